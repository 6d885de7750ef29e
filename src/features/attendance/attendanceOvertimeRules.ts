// Date overtime of one attendance record: its payables, the payroll locks and the editor's default.
import { commandKey } from '../payroll/payrollCommandKeys';
import {
  type AdminPayrollOverview,
  isPayrollFrozenWorkerDate,
  moneyText,
  type OvertimePayable,
  overtimePayablesOf,
  payrollFrozenOvertimePayableIds,
  payrollRunFreezesOvertime,
} from '../payroll/payrollOverview';
import { overtimePayableMinutes } from './attendanceClockOutRules';
import {
  type AttendanceRecord,
  recordAttendanceDateKey,
  recordClockIn,
  recordClockOut,
  recordWorkerId,
  textValue,
} from './attendanceRecords';

/** The money text of a payable's amount: one rule with the payroll screen's. */
export const overtimeMoneyText = moneyText;

/** Whether a run in this status locks the overtime it covers. */
export function payrollRunLocksOvertimeMutation(status: unknown): boolean {
  return payrollRunFreezesOvertime({ status });
}

/** The payable ids a locking run has taken into its calculation; none without an overview. */
export function payrollUsedOvertimeIds(overview: AdminPayrollOverview | null | undefined): Set<string> {
  return payrollFrozenOvertimePayableIds(overview);
}

/** Whether a locking run covers the worker's date and has a line for the worker. */
export function payrollDateLocksOvertimeMutation(
  overview: AdminPayrollOverview | null | undefined,
  workerId: string,
  date: string,
): boolean {
  if (!workerId || !date) return false;
  return isPayrollFrozenWorkerDate(overview, workerId, date);
}

const EDITABLE_PAYABLE_STATUSES: ReadonlySet<string> = new Set([
  'sent',
  'accepted',
  'worked',
  'manager_verified',
  'payable',
]);

/** Whether a payable in this status may still get a new total. */
export function attendanceOvertimeEditableStatus(status: unknown): boolean {
  return typeof status === 'string' && EDITABLE_PAYABLE_STATUSES.has(status);
}

/** The record's payables: those naming the record, and unlinked ones of its worker and date. */
export function overtimeForAttendanceRecord(
  overview: AdminPayrollOverview | null | undefined,
  record: AttendanceRecord,
): OvertimePayable[] {
  if (!overview) return [];
  const id = textValue(record.id);
  const workerId = recordWorkerId(record);
  const date = recordAttendanceDateKey(record);
  return overtimePayablesOf(overview).filter((payable) => {
    const linked = payable.attendanceRecordId;
    if (linked !== undefined && linked !== null && linked !== '') return linked === id;
    return payable.workerId === workerId && payable.attendanceDate === date;
  });
}

/** The value as a number above 0; none for blanks and anything else. */
export function positiveNumber(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** Hours as plain decimal text: exact enough to read back (90 minutes give "1.5"). */
export function hoursText(minutes: number): string {
  return String(minutes / 60);
}

/** The editor's starting hours for a payable. */
export function overtimeHoursDraft(payable: Partial<OvertimePayable>): string {
  const minutes = overtimePayableMinutes(payable);
  if (minutes > 0) return hoursText(minutes);
  const planned = positiveNumber(payable.plannedHours);
  if (payable.status === 'sent' && planned !== null) return String(planned);
  return '0';
}

/** A fresh key of a date overtime save. */
export function attendanceCommandKey(): string {
  return commandKey('attendance-date-overtime-set');
}

export function attendanceOvertimeDraftKey(record: AttendanceRecord): string {
  return `attendance:${textValue(record.id)}`;
}

export interface AttendanceDateOvertime {
  payables: OvertimePayable[];
  /** The record has an id, a clock-in and a clock-out. */
  completed: boolean;
  locked: boolean;
  editable: boolean;
  /** Why a save is refused before sending; none when it may be sent. */
  refusalKey: string | null;
}

/** The lock and edit state of a record's date overtime under an overview. */
export function attendanceDateOvertime(
  overview: AdminPayrollOverview | null | undefined,
  record: AttendanceRecord,
): AttendanceDateOvertime {
  const payables = overtimeForAttendanceRecord(overview, record);
  const completed = textValue(record.id) !== '' && recordClockIn(record) !== '' && recordClockOut(record) !== '';
  const single = payables.length === 1 ? payables[0] : undefined;
  const locked =
    payrollDateLocksOvertimeMutation(overview, recordWorkerId(record), recordAttendanceDateKey(record)) ||
    (single !== undefined && payrollUsedOvertimeIds(overview).has(textValue(single.id)));
  const statusEditable = single === undefined || attendanceOvertimeEditableStatus(single.status);
  const editable = completed && payables.length <= 1 && !locked && statusEditable;
  let refusalKey: string | null = null;
  if (!completed) refusalKey = 'mobile.admin.attendance.date_overtime_completed_required';
  else if (payables.length > 1) refusalKey = 'mobile.common.save_failed';
  else if (locked || !statusEditable) refusalKey = 'mobile.admin.payroll.overtime_history_locked';
  return { payables, completed, locked, editable, refusalKey };
}
