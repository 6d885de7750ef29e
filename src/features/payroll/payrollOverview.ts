// The company's payroll state as GET "/v1/admin/payroll" sends it, and the readers every screen
// that shows it uses. Fields are read by their camelCase names only and nothing is normalised on
// arrival; money stays decimal text and is never added up on the device.
import type { AdminTranslate } from '../../localization/translate';
import { isVocabularyRecord } from '../../server/contactVocabulary';
import { formatMobileMoney } from '../../ui/mobileNumberFormat';

/** A server error record (`code`, optionally `status`, and `details` for some codes). */
export interface PayrollBlock {
  code?: string;
  status?: number;
  message?: string;
  details?: unknown;
}

export type PayrollRunStatus =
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

/** The version the server sent, sent back unchanged. */
export type PayrollVersion = number | string;

export interface PayrollLedgerItem {
  workerId: string;
  workerCode: string | null;
  workerDisplayName: string;
  workerEmploymentStatus: string | null;
  employmentEndDate: string | null;
  attendanceDays: number;
  paidLeaveDays: number;
  payableDays: number;
  dailyRate: string;
  regularPay: string;
  overtimePay: string;
  grossPay: string;
  advanceCurrentPeriodBorrowedPrincipal: string | null;
  advanceDeduction: string;
  historicalAdvanceDeduction: string | null;
  availableSalary: string | null;
  netPay: string;
  calculationBlocked: boolean;
}

export interface PayrollLedger {
  periodStart: string;
  periodEnd: string;
  currency: string;
  grossTotal?: string;
  advanceDeductionTotal?: string;
  netTotal?: string;
  deductionConfigured: boolean;
  calculationBlocked: boolean;
  advanceDetailsVisible: boolean;
  payrollItems?: PayrollLedgerItem[];
}

export interface PayrollDisbursementRow {
  batchId: string;
  rowId: string;
  status: 'pending' | 'paid' | 'failed' | 'reversed' | string;
  paidAt?: string;
  transactionReference: string | null;
}

export interface PayrollRunItem {
  id: string;
  workerId: string;
  workerCode: string | null;
  workerDisplayName: string;
  currency?: string;
  regularPay: string;
  overtimePay: string;
  allowancePay: string;
  adjustmentPay: string;
  statutoryDeduction: string;
  otherDeduction: string;
  netPay: string;
  actualPaid: string;
  unpaidBalance: string;
  disbursement?: PayrollDisbursementRow;
  calculationSnapshot?: { overtimePayableIds?: unknown } & Record<string, unknown>;
}

export interface PayrollRun {
  id: string;
  status: PayrollRunStatus | string;
  version: PayrollVersion;
  revision: number;
  periodStart: string;
  periodEnd: string;
  grossTotal: string;
  overtimeTotal: string;
  advanceDeductionTotal: string;
  otherDeductionTotal: string;
  netTotal: string;
  payrollItems: PayrollRunItem[];
}

export interface WageAdvanceDisbursement {
  status: string;
  amount: string;
  disbursedAt: string;
  borrowedOn: string | null;
  borrowedOnSource: string;
}

export interface WageAdvanceRepaymentAllocation {
  id: string;
  payrollRunLineId: string;
  amount: string;
}

export interface WageAdvance {
  id: string;
  workerId: string;
  workerCode: string | null;
  workerDisplayName: string;
  status: string;
  version: PayrollVersion;
  requestedAmount: string;
  approvedAmount: string | null;
  currency: string;
  requestedAt: string;
  disbursements: WageAdvanceDisbursement[];
  repaymentAllocations: WageAdvanceRepaymentAllocation[];
}

export interface PayrollPaymentRule {
  frequency: string;
  primaryPayDay: number;
  secondaryPayDay: number | null;
  advanceBorrowingPolicy: string;
  advanceBorrowingValue: string;
  timezone: string;
}

export interface OvertimePayable {
  id: string;
  attendanceRecordId?: string;
  workerId: string;
  workerCode: string | null;
  workerDisplayName: string;
  attendanceDate?: string;
  status: string;
  payableMinutes?: number | string;
  payableHours?: number | string;
  managerVerifiedHours?: number | string;
  actualHours?: number | string;
  acceptedHours?: number | string;
  plannedHours?: number | string;
  overtimeMultiplier?: number | string | null;
  payableAmount: string;
  currency: string;
}

export interface AdminPayrollOverview {
  currentPayrollLedger: PayrollLedger | null;
  currentPayrollBlock: PayrollBlock | null;
  payrollRuns?: PayrollRun[];
  wageAdvances: WageAdvance[];
  paymentRule: PayrollPaymentRule | null;
  overtimePayables?: OvertimePayable[];
  attendancePayrollDataEpoch?: string;
}

function ownValue(record: unknown, name: string): unknown {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  return Object.hasOwn(record, name) ? (record as Record<string, unknown>)[name] : undefined;
}

function listOf<T>(record: unknown, name: string): T[] {
  const value = ownValue(record, name);
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The label of a status the server sends, from its family of texts ("mobile.financial.status.",
 * "mobile.overtime.status."); a status no table names shows as it came, never as a message key.
 */
export function payrollStatusText(t: AdminTranslate, family: string, status: unknown): string {
  const value = typeof status === 'string' || typeof status === 'number' ? String(status).trim() : '';
  return value === '' ? '-' : t(`${family}${value}`, value);
}

/** The failure of an answer that is not a payroll overview. */
export const INVALID_PAYROLL_OVERVIEW_RESPONSE = 'invalid_payroll_overview_response';

const absentOrList = (value: unknown) => value === undefined || Array.isArray(value);

/**
 * Whether an answer is a payroll overview: a record whose wage advances are listed with their
 * payouts and repayments, and whose runs, when listed, carry their lines. An answer without them
 * (a proxy's page, another endpoint's reply) would show a company with no payroll.
 */
export function validPayrollOverview(answer: unknown): answer is AdminPayrollOverview {
  if (!isVocabularyRecord(answer) || !Array.isArray(answer.wageAdvances)) return false;
  const advancesListed = answer.wageAdvances.every(
    (advance) =>
      isVocabularyRecord(advance) &&
      Array.isArray(advance.disbursements) &&
      Array.isArray(advance.repaymentAllocations),
  );
  const runs = answer.payrollRuns;
  const runsListed =
    absentOrList(runs) &&
    (runs ?? []).every((run: unknown) => isVocabularyRecord(run) && Array.isArray(run.payrollItems));
  return advancesListed && runsListed && absentOrList(answer.overtimePayables);
}

/** The overview of an answer; an answer that is not one fails. */
export function payrollOverviewOf(answer: unknown): AdminPayrollOverview {
  if (!validPayrollOverview(answer)) throw new Error(INVALID_PAYROLL_OVERVIEW_RESPONSE);
  return answer;
}

/** The calculated runs, in the server's order; absent counts as none. */
export function payrollRunsOf(overview: unknown): PayrollRun[] {
  return listOf<PayrollRun>(overview, 'payrollRuns');
}

/** The overtime payables on their way to payroll; absent counts as none. */
export function overtimePayablesOf(overview: unknown): OvertimePayable[] {
  return listOf<OvertimePayable>(overview, 'overtimePayables');
}

export function wageAdvancesOf(overview: unknown): WageAdvance[] {
  return listOf<WageAdvance>(overview, 'wageAdvances');
}

/** The worker lines of a ledger or a run; absent counts as none. */
export function payrollItemsOf<T = PayrollLedgerItem>(ledgerOrRun: unknown): T[] {
  return listOf<T>(ledgerOrRun, 'payrollItems');
}

export type PayrollLedgerTotal = 'grossTotal' | 'advanceDeductionTotal' | 'netTotal';

/** A ledger total as sent; absent counts as "0.00". */
export function payrollLedgerTotal(ledger: unknown, name: PayrollLedgerTotal): unknown {
  const value = ownValue(ledger, name);
  return value === undefined ? '0.00' : value;
}

const LEAVING_STATUSES: ReadonlySet<string> = new Set(['left', 'terminated', 'resigned']);

/** Whether a ledger line belongs to a worker who is leaving (shown apart for the final pay). */
export function isLeavingPayrollWorker(item: unknown): boolean {
  const status = ownValue(item, 'workerEmploymentStatus');
  return typeof status === 'string' && LEAVING_STATUSES.has(status.trim().toLowerCase());
}

function currencyText(currency: unknown): string {
  return typeof currency === 'string' ? currency.trim().toUpperCase() : '';
}

/** The display text of a money amount: the shared money display. */
export function moneyText(amount: unknown, currency?: unknown): string {
  return formatMobileMoney(amount, currency);
}

/** The currency shown beside a run's totals: the lines' one currency, else none (empty text). */
export function payrollRunDisplayCurrency(run: unknown): string {
  const currencies = payrollItemsOf<PayrollRunItem>(run).map((item) => currencyText(ownValue(item, 'currency')));
  const first = currencies[0] ?? '';
  return first !== '' && currencies.every((currency) => currency === first) ? first : '';
}

/** The worker label of every card: the code (or "-"), " · " and the display name. */
export function payrollWorkerLabel(worker: unknown): string {
  const code = ownValue(worker, 'workerCode');
  const name = ownValue(worker, 'workerDisplayName');
  const codeText = typeof code === 'string' && code !== '' ? code : '-';
  return `${codeText} · ${typeof name === 'string' ? name : ''}`;
}

/** The overtime payable ids a run line paid: trimmed, blank ones dropped; a non-list counts as none. */
export function snapshotOvertimePayableIds(item: unknown): string[] {
  const ids = ownValue(ownValue(item, 'calculationSnapshot'), 'overtimePayableIds');
  if (!Array.isArray(ids)) return [];
  return ids
    .map((id) => (typeof id === 'string' ? id.trim() : typeof id === 'number' ? String(id) : ''))
    .filter((id) => id !== '');
}

const NON_FREEZING_STATUSES: ReadonlySet<string> = new Set(['draft', 'calculated', 'reversed']);

/** Whether a run freezes the overtime it covers: any status but draft, calculated or reversed. */
export function payrollRunFreezesOvertime(run: unknown): boolean {
  const status = ownValue(run, 'status');
  return typeof status === 'string' && !NON_FREEZING_STATUSES.has(status);
}

function freezingRuns(overview: unknown): PayrollRun[] {
  return payrollRunsOf(overview).filter(payrollRunFreezesOvertime);
}

/** Every overtime payable id that a freezing run has used; those may no longer be changed. */
export function payrollFrozenOvertimePayableIds(overview: unknown): Set<string> {
  const ids = new Set<string>();
  for (const run of freezingRuns(overview)) {
    for (const item of payrollItemsOf<PayrollRunItem>(run)) {
      for (const id of snapshotOvertimePayableIds(item)) ids.add(id);
    }
  }
  return ids;
}

function sameId(value: unknown, id: string): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value) === id;
}

/**
 * Whether a worker's business date is frozen: a freezing run's period contains it (compared as
 * text) and the run has a line for that worker.
 */
export function isPayrollFrozenWorkerDate(overview: unknown, workerId: string, date: string): boolean {
  return freezingRuns(overview).some((run) => {
    const start = ownValue(run, 'periodStart');
    const end = ownValue(run, 'periodEnd');
    if (typeof start !== 'string' || typeof end !== 'string' || start > date || end < date) return false;
    return payrollItemsOf<PayrollRunItem>(run).some((item) => sameId(ownValue(item, 'workerId'), workerId));
  });
}
