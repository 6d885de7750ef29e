// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { managerTestClient } from './managerTestClient';

// The 20th of a month, so the demo's days of the last week fall in the current pay period.
const NOW = Date.UTC(2026, 11, 20, 5);
const client = managerTestClient({ now: () => NOW });

type Money = string | null;
interface LedgerItem {
  workerId: string;
  dailyRate: Money;
  grossPay: Money;
  advanceCurrentPeriodBorrowedPrincipal: Money;
  advanceDeduction: Money;
  historicalAdvanceDeduction: Money;
  netPay: Money;
}
interface Overview {
  currentPayrollLedger: {
    periodStart: string;
    periodEnd: string;
    grossTotal: string;
    advanceDeductionTotal: string;
    netTotal: string;
    advanceDetailsVisible: boolean;
    payrollItems: LedgerItem[];
  };
  wageAdvances: { id: string; repaymentAllocations: { payrollRunLineId: string; amount: string }[] }[];
}

const cents = (money: Money) => Math.round(Number(money) * 100);
const ledger = async () => (await client.call<Overview>('GET', '/v1/admin/payroll')).body.currentPayrollLedger;
const itemOf = async (workerId: string) => (await ledger()).payrollItems.find((item) => item.workerId === workerId);
const settlement = async (applicationId: string) =>
  (await client.call('GET', `/v1/admin/worker-applications/${applicationId}/settlement`)).body.settlement;

async function expectOk(method: string, path: string, body: unknown = {}) {
  const reply = await client.call(method, path, body);
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return reply.body;
}

describe('money follows the actions', () => {
  it('pays each worker by the pay rule the workers list shows, and the ledger totals add up', async () => {
    const workers = (await client.call<{ workers: Record<string, unknown>[] }>('GET', '/v1/workers')).body.workers;
    const rules = Object.fromEntries(
      workers.map((worker) => [worker.id, [worker.wageType, worker.dailyWage, worker.hourlyWage, worker.monthlyWage]]),
    );
    const current = await ledger();
    const rates = Object.fromEntries(
      current.payrollItems.map((item) => [item.workerId, [item.dailyRate, item.grossPay]]),
    );
    expect(rules['worker-001']).toEqual(['daily_monthly', 450, null, null]);
    expect(rates['worker-001']).toEqual(['450.00', '9900.00']);
    expect(rules['worker-002']).toEqual(['hourly', null, 80, null]);
    expect(rates['worker-002']).toEqual(['640.00', '14380.00']);
    expect(rules['worker-003']).toEqual(['monthly', null, null, 15000]);
    expect(rates['worker-003']).toEqual(['681.82', '15000.00']);
    const total = (of: (item: LedgerItem) => Money) =>
      current.payrollItems.reduce((sum, item) => sum + cents(of(item)), 0);
    expect(cents(current.grossTotal)).toBe(total((item) => item.grossPay));
    expect(cents(current.advanceDeductionTotal)).toBe(total((item) => item.advanceDeduction));
    expect(cents(current.netTotal)).toBe(total((item) => item.netPay));
  });

  it('shows an advance disbursed today as borrowing of the period and in the projected deduction', async () => {
    const before = await itemOf('worker-002');
    expect(before).toMatchObject({ advanceCurrentPeriodBorrowedPrincipal: null, advanceDeduction: '0.00' });
    await expectOk('POST', '/v1/admin/wage-advances/advance-demo-002/disburse', {
      expectedVersion: 1,
      idempotencyKey: 'pay-1',
      paymentChannel: 'cash',
      amount: '2000.00',
      receiptConfirmation: 'admin_confirmed',
      borrowedOn: '2026-12-20',
    });
    const after = await itemOf('worker-002');
    expect(after).toMatchObject({ advanceCurrentPeriodBorrowedPrincipal: '2000.00', advanceDeduction: '2000.00' });
    expect(cents(after?.netPay ?? null)).toBe(cents(before?.netPay ?? null) - 200_000);
    expect((await ledger()).advanceDetailsVisible).toBe(true);
  });

  it('takes an absence fine into the other deductions of its period', async () => {
    const before = await itemOf('worker-003');
    await expectOk('POST', '/v1/admin/attendance/absences/absence-002/decision', {
      decision: 'APPLY_PENALTY',
      amount: '150',
      currency: 'THB',
      expectedVersion: 1,
      idempotencyKey: 'fine-1',
    });
    const after = await itemOf('worker-003');
    expect(after?.historicalAdvanceDeduction).toBe('150.00');
    expect(cents(after?.netPay ?? null)).toBe(cents(before?.netPay ?? null) - 15_000);
  });

  it('settles a resignation from the same ledger, and a run’s repayment moves the loan into its line', async () => {
    // Aung Kyaw: 15,000.00 a month less 5 %, and an advance of 800.00 disbursed last month.
    expect(await settlement('application-003')).toMatchObject({
      ready: false,
      unpaidWages: '14250.00',
      outstandingLoans: '800.00',
      balanceAfterLoans: '13450.00',
      wages: [{ periodStart: '2026-12-01', periodEnd: '2026-12-31', unpaidBalance: '14250.00', status: 'draft' }],
      loans: [{ requestId: 'advance-demo-003', outstandingPrincipal: '800.00' }],
    });
    const { periodStart, periodEnd } = await ledger();
    const run = (await expectOk('POST', '/v1/admin/payroll/runs/calculate', {
      periodStart,
      periodEnd,
      idempotencyKey: 'calc-1',
    })) as { payrollRun: Record<string, string> & { payrollItems: Record<string, string>[] } };
    const { payrollRun } = run;
    expect(
      cents(payrollRun.grossTotal) - cents(payrollRun.advanceDeductionTotal) - cents(payrollRun.otherDeductionTotal),
    ).toBe(cents(payrollRun.netTotal));
    const line = payrollRun.payrollItems.find((item) => item.workerId === 'worker-003');
    expect(line).toMatchObject({ advanceDeduction: '800.00', netPay: '13450.00' });
    expect(await settlement('application-003')).toMatchObject({
      unpaidWages: '13450.00',
      outstandingLoans: '0.00',
      balanceAfterLoans: '13450.00',
      wages: [{ runId: payrollRun.id, lineId: line?.id, unpaidBalance: '13450.00', status: 'calculated' }],
      loans: [],
    });
    const advances = (await client.call<Overview>('GET', '/v1/admin/payroll')).body.wageAdvances;
    expect(advances.find((advance) => advance.id === 'advance-demo-003')?.repaymentAllocations).toEqual([
      expect.objectContaining({ payrollRunLineId: line?.id, amount: '800.00' }),
    ]);
    // Somsak Wongsa has no pay rule set and owes nothing: his settlement is ready.
    expect(await settlement('application-004')).toMatchObject({ ready: true, unpaidWages: '0.00', loans: [] });
  });
});
