// Overtime instructions: custom hours, one instruction body per target and the notice after sending.
import type { AdminOvertimeInstructionInput } from '../../server/adminApi';
import { randomMobileUuid } from '../../session/pushRegistration';
import {
  type AttendanceRecord,
  type AttendanceWorker,
  findRecordWorker,
  recordWorkerName,
  textValue,
} from './attendanceRecords';

export const OVERTIME_HOUR_CHOICES = [1, 2, 3, 5] as const;
const MAX_OVERTIME_MINUTES = 24 * 60;

/** Whole minutes of typed custom hours (above 0, at most 24); 'invalid' for anything else. */
export function customOvertimeMinutes(text: string): number | 'invalid' {
  // Only the first comma becomes a point, so "2,5" reads as 2.5 while "1,2,3" becomes "1.2,3" and
  // is refused as not a number.
  const trimmed = String(text ?? '')
    .trim()
    .replace(',', '.');
  if (trimmed === '') return 'invalid';
  const hours = Number(trimmed);
  // The limit applies to the hours before rounding, so 24.001 is refused although it would round
  // to 1440 minutes. Zero passes here and is stopped by the minute check below.
  if (!Number.isFinite(hours) || hours < 0 || hours > 24) return 'invalid';
  const minutes = Math.round(hours * 60);
  return minutes >= 1 ? minutes : 'invalid';
}

/** Whether hours make a sendable instruction: 1 to 1440 whole minutes. */
export function overtimeInstructionMinutes(hours: number): number | null {
  // Here the limit applies after rounding, so 24.001 hours give 1440 and pass. NaN stays NaN
  // through the rounding and ends as null.
  const minutes = Math.round(hours * 60);
  return Number.isInteger(minutes) && minutes >= 1 && minutes <= MAX_OVERTIME_MINUTES ? minutes : null;
}

export function overtimeInstructionKey(recordId: string, now: number = Date.now()): string {
  try {
    return randomMobileUuid();
  } catch {
    // Used when the UUID source throws; the random part keeps two keys for the same record and
    // millisecond apart.
    return `overtime-${recordId}-${now}-${Math.random().toString(36).slice(2)}`;
  }
}

export type OvertimeInstructionPlan =
  | { ok: true; body: AdminOvertimeInstructionInput }
  | { ok: false; reason: 'missing-record' | 'missing-user' | 'missing-field'; workerName: string };

/**
 * companyId serves only as a fallback for a record without a crew, and hours go into the body as
 * given, so callers check their range beforehand.
 */
export interface OvertimeInstructionContext {
  companyId: string;
  userId: string;
  hours: number;
  workers: readonly AttendanceWorker[];
  newKey?: (recordId: string) => string;
}

/** The instruction body of one target, or why it cannot be sent. */
export function planOvertimeInstruction(
  record: AttendanceRecord,
  context: OvertimeInstructionContext,
): OvertimeInstructionPlan {
  const worker = findRecordWorker(record, context.workers);
  const workerName = recordWorkerName(record, worker);
  const id = textValue(record.id);
  if (!id) return { ok: false, reason: 'missing-record', workerName };
  // The record's own account fields are listed ahead of those from the worker list.
  const userId = textValue(
    record.workerLinkedUserId,
    record.worker_linked_user_id,
    worker?.linkedUserId,
    worker?.linked_user_id,
  );
  if (!userId) return { ok: false, reason: 'missing-user', workerName };
  const workerId = textValue(record.workerId, record.worker_id);
  const crewId = textValue(record.crewId, record.crew_id) || context.companyId;
  // One reason covers a missing worker, crew or manager id; the result does not tell which.
  if (!workerId || !crewId || !context.userId) return { ok: false, reason: 'missing-field', workerName };
  const projectId = textValue(record.projectId, record.project_id);
  // The key is made only after every check has passed. With the default maker, planning the same
  // record again gives a different key, so a resend that must count as the same instruction has to
  // reuse this body.
  const body: AdminOvertimeInstructionInput = {
    attendanceRecordId: id,
    crewId,
    createdByUserId: context.userId,
    hours: context.hours,
    idempotencyKey: (context.newKey ?? overtimeInstructionKey)(id),
    userId,
    workerId,
  };
  // Without a project the property is absent from the body, rather than present and empty.
  if (projectId) body.projectId = projectId;
  return { ok: true, body };
}

/**
 * The plan is optional because a send can also fail for other reasons, such as a network error;
 * only a refused plan explains itself.
 */
export type OvertimeSendOutcome = { ok: true } | { ok: false; error: unknown; plan?: OvertimeInstructionPlan };

/** The notice after a sending: its key and values, plus lines naming unlinked workers. */
export function overtimeSendNotice(outcomes: readonly OvertimeSendOutcome[]): {
  key: string;
  values: Record<string, number>;
  sent: number;
  failed: number;
} {
  const sent = outcomes.filter((outcome) => outcome.ok).length;
  const failed = outcomes.length - sent;
  // Mixed results are tested first, so the two success notices below appear only when nothing
  // failed.
  if (sent > 0 && failed > 0)
    return { key: 'mobile.admin.attendance.overtime_bulk_partial', values: { sent, failed }, sent, failed };
  if (sent > 1) return { key: 'mobile.admin.attendance.overtime_bulk_sent', values: { count: sent }, sent, failed };
  if (sent === 1) return { key: 'mobile.admin.attendance.overtime_sent', values: {}, sent, failed };
  // Reached when every target failed or there were none; the key is empty, and failed tells the
  // two apart.
  return { key: '', values: {}, sent, failed };
}

/** Names of the workers whose target failed for want of a linked Worker app account. */
export function unlinkedWorkerNames(outcomes: readonly OvertimeSendOutcome[]): string[] {
  // A worker with two refused targets is listed twice, as names are not merged.
  return outcomes.flatMap((outcome) =>
    !outcome.ok && outcome.plan && !outcome.plan.ok && outcome.plan.reason === 'missing-user'
      ? [outcome.plan.workerName]
      : [],
  );
}
