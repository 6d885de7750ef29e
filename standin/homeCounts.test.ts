// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dateKeyIn } from './dates';
import { managerTestClient } from './managerTestClient';
import { PAYROLL_TIMEZONE } from './payroll';

/**
 * Drives the manager API through one shared client and checks that the home summary follows each
 * decision. Every test changes records through the public routes, then reads the home again and
 * compares counts and reminder targets. The expected numbers build on the demo records, so a
 * change to those records shifts them too.
 */
const client = managerTestClient();

/**
 * A target is null when nothing of its kind awaits a decision; `version` is optional because only
 * the wage advance target carries one.
 */
interface Home {
  summary: Record<string, number>;
  notificationTargets: Record<string, { id: string; version?: number } | null>;
}

const home = async () => (await client.call<Home>('GET', '/v1/admin/home-summary')).body;

/**
 * The reply body doubles as the assertion message, so a refused call shows its reason instead of
 * just a wrong status.
 */
async function expectOk(method: string, path: string, body: unknown = {}) {
  const reply = await client.call(method, path, body);
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return reply.body;
}

describe('home counts follow the records at the moment they are answered', () => {
  it('starts from the demo records', async () => {
    expect(await home()).toEqual({
      ok: true,
      summary: {
        todayAttendance: 3,
        gpsExceptions: 1,
        missingClockOuts: 2,
        pendingAttendanceReviews: 3,
        pendingWorkerApplications: 4,
        pendingWageAdvances: 1,
      },
      notificationTargets: {
        workerApplication: { id: 'application-004' },
        wageAdvance: { id: 'advance-demo-001', version: 1 },
      },
    });
  });

  // Rejections and approvals both count as decisions: 4 pending drop to 3 and the target moves
  // from 004 to 003, then two approvals and a last rejection leave 0 and a null target.
  it('lowers the applications count and moves the reminder target with each decision', async () => {
    await expectOk('POST', '/v1/admin/worker-applications/application-004/reject', { reviewNote: 'No' });
    expect(await home()).toMatchObject({
      summary: { pendingWorkerApplications: 3 },
      notificationTargets: { workerApplication: { id: 'application-003' } },
    });
    for (const id of ['application-001', 'application-002']) {
      await expectOk('POST', `/v1/admin/worker-applications/${id}/approve`, {});
    }
    await expectOk('POST', '/v1/admin/worker-applications/application-003/reject', {});
    expect(await home()).toMatchObject({
      summary: { pendingWorkerApplications: 0 },
      notificationTargets: { workerApplication: null },
    });
  });

  it('counts only requests awaiting a decision: an approval leaves no new-request target behind', async () => {
    // The approved advance awaiting its payout (advance-demo-002) is decided already.
    await expectOk('POST', '/v1/admin/wage-advances/advance-demo-001/approve', {
      expectedVersion: 1,
      idempotencyKey: 'approve-1',
      approvedAmount: '1500.00',
    });
    expect(await home()).toMatchObject({
      summary: { pendingWageAdvances: 0 },
      notificationTargets: { wageAdvance: null },
    });
    // Paying out an advance that was already approved must leave the count at 0. The borrowing day
    // is taken in the payroll time zone, as the UTC day can differ near midnight.
    await expectOk('POST', '/v1/admin/wage-advances/advance-demo-002/disburse', {
      expectedVersion: 1,
      idempotencyKey: 'pay-1',
      paymentChannel: 'cash',
      amount: '2000.00',
      receiptConfirmation: 'admin_confirmed',
      borrowedOn: dateKeyIn(Date.now(), PAYROLL_TIMEZONE),
    });
    expect(await home()).toMatchObject({
      summary: { pendingWageAdvances: 0 },
      notificationTargets: { wageAdvance: null },
    });
  });

  // One open day feeds three counts, so each falls by exactly one from the demo figures: 3 to 2, 2
  // to 1 and 3 to 2.
  it('leaves a terminated worker’s open day out of the attendance counts', async () => {
    await expectOk('POST', '/v1/workers/worker-001/terminate', { reason: 'End of contract' });
    expect((await home()).summary).toMatchObject({
      todayAttendance: 2,
      missingClockOuts: 1,
      pendingAttendanceReviews: 2,
    });
  });
});
