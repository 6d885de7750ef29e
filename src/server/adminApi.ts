// The manager facade: the one way screens reach the server. Each function
// builds a fresh context (resolved base URL, the caller's session token),
// lays the manager app's fixed values over the caller's fields and passes the
// reply or the MobileApiError through unchanged.
//
// Fields that name the acting user (managerUserId, createdByUserId,
// senderUserId, viewerUserId, the read mark's userId) must be the signed-in
// session's user id, filled in by the caller from its AdminSession; never take
// them from a route parameter or a received payload.

export * from './admin/adminAccountApi';
export type { AdminApiReply, AdminApiToken } from './admin/adminApiShared';
export * from './admin/adminAttendanceApi';
export * from './admin/adminContactsApi';
export * from './admin/adminCrewlineApi';
export * from './admin/adminPayrollApi';
export * from './admin/adminRecruitmentApi';
export * from './admin/adminWorkforceApi';
export {
  ADMIN_NATIVE_API_BASE_URL,
  type AdminAttendanceEvidenceKind,
  allowsPrivateAdminApiBaseUrl,
  getAdminApiBaseUrl,
  getAdminAttendanceEvidenceUrl,
  isPrivateApiHost,
  resolveAdminApiBaseUrl,
} from './adminApiBaseUrl';
