// The attendance screen's load plans and records page queries, shared by its loader and its route's early reads.
import { localCalendarDateKey } from '../../ui/localCalendarDate';

export type AttendanceLoadScope = 'today' | 'month' | 'history';

export interface AttendanceLoadPlan {
  scope: AttendanceLoadScope;
  includeAuxiliary: boolean;
}

export function widestAttendanceLoadScope(
  first: AttendanceLoadScope | null | undefined,
  second: AttendanceLoadScope | null | undefined,
): AttendanceLoadScope {
  if (first === 'history' || second === 'history') return 'history';
  if (first === 'month' || second === 'month') return 'month';
  return 'today';
}

export function quickOvertimeAttendanceLoadPlan({
  quickOvertime,
}: {
  drilldown?: unknown;
  quickOvertime: boolean;
}): AttendanceLoadPlan {
  return quickOvertime ? { scope: 'today', includeAuxiliary: false } : { scope: 'history', includeAuxiliary: true };
}

/** Records asked for per page of the attendance list. */
export const ATTENDANCE_RECORD_PAGE_LIMIT = 200;

export interface AttendanceRecordQuery {
  crewId?: string;
  startDate?: string;
  endDate?: string;
  limit: number;
  cursor?: string;
}

export function attendanceQuickOvertimeParam(value: unknown): boolean {
  return (Array.isArray(value) ? value[0] : value) === '1';
}

export function monthDateRange(value?: unknown): { startDate: string; endDate: string } {
  const key = localCalendarDateKey(value) || localCalendarDateKey(new Date());
  const [year, month] = key.split('-').map(Number);
  const lastDay = new Date(year, month, 0).getDate();
  const mm = String(month).padStart(2, '0');
  return { startDate: `${year}-${mm}-01`, endDate: `${year}-${mm}-${String(lastDay).padStart(2, '0')}` };
}

/**
 * The first records page a load of this scope asks for: today is the device's calendar day, a month
 * the current one. The route's early reads ask the same, so the screen's first load takes their answer.
 */
export function attendanceFirstPageQuery(
  scope: AttendanceLoadScope,
  crewId: string,
  now: number,
): AttendanceRecordQuery {
  const todayKey = localCalendarDateKey(new Date(now));
  const range =
    scope === 'today'
      ? { startDate: todayKey, endDate: todayKey }
      : scope === 'month'
        ? monthDateRange(new Date(now))
        : {};
  return { ...(crewId ? { crewId } : {}), ...range, limit: ATTENDANCE_RECORD_PAGE_LIMIT };
}
