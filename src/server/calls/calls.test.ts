// @vitest-environment node

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { platform, setPlatformServices } from '../../platform/platform';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileApiError } from '../MobileApiError';
import type { MobileApiContext } from '../mobileApiCore';
import { getMobileApiEndpoint, type MobileApiEndpointName } from '../mobileApiEndpoints';
import { startTestHttpServer, type TestHttpServer } from '../testing/testHttpServer';
import {
  acceptMobileContact,
  addMobileContact,
  approveAdminMobileWageAdvance,
  approveMobileAdminWorkerApplication,
  backfillAdminMobileAbsenceCase,
  bindMobilePhone,
  blockMobileContact,
  calculateAdminMobilePayrollRun,
  cancelMobileWorkerApplication,
  cancelWorkerMobileWageAdvance,
  confirmAdminMobilePayrollDisbursementBatch,
  createAdminMobilePayrollDisbursementBatch,
  createAdminMobilePayslipArtifact,
  createMobileBusinessContactInvite,
  createMobileInspection,
  createMobileProject,
  createMobileRepairDisputeAppeal,
  createMobileWorkerApplication,
  createMobileWorkerDocument,
  createWorkerMobilePayslipArtifact,
  createWorkerMobileWageAdvance,
  decideAdminMobileAbsenceCase,
  decideMobileRepairDispute,
  deleteAdminMobileCompanyHoliday,
  deleteMobileContact,
  disburseAdminMobileWageAdvance,
  editMobileRepairDisputePublicText,
  failAdminMobilePayrollDisbursementRow,
  getAdminMobileAbsenceCase,
  getAdminMobilePayroll,
  getAdminMobilePayrollDateRecord,
  getAdminMobilePayrollDetail,
  getAdminMobileWageAdvanceBorrowingDayWages,
  getMobileAdminHomeSummary,
  getMobileAdminResignationSettlement,
  getMobileAdminWorkerApplication,
  getMobileBusinessContactInviteIdentity,
  getMobileContactCompanyTree,
  getMobileContactDetail,
  getMobileContactIdentity,
  getMobileRepairCreditMe,
  getMobileRepairDisputesMe,
  getMobileWorkerDetail,
  getWorkerMobileAbsenceCase,
  getWorkerMobilePayroll,
  getWorkerMobilePayrollDetail,
  listAdminMobileAbsenceCases,
  listAdminMobileCompanyHolidays,
  listAdminMobileWageAdvances,
  listMobileAdminWorkerApplications,
  listMobileAttendanceRecords,
  listMobileProjectProgress,
  listMobileProjects,
  listMobileRepairModerationDisputes,
  listMobileWorkerApplications,
  listMobileWorkerDocuments,
  listMobileWorkers,
  listWorkerMobileAbsenceCases,
  listWorkerMobileCompanyHolidays,
  lookupMobileBusinessContact,
  lookupMobileContact,
  lookupMobileContactQr,
  openMobileContactThread,
  reconcileAdminMobileAbsences,
  recordAdminMobileWageAdvanceBorrowingDate,
  recordAdminMobileWageAdvanceHistoricalPayrollDeduction,
  recordAdminMobileWageAdvanceRepayment,
  rejectAdminMobileWageAdvance,
  rejectMobileAdminWorkerApplication,
  rejectMobileContact,
  removeMobileContact,
  reportMobileContact,
  resetMobilePassword,
  retryAdminMobilePayrollDisbursementRow,
  reverseAdminMobilePayrollRun,
  reverseAdminMobileWageAdvance,
  reverseAdminMobileWageAdvanceSettlement,
  reviewMobileWorkerDocumentForCompany,
  sendMobilePasswordRecoveryCode,
  sendMobilePhoneBindingCode,
  terminateMobileWorker,
  transitionAdminMobilePayrollRun,
  updateMobileContact,
  updateMobileContactCompanyTree,
  updateMobileContactRelationship,
  updateMobilePayrollPaymentRule,
  updateMobileRepairProfileMe,
  updateMobileWorker,
  updateMobileWorkerCode,
  updateMobileWorkerDocument,
  uploadMobileWorkerDocument,
  upsertAdminMobileCompanyHolidays,
  verifyAdminMobileOvertimePayable,
  verifyMobilePasswordRecoveryCode,
  verifyMobilePhoneBindingCode,
  writeOffAdminMobileWageAdvance,
} from './index';

/**
 * Assigned in beforeAll, so it is still undefined while the row tables below are being built at
 * module load. That is why a row holds a function taking a context instead of a ready-made
 * promise: nothing may touch the server until a test runs.
 */
let server: TestHttpServer;
/**
 * Used both to build the context and to compute the expected header, so the Authorization check
 * compares against exactly "Bearer tok-123".
 */
const TOKEN = 'tok-123';

// One server is started for the whole file and shared by the tests, which is why the per-test
// reset below has to wipe both its request log and its reply.
beforeAll(async () => {
  // The start must finish before the first test, because context() reads the server's baseUrl and
  // that read would fail on an undefined server.
  server = await startTestHttpServer();
});
// The arrow returns the result of close(), so if that is a promise Vitest waits for the shutdown
// before it finishes the file.
afterAll(() => server.close());
// Without this reset, requests logged by an earlier test would break the exact request counts
// below, and a special reply such as the 503 or 409 would carry over into the next test.
beforeEach(() => {
  // Setting the length empties the existing array in place, so any other reference to the same log
  // stays valid. Replacing the array would leave such references pointing at the old entries.
  server.requests.length = 0;
  // The table rows run against this default. They ignore what the call returns, but the call is
  // awaited, so the default has to be an answer that makes it resolve; a rejected call would fail
  // its row before a single check on the request.
  server.reply({});
});

/**
 * Builds a new context per call and reads baseUrl at that moment, so it may be called inside a
 * test but not while the module is loading.
 */
function context(): MobileApiContext {
  return { baseUrl: server.baseUrl, token: TOKEN };
}

/** [what, call, method, raw path as sent, JSON body or undefined for none, catalogue row] */
type CallRow = [
  string,
  (context: MobileApiContext) => Promise<unknown>,
  string,
  string,
  Record<string, unknown> | undefined,
  MobileApiEndpointName | null,
];

/**
 * Turns a catalogue path template into a pattern for the path actually sent. Each colon followed
 * by letters becomes "one or more characters other than / and ?". A template
 * "/v1/things/:id/cancel" would therefore match "/v1/things/a%2F1/cancel", but not
 * "/v1/things/a/1/cancel", so an id whose slash was left unencoded does not pass as one segment.
 */
function templatePattern(template: string): RegExp {
  // The anchors force the whole path to match, and the optional tail admits a query string, since
  // the recorded path includes it while a template names path segments. The rest of the template
  // enters the pattern unescaped, so it has to be free of characters that mean something in a
  // regular expression.
  return new RegExp(`^${template.replace(/:[A-Za-z]+/g, '[^/?]+')}(\\?.*)?$`);
}

/**
 * Runs one table row: it performs the call against the test server, then compares the single
 * recorded request with the row, and finally checks the row against the endpoint catalogue. The
 * catalogue check is separate from the literal path on purpose: the literal pins what goes over
 * the wire, the catalogue check pins that the named entry has the same method and shape.
 */
async function expectRequest(row: CallRow): Promise<void> {
  // The leading gap skips the title, which matters only for the test's name.
  const [, call, method, path, body, endpoint] = row;
  await call(context());
  // Exactly one request also rules out a silent retry or an extra lookup. A call that sends two
  // requests, such as getMobileWorkerDetail, cannot be expressed as a row and has its own tests
  // further down.
  expect(server.requests).toHaveLength(1);
  const sent = server.last();
  expect(sent.method).toBe(method);
  // Compares the raw path, so percent-encoding and the order of query parameters are part of the
  // contract. A space shows the difference: the rows expect "%20" inside a path segment and
  // normally "+" inside a query.
  expect(sent.path).toBe(path);
  expect(sent.headers.accept).toBe('application/json');
  expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
  // An undefined body and an empty record are different expectations. Undefined demands no body
  // text and no content type, as for a contact "accept"; {} demands a real JSON request whose
  // content is an empty object, as for a block without a reason.
  if (body === undefined) {
    expect(sent.bodyText).toBe('');
    expect(sent.headers['content-type']).toBeUndefined();
  } else {
    expect(sent.headers['content-type']).toBe('application/json');
    // This separates a field sent as null from a field left out, which is the main thing many rows
    // are there to pin down. The order of keys is not compared, so a row may list its fields in
    // whatever order reads best.
    expect(sent.json).toStrictEqual(body);
  }
  // Rows with null here belong to calls whose path is not tied to a catalogue entry, namely the
  // resignation settlement and the two payslip artifacts. For them the literal method and path
  // above are the whole check.
  if (endpoint) {
    // This inner row is the catalogue entry and hides the table row of the same name, which has
    // already been unpacked. A name the lookup does not know would give undefined, and the method
    // comparison then fails.
    const row = getMobileApiEndpoint(endpoint);
    expect(row?.method).toBe(method);
    // The "-" fallback produces a pattern that no path starting with "/" can match, so a missing
    // catalogue path cannot slip through as a match.
    expect(sent.path).toMatch(templatePattern(row?.path ?? '-'));
  }
}

/**
 * Password recovery and phone binding use the same two verification endpoints, and the purpose
 * field tells them apart. The call decides it, not the caller: a recovery request given purpose
 * "register" still sends "login_recovery", and a binding check given "login_recovery" still sends
 * "bind_phone". The reset row shows the other style, where the record goes out as given, so a null
 * phoneCountryCode arrives as null.
 */
const accountRows: CallRow[] = [
  [
    'recovery code replaces a given purpose',
    (c) =>
      sendMobilePasswordRecoveryCode(c, {
        targetType: 'phone',
        targetValue: '081 234',
        phoneCountryCode: '+66',
        purpose: 'register',
        app: 'mobile-admin',
      }),
    'POST',
    '/v1/auth/send-verification-code',
    {
      targetType: 'phone',
      targetValue: '081 234',
      phoneCountryCode: '+66',
      app: 'mobile-admin',
      purpose: 'login_recovery',
    },
    'sendVerificationCode',
  ],
  [
    'recovery check',
    (c) => verifyMobilePasswordRecoveryCode(c, { targetType: 'email', targetValue: 'a@b.co', code: '123456' }),
    'POST',
    '/v1/auth/verify-code',
    { targetType: 'email', targetValue: 'a@b.co', code: '123456', purpose: 'login_recovery' },
    'verifyCode',
  ],
  [
    'password reset sends the record as given',
    (c) => resetMobilePassword(c, { verificationToken: 'v1', newPassword: 'pw', phoneCountryCode: null }),
    'POST',
    '/v1/auth/reset-password',
    { verificationToken: 'v1', newPassword: 'pw', phoneCountryCode: null },
    'resetPassword',
  ],
  [
    'phone binding code',
    (c) =>
      sendMobilePhoneBindingCode(c, { targetType: 'phone', targetValue: '0812', language: 'th', app: 'mobile-admin' }),
    'POST',
    '/v1/auth/send-verification-code',
    { targetType: 'phone', targetValue: '0812', language: 'th', app: 'mobile-admin', purpose: 'bind_phone' },
    'sendVerificationCode',
  ],
  [
    'phone binding check',
    (c) => verifyMobilePhoneBindingCode(c, { targetType: 'phone', code: '42', purpose: 'login_recovery' }),
    'POST',
    '/v1/auth/verify-code',
    { targetType: 'phone', code: '42', purpose: 'bind_phone' },
    'verifyCode',
  ],
  [
    'phone binding',
    (c) => bindMobilePhone(c, { verificationToken: 'v2', currentPassword: 'pw' }),
    'POST',
    '/v1/auth/bind-phone',
    { verificationToken: 'v2', currentPassword: 'pw' },
    'bindPhone',
  ],
];

/**
 * Path ids and query values are encoded differently: the id " a1 " stays untrimmed and becomes
 * "%20a1%20", while the status "pending review" becomes "pending+review". An empty status is left
 * out of the query altogether. For approve and reject the review note is present in the body
 * either way, with an absent or null note sent as an empty string, whereas isPaidLeave appears
 * only in the row that supplies it, and false must survive.
 */
const applicationRows: CallRow[] = [
  [
    'worker list without filter',
    (c) => listMobileWorkerApplications(c),
    'GET',
    '/v1/worker/applications',
    undefined,
    'listWorkerApplications',
  ],
  [
    'worker list drops an empty status',
    (c) => listMobileWorkerApplications(c, { type: 'leave', status: '' }),
    'GET',
    '/v1/worker/applications?type=leave',
    undefined,
    'listWorkerApplications',
  ],
  [
    'worker create',
    (c) => createMobileWorkerApplication(c, { type: 'leave', note: null }),
    'POST',
    '/v1/worker/applications',
    { type: 'leave', note: null },
    'createWorkerApplication',
  ],
  [
    'worker cancel encodes the id',
    (c) => cancelMobileWorkerApplication(c, { applicationId: 'a/1' }),
    'POST',
    '/v1/worker/applications/a%2F1/cancel',
    undefined,
    'cancelWorkerApplication',
  ],
  [
    'admin list form-encodes the query',
    (c) => listMobileAdminWorkerApplications(c, { type: 'resignation', status: 'pending review' }),
    'GET',
    '/v1/admin/worker-applications?type=resignation&status=pending+review',
    undefined,
    'listAdminWorkerApplications',
  ],
  [
    'admin detail keeps the id untrimmed',
    (c) => getMobileAdminWorkerApplication(c, { applicationId: ' a1 ' }),
    'GET',
    '/v1/admin/worker-applications/%20a1%20',
    undefined,
    'getAdminWorkerApplication',
  ],
  [
    'approve without a note sends an empty note',
    (c) => approveMobileAdminWorkerApplication(c, { applicationId: 'a1' }),
    'POST',
    '/v1/admin/worker-applications/a1/approve',
    { reviewNote: '' },
    'approveAdminWorkerApplication',
  ],
  [
    'approve keeps isPaidLeave false and null',
    (c) => approveMobileAdminWorkerApplication(c, { applicationId: 'a1', reviewNote: null, isPaidLeave: false }),
    'POST',
    '/v1/admin/worker-applications/a1/approve',
    { reviewNote: '', isPaidLeave: false },
    'approveAdminWorkerApplication',
  ],
  [
    'reject',
    (c) => rejectMobileAdminWorkerApplication(c, { applicationId: 'a1', reviewNote: null }),
    'POST',
    '/v1/admin/worker-applications/a1/reject',
    { reviewNote: '' },
    'rejectAdminWorkerApplication',
  ],
  [
    'resignation settlement',
    (c) => getMobileAdminResignationSettlement(c, 'a 1'),
    'GET',
    '/v1/admin/worker-applications/a%201/settlement',
    undefined,
    null,
  ],
];

/**
 * Relationship types are normalised and written to both relationshipType and relationType: "
 * Foreman " becomes "supervisor", "customer" and "subcontractor" become "business_contact", and a
 * blank or unknown value such as "colleague" becomes "pending_contact" on a relationship update.
 * The plain contact update is the exception and sends "foreman" untouched. Null handling also
 * differs per call: add sends a null note, update drops it. A lookup sends only the fields of its
 * chosen method, so a phone given alongside "system_code" is left out.
 */
const contactRows: CallRow[] = [
  ['own identity', (c) => getMobileContactIdentity(c), 'GET', '/v1/contacts/me/identity', undefined, 'contactIdentity'],
  [
    'lookup by phone drops a null country code and the system code',
    (c) =>
      lookupMobileContact(c, {
        method: 'phone',
        countryCode: null,
        phone: '0812',
        systemCode: 'VX',
        sourceApp: 'admin',
      }),
    'POST',
    '/v1/contacts/lookup',
    { method: 'phone', phone: '0812', sourceApp: 'admin' },
    'contactLookup',
  ],
  [
    'lookup by phone with a country code',
    (c) => lookupMobileContact(c, { method: 'phone', countryCode: '+66', phone: '0812', sourceApp: 'admin' }),
    'POST',
    '/v1/contacts/lookup',
    { method: 'phone', countryCode: '+66', phone: '0812', sourceApp: 'admin' },
    'contactLookup',
  ],
  [
    'lookup by system code sends no phone',
    (c) => lookupMobileContact(c, { method: 'system_code', phone: '0812', systemCode: 'VX-1', sourceApp: 'admin' }),
    'POST',
    '/v1/contacts/lookup',
    { method: 'system_code', systemCode: 'VX-1', sourceApp: 'admin' },
    'contactLookup',
  ],
  [
    'lookup by QR',
    (c) => lookupMobileContactQr(c, { payload: 'velnari:abc', sourceApp: 'admin' }),
    'POST',
    '/v1/contacts/lookup-qr',
    { payload: 'velnari:abc', sourceApp: 'admin' },
    'contactLookupQr',
  ],
  [
    'add normalises relationshipType into both fields',
    (c) => addMobileContact(c, { userId: 'u1', relationshipType: ' Foreman ', note: null }),
    'POST',
    '/v1/contacts/add',
    { userId: 'u1', relationshipType: 'supervisor', note: null, relationType: 'supervisor' },
    'contactAdd',
  ],
  [
    'add falls back to relationType',
    (c) => addMobileContact(c, { userId: 'u1', relationshipType: null, relationType: 'customer' }),
    'POST',
    '/v1/contacts/add',
    { userId: 'u1', relationshipType: 'business_contact', relationType: 'business_contact' },
    'contactAdd',
  ],
  [
    'detail encodes "/", "?" and non-ASCII in the id',
    (c) => getMobileContactDetail(c, { contactId: 'c/1?x é', sourceApp: 'admin' }),
    'GET',
    '/v1/contacts/c%2F1%3Fx%20%C3%A9?sourceApp=admin',
    undefined,
    'contactDetail',
  ],
  [
    'update drops nulls and keeps relationType as written',
    (c) =>
      updateMobileContact(c, {
        contactId: 'c1',
        sourceApp: 'admin',
        displayName: 'Ann',
        note: null,
        relationType: 'foreman',
      }),
    'PATCH',
    '/v1/contacts/c1?sourceApp=admin',
    { displayName: 'Ann', relationType: 'foreman' },
    'contactUpdate',
  ],
  [
    'relationship update leaves out null placement fields',
    (c) =>
      updateMobileContactRelationship(c, {
        contactId: 'c1',
        sourceApp: 'admin',
        relationshipType: 'foreman',
        companyId: null,
        organizationRole: null,
        parentNodeId: null,
        note: 'n',
      }),
    'PATCH',
    '/v1/contacts/c1/relationship?sourceApp=admin',
    { relationshipType: 'supervisor', relationType: 'supervisor', note: 'n' },
    'contactRelationship',
  ],
  [
    'relationship update with a blank type',
    (c) => updateMobileContactRelationship(c, { contactId: 'c1', sourceApp: 'admin', relationshipType: '  ' }),
    'PATCH',
    '/v1/contacts/c1/relationship?sourceApp=admin',
    { relationshipType: 'pending_contact', relationType: 'pending_contact' },
    'contactRelationship',
  ],
  [
    'relationship update with a type outside the table',
    (c) => updateMobileContactRelationship(c, { contactId: 'c1', sourceApp: 'admin', relationshipType: 'colleague' }),
    'PATCH',
    '/v1/contacts/c1/relationship?sourceApp=admin',
    { relationshipType: 'pending_contact', relationType: 'pending_contact' },
    'contactRelationship',
  ],
  [
    'delete',
    (c) => deleteMobileContact(c, { contactId: 'c1', sourceApp: 'admin' }),
    'DELETE',
    '/v1/contacts/c1?sourceApp=admin',
    undefined,
    'contactDelete',
  ],
  [
    'remove',
    (c) => removeMobileContact(c, { contactId: 'c1', sourceApp: 'admin' }),
    'POST',
    '/v1/contacts/c1/remove?sourceApp=admin',
    undefined,
    'contactRemove',
  ],
  [
    'accept',
    (c) => acceptMobileContact(c, { contactId: 'c1', sourceApp: 'admin' }),
    'POST',
    '/v1/contacts/c1/accept?sourceApp=admin',
    undefined,
    'contactAccept',
  ],
  [
    'reject',
    (c) => rejectMobileContact(c, { contactId: 'c1', sourceApp: 'admin' }),
    'POST',
    '/v1/contacts/c1/reject?sourceApp=admin',
    undefined,
    'contactReject',
  ],
  [
    'block without a reason sends an empty record',
    (c) => blockMobileContact(c, { contactId: 'c1', sourceApp: 'admin', reason: null }),
    'POST',
    '/v1/contacts/c1/block?sourceApp=admin',
    {},
    'contactBlock',
  ],
  [
    'block with a reason',
    (c) => blockMobileContact(c, { contactId: 'c1', sourceApp: 'admin', reason: 'blocked_by_admin' }),
    'POST',
    '/v1/contacts/c1/block?sourceApp=admin',
    { reason: 'blocked_by_admin' },
    'contactBlock',
  ],
  [
    'report',
    (c) => reportMobileContact(c, { contactId: 'c1', sourceApp: 'admin', reason: 'spam', description: null }),
    'POST',
    '/v1/contacts/c1/report?sourceApp=admin',
    { reason: 'spam' },
    'contactReport',
  ],
  [
    'open thread',
    (c) => openMobileContactThread(c, { contactId: 'c1', sourceApp: 'admin' }),
    'POST',
    '/v1/contacts/c1/thread?sourceApp=admin',
    undefined,
    'contactThread',
  ],
  [
    'company tree without a contact',
    (c) => getMobileContactCompanyTree(c, { sourceApp: 'admin' }),
    'GET',
    '/v1/contacts/company-tree?sourceApp=admin',
    undefined,
    'contactCompanyTree',
  ],
  [
    'company tree of a contact',
    (c) => getMobileContactCompanyTree(c, { contactId: 'c 1&2', sourceApp: 'admin' }),
    'GET',
    '/v1/contacts/company-tree?contactId=c+1%262&sourceApp=admin',
    undefined,
    'contactCompanyTree',
  ],
  [
    'company tree update sends a given null and leaves out absent fields',
    (c) => updateMobileContactCompanyTree(c, { companyName: 'Acme', companyTaxId: null }),
    'PATCH',
    '/v1/contacts/company-tree',
    { companyName: 'Acme', companyTaxId: null },
    'contactCompanyTreeUpdate',
  ],
  [
    'business lookup',
    (c) =>
      lookupMobileBusinessContact(c, {
        method: 'phone',
        phoneCountryCode: '+66',
        phoneNumber: '081 234',
        systemCode: null,
      }),
    'GET',
    '/v1/business-contacts/lookup?method=phone&phoneCountryCode=%2B66&phoneNumber=081+234',
    undefined,
    'lookupContact',
  ],
  [
    'invite identity',
    (c) => getMobileBusinessContactInviteIdentity(c, { userId: 'u1', workerId: '' }),
    'GET',
    '/v1/business-contacts/invite-identity?userId=u1',
    undefined,
    'contactInviteIdentity',
  ],
  [
    'invite',
    (c) =>
      createMobileBusinessContactInvite(c, {
        ownerCrewId: 'crew1',
        ownerUserId: 'u1',
        targetName: 'Somchai',
        relationType: 'subcontractor',
        targetPhone: null,
        canChat: false,
      }),
    'POST',
    '/v1/business-contacts/invite',
    {
      ownerCrewId: 'crew1',
      ownerUserId: 'u1',
      targetName: 'Somchai',
      relationshipType: 'business_contact',
      relationType: 'business_contact',
      canChat: false,
    },
    'inviteContact',
  ],
];

/**
 * Null has two meanings in a worker update. A null employmentEndDate is sent, while a null
 * workerCode is dropped, so clearing the code goes through updateMobileWorkerCode, where both null
 * and a code of only spaces are sent as null. Ids are trimmed before encoding: " w/1 " becomes
 * "w/1" and then "w%2F1". In the list query false is a real value and is kept, whereas null is
 * left out.
 */
const workerRows: CallRow[] = [
  ['list without filter', (c) => listMobileWorkers(c), 'GET', '/v1/workers', undefined, 'listWorkers'],
  [
    'list keeps false and drops null',
    (c) => listMobileWorkers(c, { crewId: 'crew 1&2', includeDemo: null, includeFormer: false }),
    'GET',
    '/v1/workers?crewId=crew+1%262&includeFormer=false',
    undefined,
    'listWorkers',
  ],
  [
    'update trims the id, sends plain nulls and drops the others',
    (c) =>
      updateMobileWorker(c, {
        workerId: ' w/1 ',
        employmentEndDate: null,
        workerCode: null,
        dailyWage: 500,
        status: 'active',
      }),
    'PATCH',
    '/v1/workers/w%2F1',
    { employmentEndDate: null, dailyWage: 500, status: 'active' },
    'updateWorker',
  ],
  [
    'code of only spaces becomes null',
    (c) => updateMobileWorkerCode(c, { workerId: 'w1', workerCode: '   ' }),
    'PATCH',
    '/v1/workers/w1',
    { workerCode: null },
    'updateWorker',
  ],
  [
    'null code stays null',
    (c) => updateMobileWorkerCode(c, { workerId: 'w1', workerCode: null }),
    'PATCH',
    '/v1/workers/w1',
    { workerCode: null },
    'updateWorker',
  ],
  [
    'code is trimmed',
    (c) => updateMobileWorkerCode(c, { workerId: 'w1', workerCode: ' W-7 ' }),
    'PATCH',
    '/v1/workers/w1',
    { workerCode: 'W-7' },
    'updateWorker',
  ],
  [
    'terminate',
    (c) => terminateMobileWorker(c, { workerId: ' w1', note: null, reason: 'resigned' }),
    'POST',
    '/v1/workers/w1/terminate',
    { reason: 'resigned' },
    'terminateWorker',
  ],
  [
    'documents list',
    (c) => listMobileWorkerDocuments(c, { workerId: 'w1', crewId: null, sourceApp: 'admin' }),
    'GET',
    '/v1/worker-documents?workerId=w1&sourceApp=admin',
    undefined,
    'listWorkerDocuments',
  ],
  [
    'document create',
    (c) =>
      createMobileWorkerDocument(c, {
        documentType: 'passport',
        workerId: 'w1',
        expiresAt: null,
        metadata: { side: 'front' },
        uploadedByUserId: 'u9',
      }),
    'POST',
    '/v1/worker-documents',
    { documentType: 'passport', workerId: 'w1', metadata: { side: 'front' }, uploadedByUserId: 'u9' },
    'createWorkerDocument',
  ],
  [
    'document update trims the id',
    (c) => updateMobileWorkerDocument(c, { documentId: ' d1 ', status: 'stored', fileUrl: null }),
    'PATCH',
    '/v1/worker-documents/d1',
    { status: 'stored' },
    'updateWorkerDocument',
  ],
  [
    'document review',
    (c) =>
      reviewMobileWorkerDocumentForCompany(c, {
        documentId: 'd1',
        status: 'approved',
        reviewNote: null,
        crewId: 'c1',
        workerId: 'w1',
      }),
    'PATCH',
    '/v1/worker-documents/d1/company-review',
    { status: 'approved', crewId: 'c1', workerId: 'w1' },
    'reviewWorkerDocumentForCompany',
  ],
];

/**
 * Whether a null is sent depends on the call: creating a project or deciding a dispute drops it,
 * while the profile update, the appeal and the public text edit pass it on. In the appeal row the
 * idempotency key must be missing from the body, because it travels as a header, which a separate
 * test below checks. Trimming removes outer spaces only, so " d 1 " becomes "d 1" and is sent as
 * "d%201".
 */
const projectAndRepairRows: CallRow[] = [
  [
    'projects',
    (c) => listMobileProjects(c, { crewId: 'c1' }),
    'GET',
    '/v1/projects?crewId=c1',
    undefined,
    'listProjects',
  ],
  [
    'project progress',
    (c) => listMobileProjectProgress(c),
    'GET',
    '/v1/project-progress',
    undefined,
    'listProjectProgress',
  ],
  [
    'project create',
    (c) => createMobileProject(c, { name: 'Tower', ownerCrewId: 'c1', clientName: null, siteRadiusMeters: 150 }),
    'POST',
    '/v1/projects',
    { name: 'Tower', ownerCrewId: 'c1', siteRadiusMeters: 150 },
    'createProject',
  ],
  [
    'inspection create',
    (c) =>
      createMobileInspection(c, { crewId: 'c1', inspectorUserId: 'u1', type: 'quality', notes: null, photos: ['p1'] }),
    'POST',
    '/v1/inspections',
    { crewId: 'c1', inspectorUserId: 'u1', type: 'quality', photos: ['p1'] },
    'createInspection',
  ],
  ['repair credit', (c) => getMobileRepairCreditMe(c), 'GET', '/v1/repair-help/credit/me', undefined, 'repairCreditMe'],
  [
    'repair profile',
    (c) => updateMobileRepairProfileMe(c, { skills: ['pipe'], bio: null }),
    'PATCH',
    '/v1/repair-help/profile/me',
    { skills: ['pipe'], bio: null },
    'updateRepairProfileMe',
  ],
  [
    'own disputes',
    (c) => getMobileRepairDisputesMe(c),
    'GET',
    '/v1/repair-help/disputes/me',
    undefined,
    'repairDisputesMe',
  ],
  [
    'appeal trims the dispute id',
    (c) =>
      createMobileRepairDisputeAppeal(c, { disputeId: ' d 1 ', idempotencyKey: 'k1', statement: 's', evidence: null }),
    'POST',
    '/v1/repair-help/disputes/d%201/appeals',
    { statement: 's', evidence: null },
    'createRepairDisputeAppeal',
  ],
  [
    'moderation list',
    (c) => listMobileRepairModerationDisputes(c),
    'GET',
    '/v1/repair-help/moderation/disputes',
    undefined,
    'listRepairModerationDisputes',
  ],
  [
    'dispute decision',
    (c) =>
      decideMobileRepairDispute(c, { disputeId: 'd1', status: 'upheld', decisionReason: 'r', publicSummary: null }),
    'POST',
    '/v1/repair-help/disputes/d1/decision',
    { status: 'upheld', decisionReason: 'r' },
    'decideRepairDispute',
  ],
  [
    'public text edit',
    (c) => editMobileRepairDisputePublicText(c, { disputeId: 'd1', publicComplaintText: 't', reason: null }),
    'PATCH',
    '/v1/repair-help/moderation/disputes/d1/public-text',
    { publicComplaintText: 't', reason: null },
    'editRepairDisputePublicText',
  ],
];

/**
 * The attendance query has a fixed order that does not follow the caller's object: workerId is
 * given first but sent last, after crewId, limit and startDate, and the null status and empty
 * cursor disappear. Reconciling without arguments still posts an empty record, not an empty
 * request. For decisions and backfills the caseId selects the path and must not be repeated in the
 * body.
 */
const attendanceRows: CallRow[] = [
  [
    'home summary',
    (c) => getMobileAdminHomeSummary(c),
    'GET',
    '/v1/admin/home-summary',
    undefined,
    'getAdminHomeSummary',
  ],
  [
    'attendance records in the listed query order',
    (c) =>
      listMobileAttendanceRecords(c, {
        workerId: 'w1',
        status: null,
        startDate: '2024-05-01',
        limit: 50,
        cursor: '',
        crewId: 'c1',
      }),
    'GET',
    '/v1/attendance/records?crewId=c1&limit=50&startDate=2024-05-01&workerId=w1',
    undefined,
    'listAttendanceRecords',
  ],
  [
    'admin holidays',
    (c) => listAdminMobileCompanyHolidays(c),
    'GET',
    '/v1/admin/attendance/holidays',
    undefined,
    'listAdminCompanyHolidays',
  ],
  [
    'worker holidays',
    (c) => listWorkerMobileCompanyHolidays(c),
    'GET',
    '/v1/worker/attendance/holidays',
    undefined,
    'listWorkerCompanyHolidays',
  ],
  [
    'holiday upsert',
    (c) => upsertAdminMobileCompanyHolidays(c, { dates: ['2024-05-01'], name: null }),
    'PUT',
    '/v1/admin/attendance/holidays',
    { dates: ['2024-05-01'], name: null },
    'upsertAdminCompanyHolidays',
  ],
  [
    'holiday delete',
    (c) => deleteAdminMobileCompanyHoliday(c, '2024-05-01'),
    'DELETE',
    '/v1/admin/attendance/holidays/2024-05-01',
    undefined,
    'deleteAdminCompanyHoliday',
  ],
  [
    'reconcile without a body sends an empty record',
    (c) => reconcileAdminMobileAbsences(c),
    'POST',
    '/v1/admin/attendance/absences/reconcile',
    {},
    'reconcileAdminAbsences',
  ],
  [
    'reconcile a range',
    (c) => reconcileAdminMobileAbsences(c, { startDate: '2024-05-01', endDate: '2024-05-31' }),
    'POST',
    '/v1/admin/attendance/absences/reconcile',
    { startDate: '2024-05-01', endDate: '2024-05-31' },
    'reconcileAdminAbsences',
  ],
  [
    'absence cases',
    (c) => listAdminMobileAbsenceCases(c),
    'GET',
    '/v1/admin/attendance/absences',
    undefined,
    'listAdminAbsenceCases',
  ],
  [
    'absence case',
    (c) => getAdminMobileAbsenceCase(c, 'case 1'),
    'GET',
    '/v1/admin/attendance/absences/case%201',
    undefined,
    'getAdminAbsenceCase',
  ],
  [
    'decision never sends caseId',
    (c) =>
      decideAdminMobileAbsenceCase(c, {
        caseId: 'k1',
        decision: 'excused',
        expectedVersion: 3,
        idempotencyKey: 'i1',
        reason: null,
      }),
    'POST',
    '/v1/admin/attendance/absences/k1/decision',
    { decision: 'excused', expectedVersion: 3, idempotencyKey: 'i1', reason: null },
    'decideAdminAbsenceCase',
  ],
  [
    'backfill',
    (c) => backfillAdminMobileAbsenceCase(c, { caseId: 'k1', clockInTime: '08:00', attendanceDayFraction: 0.5 }),
    'POST',
    '/v1/admin/attendance/absences/k1/backfill',
    { clockInTime: '08:00', attendanceDayFraction: 0.5 },
    'backfillAdminAbsenceCase',
  ],
  [
    'worker absence cases',
    (c) => listWorkerMobileAbsenceCases(c),
    'GET',
    '/v1/worker/attendance/absences',
    undefined,
    'listWorkerAbsenceCases',
  ],
  [
    'worker absence case',
    (c) => getWorkerMobileAbsenceCase(c, 'k1'),
    'GET',
    '/v1/worker/attendance/absences/k1',
    undefined,
    'getWorkerAbsenceCase',
  ],
];

/**
 * The date record keeps an empty periodStart as "periodStart=", unlike the list calls, which drop
 * empty values. The detail calls encode the revision as "%20" where the date record writes "+".
 * Request bodies are rebuilt from known fields: the confirmed row loses its stray amount of 5 and
 * gains a null proofAttachmentId. The three transition rows are generated from the action, so
 * "lock" gives the path ending "/lock" and the entry lockPayrollRun, with the action itself absent
 * from the body.
 */
const payrollRows: CallRow[] = [
  ['overview', (c) => getAdminMobilePayroll(c), 'GET', '/v1/admin/payroll', undefined, 'getAdminPayroll'],
  [
    'date record writes its own query, a space as "+"',
    (c) => getAdminMobilePayrollDateRecord(c, { periodStart: '2024-05-01', periodEnd: '2024-05-31 23:59' }),
    'GET',
    '/v1/admin/payroll/records?periodStart=2024-05-01&periodEnd=2024-05-31+23%3A59',
    undefined,
    'getAdminPayrollDateRecord',
  ],
  [
    'date record never drops an empty value',
    (c) => getAdminMobilePayrollDateRecord(c, { periodStart: '', periodEnd: '2024-05-31' }),
    'GET',
    '/v1/admin/payroll/records?periodStart=&periodEnd=2024-05-31',
    undefined,
    'getAdminPayrollDateRecord',
  ],
  [
    'admin detail encodes ids and the revision',
    (c) => getAdminMobilePayrollDetail(c, { runId: 'r/1', workerId: 'w 1', revision: 'rev 2' }),
    'GET',
    '/v1/admin/payroll/runs/r%2F1/workers/w%201/detail?revision=rev%202',
    undefined,
    'getAdminPayrollDetail',
  ],
  ['worker payroll', (c) => getWorkerMobilePayroll(c), 'GET', '/v1/worker/payroll', undefined, 'getWorkerPayroll'],
  [
    'worker detail',
    (c) => getWorkerMobilePayrollDetail(c, { runId: 'r1', revision: 3 }),
    'GET',
    '/v1/worker/payroll/runs/r1/detail?revision=3',
    undefined,
    'getWorkerPayrollDetail',
  ],
  [
    'calculate',
    (c) =>
      calculateAdminMobilePayrollRun(c, { periodStart: '2024-05-01', periodEnd: '2024-05-31', idempotencyKey: 'k' }),
    'POST',
    '/v1/admin/payroll/runs/calculate',
    { periodStart: '2024-05-01', periodEnd: '2024-05-31', idempotencyKey: 'k' },
    'calculatePayrollRun',
  ],
  ...(['review', 'approve', 'lock'] as const).map(
    (action): CallRow => [
      `transition ${action}`,
      (c) => transitionAdminMobilePayrollRun(c, { runId: 'r1', action, expectedVersion: 4, idempotencyKey: 'k' }),
      'POST',
      `/v1/admin/payroll/runs/r1/${action}`,
      { expectedVersion: 4, idempotencyKey: 'k' },
      `${action}PayrollRun` as MobileApiEndpointName,
    ],
  ),
  [
    'reverse',
    (c) =>
      reverseAdminMobilePayrollRun(c, { runId: 'r1', reason: 'wrong rate', expectedVersion: 5, idempotencyKey: 'k' }),
    'POST',
    '/v1/admin/payroll/runs/r1/reverse',
    { reason: 'wrong rate', expectedVersion: 5, idempotencyKey: 'k' },
    'reversePayrollRun',
  ],
  [
    'disbursement batch fills nulls and the cash flag',
    (c) =>
      createAdminMobilePayrollDisbursementBatch(c, {
        runId: 'r1',
        paymentChannel: 'bank_transfer',
        proofAttachmentId: 'a1',
        expectedVersion: 4,
        idempotencyKey: 'k',
      }),
    'POST',
    '/v1/admin/payroll/runs/r1/disbursement-batches',
    {
      paymentChannel: 'bank_transfer',
      externalBatchReference: null,
      proofAttachmentId: 'a1',
      proofUri: null,
      receiptConfirmation: null,
      completeCashDisbursement: false,
      expectedVersion: 4,
      idempotencyKey: 'k',
    },
    'createPayrollDisbursementBatch',
  ],
  [
    'batch confirmation rebuilds each row',
    (c) =>
      confirmAdminMobilePayrollDisbursementBatch(c, {
        batchId: 'b1',
        rows: [{ rowId: 'x1', transactionReference: 't1', proofUri: 'u1', amount: 5 } as never],
        expectedRunVersion: 2,
        idempotencyKey: 'k',
      }),
    'POST',
    '/v1/admin/payroll/disbursement-batches/b1/confirm',
    {
      rows: [{ rowId: 'x1', transactionReference: 't1', proofAttachmentId: null, proofUri: 'u1' }],
      expectedRunVersion: 2,
      idempotencyKey: 'k',
    },
    'confirmPayrollDisbursementBatch',
  ],
  [
    'row failure',
    (c) =>
      failAdminMobilePayrollDisbursementRow(c, {
        batchId: 'b1',
        rowId: 'x 1',
        failureReason: 'bounced',
        expectedRunVersion: 2,
        idempotencyKey: 'k',
      }),
    'POST',
    '/v1/admin/payroll/disbursement-batches/b1/rows/x%201/fail',
    { failureReason: 'bounced', expectedRunVersion: 2, idempotencyKey: 'k' },
    'failPayrollDisbursementRow',
  ],
  [
    'row retry',
    (c) =>
      retryAdminMobilePayrollDisbursementRow(c, {
        batchId: 'b1',
        rowId: 'x1',
        expectedRunVersion: 2,
        idempotencyKey: 'k',
      }),
    'POST',
    '/v1/admin/payroll/disbursement-batches/b1/rows/x1/retry',
    { expectedRunVersion: 2, idempotencyKey: 'k' },
    'retryPayrollDisbursementRow',
  ],
  [
    'payment rule without timezone and second pay day',
    (c) =>
      updateMobilePayrollPaymentRule(c, {
        frequency: 'monthly',
        primaryPayDay: 25,
        advanceBorrowingPolicy: 'percent',
        advanceBorrowingValue: 30,
        timezone: '',
        idempotencyKey: 'k',
      }),
    'PUT',
    '/v1/admin/payroll/payment-rule',
    {
      frequency: 'monthly',
      primaryPayDay: 25,
      secondaryPayDay: null,
      advanceBorrowingPolicy: 'percent',
      advanceBorrowingValue: 30,
      idempotencyKey: 'k',
    },
    'updatePayrollPaymentRule',
  ],
  [
    'payment rule with a timezone',
    (c) =>
      updateMobilePayrollPaymentRule(c, {
        frequency: 'semi_monthly',
        primaryPayDay: 15,
        secondaryPayDay: 30,
        timezone: 'Asia/Bangkok',
        idempotencyKey: 'k',
      }),
    'PUT',
    '/v1/admin/payroll/payment-rule',
    {
      frequency: 'semi_monthly',
      primaryPayDay: 15,
      secondaryPayDay: 30,
      timezone: 'Asia/Bangkok',
      idempotencyKey: 'k',
    },
    'updatePayrollPaymentRule',
  ],
  [
    'admin payslip',
    (c) => createAdminMobilePayslipArtifact(c, { runId: 'r 1', action: 'share', idempotencyKey: 'k' }),
    'POST',
    '/v1/admin/payroll/runs/r%201/payslip-artifact',
    { action: 'share', idempotencyKey: 'k' },
    null,
  ],
  [
    'worker payslip always downloads',
    (c) => createWorkerMobilePayslipArtifact(c, { runId: 'r1', idempotencyKey: 'k' }),
    'POST',
    '/v1/worker/payroll/runs/r1/payslip-artifact',
    { action: 'download', idempotencyKey: 'k' },
    null,
  ],
];

/**
 * The version and idempotency key shared by the commands below. Spreading it into both the input
 * and the expected body states that the two values pass through unchanged. Where the expected body
 * is this object alone, as for the worker's cancel, the row also proves that requestId stays out
 * of the body.
 */
const command = { expectedVersion: 2, idempotencyKey: 'k' };

/**
 * Optional fields that the caller omits are mostly sent as null, so the server receives the full
 * set. The date borrowedOn is treated differently when disbursing: omitted it is left out, given
 * as null it is sent as null. For a historical deduction deductedOn wins over occurredAt: with
 * both "2024-04-30" and "2024-05-01" supplied, only deductedOn is sent, and occurredAt appears
 * when deductedOn is missing.
 */
const wageAdvanceRows: CallRow[] = [
  [
    'worker request',
    (c) => createWorkerMobileWageAdvance(c, { requestedAmount: 1000, reason: 'medical', idempotencyKey: 'k' }),
    'POST',
    '/v1/worker/wage-advances',
    {
      requestedAmount: 1000,
      reason: 'medical',
      expectedDate: null,
      workerNote: null,
      dataEpoch: null,
      idempotencyKey: 'k',
    },
    'createWorkerWageAdvance',
  ],
  [
    'worker cancel',
    (c) => cancelWorkerMobileWageAdvance(c, { requestId: 'q1', ...command }),
    'POST',
    '/v1/worker/wage-advances/q1/cancel',
    command,
    'cancelWorkerWageAdvance',
  ],
  [
    'admin list',
    (c) => listAdminMobileWageAdvances(c),
    'GET',
    '/v1/admin/wage-advances',
    undefined,
    'listAdminWageAdvances',
  ],
  [
    'approve',
    (c) => approveAdminMobileWageAdvance(c, { requestId: 'q/1', approvedAmount: 800, ...command }),
    'POST',
    '/v1/admin/wage-advances/q%2F1/approve',
    { approvedAmount: 800, adminNote: null, ...command },
    'approveAdminWageAdvance',
  ],
  [
    'reject',
    (c) => rejectAdminMobileWageAdvance(c, { requestId: 'q1', ...command }),
    'POST',
    '/v1/admin/wage-advances/q1/reject',
    { rejectionReason: null, ...command },
    'rejectAdminWageAdvance',
  ],
  [
    'disburse without borrowedOn sends none',
    (c) => disburseAdminMobileWageAdvance(c, { requestId: 'q1', paymentChannel: 'cash', amount: 800, ...command }),
    'POST',
    '/v1/admin/wage-advances/q1/disburse',
    {
      paymentChannel: 'cash',
      amount: 800,
      transactionReference: null,
      proofAttachmentId: null,
      proofUri: null,
      receiptConfirmation: null,
      note: null,
      ...command,
    },
    'disburseAdminWageAdvance',
  ],
  [
    'disburse with borrowedOn null sends null',
    (c) =>
      disburseAdminMobileWageAdvance(c, {
        requestId: 'q1',
        paymentChannel: 'bank_transfer',
        amount: 800,
        transactionReference: 'tx9',
        borrowedOn: null,
        ...command,
      }),
    'POST',
    '/v1/admin/wage-advances/q1/disburse',
    {
      paymentChannel: 'bank_transfer',
      amount: 800,
      transactionReference: 'tx9',
      proofAttachmentId: null,
      proofUri: null,
      receiptConfirmation: null,
      note: null,
      borrowedOn: null,
      ...command,
    },
    'disburseAdminWageAdvance',
  ],
  [
    'borrowing date',
    (c) =>
      recordAdminMobileWageAdvanceBorrowingDate(c, {
        requestId: 'q1',
        borrowedOn: '2024-05-02',
        note: null,
        ...command,
      }),
    'POST',
    '/v1/admin/wage-advances/q1/borrowing-date',
    { borrowedOn: '2024-05-02', note: null, ...command },
    'recordAdminWageAdvanceBorrowingDate',
  ],
  [
    'borrowing day wages',
    (c) => getAdminMobileWageAdvanceBorrowingDayWages(c, { requestId: 'q1' }),
    'GET',
    '/v1/admin/wage-advances/q1/earnings-at-borrowing',
    undefined,
    'getAdminWageAdvanceBorrowingDayWages',
  ],
  [
    'repayment',
    (c) =>
      recordAdminMobileWageAdvanceRepayment(c, {
        requestId: 'q1',
        paymentChannel: 'cash',
        amount: 200,
        occurredAt: '2024-06-01',
        ...command,
      }),
    'POST',
    '/v1/admin/wage-advances/q1/repayments',
    {
      paymentChannel: 'cash',
      amount: 200,
      externalReference: null,
      proofAttachmentId: null,
      proofUri: null,
      receiptConfirmation: null,
      note: null,
      occurredAt: '2024-06-01',
      ...command,
    },
    'recordAdminWageAdvanceRepayment',
  ],
  [
    'historical deduction with deductedOn sends no occurredAt',
    (c) =>
      recordAdminMobileWageAdvanceHistoricalPayrollDeduction(c, {
        requestId: 'q1',
        targetPayrollDeductedPrincipal: 300,
        deductedOn: '2024-04-30',
        occurredAt: '2024-05-01',
        note: 'n',
        ...command,
      }),
    'POST',
    '/v1/admin/wage-advances/q1/historical-payroll-deductions',
    { targetPayrollDeductedPrincipal: 300, deductedOn: '2024-04-30', note: 'n', ...command },
    'recordAdminWageAdvanceHistoricalPayrollDeduction',
  ],
  [
    'historical deduction without deductedOn sends occurredAt',
    (c) =>
      recordAdminMobileWageAdvanceHistoricalPayrollDeduction(c, {
        requestId: 'q1',
        targetPayrollDeductedPrincipal: 300,
        occurredAt: '2024-05-01',
        ...command,
      }),
    'POST',
    '/v1/admin/wage-advances/q1/historical-payroll-deductions',
    { targetPayrollDeductedPrincipal: 300, occurredAt: '2024-05-01', ...command },
    'recordAdminWageAdvanceHistoricalPayrollDeduction',
  ],
  [
    'write-off',
    (c) =>
      writeOffAdminMobileWageAdvance(c, {
        requestId: 'q1',
        amount: 100,
        reason: 'left',
        occurredAt: '2024-06-02',
        ...command,
      }),
    'POST',
    '/v1/admin/wage-advances/q1/write-offs',
    { amount: 100, reason: 'left', proofAttachmentId: null, proofUri: null, occurredAt: '2024-06-02', ...command },
    'writeOffAdminWageAdvance',
  ],
  [
    'settlement reversal',
    (c) =>
      reverseAdminMobileWageAdvanceSettlement(c, { requestId: 'q1', settlementId: 's 1', reason: 'dup', ...command }),
    'POST',
    '/v1/admin/wage-advances/q1/settlements/s%201/reverse',
    { reason: 'dup', ...command },
    'reverseAdminWageAdvanceSettlement',
  ],
  [
    'reversal',
    (c) => reverseAdminMobileWageAdvance(c, { requestId: 'q1', reason: 'error', ...command }),
    'POST',
    '/v1/admin/wage-advances/q1/reverse',
    { reason: 'error', ...command },
    'reverseAdminWageAdvance',
  ],
  [
    'overtime payable verification',
    (c) =>
      verifyAdminMobileOvertimePayable(c, {
        payableId: 'p1',
        managerVerifiedMinutes: 90,
        managerVerifiedHours: 1.5,
        rate: 1.5,
        ...command,
      }),
    'POST',
    '/v1/admin/overtime-payables/p1/verify',
    { managerVerifiedMinutes: 90, managerVerifiedHours: 1.5, rate: 1.5, ...command },
    'verifyAdminOvertimePayable',
  ],
];

// The tables are grouped by area, so the prefix of a test's name together with the row's title
// leads straight to the failing entry. A new call of a single request needs just a row in the
// fitting table.
describe('typed calls send the request their table row describes', () => {
  // Vitest spreads an array row into separate arguments, so the rest parameter gathers them into
  // the tuple that expectRequest unpacks. The %s in the name takes the first element, which is the
  // row's title.
  it.each(accountRows)('accounts: %s', (...row) => expectRequest(row));
  it.each(applicationRows)('applications: %s', (...row) => expectRequest(row));
  it.each(contactRows)('contacts: %s', (...row) => expectRequest(row));
  it.each(workerRows)('workers: %s', (...row) => expectRequest(row));
  it.each(projectAndRepairRows)('projects and repair help: %s', (...row) => expectRequest(row));
  it.each(attendanceRows)('attendance: %s', (...row) => expectRequest(row));
  it.each(payrollRows)('payroll: %s', (...row) => expectRequest(row));
  it.each(wageAdvanceRows)('wage advances: %s', (...row) => expectRequest(row));
});

// This call works in two steps: it loads the worker list and finds the worker in it, then asks for
// that worker's documents. The order is forced, since the documents request may need the crew id
// found on the matched entry. The two steps also fail differently: a problem with the list or the
// match rejects the call, while a problem with the documents is reported inside the result.
describe('getMobileWorkerDetail', () => {
  // Answers by path name, so the list request is recognised with or without a crewId query. Any
  // other path receives the documents reply, which may carry its own status so that a test can
  // fail the second step while the first one succeeds.
  function answerWith(workersReply: unknown, documentsReply: { status?: number; body: unknown }) {
    server.reply((request) => (request.pathname === '/v1/workers' ? { body: workersReply } : documentsReply));
  }

  // The wanted id is trimmed, but ids in the reply are compared as they stand. The padded " w1 "
  // must therefore not match even though it would after trimming.
  it("matches the trimmed id exactly and asks for documents with the worker's crew", async () => {
    const wanted = { workerId: 'w1', crew_id: 'crew-9', displayName: 'Ben' };
    // The entries ahead of the wanted one are decoys: null, a number, a list, a padded id, and an
    // object as id next to another workerId. They come first so that a loose comparison would pick
    // one of them or stumble before reaching the real worker, which is identified by workerId and
    // names its crew as crew_id.
    answerWith(
      { workers: [null, 7, ['w1'], { id: ' w1 ', crewId: 'x' }, { id: { w: 1 }, workerId: 'w2' }, wanted] },
      { body: { documents: [{ id: 'd1' }], accessDisconnected: true } },
    );

    const detail = await getMobileWorkerDetail(context(), { workerId: '  w1 ' });

    // The worker must come back exactly as the list held it, with crew_id not renamed. The flag
    // documentAccessDisconnected is taken from the documents reply, where it is called
    // accessDisconnected.
    expect(detail).toStrictEqual({
      ok: true,
      worker: wanted,
      documentAccessDisconnected: true,
      documentLoadError: false,
      documents: [{ id: 'd1' }],
      source: 'workers-list',
    });
    // No crew was given, so the list is requested without a query. The second request then carries
    // "crew-9", which can only have come from the matched entry, and the trimmed "w1".
    expect(server.requests.map((request) => request.path)).toEqual([
      '/v1/workers',
      '/v1/worker-documents?workerId=w1&crewId=crew-9&sourceApp=admin',
    ]);
  });

  // Covers a numeric id as well: 7 finds the entry whose id is the number 7 and is written as "7"
  // in the documents query. The entry's own crew "c-own" must lose to the caller's "c-given".
  it('sends only the given crew id to the list and prefers it for the documents', async () => {
    answerWith({ workers: [{ id: 7, crewId: 'c-own' }] }, { body: {} });
    const detail = await getMobileWorkerDetail(context(), { workerId: 7, crewId: 'c-given' });
    // A documents reply without any fields counts as an empty list and not as a load error.
    expect(detail).toMatchObject({ documents: [], documentAccessDisconnected: false, documentLoadError: false });
    expect(server.requests.map((request) => request.path)).toEqual([
      '/v1/workers?crewId=c-given',
      '/v1/worker-documents?workerId=7&crewId=c-given&sourceApp=admin',
    ]);
  });

  // The worker is still useful without documents, so the call resolves in both cases. The flag
  // documentLoadError tells them apart: it is true when the request itself failed with 500, and
  // false when the server answered but its content was unusable.
  it('tolerates a failed or malformed document list', async () => {
    answerWith({ workers: [{ id: 'w1' }] }, { status: 500, body: { message: 'down' } });
    await expect(getMobileWorkerDetail(context(), { workerId: 'w1' })).resolves.toMatchObject({
      documents: [],
      documentAccessDisconnected: false,
      documentLoadError: true,
    });

    // The second half replaces the reply within the same test. The text "many" is not a list and
    // becomes an empty one, and "yes" is not taken as true, so accessDisconnected needs a real
    // boolean. The request log is not cleared in between, so this test makes no claim about
    // request counts.
    answerWith({ workers: [{ id: 'w1' }] }, { body: { documents: 'many', accessDisconnected: 'yes' } });
    await expect(getMobileWorkerDetail(context(), { workerId: 'w1' })).resolves.toMatchObject({
      documents: [],
      documentAccessDisconnected: false,
      documentLoadError: false,
    });
  });

  // Different ways for the list to contain no match, including a reply where workers is an object
  // keyed by id instead of a list. All of them end in the same error, so callers need not
  // distinguish a malformed list from a missing worker.
  it.each([
    ['no such worker', { workers: [{ id: 'w2' }] }],
    ['a list that is not a list', { workers: { w1: { id: 'w1' } } }],
    ['no list at all', {}],
    ['an entry with padded id', { workers: [{ id: ' w1' }] }],
  ])('fails with worker_not_found for %s', async (_what, workersReply) => {
    answerWith(workersReply, { body: {} });
    // Turning the rejection into a value lets several checks look at the same error. Should the
    // call resolve by mistake, this would hold the worker detail and the class check on the next
    // line would fail.
    const failure = await getMobileWorkerDetail(context(), { workerId: 'w1' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MobileApiError);
    // The server answered the list normally, so the 404 and its code are produced by the call
    // itself, not copied from a reply.
    expect(failure).toMatchObject({ message: 'Worker not found', code: 'worker_not_found', status: 404 });
    // One request means that the documents are not asked for once the worker could not be found.
    expect(server.requests).toHaveLength(1);
  });

  // Each value is wrapped in its own array because Vitest spreads array rows into arguments, and
  // %j prints it as JSON so that the empty and the blank text remain recognisable in the test
  // name. A blank id here yields worker_not_found, not the invalid_path_parameter of the calls
  // that put an id into the path.
  it.each([[''], ['   '], [undefined], [null]])(
    'refuses the blank worker id %j before any request',
    async (workerId) => {
      // An entry without any id would otherwise match a blank id.
      answerWith({ workers: [{ displayName: 'No id' }] }, { body: {} });
      await expect(getMobileWorkerDetail(context(), { workerId: workerId as never })).rejects.toMatchObject({
        code: 'worker_not_found',
        status: 404,
      });
      // The entry without an id is served but must not be reached: the refusal has to come before
      // the list is loaded.
      expect(server.requests).toHaveLength(0);
    },
  );

  // The counterpart to the tolerated documents failure: without the list there is no worker to
  // return, so the server's own status, code and message must reach the caller instead of being
  // turned into worker_not_found.
  it('passes a failure of the worker list on unchanged', async () => {
    server.reply({ status: 503, body: { message: 'maintenance', code: 'service_unavailable' } });
    await expect(getMobileWorkerDetail(context(), { workerId: 'w1' })).rejects.toMatchObject({
      status: 503,
      code: 'service_unavailable',
      message: 'maintenance',
    });
  });
});

// When the reply's credit is a plain record, the result is that record with ok set to true, and
// the outer fields such as extra are dropped. Even an ok of false inside the credit is
// overwritten. A credit that is null, a list or absent leaves the whole reply as it was, so the
// caller then sees the outer object.
describe('getMobileRepairCreditMe', () => {
  it.each([
    ['a credit record', { ok: true, credit: { score: 80, ok: false }, extra: 1 }, { score: 80, ok: true }],
    ['a credit record without ok', { credit: { score: 5 } }, { score: 5, ok: true }],
    ['a null credit', { ok: true, credit: null, score: 3 }, { ok: true, credit: null, score: 3 }],
    ['a credit list', { credit: [1, 2] }, { credit: [1, 2] }],
    ['no credit', { score: 1 }, { score: 1 }],
  ])('reshapes %s', async (_what, reply, expected) => {
    server.reply({ body: reply });
    await expect(getMobileRepairCreditMe(context())).resolves.toStrictEqual(expected);
  });

  // The result is built by copying the credit's fields, and a field with this name is where
  // copying can go wrong: a plain assignment to it would set the new object's prototype instead of
  // creating a field.
  it('keeps a "__proto__" field of the credit as plain data', async () => {
    // The body is given as JSON text because an object literal with this key would set its
    // prototype and the field would never be sent. JSON.parse, by contrast, creates an ordinary
    // own field.
    server.reply({ body: '{"credit":{"__proto__":{"polluted":true},"score":2}}' });
    const result = await getMobileRepairCreditMe<Record<string, unknown>>(context());
    // This fails if the field was lost by assigning it as a prototype, which would leave result
    // without an own field of that name.
    expect(Object.hasOwn(result, '__proto__')).toBe(true);
    expect(result.score).toBe(2);
    // A fresh object shows whether the shared Object.prototype was changed; only then could it
    // have a polluted property.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

// Covers what a table row cannot express: extra headers, multipart bodies, time-outs, and what the
// caller receives back.
describe('request details beyond path and body', () => {
  // Together with the appeal row in the table, which expects no key in the body, this pins the key
  // to the header alone.
  it('sends the appeal idempotency key as a header', async () => {
    await createMobileRepairDisputeAppeal(context(), { disputeId: 'd1', idempotencyKey: 'idem-7', statement: 's' });
    expect(server.last().headers['idempotency-key']).toBe('idem-7');
  });

  it('uploads a document as multipart parts in order, skipping empty texts, with a 120 s time-out', async () => {
    // Collects the length of each timer started through the platform clock while the upload runs,
    // which lets the test check the time-out without waiting for it.
    const delays: number[] = [];
    // Taken before the services are replaced, so the wrapper below delegates to the previous
    // clock. Reading platform() inside the wrapper could find the wrapper itself and recurse.
    const { clock } = platform();
    // Only setTimeout is replaced; the other clock members are carried over by the spread. The
    // wrapper still starts a real timer and returns its handle, so cancelling the time-out after
    // the upload works as usual.
    const restore = setPlatformServices({
      clock: {
        ...clock,
        setTimeout: (callback, ms) => {
          delays.push(ms);
          return clock.setTimeout(callback, ms);
        },
      },
    });
    try {
      await uploadMobileWorkerDocument(context(), {
        documentId: '',
        workerId: 'w1',
        crewId: null,
        documentType: 'passport',
        documentNumber: 'P-123',
        issuedAt: '',
        fileName: 'front.jpg',
        metadata: { side: 'front' },
        file: { name: 'front.jpg', mimeType: 'image/jpeg', content: new TextEncoder().encode('JPEGDATA') },
      });
    } finally {
      // Runs even when the upload rejects. Otherwise the recording clock would stay in place for
      // the tests that follow.
      restore();
    }
    const sent = server.last();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/v1/worker-documents/upload');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The leading "; " in the pattern keeps filename="..." from being counted, since there the
    // word after the separator is filename. The resulting list shows both order and omission: the
    // empty documentId and issuedAt and the null crewId produce no part, and the file comes last
    // although other fields are optional.
    expect([...sent.bodyText.matchAll(/; name="([^"]+)"/g)].map((match) => match[1])).toEqual([
      'workerId',
      'documentType',
      'documentNumber',
      'fileName',
      'metadata',
      'file',
    ]);
    // A multipart text part cannot hold an object, so metadata is expected as its JSON text.
    expect(sent.bodyText).toContain('{"side":"front"}');
    // Checks the file part byte by byte around its content: the type header follows the file name
    // directly, a blank line ends the headers, and the data sits between that and the closing line
    // break.
    expect(sent.bodyText).toMatch(/filename="front\.jpg"\r\nContent-Type: image\/jpeg\r\n\r\nJPEGDATA\r\n/);
    // The exact array also shows that the upload started a single timer through the clock, set to
    // 120 seconds, that is 120 × 1000 = 120000 ms.
    expect(delays).toEqual([120000]);
  });

  it('uploads a device file by its URI', async () => {
    // The test server plays two parts here: under the /device path it stands for the storage that
    // the file URI points to, and for any other path it is the API receiving the upload. The file
    // is thus read over HTTP first and sent second.
    server.reply((request) =>
      request.pathname === '/device/scan.pdf' ? { body: new TextEncoder().encode('%PDF-1') } : { body: { ok: true } },
    );
    await uploadMobileWorkerDocument(context(), {
      documentType: 'work_permit',
      file: { uri: `${server.baseUrl}/device/scan.pdf`, name: 'scan.pdf', mimeType: 'application/pdf' },
    });
    // The log also contains the read of the device file, so the upload has to be picked as the
    // last request.
    const upload = server.last();
    expect([...upload.bodyText.matchAll(/; name="([^"]+)"/g)].map((match) => match[1])).toEqual([
      'documentType',
      'file',
    ]);
    // The part must carry the bytes fetched from the URI, "%PDF-1", under the name and type given
    // by the caller, not the URI itself.
    expect(upload.bodyText).toMatch(/filename="scan\.pdf"\r\nContent-Type: application\/pdf\r\n\r\n%PDF-1\r\n/);
  });

  it('returns the reply unchanged and passes a refusal on as the server sent it', async () => {
    server.reply({ body: { ok: true, request: { id: 'q1', version: 3 } } });
    await expect(
      approveAdminMobileWageAdvance(context(), { requestId: 'q1', approvedAmount: 800, ...command }),
    ).resolves.toStrictEqual({ ok: true, request: { id: 'q1', version: 3 } });

    server.reply({ status: 409, body: { ok: false, code: 'version_conflict', message: 'Stale version' } });
    // The failure is caught as a value so that its class and its fields can both be checked. The
    // status, code and message come from the 409 reply; a caller can therefore recognise
    // version_conflict and reload before trying again.
    const failure = await approveAdminMobileWageAdvance(context(), { requestId: 'q1', ...command }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(MobileApiError);
    expect(failure).toMatchObject({ status: 409, code: 'version_conflict', message: 'Stale version' });
    // One request for the approval that succeeded and one for the refused one: a 409 is not
    // retried.
    expect(server.requests).toHaveLength(2);
  });
});

// Some ids would silently change the address. With "..", the path "/v1/contacts/../accept"
// resolves to "/v1/accept", and with "." the request id vanishes, leaving
// "/v1/admin/wage-advances/approve". An empty holiday date would send the DELETE to the collection
// instead of one day. Blank ids of spaces are refused for workers and disputes because those ids
// are trimmed first and end up empty.
describe('ids and actions that would address the wrong thing are refused before sending', () => {
  it.each<[string, (c: MobileApiContext) => Promise<unknown>]>([
    ['a blank trimmed worker id', (c) => updateMobileWorker(c, { workerId: '   ', status: 'active' })],
    ['a missing trimmed worker id', (c) => terminateMobileWorker(c, { workerId: undefined as never })],
    ['an empty document id', (c) => reviewMobileWorkerDocumentForCompany(c, { documentId: '', status: 'approved' })],
    ['a blank dispute id', (c) => decideMobileRepairDispute(c, { disputeId: ' ', status: 'upheld' })],
    ['a dot-dot contact id', (c) => acceptMobileContact(c, { contactId: '..', sourceApp: 'admin' })],
    ['a dot request id', (c) => approveAdminMobileWageAdvance(c, { requestId: '.', ...command })],
    ['an empty holiday date', (c) => deleteAdminMobileCompanyHoliday(c, '')],
    ['an empty payslip run id', (c) => createAdminMobilePayslipArtifact(c, { runId: '', action: 'download' })],
  ])('%s', async (_what, call) => {
    // The refusal must arrive as a rejected promise. The shared callEndpoint helper throws
    // synchronously when an id is invalid, so an exported call has to turn that into a rejection,
    // for instance by being async; a direct throw would escape before expect receives anything.
    await expect(call(context())).rejects.toMatchObject({ code: 'invalid_path_parameter' });
    // The check happens while the path is being built, before anything is sent, so the log has to
    // stay empty.
    expect(server.requests).toHaveLength(0);
  });

  // These refusals concern parameters other than ids and carry their own codes. The revision
  // belongs to the query, and the run action becomes the last path segment, so an unchecked
  // "finalize" would be posted to "/v1/admin/payroll/runs/r1/finalize". The casts get values past
  // the compiler that the types forbid but that can still occur at run time.
  it.each<[string, (c: MobileApiContext) => Promise<unknown>, string]>([
    [
      'a missing revision',
      (c) => getAdminMobilePayrollDetail(c, { runId: 'r1', workerId: 'w1', revision: undefined as never }),
      'invalid_request_parameter',
    ],
    [
      'an unknown run action',
      (c) => transitionAdminMobilePayrollRun(c, { runId: 'r1', action: 'finalize' as never }),
      'invalid_payroll_run_action',
    ],
    [
      'a missing run action',
      (c) => transitionAdminMobilePayrollRun(c, { runId: 'r1' } as never),
      'invalid_payroll_run_action',
    ],
  ])('%s', async (_what, call, code) => {
    const refusal = await call(context()).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(MobileApiError);
    // The code matters beyond this file: the message shown to the user is looked up from the
    // refusal. The comparison that follows goes through the translator on both sides, so rewording
    // the English text does not break the test, while losing the link between code and message
    // does.
    expect(refusal).toMatchObject({ code });
    // The screens' error table gives it a line of its own, not the generic one.
    expect(localizedMobileError(refusal, createAdminTranslate('en'))).toBe(
      createAdminTranslate('en')('mobile.error.validation_failed'),
    );
    expect(server.requests).toHaveLength(0);
  });
});
