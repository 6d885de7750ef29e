// The payroll domain: the current pay period, payroll runs with versions and their worker lines,
// overtime payables taken into runs, and payslip tables. Money is kept in whole cents.
import { checkExpectedVersion } from './commands';
import { field, type JsonRecord, StandinError, textField } from './http';
import { payrollRecordRoutes } from './payrollRecords';
import type { DomainInit, RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { ownCompanyId } from './scope';
import { DEMO_COMPANY_ID } from './standinState';
import { workforceDomain } from './workforce';

export type StandinPayrollRunStatus =
  | 'draft'
  | 'calculated'
  | 'reviewed'
  | 'approved'
  | 'locked'
  | 'payment_pending'
  | 'partially_paid'
  | 'failed'
  | 'paid'
  | 'reversed';

export interface StandinPayrollLine {
  id: string;
  workerId: string;
  workerCode: string;
  workerDisplayName: string;
  currency: string;
  regularPayCents: number;
  overtimePayCents: number;
  allowancePayCents: number;
  adjustmentPayCents: number;
  statutoryDeductionCents: number;
  otherDeductionCents: number;
  actualPaidCents: number;
  overtimePayableIds: string[];
}

export interface StandinPayrollRun {
  id: string;
  companyId: string;
  status: StandinPayrollRunStatus;
  version: number;
  revision: number;
  periodStart: string;
  periodEnd: string;
  lines: StandinPayrollLine[];
  reversalReason: string | null;
  createdAt: string;
}

export interface StandinOvertimePayable {
  id: string;
  companyId: string;
  workerId: string;
  attendanceDate: string;
  status: string;
  payableHours: string;
  payableAmountCents: number;
}

export interface PayrollState {
  runs: StandinPayrollRun[];
  overtimePayables: StandinOvertimePayable[];
  /** Deductions already recorded in earlier payrolls, by worker id; more than the gross refuses a calculation. */
  historicalDeductionCents: Record<string, number>;
  /** Raised by every change of runs, so the app can tell that payroll data shown earlier are stale. */
  epoch: number;
  nextRun: number;
  timezone: string;
  currency: string;
}

const PAYROLL_TIMEZONE = 'Asia/Bangkok';
const DAILY_RATES_CENTS = [65_000, 72_000, 68_000, 70_000];
const PAYABLE_DAYS = 22;
const REVERSIBLE: readonly StandinPayrollRunStatus[] = [
  'locked',
  'payment_pending',
  'partially_paid',
  'paid',
  'failed',
];
const TRANSITIONS: Readonly<Record<string, { from: StandinPayrollRunStatus; to: StandinPayrollRunStatus }>> = {
  review: { from: 'calculated', to: 'reviewed' },
  approve: { from: 'reviewed', to: 'approved' },
  lock: { from: 'approved', to: 'locked' },
};

/** Whole cents as decimal text with two fraction digits. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

function businessDate(now: number, timeZone: string): { year: number; month: number } {
  const parts = new Intl.DateTimeFormat('en-US-u-ca-gregory-nu-latn', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return { year: part('year'), month: part('month') };
}

function monthPeriod(year: number, month: number): { periodStart: string; periodEnd: string } {
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const prefix = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
  return { periodStart: `${prefix}-01`, periodEnd: `${prefix}-${String(lastDay).padStart(2, '0')}` };
}

/** The current pay period: the calendar month of today in the payroll time zone. */
export function currentPayrollPeriod(now: number, timeZone = PAYROLL_TIMEZONE) {
  const { year, month } = businessDate(now, timeZone);
  return monthPeriod(year, month);
}

function createPayrollState({ now }: DomainInit): PayrollState {
  const { year, month } = businessDate(now, PAYROLL_TIMEZONE);
  const current = monthPeriod(year, month);
  const overtimeDay = `${current.periodStart.slice(0, 8)}05`;
  return {
    runs: [],
    overtimePayables: [
      {
        id: 'overtime-001',
        companyId: DEMO_COMPANY_ID,
        workerId: 'worker-002',
        attendanceDate: overtimeDay,
        status: 'payable',
        payableHours: '2.5',
        payableAmountCents: 30_000,
      },
    ],
    historicalDeductionCents: {},
    epoch: 1,
    nextRun: 1,
    timezone: PAYROLL_TIMEZONE,
    currency: 'THB',
  };
}

function grossCents(line: StandinPayrollLine): number {
  return line.regularPayCents + line.overtimePayCents + line.allowancePayCents + line.adjustmentPayCents;
}

function netCents(line: StandinPayrollLine): number {
  return grossCents(line) - line.statutoryDeductionCents - line.otherDeductionCents;
}

function lineRecord(line: StandinPayrollLine): JsonRecord {
  return {
    id: line.id,
    workerId: line.workerId,
    workerCode: line.workerCode,
    workerDisplayName: line.workerDisplayName,
    currency: line.currency,
    regularPay: centsText(line.regularPayCents),
    overtimePay: centsText(line.overtimePayCents),
    allowancePay: centsText(line.allowancePayCents),
    adjustmentPay: centsText(line.adjustmentPayCents),
    statutoryDeduction: centsText(line.statutoryDeductionCents),
    otherDeduction: centsText(line.otherDeductionCents),
    netPay: centsText(netCents(line)),
    actualPaid: centsText(line.actualPaidCents),
    unpaidBalance: centsText(netCents(line) - line.actualPaidCents),
    calculationSnapshot: { overtimePayableIds: [...line.overtimePayableIds] },
  };
}

const sum = (lines: readonly StandinPayrollLine[], of: (line: StandinPayrollLine) => number) =>
  lines.reduce((total, line) => total + of(line), 0);

export function payrollRunRecord(run: StandinPayrollRun): JsonRecord {
  return {
    id: run.id,
    status: run.status,
    version: run.version,
    revision: run.revision,
    periodStart: run.periodStart,
    periodEnd: run.periodEnd,
    grossTotal: centsText(sum(run.lines, grossCents)),
    overtimeTotal: centsText(sum(run.lines, (line) => line.overtimePayCents)),
    advanceDeductionTotal: centsText(0),
    otherDeductionTotal: centsText(sum(run.lines, (line) => line.statutoryDeductionCents + line.otherDeductionCents)),
    netTotal: centsText(sum(run.lines, netCents)),
    payrollItems: run.lines.map(lineRecord),
  };
}

const dailyRateCents = (index: number) => DAILY_RATES_CENTS[index % DAILY_RATES_CENTS.length];

/** The lines a calculation of the period would make for the company's active workers. */
function projectedLines(context: StandinContext, state: PayrollState, companyId: string, period: string) {
  const workers = context
    .stateOf(workforceDomain)
    .workers.filter((worker) => worker.companyId === companyId && worker.membershipStatus === 'active');
  return workers.map((worker, index): StandinPayrollLine => {
    const payables = state.overtimePayables.filter(
      (payable) => payable.companyId === companyId && payable.workerId === worker.id && payable.status === 'payable',
    );
    const regularPayCents = dailyRateCents(index) * PAYABLE_DAYS;
    return {
      id: `${period}-${worker.id}`,
      workerId: worker.id,
      workerCode: worker.workerCode,
      workerDisplayName: worker.displayName,
      currency: state.currency,
      regularPayCents,
      overtimePayCents: payables.reduce((total, payable) => total + payable.payableAmountCents, 0),
      allowancePayCents: 0,
      adjustmentPayCents: 0,
      statutoryDeductionCents: Math.round(regularPayCents * 0.05),
      otherDeductionCents: state.historicalDeductionCents[worker.id] ?? 0,
      actualPaidCents: 0,
      overtimePayableIds: payables.map((payable) => payable.id),
    };
  });
}

function payrollState(context: StandinContext): PayrollState {
  return context.stateOf(payrollDomain);
}

function findRun(context: StandinContext, companyId: string, runId: string): StandinPayrollRun {
  const run = payrollState(context).runs.find((entry) => entry.id === runId && entry.companyId === companyId);
  if (!run) throw new StandinError(404, 'payroll_run_not_found', 'No such payroll run.');
  return run;
}

function changed(context: StandinContext, companyId: string, run: StandinPayrollRun): void {
  run.version += 1;
  payrollState(context).epoch += 1;
  context.emitDomainEvent('payrollRun', companyId);
}

function overview(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  const state = payrollState(context);
  const period = currentPayrollPeriod(context.now(), state.timezone);
  const lines = projectedLines(context, state, companyId, period.periodStart);
  return {
    ok: true,
    currentPayrollLedger: {
      ...period,
      currency: state.currency,
      grossTotal: centsText(sum(lines, grossCents)),
      advanceDeductionTotal: centsText(0),
      netTotal: centsText(sum(lines, netCents)),
      deductionConfigured: true,
      calculationBlocked: false,
      advanceDetailsVisible: false,
      payrollItems: lines.map((line, index) => ({
        workerId: line.workerId,
        workerCode: line.workerCode,
        workerDisplayName: line.workerDisplayName,
        workerEmploymentStatus: 'active',
        employmentEndDate: null,
        attendanceDays: PAYABLE_DAYS,
        paidLeaveDays: 0,
        payableDays: PAYABLE_DAYS,
        dailyRate: centsText(dailyRateCents(index)),
        regularPay: centsText(line.regularPayCents),
        overtimePay: centsText(line.overtimePayCents),
        grossPay: centsText(grossCents(line)),
        advanceCurrentPeriodBorrowedPrincipal: null,
        advanceDeduction: centsText(0),
        historicalAdvanceDeduction: line.otherDeductionCents > 0 ? centsText(line.otherDeductionCents) : null,
        availableSalary: centsText(Math.max(0, netCents(line))),
        netPay: centsText(netCents(line)),
        calculationBlocked: false,
      })),
    },
    currentPayrollBlock: null,
    payrollRuns: state.runs.filter((run) => run.companyId === companyId).map(payrollRunRecord),
    wageAdvances: [],
    paymentRule: {
      frequency: 'monthly',
      primaryPayDay: 31,
      secondaryPayDay: null,
      advanceBorrowingPolicy: 'percentage',
      advanceBorrowingValue: '50',
      timezone: state.timezone,
    },
    overtimePayables: state.overtimePayables
      .filter((payable) => payable.companyId === companyId)
      .map((payable) => ({
        id: payable.id,
        workerId: payable.workerId,
        workerCode: null,
        workerDisplayName: '',
        attendanceDate: payable.attendanceDate,
        status: payable.status,
        payableHours: payable.payableHours,
        overtimeMultiplier: '1.5',
        payableAmount: centsText(payable.payableAmountCents),
        currency: state.currency,
      })),
    attendancePayrollDataEpoch: `epoch-${state.epoch}`,
  };
}

function calculate(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  return context.idempotent(request, companyId, () => {
    const state = payrollState(context);
    const periodStart = textField(request.body, 'periodStart');
    const periodEnd = textField(request.body, 'periodEnd');
    const current = currentPayrollPeriod(context.now(), state.timezone);
    if (periodStart !== current.periodStart || periodEnd !== current.periodEnd) {
      throw new StandinError(422, 'payroll_full_period_required', 'A payroll run covers the whole pay period.');
    }
    const ofPeriod = state.runs.filter(
      (run) => run.companyId === companyId && run.periodStart === periodStart && run.periodEnd === periodEnd,
    );
    if (ofPeriod.some((run) => run.status !== 'reversed')) {
      throw new StandinError(409, 'payroll_run_already_exists', 'The period already has a payroll run.');
    }
    const lines = projectedLines(context, state, companyId, periodStart);
    const excess = lines.filter((line) => line.otherDeductionCents > grossCents(line));
    if (excess.length > 0) {
      throw new StandinError(422, 'payroll_historical_deductions_exceed_gross', 'Deductions exceed gross pay.', {
        details: excess.map((line) => ({
          workerId: line.workerId,
          workerCode: line.workerCode,
          workerDisplayName: line.workerDisplayName,
          periodStart,
          periodEnd,
          grossPay: centsText(grossCents(line)),
          totalDeduction: centsText(line.otherDeductionCents),
          excessDeduction: centsText(line.otherDeductionCents - grossCents(line)),
          currency: line.currency,
        })),
      });
    }
    const run: StandinPayrollRun = {
      id: `payroll-run-${String(state.nextRun++).padStart(3, '0')}`,
      companyId,
      status: 'calculated',
      version: 1,
      revision: ofPeriod.length + 1,
      periodStart,
      periodEnd,
      lines: lines.map((line) => ({ ...line, id: `${line.id}-r${ofPeriod.length + 1}` })),
      reversalReason: null,
      createdAt: new Date(context.now()).toISOString(),
    };
    state.runs.push(run);
    state.epoch += 1;
    context.emitDomainEvent('payrollRun', companyId);
    return { ok: true, payrollRun: payrollRunRecord(run) };
  });
}

function transition(action: keyof typeof TRANSITIONS) {
  return (context: StandinContext, request: RouteRequest): JsonRecord => {
    const companyId = ownCompanyId(request.auth());
    return context.idempotent(request, companyId, () => {
      const run = findRun(context, companyId, request.params.runId);
      checkExpectedVersion(run, request.body, 'payroll_run_version_conflict');
      const { from, to } = TRANSITIONS[action];
      if (run.status !== from) {
        throw new StandinError(409, 'payroll_run_status_conflict', `Only a ${from} run can be moved on this way.`);
      }
      run.status = to;
      changed(context, companyId, run);
      return { ok: true, payrollRun: payrollRunRecord(run) };
    });
  };
}

function reverse(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  return context.idempotent(request, companyId, () => {
    const run = findRun(context, companyId, request.params.runId);
    checkExpectedVersion(run, request.body, 'payroll_run_version_conflict');
    const reason = textField(request.body, 'reason');
    if (reason === '') throw new StandinError(400, 'validation_failed', 'A reversal needs a reason.');
    if (!REVERSIBLE.includes(run.status)) {
      throw new StandinError(409, 'payroll_run_status_conflict', 'This run cannot be reversed.');
    }
    run.status = 'reversed';
    run.reversalReason = reason;
    changed(context, companyId, run);
    return { ok: true, payrollRun: payrollRunRecord(run) };
  });
}

/** One CSV cell, quoted; a cell that a spreadsheet would read as a formula is led by "'". */
function csvCell(value: string): string {
  const guarded = /^[=+\-@\t\r]/.test(value) && !/^-?\d+(\.\d+)?$/.test(value) ? `'${value}` : value;
  return `"${guarded.replaceAll('"', '""')}"`;
}

export function payslipTable(run: StandinPayrollRun): string {
  const rows = [
    ['Worker code', 'Worker', 'Period start', 'Period end', 'Gross pay', 'Deductions', 'Net pay', 'Currency'],
    ...run.lines.map((line) => [
      line.workerCode,
      line.workerDisplayName,
      run.periodStart,
      run.periodEnd,
      centsText(grossCents(line)),
      centsText(line.statutoryDeductionCents + line.otherDeductionCents),
      centsText(netCents(line)),
      line.currency,
    ]),
  ];
  return `\uFEFF${rows.map((row) => row.map(csvCell).join(',')).join('\r\n')}\r\n`;
}

function payslipArtifact(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  return context.idempotent(request, companyId, () => {
    const run = findRun(context, companyId, request.params.runId);
    const action = field(request.body, 'action');
    if (action !== 'export' && action !== 'send') {
      throw new StandinError(400, 'validation_failed', 'The action is "export" or "send".');
    }
    return {
      ok: true,
      payslipArtifact: {
        filename: `Velnari-payslips-${run.periodStart}-${run.periodEnd}-r${run.revision}.csv`,
        content: payslipTable(run),
      },
    };
  });
}

export const payrollDomain: StandinDomain<PayrollState> = {
  name: 'payroll',
  createState: createPayrollState,
  routes: [
    { method: 'GET', path: '/v1/admin/payroll', access: 'admin', handle: overview },
    { method: 'POST', path: '/v1/admin/payroll/runs/calculate', access: 'admin', handle: calculate },
    { method: 'POST', path: '/v1/admin/payroll/runs/:runId/review', access: 'admin', handle: transition('review') },
    { method: 'POST', path: '/v1/admin/payroll/runs/:runId/approve', access: 'admin', handle: transition('approve') },
    { method: 'POST', path: '/v1/admin/payroll/runs/:runId/lock', access: 'admin', handle: transition('lock') },
    { method: 'POST', path: '/v1/admin/payroll/runs/:runId/reverse', access: 'admin', handle: reverse },
    {
      method: 'POST',
      path: '/v1/admin/payroll/runs/:runId/payslip-artifact',
      access: 'admin',
      handle: payslipArtifact,
    },
    // Records for chosen dates live in their own module.
    ...payrollRecordRoutes(payrollState),
  ],
};
