// The attendance screen's record field functions, list merges and derived views. Pure.

import type { AdminTranslate } from '../../localization/translate';
import { isCurrentLocalDay, isFormerAttendanceWorker, localCalendarDateKey } from '../../ui/adminDisplay';
import { selectOpenTodayOvertimeTargets } from './attendanceClockOutRules';
import {
  type AttendanceRecord,
  approvedExceptionCount,
  exceptionItems,
  exceptionReviewStatus,
  hasMissingClockOut,
  hasPendingGpsException,
  needsAttendanceReview,
  pendingExceptionCount,
  rejectedExceptionCount,
  reviewableExceptionCount,
} from './attendanceReviewRules';

export type { AttendanceRecord } from './attendanceReviewRules';

/** A worker of the company's list, former ones included, as the server sends it. */
export type AttendanceWorker = Readonly<Record<string, unknown>>;

/** The pay part of an attendance record (the same record, named for what the sheet reads). */
export type AttendancePayFields = AttendanceRecord;

/**
 * One page of a record listing. Each field is optional, so a reader has to cope with an absent
 * list, cursor or flag.
 */
export interface AttendanceRecordPage {
  ok?: boolean;
  records?: AttendanceRecord[];
  pageInfo?: { nextCursor?: string | null; hasMore?: boolean };
}

export { ATTENDANCE_RECORD_PAGE_LIMIT, attendanceQuickOvertimeParam, monthDateRange } from './attendancePaging';
export const ATTENDANCE_RELOAD_THROTTLE_MS = 1200;

export type AttendanceDrilldownKey = 'today' | 'gps' | 'missing' | 'pending';

/**
 * The run-time counterpart of the key type, against which attendanceDrilldownParam checks route
 * texts. The compiler does not notice a key that is missing here, so a new key must be added by
 * hand or it will be refused as a parameter.
 */
export const ATTENDANCE_DRILLDOWN_KEYS: readonly AttendanceDrilldownKey[] = ['today', 'gps', 'missing', 'pending'];

/**
 * Typed as a full record over the keys, so adding a drilldown key without a title fails to
 * compile.
 */
export const ATTENDANCE_DRILLDOWN_TITLE_KEYS: Readonly<Record<AttendanceDrilldownKey, string>> = {
  today: 'mobile.admin.attendance.today_attendance',
  gps: 'mobile.admin.attendance.gps_exceptions',
  missing: 'mobile.admin.attendance.clock_out_missing',
  pending: 'mobile.admin.attendance.pending_review',
};

/**
 * A card's value is the length of the drilldown list with the same key.
 */
export interface AttendanceStatCard {
  key: AttendanceDrilldownKey;
  labelKey: string;
  tone: 'green' | 'orange' | 'blue';
  value: number;
}

/**
 * Today's attendance has no status row, hence the narrower key type. bodyVars is present when the
 * list has records and left out when it is empty.
 */
export interface AttendanceStatusRow {
  key: 'gps' | 'missing' | 'pending';
  labelKey: string;
  bodyKey: string;
  bodyVars?: { count: number };
  tone: 'warn' | 'review' | 'ok';
}

/**
 * workerId holds the record's own id when the record names no worker, so it cannot be assumed to
 * exist in the worker list.
 */
export interface AttendanceWorkerGroup {
  workerId: string;
  records: AttendanceRecord[];
}

/**
 * The lists may overlap: one record with a pending GPS problem and a missing clock-out today
 * appears under all four keys.
 */
export type AttendanceDrilldownLists = Readonly<Record<AttendanceDrilldownKey, AttendanceRecord[]>>;

/** The first value that is not blank once trimmed, as trimmed text; the empty text when none is. */
export function textValue(...values: unknown[]): string {
  for (const value of values) {
    if (value === null || value === undefined) continue;
    // Numbers and booleans become text, so 0 gives "0" and counts as a value, and a numeric id 7
    // equals the text "7".
    const text = (typeof value === 'string' ? value : String(value)).trim();
    if (text) return text;
  }
  return '';
}

export function recordWorkerId(record: AttendanceRecord): string {
  return textValue(record.workerId, record.worker_id);
}

/**
 * Falls back to the creation time, so a non-empty result does not prove that a clock-in was
 * recorded. Sorting, the date key and the today list rely on this fallback.
 */
export function recordClockIn(record: AttendanceRecord): string {
  return textValue(record.clockInAt, record.clock_in_at, record.createdAt, record.created_at);
}

/**
 * Has no fallback, unlike recordClockIn: empty text means the record holds no clock-out time.
 */
export function recordClockOut(record: AttendanceRecord): string {
  return textValue(record.clockOutAt, record.clock_out_at);
}

/**
 * The business date takes precedence because it can differ from the day of the clock-in:
 * attendance_date 2026-05-02 with a clock-in on 4 May gives 2026-05-02. The local day is worked
 * out when both date fields are blank.
 */
export function recordAttendanceDateKey(record: AttendanceRecord): string {
  return textValue(record.attendanceDate, record.attendance_date) || localCalendarDateKey(recordClockIn(record));
}

export function findRecordWorker(
  record: AttendanceRecord,
  workers: readonly AttendanceWorker[],
): AttendanceWorker | undefined {
  // A record without a worker id stops here; otherwise its empty text would match a listed worker
  // that has no id either.
  const workerId = recordWorkerId(record);
  if (!workerId) return undefined;
  // Each worker is compared by its first non-blank id field, not by all three. With duplicates the
  // earliest entry in the list wins.
  return workers.find((worker) => textValue(worker.id, worker.workerId, worker.worker_id) === workerId);
}

/** The record's worker name, else the worker's, else either code; empty when none is known. */
export function recordWorkerName(record: AttendanceRecord, worker: AttendanceWorker | undefined): string {
  return textValue(
    record.workerName,
    record.worker_name,
    worker?.displayName,
    worker?.display_name,
    record.workerCode,
    record.worker_code,
    worker?.workerCode,
    worker?.worker_code,
  );
}

/**
 * Adds a translated placeholder to recordWorkerName, which itself returns empty text so that
 * callers can tell an unknown name apart.
 */
export function recordWorkerDisplayName(
  record: AttendanceRecord,
  worker: AttendanceWorker | undefined,
  t: AdminTranslate,
): string {
  return recordWorkerName(record, worker) || t('mobile.common.unset');
}

/** The record's project name, else its id; empty when it has neither. */
export function recordProjectName(record: AttendanceRecord): string {
  return textValue(record.projectName, record.project_name, record.projectId, record.project_id);
}

/** An instant as the device's local date and time; "-" when blank, an unreadable text as it is. */
export function attendanceInstantText(value: unknown): string {
  const text = textValue(value);
  if (!text) return '-';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? text : date.toLocaleString();
}

/**
 * Builds the label from the review counts when there is something to review, and otherwise from
 * the first exception item. Warnings such as a missing clock-out are not reviewable and so reach
 * the second path. With 3 reviewable and 1 approved it reports 1 approved, 2 pending, 3 in total.
 */
export function exceptionLabel(record: AttendanceRecord, t: AdminTranslate): string {
  const total = reviewableExceptionCount(record);
  const status = exceptionReviewStatus(record);
  if (total > 0) {
    const approved = approvedExceptionCount(record);
    const pending = pendingExceptionCount(record);
    if (status === 'approved') return t('mobile.admin.attendance.exception_approved_count', { approved, total });
    if (status === 'partially_approved') {
      return t('mobile.admin.attendance.exception_partial_count', { approved, pending, total });
    }
    if (status === 'rejected') {
      return t('mobile.admin.attendance.exception_rejected_count', { rejected: rejectedExceptionCount(record), total });
    }
    // Reached for any other status. When nothing is pending either, the label falls through to the
    // first item's title.
    if (pending > 0) return t('mobile.admin.attendance.exception_pending_count', { pending, total });
  }
  const first = exceptionItems(record)[0];
  if (first) {
    // A title key is translated, while a plain title or code is shown as sent.
    const titleKey = textValue(first.titleKey);
    return titleKey ? t(titleKey) : textValue(first.title, first.code);
  }
  return t('mobile.admin.attendance.clear_badge');
}

function clockInTime(record: AttendanceRecord): number {
  // An unparsable time becomes 0, since a NaN difference would give the sort no usable order.
  const time = Date.parse(recordClockIn(record));
  return Number.isNaN(time) ? 0 : time;
}

/** Newest clock-in first; a clock-in that does not parse counts as the epoch start. */
export function sortAttendanceRecords(records: readonly AttendanceRecord[]): AttendanceRecord[] {
  // Copies first because sort works in place and the input may be state held elsewhere. The sort
  // is stable, so records with equal times keep their relative order.
  return [...records].sort((first, second) => clockInTime(second) - clockInTime(first));
}

/** Records folded by id: a later copy replaces the earlier one in its place, new ids are appended. */
export function foldAttendanceRecords(
  earlier: readonly AttendanceRecord[],
  later: readonly AttendanceRecord[],
): AttendanceRecord[] {
  const result = [...earlier];
  const positions = new Map<string, number>();
  result.forEach((record, index) => {
    const id = textValue(record.id);
    // If an id occurs twice in the earlier list, its first position is the one that gets replaced.
    // Records with a blank id are not registered and cannot be replaced.
    if (id && !positions.has(id)) positions.set(id, index);
  });
  for (const record of later) {
    const id = textValue(record.id);
    const position = id ? positions.get(id) : undefined;
    if (position === undefined) {
      // Registers the place before the push, when the length equals the new index. A second copy
      // within the later list then overwrites the first: folding [c, b2, c2] into [a, b] gives [a,
      // b2, c2].
      if (id) positions.set(id, result.length);
      result.push(record);
    } else {
      result[position] = record;
    }
  }
  return result;
}

/** How a load's fetched records enter the list: a today load keeps the other dates. */
export function applyFetchedAttendanceRecords(
  current: readonly AttendanceRecord[],
  fetched: readonly AttendanceRecord[],
  scope: 'today' | 'month' | 'history',
  todayKey: string,
): AttendanceRecord[] {
  // A month or history load replaces the whole list, so nothing of the current one survives.
  if (scope !== 'today') return sortAttendanceRecords(fetched);
  // Today's records are removed before the fold, so one that the server no longer returns
  // disappears instead of lingering. The fold still matters for a record kept under another date
  // whose id comes back in the fetch.
  const kept = current.filter((record) => recordAttendanceDateKey(record) !== todayKey);
  return sortAttendanceRecords(foldAttendanceRecords(kept, fetched));
}

/**
 * Puts one updated record in the place of its old copy and sorts again, because its clock-in may
 * have changed. An unknown id adds nothing, as the record may not belong to the range being
 * listed.
 */
export function mergeAttendanceRecordInto(
  records: readonly AttendanceRecord[],
  record: AttendanceRecord,
): AttendanceRecord[] {
  const id = textValue(record.id);
  // Returns the same array, so a caller can detect by reference that nothing changed. The cast
  // only drops the readonly type; the result must not be modified, since it is still the caller's
  // input.
  if (!id || !records.some((entry) => textValue(entry.id) === id)) return records as AttendanceRecord[];
  return sortAttendanceRecords(records.map((entry) => (textValue(entry.id) === id ? record : entry)));
}

/**
 * Each record is in either current or former, and the drilldowns are drawn from current alone.
 */
export interface AttendanceDerivedLists {
  current: AttendanceRecord[];
  former: AttendanceRecord[];
  drilldowns: AttendanceDrilldownLists;
}

/**
 * Splits the records by whether their worker has left, then filters the current ones four times.
 * The input order carries over into each list, so records sorted beforehand stay sorted. Passing
 * now explicitly keeps the today list reproducible.
 */
export function deriveAttendanceLists(
  records: readonly AttendanceRecord[],
  workers: readonly AttendanceWorker[],
  now: Date | number = Date.now(),
): AttendanceDerivedLists {
  const current: AttendanceRecord[] = [];
  const former: AttendanceRecord[] = [];
  for (const record of records) {
    // The listed worker is passed along with the record, so the list's employment status can
    // outweigh the one stored in the record. Without a match, the record has to speak for itself.
    (isFormerAttendanceWorker(record, findRecordWorker(record, workers)) ? former : current).push(record);
  }
  return {
    current,
    former,
    drilldowns: {
      today: current.filter((record) => isCurrentLocalDay(recordClockIn(record), now)),
      gps: current.filter(hasPendingGpsException),
      missing: current.filter(hasMissingClockOut),
      pending: current.filter(needsAttendanceReview),
    },
  };
}

export function attendanceQuickOvertimeTargets(
  current: readonly AttendanceRecord[],
  now: Date | number = Date.now(),
): AttendanceRecord[] {
  return selectOpenTodayOvertimeTargets(current, now, true);
}

/**
 * The array order is the order of the cards, and each key selects the list that is counted.
 */
const STAT_CARDS: readonly Omit<AttendanceStatCard, 'value'>[] = [
  { key: 'today', labelKey: 'mobile.admin.attendance.today_attendance', tone: 'green' },
  { key: 'gps', labelKey: 'mobile.admin.attendance.gps_exceptions', tone: 'orange' },
  { key: 'missing', labelKey: 'mobile.admin.attendance.clock_out_missing', tone: 'orange' },
  { key: 'pending', labelKey: 'mobile.admin.attendance.pending_review', tone: 'blue' },
];

export function attendanceStatCards(drilldowns: AttendanceDrilldownLists): AttendanceStatCard[] {
  // Spreads each template into a new object, so the shared constants stay unchanged between calls.
  return STAT_CARDS.map((card) => ({ ...card, value: drilldowns[card.key].length }));
}

/**
 * body forms the middle of the text key, such as "gps" in gps_count_body. The const assertion
 * keeps key and tone as literal types, which AttendanceStatusRow requires.
 */
const STATUS_ROWS = [
  { key: 'gps', labelKey: 'mobile.admin.attendance.gps_exceptions', body: 'gps', tone: 'warn' },
  { key: 'missing', labelKey: 'mobile.admin.attendance.missing_punches', body: 'missing', tone: 'warn' },
  { key: 'pending', labelKey: 'mobile.admin.attendance.pending_review', body: 'pending', tone: 'review' },
] as const;

/**
 * A filled list uses the count text and the row's own tone, and an empty one the empty text with
 * tone "ok". One GPS record gives gps_count_body with count 1 and "warn".
 */
export function attendanceStatusRows(drilldowns: AttendanceDrilldownLists): AttendanceStatusRow[] {
  return STATUS_ROWS.map(({ key, labelKey, body, tone }) => {
    const count = drilldowns[key].length;
    return count > 0
      ? { key, labelKey, bodyKey: `mobile.admin.attendance.${body}_count_body`, bodyVars: { count }, tone }
      : { key, labelKey, bodyKey: `mobile.admin.attendance.${body}_empty_body`, tone: 'ok' };
  });
}

/**
 * Relies on a Map keeping insertion order: groups appear in the order of their first record, and
 * the records inside a group keep the input order.
 */
export function groupedByWorker(records: readonly AttendanceRecord[]): AttendanceWorkerGroup[] {
  const groups = new Map<string, AttendanceWorkerGroup>();
  for (const record of records) {
    // Falling back to the record id keeps records without a worker apart instead of lumping them
    // into one nameless group.
    const key = recordWorkerId(record) || textValue(record.id);
    let group = groups.get(key);
    if (!group) {
      group = { workerId: key, records: [] };
      groups.set(key, group);
    }
    group.records.push(record);
  }
  return [...groups.values()];
}

/** The first valid drilldown key of a route parameter, else none. */
export function attendanceDrilldownParam(value: unknown): AttendanceDrilldownKey | null {
  // Only the first element of an array is considered, so ['x', 'gps'] gives null. The comparison
  // is exact, with no trimming or change of case.
  const first = Array.isArray(value) ? value[0] : value;
  return ATTENDANCE_DRILLDOWN_KEYS.find((key) => key === first) ?? null;
}

/** Whether the record has a photo of its clock-in, clock-out or overtime clock-out. */
export function attendanceRecordHasPhoto(record: AttendanceRecord): boolean {
  const evidence = (record.evidence ?? {}) as { clockIn?: { available?: unknown }; clockOut?: { available?: unknown } };
  const overtime = (record.overtimeClockOut ?? {}) as { photoAvailable?: unknown };
  // Availability flags are judged by truthiness, and absent evidence or overtime data counts as no
  // photo.
  return Boolean(evidence.clockIn?.available || evidence.clockOut?.available || overtime.photoAvailable);
}
