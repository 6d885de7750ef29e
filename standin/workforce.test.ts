// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { managerTestClient } from './managerTestClient';

/**
 * Sends requests to the workforce routes as a manager and checks the status codes, the error codes
 * and the records that come back. The cases lean on the demo records, such as worker-001 with its
 * start date and document-004 of worker-002. Each test counts on finding those records unchanged:
 * one leaves worker-001 disabled, while a later one can terminate it only as an active worker.
 */
const { call } = managerTestClient();

describe('workforce stand-in', () => {
  it('lists former workers too, unless asked not to, and only for the own company', async () => {
    const all = (await call('GET', '/v1/workers')).body.workers as { status: string }[];
    expect(all.map((worker) => worker.status)).toContain('left');
    const current = (await call('GET', '/v1/workers?includeFormer=false')).body.workers as { status: string }[];
    // The difference of one is the single demo worker seeded as left.
    expect(current.length).toBe(all.length - 1);
    expect((await call('GET', '/v1/workers?crewId=someone-else')).status).toBe(403);
  });

  // Eleven is out of range under both names, while 2 and 3 are each valid but contradict each
  // other. The last row differs in status because W-002 is well formed but already belongs to
  // worker-002.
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
    // Compares the whole list, updatedAt included, so a partly applied update would show up too.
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
    // The crew number goes in as the number 4 and comes back as the text '4'.
    expect(reply.body.worker).toMatchObject({ wageType: 'hourly', dailyWage: null, hourlyWage: 95, crewNumber: '4' });
    expect((await call('PATCH', '/v1/workers/nobody', { displayName: 'X' })).status).toBe(404);
  });

  // 2026-02-30 has the right shape but is no real day. The end date 2025-05-31 is valid by itself
  // and fails only against the stored start of 2025-06-01, one day later.
  it.each([
    [{ workerCode: 'W-002' }, 409, 'worker_code_duplicate'],
    [{ status: 'blocked' }, 400, 'validation_failed'],
    [{ roleDuration: 'seasonal' }, 400, 'validation_failed'],
    [{ employmentStartDate: '01/02/2026' }, 400, 'validation_failed'],
    [{ employmentStartDate: '2026-02-30' }, 400, 'validation_failed'],
    [{ employmentEndDate: '2025-05-31' }, 400, 'employment_date_invalid'],
  ])('refuses the employment or code update %j with %i %s', async (body, status, code) => {
    const reply = await call('PATCH', '/v1/workers/worker-001', body);
    expect([reply.status, reply.body.code]).toEqual([status, code]);
  });

  it('saves status, role duration and employment dates; a null date clears it', async () => {
    const reply = await call('PATCH', '/v1/workers/worker-001', {
      status: 'disabled',
      roleDuration: 'temporary',
      employmentEndDate: '2026-12-31',
    });
    // The start date was not sent, so it has to come back as seeded.
    expect(reply.body.worker).toMatchObject({
      status: 'disabled',
      roleDuration: 'temporary',
      employmentStartDate: '2025-06-01',
      employmentEndDate: '2026-12-31',
    });
    const cleared = await call('PATCH', '/v1/workers/worker-001', { employmentStartDate: null });
    expect(cleared.body.worker).toMatchObject({ employmentStartDate: null });
  });

  it('reviews a document of the company for its own worker only', async () => {
    const path = '/v1/worker-documents/document-004/company-review';
    // document-004 belongs to worker-002, so naming worker-001 is refused even though the decision
    // itself is valid.
    expect((await call('PATCH', path, { status: 'approved', workerId: 'worker-001' })).status).toBe(400);
    expect((await call('PATCH', path, { status: 'maybe' })).status).toBe(400);
    const reply = await call('PATCH', path, { status: 'approved', workerId: 'worker-002' });
    expect(reply.body.document).toMatchObject({ id: 'document-004', reviewStatus: 'approved' });
    expect((await call('PATCH', '/v1/worker-documents/none/company-review', { status: 'approved' })).status).toBe(404);
  });

  it('terminates an active worker once; its documents are then no longer read', async () => {
    expect((await call('GET', '/v1/worker-documents?workerId=worker-001')).body.documents).not.toEqual([]);
    const reply = await call('POST', '/v1/workers/worker-001/terminate', {});
    expect(reply.body.worker).toMatchObject({ status: 'left' });
    // The first call left the worker as left, and only an active one can be terminated.
    expect((await call('POST', '/v1/workers/worker-001/terminate', {})).status).toBe(409);
    // The flag tells a cut-off worker apart from one who simply has no documents.
    expect((await call('GET', '/v1/worker-documents?workerId=worker-001')).body).toMatchObject({
      documents: [],
      accessDisconnected: true,
    });
  });
});

describe('worker applications', () => {
  const applications = async (query = '') =>
    (await call('GET', `/v1/admin/worker-applications${query}`)).body.applications as Record<string, unknown>[];

  it('lists the three types, by type when asked, with the worker names', async () => {
    expect((await applications()).map((entry) => entry.applicationType)).toEqual([
      'leave',
      'onboarding',
      'resignation',
      'resignation',
    ]);
    const resignations = await applications('?type=resignation');
    expect(resignations.map((entry) => entry.workerDisplayName)).toEqual(['Aung Kyaw', 'Somsak Wongsa']);
    // A settlement has its own route and is not part of the list.
    expect(resignations[0]).not.toHaveProperty('settlement');
  });

  it('blocks a resignation whose settlement is not ready, approves one that is and releases the worker', async () => {
    const blocked = await call('POST', '/v1/admin/worker-applications/application-003/approve', {});
    expect([blocked.status, blocked.body.code]).toEqual([409, 'resignation_settlement_not_ready']);
    // The 800.00 of loans is the same sum as the 80,000 cents of advance-demo-003, paid to
    // worker-003 and not yet repaid.
    expect(
      (await call('GET', '/v1/admin/worker-applications/application-003/settlement')).body.settlement,
    ).toMatchObject({ ready: false, unpaidWages: '15000.00', outstandingLoans: '800.00' });
    const approved = await call('POST', '/v1/admin/worker-applications/application-004/approve', { reviewNote: 'ok' });
    expect(approved.body.application).toMatchObject({ status: 'approved', reviewNote: 'ok' });
    const workers = (await call('GET', '/v1/workers')).body.workers as Record<string, unknown>[];
    expect(workers.find((worker) => worker.id === 'worker-004')).toMatchObject({ status: 'left' });
    // An approved application is closed, so a later rejection is a conflict and not a change of
    // mind.
    expect((await call('POST', '/v1/admin/worker-applications/application-004/reject', {})).status).toBe(409);
  });

  it('approves leave with the pay choice sent and rejects onboarding', async () => {
    const leave = await call('POST', '/v1/admin/worker-applications/application-001/approve', { isPaidLeave: false });
    // The demo leave is seeded as paid, so false here shows that the choice sent replaced it.
    expect(leave.body.application).toMatchObject({ status: 'approved', isPaidLeave: false });
    const join = await call('POST', '/v1/admin/worker-applications/application-002/reject', { reviewNote: '' });
    // An empty note is stored as null.
    expect(join.body.application).toMatchObject({ status: 'rejected', reviewNote: null });
  });
});
