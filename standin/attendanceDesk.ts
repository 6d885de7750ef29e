// The attendance desk: a date's manual overtime total, overtime instructions and evidence photos.
import { deflateSync } from 'node:zlib';
import { attendanceDomain } from './attendance';
import { field, type JsonRecord, StandinBinary, StandinError, textField } from './http';
import { payrollDomain } from './payroll';
import type { RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { checkCompany, ownCompanyId } from './scope';
import { workforceDomain } from './workforce';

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A small solid photo, 40 by 30 pixels, so browsers decode a real picture. */
function evidencePng(): Uint8Array {
  const width = 40;
  const height = 30;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) rows.set([40, 120 + y * 3, 200 - x * 2], y * (width * 3 + 1) + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', new Uint8Array()),
  ]);
}

const EVIDENCE_PNG = evidencePng();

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
  if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 0 || minutes > 1440) {
    throw new StandinError(422, 'validation_failed', 'durationMinutes must be 0 to 1440.');
  }
  return context.idempotent(request, ownCompanyId(request.auth()), () => {
    const { companyId, record } = companyRecord(context, request, id);
    const payroll = context.stateOf(payrollDomain);
    const locked = payroll.runs.some(
      (run) =>
        run.companyId === companyId &&
        !['draft', 'calculated', 'reversed'].includes(run.status) &&
        run.periodStart <= record.attendanceDate &&
        run.periodEnd >= record.attendanceDate &&
        run.lines.some((line) => line.workerId === record.workerId),
    );
    if (locked) throw new StandinError(409, 'payroll_overtime_locked', 'The payroll of this date is past calculation.');
    const hours = String(minutes / 60);
    const existing = payroll.overtimePayables.find(
      (payable) => payable.workerId === record.workerId && payable.attendanceDate === record.attendanceDate,
    );
    if (existing) existing.payableHours = hours;
    else {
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
  if (names.some((name) => !textField(body, name)) || typeof hours !== 'number' || !(hours > 0 && hours <= 24)) {
    throw new StandinError(422, 'validation_failed', 'Incomplete overtime instruction.');
  }
  return context.idempotent(request, companyId, () => {
    const { record } = companyRecord(context, request, textField(body, 'attendanceRecordId'));
    const worker = context.stateOf(workforceDomain).workers.find((entry) => entry.id === record.workerId);
    if (!worker || worker.companyId !== companyId || worker.linkedUserId !== textField(body, 'userId')) {
      throw new StandinError(422, 'worker_account_not_linked', 'The worker has no Worker app account.');
    }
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

function evidence(context: StandinContext, request: RouteRequest): StandinBinary {
  const kind = request.params.kind;
  if (kind !== 'clock-in' && kind !== 'clock-out') throw new StandinError(404, 'not_found', 'No such photo.');
  companyRecord(context, request, request.params.recordId);
  return new StandinBinary(EVIDENCE_PNG, 'image/png');
}

export const attendanceDeskDomain: StandinDomain<AttendanceDeskState> = {
  name: 'attendanceDesk',
  createState: () => ({ instructions: [] }),
  routes: [
    { method: 'POST', path: '/v1/admin/overtime-payables/manual', access: 'admin', handle: saveManualTotal },
    { method: 'POST', path: '/v1/task-instructions/overtime', access: 'admin', handle: createInstruction },
    { method: 'GET', path: '/v1/attendance/records/:recordId/evidence/:kind', access: 'admin', handle: evidence },
  ],
};
