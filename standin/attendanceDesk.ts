// The attendance desk: a date's manual overtime total, overtime instructions and evidence photos.
import { attendanceDomain } from './attendance';
import { field, type JsonRecord, StandinBinary, StandinError, textField } from './http';
import { payrollDomain } from './payroll';
import { EVIDENCE_PNG } from './pictures';
import type { RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { checkCompany, ownCompanyId } from './scope';
import { workforceDomain } from './workforce';

/**
 * One stored instruction. It is written only by createInstruction, which copies attendanceRecordId
 * and workerId from the record it found and takes userId, hours and idempotencyKey from the
 * request body.
 */
export interface OvertimeInstruction {
  attendanceRecordId: string;
  userId: string;
  workerId: string;
  hours: number;
  idempotencyKey: string;
}

export interface AttendanceDeskState {
  instructions: OvertimeInstruction[];
}

/**
 * Looks the record up by id, then compares its company with the caller's own. A missing record and
 * another company's record give the same 404, so callers can use the result without a company
 * check of their own.
 */
function companyRecord(context: StandinContext, request: RouteRequest, id: string) {
  const companyId = ownCompanyId(request.auth());
  const record = context.stateOf(attendanceDomain).records.find((entry) => entry.id === id);
  if (!record || record.companyId !== companyId) throw new StandinError(404, 'not_found', 'No such record.');
  return { companyId, record };
}

function saveManualTotal(context: StandinContext, request: RouteRequest): JsonRecord {
  const id = textField(request.body, 'attendanceRecordId');
  const minutes = field(request.body, 'durationMinutes');
  if (!textField(request.body, 'idempotencyKey')) throw new StandinError(400, 'validation_failed', 'Key required.');
  // Number.isInteger also turns away NaN, Infinity and fractions such as 7.5. Both ends are
  // accepted: 0 stores zero hours and 1440 stores 24.
  if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 0 || minutes > 1440) {
    throw new StandinError(422, 'validation_failed', 'durationMinutes must be 0 to 1440.');
  }
  // The checks above run before the callback, so a malformed request is refused without touching
  // any record or payable.
  return context.idempotent(request, ownCompanyId(request.auth()), () => {
    const { companyId, record } = companyRecord(context, request, id);
    const payroll = context.stateOf(payrollDomain);
    // A run locks the date only if it belongs to this company, covers the date with both end days
    // included, and has a line for this worker. The list names the statuses that leave the date
    // open, so a status missing from it counts as locked.
    const locked = payroll.runs.some(
      (run) =>
        run.companyId === companyId &&
        !['draft', 'calculated', 'reversed'].includes(run.status) &&
        run.periodStart <= record.attendanceDate &&
        run.periodEnd >= record.attendanceDate &&
        run.lines.some((line) => line.workerId === record.workerId),
    );
    if (locked) throw new StandinError(409, 'payroll_overtime_locked', 'The payroll of this date is past calculation.');
    // Hours are kept as text: 90 minutes becomes "1.5" and 60 becomes "1".
    const hours = String(minutes / 60);
    const existing = payroll.overtimePayables.find(
      (payable) => payable.workerId === record.workerId && payable.attendanceDate === record.attendanceDate,
    );
    if (existing) existing.payableHours = hours;
    else {
      // The id is derived from the record, so it can be traced back to it. The amount is rounded
      // to whole cents: 90 minutes gives 1.5 * 12,000 = 18,000.
      payroll.overtimePayables.push({
        id: `overtime-${record.id}`,
        companyId,
        workerId: record.workerId,
        attendanceDate: record.attendanceDate,
        status: 'payable',
        payableHours: hours,
        payableAmountCents: Math.round((minutes / 60) * 12_000),
      });
    }
    return { ok: true };
  });
}

function createInstruction(context: StandinContext, request: RouteRequest): JsonRecord {
  const body = request.body;
  const companyId = checkCompany(request.auth(), textField(body, 'crewId'));
  const hours = field(body, 'hours');
  const names = ['attendanceRecordId', 'createdByUserId', 'idempotencyKey', 'userId', 'workerId'];
  // The range is written as a negated condition so that NaN, which fails both comparisons, is
  // refused too. Zero is refused, 24 is accepted, and fractions such as 1.5 pass.
  if (names.some((name) => !textField(body, name)) || typeof hours !== 'number' || !(hours > 0 && hours <= 24)) {
    throw new StandinError(422, 'validation_failed', 'Incomplete overtime instruction.');
  }
  return context.idempotent(request, companyId, () => {
    const { record } = companyRecord(context, request, textField(body, 'attendanceRecordId'));
    const worker = context.stateOf(workforceDomain).workers.find((entry) => entry.id === record.workerId);
    // Three cases share this refusal: no such worker, a worker of another company, and a userId
    // that is not the one linked to the worker.
    if (!worker || worker.companyId !== companyId || worker.linkedUserId !== textField(body, 'userId')) {
      throw new StandinError(422, 'worker_account_not_linked', 'The worker has no Worker app account.');
    }
    // The domain constant is declared further down. That works because this line runs when a
    // request is handled, after the module has loaded.
    context.stateOf(attendanceDeskDomain).instructions.push({
      attendanceRecordId: record.id,
      userId: textField(body, 'userId'),
      workerId: record.workerId,
      hours,
      idempotencyKey: textField(body, 'idempotencyKey'),
    });
    return { ok: true, instruction: { attendanceRecordId: record.id, hours } };
  });
}

/**
 * The kind is checked before the record. companyRecord is called only for the 404 it throws, and
 * both kinds return the same picture.
 */
function evidence(context: StandinContext, request: RouteRequest): StandinBinary {
  const kind = request.params.kind;
  if (kind !== 'clock-in' && kind !== 'clock-out') throw new StandinError(404, 'not_found', 'No such photo.');
  companyRecord(context, request, request.params.recordId);
  return new StandinBinary(EVIDENCE_PNG, 'image/png');
}

export const attendanceDeskDomain: StandinDomain<AttendanceDeskState> = {
  name: 'attendanceDesk',
  // A new array is built on each call, so two states do not share one list.
  createState: () => ({ instructions: [] }),
  routes: [
    { method: 'POST', path: '/v1/admin/overtime-payables/manual', access: 'admin', handle: saveManualTotal },
    { method: 'POST', path: '/v1/task-instructions/overtime', access: 'admin', handle: createInstruction },
    { method: 'GET', path: '/v1/attendance/records/:recordId/evidence/:kind', access: 'admin', handle: evidence },
  ],
};
