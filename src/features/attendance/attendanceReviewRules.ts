// Review facts of one attendance record: exception items, counts, review status and badge.
// Pure; the server's own list, counts and status win over anything derived here.

/** One worker's attendance day as the server sends it; every field is read tolerantly. */
export type AttendanceRecord = Readonly<Record<string, unknown>>;

/** The review part of an attendance record (the same record, named for what these rules read). */
export type AttendanceReviewFields = AttendanceRecord;

/**
 * Values stay unknown because server entries are passed on mostly unchecked, and the index
 * signature lets extra fields travel with them. Convert a field to text before showing it.
 */
export interface AttendanceExceptionItem {
  code?: unknown;
  title?: unknown;
  titleKey?: unknown;
  detail?: unknown;
  detailKey?: unknown;
  detailVars?: Record<string, unknown>;
  severity?: unknown;
  [field: string]: unknown;
}

/**
 * Record statuses are compared with this set after trimming but without a change of case.
 */
export const ATTENDANCE_REVIEW_STATUSES: ReadonlySet<string> = new Set([
  'pending_review',
  'needs_review',
  'manual_review',
  'needs_manager_review',
]);

/**
 * Entries must be lower case, because callers lower-case the location status before the lookup.
 */
const GPS_REVIEW_STATUSES: ReadonlySet<string> = new Set([
  'outside_site',
  'low_accuracy',
  'permission_denied',
  'timeout',
  'unavailable',
  'manual_review',
  'location_unavailable',
]);

/**
 * The empty text is included so that a record without a time status creates no item.
 */
const QUIET_TIME_STATUSES: ReadonlySet<string> = new Set(['', 'normal', 'unknown']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also report the type "object", so both are excluded explicitly.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** First text: the first candidate that is not blank once trimmed, as trimmed text. */
function textValue(...values: unknown[]): string {
  for (const value of values) {
    const text = textForm(value).trim();
    if (text) return text;
  }
  return '';
}

/** First count: the first candidate that converts to a finite number, floored and at least 0. */
function numberValue(...values: unknown[]): number | null {
  for (const value of values) {
    if (value === null || value === undefined) continue;
    // Number turns a blank text into 0, which would pass for a real count, so blanks are skipped
    // and the next candidate gets its turn.
    if (typeof value === 'string' && value.trim() === '') continue;
    const number = typeof value === 'number' ? value : Number(value);
    // 2.9 becomes 2 and -1 becomes 0. Unreadable text gives NaN and moves on to the next
    // candidate.
    if (Number.isFinite(number)) return Math.max(0, Math.floor(number));
  }
  return null;
}

/** The camelCase value, or its snake_case twin only when the camelCase one is absent. */
function whenAbsent(record: AttendanceRecord, camel: string, snake: string): unknown {
  // Blank text, false and 0 count as present here and hide the twin, unlike in textValue, which
  // passes over blanks. A flag that is explicitly false thus stays false.
  const value = record[camel];
  return value === null || value === undefined ? record[snake] : value;
}

function status(record: AttendanceRecord): string {
  return textForm(record.status).trim();
}

function managerReviewRequested(record: AttendanceRecord): boolean {
  return Boolean(whenAbsent(record, 'needsManagerReview', 'needs_manager_review'));
}

/**
 * An item without a severity counts as reviewable, so server entries that omit it are still
 * counted. Any other value, such as "warning", takes the item out of the review counts.
 */
function isReviewSeverity(item: AttendanceExceptionItem): boolean {
  return item.severity === undefined || item.severity === null || item.severity === 'review';
}

/**
 * Either the time or the approving user is enough, in either spelling.
 */
function hasApprovalStamp(record: AttendanceRecord): boolean {
  return (
    textValue(
      record.managerApprovedAt,
      record.manager_approved_at,
      record.managerApprovedByUserId,
      record.manager_approved_by_user_id,
    ) !== ''
  );
}

function serverItems(record: AttendanceRecord): AttendanceExceptionItem[] {
  const list = record.exceptionItems;
  if (!Array.isArray(list)) return [];
  const items: AttendanceExceptionItem[] = [];
  for (const entry of list) {
    if (!isPlainRecord(entry)) continue;
    // An entry needs both a title and a detail, each as text or as a key; otherwise it could not
    // be displayed. If all entries fail, exceptionItems derives its own.
    if (!textValue(entry.title, entry.titleKey) || !textValue(entry.detail, entry.detailKey)) continue;
    const { detailVars, ...rest } = entry;
    // An empty placeholder value (none, false, 0, "") is dropped; anything else travels as sent.
    items.push(detailVars ? { ...rest, detailVars: detailVars as Record<string, unknown> } : rest);
  }
  return items;
}

/**
 * Expects a value already trimmed and lower-cased by exceptionItems. A clock-out value other than
 * "early_leave", such as "overtime", takes the late title, while the code keeps the exact value:
 * clock_out_overtime.
 */
function timeItem(kind: 'in' | 'out', value: string): AttendanceExceptionItem | null {
  if (QUIET_TIME_STATUSES.has(value)) return null;
  const titleKey =
    kind === 'in'
      ? value === 'late'
        ? 'mobile.admin.attendance.exception.clock_in_late_title'
        : 'mobile.admin.attendance.exception.clock_in_early_title'
      : value === 'early_leave'
        ? 'mobile.admin.attendance.exception.clock_out_early_title'
        : 'mobile.admin.attendance.exception.clock_out_late_title';
  return {
    code: `clock_${kind}_${value}`,
    titleKey,
    detailKey: `mobile.admin.attendance.exception.clock_${kind}_time_detail`,
    severity: 'review',
  };
}

/**
 * A status outside the review set, such as "inside_site", creates no item. The status is also
 * passed as a variable for the detail text.
 */
function gpsItem(kind: 'in' | 'out', value: string): AttendanceExceptionItem | null {
  if (!GPS_REVIEW_STATUSES.has(value)) return null;
  return {
    code: `clock_${kind}_location_${value}`,
    titleKey: `mobile.admin.attendance.exception.clock_${kind}_gps_title`,
    detailKey: `mobile.admin.attendance.exception.clock_${kind}_gps_detail`,
    detailVars: { status: value },
    severity: 'review',
  };
}

/**
 * Uses either the server's items or the derived ones, never a mix. The derived order is fixed:
 * clock-in time, clock-out time, clock-in location, clock-out location, missing clock-out.
 * exceptionLabel shows the first item, so the order decides which title is seen.
 * hasMissingClockOut reads the raw list and must not call this function, or the two would call
 * each other without end.
 */
export function exceptionItems(record: AttendanceRecord): AttendanceExceptionItem[] {
  const fromServer = serverItems(record);
  if (fromServer.length > 0) return fromServer;
  const lower = (...values: unknown[]) => textValue(...values).toLowerCase();
  const derived = [
    timeItem('in', lower(record.clockInTimeStatus, record.clock_in_time_status)),
    timeItem('out', lower(record.clockOutTimeStatus, record.clock_out_time_status)),
    gpsItem('in', lower(record.locationStatus, record.location_status)),
    gpsItem('out', lower(record.clockOutLocationStatus, record.clock_out_location_status)),
    hasMissingClockOut(record)
      ? {
          code: 'clock_out_missing',
          titleKey: 'mobile.admin.attendance.exception.clock_out_missing_title',
          detailKey: 'mobile.admin.attendance.exception.clock_out_missing_detail',
          severity: 'warning',
        }
      : null,
  ];
  return derived.filter((item): item is AttendanceExceptionItem => item !== null);
}

/**
 * A server total of 0 is kept, since the fallback applies to null alone; derived items are then
 * not counted.
 */
export function reviewableExceptionCount(record: AttendanceRecord): number {
  return (
    numberValue(record.exceptionReviewTotalCount, record.exception_review_total_count) ??
    exceptionItems(record).filter(isReviewSeverity).length
  );
}

export function approvedExceptionCount(record: AttendanceRecord): number {
  const server = numberValue(record.exceptionApprovedCount, record.exception_approved_count);
  if (server !== null) return server;
  const total = reviewableExceptionCount(record);
  // Without a server count, approval is all or nothing: a stamp approves the full total, and
  // otherwise the result is 0.
  return total > 0 && hasApprovalStamp(record) ? total : 0;
}

export function rejectedExceptionCount(record: AttendanceRecord): number {
  const server = numberValue(record.exceptionRejectedCount, record.exception_rejected_count);
  if (server !== null) return server;
  // Rejecting the day rejects each reviewable item, again all or nothing.
  return status(record) === 'rejected' ? reviewableExceptionCount(record) : 0;
}

/**
 * Takes the server's status if there is one and otherwise decides by the order of the checks. It
 * must not call pendingExceptionCount, which itself depends on this result.
 */
export function exceptionReviewStatus(record: AttendanceRecord): string {
  const server = textValue(record.exceptionReviewStatus, record.exception_review_status);
  if (server) return server;
  const total = reviewableExceptionCount(record);
  const items = exceptionItems(record);
  // Has to come before the approval comparison, where 0 approved out of 0 would count as approved.
  if (total === 0) return items.length > 0 ? 'warning_only' : 'clear';
  // Comes before the approval checks, so an approval stamp left on a rejected day does not turn it
  // into an approved one.
  if (status(record) === 'rejected') return 'rejected';
  const approved = approvedExceptionCount(record);
  if (approved >= total) return 'approved';
  if (approved > 0) return 'partially_approved';
  if (ATTENDANCE_REVIEW_STATUSES.has(status(record)) || managerReviewRequested(record)) return 'pending_review';
  // The total can come from the server while no item of review severity exists. Such a record is
  // "clear" unless its status or flag asked for a review above.
  return items.some(isReviewSeverity) ? 'pending_review' : 'clear';
}

export function pendingExceptionCount(record: AttendanceRecord): number {
  const server = numberValue(record.exceptionPendingCount, record.exception_pending_count);
  if (server !== null) return server;
  const total = reviewableExceptionCount(record);
  if (total === 0) return 0;
  const reviewStatus = exceptionReviewStatus(record);
  // A settled review has nothing pending even if the counts do not add up, as with a server status
  // of "approved" beside an approved count of 0.
  if (reviewStatus === 'approved' || reviewStatus === 'rejected') return 0;
  // With 3 in total, 1 approved and 0 rejected, 2 remain. The lower bound of 0 guards against
  // server counts that exceed the total.
  return Math.max(0, total - approvedExceptionCount(record) - rejectedExceptionCount(record));
}

function isFinalStatus(value: string): boolean {
  return value === 'confirmed' || value === 'rejected';
}

/**
 * Any one of three signs is enough: the status, the manager flag or a pending item. The status or
 * flag works even for a record without exception items.
 */
function asksForReview(record: AttendanceRecord): boolean {
  return (
    ATTENDANCE_REVIEW_STATUSES.has(status(record)) ||
    managerReviewRequested(record) ||
    pendingExceptionCount(record) > 0
  );
}

/**
 * On a confirmed or rejected day the status and flag no longer matter, but items still pending do.
 * Such a day can therefore need attention while canReviewAttendanceRecord refuses it.
 */
export function needsAttendanceReview(record: AttendanceRecord): boolean {
  return isFinalStatus(status(record)) ? pendingExceptionCount(record) > 0 : asksForReview(record);
}

export function canReviewAttendanceRecord(record: AttendanceRecord): boolean {
  return !isFinalStatus(status(record)) && asksForReview(record);
}

/**
 * Adds the demand for a clock-out: a record can be open for review while its day is unfinished,
 * but not for approval. Any non-blank text passes, as the time is not parsed.
 */
export function canApproveAttendanceRecord(record: AttendanceRecord): boolean {
  return canReviewAttendanceRecord(record) && textValue(record.clockOutAt, record.clock_out_at) !== '';
}

export function hasPendingGpsException(record: AttendanceRecord): boolean {
  const gps = (camel: string, snake: string) =>
    textForm(whenAbsent(record, camel, snake))
      .trim()
      .toLowerCase();
  const pendingGps =
    GPS_REVIEW_STATUSES.has(gps('locationStatus', 'location_status')) ||
    GPS_REVIEW_STATUSES.has(gps('clockOutLocationStatus', 'clock_out_location_status'));
  // The pending count covers the whole record, not just its location items, so a GPS status
  // combined with any pending item is enough.
  return pendingGps && pendingExceptionCount(record) > 0;
}

export function hasMissingClockOut(record: AttendanceRecord): boolean {
  const flag = whenAbsent(record, 'clockOutMissing', 'clock_out_missing');
  // A real boolean decides, false included. Any other value, such as "yes", is ignored and the raw
  // server list is searched instead.
  if (typeof flag === 'boolean') return flag;
  const list = record.exceptionItems;
  return Array.isArray(list) && list.some((entry) => isPlainRecord(entry) && entry.code === 'clock_out_missing');
}

/**
 * The first match wins, so the order sets the priority: confirmed half day, review, missing
 * clock-out, rejected, ready. A half day therefore hides pending items, and a rejected day with a
 * missing clock-out shows the alert.
 */
export function attendanceRecordStatusKey(record: AttendanceRecord): string {
  const fraction = textForm(whenAbsent(record, 'attendanceDayFraction', 'attendance_day_fraction')).trim();
  // The status must equal "confirmed" exactly, with no trimming, while the fraction is trimmed and
  // compared as the text "0.50".
  if (record.status === 'confirmed' && fraction === '0.50') return 'mobile.admin.attendance.half_day';
  if (needsAttendanceReview(record)) return 'mobile.admin.attendance.review_badge';
  if (hasMissingClockOut(record)) return 'mobile.admin.attendance.alert_badge';
  // A rejected day is settled, not ready for pay.
  if (textForm(record.status).trim().toLowerCase() === 'rejected') return ATTENDANCE_REJECTED_STATUS_KEY;
  return 'mobile.admin.attendance.status_ready';
}

/**
 * Declared below its use, which works because attendanceRecordStatusKey reads it when called. A
 * call made while this module is still loading would fail.
 */
export const ATTENDANCE_REJECTED_STATUS_KEY = 'mobile.admin.attendance.record_status.rejected';
