/*
 * Sends the attendance calls: the admin home summary, attendance records, company holidays and
 * absence cases. Each function maps its arguments onto one named endpoint and hands them to
 * callEndpoint, keeping no state between calls. Holidays and absence cases have separate admin and
 * worker endpoints, so the function chosen decides which side is asked. Type parameter T only
 * labels the reply for the caller; nothing here checks its shape.
 */
import type { MobileApiContext } from '../mobileApiCore';
import {
  callEndpoint,
  type MobileApiFields,
  type MobileApiId,
  type MobileApiReply,
  withoutFields,
} from './callSupport';

// Ids that fill a path here (case ids, holiday dates) are used as given, never trimmed.

export interface MobileAttendanceRecordFilter {
  crewId?: MobileApiId | null;
  cursor?: string | null;
  endDate?: string | null;
  limit?: number | null;
  projectId?: MobileApiId | null;
  startDate?: string | null;
  status?: string | null;
  workerId?: MobileApiId | null;
}

/** A command on one absence case; every field but caseId goes into the body as given. */
export interface MobileAbsenceCaseCommand {
  caseId: MobileApiId;
  /**
   * Lets a command carry whatever fields its endpoint takes, so a misspelt field name is not
   * caught by the compiler.
   */
  [field: string]: unknown;
}

export async function getMobileAdminHomeSummary<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return callEndpoint<T>(context, 'getAdminHomeSummary');
}

export async function listMobileAttendanceRecords<T = MobileApiReply>(
  context: MobileApiContext,
  filter: MobileAttendanceRecordFilter = {},
): Promise<T> {
  // Naming each field limits the query to these eight, even when the caller passes a wider object
  // such as a whole screen state.
  const { crewId, cursor, endDate, limit, projectId, startDate, status, workerId } = filter;
  return callEndpoint<T>(context, 'listAttendanceRecords', {
    query: { crewId, cursor, endDate, limit, projectId, startDate, status, workerId },
  });
}

export async function listAdminMobileCompanyHolidays<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return callEndpoint<T>(context, 'listAdminCompanyHolidays');
}

export async function listWorkerMobileCompanyHolidays<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return callEndpoint<T>(context, 'listWorkerCompanyHolidays');
}

export async function upsertAdminMobileCompanyHolidays<T = MobileApiReply>(
  context: MobileApiContext,
  body: MobileApiFields,
): Promise<T> {
  return callEndpoint<T>(context, 'upsertAdminCompanyHolidays', { body });
}

export async function deleteAdminMobileCompanyHoliday<T = MobileApiReply>(
  context: MobileApiContext,
  date: string,
): Promise<T> {
  // The date identifies the holiday to delete and is not checked for format here, so it has to
  // match the server's own spelling.
  return callEndpoint<T>(context, 'deleteAdminCompanyHoliday', { params: { date } });
}

export async function reconcileAdminMobileAbsences<T = MobileApiReply>(
  context: MobileApiContext,
  body: MobileApiFields = {},
): Promise<T> {
  // When the caller gives nothing, an empty object is passed on as the body, not undefined.
  return callEndpoint<T>(context, 'reconcileAdminAbsences', { body });
}

export async function listAdminMobileAbsenceCases<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return callEndpoint<T>(context, 'listAdminAbsenceCases');
}

export async function getAdminMobileAbsenceCase<T = MobileApiReply>(
  context: MobileApiContext,
  caseId: MobileApiId,
): Promise<T> {
  return callEndpoint<T>(context, 'getAdminAbsenceCase', { params: { caseId } });
}

export async function decideAdminMobileAbsenceCase<T = MobileApiReply>(
  context: MobileApiContext,
  command: MobileAbsenceCaseCommand,
): Promise<T> {
  // Splits the command in two: { caseId: 'c1', note: 'x' } puts 'c1' in the path and sends { note:
  // 'x' } as the body. The id is left out of the body so that it is stated in one place only.
  return callEndpoint<T>(context, 'decideAdminAbsenceCase', {
    params: { caseId: command.caseId },
    body: withoutFields(command, 'caseId'),
  });
}

export async function backfillAdminMobileAbsenceCase<T = MobileApiReply>(
  context: MobileApiContext,
  command: MobileAbsenceCaseCommand,
): Promise<T> {
  // Same split as decideAdminMobileAbsenceCase; only the endpoint differs, so a change to how
  // commands are divided belongs in both.
  return callEndpoint<T>(context, 'backfillAdminAbsenceCase', {
    params: { caseId: command.caseId },
    body: withoutFields(command, 'caseId'),
  });
}

export async function listWorkerMobileAbsenceCases<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return callEndpoint<T>(context, 'listWorkerAbsenceCases');
}

export async function getWorkerMobileAbsenceCase<T = MobileApiReply>(
  context: MobileApiContext,
  caseId: MobileApiId,
): Promise<T> {
  // Uses the worker endpoint, not the admin one behind getAdminMobileAbsenceCase, although both
  // take the same caseId parameter.
  return callEndpoint<T>(context, 'getWorkerAbsenceCase', { params: { caseId } });
}
