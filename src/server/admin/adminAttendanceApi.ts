// Attendance records and settings, GPS worksites, overtime, absences and company holidays.
import {
  backfillAdminMobileAbsenceCase,
  decideAdminMobileAbsenceCase,
  deleteAdminMobileCompanyHoliday,
  getMobileAdminHomeSummary,
  listAdminMobileAbsenceCases,
  listAdminMobileCompanyHolidays,
  listMobileAttendanceRecords,
  reconcileAdminMobileAbsences,
  upsertAdminMobileCompanyHolidays,
} from '../calls';
import { jsonBody, withoutFields } from '../calls/callSupport';
import {
  type AdminApiReply,
  type AdminApiToken,
  adminApiContext,
  adminPathSegment,
  requestAdminApiJson,
} from './adminApiShared';

export interface AdminAttendanceSettingsQuery {
  workspaceId: string;
}

/**
 * workspaceId selects the path and is not among ATTENDANCE_SETTINGS_FIELDS, so it stays out of the
 * body. The settings are optional, which lets a caller change a single one.
 */
export interface AdminAttendanceSettingsUpdate {
  workspaceId: string;
  attendanceCaptureMode?: string | null;
  worksiteName?: string | null;
  worksiteLatitude?: number | null;
  worksiteLongitude?: number | null;
  worksiteRadiusMeters?: number | null;
  worksiteMaxAccuracyMeters?: number | null;
  clockInTime?: string | null;
  clockOutTime?: string | null;
  exceptionWindowMinutes?: number | null;
}

export interface AdminGpsWorksiteScope {
  crewId: string;
}

/** crewId goes into the path; every other field is the body. */
export interface AdminGpsWorksiteInput {
  crewId: string;
  [field: string]: unknown;
}

/** crewId and worksiteId go into the path; every other field is the body. */
export interface AdminGpsWorksiteChange {
  crewId: string;
  worksiteId: string;
  [field: string]: unknown;
}

/**
 * A null note or manager id is left out of the approval body, in contrast to a rejection, where a
 * missing reason is sent as null.
 */
export interface AdminAttendanceApproval {
  recordId: string;
  approvalNote?: string | null;
  /** The signed-in manager's user id. */
  managerUserId?: string | null;
}

export interface AdminAttendanceRejection {
  recordId: string;
  rejectionReason?: string | null;
}

export interface AdminMissingClockOutResolution {
  recordId: string;
  /**
   * Number and string are both accepted and sent on unchanged; no conversion or range check
   * happens in this module.
   */
  attendanceDayFraction: number | string;
  clockOutAt: string;
  normalPayableMinutes?: number | null;
  resolutionNote?: string | null;
}

export interface AdminDayFractionAdjustment {
  recordId: string;
  attendanceDayFraction: number | string;
  normalPayableMinutes?: number | null;
  resolutionNote?: string | null;
}

export interface AdminOvertimeInstructionInput {
  attendanceRecordId?: string;
  crewId?: string;
  /** The signed-in manager's user id. */
  createdByUserId?: string;
  hours?: number;
  idempotencyKey?: string;
  userId?: string;
  workerId?: string;
  projectId?: string | null;
}

export interface AdminOvertimeTotalInput {
  attendanceRecordId: string;
  durationMinutes: number;
  idempotencyKey: string;
}

/**
 * The settings that updateAdminAttendanceSettings puts in its body. A setting added to
 * AdminAttendanceSettingsUpdate must be added here too, otherwise it compiles but is not sent.
 */
const ATTENDANCE_SETTINGS_FIELDS = [
  'attendanceCaptureMode',
  'worksiteName',
  'worksiteLatitude',
  'worksiteLongitude',
  'worksiteRadiusMeters',
  'worksiteMaxAccuracyMeters',
  'clockInTime',
  'clockOutTime',
  'exceptionWindowMinutes',
] as const;

/**
 * projectId is missing from this list on purpose: createAdminOvertimeInstruction adds it
 * separately, under a stricter condition.
 */
const OVERTIME_INSTRUCTION_FIELDS = [
  'attendanceRecordId',
  'crewId',
  'createdByUserId',
  'hours',
  'idempotencyKey',
  'userId',
  'workerId',
] as const;

/**
 * Record "42" with action "reject" gives "/v1/attendance/records/42/reject". The id is encoded and
 * checked, while the action is inserted as written and must therefore be a fixed word from the
 * code.
 */
function recordPath(recordId: string, action: string): string {
  return `/v1/attendance/records/${adminPathSegment(recordId, 'recordId')}/${action}`;
}

/**
 * The collection path used for listing and creating; worksitePath extends it for a single
 * worksite.
 */
function worksitesPath(crewId: string): string {
  return `/v1/companies/${adminPathSegment(crewId, 'crewId')}/gps-worksites`;
}

/**
 * Crew "c1" and worksite "w2" give "/v1/companies/c1/gps-worksites/w2". Both ids pass the segment
 * check, so an empty worksite id cannot turn a change or deletion into a request on the whole
 * collection.
 */
function worksitePath(crewId: string, worksiteId: string): string {
  return `${worksitesPath(crewId)}/${adminPathSegment(worksiteId, 'worksiteId')}`;
}

/**
 * Reading and updating share this path, so they address the same settings for a given workspace.
 */
function settingsPath(workspaceId: string): string {
  return `/v1/workspaces/${adminPathSegment(workspaceId, 'workspaceId')}/attendance-settings`;
}

/** A value sent as null when the caller has none. */
function orNull<T>(value: T | null | undefined): T | null {
  // Uses ?? and not ||, so 0 and an empty string survive: normalPayableMinutes of 0 is sent as 0,
  // while undefined becomes null.
  return value ?? null;
}

/**
 * Like the other calls here that delegate to a shared one, it builds its context at call time, so
 * the base URL and token are those of this call and not of an earlier one.
 */
export async function getAdminHomeSummary(token?: AdminApiToken) {
  return getMobileAdminHomeSummary(adminApiContext(token));
}

/**
 * The filter type is taken from the shared call's second parameter, so it follows that signature
 * without a copy to maintain. An omitted filter becomes an empty object.
 */
export async function listAdminAttendanceRecords(
  filter: Parameters<typeof listMobileAttendanceRecords>[1] = {},
  token?: AdminApiToken,
) {
  return listMobileAttendanceRecords(adminApiContext(token), filter);
}

/**
 * The path is built inside an async function, so a refused workspace id reaches the caller as a
 * rejected promise and not as a synchronous throw. The same holds for the other calls here that
 * build a path from an id.
 */
export async function getAdminAttendanceSettings(
  query: AdminAttendanceSettingsQuery,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, settingsPath(query.workspaceId), { method: 'GET' });
}

/**
 * Sends a partial change: the body is assembled from the listed settings, and other properties of
 * the update object do not reach it.
 */
export async function updateAdminAttendanceSettings(
  update: AdminAttendanceSettingsUpdate,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, settingsPath(update.workspaceId), {
    method: 'PATCH',
    body: jsonBody(update)
      .plain(...ATTENDANCE_SETTINGS_FIELDS)
      .build(),
  });
}

export async function listAdminGpsWorksites(
  scope: AdminGpsWorksiteScope,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, worksitesPath(scope.crewId), { method: 'GET' });
}

/**
 * crewId is taken out of the body because the path already carries it. The remaining fields are
 * open-ended and are not checked here.
 */
export async function createAdminGpsWorksite(
  worksite: AdminGpsWorksiteInput,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, worksitesPath(worksite.crewId), {
    method: 'POST',
    body: withoutFields(worksite, 'crewId'),
  });
}

/**
 * Both ids move into the path and out of the body, so a worksite cannot be given a new id or crew
 * through those two fields.
 */
export async function updateAdminGpsWorksite(
  change: AdminGpsWorksiteChange,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, worksitePath(change.crewId, change.worksiteId), {
    method: 'PATCH',
    body: withoutFields(change, 'crewId', 'worksiteId'),
  });
}

/**
 * Takes the same input as an update and sends a body with the DELETE: whatever fields are left
 * once the two ids are removed.
 */
export async function deleteAdminGpsWorksite(
  change: AdminGpsWorksiteChange,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, worksitePath(change.crewId, change.worksiteId), {
    method: 'DELETE',
    body: withoutFields(change, 'crewId', 'worksiteId'),
  });
}

export async function approveAdminAttendanceRecord(
  approval: AdminAttendanceApproval,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  // recordId is not named here because it travels in the path. With a null note and manager "u1",
  // the body holds managerUserId alone.
  const body = jsonBody(approval).droppedIfNull('approvalNote', 'managerUserId').build();
  return requestAdminApiJson(token, recordPath(approval.recordId, 'manager-approve'), {
    method: 'POST',
    body,
  });
}

export async function rejectAdminAttendanceRecord(
  rejection: AdminAttendanceRejection,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  // The rejectionReason key is present in the body even when the caller gives no reason; its value
  // is then null.
  return requestAdminApiJson(token, recordPath(rejection.recordId, 'reject'), {
    method: 'POST',
    body: { rejectionReason: orNull(rejection.rejectionReason) },
  });
}

/**
 * Closes a record that has no clock-out by supplying the time together with the day fraction. The
 * two optional values are sent as null when absent, so the body has the same four keys each time.
 */
export async function resolveAdminAttendanceMissingClockOut(
  resolution: AdminMissingClockOutResolution,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, recordPath(resolution.recordId, 'manager-clock-out'), {
    method: 'POST',
    body: {
      attendanceDayFraction: resolution.attendanceDayFraction,
      clockOutAt: resolution.clockOutAt,
      normalPayableMinutes: orNull(resolution.normalPayableMinutes),
      resolutionNote: orNull(resolution.resolutionNote),
    },
  });
}

/**
 * Differs from resolveAdminAttendanceMissingClockOut in its action and in having no clockOutAt, so
 * it is the call for changing the day fraction without giving a clock-out time.
 */
export async function adjustAdminAttendanceDayFraction(
  adjustment: AdminDayFractionAdjustment,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, recordPath(adjustment.recordId, 'manager-day-fraction'), {
    method: 'POST',
    body: {
      attendanceDayFraction: adjustment.attendanceDayFraction,
      normalPayableMinutes: orNull(adjustment.normalPayableMinutes),
      resolutionNote: orNull(adjustment.resolutionNote),
    },
  });
}

/**
 * The input type makes each field optional, so the compiler does not insist on a record, a worker
 * or hours; the caller has to supply the combination it needs.
 */
export async function createAdminOvertimeInstruction(
  fields: AdminOvertimeInstructionInput,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  const body = jsonBody(fields)
    .plain(...OVERTIME_INSTRUCTION_FIELDS)
    .build();
  // A truthiness test, so null, undefined and an empty string all leave projectId out of the body
  // instead of sending a blank project.
  if (fields.projectId) body.projectId = fields.projectId;
  return requestAdminApiJson(token, '/v1/task-instructions/overtime', {
    method: 'POST',
    body,
  });
}

/**
 * The total goes out as given, in minutes, whereas an overtime instruction is expressed in hours:
 * two hours are 120 here and 2 there. The caller must also provide the idempotencyKey, since none
 * is generated here.
 */
export async function saveAdminAttendanceOvertimeTotal(
  total: AdminOvertimeTotalInput,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, '/v1/admin/overtime-payables/manual', {
    method: 'POST',
    body: total,
  });
}

/**
 * Takes no filter, so narrowing the cases down is up to the caller.
 */
export async function listAdminAbsenceCases(token?: AdminApiToken) {
  return listAdminMobileAbsenceCases(adminApiContext(token));
}

/**
 * Runs the reconcile call, not a second read of the list. Without a range it passes an empty
 * object and sets no dates of its own.
 */
export async function refreshAdminAbsenceCases(
  range: Parameters<typeof reconcileAdminMobileAbsences>[1] = {},
  token?: AdminApiToken,
) {
  return reconcileAdminMobileAbsences(adminApiContext(token), range);
}

/**
 * The decision has no default, unlike the range above, so a caller cannot submit one by leaving
 * the argument out.
 */
export async function decideAdminAbsence(
  decision: Parameters<typeof decideAdminMobileAbsenceCase>[1],
  token?: AdminApiToken,
) {
  return decideAdminMobileAbsenceCase(adminApiContext(token), decision);
}

/**
 * Passes the backfill on unchanged; its required fields are set by the shared call's parameter
 * type.
 */
export async function backfillAdminAbsence(
  backfill: Parameters<typeof backfillAdminMobileAbsenceCase>[1],
  token?: AdminApiToken,
) {
  return backfillAdminMobileAbsenceCase(adminApiContext(token), backfill);
}

export async function listAdminCompanyHolidays(token?: AdminApiToken) {
  return listAdminMobileCompanyHolidays(adminApiContext(token));
}

/**
 * Goes through an upsert call, so the same function serves for adding holidays and for changing
 * existing ones.
 */
export async function saveAdminCompanyHolidays(
  holidays: Parameters<typeof upsertAdminMobileCompanyHolidays>[1],
  token?: AdminApiToken,
) {
  return upsertAdminMobileCompanyHolidays(adminApiContext(token), holidays);
}

/**
 * The argument's type comes from the shared delete call, so a change to how that call identifies a
 * holiday shows up here as a type change.
 */
export async function removeAdminCompanyHoliday(
  date: Parameters<typeof deleteAdminMobileCompanyHoliday>[1],
  token?: AdminApiToken,
) {
  return deleteAdminMobileCompanyHoliday(adminApiContext(token), date);
}
