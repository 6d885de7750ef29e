// Absence cases as the review screen reads them, which of them it shows, and the
// re-read-and-retry wrapper every absence command runs in.
import { MobileApiError } from '../../server/MobileApiError';
import { formatMobileDateTime } from '../../ui/mobileDateFormat';
import { plainMobileNumberInput } from '../../ui/mobileNumberFormat';

export type AbsenceStatus =
  | 'DETECTED'
  | 'PENDING_CLIENT_REVIEW'
  | 'EXCUSED'
  | 'ABSENCE_CONFIRMED'
  | 'PENALTY_APPLIED'
  | 'WORKER_WARNED'
  | 'CANCELLED_BY_VALID_ATTENDANCE'
  | 'CANCELLED_BY_LEAVE'
  | 'CANCELLED_BY_HOLIDAY'
  | 'REVERSED';

export const ABSENCE_PENDING_STATUS = 'PENDING_CLIENT_REVIEW';

/** The statuses the review screen shows; every other case leaves the list when it arrives. */
export const ABSENCE_SHOWN_STATUSES: readonly string[] = [
  ABSENCE_PENDING_STATUS,
  'EXCUSED',
  'ABSENCE_CONFIRMED',
  'PENALTY_APPLIED',
];

export const ABSENCE_CONCURRENT_CHANGE_CODE = 'absence_case_concurrent_change';
export const BACKFILL_LOOKUP_FAILED_CODE = 'attendance_backfill_lookup_failed';
export const BACKFILL_EXISTING_RECORD_CODE = 'attendance_backfill_existing_record';
export const BACKFILL_CONFIRMATION_FAILED_CODE = 'attendance_backfill_confirmation_failed';

export type AbsenceDecisionKind = 'EXCUSE' | 'CONFIRM_ABSENCE' | 'APPLY_PENALTY';
export type AbsenceDayFraction = '1.00' | '0.50';
export const DEFAULT_ABSENCE_DAY_FRACTION: AbsenceDayFraction = '1.00';

/** The facts the server based a case on, as sent. */
export type AbsenceDetectionBasis = Readonly<Record<string, unknown>>;

export interface AbsenceCase {
  id: string;
  /** Sent back unchanged as `expectedVersion`. */
  version: unknown;
  status: string;
  workerId: string;
  canonicalWorkerId: string;
  crewId: string;
  workerDisplayName: string;
  workerCode: string;
  workerActive: boolean;
  workDate: string;
  detectedAt: string;
  decisionReason: string;
  penaltyAmount: string;
  currency: string;
  detectionBasis: AbsenceDetectionBasis;
}

type Loose = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function own(record: unknown, name: string): unknown {
  return isRecord(record) && Object.hasOwn(record, name) ? record[name] : undefined;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One case of a reply, or null when it is no record with an id. */
export function normalizeAbsenceCase(value: unknown): AbsenceCase | null {
  const id = text(own(value, 'id'));
  if (!isRecord(value) || id === '') return null;
  const basis = own(value, 'detectionBasis');
  return {
    id,
    version: own(value, 'version'),
    status: text(own(value, 'status')),
    workerId: text(own(value, 'workerId')),
    canonicalWorkerId: text(own(value, 'canonicalWorkerId')),
    crewId: text(own(value, 'crewId')),
    workerDisplayName: text(own(value, 'workerDisplayName')),
    workerCode: text(own(value, 'workerCode')),
    workerActive: own(value, 'workerActive') !== false,
    workDate: text(own(value, 'workDate')),
    detectedAt: text(own(value, 'detectedAt')),
    decisionReason: text(own(value, 'decisionReason')),
    penaltyAmount: text(own(value, 'penaltyAmount')),
    currency: text(own(value, 'currency')),
    detectionBasis: isRecord(basis) ? basis : {},
  };
}

export function isShownAbsenceStatus(status: string): boolean {
  return ABSENCE_SHOWN_STATUSES.includes(status);
}

/** The reply's `cases` of the shown statuses, in server order. */
export function shownAbsenceCases(reply: unknown): AbsenceCase[] {
  const cases = own(reply, 'cases');
  if (!Array.isArray(cases)) return [];
  return cases
    .map(normalizeAbsenceCase)
    .filter((entry): entry is AbsenceCase => entry !== null && isShownAbsenceStatus(entry.status));
}

const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

/** The workDate query value when it has the form YYYY-MM-DD, else the empty text. */
export function absenceWorkDateQuery(value: unknown): string {
  return typeof value === 'string' && DATE_FORM.test(value) ? value : '';
}

export interface AbsenceCaseFilter {
  /** The applied date, or the empty text. */
  date: string;
  /** The workerId query value, or the empty text. */
  workerId: string;
  showReviewed: boolean;
}

/** The cases the screen shows, newest workDate first, cases of one date in list order. */
export function visibleAbsenceCases(cases: readonly AbsenceCase[], filter: AbsenceCaseFilter): AbsenceCase[] {
  const visible = cases.filter(
    (entry) =>
      (filter.date === '' || entry.workDate === filter.date) &&
      (filter.workerId === '' || entry.workerId === filter.workerId || entry.canonicalWorkerId === filter.workerId) &&
      (filter.date !== '' || entry.status === ABSENCE_PENDING_STATUS || filter.showReviewed),
  );
  // Array sort is stable, so equal dates keep their list order.
  return visible.sort((a, b) => (a.workDate < b.workDate ? 1 : a.workDate > b.workDate ? -1 : 0));
}

/** Cases already reviewed, over the whole list whatever the filters. */
export function reviewedAbsenceCount(cases: readonly AbsenceCase[]): number {
  return cases.filter((entry) => entry.status !== ABSENCE_PENDING_STATUS).length;
}

/** A fact counts only when it is exactly true. */
export function absenceFact(entry: AbsenceCase, name: string): boolean {
  return entry.detectionBasis[name] === true;
}

/** A coverage from 0 to 1 inclusive, else null (absent). */
export function absenceCoverage(entry: AbsenceCase, name: string): number | null {
  const value = entry.detectionBasis[name];
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1 ? value : null;
}

export function recordedAttendance(entry: AbsenceCase): boolean {
  return (absenceCoverage(entry, 'attendanceCoverage') ?? 0) > 0 || absenceFact(entry, 'hasValidAttendance');
}

/** Recorded attendance, or the screen has learnt that attendance exists. */
export function existingAttendance(entry: AbsenceCase, marked: boolean): boolean {
  return marked || recordedAttendance(entry);
}

export function uncoveredFraction(entry: AbsenceCase): number | null {
  const total = absenceCoverage(entry, 'totalCoverage');
  if (total === null) return null;
  return Math.max(0, 1 - total);
}

/** The shortest decimal text of a fraction (1, 0.5, 0.25), without floating-point residue. */
export function absenceFractionText(value: number): string {
  return String(Number(value.toPrecision(12)));
}

/** "absence:", the case id, the epoch milliseconds and random base-36 text. */
export function commandId(caseId: string, now: number, random: () => number = Math.random): string {
  return `absence:${caseId}:${now}:${random().toString(36).slice(2)}`;
}

/** The `code` of a failure that is a record with a text code, else the empty text. */
export function mobileApiErrorCode(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : '';
}

/**
 * What the fine field keeps of a typed text: digits of any script and the marks that write a
 * number (points, commas, Arabic separators, spaces between groups); which mark is the decimal
 * one is the UI language's to say when the amount is read.
 */
export function absenceAmountInput(typed: string): string {
  return typed.replace(/[^\p{Nd}.,\u066b\u066c \u00a0\u202f]/gu, '');
}

/**
 * The fine as it will be sent: the trimmed text as typed, with only the UI locale's marks written
 * plainly ("1,500" in English is "1500", "150,5" in Portuguese "150.5"); null when it is empty, no
 * number or 0 or less.
 */
export function absenceFineAmount(draft: string, locale: string): string | null {
  const plain = plainMobileNumberInput(draft, locale);
  return plain !== null && Number(plain) > 0 ? plain : null;
}

export interface AbsenceDecisionInput {
  decision: AbsenceDecisionKind;
  reason: string;
  amount: string;
}

/** The decision command for the freshly read case. */
export function absenceDecisionCommand(fresh: AbsenceCase, input: AbsenceDecisionInput, key: string) {
  const command: Record<string, unknown> = {
    caseId: fresh.id,
    decision: input.decision,
    expectedVersion: fresh.version,
    idempotencyKey: key,
  };
  if (input.reason !== '') command.reason = input.reason;
  if (input.decision === 'APPLY_PENALTY') {
    command.amount = input.amount;
    command.currency = fresh.currency;
  }
  return command as { caseId: string } & Record<string, unknown>;
}

export interface AbsenceBackfillInput {
  clockInTime: string;
  clockOutTime: string;
  dayFraction: AbsenceDayFraction;
  reason: string;
}

export function absenceBackfillCommand(fresh: AbsenceCase, input: AbsenceBackfillInput, key: string) {
  const command: Record<string, unknown> = {
    caseId: fresh.id,
    clockInTime: input.clockInTime,
    clockOutTime: input.clockOutTime,
    attendanceDayFraction: input.dayFraction,
    expectedVersion: fresh.version,
    idempotencyKey: key,
  };
  if (input.reason !== '') command.reason = input.reason;
  return command as { caseId: string } & Record<string, unknown>;
}

/**
 * Checks the attendance lookup before a backfill: throws when it cannot be trusted or
 * when attendance exists already (the caller then marks the case).
 */
export function checkBackfillLookup(reply: unknown, fresh: AbsenceCase): void {
  const records = own(reply, 'records');
  if (own(reply, 'ok') !== true || !Array.isArray(records)) {
    throw new MobileApiError(BACKFILL_LOOKUP_FAILED_CODE, { code: BACKFILL_LOOKUP_FAILED_CODE });
  }
  if (recordedAttendance(fresh) || records.length > 0 || own(own(reply, 'pageInfo'), 'hasMore') === true) {
    throw new MobileApiError(BACKFILL_EXISTING_RECORD_CODE, { code: BACKFILL_EXISTING_RECORD_CODE, status: 409 });
  }
}

/** Whether a backfill reply shows the confirmed attendance and the case it cancelled. */
export function backfillConfirmed(reply: unknown): boolean {
  return (
    own(own(reply, 'attendance'), 'status') === 'confirmed' &&
    own(own(reply, 'case'), 'status') === 'CANCELLED_BY_VALID_ATTENDANCE'
  );
}

/** The id of the backfilled case when the reply confirms the attendance and the cancelled case. */
export function confirmedBackfillCaseId(reply: unknown): string {
  if (!backfillConfirmed(reply)) {
    throw new MobileApiError(BACKFILL_CONFIRMATION_FAILED_CODE, { code: BACKFILL_CONFIRMATION_FAILED_CODE });
  }
  return text(own(own(reply, 'case'), 'id'));
}

/** A case that changed or vanished before its command ran: shown as a conflict. */
export function absenceCaseChangedError(): MobileApiError {
  return new MobileApiError('absence_case_changed', { code: 'absence_case_changed', status: 409 });
}

export interface AbsenceCommandRun<T> {
  caseId: string;
  /** The status the card showed when the command started. */
  cardStatus: string;
  /** One key for both attempts. */
  key: string;
  /** Reads the case list again (and lets the screen take it). */
  readCases: () => Promise<readonly AbsenceCase[]>;
  action: (fresh: AbsenceCase, key: string) => Promise<T>;
}

/** The command's result, or "conflict" when the case changed or vanished before it ran. */
export type AbsenceCommandOutcome<T> = { result: T } | 'conflict';

/**
 * Re-reads the list, acts only while the case still has the card's status, and tries once
 * more with the re-read version and the same key when the server reports a concurrent change.
 */
export async function runAbsenceCommand<T>(run: AbsenceCommandRun<T>): Promise<AbsenceCommandOutcome<T>> {
  for (let attempt = 0; ; attempt += 1) {
    const cases = await run.readCases();
    const fresh = cases.find((entry) => entry.id === run.caseId);
    if (!fresh || fresh.status !== run.cardStatus || !isShownAbsenceStatus(fresh.status)) return 'conflict';
    try {
      return { result: await run.action(fresh, run.key) };
    } catch (error) {
      if (attempt === 0 && mobileApiErrorCode(error) === ABSENCE_CONCURRENT_CHANGE_CODE) continue;
      throw error;
    }
  }
}

/** When the server detected the case, in the date style of the screen's other dates; "—" when unreadable. */
export function absenceDetectedAtText(detectedAt: string, locale: string, timeZone?: string): string {
  return formatMobileDateTime(detectedAt, locale, '—', timeZone);
}
