// The payroll domain: the current pay period, payroll runs with versions and their worker lines,
// overtime payables taken into runs, and payslip tables. Money is kept in whole cents. Payment
// batches and wage advances have their own modules.

import { absencesDomain } from './absences';
import { attendanceDomain } from './attendance';
import { bumpVersion, checkExpectedVersion } from './commands';
import { COMPANY_TIMEZONE, dateKeyIn, dateKeysBetween, weekdayOf } from './dates';
import { field, type JsonRecord, StandinError, textField } from './http';
import {
  centsText,
  grossCents,
  netCents,
  PAYABLE_DAYS,
  workerDailyRateCents,
  workerRegularPayCents,
} from './payrollAmounts';
import { payrollPaymentRoutes } from './payrollPayments';
import { payrollRecordRoutes } from './payrollRecords';
import type { DomainInit, RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { ownCompanyId } from './scope';
import { DEMO_COMPANY_ID } from './standinState';
import {
  advanceBalances,
  advancesAwaitingDecision,
  borrowedInPeriodCents,
  demoWageAdvances,
  outstandingAdvanceCents,
  wageAdvanceRecords,
  wageAdvanceRoutes,
} from './wageAdvances';
import { type StandinResignationSettlement, type StandinWorker, workforceDomain } from './workforce';

/**
 * A run made here starts as `calculated`, moves through review, approval and lock in that order,
 * and can be reversed from `locked` on. In this module `draft` only labels the projected wages of
 * a settlement, which belong to no run.
 */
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

/**
 * One worker's pay for one period, with all amounts in whole cents so that sums stay exact. Gross
 * and net are not stored: grossCents and netCents work them out from these parts, so a changed
 * part cannot disagree with a saved total.
 */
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
  /** Wage advances repaid through this line. */
  advanceDeductionCents: number;
  /**
   * Starts at 0. Net pay minus this amount is the unpaid balance shown in records and counted in a
   * settlement.
   */
  actualPaidCents: number;
  /**
   * Ties the line to the payables it was calculated from, so payrollDetail can find them again by
   * id instead of by their present status.
   */
  overtimePayableIds: string[];
  /** A worker without a pay rule: his pay cannot be worked out, so the ledger shows it as blocked and no run pays it. */
  calculationBlocked?: boolean;
  /** The line's payment row, once a disbursement batch was made for the run. */
  disbursement?: StandinDisbursementRow;
}

/**
 * Reversing a run turns its rows to `reversed`, except those already paid.
 */
export type StandinRowStatus = 'pending' | 'paid' | 'failed' | 'reversed';

/**
 * The payment of a single line. It hangs on the line itself and names its batch by id; the payment
 * channel is kept on the batch.
 */
export interface StandinDisbursementRow {
  batchId: string;
  rowId: string;
  status: StandinRowStatus;
  paidAt: string | null;
  transactionReference: string | null;
  proofUri: string | null;
  failureReason: string | null;
}

/**
 * One payment order for a run. The worker rows are not listed here, since each one sits on its
 * line and points back through `batchId`.
 */
export interface StandinDisbursementBatch {
  id: string;
  companyId: string;
  runId: string;
  paymentChannel: string;
  externalBatchReference: string | null;
  proofUri: string | null;
  createdAt: string;
}

export interface StandinWageAdvanceDisbursement {
  status: 'succeeded';
  amountCents: number;
  disbursedAt: string;
  borrowedOn: string | null;
  borrowedOnSource: string;
  paymentChannel: string;
  transactionReference: string | null;
}

export type StandinWageAdvanceStatus = 'requested' | 'disbursement_pending' | 'disbursed' | 'rejected';

/**
 * The version goes out together with the id in homeTargets, because the actions on an advance
 * expect the version the caller has seen.
 */
export interface StandinWageAdvance {
  id: string;
  companyId: string;
  workerId: string;
  status: StandinWageAdvanceStatus;
  version: number;
  requestedAmountCents: number;
  approvedAmountCents: number | null;
  requestedAt: string;
  disbursements: StandinWageAdvanceDisbursement[];
}

/**
 * How often and when wages are paid, and how much may be borrowed. `secondaryPayDay` is null
 * unless the frequency is semi-monthly, and the borrowing value stays decimal text, read as a
 * percentage or an amount according to the policy.
 */
export interface StandinPaymentRule {
  frequency: string;
  primaryPayDay: number;
  secondaryPayDay: number | null;
  advanceBorrowingPolicy: string;
  advanceBorrowingValue: string;
  /** Empty until a rule is saved with a zone. */
  timezone: string;
}

/**
 * `version` rises with each change of this run and guards against acting on stale data. `revision`
 * tells apart the runs of one period: the first is 1, and the run calculated after its reversal is
 * 2. The lines are fixed at calculation and do not follow later changes to a worker's pay rule.
 */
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
  /**
   * Decimal text such as "2.5"; payrollDetail turns it into a number to work out minutes and the
   * hourly rate.
   */
  payableHours: string;
  payableAmountCents: number;
}

/**
 * The whole payroll state, held in memory and changed in place by the handlers. Runs, advances and
 * payables of different companies share these lists, so each reader has to filter by `companyId`.
 */
export interface PayrollState {
  runs: StandinPayrollRun[];
  batches: StandinDisbursementBatch[];
  nextBatch: number;
  wageAdvances: StandinWageAdvance[];
  paymentRule: StandinPaymentRule;
  overtimePayables: StandinOvertimePayable[];
  /** Deductions already recorded in earlier payrolls, by worker id; more than the gross refuses a calculation. */
  historicalDeductionCents: Record<string, number>;
  /** Raised by every change of runs, so the app can tell that payroll data shown earlier are stale. */
  epoch: number;
  /**
   * One counter for all companies, so a run id is unique across them. It moves on only when a run
   * is really stored.
   */
  nextRun: number;
  timezone: string;
  currency: string;
}

/** The payroll time zone: the company's own. */
export const PAYROLL_TIMEZONE = COMPANY_TIMEZONE;
/**
 * These workers are still paid if their employment ends on or after the start of the period; see
 * paidWorkers.
 */
const LEAVING_STATUSES = new Set(['left', 'terminated', 'resigned']);
/**
 * A run that is not locked yet cannot be reversed, and neither can one that is reversed already.
 */
const REVERSIBLE: readonly StandinPayrollRunStatus[] = [
  'locked',
  'payment_pending',
  'partially_paid',
  'paid',
  'failed',
];
/**
 * Each action has exactly one status it starts from, so no step can be skipped or repeated. Each
 * key here is served by its own route below.
 */
const TRANSITIONS: Readonly<Record<string, { from: StandinPayrollRunStatus; to: StandinPayrollRunStatus }>> = {
  review: { from: 'calculated', to: 'reviewed' },
  approve: { from: 'reviewed', to: 'approved' },
  lock: { from: 'approved', to: 'locked' },
};

/**
 * The year and month are those of the given zone, not of UTC. With a zone seven hours ahead, 31
 * January 18:00 UTC is already 1 February, so the pay period is February.
 */
function businessDate(now: number, timeZone: string): { year: number; month: number } {
  const [year, month] = dateKeyIn(now, timeZone).split('-').map(Number);
  return { year, month };
}

function monthPeriod(year: number, month: number): { periodStart: string; periodEnd: string } {
  // `month` counts from 1 but Date.UTC counts from 0, so it points at the following month, and day
  // 0 steps back to the last day of the wanted one. For 2024 and 2 this gives 29.
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  // The zero padding matters: date keys are compared as text throughout this module, and that
  // matches calendar order only when every part has a fixed width.
  const prefix = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
  return { periodStart: `${prefix}-01`, periodEnd: `${prefix}-${String(lastDay).padStart(2, '0')}` };
}

/** The current pay period: the calendar month of today in the payroll time zone. */
export function currentPayrollPeriod(now: number, timeZone = PAYROLL_TIMEZONE) {
  const { year, month } = businessDate(now, timeZone);
  return monthPeriod(year, month);
}

/**
 * Builds the starting data relative to `now`, so the demo overtime falls in the current month
 * whenever the server starts. There are no runs yet; the first one comes from calculate.
 */
function createPayrollState({ now }: DomainInit): PayrollState {
  const { year, month } = businessDate(now, PAYROLL_TIMEZONE);
  const current = monthPeriod(year, month);
  // The first eight characters of "2024-02-01" are "2024-02-", which makes the overtime day
  // "2024-02-05".
  const overtimeDay = `${current.periodStart.slice(0, 8)}05`;
  const day = 86_400_000;
  return {
    runs: [],
    batches: [],
    nextBatch: 1,
    wageAdvances: demoWageAdvances(now, day),
    paymentRule: {
      frequency: 'monthly',
      primaryPayDay: 31,
      secondaryPayDay: null,
      advanceBorrowingPolicy: 'percentage',
      advanceBorrowingValue: '50',
      timezone: PAYROLL_TIMEZONE,
    },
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

/**
 * Turns a line into its public form, with cents written as decimal text and net pay and unpaid
 * balance worked out on the spot. The id list is copied so that the reply does not share it with
 * the stored line. The disbursement is left out entirely until a batch exists, and `paidAt` until
 * the row is paid.
 */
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
    advanceDeduction: centsText(line.advanceDeductionCents),
    netPay: centsText(netCents(line)),
    actualPaid: centsText(line.actualPaidCents),
    unpaidBalance: centsText(netCents(line) - line.actualPaidCents),
    calculationSnapshot: { overtimePayableIds: [...line.overtimePayableIds] },
    ...(line.disbursement
      ? {
          disbursement: {
            batchId: line.disbursement.batchId,
            rowId: line.disbursement.rowId,
            status: line.disbursement.status,
            ...(line.disbursement.paidAt ? { paidAt: line.disbursement.paidAt } : {}),
            transactionReference: line.disbursement.transactionReference,
          },
        }
      : {}),
  };
}

/**
 * Adds whole cents and gives 0 for no lines. Totals are formatted only after the addition, so no
 * rounded text is ever summed.
 */
const sum = (lines: readonly StandinPayrollLine[], of: (line: StandinPayrollLine) => number) =>
  lines.reduce((total, line) => total + of(line), 0);

/**
 * The totals are added up from the lines on each call, so they cannot drift from the items beside
 * them. `otherDeductionTotal` joins the statutory and the other deductions, which the items show
 * apart; repaid advances have a total of their own.
 */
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
    advanceDeductionTotal: centsText(sum(run.lines, (line) => line.advanceDeductionCents)),
    otherDeductionTotal: centsText(sum(run.lines, (line) => line.statutoryDeductionCents + line.otherDeductionCents)),
    netTotal: centsText(sum(run.lines, netCents)),
    payrollItems: run.lines.map(lineRecord),
  };
}

/** The absence fines applied to a worker for days of the period. */
function finesCents(context: StandinContext, companyId: string, workerId: string, start: string, end: string) {
  // Both ends of the period count, and the dates are compared as text. The rounding is needed
  // because a decimal times 100 may miss the whole cent: 19.99 * 100 gives 1998.9999999999998,
  // which becomes 1999.
  return context
    .stateOf(absencesDomain)
    .cases.filter(
      (entry) =>
        entry.companyId === companyId &&
        entry.workerId === workerId &&
        entry.status === 'PENALTY_APPLIED' &&
        entry.workDate >= start &&
        entry.workDate <= end,
    )
    .reduce((total, entry) => total + Math.round(Number(entry.penaltyAmount) * 100), 0);
}

/** Who the period pays: active workers, and those who leave during it (for their final pay). */
function paidWorkers(context: StandinContext, companyId: string, periodStart: string): StandinWorker[] {
  // A worker whose employment ends on 10 February is still paid in the February period and drops
  // out in March. Someone with a leaving status but no end date is not paid, as nothing shows
  // which period would be the last.
  return context
    .stateOf(workforceDomain)
    .workers.filter(
      (worker) =>
        worker.companyId === companyId &&
        (worker.membershipStatus === 'active' ||
          (LEAVING_STATUSES.has(worker.membershipStatus) &&
            worker.employmentEndDate !== null &&
            worker.employmentEndDate >= periodStart)),
    );
}

/** Social security: 5 % of the regular pay, for a worker whose record says so. */
export const SOCIAL_SECURITY_RATE = 0.05;

/**
 * The lines of the period, the one computation behind the ledger, the next run and a leaving
 * worker's settlement: each worker's own pay rule, the overtime payable, social security where
 * the worker's record has it, earlier deductions with the period's absence fines, and the
 * repayment of disbursed advances out of what is left. A worker without a pay rule gets a
 * blocked line with no pay and no repayment.
 */
function projectedLines(
  context: StandinContext,
  state: PayrollState,
  companyId: string,
  period: { periodStart: string; periodEnd: string },
) {
  // Stores nothing: the lines are worked out again from the present state on each call. They
  // become lasting only when calculate copies them into a run.
  return paidWorkers(context, companyId, period.periodStart).map((worker): StandinPayrollLine => {
    // Only payables with the status `payable` count. Their amounts are added up and their ids kept
    // on the line, so the sum can be traced back to its parts.
    const payables = state.overtimePayables.filter(
      (payable) => payable.companyId === companyId && payable.workerId === worker.id && payable.status === 'payable',
    );
    // The base of the social security share as well: a regular pay of 1,408,000 cents gives
    // 70,400, that is 704.00. The share is rounded to a whole cent per worker.
    const regularPayCents = workerRegularPayCents(worker);
    // A missing daily rate, not a pay of zero, is what blocks a line.
    const blocked = workerDailyRateCents(worker) === null;
    const line: StandinPayrollLine = {
      id: `${period.periodStart}-${worker.id}`,
      workerId: worker.id,
      workerCode: worker.workerCode,
      workerDisplayName: worker.displayName,
      currency: state.currency,
      regularPayCents,
      overtimePayCents: payables.reduce((total, payable) => total + payable.payableAmountCents, 0),
      allowancePayCents: 0,
      adjustmentPayCents: 0,
      statutoryDeductionCents:
        worker.hasSocialSecurity === true ? Math.round(regularPayCents * SOCIAL_SECURITY_RATE) : 0,
      otherDeductionCents:
        (state.historicalDeductionCents[worker.id] ?? 0) +
        finesCents(context, companyId, worker.id, period.periodStart, period.periodEnd),
      advanceDeductionCents: 0,
      actualPaidCents: 0,
      overtimePayableIds: payables.map((payable) => payable.id),
      ...(blocked ? { calculationBlocked: true } : {}),
    };
    if (!blocked) {
      // The repayment has to come last, because the line still has 0 for it here and the net is
      // thus what remains after the other deductions. With 100.00 left and 150.00 owed, 100.00 is
      // repaid and 50.00 stays owed. A negative net repays nothing.
      const left = Math.max(0, netCents(line));
      line.advanceDeductionCents = Math.min(left, outstandingAdvanceCents(state, companyId, worker.id));
    }
    return line;
  });
}

/**
 * Gives undefined for an unknown id; workerNames and overview replace that with fallback values,
 * so a record can outlive its worker.
 */
export function workerOf(context: StandinContext, workerId: string) {
  return context.stateOf(workforceDomain).workers.find((worker) => worker.id === workerId);
}

/** The code and name a record shows for its worker, as the workers list keeps them. */
export function workerNames(context: StandinContext, workerId: string) {
  const worker = workerOf(context, workerId);
  // The code uses `||` so that a blank code also becomes null, while the name falls back to blank
  // text only when the worker is missing.
  return { workerCode: worker?.workerCode || null, workerDisplayName: worker?.displayName ?? '' };
}

/**
 * Callers change the returned state directly; there is no separate step to save it.
 */
export function payrollState(context: StandinContext): PayrollState {
  return context.stateOf(payrollDomain);
}

/**
 * A run of another company gets the same 404 as one that does not exist. The result is the stored
 * run itself, so handlers change it in place.
 */
export function findRun(context: StandinContext, companyId: string, runId: string): StandinPayrollRun {
  const run = payrollState(context).runs.find((entry) => entry.id === runId && entry.companyId === companyId);
  if (!run) throw new StandinError(404, 'payroll_run_not_found', 'No such payroll run.');
  return run;
}

/**
 * To be called once the run has its new contents and before the reply is built: the record then
 * carries the raised version, which the caller needs for the next action, and listeners are told
 * only after the change is complete.
 */
export function changed(context: StandinContext, companyId: string, run: StandinPayrollRun): void {
  bumpVersion(run);
  payrollState(context).epoch += 1;
  context.emitDomainEvent('payrollRun', companyId);
}

/**
 * Answers with the whole payroll screen at once. The ledger is a projection of the current month
 * and is shown whether or not a run exists, while the listed runs keep the figures they were
 * calculated with.
 */
function overview(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  const state = payrollState(context);
  const period = currentPayrollPeriod(context.now(), state.timezone);
  const lines = projectedLines(context, state, companyId, period);
  // What was borrowed within the period, which is not the same as the repayment on the line: that
  // one comes from the debt still open, whatever its date.
  const borrowed = (workerId: string) =>
    borrowedInPeriodCents(state, companyId, workerId, period.periodStart, period.periodEnd);
  return {
    ok: true,
    currentPayrollLedger: {
      ...period,
      currency: state.currency,
      grossTotal: centsText(sum(lines, grossCents)),
      advanceDeductionTotal: centsText(sum(lines, (line) => line.advanceDeductionCents)),
      netTotal: centsText(sum(lines, netCents)),
      deductionConfigured: true,
      calculationBlocked: lines.some((line) => line.calculationBlocked === true),
      advanceDetailsVisible: lines.some((line) => borrowed(line.workerId) > 0),
      payrollItems: lines.map((line) => {
        const worker = workerOf(context, line.workerId);
        const borrowedCents = borrowed(line.workerId);
        // A missing rate is written as 0.00 below. `calculationBlocked` and a null
        // `availableSalary` tell such a worker from one who really has nothing left.
        const dailyRate = worker ? workerDailyRateCents(worker) : null;
        // `historicalAdvanceDeduction` carries the line's other deductions, meaning the earlier
        // recorded ones and the absence fines. Here and in the borrowed principal, a zero is sent
        // as null.
        return {
          workerId: line.workerId,
          workerCode: line.workerCode,
          workerDisplayName: line.workerDisplayName,
          workerEmploymentStatus: worker?.membershipStatus ?? 'active',
          employmentEndDate: worker?.employmentEndDate ?? null,
          attendanceDays: PAYABLE_DAYS,
          paidLeaveDays: 0,
          payableDays: PAYABLE_DAYS,
          dailyRate: centsText(dailyRate ?? 0),
          regularPay: centsText(line.regularPayCents),
          overtimePay: centsText(line.overtimePayCents),
          grossPay: centsText(grossCents(line)),
          advanceCurrentPeriodBorrowedPrincipal: borrowedCents > 0 ? centsText(borrowedCents) : null,
          advanceDeduction: centsText(line.advanceDeductionCents),
          historicalAdvanceDeduction: line.otherDeductionCents > 0 ? centsText(line.otherDeductionCents) : null,
          availableSalary: line.calculationBlocked ? null : centsText(Math.max(0, netCents(line))),
          netPay: centsText(netCents(line)),
          calculationBlocked: line.calculationBlocked === true,
        };
      }),
    },
    currentPayrollBlock: null,
    payrollRuns: state.runs.filter((run) => run.companyId === companyId).map(payrollRunRecord),
    wageAdvances: wageAdvanceRecords(context, companyId),
    paymentRule: { ...state.paymentRule },
    overtimePayables: state.overtimePayables
      .filter((payable) => payable.companyId === companyId)
      .map((payable) => ({
        id: payable.id,
        workerId: payable.workerId,
        ...workerNames(context, payable.workerId),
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
  // All checks and changes run inside the callback, so repeating a key brings back the first reply
  // instead of the conflict that the existing run would cause.
  return context.idempotent(request, companyId, () => {
    const state = payrollState(context);
    const periodStart = textField(request.body, 'periodStart');
    const periodEnd = textField(request.body, 'periodEnd');
    const current = currentPayrollPeriod(context.now(), state.timezone);
    // Both ends must match the current month exactly. A ledger read before midnight at the month's
    // end is therefore refused after it.
    if (periodStart !== current.periodStart || periodEnd !== current.periodEnd) {
      throw new StandinError(422, 'payroll_full_period_required', 'A payroll run covers the whole pay period.');
    }
    // Reversed runs are included on purpose: they do not block a new run, but they count towards
    // its revision.
    const ofPeriod = state.runs.filter(
      (run) => run.companyId === companyId && run.periodStart === periodStart && run.periodEnd === periodEnd,
    );
    if (ofPeriod.some((run) => run.status !== 'reversed')) {
      throw new StandinError(409, 'payroll_run_already_exists', 'The period already has a payroll run.');
    }
    // A line whose pay cannot be worked out is not paid at 0.00: the run leaves it out.
    const lines = projectedLines(context, state, companyId, current).filter((line) => !line.calculationBlocked);
    // Deductions equal to the gross still pass; only a higher sum is refused. One such worker
    // stops the whole run, and the details name each worker concerned.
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
    // From here on nothing is refused, so a failed calculation uses up no run number and leaves no
    // trace. A first run gets "payroll-run-001" and line ids like "2024-02-01-worker-002-r1"; the
    // revision suffix keeps them distinct from those of a later run for the same month.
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
    // Done by hand instead of through `changed`, which would raise the version of a new run above
    // 1.
    state.epoch += 1;
    context.emitDomainEvent('payrollRun', companyId);
    return { ok: true, payrollRun: payrollRunRecord(run) };
  });
}

/**
 * Builds one handler for each action. The three moves share the same checks and differ only in
 * their entry in TRANSITIONS.
 */
function transition(action: keyof typeof TRANSITIONS) {
  return (context: StandinContext, request: RouteRequest): JsonRecord => {
    const companyId = ownCompanyId(request.auth());
    return context.idempotent(request, companyId, () => {
      const run = findRun(context, companyId, request.params.runId);
      // The version is checked before the status, so a caller with old data learns that first. A
      // status conflict then means that the version was current but the move does not fit.
      checkExpectedVersion(run, request.body, 'payroll_run_version_conflict');
      const { from, to } = TRANSITIONS[action];
      if (run.status !== from) {
        throw new StandinError(409, 'payroll_run_status_conflict', `Only a ${from} run can be moved on this way.`);
      }
      // The status is set before `changed`, so that the event goes out with the run already in its
      // new state.
      run.status = to;
      changed(context, companyId, run);
      return { ok: true, payrollRun: payrollRunRecord(run) };
    });
  };
}

/**
 * Takes a run out of force without deleting it. A reversed run stays in the list, no longer counts
 * in a settlement, and frees its period for a new calculation with the next revision.
 */
function reverse(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  return context.idempotent(request, companyId, () => {
    const run = findRun(context, companyId, request.params.runId);
    checkExpectedVersion(run, request.body, 'payroll_run_version_conflict');
    const reason = textField(request.body, 'reason');
    if (reason === '') throw new StandinError(400, 'validation_failed', 'A reversal needs a reason.');
    // Comes after the version and reason checks; a run that is calculated, reviewed or approved
    // ends up here with a conflict.
    if (!REVERSIBLE.includes(run.status)) {
      throw new StandinError(409, 'payroll_run_status_conflict', 'This run cannot be reversed.');
    }
    run.status = 'reversed';
    run.reversalReason = reason;
    // Paid rows keep their status, because the money has already gone out. Rows that were pending
    // or failed are closed with the run.
    for (const line of run.lines) {
      if (line.disbursement && line.disbursement.status !== 'paid') line.disbursement.status = 'reversed';
    }
    changed(context, companyId, run);
    return { ok: true, payrollRun: payrollRunRecord(run) };
  });
}

/** One CSV cell, quoted; a cell that a spreadsheet would read as a formula is led by "'". */
function csvCell(value: string): string {
  // Plain numbers are exempt, so "-5.00" stays a number while "=A1" becomes "'=A1". Without the
  // exemption, a negative amount would turn into text.
  const guarded = /^[=+\-@\t\r]/.test(value) && !/^-?\d+(\.\d+)?$/.test(value) ? `'${value}` : value;
  // Quotes inside a cell are doubled, as CSV requires: `a"b` is written as `"a""b"`.
  return `"${guarded.replaceAll('"', '""')}"`;
}

/**
 * Makes one row per line of the run, after a heading row. Names and amounts come from the run's
 * own lines, so the same run gives the same figures even if the worker's record has changed since.
 */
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
  // The leading byte order mark lets spreadsheet programs recognise UTF-8, which names outside the
  // Latin alphabet need. Rows end in CRLF, the last one included.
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
    // The revision is part of the file name, so the table of a recalculated period does not
    // replace the earlier one.
    return {
      ok: true,
      payslipArtifact: {
        filename: `Velnari-payslips-${run.periodStart}-${run.periodEnd}-r${run.revision}.csv`,
        content: payslipTable(run),
      },
    };
  });
}

// The payment rule.

function validTimeZone(zone: string): boolean {
  // Intl throws a RangeError for a zone it does not know, so building the formatter is the whole
  // test and its result is not needed.
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

function updatePaymentRule(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  return context.idempotent(request, companyId, () => {
    // Every check below comes before the one assignment, so a refused request leaves the old rule
    // complete.
    const state = payrollState(context);
    const body = request.body;
    const frequency = textField(body, 'frequency');
    const primary = field(body, 'primaryPayDay');
    const secondary = field(body, 'secondaryPayDay');
    const policy = textField(body, 'advanceBorrowingPolicy');
    const value = textField(body, 'advanceBorrowingValue');
    const zone = field(body, 'timezone');
    // Accepts whole numbers from 1 to `last` only. The text "5", the number 2.5 and a missing
    // value all fail.
    const day = (entry: unknown, last: number) =>
      typeof entry === 'number' && Number.isInteger(entry) && entry >= 1 && entry <= last;
    // Returns the error instead of throwing it; the `throw` stands at each call so that the
    // compiler sees the branch end there.
    const refuse = (message: string) => new StandinError(422, 'validation_failed', message);
    if (!['monthly', 'semi_monthly', 'weekly'].includes(frequency)) throw refuse('Unknown frequency.');
    // A weekly pay day is a day of the week, up to 7; otherwise it is a day of the month.
    if (!day(primary, frequency === 'weekly' ? 7 : 31)) throw refuse('The first pay day is out of range.');
    // Semi-monthly days 15 and 31 pass, 15 and 15 do not. For the other frequencies the value must
    // be null itself; leaving it undefined is refused as well.
    if (
      frequency === 'semi_monthly'
        ? !day(secondary, 31) || (secondary as number) <= (primary as number)
        : secondary !== null
    ) {
      throw refuse('The second pay day comes after the first, and only twice a month.');
    }
    if (!['percentage', 'fixed_amount'].includes(policy)) throw refuse('Unknown borrowing policy.');
    const amount = Number(value);
    // The pattern is stricter than Number, which would also accept "1e3" or surrounding spaces.
    // "50" and "50.5" pass, "50.555" does not, "0" fails on the amount, and 100 is still a valid
    // percentage.
    if (!/^\d+(\.\d{1,2})?$/.test(value) || amount <= 0 || (policy === 'percentage' && amount > 100)) {
      throw refuse('The borrowing value is a positive amount (a percentage at most 100).');
    }
    // The zone is optional: leaving it out keeps the one already saved.
    if (zone !== undefined && (typeof zone !== 'string' || !validTimeZone(zone))) throw refuse('Unknown time zone.');
    state.paymentRule = {
      frequency,
      primaryPayDay: primary as number,
      secondaryPayDay: frequency === 'semi_monthly' ? (secondary as number) : null,
      advanceBorrowingPolicy: policy,
      advanceBorrowingValue: value,
      timezone: typeof zone === 'string' ? zone : state.paymentRule.timezone,
    };
    // The rule is part of the payroll data shown, so screens loaded earlier count as stale after
    // this.
    state.epoch += 1;
    context.emitDomainEvent('payrollRule', companyId);
    return { ok: true, paymentRule: { ...state.paymentRule } };
  });
}

// One worker's line of a run, told day by day.

function payrollDetail(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  const run = findRun(context, companyId, request.params.runId);
  // The revision is compared as text and is required: a query without it gives null, which matches
  // nothing, so it ends in the same 404 as a wrong number.
  if (String(run.revision) !== request.query.get('revision')) {
    throw new StandinError(404, 'payroll_run_not_found', 'No such revision of this payroll run.');
  }
  const line = run.lines.find((entry) => entry.workerId === request.params.workerId);
  if (!line) throw new StandinError(404, 'worker_not_found', 'The run has no line for this worker.');
  const state = payrollState(context);
  // Each day's share of the regular pay, the cents of rounding spread so the days add up to it.
  const dailyCents = (index: number) =>
    Math.round(((index + 1) * line.regularPayCents) / PAYABLE_DAYS) -
    Math.round((index * line.regularPayCents) / PAYABLE_DAYS);
  // The first 22 days other than Sundays are worked, 08:00 to 17:00 in Bangkok.
  const worked = dateKeysBetween(run.periodStart, run.periodEnd)
    .filter((day) => weekdayOf(day) !== 0)
    .slice(0, PAYABLE_DAYS);
  // Looked up by the ids on the line and not by status, so the detail keeps showing what the line
  // was calculated from. For 30,000 cents over "2.5" hours the reply gives 150 minutes and a rate
  // of 120.00.
  const payables = state.overtimePayables.filter((payable) => line.overtimePayableIds.includes(payable.id));
  // Undefined until a batch was made for the run; the payments list is then empty.
  const row = line.disbursement;
  return {
    ok: true,
    payrollDetail: {
      worker: { workerCode: line.workerCode || null, displayName: line.workerDisplayName },
      period: { start: run.periodStart, end: run.periodEnd, revision: run.revision, status: run.status },
      currency: line.currency,
      integrity: { dailyRegularPayApplicable: true, dailyRegularPayBalanced: true, regularPaySourcesBalanced: true },
      summary: {
        regularPay: centsText(line.regularPayCents),
        overtimePay: centsText(line.overtimePayCents),
        allowancePay: centsText(line.allowancePayCents),
        adjustmentPay: centsText(line.adjustmentPayCents),
        grossPay: centsText(grossCents(line)),
        statutoryDeduction: centsText(line.statutoryDeductionCents),
        otherDeduction: centsText(line.otherDeductionCents),
        totalDeduction: centsText(line.statutoryDeductionCents + line.otherDeductionCents + line.advanceDeductionCents),
        advanceDeduction: centsText(line.advanceDeductionCents),
        netPay: centsText(netCents(line)),
        actualPaid: centsText(line.actualPaidCents),
        unpaidBalance: centsText(netCents(line) - line.actualPaidCents),
      },
      sourceCompleteness: { components: 'complete' },
      dailyAttendance: worked.map((day, index) => {
        // The day's share comes from dailyCents, the difference of two rounded running totals. 100
        // cents over 22 days give 5 on the first day and 4 on the second, and all 22 add up to 100
        // again. Even the shortest month has 24 days other than Sundays, so there are always
        // enough days to carry the full pay.
        const overtime = payables.find((payable) => payable.attendanceDate === day);
        // 01:00 to 10:00 UTC is 08:00 to 17:00 seven hours ahead; 480 minutes of those nine hours
        // count as worked.
        return {
          date: day,
          reasonCode: 'confirmed_attendance',
          kind: 'attendance',
          clockInAt: `${day}T01:00:00.000Z`,
          clockOutAt: `${day}T10:00:00.000Z`,
          workedMinutes: 480,
          overtimeHours: overtime?.payableHours ?? 0,
          overtimePay: centsText(overtime?.payableAmountCents ?? 0),
          payrollContribution: centsText(dailyCents(index) + (overtime?.payableAmountCents ?? 0)),
          sourceComplete: true,
        };
      }),
      overtime: payables.map((payable) => ({
        id: payable.id,
        date: payable.attendanceDate,
        status: payable.status,
        actualHours: payable.payableHours,
        payableHours: payable.payableHours,
        payableMinutes: Math.round(Number(payable.payableHours) * 60),
        rate: centsText(Math.round(payable.payableAmountCents / Number(payable.payableHours))),
        amount: centsText(payable.payableAmountCents),
        sourceCompleteness: 'frozen_snapshot',
      })),
      components:
        line.statutoryDeductionCents > 0
          ? [
              {
                id: `${line.id}-statutory`,
                type: 'statutory_deduction',
                reason: 'Social security',
                amount: centsText(line.statutoryDeductionCents),
              },
            ]
          : [],
      advances: [],
      payments: row
        ? [
            {
              rowId: row.rowId,
              paidAt: row.paidAt,
              status: row.status,
              paymentChannel: state.batches.find((batch) => batch.id === row.batchId)?.paymentChannel ?? 'other',
              transactionReference: row.transactionReference,
              ...(row.failureReason ? { failureReason: row.failureReason } : {}),
              amount: centsText(netCents(line)),
            },
          ]
        : [],
    },
  };
}

/**
 * A partly paid run does not count as cover for attendance, because it does not show which of its
 * workers have their money.
 */
const PAID_RUN_STATUSES = new Set(['paid']);

/**
 * A leaving worker's final settlement, from the same ledger the payroll screen shows: what the
 * standing runs still owe and what the current period would pay (before advances), against the
 * advances not yet repaid; ready once nothing is owed either way.
 */
export function resignationSettlement(
  context: StandinContext,
  companyId: string,
  workerId: string,
  plannedDate: string | null,
): StandinResignationSettlement {
  const state = payrollState(context);
  const period = currentPayrollPeriod(context.now(), state.timezone);
  // Reversed runs owe nothing, since a new run or the projection below takes their place.
  const standing = state.runs.filter((run) => run.companyId === companyId && run.status !== 'reversed');
  const wages: JsonRecord[] = [];
  let unpaidCents = 0;
  for (const run of standing) {
    for (const line of run.lines.filter((entry) => entry.workerId === workerId)) {
      // A line that is fully paid adds 0 but is still listed, so the settlement shows each
      // standing run the worker was in.
      const unpaid = netCents(line) - line.actualPaidCents;
      unpaidCents += unpaid;
      wages.push({
        lineId: line.id,
        periodStart: run.periodStart,
        periodEnd: run.periodEnd,
        runId: run.id,
        unpaidBalance: centsText(unpaid),
        status: run.status,
        currency: line.currency,
      });
    }
  }
  // Tells whether this month is already counted through a run. Without this check the projection
  // would add the same wages a second time.
  const periodRun = standing.some(
    (run) => run.periodStart === period.periodStart && run.lines.some((line) => line.workerId === workerId),
  );
  // Undefined if the period does not pay this worker, for example when the employment ended before
  // it began.
  const projected = projectedLines(context, state, companyId, period).find((line) => line.workerId === workerId);
  if (projected && !periodRun) {
    // Adds the planned repayment back, because the whole debt is set against the wages further
    // down. With a net of 900.00 after a repayment of 100.00, 1000.00 counts as wages; using
    // 900.00 would take the 100.00 off twice.
    const unpaid = netCents(projected) + projected.advanceDeductionCents;
    if (unpaid !== 0) {
      unpaidCents += unpaid;
      wages.push({
        lineId: projected.id,
        periodStart: period.periodStart,
        periodEnd: period.periodEnd,
        runId: null,
        unpaidBalance: centsText(unpaid),
        status: 'draft',
        currency: state.currency,
      });
    }
  }
  // Advances that are fully repaid are left out, so the list holds only what is still owed.
  const loans = advanceBalances(state, companyId, workerId).filter((balance) => balance.outstandingCents > 0);
  const loanCents = loans.reduce((total, balance) => total + balance.outstandingCents, 0);
  const records = context
    .stateOf(attendanceDomain)
    .records.filter((record) => record.companyId === companyId && record.workerId === workerId);
  // A day of attendance counts as covered when a paid run with a line for this worker spans its
  // date, both ends included. Attendance outside such runs is reported by id.
  const paidCover = standing.filter(
    (run) => PAID_RUN_STATUSES.has(run.status) && run.lines.some((line) => line.workerId === workerId),
  );
  // Wages and debt must each be zero, not merely cancel out: 500.00 unpaid against 500.00 owed
  // gives a balance of 0.00 but is not ready, as both still have to be settled.
  return {
    ready: unpaidCents === 0 && loanCents === 0,
    unpaidWages: centsText(unpaidCents),
    outstandingLoans: centsText(loanCents),
    balanceAfterLoans: centsText(unpaidCents - loanCents),
    currency: state.currency,
    wages,
    loans: loans.map((balance) => ({
      requestId: balance.advance.id,
      outstandingPrincipal: centsText(balance.outstandingCents),
      currency: state.currency,
    })),
    uncoveredAttendanceIds: records
      .filter(
        (record) =>
          !paidCover.some((run) => run.periodStart <= record.attendanceDate && record.attendanceDate <= run.periodEnd),
      )
      .map((record) => record.id),
    attendanceAfterPlannedDateIds:
      plannedDate === null
        ? []
        : records.filter((record) => record.attendanceDate > plannedDate).map((record) => record.id),
  };
}

/**
 * Joins the payroll state with its routes and is itself the key by which other code asks for that
 * state. payrollRecordRoutes is handed the function payrollState and not a state, because a state
 * can be reached only through the context of a request.
 */
export const payrollDomain: StandinDomain<PayrollState> = {
  name: 'payroll',
  createState: createPayrollState,
  homeCounts: (state, companyId) => ({ pendingWageAdvances: advancesAwaitingDecision(state, companyId).length }),
  homeTargets: (state, companyId) => {
    // Finds the latest request by comparing the time texts. On a tie the earlier entry in the list
    // stays, and an empty list gives undefined, which is sent as null.
    const newest = advancesAwaitingDecision(state, companyId).reduce<StandinWageAdvance | undefined>(
      (latest, advance) => (!latest || advance.requestedAt > latest.requestedAt ? advance : latest),
      undefined,
    );
    return { wageAdvance: newest ? { id: newest.id, version: newest.version } : null };
  },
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
    ...payrollPaymentRoutes(),
    {
      method: 'GET',
      path: '/v1/admin/payroll/runs/:runId/workers/:workerId/detail',
      access: 'admin',
      handle: payrollDetail,
    },
    { method: 'PUT', path: '/v1/admin/payroll/payment-rule', access: 'admin', handle: updatePaymentRule },
    ...wageAdvanceRoutes(),
    // Records for chosen dates live in their own module.
    ...payrollRecordRoutes(payrollState),
  ],
};
