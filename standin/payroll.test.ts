// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { managerTestClient } from './managerTestClient';
import { payrollDomain } from './payroll';

/**
 * The tests count on unchanged starting data in each of them: "calc-1" is a new key in two tests,
 * and one expects no runs at all.
 */
const client = managerTestClient();

/**
 * Only the parts that several tests read are typed; other replies are cast where they are used.
 */
interface PayrollReply {
  ok?: boolean;
  code?: string;
  currentPayrollLedger: { periodStart: string; periodEnd: string };
  payrollRun: { id: string; payrollItems: Record<string, unknown>[] };
}

const call = (method: string, path: string, body?: unknown) => client.call<PayrollReply>(method, path, body);

/**
 * Reads the period from the ledger first, because a calculation is accepted only for exactly the
 * current month, which depends on the day the tests run.
 */
async function calculate(idempotencyKey: string) {
  const { currentPayrollLedger: ledger } = (await call('GET', '/v1/admin/payroll')).body;
  return call('POST', '/v1/admin/payroll/runs/calculate', {
    periodStart: ledger.periodStart,
    periodEnd: ledger.periodEnd,
    idempotencyKey,
  });
}

describe('payroll stand-in', () => {
  it('names the worker of each overtime payable as the workers list does', async () => {
    const { overtimePayables } = (await call('GET', '/v1/admin/payroll')).body as unknown as {
      overtimePayables: Record<string, unknown>[];
    };
    // `toEqual` on the whole array also proves that there is exactly one payable.
    expect(overtimePayables).toEqual([
      expect.objectContaining({ workerId: 'worker-002', workerCode: 'W-002', workerDisplayName: 'Malee Srisuk' }),
    ]);
  });

  it('runs a calculation once per key and moves the run on only from its current version', async () => {
    const first = await calculate('calc-1');
    expect(first.status).toBe(200);
    // The same key gives the first reply again, although a run of the period now exists; a new key
    // for the same period meets that run and is refused.
    expect(await calculate('calc-1')).toEqual(first);
    expect((await calculate('calc-2')).body.code).toBe('payroll_run_already_exists');
    const run = first.body.payrollRun;
    expect(run).toMatchObject({ status: 'calculated', version: 1, revision: 1 });
    expect(run.payrollItems[1].calculationSnapshot).toEqual({ overtimePayableIds: ['overtime-001'] });
    // Malee's own pay rule, 80.00 an hour: 22 days of 8 hours plus 300.00 overtime, no social security on her record.
    expect(run.payrollItems[1]).toMatchObject({ regularPay: '14080.00', overtimePay: '300.00', netPay: '14380.00' });

    const review = (key: string, expectedVersion: number) =>
      call('POST', `/v1/admin/payroll/runs/${run.id}/review`, { expectedVersion, idempotencyKey: key });
    // Version 0 is stale, because a new run starts at version 1. The refusal leaves the run as it
    // was, so the next call still passes with 1.
    expect((await review('r-1', 0)).status).toBe(409);
    const reviewed = await review('r-2', 1);
    expect(reviewed.body.payrollRun).toMatchObject({ status: 'reviewed', version: 2 });
    // The repeated key is answered with the stored reply even though its version 1 is out of date
    // by now.
    expect((await review('r-2', 1)).body).toEqual(reviewed.body);
    // Version 2 is current, so this refusal comes from the status: a reviewed run cannot be
    // reviewed again.
    expect((await review('r-3', 2)).body.code).toBe('payroll_run_status_conflict');
  });

  it('refuses a calculation whose historical deductions exceed the gross, worker by worker', async () => {
    // 2,000,000 cents are 20000.00, which is 5000.00 above this worker's gross of 15000.00.
    client.server().stateOf(payrollDomain).historicalDeductionCents['worker-003'] = 2_000_000;
    const refused = await calculate('calc-1');
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({
      ok: false,
      code: 'payroll_historical_deductions_exceed_gross',
      details: [
        {
          workerCode: 'W-003',
          grossPay: '15000.00',
          totalDeduction: '20000.00',
          excessDeduction: '5000.00',
          currency: 'THB',
        },
      ],
    });
    // The refusal comes before anything is stored, so no half-made run stays behind.
    expect(client.server().stateOf(payrollDomain).runs).toEqual([]);
  });

  async function lockedRun() {
    const { id } = (await calculate('calc-lock')).body.payrollRun;
    // Each move raises the version by one: review expects 1, approve 2 and lock 3. The locked run
    // is therefore at version 4, which the payment test relies on.
    for (const [index, move] of ['review', 'approve', 'lock'].entries()) {
      await call('POST', `/v1/admin/payroll/runs/${id}/${move}`, { expectedVersion: index + 1, idempotencyKey: move });
    }
    return id;
  }

  it('pays a locked run by transfer: rows wait, fail, are retried and confirmed, and the run ends paid', async () => {
    const runId = await lockedRun();
    const batchPath = `/v1/admin/payroll/runs/${runId}/disbursement-batches`;
    // The body is spread last, so a test could override the defaults. The refused batches below
    // leave version 4 in place for the one that succeeds.
    const batch = (body: Record<string, unknown>) =>
      call('POST', batchPath, { paymentChannel: 'bank_transfer', expectedVersion: 4, ...body });
    expect((await batch({ externalBatchReference: ' ', proofUri: 'p', idempotencyKey: 'b-1' })).body.code).toBe(
      'payroll_payment_reference_required',
    );
    expect((await batch({ externalBatchReference: 'T', proofUri: '', idempotencyKey: 'b-2' })).body.code).toBe(
      'payroll_payment_proof_required',
    );
    const created = await batch({ externalBatchReference: 'T-1', proofUri: 'https://proof', idempotencyKey: 'b-3' });
    const items = created.body.payrollRun.payrollItems as { disbursement: { batchId: string; rowId: string } }[];
    expect(created.body.payrollRun).toMatchObject({ status: 'payment_pending', version: 5 });
    const [first, second] = items.map((item) => item.disbursement);
    expect(first).toMatchObject({ status: 'pending', transactionReference: 'T-1' });
    // A row is addressed by both its batch and its own id.
    const rowPath = (row: typeof first, action: string) =>
      `/v1/admin/payroll/disbursement-batches/${row.batchId}/rows/${row.rowId}/${action}`;
    const failed = await call('POST', rowPath(first, 'fail'), {
      failureReason: 'Account closed',
      expectedRunVersion: 5,
      idempotencyKey: 'f-1',
    });
    // A failed row raises the run's version but leaves the run waiting for payment.
    expect(failed.body.payrollRun).toMatchObject({ status: 'payment_pending', version: 6 });
    // The second row never failed, so it cannot be retried. Version 6 is current here, so the
    // conflict is not about the version.
    expect(
      (await call('POST', rowPath(second, 'retry'), { expectedRunVersion: 6, idempotencyKey: 'r-0' })).status,
    ).toBe(409);
    // The retry brings the run to version 7, which the confirmations below expect.
    await call('POST', rowPath(first, 'retry'), { expectedRunVersion: 6, idempotencyKey: 'r-1' });
    const confirm = (rows: unknown[], key: string) =>
      call('POST', `/v1/admin/payroll/disbursement-batches/${first.batchId}/confirm`, {
        rows,
        expectedRunVersion: 7,
        idempotencyKey: key,
      });
    const row = (rowId: string) => ({ rowId, transactionReference: 'T-1', proofUri: 'https://proof' });
    // One unknown row refuses the whole confirmation. The valid row beside it is not paid either:
    // the next call still passes with version 7.
    expect((await confirm([row(first.rowId), { rowId: 'nope' }], 'c-1')).status).toBe(404);
    const partly = await confirm([row(first.rowId)], 'c-2');
    expect(partly.body.payrollRun).toMatchObject({ status: 'partially_paid', version: 8 });
    // The remaining rows need their own call below, because `confirm` is tied to version 7 and the
    // run is now at 8.
    const rest = items.slice(1).map((item) => row(item.disbursement.rowId));
    const paid = await call('POST', `/v1/admin/payroll/disbursement-batches/${first.batchId}/confirm`, {
      rows: rest,
      expectedRunVersion: 8,
      idempotencyKey: 'c-3',
    });
    expect(paid.body.payrollRun).toMatchObject({ status: 'paid' });
    const detail = await call('GET', `/v1/admin/payroll/runs/${runId}/workers/worker-001/detail?revision=1`);
    expect((detail.body as unknown as { payrollDetail: { payments: unknown[] } }).payrollDetail.payments).toEqual([
      expect.objectContaining({ status: 'paid', paymentChannel: 'bank_transfer', transactionReference: 'T-1' }),
    ]);
  });

  it('approves, rejects and disburses wage advances from their current version only', async () => {
    const advance = (id: string, action: string, body: Record<string, unknown>) =>
      call('POST', `/v1/admin/wage-advances/${id}/${action}`, body);
    // The amount has to be written with its decimals: "1000" is refused, while "1000.00" passes
    // below with the same version.
    expect(
      (
        await advance('advance-demo-001', 'approve', {
          approvedAmount: '1000',
          expectedVersion: 1,
          idempotencyKey: 'a-1',
        })
      ).status,
    ).toBe(422);
    const approved = await advance('advance-demo-001', 'approve', {
      approvedAmount: '1000.00',
      expectedVersion: 1,
      idempotencyKey: 'a-2',
    });
    expect((approved.body as unknown as { wageAdvance: unknown }).wageAdvance).toMatchObject({
      status: 'disbursement_pending',
      approvedAmount: '1000.00',
      version: 2,
    });
    // The version stays 1 over the refused dates, since a refusal changes nothing.
    const disburse = (borrowedOn: string, key: string) =>
      advance('advance-demo-002', 'disburse', {
        paymentChannel: 'cash',
        amount: '2000.00',
        receiptConfirmation: 'admin_confirmed',
        borrowedOn,
        expectedVersion: 1,
        idempotencyKey: key,
      });
    // The three refused dates are one in the future, a day that February lacks and a month 13. 29
    // February 2024 is accepted because 2024 is a leap year.
    expect((await disburse('2999-01-01', 'd-1')).body.code).toBe('wage_advance_borrowed_date_invalid');
    expect((await disburse('2024-02-30', 'd-2')).body.code).toBe('wage_advance_borrowed_date_invalid');
    expect((await disburse('2024-13-01', 'd-2m')).body.code).toBe('wage_advance_borrowed_date_invalid');
    expect((await disburse('2024-02-29', 'd-3')).status).toBe(200);
    // The payout made this version 2, so the rejection fails on the status and not on a stale
    // version.
    expect((await advance('advance-demo-002', 'reject', { expectedVersion: 2, idempotencyKey: 'x' })).body.code).toBe(
      'wage_advance_status_conflict',
    );
  });
});
