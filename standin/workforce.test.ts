// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { managerTestClient } from './managerTestClient';

const { call } = managerTestClient();

describe('workforce stand-in', () => {
  it('lists former workers too, unless asked not to, and only for the own company', async () => {
    const all = (await call('GET', '/v1/workers')).body.workers as { status: string }[];
    expect(all.map((worker) => worker.status)).toContain('left');
    const current = (await call('GET', '/v1/workers?includeFormer=false')).body.workers as { status: string }[];
    expect(current.length).toBe(all.length - 1);
    expect((await call('GET', '/v1/workers?crewId=someone-else')).status).toBe(403);
  });

  it.each([
    [{ crewNumber: 11, teamNumber: 11 }, 400],
    [{ crewNumber: 2, teamNumber: 3 }, 400],
    [{ wageType: 'weekly' }, 400],
    [{ hourlyWage: -1 }, 400],
    [{ overtimeRate: 0 }, 400],
    [{ overtimeRate: 2, overtimeMultiplier: 3 }, 400],
    [{ displayName: '  ' }, 400],
    [{ workerCode: 'W-002' }, 409],
  ])('refuses the update %j with %i and changes nothing', async (body, status) => {
    const before = (await call('GET', '/v1/workers')).body.workers;
    expect((await call('PATCH', '/v1/workers/worker-001', body)).status).toBe(status);
    expect((await call('GET', '/v1/workers')).body.workers).toEqual(before);
  });

  it('applies an update and answers with the worker; a null amount clears it', async () => {
    const reply = await call('PATCH', '/v1/workers/worker-001', {
      wageType: 'hourly',
      dailyWage: null,
      hourlyWage: 95,
      monthlyWage: null,
      crewNumber: 4,
      teamNumber: 4,
    });
    expect(reply.body.worker).toMatchObject({ wageType: 'hourly', dailyWage: null, hourlyWage: 95, crewNumber: '4' });
    expect((await call('PATCH', '/v1/workers/nobody', { displayName: 'X' })).status).toBe(404);
  });

  it('terminates an active worker once; its documents are then no longer read', async () => {
    expect((await call('GET', '/v1/worker-documents?workerId=worker-001')).body.documents).not.toEqual([]);
    const reply = await call('POST', '/v1/workers/worker-001/terminate', {});
    expect(reply.body.worker).toMatchObject({ status: 'left' });
    expect((await call('POST', '/v1/workers/worker-001/terminate', {})).status).toBe(409);
    expect((await call('GET', '/v1/worker-documents?workerId=worker-001')).body).toMatchObject({
      documents: [],
      accessDisconnected: true,
    });
  });
});
