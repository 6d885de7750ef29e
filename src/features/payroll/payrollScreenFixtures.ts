// Overview answers for the payroll screen's component tests.

export const LEDGER = {
  periodStart: '2026-08-01',
  periodEnd: '2026-08-31',
  currency: 'THB',
  deductionConfigured: true,
  calculationBlocked: false,
  advanceDetailsVisible: false,
};

export const RULE = {
  frequency: 'monthly',
  primaryPayDay: 31,
  secondaryPayDay: null,
  advanceBorrowingPolicy: 'percentage',
  advanceBorrowingValue: '50',
  timezone: 'Asia/Bangkok',
};

/**
 * Builds one run line; `extra` is spread last, so it overrides any default. Nothing is
 * recalculated: a test that passes another `regularPay` must also pass a matching `netPay` and
 * `unpaidBalance`, both 15500.00 here.
 */
export function runLine(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    workerId: `worker-${id}`,
    workerCode: 'W-001',
    workerDisplayName: 'Malee Srisuk',
    currency: 'thb',
    regularPay: '15500.00',
    overtimePay: '0.00',
    allowancePay: '0.00',
    adjustmentPay: '0.00',
    statutoryDeduction: '0.00',
    otherDeduction: '0.00',
    netPay: '15500.00',
    actualPaid: '0.00',
    unpaidBalance: '15500.00',
    ...extra,
  };
}

/**
 * The default single line takes its id from the run: `run-1` holds line `run-1-line` for worker
 * `worker-run-1-line`. A `payrollItems` in `extra` replaces the whole array.
 */
export function payrollRun(id: string, status: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    status,
    version: 3,
    revision: 1,
    periodStart: '2026-07-01',
    periodEnd: '2026-07-31',
    grossTotal: '15500.00',
    overtimeTotal: '0.00',
    advanceDeductionTotal: '0.00',
    otherDeductionTotal: '0.00',
    netTotal: '15500.00',
    payrollItems: [runLine(`${id}-line`)],
    ...extra,
  };
}

/**
 * `LEDGER` and `RULE` go in by reference, so every overview shares them; a test should pass a
 * changed copy through `extra` rather than mutate them.
 */
export function payrollOverview(extra: Record<string, unknown> = {}) {
  return {
    ok: true,
    currentPayrollLedger: LEDGER,
    currentPayrollBlock: null,
    payrollRuns: [],
    wageAdvances: [],
    paymentRule: RULE,
    attendancePayrollDataEpoch: 'epoch-1',
    ...extra,
  };
}

/**
 * Its worker is the one `runLine('1')` names. With no allocations by default,
 * `payrollRepaymentLines` finds nothing until `extra` supplies some.
 */
export function wageAdvance(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    workerId: 'worker-1',
    workerCode: 'W-001',
    workerDisplayName: 'Malee Srisuk',
    status: 'requested',
    version: 2,
    requestedAmount: '1500.00',
    approvedAmount: null,
    currency: 'THB',
    requestedAt: '2026-07-10T03:00:00Z',
    disbursements: [],
    repaymentAllocations: [],
    ...extra,
  };
}
