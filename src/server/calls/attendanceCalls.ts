import { type MobileApiContext, requestMobileApiJson } from '../mobileApiCore';
import {
  endpointPath,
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
  [field: string]: unknown;
}

export async function getMobileAdminHomeSummary<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('getAdminHomeSummary'), { method: 'GET' });
}

export async function listMobileAttendanceRecords<T = MobileApiReply>(
  context: MobileApiContext,
  filter: MobileAttendanceRecordFilter = {},
): Promise<T> {
  const { crewId, cursor, endDate, limit, projectId, startDate, status, workerId } = filter;
  return requestMobileApiJson<T>(context, endpointPath('listAttendanceRecords'), {
    method: 'GET',
    query: { crewId, cursor, endDate, limit, projectId, startDate, status, workerId },
  });
}

export async function listAdminMobileCompanyHolidays<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('listAdminCompanyHolidays'), { method: 'GET' });
}

export async function listWorkerMobileCompanyHolidays<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('listWorkerCompanyHolidays'), { method: 'GET' });
}

export async function upsertAdminMobileCompanyHolidays<T = MobileApiReply>(
  context: MobileApiContext,
  body: MobileApiFields,
): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('upsertAdminCompanyHolidays'), { method: 'PUT', body });
}

export async function deleteAdminMobileCompanyHoliday<T = MobileApiReply>(
  context: MobileApiContext,
  date: string,
): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('deleteAdminCompanyHoliday', { date }), { method: 'DELETE' });
}

export async function reconcileAdminMobileAbsences<T = MobileApiReply>(
  context: MobileApiContext,
  body: MobileApiFields = {},
): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('reconcileAdminAbsences'), { method: 'POST', body });
}

export async function listAdminMobileAbsenceCases<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('listAdminAbsenceCases'), { method: 'GET' });
}

export async function getAdminMobileAbsenceCase<T = MobileApiReply>(
  context: MobileApiContext,
  caseId: MobileApiId,
): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('getAdminAbsenceCase', { caseId }), { method: 'GET' });
}

export async function decideAdminMobileAbsenceCase<T = MobileApiReply>(
  context: MobileApiContext,
  command: MobileAbsenceCaseCommand,
): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('decideAdminAbsenceCase', { caseId: command.caseId }), {
    method: 'POST',
    body: withoutFields(command, 'caseId'),
  });
}

export async function backfillAdminMobileAbsenceCase<T = MobileApiReply>(
  context: MobileApiContext,
  command: MobileAbsenceCaseCommand,
): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('backfillAdminAbsenceCase', { caseId: command.caseId }), {
    method: 'POST',
    body: withoutFields(command, 'caseId'),
  });
}

export async function listWorkerMobileAbsenceCases<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('listWorkerAbsenceCases'), { method: 'GET' });
}

export async function getWorkerMobileAbsenceCase<T = MobileApiReply>(
  context: MobileApiContext,
  caseId: MobileApiId,
): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('getWorkerAbsenceCase', { caseId }), { method: 'GET' });
}
