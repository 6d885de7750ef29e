// How the applications screen reads leave, onboarding and resignation applications and their
// final settlements, and what a decision sends and says.
import type { AdminTranslate } from '../../localization/translate';
import { isPlainRecord, ownField, textForm } from '../../session/records';
import { isPendingAdminWorkerApplication } from '../../ui/adminDisplay';

/** One application as the list sends it. */
export type WorkerApplication = Readonly<Record<string, unknown>>;

/**
 * Adding a fourth value here also means adding it to APPLICATION_TYPES: the compiler accepts that
 * array even when a member is absent, and the run-time checks go by the array.
 */
export type WorkerApplicationType = 'leave' | 'onboarding' | 'resignation';
export type ApplicationAction = 'approve' | 'reject';
export type LeavePayChoice = 'paid' | 'unpaid';

/**
 * Amounts stay as text and are never parsed into numbers, so the digits appear as the server wrote
 * them. The one test made on them, in settlementLines, is a text comparison.
 */
export interface ResignationWageLine {
  lineId: string;
  periodStart: string;
  periodEnd: string;
  runId: string;
  unpaidBalance: string;
  status: string;
  currency: string;
}

export interface ResignationLoan {
  requestId: string;
  outstandingPrincipal: string;
  currency: string;
}

export interface ResignationSettlement {
  ready: boolean;
  unpaidWages: string;
  outstandingLoans: string;
  /**
   * Null makes settlementLines leave the balance line out. Any string, even an empty one, still
   * prints it.
   */
  balanceAfterLoans: string | null;
  currency: string;
  wages: ResignationWageLine[];
  loans: ResignationLoan[];
  /**
   * Only the length of this list and the next reaches the screen; the ids themselves are not
   * printed.
   */
  uncoveredAttendanceIds: string[];
  attendanceAfterPlannedDateIds: string[];
}

/**
 * The union type is gone at run time, so this array is what checks text from the server or the
 * screen. The match is exact: "Leave" is not "leave".
 */
const APPLICATION_TYPES: readonly WorkerApplicationType[] = ['leave', 'onboarding', 'resignation'];

/**
 * Trimming turns a whitespace-only value into the empty text, which the fallback chains below rely
 * on to move to their next source.
 */
function text(record: unknown, key: string): string {
  return textForm(ownField(record, key)).trim();
}

/**
 * Only undefined and null count as absent. An empty text or false is present, which decides the
 * source in ownOrPayload.
 */
function present(record: unknown, key: string): boolean {
  const value = ownField(record, key);
  return value !== undefined && value !== null;
}

export function applicationId(application: WorkerApplication): string {
  return text(application, 'id');
}

/**
 * Returns plain text, not the union, because the server may send a type this screen does not know.
 * Each caller handles that case itself.
 */
export function applicationType(application: WorkerApplication): string {
  return text(application, 'applicationType');
}

/** The form values; anything that is not a record counts as empty. */
function applicationPayload(application: WorkerApplication): Readonly<Record<string, unknown>> {
  const payload = ownField(application, 'payload');
  return isPlainRecord(payload) ? payload : {};
}

/** The type the list asks for: one of the three, else none (all types). */
export function applicationTypeFilter(value: string): WorkerApplicationType | undefined {
  // Searching the typed array gives back the narrowed type without a cast. An empty or unknown
  // value gives undefined.
  return APPLICATION_TYPES.find((type) => type === value);
}

/** The server's order, with every application of the highlighted id moved to the front. */
export function shownApplications(
  applications: readonly WorkerApplication[],
  highlightedId: string,
): WorkerApplication[] {
  // Both paths return a new array, so a caller may reorder the result without touching the list it
  // passed in.
  if (highlightedId === '') return [...applications];
  // Two filters keep the server's order inside each group: ids a, b, c with c highlighted give c,
  // a, b. An id that matches nothing leaves the order unchanged.
  const first = applications.filter((application) => applicationId(application) === highlightedId);
  const rest = applications.filter((application) => applicationId(application) !== highlightedId);
  return [...first, ...rest];
}

/**
 * What counts as pending is decided by the imported check, not by STATUS_KEYS, so editing the
 * labels below does not change this count.
 */
export function pendingApplicationCount(applications: readonly WorkerApplication[]): number {
  return applications.filter((application) => isPendingAdminWorkerApplication(application)).length;
}

export function applicationWorkerName(application: WorkerApplication): string {
  // The order is the preference: names first, then the code, then the id. A blank name is passed
  // over, so a worker with only workerCode "W-1" shows "W-1".
  for (const key of ['workerDisplayName', 'workerName', 'displayName', 'workerCode', 'workerId']) {
    const value = text(application, key);
    if (value !== '') return value;
  }
  return '-';
}

export function applicationTypeLabel(application: WorkerApplication, t: AdminTranslate): string {
  const type = applicationType(application);
  // Only a known type is built into a translation key; anything else gets the general unknown
  // text.
  return APPLICATION_TYPES.some((known) => known === type)
    ? t(`mobile.admin.worker_applications.type.${type}`)
    : t('mobile.common.unknown');
}

/**
 * Both pending spellings lead to one label. Keys are matched exactly, so a status in another
 * letter case shows as unknown.
 */
const STATUS_KEYS: Readonly<Record<string, string>> = {
  approved: 'mobile.admin.worker_applications.status.approved',
  cancelled: 'mobile.admin.worker_applications.status.cancelled',
  pending: 'mobile.admin.worker_applications.status.pending_review',
  pending_review: 'mobile.admin.worker_applications.status.pending_review',
  rejected: 'mobile.admin.worker_applications.status.rejected',
};

export function applicationStatusLabel(application: WorkerApplication, t: AdminTranslate): string {
  const status = text(application, 'status');
  // The own-property test matters because a plain object also inherits names such as
  // "constructor"; a bare lookup with that status would hand a function to t.
  return t(Object.hasOwn(STATUS_KEYS, status) ? STATUS_KEYS[status] : 'mobile.common.unknown_status');
}

/** The application's own field when present, else the payload's. */
function ownOrPayload(application: WorkerApplication, key: string, payloadKey: string = key): string {
  // A field that is present but blank still wins over the payload: startDate "" beside a payload
  // date gives "", which dateText shows as "-". Only null or a missing field falls through.
  return present(application, key) ? text(application, key) : text(applicationPayload(application), payloadKey);
}

/**
 * Cuts the text and does not parse it, so no time zone can move the day: "2026-05-01T23:30:00Z"
 * gives "2026-05-01".
 */
function dateText(value: string): string {
  return value === '' ? '-' : value.slice(0, 10);
}

/**
 * labelKey still has to be translated by whoever draws the card, while value is ready to show.
 */
export interface ApplicationValue {
  labelKey: string;
  value: string;
}

function reasonText(application: WorkerApplication, t: AdminTranslate): string {
  // Unlike ownOrPayload, a blank reason does not stop the search here: it goes on to the payload
  // and then to the summary.
  const reason =
    text(application, 'reason') || text(applicationPayload(application), 'reason') || text(application, 'summary');
  if (reason === 'worker_admin_code_join_request') return t('mobile.admin.worker_applications.reason.admin_code_join');
  return reason === '' ? '-' : reason;
}

/** The labelled values of an expanded card, by type. */
export function applicationValues(application: WorkerApplication, t: AdminTranslate): ApplicationValue[] {
  const payload = applicationPayload(application);
  const values: ApplicationValue[] = [];
  // Rows appear in the order of the add calls, so moving a call moves the row.
  const add = (key: string, value: string) =>
    values.push({ labelKey: `mobile.admin.worker_applications.${key}`, value });
  const type = applicationType(application);
  if (type === 'leave') {
    const leaveType = text(payload, 'leaveType');
    add('leave_type', leaveType ? t(`mobile.worker.application.leave_type.${leaveType}`) : '-');
    // A leave without a stated duration reads as a full day.
    const duration = text(application, 'leaveDuration') || text(payload, 'leaveDuration') || 'full_day';
    add('leave_duration', t(`mobile.worker.application.leave_duration.${duration}`));
    add('start_date', dateText(ownOrPayload(application, 'startDate')));
    add('end_date', dateText(ownOrPayload(application, 'endDate')));
    // Only real booleans are translated. A missing flag or the text "true" shows "-", so an
    // undecided leave is not presented as unpaid.
    const paid = ownField(application, 'isPaidLeave');
    add(
      'leave_pay_status',
      paid === true
        ? t('mobile.admin.worker_applications.leave_paid')
        : paid === false
          ? t('mobile.admin.worker_applications.leave_unpaid')
          : '-',
    );
  } else if (type === 'onboarding') {
    // The same date has two names: expectedDate on the application and expectedStartDate in the
    // payload.
    add('expected_start_date', dateText(ownOrPayload(application, 'expectedDate', 'expectedStartDate')));
    add('trade', text(payload, 'trade') || '-');
  } else {
    // This branch takes every remaining type, so an application of an unknown type also gets the
    // resignation date row.
    add('planned_resignation_date', dateText(ownOrPayload(application, 'startDate', 'plannedResignationDate')));
  }
  add('created', dateText(text(application, 'createdAt')));
  add('reason', reasonText(application, t));
  return values;
}

/**
 * Null means no choice was recorded and must stay apart from false, which is a choice to settle
 * later.
 */
export function requestsFinalSettlement(application: WorkerApplication): boolean | null {
  const value = ownField(application, 'requestFinalSettlement');
  return typeof value === 'boolean' ? value : null;
}

export function settlementChoiceKey(application: WorkerApplication): string {
  const request = requestsFinalSettlement(application);
  if (request === true) return 'mobile.resignation.request_settlement';
  if (request === false) return 'mobile.resignation.settle_later';
  return 'mobile.resignation.legacy_unset';
}

/** Whether approving waits for a held settlement that is ready. */
export function approvalNeedsSettlement(application: WorkerApplication, action: ApplicationAction): boolean {
  // Looks only at the application; the caller still has to load the settlement and test its ready
  // flag. A rejection, a false choice and an unset choice all go ahead without one.
  return (
    action === 'approve' &&
    applicationType(application) === 'resignation' &&
    requestsFinalSettlement(application) === true
  );
}

/**
 * Entries are converted but never dropped, so the counts shown later equal the length of the
 * server's list.
 */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((entry) => textForm(entry)) : [];
}

/**
 * Entries that are not records are dropped, so they do not turn into blank wage or loan lines.
 */
function records(value: unknown): Readonly<Record<string, unknown>>[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

/** A settlement reply read field by field; none when it is not a record. */
export function readResignationSettlement(value: unknown): ResignationSettlement | null {
  if (!isPlainRecord(value)) return null;
  // Tested before conversion, so that a missing balance stays null and is not turned into text.
  const balance = ownField(value, 'balanceAfterLoans');
  // A partial reply still gives a complete object, since a missing list becomes an empty one.
  // ready needs the boolean true; 1 or "true" reads as not ready.
  return {
    ready: ownField(value, 'ready') === true,
    unpaidWages: text(value, 'unpaidWages'),
    outstandingLoans: text(value, 'outstandingLoans'),
    balanceAfterLoans: balance === undefined || balance === null ? null : textForm(balance),
    currency: text(value, 'currency'),
    wages: records(ownField(value, 'wages')).map((line) => ({
      lineId: text(line, 'lineId'),
      periodStart: text(line, 'periodStart'),
      periodEnd: text(line, 'periodEnd'),
      runId: text(line, 'runId'),
      unpaidBalance: text(line, 'unpaidBalance'),
      status: text(line, 'status'),
      currency: text(line, 'currency'),
    })),
    loans: records(ownField(value, 'loans')).map((loan) => ({
      requestId: text(loan, 'requestId'),
      outstandingPrincipal: text(loan, 'outstandingPrincipal'),
      currency: text(loan, 'currency'),
    })),
    uncoveredAttendanceIds: textList(ownField(value, 'uncoveredAttendanceIds')),
    attendanceAfterPlannedDateIds: textList(ownField(value, 'attendanceAfterPlannedDateIds')),
  };
}

export interface SettlementLine {
  text: string;
  emphasised?: boolean;
}

/** An amount as the settlement gives it, a blank and the currency. */
const moneyWithCurrency = (value: string, currency: string) => `${value} ${currency}`.trimEnd();

/** The lines of a held settlement, before its ready or not-ready line. */
export function settlementLines(settlement: ResignationSettlement, t: AdminTranslate): SettlementLine[] {
  // This currency serves the totals only. Wage and loan lines print their own, and nothing is
  // converted.
  const { currency } = settlement;
  // "1200.00" with "THB" gives "label: 1200.00 THB"; a blank currency leaves no trailing space.
  const amount = (label: string, value: string) => `${label}: ${moneyWithCurrency(value, currency)}`;
  const lines: SettlementLine[] = [
    { text: amount(t('mobile.resignation.unpaid_wages'), settlement.unpaidWages) },
    { text: amount(t('mobile.resignation.outstanding_loans'), settlement.outstandingLoans) },
  ];
  if (settlement.balanceAfterLoans !== null) {
    lines.push({ text: amount(t('mobile.resignation.balance'), settlement.balanceAfterLoans), emphasised: true });
  }
  for (const wage of settlement.wages) {
    // Both conditions are needed: a paid line still owing "5.00" is shown, and so is an unpaid one
    // at "0.00". The comparison is on text, so "0" would not be skipped.
    if (wage.unpaidBalance === '0.00' && wage.status === 'paid') continue;
    lines.push({
      text: `${wage.periodStart} - ${wage.periodEnd} · ${wage.runId.slice(0, 12)} · ${moneyWithCurrency(wage.unpaidBalance, wage.currency)}`,
    });
  }
  // Loans are all listed, whatever their balance. As with run ids, only the first twelve
  // characters of the id are printed.
  for (const loan of settlement.loans) {
    lines.push({
      text: `${t('mobile.resignation.loan_record')} ${loan.requestId.slice(0, 12)} · ${moneyWithCurrency(loan.outstandingPrincipal, loan.currency)}`,
    });
  }
  // Prints how many ids there are; an empty list adds no line.
  if (settlement.uncoveredAttendanceIds.length > 0) {
    lines.push({
      text: `${t('mobile.resignation.uncovered_attendance')}: ${settlement.uncoveredAttendanceIds.length}`,
    });
  }
  if (settlement.attendanceAfterPlannedDateIds.length > 0) {
    lines.push({
      text: `${t('mobile.resignation.attendance_after_exit')}: ${settlement.attendanceAfterPlannedDateIds.length}`,
    });
  }
  return lines;
}

export function decisionMessageKey(application: WorkerApplication, action: ApplicationAction): string {
  const type = applicationType(application);
  // Despite the wording of the key, an approved leave does not come here. It ends at
  // action_completed, as does a rejected resignation.
  if (type === 'resignation' && action === 'approve') {
    return 'mobile.admin.worker_applications.leave_approved_company_released';
  }
  if (type === 'onboarding') {
    return action === 'approve'
      ? 'mobile.admin.worker_applications.onboarding_approved_worker_active'
      : 'mobile.admin.worker_applications.onboarding_rejected_worker_can_reapply';
  }
  return 'mobile.admin.worker_applications.action_completed';
}

/**
 * Only describes what to announce; sending it is left to the caller, once the decision has
 * succeeded.
 */
export interface DecisionAnnouncement {
  topics: string[];
  reason: string;
}

/** The topics a successful decision announces. */
export function decisionAnnouncement(application: WorkerApplication, action: ApplicationAction): DecisionAnnouncement {
  // Approving a known type adds the payroll topics and the worker's home to the three admin
  // topics. A rejection, or an approval of an unknown type, announces just those three.
  const rosterChange = action === 'approve' && APPLICATION_TYPES.some((type) => type === applicationType(application));
  return rosterChange
    ? {
        topics: ['admin.applications', 'admin.home', 'admin.payroll', 'admin.workers', 'worker.home', 'worker.payroll'],
        reason: 'admin-worker-payroll-roster-changed',
      }
    : { topics: ['admin.applications', 'admin.home', 'admin.workers'], reason: 'admin-worker-application-reviewed' };
}
