// One worker's month: the page size, the records shown, the picked date and each card's overtime line.
import { localCalendarDateKey } from '../../ui/adminDisplay';
import type { AdminPayrollOverview } from '../payroll/payrollOverview';
import { attendanceRecordOvertimeMinutes, overtimePayableMinutes } from './attendanceClockOutRules';
import {
  attendanceOvertimeEditableStatus,
  overtimeForAttendanceRecord,
  payrollDateLocksOvertimeMutation,
  payrollUsedOvertimeIds,
} from './attendanceOvertimeRules';
import {
  type AttendanceRecord,
  recordAttendanceDateKey,
  recordClockIn,
  recordClockOut,
  recordWorkerId,
  textValue,
} from './attendanceRecords';

export const WORKER_MONTH_PAGE_SIZE = 64;

function instant(record: AttendanceRecord): number {
  const time = Date.parse(recordClockIn(record));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The target worker's records of the picked date's month, newest clock-in first. */
export function shownWorkerMonthRecords(
  records: readonly AttendanceRecord[],
  workerId: string,
  pickedDate: string,
): AttendanceRecord[] {
  const month = pickedDate.slice(0, 7);
  return records
    .filter((record) => recordWorkerId(record) === workerId && recordAttendanceDateKey(record).slice(0, 7) === month)
    .sort((a, b) => instant(b) - instant(a));
}

/** The date a month opens at: the record's date, else its clock-in's local date, else today. */
export function workerMonthPickedDate(record: AttendanceRecord, now: Date | number): string {
  return (
    textValue(record.attendanceDate, record.attendance_date) ||
    localCalendarDateKey(textValue(record.clockInAt, record.clock_in_at, record.createdAt, record.created_at)) ||
    localCalendarDateKey(new Date(now))
  );
}

export type WorkerMonthOvertimeLine =
  { kind: 'hours'; minutes: number; editHint: boolean } | { kind: 'loading' | 'none' | 'failed' };

/** A month card's overtime line under the payroll overview (or while it loads / after it failed). */
export function workerMonthOvertimeLine(
  record: AttendanceRecord,
  overview: AdminPayrollOverview | null,
  overviewLoading: boolean,
): WorkerMonthOvertimeLine {
  const payables = overtimeForAttendanceRecord(overview, record);
  const minutes =
    payables.length > 0
      ? payables.reduce((sum, payable) => sum + overtimePayableMinutes(payable), 0)
      : attendanceRecordOvertimeMinutes(record);
  if (minutes > 0) {
    const used = payrollUsedOvertimeIds(overview);
    const editHint =
      overview !== null &&
      recordClockIn(record) !== '' &&
      recordClockOut(record) !== '' &&
      !payrollDateLocksOvertimeMutation(overview, recordWorkerId(record), recordAttendanceDateKey(record)) &&
      (payables.length === 0 ||
        payables.some(
          (payable) => attendanceOvertimeEditableStatus(payable.status) && !used.has(textValue(payable.id)),
        ));
    return { kind: 'hours', minutes, editHint };
  }
  if (overviewLoading) return { kind: 'loading' };
  return overview ? { kind: 'none' } : { kind: 'failed' };
}
