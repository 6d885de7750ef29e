// Manager clock-out drafts, overtime minutes and the attendance screen's load plans. Pure; "now"
// is the phone's clock unless given, and calendar parts are those of the phone's time zone.
import type { OvertimePayable } from '../payroll/payrollOverview';
import type { AttendanceRecord } from './attendanceReviewRules';

/**
 * Compared after rounding to whole minutes, so a shift of exactly 24 hours still passes.
 */
export const MAX_ATTENDANCE_SHIFT_MINUTES = 1440;
/**
 * Five minutes of leeway, so a clock-out slightly ahead of this phone's clock is not refused.
 */
const FUTURE_TOLERANCE_MS = 300000;

export type { AttendanceLoadPlan, AttendanceLoadScope } from './attendancePaging';
export { quickOvertimeAttendanceLoadPlan, widestAttendanceLoadScope } from './attendancePaging';

export type ManagerClockOutCode =
  | 'attendance_manager_clock_out_invalid'
  | 'attendance_manager_clock_out_before_clock_in'
  | 'attendance_manager_clock_out_in_future'
  | 'attendance_manager_clock_out_shift_too_long';

export interface ManagerClockOutDraftParts {
  date: string;
  time: string;
}

/**
 * The instants are filled whenever they could be read, even beside a code. A null code means
 * accepted; workedMinutes is set then and also for a shift that is too long.
 */
export interface ManagerClockOutCheck {
  clockInAt: Date | null;
  clockOutAt: Date | null;
  code: ManagerClockOutCode | null;
  workedMinutes: number | null;
}

/**
 * Checks the shape only; a month 13 or hour 99 matches here and is refused later by
 * parseManagerClockOutDraft.
 */
const DRAFT_PATTERN = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})$/;

/**
 * The first value that is not blank once trimmed. The number 0 counts as text, because it becomes
 * "0".
 */
function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = value === null || value === undefined ? '' : String(value).trim();
    if (text) return text;
  }
  return '';
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A valid Date comes back as the same object, not a copy, so callers must copy it before changing
 * it. Blank or unreadable input gives null.
 */
function instantOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

function draftOf(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function sameLocalDay(first: Date, second: Date): boolean {
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

/**
 * Reads the draft as local wall-clock time and returns the UTC ISO text, or null. The other draft
 * functions rely on it as their one test of validity.
 */
export function parseManagerClockOutDraft(draft: string): string | null {
  const match = DRAFT_PATTERN.exec(String(draft ?? '').trim());
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const local = new Date(year, month - 1, day, hour, minute, 0, 0);
  // The Date constructor takes years 0 to 99 as 1900 to 1999; setting the year again keeps 0026
  // from becoming 1926.
  local.setFullYear(year);
  // A date that rolled over (30 February, hour 24, a skipped daylight-saving hour) is no time at all.
  if (
    local.getFullYear() !== year ||
    local.getMonth() !== month - 1 ||
    local.getDate() !== day ||
    local.getHours() !== hour ||
    local.getMinutes() !== minute
  ) {
    return null;
  }
  return local.toISOString();
}

export function managerClockOutDraftParts(draft: string): ManagerClockOutDraftParts | null {
  if (parseManagerClockOutDraft(draft) === null) return null;
  // The parse above has already matched the trimmed draft, so there is exactly one separator and
  // both parts exist.
  const [date, time] = String(draft).trim().split(/[ T]/);
  return { date, time };
}

/**
 * Gives an empty string unless the two parts form a real local time: "2026-02-30" with "18:00"
 * gives nothing.
 */
export function composeManagerClockOutDraft(date: string, time: string): string {
  const draft = `${String(date ?? '').trim()} ${String(time ?? '').trim()}`;
  return parseManagerClockOutDraft(draft) === null ? '' : draft;
}

/**
 * Proposes the scheduled end if it lies after clock-in and has already passed, otherwise the
 * current minute. With clock-in at 09:00 and a schedule of 18:00, now 18:25 gives 18:00 and now
 * 17:40 gives 17:40. Unusable input gives an empty string.
 */
export function suggestedManagerClockOutDraft({
  clockInAt,
  scheduledTime,
  now,
}: {
  clockInAt: unknown;
  scheduledTime: unknown;
  now?: Date | number | string;
}): string {
  const clockIn = instantOf(clockInAt);
  // A number is wrapped in a Date first, since instantOf would turn it into digits that do not
  // parse as a date.
  const current = instantOf(now === undefined ? new Date() : typeof now === 'number' ? new Date(now) : now);
  const schedule = /^(\d{2}):(\d{2})$/.exec(String(scheduledTime ?? '').trim());
  if (!clockIn || !current || !schedule) return '';
  const [hour, minute] = [Number(schedule[1]), Number(schedule[2])];
  if (hour > 23 || minute > 59) return '';
  // Copied because setHours changes the Date in place, and clockIn may be the caller's own object.
  const scheduledEnd = new Date(clockIn);
  scheduledEnd.setHours(hour, minute, 0, 0);
  const nowMinute = new Date(current);
  nowMinute.setSeconds(0, 0);
  // Seconds are cut off, so within the clock-in's own minute there is no later draft to offer.
  if (nowMinute.getTime() <= clockIn.getTime()) return '';
  const pick =
    scheduledEnd.getTime() > clockIn.getTime() && scheduledEnd.getTime() <= nowMinute.getTime()
      ? scheduledEnd
      : nowMinute;
  return draftOf(pick);
}

/**
 * The checks run in order and the first failure decides the code: unreadable input, then order,
 * then the future, then length. Equal clock-in and clock-out times count as before clock-in.
 */
export function validateManagerClockOut({
  clockInAt,
  clockOutAt,
  now,
}: {
  clockInAt: unknown;
  clockOutAt: unknown;
  now?: unknown;
}): ManagerClockOutCheck {
  const clockIn = instantOf(clockInAt);
  const clockOut = instantOf(clockOutAt);
  const current = now === undefined ? new Date() : typeof now === 'number' ? new Date(now) : instantOf(now);
  const result = (code: ManagerClockOutCode | null, workedMinutes: number | null = null): ManagerClockOutCheck => ({
    clockInAt: clockIn,
    clockOutAt: clockOut,
    code,
    workedMinutes,
  });
  if (!clockIn || !clockOut || !current || Number.isNaN(current.getTime())) {
    return result('attendance_manager_clock_out_invalid');
  }
  if (clockOut.getTime() <= clockIn.getTime()) return result('attendance_manager_clock_out_before_clock_in');
  if (clockOut.getTime() > current.getTime() + FUTURE_TOLERANCE_MS) {
    return result('attendance_manager_clock_out_in_future');
  }
  // Rounds to the nearest minute: 8 hours and 29 seconds is 480 minutes, and 30 seconds makes it
  // 481.
  const workedMinutes = Math.round((clockOut.getTime() - clockIn.getTime()) / 60000);
  if (workedMinutes > MAX_ATTENDANCE_SHIFT_MINUTES) {
    return result('attendance_manager_clock_out_shift_too_long', workedMinutes);
  }
  return result(null, workedMinutes);
}

export function managerClockOutDraftValidation({
  clockInAt,
  draft,
  now,
}: {
  clockInAt: unknown;
  draft: string;
  now?: unknown;
}): { clockOutAt: string | null; code: ManagerClockOutCode | null } {
  // A draft that does not parse is passed on as null, which the validation reports as the invalid
  // code.
  const clockOutAt = parseManagerClockOutDraft(draft);
  const check = validateManagerClockOut({ clockInAt, clockOutAt, ...(now === undefined ? {} : { now }) });
  return { clockOutAt, code: check.code };
}

/**
 * Either spelling of the field closes the record; null, undefined and blank text leave it open.
 */
export function isOpenAttendanceRecord(record: AttendanceRecord): boolean {
  return firstText(record.clockOutAt, record.clock_out_at) === '';
}

function hoursToMinutes(hours: number): number {
  return Math.round(hours * 60);
}

export function attendanceRecordOvertimeMinutes(record: AttendanceRecord): number {
  // Only null or undefined moves on to the next spelling, so an overtimeHours of 0 wins over a
  // filled overtime_hours.
  const raw = record.overtimeHours ?? record.overtime_hours ?? 0;
  const hours = Number(raw);
  return Number.isFinite(hours) && hours > 0 ? hoursToMinutes(hours) : 0;
}

/**
 * Whole minutes win when present, and a 0 there is final. Negative, fractional or unreadable
 * minutes fall through to the hour fields.
 */
export function overtimePayableMinutes(overtime: Partial<OvertimePayable>): number {
  const payable = overtime as Readonly<Record<string, unknown>>;
  const minutes = payable.payableMinutes;
  if (minutes !== null && minutes !== undefined && String(minutes).trim() !== '') {
    const number = Number(minutes);
    if (Number.isSafeInteger(number) && number >= 0) return number;
  }
  // The order is the precedence, and only a positive number stops the search: payableHours 0 with
  // managerVerifiedHours 1.5 gives 90 minutes.
  for (const field of ['payableHours', 'managerVerifiedHours', 'actualHours', 'acceptedHours']) {
    const value = payable[field];
    if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) continue;
    const hours = Number(value);
    if (Number.isFinite(hours) && hours > 0) return hoursToMinutes(hours);
  }
  return 0;
}

/**
 * Picks at most one record per worker, clocked in on the local day of now, in input order.
 * Rejected and conflicting records are left out even when open.
 */
export function selectOpenTodayOvertimeTargets(
  records: readonly AttendanceRecord[],
  now: Date | number = Date.now(),
  includeConfirmedClosed = false,
): AttendanceRecord[] {
  const today = new Date(now);
  const taken = new Set<string>();
  const targets: AttendanceRecord[] = [];
  for (const record of records) {
    const open = isOpenAttendanceRecord(record) || (includeConfirmedClosed && record.status === 'confirmed');
    if (!open || record.status === 'rejected' || record.overtimeClockOutConflict === true) continue;
    const clockIn = instantOf(firstText(record.clockInAt, record.clock_in_at));
    if (!clockIn || !sameLocalDay(clockIn, today)) continue;
    const workerId = firstText(record.workerId, record.worker_id);
    if (!workerId || taken.has(workerId)) continue;
    // Marked only once a record has passed every check, so a skipped earlier record does not use
    // up the worker's place.
    taken.add(workerId);
    targets.push(record);
  }
  return targets;
}
