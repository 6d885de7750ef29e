/**
 * Holds a frozen table of HTTP operations and lets callers read it by row name. The table is built
 * once, while the module loads: each entry goes through one builder, which takes the mutation flag
 * from the HTTP method and requires authentication unless the entry overrides either. One reader
 * returns the whole row or undefined; the other relies on it and returns just the path template,
 * or throws. Nothing here sends a request or fills in path parameters, so that work stays with the
 * caller. The type of row names is derived from the table and follows it when rows change.
 */
export type MobileApiMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a call leaves behind on the server. */
export type MobileApiCleanupImpact =
  | 'verification'
  | 'session'
  | 'worker'
  | 'relationship'
  | 'communication'
  | 'attendance'
  | 'project'
  | 'recruitment'
  | 'none';

/** One row of the endpoint catalogue. */
export interface MobileApiEndpoint {
  /**
   * A dotted identifier, separate from the row's property name in the table: the row contactDetail
   * has the key "contacts.detail". The lookup functions below take the property name, so passing
   * "contacts.detail" to them finds nothing. The tests require keys to be unique and to have at
   * least two parts made of letters, each starting in lower case; three parts are fine, as in
   * "contacts.companyTree.update".
   */
  key: string;
  /**
   * Needed together with the path to tell rows apart, because several rows share one path:
   * "/v1/contacts/:contactId" appears with GET, PATCH and DELETE, each with its own key and flags.
   */
  method: MobileApiMethod;
  /** Begins "/v1/"; a parameter is a segment written ":name". */
  path: string;
  /**
   * False for GET rows and for the POST rows built with LOOKUP. It can't be worked out from the
   * method alone, so read this field instead of testing for GET.
   */
  mutation: boolean;
  /**
   * True unless the row was built with PUBLIC. Being under "/v1/auth/" doesn't decide it: login is
   * public, while bindPhone, session and me require authentication.
   */
  authRequired: boolean;
  /**
   * Chosen by hand for each row, not derived from the key or the path:
   * openRecruitmentContactThread sits under recruitment but has "communication", because it is
   * classed with the other thread calls. A row that isn't a mutation must have "none". The reverse
   * doesn't hold, since approvePayrollRun and updateRepairProfileMe are mutations with "none", so
   * "none" must not be read as "changes nothing".
   */
  cleanupImpact: MobileApiCleanupImpact;
}

/**
 * Per-row exceptions to the builder's defaults. A member left out means "use the default", which
 * differs from false, so both stay optional and an entry names just the one it changes.
 */
interface RowFlags {
  /**
   * When left out, the method decides: GET gives false, any other method gives true.
   */
  mutation?: boolean;
  /**
   * When left out, the row requires authentication, so a new row written without flags starts out
   * on the stricter setting.
   */
  authRequired?: boolean;
}

/**
 * Both flag constants have to stay above the table. Its entries are evaluated as the module loads,
 * and reading a const before its declaration has run throws a ReferenceError, whereas the builder
 * is a function declaration and is hoisted. Sharing one object among many rows is harmless,
 * because the builder copies the boolean out and keeps no reference to the object.
 */
const PUBLIC: RowFlags = { authRequired: false };
// POST lookups read without changing anything.
const LOOKUP: RowFlags = { mutation: false };

/**
 * Builds one row from positional arguments. Key and path are both plain strings, so the compiler
 * accepts them swapped; their formats are checked by the tests, not here. Three cases show the
 * defaults: session is a GET without flags and gets mutation false, authRequired true; login is a
 * POST with PUBLIC and gets true, false; contactLookup is a POST with LOOKUP and gets false, true.
 * A new POST that merely reads needs LOOKUP, otherwise it counts as a mutation.
 */
function row(
  key: string,
  method: MobileApiMethod,
  path: string,
  cleanupImpact: MobileApiCleanupImpact,
  flags: RowFlags = {},
): Readonly<MobileApiEndpoint> {
  // Object.freeze is shallow, so freezing the table alone would leave the rows writable; freezing
  // each one here closes that gap, and since all six values are primitives nothing deeper stays
  // mutable. The flags use "??" and not "||" because an explicit false has to survive: with "||",
  // LOOKUP on a POST would fall through to true and PUBLIC would have no effect. The comparison
  // binds tighter than "??", so it is the fallback as a whole. The tests also fix the order of
  // these properties.
  return Object.freeze({
    key,
    method,
    path,
    mutation: flags.mutation ?? method !== 'GET',
    authRequired: flags.authRequired ?? true,
    cleanupImpact,
  });
}

/** Every server operation the client knows, by row name. */
export const MOBILE_API_ENDPOINTS = Object.freeze({
  sendVerificationCode: row(
    'auth.sendVerificationCode',
    'POST',
    '/v1/auth/send-verification-code',
    'verification',
    PUBLIC,
  ),
  verifyCode: row('auth.verifyCode', 'POST', '/v1/auth/verify-code', 'verification', PUBLIC),
  resetPassword: row('auth.resetPassword', 'POST', '/v1/auth/reset-password', 'verification', PUBLIC),
  bindPhone: row('auth.bindPhone', 'POST', '/v1/auth/bind-phone', 'verification'),
  registerAdmin: row('auth.registerAdmin', 'POST', '/v1/auth/register-admin', 'session', PUBLIC),
  registerWorker: row('auth.registerWorker', 'POST', '/v1/auth/register-worker', 'session', PUBLIC),
  login: row('auth.login', 'POST', '/v1/auth/login', 'session', PUBLIC),
  session: row('auth.session', 'GET', '/v1/auth/session', 'none'),
  me: row('auth.me', 'GET', '/v1/auth/me', 'none'),
  listWorkerApplications: row('worker.applications.list', 'GET', '/v1/worker/applications', 'none'),
  createWorkerApplication: row('worker.applications.create', 'POST', '/v1/worker/applications', 'worker'),
  cancelWorkerApplication: row('worker.applications.cancel', 'POST', '/v1/worker/applications/:id/cancel', 'worker'),
  listAdminWorkerApplications: row('admin.workerApplications.list', 'GET', '/v1/admin/worker-applications', 'none'),
  getAdminWorkerApplication: row('admin.workerApplications.detail', 'GET', '/v1/admin/worker-applications/:id', 'none'),
  approveAdminWorkerApplication: row(
    'admin.workerApplications.approve',
    'POST',
    '/v1/admin/worker-applications/:id/approve',
    'worker',
  ),
  rejectAdminWorkerApplication: row(
    'admin.workerApplications.reject',
    'POST',
    '/v1/admin/worker-applications/:id/reject',
    'worker',
  ),
  listContacts: row('relationship.listContacts', 'GET', '/v1/business-contacts', 'none'),
  lookupContact: row('relationship.lookupContact', 'GET', '/v1/business-contacts/lookup', 'none'),
  contactInviteIdentity: row(
    'relationship.contactInviteIdentity',
    'GET',
    '/v1/business-contacts/invite-identity',
    'none',
  ),
  inviteContact: row('relationship.inviteContact', 'POST', '/v1/business-contacts/invite', 'relationship'),
  contactIdentity: row('contacts.identity', 'GET', '/v1/contacts/me/identity', 'none'),
  contactLookup: row('contacts.lookup', 'POST', '/v1/contacts/lookup', 'none', LOOKUP),
  contactLookupQr: row('contacts.lookupQr', 'POST', '/v1/contacts/lookup-qr', 'none', LOOKUP),
  contactAdd: row('contacts.add', 'POST', '/v1/contacts/add', 'relationship'),
  contactDetail: row('contacts.detail', 'GET', '/v1/contacts/:contactId', 'none'),
  contactUpdate: row('contacts.update', 'PATCH', '/v1/contacts/:contactId', 'relationship'),
  contactRelationship: row('contacts.relationship', 'PATCH', '/v1/contacts/:contactId/relationship', 'relationship'),
  contactDelete: row('contacts.delete', 'DELETE', '/v1/contacts/:contactId', 'relationship'),
  contactRemove: row('contacts.remove', 'POST', '/v1/contacts/:contactId/remove', 'relationship'),
  contactAccept: row('contacts.accept', 'POST', '/v1/contacts/:contactId/accept', 'relationship'),
  contactReject: row('contacts.reject', 'POST', '/v1/contacts/:contactId/reject', 'relationship'),
  contactBlock: row('contacts.block', 'POST', '/v1/contacts/:contactId/block', 'relationship'),
  contactReport: row('contacts.report', 'POST', '/v1/contacts/:contactId/report', 'relationship'),
  contactThread: row('contacts.thread', 'POST', '/v1/contacts/:contactId/thread', 'communication'),
  contactCompanyTree: row('contacts.companyTree', 'GET', '/v1/contacts/company-tree', 'none'),
  contactCompanyTreeUpdate: row('contacts.companyTree.update', 'PATCH', '/v1/contacts/company-tree', 'relationship'),
  listThreads: row('im.listThreads', 'GET', '/v1/pro-communication/threads', 'none'),
  createThread: row('im.createThread', 'POST', '/v1/pro-communication/threads', 'communication'),
  sendMessage: row('im.sendMessage', 'POST', '/v1/pro-communication/threads/:threadId/messages', 'communication'),
  updateThreadStatus: row(
    'im.updateThreadStatus',
    'PATCH',
    '/v1/pro-communication/threads/:threadId/status',
    'communication',
  ),
  listWorkers: row('worker.listWorkers', 'GET', '/v1/workers', 'none'),
  linkWorkerIdentity: row('worker.linkIdentity', 'POST', '/v1/workers/:workerId/identity-link', 'worker'),
  unlinkWorkerIdentity: row('worker.unlinkIdentity', 'DELETE', '/v1/workers/:workerId/identity-link', 'worker'),
  listWorkerDocuments: row('worker.listWorkerDocuments', 'GET', '/v1/worker-documents', 'none'),
  createWorkerDocument: row('worker.createWorkerDocument', 'POST', '/v1/worker-documents', 'worker'),
  uploadWorkerDocument: row('worker.uploadWorkerDocument', 'POST', '/v1/worker-documents/upload', 'worker'),
  updateWorkerDocument: row('worker.updateWorkerDocument', 'PATCH', '/v1/worker-documents/:documentId', 'worker'),
  reviewWorkerDocumentForCompany: row(
    'worker.reviewWorkerDocumentForCompany',
    'PATCH',
    '/v1/worker-documents/:documentId/company-review',
    'worker',
  ),
  getAdminPayroll: row('payroll.getAdmin', 'GET', '/v1/admin/payroll', 'none'),
  getAdminPayrollDateRecord: row('payroll.getAdminDateRecord', 'GET', '/v1/admin/payroll/records', 'none'),
  listAdminWageAdvances: row('wageAdvance.listAdmin', 'GET', '/v1/admin/wage-advances', 'none'),
  getWorkerPayroll: row('payroll.getWorker', 'GET', '/v1/worker/payroll', 'none'),
  getAdminPayrollDetail: row(
    'payroll.getAdminDetail',
    'GET',
    '/v1/admin/payroll/runs/:runId/workers/:workerId/detail',
    'none',
  ),
  getWorkerPayrollDetail: row('payroll.getWorkerDetail', 'GET', '/v1/worker/payroll/runs/:runId/detail', 'none'),
  createWorkerWageAdvance: row('wageAdvance.createWorkerRequest', 'POST', '/v1/worker/wage-advances', 'worker'),
  cancelWorkerWageAdvance: row(
    'wageAdvance.cancelWorkerRequest',
    'POST',
    '/v1/worker/wage-advances/:requestId/cancel',
    'worker',
  ),
  approveAdminWageAdvance: row('wageAdvance.approve', 'POST', '/v1/admin/wage-advances/:requestId/approve', 'worker'),
  rejectAdminWageAdvance: row('wageAdvance.reject', 'POST', '/v1/admin/wage-advances/:requestId/reject', 'worker'),
  disburseAdminWageAdvance: row(
    'wageAdvance.disburse',
    'POST',
    '/v1/admin/wage-advances/:requestId/disburse',
    'worker',
  ),
  recordAdminWageAdvanceBorrowingDate: row(
    'wageAdvance.recordBorrowingDate',
    'POST',
    '/v1/admin/wage-advances/:requestId/borrowing-date',
    'worker',
  ),
  getAdminWageAdvanceBorrowingDayWages: row(
    'wageAdvance.getBorrowingDayWages',
    'GET',
    '/v1/admin/wage-advances/:requestId/earnings-at-borrowing',
    'none',
  ),
  recordAdminWageAdvanceRepayment: row(
    'wageAdvance.recordRepayment',
    'POST',
    '/v1/admin/wage-advances/:requestId/repayments',
    'worker',
  ),
  recordAdminWageAdvanceHistoricalPayrollDeduction: row(
    'wageAdvance.recordHistoricalPayrollDeduction',
    'POST',
    '/v1/admin/wage-advances/:requestId/historical-payroll-deductions',
    'worker',
  ),
  writeOffAdminWageAdvance: row(
    'wageAdvance.writeOff',
    'POST',
    '/v1/admin/wage-advances/:requestId/write-offs',
    'worker',
  ),
  reverseAdminWageAdvanceSettlement: row(
    'wageAdvance.reverseSettlement',
    'POST',
    '/v1/admin/wage-advances/:requestId/settlements/:settlementId/reverse',
    'worker',
  ),
  reverseAdminWageAdvance: row('wageAdvance.reverse', 'POST', '/v1/admin/wage-advances/:requestId/reverse', 'worker'),
  verifyAdminOvertimePayable: row(
    'payroll.verifyOvertimePayable',
    'POST',
    '/v1/admin/overtime-payables/:payableId/verify',
    'worker',
  ),
  calculatePayrollRun: row('payroll.calculateRun', 'POST', '/v1/admin/payroll/runs/calculate', 'none'),
  reviewPayrollRun: row('payroll.reviewRun', 'POST', '/v1/admin/payroll/runs/:runId/review', 'none'),
  approvePayrollRun: row('payroll.approveRun', 'POST', '/v1/admin/payroll/runs/:runId/approve', 'none'),
  lockPayrollRun: row('payroll.lockRun', 'POST', '/v1/admin/payroll/runs/:runId/lock', 'none'),
  reversePayrollRun: row('payroll.reverseRun', 'POST', '/v1/admin/payroll/runs/:runId/reverse', 'none'),
  createPayrollDisbursementBatch: row(
    'payroll.createDisbursementBatch',
    'POST',
    '/v1/admin/payroll/runs/:runId/disbursement-batches',
    'none',
  ),
  confirmPayrollDisbursementBatch: row(
    'payroll.confirmDisbursementBatch',
    'POST',
    '/v1/admin/payroll/disbursement-batches/:batchId/confirm',
    'none',
  ),
  failPayrollDisbursementRow: row(
    'payroll.failDisbursementRow',
    'POST',
    '/v1/admin/payroll/disbursement-batches/:batchId/rows/:rowId/fail',
    'none',
  ),
  retryPayrollDisbursementRow: row(
    'payroll.retryDisbursementRow',
    'POST',
    '/v1/admin/payroll/disbursement-batches/:batchId/rows/:rowId/retry',
    'none',
  ),
  updatePayrollPaymentRule: row('payroll.updatePaymentRule', 'PUT', '/v1/admin/payroll/payment-rule', 'none'),
  listAdminCompanyHolidays: row('attendance.listAdminCompanyHolidays', 'GET', '/v1/admin/attendance/holidays', 'none'),
  listWorkerCompanyHolidays: row(
    'attendance.listWorkerCompanyHolidays',
    'GET',
    '/v1/worker/attendance/holidays',
    'none',
  ),
  upsertAdminCompanyHolidays: row(
    'attendance.upsertAdminCompanyHolidays',
    'PUT',
    '/v1/admin/attendance/holidays',
    'attendance',
  ),
  deleteAdminCompanyHoliday: row(
    'attendance.deleteAdminCompanyHoliday',
    'DELETE',
    '/v1/admin/attendance/holidays/:date',
    'attendance',
  ),
  reconcileAdminAbsences: row(
    'attendance.reconcileAdminAbsences',
    'POST',
    '/v1/admin/attendance/absences/reconcile',
    'attendance',
  ),
  listAdminAbsenceCases: row('attendance.listAdminAbsenceCases', 'GET', '/v1/admin/attendance/absences', 'none'),
  getAdminAbsenceCase: row('attendance.getAdminAbsenceCase', 'GET', '/v1/admin/attendance/absences/:caseId', 'none'),
  decideAdminAbsenceCase: row(
    'attendance.decideAdminAbsenceCase',
    'POST',
    '/v1/admin/attendance/absences/:caseId/decision',
    'attendance',
  ),
  backfillAdminAbsenceCase: row(
    'attendance.backfillAdminAbsenceCase',
    'POST',
    '/v1/admin/attendance/absences/:caseId/backfill',
    'attendance',
  ),
  listWorkerAbsenceCases: row('attendance.listWorkerAbsenceCases', 'GET', '/v1/worker/attendance/absences', 'none'),
  getWorkerAbsenceCase: row('attendance.getWorkerAbsenceCase', 'GET', '/v1/worker/attendance/absences/:caseId', 'none'),
  listAttendanceRecords: row('attendance.listRecords', 'GET', '/v1/attendance/records', 'none'),
  getAdminHomeSummary: row('admin.getHomeSummary', 'GET', '/v1/admin/home-summary', 'none'),
  createWorker: row('worker.createWorker', 'POST', '/v1/workers', 'worker'),
  updateWorker: row('worker.updateWorker', 'PATCH', '/v1/workers/:workerId', 'worker'),
  terminateWorker: row('worker.terminateWorker', 'POST', '/v1/workers/:workerId/terminate', 'worker'),
  listProjects: row('projects.listProjects', 'GET', '/v1/projects', 'none'),
  listProjectProgress: row('projects.listProjectProgress', 'GET', '/v1/project-progress', 'none'),
  createProject: row('projects.createProject', 'POST', '/v1/projects', 'project'),
  createInspection: row('inspections.createInspection', 'POST', '/v1/inspections', 'project'),
  listRecruitmentPosts: row('recruitment.listPosts', 'GET', '/v1/recruitment/posts', 'none'),
  createRecruitmentPost: row('recruitment.createPost', 'POST', '/v1/recruitment/posts', 'recruitment'),
  updateRecruitmentPost: row('recruitment.updatePost', 'PATCH', '/v1/recruitment/posts/:postId', 'recruitment'),
  recruitmentPinnedAvailability: row(
    'recruitment.pinnedAvailability',
    'GET',
    '/v1/recruitment/pinned-availability',
    'none',
  ),
  listRecruitmentContacts: row('recruitment.listContacts', 'GET', '/v1/recruitment/contacts', 'none'),
  contactRecruitmentPost: row(
    'recruitment.contactPost',
    'POST',
    '/v1/recruitment/posts/:postId/contact',
    'recruitment',
  ),
  applyRecruitmentContact: row(
    'recruitment.applyContact',
    'POST',
    '/v1/recruitment/contacts/:contactId/apply',
    'recruitment',
  ),
  openRecruitmentContactThread: row(
    'recruitment.openContactThread',
    'POST',
    '/v1/recruitment/contacts/:contactId/thread',
    'communication',
  ),
  approveRecruitmentContact: row(
    'recruitment.approveContact',
    'POST',
    '/v1/recruitment/contacts/:contactId/approve',
    'recruitment',
  ),
  rejectRecruitmentContact: row(
    'recruitment.rejectContact',
    'POST',
    '/v1/recruitment/contacts/:contactId/reject',
    'recruitment',
  ),
  repairCreditMe: row('repairHelp.creditMe', 'GET', '/v1/repair-help/credit/me', 'none'),
  updateRepairProfileMe: row('repairHelp.updateProfileMe', 'PATCH', '/v1/repair-help/profile/me', 'none'),
  repairDisputesMe: row('repairHelp.disputesMe', 'GET', '/v1/repair-help/disputes/me', 'none'),
  createRepairDisputeAppeal: row(
    'repairHelp.createDisputeAppeal',
    'POST',
    '/v1/repair-help/disputes/:disputeId/appeals',
    'none',
  ),
  listRepairModerationDisputes: row(
    'repairHelp.listModerationDisputes',
    'GET',
    '/v1/repair-help/moderation/disputes',
    'none',
  ),
  decideRepairDispute: row('repairHelp.decideDispute', 'POST', '/v1/repair-help/disputes/:disputeId/decision', 'none'),
  editRepairDisputePublicText: row(
    'repairHelp.editDisputePublicText',
    'PATCH',
    '/v1/repair-help/moderation/disputes/:disputeId/public-text',
    'none',
  ),
  workerProfileMe: row('worker.profileMe', 'GET', '/v1/worker/profile/me', 'none'),
  attendanceEligibility: row('attendance.eligibility', 'GET', '/v1/attendance/eligibility', 'none'),
  createAttendanceRecord: row('attendance.createRecord', 'POST', '/v1/attendance/records', 'attendance'),
});

/**
 * The union of the literal row names, such as 'login' | 'session'. This works because the table
 * has no type annotation: declaring it as a Record keyed by string would widen the union to
 * string, and misspelled names would then compile. The readers below accept any string instead, so
 * they have to check the name at run time.
 */
export type MobileApiEndpointName = keyof typeof MOBILE_API_ENDPOINTS;

/** The catalogue row of that name, or undefined (inherited names such as "toString" included). */
export function getMobileApiEndpoint(name: string): Readonly<MobileApiEndpoint> | undefined {
  // Tests for an own property, because the table is an ordinary object with a prototype. Indexing
  // it directly with "toString" would return a function, and with "__proto__" the prototype
  // object, both of which would pass for a row in a caller's truthiness check. The empty string is
  // simply not a property here and gives undefined as well.
  if (!Object.hasOwn(MOBILE_API_ENDPOINTS, name)) return undefined;
  // The cast is needed because the own-property check doesn't narrow a string for the compiler; it
  // holds only after that check, so the two lines belong together. The result is the table's own
  // frozen object, not a copy, so repeated lookups of one name return the same reference, and a
  // caller that wants a changed row has to copy it first.
  return MOBILE_API_ENDPOINTS[name as MobileApiEndpointName];
}

/** The path template of a catalogue row, holes included; an unknown name is a programming error. */
export function mobileApiPath(name: string): string {
  // Going through the lookup keeps one definition of a known name, so inherited names are rejected
  // here too.
  const endpoint = getMobileApiEndpoint(name);
  // A row is an object and therefore truthy, so this branch is taken just for undefined. Throwing
  // stops a bad name here, before "undefined" can end up inside a request URL. The tests match the
  // fixed part of this message, so rewording it means changing them.
  if (!endpoint) throw new Error(`Unknown mobile API endpoint: ${name}`);
  // The caller replaces the holes, using the names of this particular template:
  // cancelWorkerApplication has ":id", while reverseAdminWageAdvanceSettlement needs both
  // ":requestId" and ":settlementId". Going the other way, from a concrete path back to a row,
  // takes care: "/v1/contacts/company-tree" is a row of its own but also fits
  // "/v1/contacts/:contactId", for GET and PATCH alike, so a matcher would have to prefer the
  // fixed segment over the parameter.
  return endpoint.path;
}
