// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { managerTestClient } from './managerTestClient';

// The 20th of a month, so the demo's days of the last week fall in the current pay period.
const NOW = Date.UTC(2026, 11, 20, 5);
/**
 * The clock stands still at 05:00 UTC on 20 December 2026, so the period boundaries, the
 * borrowedOn dates and the expected amounts below agree whenever the tests run.
 */
const client = managerTestClient({ now: () => NOW });

type Money = string | null;
interface LedgerItem {
  workerId: string;
  dailyRate: Money;
  grossPay: Money;
  advanceCurrentPeriodBorrowedPrincipal: Money;
  advanceDeduction: Money;
  historicalAdvanceDeduction: Money;
  availableSalary: Money;
  netPay: Money;
  calculationBlocked: boolean;
}
type RunLine = Record<string, string> & { workerId: string };
type Run = Record<string, string> & { id: string; revision: number; payrollItems: RunLine[] };
interface Overview {
  currentPayrollLedger: {
    calculationBlocked: boolean;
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

/**
 * Money travels as decimal text and is compared in whole cents; rounding removes the binary
 * remainder of the multiplication. A null amount becomes 0, because Number(null) is 0.
 */
const cents = (money: Money) => Math.round(Number(money) * 100);
const ledger = async () => (await client.call<Overview>('GET', '/v1/admin/payroll')).body.currentPayrollLedger;
/**
 * Reads the ledger afresh at each call, so a value taken before an action and one taken after it
 * are separate snapshots. A worker without a ledger line gives undefined.
 */
const itemOf = async (workerId: string) => (await ledger()).payrollItems.find((item) => item.workerId === workerId);
const settlement = async (applicationId: string) =>
  (await client.call('GET', `/v1/admin/worker-applications/${applicationId}/settlement`)).body.settlement;

/**
 * Sends a step that must succeed. The reply body is passed as the assertion message, so a refused
 * step shows its error in the test output and stops the test before later figures are compared.
 */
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
    // 450.00 a day over 22 paid days gives 9,900.00.
    expect(rates['worker-001']).toEqual(['450.00', '9900.00']);
    expect(rules['worker-002']).toEqual(['hourly', null, 80, null]);
    // Eight hours at 80 make 640.00 a day, and 22 days make 14,080.00; the remaining 300.00 of the
    // gross is pay on top of the regular pay.
    expect(rates['worker-002']).toEqual(['640.00', '14380.00']);
    expect(rules['worker-003']).toEqual(['monthly', null, null, 15000]);
    // 15,000.00 over 22 days is 681.818…, shown as 681.82. The gross must be the monthly wage
    // itself, since 22 times the rounded rate would give 15,000.04.
    expect(rates['worker-003']).toEqual(['681.82', '15000.00']);
    // Adds up in cents, so the sums compare exactly; a line whose amount is null adds 0.
    const total = (of: (item: LedgerItem) => Money) =>
      current.payrollItems.reduce((sum, item) => sum + cents(of(item)), 0);
    expect(cents(current.grossTotal)).toBe(total((item) => item.grossPay));
    expect(cents(current.advanceDeductionTotal)).toBe(total((item) => item.advanceDeduction));
    expect(cents(current.netTotal)).toBe(total((item) => item.netPay));
  });

  it('shows an advance disbursed today as borrowing of the period and in the projected deduction', async () => {
    const before = await itemOf('worker-002');
    // Without borrowing in the period the principal is null, while the deduction is a zero amount;
    // the two fields express "nothing" differently.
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
    // The whole advance comes off at once: 200,000 cents are the 2,000.00 disbursed above.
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
    // The ledger item shows the fine under historicalAdvanceDeduction, although no advance is
    // involved.
    expect(after?.historicalAdvanceDeduction).toBe('150.00');
    expect(cents(after?.netPay ?? null)).toBe(cents(before?.netPay ?? null) - 15_000);
  });

  it('settles a resignation from the same ledger, and a run’s repayment moves the loan into its line', async () => {
    // Aung Kyaw: 15,000.00 a month (no social security on his record), and an advance of 800.00 disbursed last month.
    expect(await settlement('application-003')).toMatchObject({
      ready: false,
      unpaidWages: '15000.00',
      outstandingLoans: '800.00',
      balanceAfterLoans: '14200.00',
      wages: [{ periodStart: '2026-12-01', periodEnd: '2026-12-31', unpaidBalance: '15000.00', status: 'draft' }],
      loans: [{ requestId: 'advance-demo-003', outstandingPrincipal: '800.00' }],
    });
    // The run is calculated for exactly the period the ledger names, so both cover the same days.
    const { periodStart, periodEnd } = await ledger();
    const run = (await expectOk('POST', '/v1/admin/payroll/runs/calculate', {
      periodStart,
      periodEnd,
      idempotencyKey: 'calc-1',
    })) as { payrollRun: Record<string, string> & { payrollItems: Record<string, string>[] } };
    const { payrollRun } = run;
    // Three totals are enough here because otherDeductionTotal already includes the statutory
    // deductions.
    expect(
      cents(payrollRun.grossTotal) - cents(payrollRun.advanceDeductionTotal) - cents(payrollRun.otherDeductionTotal),
    ).toBe(cents(payrollRun.netTotal));
    const line = payrollRun.payrollItems.find((item) => item.workerId === 'worker-003');
    expect(line).toMatchObject({ advanceDeduction: '800.00', netPay: '14200.00' });
    // The repayment now sits in the run line, so unpaidWages drops to 14,200.00 and the loan
    // disappears. The balance must stay at 14,200.00: counting the loan in both places would give
    // 13,400.00.
    expect(await settlement('application-003')).toMatchObject({
      unpaidWages: '14200.00',
      outstandingLoans: '0.00',
      balanceAfterLoans: '14200.00',
      wages: [{ runId: payrollRun.id, lineId: line?.id, unpaidBalance: '14200.00', status: 'calculated' }],
      loans: [],
    });
    // The advance must point back to the line that repaid it, with the same 800.00 that the line
    // deducts.
    const advances = (await client.call<Overview>('GET', '/v1/admin/payroll')).body.wageAdvances;
    expect(advances.find((advance) => advance.id === 'advance-demo-003')?.repaymentAllocations).toEqual([
      expect.objectContaining({ payrollRunLineId: line?.id, amount: '800.00' }),
    ]);
    // Somsak Wongsa has no pay rule set and owes nothing: his settlement is ready.
    expect(await settlement('application-004')).toMatchObject({ ready: true, unpaidWages: '0.00', loans: [] });
  });

  it('works out the ledger, the next run and its detail from the same figures, and they add up', async () => {
    await expectOk('POST', '/v1/admin/wage-advances/advance-demo-001/approve', {
      expectedVersion: 1,
      idempotencyKey: 'approve-1',
      approvedAmount: '1500.00',
    });
    // The approval moved the advance from version 1 to version 2, so the disbursement has to name
    // 2.
    await expectOk('POST', '/v1/admin/wage-advances/advance-demo-001/disburse', {
      expectedVersion: 2,
      idempotencyKey: 'pay-1',
      paymentChannel: 'cash',
      amount: '1500.00',
      receiptConfirmation: 'admin_confirmed',
      borrowedOn: '2026-12-20',
    });
    // Read after the payout but before the run; the run's lines are later compared with this
    // snapshot.
    const current = await ledger();
    const item = (workerId: string) => current.payrollItems.find((entry) => entry.workerId === workerId);
    // Niran: 22 days at 450.00, less 5 % social security (his record has it) and the 1,500.00 just paid out.
    expect(item('worker-001')).toMatchObject({
      grossPay: '9900.00',
      advanceDeduction: '1500.00',
      netPay: '7905.00',
      calculationBlocked: false,
    });
    // 2,300.00 is the 1,500.00 paid out here plus the 800.00 worker-003 still owes. The 2,000.00
    // disbursed in an earlier test is not in it, so these figures need each test to start from the
    // demo data.
    expect(cents(current.advanceDeductionTotal)).toBe(230_000);
    // Somsak has no pay rule: his line is blocked, and so is the period's net total.
    expect(item('worker-004')).toMatchObject({ calculationBlocked: true, availableSalary: null, netPay: '0.00' });
    expect(current.calculationBlocked).toBe(true);

    // A blocked ledger does not stop the calculation: the run succeeds with the workers that can
    // be paid.
    const { payrollRun } = (await expectOk('POST', '/v1/admin/payroll/runs/calculate', {
      periodStart: current.periodStart,
      periodEnd: current.periodEnd,
      idempotencyKey: 'calc-1',
    })) as { payrollRun: Run };
    const lines = payrollRun.payrollItems;
    // Worker-004 is left out instead of getting a zero line. The comparison also fixes the order
    // of the lines.
    expect(lines.map((line) => line.workerId)).toEqual(['worker-001', 'worker-002', 'worker-003']);
    // Social security follows each record: yes for Niran, no for Malee, no flag for Aung.
    expect(lines.map((line) => line.statutoryDeduction)).toEqual(['495.00', '0.00', '0.00']);
    // Adds the same four pay parts as grossCents does for a stored line.
    const gross = (line: RunLine) =>
      cents(line.regularPay) + cents(line.overtimePay) + cents(line.allowancePay) + cents(line.adjustmentPay);
    const deductions = (line: RunLine) =>
      cents(line.statutoryDeduction) + cents(line.otherDeduction) + cents(line.advanceDeduction);
    // Ties three views together for each worker: the ledger item, the run line and the line's
    // detail. For worker-001 the deductions are 495.00 plus 1,500.00, so the detail must show a
    // totalDeduction of 1995.00.
    for (const line of lines) {
      const shown = item(line.workerId);
      expect([line.advanceDeduction, line.netPay]).toEqual([shown?.advanceDeduction, shown?.netPay]);
      expect(gross(line)).toBe(cents(shown?.grossPay ?? null));
      expect(gross(line) - deductions(line)).toBe(cents(line.netPay));
      const detail = (
        await client.call<{
          payrollDetail: { summary: Record<string, string>; dailyAttendance: Record<string, string>[] };
        }>(
          'GET',
          `/v1/admin/payroll/runs/${payrollRun.id}/workers/${line.workerId}/detail?revision=${payrollRun.revision}`,
        )
      ).body.payrollDetail;
      expect(detail.summary).toMatchObject({
        grossPay: shown?.grossPay,
        advanceDeduction: line.advanceDeduction,
        netPay: line.netPay,
        totalDeduction: (deductions(line) / 100).toFixed(2),
      });
      // The days must add up to the gross to the cent, extra pay and rounding included. For
      // worker-003, 22 days at 681.82 would be 0.04 too much.
      const days = detail.dailyAttendance.reduce((total, day) => total + cents(day.payrollContribution), 0);
      expect(days).toBe(gross(line));
    }
    // The run's totals are checked against its own lines, so a total that drifts from them fails
    // even when each line is right.
    const total = (of: (line: RunLine) => number) => lines.reduce((sum, line) => sum + of(line), 0);
    expect(cents(payrollRun.grossTotal)).toBe(total(gross));
    expect(cents(payrollRun.advanceDeductionTotal)).toBe(total((line) => cents(line.advanceDeduction)));
    // The run has no separate statutory total; both kinds of deduction are added into this one.
    expect(cents(payrollRun.otherDeductionTotal)).toBe(
      total((line) => cents(line.statutoryDeduction) + cents(line.otherDeduction)),
    );
    expect(cents(payrollRun.netTotal)).toBe(total((line) => cents(line.netPay)));
  });
});
