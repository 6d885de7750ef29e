// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fetchTransport } from '../platform/fetchTransport';
import { setPlatformServices } from '../platform/platform';
import { systemClock } from '../platform/systemClock';
import type { Clock } from '../platform/types';
import * as api from './adminApi';
import { setAdminApiBuildEnvironment } from './adminApiBaseUrl';
import { MobileApiError } from './MobileApiError';
import { startTestHttpServer, type TestHttpReply, type TestHttpServer } from './testing/testHttpServer';

/**
 * Shared by the calls made with a session; the expected header is then 'Bearer tok-1'.
 */
const TOKEN = 'tok-1';

/** One facade call and the request it must put on the wire. */
interface Row {
  /**
   * A function rather than a promise, so that the request starts only inside expectRequest, after
   * the reply is set and the request count is taken.
   */
  call: () => Promise<unknown>;
  method: string;
  /** Request target as sent: percent-encoded path and query. */
  path: string;
  /** Parsed JSON body; absent means no body and no Content-Type. */
  body?: unknown;
  /** Bearer token expected in Authorization; absent means no such header. */
  token?: string;
  /**
   * Expected time-out in milliseconds; a row without it must use 8000.
   */
  timeoutMs?: number;
  /** How the server answers this call (forwarded job-post calls check the reply's board). */
  reply?: TestHttpReply;
}

let server: TestHttpServer;
/**
 * Undo functions returned by the two setters. They are kept at this level because the hooks that
 * call them are separate from the hooks that obtain them.
 */
let restoreEnvironment: () => void;
let restorePlatform: () => void;
/**
 * Delays of the timers started during the current test, in order. The array is emptied in place,
 * since recordingClock holds on to this very one.
 */
const timeouts: number[] = [];

/**
 * Real timers with a recorder in front: the call still gets a working time-out, and the test can
 * read which limit was chosen without waiting for it.
 */
const recordingClock: Clock = {
  ...systemClock,
  // Placed after the spread so that it replaces the system version. It hands back the real timer's
  // handle, which the inherited clock functions need to cancel it.
  setTimeout: (callback, ms) => {
    timeouts.push(ms);
    return systemClock.setTimeout(callback, ms);
  },
};

beforeAll(async () => {
  // Has to come first, because the base URL used below is known only once the server is listening.
  // One server serves the whole file, so its request list keeps growing from test to test.
  server = await startTestHttpServer();
  // The facade talks to the local server only because the build allows private hosts.
  restoreEnvironment = setAdminApiBuildEnvironment({
    VITE_ADMIN_API_BASE_URL: `${server.baseUrl}/`,
    VITE_ALLOW_PRIVATE_API_HOSTS: 'true',
  });
});

// Runs once after the last test: the build environment is put back, then the server is closed and
// awaited so that the run does not end with an open socket.
afterAll(async () => {
  restoreEnvironment();
  await server.close();
});

// The shared test setup resets platform services after every test.
beforeEach(() => {
  restorePlatform = setPlatformServices({ http: fetchTransport, clock: recordingClock });
  // Cleared before the test instead of after it, so that a timer recorded late by an earlier test
  // cannot be counted here.
  timeouts.length = 0;
  // Default answer for rows that do not bring their own. Setting it again before each test also
  // removes a special reply left by the previous one.
  server.reply({ body: { ok: true } });
});

afterEach(() => {
  restorePlatform();
});

/**
 * Runs one row and compares the request that reached the server with it. The check is made on the
 * receiving side, after encoding and header handling, so it covers the facade and the layers below
 * it together.
 */
async function expectRequest(row: Row): Promise<void> {
  // Must happen before the call, as the server answers with whatever reply is set when the request
  // arrives.
  if (row.reply) server.reply(row.reply);
  // The server's list is not emptied between tests, so the count is compared with its value just
  // before the call.
  const before = server.requests.length;
  await row.call();
  // Exactly one more: a retry or an extra lookup would fail here, even if the last request looked
  // right. Calls that need two requests therefore have tests of their own.
  expect(server.requests.length).toBe(before + 1);
  const request = server.last();
  expect(request.method).toBe(row.method);
  expect(request.path).toBe(row.path);
  // A row without a token demands that the header be missing altogether; an empty 'Bearer ' would
  // fail. Header names are lower case because Node reports incoming ones that way.
  expect(request.headers.authorization).toBe(row.token === undefined ? undefined : `Bearer ${row.token}`);
  expect(request.headers.accept).toBe('application/json');
  // An absent body and an empty record are different cases. logoutAdmin has no body, so the text
  // must be '' and no Content-Type may be sent; a row with body {} takes the other branch and
  // needs application/json.
  if (row.body === undefined) {
    expect(request.bodyText).toBe('');
    expect(request.headers['content-type']).toBeUndefined();
  } else {
    expect(request.headers['content-type']).toBe('application/json');
    // Compares parsed JSON, so key order does not matter, but a surplus key or a null where the
    // key should be missing fails.
    expect(request.json).toStrictEqual(row.body);
  }
  // Checks the number of timers as well as the limit: a single entry, 8000 unless the row says
  // otherwise. A second timer started through the clock would make the list longer and fail.
  expect(timeouts).toEqual([row.timeoutMs ?? 8000]);
}

/**
 * Turns a table into the [name, row] pairs it.each expects. The key becomes the test title through
 * '%s', so names have to be unique within a table.
 */
function rows(table: Record<string, Row>): [string, Row][] {
  return Object.entries(table);
}

/** A row of a call made with the session token. */
function authed(call: Row['call'], method: string, path: string, body?: unknown, reply?: TestHttpReply): Row {
  // Saves repeating the token in the tables of forwarded calls. To give a reply to a call without
  // a body, pass undefined as the fourth argument; expectRequest then still insists on an empty
  // body.
  return { call, method, path, body, token: TOKEN, reply };
}

// Several rows pass values the facade has to override or drop. The type casts are there because
// those extra fields are not part of the public parameter types.
describe('sign-in, account, push, profile and support', () => {
  // The value contains a space on purpose: it has to arrive in the JSON body exactly as given,
  // without trimming or reformatting.
  const target = { targetType: 'phone', targetValue: '081 234', phoneCountryCode: '+66' };
  it.each(
    rows({
      'loginAdmin adds appRole over the caller and sends no token': {
        // The caller claims appRole 'worker' and the body must still say 'admin', so the fixed
        // value has to be applied after the caller's fields. No token is expected on a sign-in.
        call: () =>
          api.loginAdmin({
            phoneCountryCode: '+66',
            phoneNumber: '0812345678',
            password: 'pw',
            appRole: 'worker',
          } as api.AdminLoginRequest),
        method: 'POST',
        path: '/v1/auth/login',
        body: { phoneCountryCode: '+66', phoneNumber: '0812345678', password: 'pw', appRole: 'admin' },
      },
      'registerAdmin sends the request unchanged': {
        // legalVersion null has to survive: a body builder that skipped nulls would lose the key
        // and fail the strict comparison.
        call: () =>
          api.registerAdmin({
            displayName: 'Boss',
            phoneCountryCode: '+66',
            email: 'boss@example.com',
            password: 'pw',
            verificationToken: 'vt',
            preferredLanguage: 'th',
            country: 'TH',
            legalAcceptedAt: '2024-05-01T00:00:00Z',
            legalVersion: null,
          }),
        method: 'POST',
        path: '/v1/auth/register-admin',
        body: {
          displayName: 'Boss',
          phoneCountryCode: '+66',
          email: 'boss@example.com',
          password: 'pw',
          verificationToken: 'vt',
          preferredLanguage: 'th',
          country: 'TH',
          legalAcceptedAt: '2024-05-01T00:00:00Z',
          legalVersion: null,
        },
      },
      'sendAdminVerificationCode replaces purpose and app': {
        // Both fixed fields are contradicted by the caller: purpose 'bind_phone' must become
        // 'register' and app 'x' must become 'mobile-admin', while the target's three fields pass
        // through.
        call: () => api.sendAdminVerificationCode({ ...target, purpose: 'bind_phone', app: 'x' } as typeof target),
        method: 'POST',
        path: '/v1/auth/send-verification-code',
        body: { ...target, purpose: 'register', app: 'mobile-admin' },
      },
      'verifyAdminCode sends only the target and the code': {
        // Stricter than the row above: app is replaced, and the unknown field extra must vanish,
        // which shows that the body is picked field by field.
        call: () =>
          api.verifyAdminCode({ ...target, code: '1234', app: 'x', extra: 1 } as api.AdminVerificationCodeCheck),
        method: 'POST',
        path: '/v1/auth/verify-code',
        body: { ...target, code: '1234', purpose: 'register', app: 'mobile-admin' },
      },
      'authAdminMe with a token': {
        // Belongs with the next two rows: a real token gives an Authorization header, while no
        // argument and an empty string both give none.
        call: () => api.authAdminMe(TOKEN),
        method: 'GET',
        path: '/v1/auth/me',
        token: TOKEN,
      },
      'authAdminMe without a token': { call: () => api.authAdminMe(), method: 'GET', path: '/v1/auth/me' },
      'authAdminMe with an empty token': { call: () => api.authAdminMe(''), method: 'GET', path: '/v1/auth/me' },
      'logoutAdmin sends no body': {
        // A POST without a body: the row leaves body out, so even a Content-Type header would be a
        // failure.
        call: () => api.logoutAdmin(TOKEN),
        method: 'POST',
        path: '/v1/auth/logout',
        token: TOKEN,
      },
      'deleteAdminAccount sends no body': {
        // The account to delete is identified by the token alone, as neither the path nor a body
        // names it.
        call: () => api.deleteAdminAccount(TOKEN),
        method: 'DELETE',
        path: '/v1/auth/account',
        token: TOKEN,
      },
      'registerAdminPushDevice replaces appVariant': {
        // The caller's appVariant 'worker' must be overwritten with 'client'; the other four
        // fields are forwarded as they are.
        call: () =>
          api.registerAdminPushDevice(
            {
              pushToken: 'push-1',
              installationId: 'inst-1',
              locale: 'zh-CN',
              platform: 'android',
              appVariant: 'worker',
            } as api.PushDeviceRegistration,
            TOKEN,
          ),
        method: 'POST',
        path: '/v1/mobile-push/devices',
        token: TOKEN,
        body: {
          pushToken: 'push-1',
          installationId: 'inst-1',
          locale: 'zh-CN',
          platform: 'android',
          appVariant: 'client',
        },
      },
      unregisterAdminPushDevice: {
        // A DELETE that does carry JSON: the installation id is sent in the body, not in the path,
        // together with the same fixed appVariant as at registration.
        call: () => api.unregisterAdminPushDevice('inst-1', TOKEN),
        method: 'DELETE',
        path: '/v1/mobile-push/devices',
        token: TOKEN,
        body: { appVariant: 'client', installationId: 'inst-1' },
      },
      'updateAdminProfileMe keeps nulls': {
        // Three of the five fields are null and each must be present in the JSON, because null and
        // a missing key are not the same to a PATCH.
        call: () =>
          api.updateAdminProfileMe(
            { displayName: 'Boss', gender: null, regionCode: 'bangkok', regionName: null, profilePhotoUrl: null },
            TOKEN,
          ),
        method: 'PATCH',
        path: '/v1/admin/profile/me',
        token: TOKEN,
        body: { displayName: 'Boss', gender: null, regionCode: 'bangkok', regionName: null, profilePhotoUrl: null },
      },
      'listAdminSupportRequests passes the query, dropping empty values': {
        // Shows the query rules at once: the space in 'crew 1' becomes '+', the number 20 becomes
        // text, and the empty string and the null disappear together with their names.
        call: () => api.listAdminSupportRequests({ crewId: 'crew 1', limit: 20, status: '', page: null }, TOKEN),
        method: 'GET',
        path: '/v1/support/requests?crewId=crew+1&limit=20',
        token: TOKEN,
      },
      'listAdminSupportRequests without a query': {
        // undefined holds the place of the query so that the token can be second. The path must
        // then end without a bare '?'.
        call: () => api.listAdminSupportRequests(undefined, TOKEN),
        method: 'GET',
        path: '/v1/support/requests',
        token: TOKEN,
      },
      'createAdminSupportRequest sends the request unchanged': {
        // Nested metadata and a null steps field have to arrive unchanged, as this call does not
        // filter its input.
        call: () =>
          api.createAdminSupportRequest(
            { category: 'bug', contactMethod: 'in_app', metadata: { appVersion: 'mobile-admin' }, steps: null },
            TOKEN,
          ),
        method: 'POST',
        path: '/v1/support/requests',
        token: TOKEN,
        body: { category: 'bug', contactMethod: 'in_app', metadata: { appVersion: 'mobile-admin' }, steps: null },
      },
    }),
  )('%s', async (_name, row) => {
    await expectRequest(row);
  });
});

describe('attendance, worksites and overtime', () => {
  // Holds the full set of fields the overtime call sends when there is no project. The three
  // overtime rows use it both as input and as expected body, so they differ in projectId alone.
  const overtime = {
    attendanceRecordId: 'rec-1',
    crewId: 'crew-1',
    createdByUserId: 'mgr-1',
    hours: 2,
    idempotencyKey: 'idem-1',
    userId: 'usr-1',
    workerId: 'wrk-1',
  };
  it.each(
    rows({
      'getAdminAttendanceSettings encodes the workspace id': {
        // An unencoded slash would split 'ws/1' into two path segments and address a different
        // route; %2F keeps it as one.
        call: () => api.getAdminAttendanceSettings({ workspaceId: 'ws/1' }, TOKEN),
        method: 'GET',
        path: '/v1/workspaces/ws%2F1/attendance-settings',
        token: TOKEN,
      },
      'updateAdminAttendanceSettings sends given fields, nulls included': {
        // Three cases in one body: null stays, undefined is left out, and the unknown field other
        // is dropped. workspaceId goes to the path and must not show up in the body.
        call: () =>
          api.updateAdminAttendanceSettings(
            {
              workspaceId: 'ws-1',
              worksiteName: null,
              clockInTime: '08:00',
              clockOutTime: undefined,
              other: 'x',
            } as api.AdminAttendanceSettingsUpdate,
            TOKEN,
          ),
        method: 'PATCH',
        path: '/v1/workspaces/ws-1/attendance-settings',
        token: TOKEN,
        body: { worksiteName: null, clockInTime: '08:00' },
      },
      listAdminGpsWorksites: {
        // In a path the space is written %20, whereas the query rows expect '+'. The two encodings
        // are not interchangeable, since '+' in a path is a literal plus sign.
        call: () => api.listAdminGpsWorksites({ crewId: 'crew 1' }, TOKEN),
        method: 'GET',
        path: '/v1/companies/crew%201/gps-worksites',
        token: TOKEN,
      },
      'createAdminGpsWorksite sends every field but crewId': {
        // crewId is taken out for the path and the rest is passed on, including the null address
        // and the number array.
        call: () =>
          api.createAdminGpsWorksite(
            { crewId: 'crew-1', name: 'Site A', address: null, latitude: 13.7, teamNumbers: [1, 2], slotNumber: 2 },
            TOKEN,
          ),
        method: 'POST',
        path: '/v1/companies/crew-1/gps-worksites',
        token: TOKEN,
        body: { name: 'Site A', address: null, latitude: 13.7, teamNumbers: [1, 2], slotNumber: 2 },
      },
      'updateAdminGpsWorksite sends every field but the ids': {
        // Here two ids are removed from the body, and the worksite id is encoded separately from
        // the crew id, as its slash shows.
        call: () =>
          api.updateAdminGpsWorksite({ crewId: 'crew-1', worksiteId: 'ws/9', name: 'B', expectedVersion: 3 }, TOKEN),
        method: 'PATCH',
        path: '/v1/companies/crew-1/gps-worksites/ws%2F9',
        token: TOKEN,
        body: { name: 'B', expectedVersion: 3 },
      },
      deleteAdminGpsWorksite: {
        // The version goes into the body of the DELETE; the path holds only the two ids.
        call: () => api.deleteAdminGpsWorksite({ crewId: 'crew-1', worksiteId: 'ws-9', expectedVersion: 4 }, TOKEN),
        method: 'DELETE',
        path: '/v1/companies/crew-1/gps-worksites/ws-9',
        token: TOKEN,
        body: { expectedVersion: 4 },
      },
      approveAdminAttendanceRecord: {
        // Left as it is, the '?' in 'rec?1' would end the path and start a query, so it has to be
        // sent as %3F.
        call: () =>
          api.approveAdminAttendanceRecord(
            { recordId: 'rec?1', approvalNote: 'approved_from_admin_attendance', managerUserId: 'mgr-1' },
            TOKEN,
          ),
        method: 'POST',
        path: '/v1/attendance/records/rec%3F1/manager-approve',
        token: TOKEN,
        body: { approvalNote: 'approved_from_admin_attendance', managerUserId: 'mgr-1' },
      },
      'approveAdminAttendanceRecord leaves out null fields': {
        // With its only optional field null, the body shrinks to {}. It is still a JSON body, so
        // the Content-Type is required.
        call: () => api.approveAdminAttendanceRecord({ recordId: 'rec-1', approvalNote: null }, TOKEN),
        method: 'POST',
        path: '/v1/attendance/records/rec-1/manager-approve',
        token: TOKEN,
        body: {},
      },
      'rejectAdminAttendanceRecord sends a missing reason as null': {
        // The opposite rule to the approval above: a reason that was not given is sent explicitly
        // as null. Sharing one body helper between the two calls would break one of these rows.
        call: () => api.rejectAdminAttendanceRecord({ recordId: 'rec-1' }, TOKEN),
        method: 'POST',
        path: '/v1/attendance/records/rec-1/reject',
        token: TOKEN,
        body: { rejectionReason: null },
      },
      resolveAdminAttendanceMissingClockOut: {
        // The cast to never lets an unknown field in, and that field must not be sent. The two
        // optional fields that are missing must appear as null, so the server gets four keys in
        // any case.
        call: () =>
          api.resolveAdminAttendanceMissingClockOut(
            { recordId: 'rec-1', attendanceDayFraction: 1, clockOutAt: '2024-05-01T10:00:00Z', extra: 1 } as never,
            TOKEN,
          ),
        method: 'POST',
        path: '/v1/attendance/records/rec-1/manager-clock-out',
        token: TOKEN,
        body: {
          attendanceDayFraction: 1,
          clockOutAt: '2024-05-01T10:00:00Z',
          normalPayableMinutes: null,
          resolutionNote: null,
        },
      },
      adjustAdminAttendanceDayFraction: {
        // Half a day together with 240 minutes, all values given. This shows that the null
        // defaults of the previous row do not replace real values.
        call: () =>
          api.adjustAdminAttendanceDayFraction(
            { recordId: 'rec-1', attendanceDayFraction: 0.5, normalPayableMinutes: 240, resolutionNote: 'half' },
            TOKEN,
          ),
        method: 'POST',
        path: '/v1/attendance/records/rec-1/manager-day-fraction',
        token: TOKEN,
        body: { attendanceDayFraction: 0.5, normalPayableMinutes: 240, resolutionNote: 'half' },
      },
      'createAdminOvertimeInstruction sends only its fields, without an empty projectId': {
        // An empty projectId counts as no project, so its key must be missing. The surplus note
        // shows that the fields are chosen by name.
        call: () =>
          api.createAdminOvertimeInstruction(
            { ...overtime, projectId: '', note: 'x' } as api.AdminOvertimeInstructionInput,
            TOKEN,
          ),
        method: 'POST',
        path: '/v1/task-instructions/overtime',
        token: TOKEN,
        body: overtime,
      },
      'createAdminOvertimeInstruction without a null projectId': {
        // null gives the same body as the empty string in the row above.
        call: () => api.createAdminOvertimeInstruction({ ...overtime, projectId: null }, TOKEN),
        method: 'POST',
        path: '/v1/task-instructions/overtime',
        token: TOKEN,
        body: overtime,
      },
      'createAdminOvertimeInstruction with a projectId': {
        // The counterpart to the two rows before: a real id is added as one more key and nothing
        // else changes.
        call: () => api.createAdminOvertimeInstruction({ ...overtime, projectId: 'prj-1' }, TOKEN),
        method: 'POST',
        path: '/v1/task-instructions/overtime',
        token: TOKEN,
        body: { ...overtime, projectId: 'prj-1' },
      },
      saveAdminAttendanceOvertimeTotal: {
        // The minutes are passed on as a number; 90 must not arrive as text, which the strict
        // comparison would notice.
        call: () =>
          api.saveAdminAttendanceOvertimeTotal(
            { attendanceRecordId: 'rec-1', durationMinutes: 90, idempotencyKey: 'idem-2' },
            TOKEN,
          ),
        method: 'POST',
        path: '/v1/admin/overtime-payables/manual',
        token: TOKEN,
        body: { attendanceRecordId: 'rec-1', durationMinutes: 90, idempotencyKey: 'idem-2' },
      },
    }),
  )('%s', async (_name, row) => {
    await expectRequest(row);
  });
});

// The Crewline rows cover the parts of those functions that a type check cannot: defaults for
// null, fixed values a caller may not change, and the encoding of ids.
describe('contact list and Crewline', () => {
  it.each(
    rows({
      'listAdminContacts replaces sourceApp': {
        // The parameter type accepts sourceApp, so no cast is needed, yet 'worker' must be
        // replaced with 'admin'. ownerCrewId is encoded for a query, with '+'.
        call: () => api.listAdminContacts({ ownerCrewId: 'crew 1', sourceApp: 'worker' }, TOKEN),
        method: 'GET',
        path: '/v1/business-contacts?ownerCrewId=crew+1&sourceApp=admin',
        token: TOKEN,
      },
      'listAdminContacts without a query': {
        // The fixed field has to be sent even when there is no query to add it to.
        call: () => api.listAdminContacts(undefined, TOKEN),
        method: 'GET',
        path: '/v1/business-contacts?sourceApp=admin',
        token: TOKEN,
      },
      'listAdminThreads sends only its three filters, empty ones dropped': {
        // viewerUserId is empty and status is not one of the filters; both must be gone, leaving
        // two of the four values.
        call: () =>
          api.listAdminThreads(
            { crewId: 'crew-1', viewerUserId: '', viewerLanguage: 'zh-CN', status: 'x' } as api.AdminThreadListFilter,
            TOKEN,
          ),
        method: 'GET',
        path: '/v1/pro-communication/threads?crewId=crew-1&viewerLanguage=zh-CN',
        token: TOKEN,
      },
      'listAdminThreads without filter or token': {
        // Without any argument the path has no query and the request no Authorization header.
        call: () => api.listAdminThreads(),
        method: 'GET',
        path: '/v1/pro-communication/threads',
      },
      'getAdminThread takes the token second': {
        // Guards the argument order: swapping token and options would put the wrong value into the
        // header and lose viewerLanguage. The id's slash must be encoded as well.
        call: () => api.getAdminThread('th/1', TOKEN, { viewerLanguage: 'th' }),
        method: 'GET',
        path: '/v1/pro-communication/threads/th%2F1?viewerLanguage=th',
        token: TOKEN,
      },
      'getAdminThread without options': {
        // With the options left out, viewerLanguage is undefined and must not appear as a name
        // without a value.
        call: () => api.getAdminThread('th-1', TOKEN),
        method: 'GET',
        path: '/v1/pro-communication/threads/th-1',
        token: TOKEN,
      },
      'createAdminGroupThread leaves out a null crewId': {
        // The null crewId must not be a key of the body. The type 'group_discussion' is expected
        // although the caller does not give it.
        call: () =>
          api.createAdminGroupThread(
            { title: 'Site A', crewId: null, createdByUserId: 'mgr-1', participantUserIds: ['u1', 'u2'] },
            TOKEN,
          ),
        method: 'POST',
        path: '/v1/pro-communication/threads',
        token: TOKEN,
        body: { title: 'Site A', type: 'group_discussion', createdByUserId: 'mgr-1', participantUserIds: ['u1', 'u2'] },
      },
      'createAdminGroupThread with a crewId': {
        // An empty participant list is still sent as [], unlike an empty text in a query, which
        // would be dropped.
        call: () =>
          api.createAdminGroupThread(
            { title: 'Site A', crewId: 'crew-1', createdByUserId: 'mgr-1', participantUserIds: [] },
            TOKEN,
          ),
        method: 'POST',
        path: '/v1/pro-communication/threads',
        token: TOKEN,
        body: {
          title: 'Site A',
          type: 'group_discussion',
          crewId: 'crew-1',
          createdByUserId: 'mgr-1',
          participantUserIds: [],
        },
      },
      'updateAdminGroupThread sends given fields, nulls included': {
        // Two of the values are falsy and must survive: title null and admin false. A truthiness
        // check in place of the undefined check would lose them both.
        call: () =>
          api.updateAdminGroupThread(
            { threadId: 'th-1', title: null, muted: true, muteUserId: undefined, admin: false },
            TOKEN,
          ),
        method: 'PATCH',
        path: '/v1/pro-communication/threads/th-1/group',
        token: TOKEN,
        body: { title: null, admin: false, muted: true },
      },
      updateAdminThreadStatus: {
        call: () => api.updateAdminThreadStatus({ threadId: 'th-1', status: 'deleted' }, TOKEN),
        method: 'PATCH',
        path: '/v1/pro-communication/threads/th-1/status',
        token: TOKEN,
        body: { status: 'deleted' },
      },
      'sendAdminThreadMessage fills defaults': {
        // Mixes the two ways of giving no value: messageType and sourceLanguage are null,
        // attachments and targetLanguages are absent. All four must end up with their defaults.
        call: () =>
          api.sendAdminThreadMessage(
            { threadId: 'th-1', body: 'hi', messageType: null, senderUserId: 'mgr-1', sourceLanguage: null },
            TOKEN,
          ),
        method: 'POST',
        path: '/v1/pro-communication/threads/th-1/messages',
        token: TOKEN,
        body: {
          body: 'hi',
          messageType: 'text',
          attachments: [],
          senderUserId: 'mgr-1',
          senderRole: 'admin',
          sourceLanguage: 'auto',
          targetLanguages: [],
        },
      },
      'sendAdminThreadMessage keeps given values, never the sender role': {
        // The empty body text must stay '', which rules out || for the defaults. The caller's
        // senderRole 'worker' has to lose against the fixed 'admin'.
        call: () =>
          api.sendAdminThreadMessage(
            {
              threadId: 'th-1',
              body: '',
              messageType: 'image',
              attachments: [{ url: 'u' }],
              senderUserId: 'mgr-1',
              sourceLanguage: 'th',
              targetLanguages: ['en'],
              senderRole: 'worker',
            } as api.AdminThreadMessageInput,
            TOKEN,
          ),
        method: 'POST',
        path: '/v1/pro-communication/threads/th-1/messages',
        token: TOKEN,
        body: {
          body: '',
          messageType: 'image',
          attachments: [{ url: 'u' }],
          senderUserId: 'mgr-1',
          senderRole: 'admin',
          sourceLanguage: 'th',
          targetLanguages: ['en'],
        },
      },
      markAdminThreadMessageRead: {
        // The message is addressed without its thread. The space in 'msg 1' is written %20, as in
        // the other paths.
        call: () => api.markAdminThreadMessageRead({ messageId: 'msg 1', userId: 'mgr-1' }, TOKEN),
        method: 'POST',
        path: '/v1/pro-communication/messages/msg%201/read',
        token: TOKEN,
        body: { userId: 'mgr-1' },
      },
      deleteAdminThreadMessage: {
        call: () => api.deleteAdminThreadMessage('msg-1', TOKEN),
        method: 'DELETE',
        path: '/v1/pro-communication/messages/msg-1',
        token: TOKEN,
      },
      registerAdminCrewlineMediaKey: {
        // The key record needs no id in the path, so all three fields are in the body.
        call: () => api.registerAdminCrewlineMediaKey({ deviceId: 'd1', keyId: 'k1', publicKey: 'pk' }, TOKEN),
        method: 'PUT',
        path: '/v1/pro-communication/media-key',
        token: TOKEN,
        body: { deviceId: 'd1', keyId: 'k1', publicKey: 'pk' },
      },
      listAdminCrewlineMediaKeys: {
        call: () => api.listAdminCrewlineMediaKeys('th-1', TOKEN),
        method: 'GET',
        path: '/v1/pro-communication/threads/th-1/media-keys',
        token: TOKEN,
      },
      'acknowledgeAdminCrewlineEncryptedVideo sends an empty JSON record': {
        // body: {} is deliberate: leaving it out of the row would demand a request without a body.
        // Of the two ids, the second one tests the encoding.
        call: () => api.acknowledgeAdminCrewlineEncryptedVideo('th-1', 'media/1', TOKEN),
        method: 'POST',
        path: '/v1/pro-communication/threads/th-1/media/media%2F1/receipt',
        token: TOKEN,
        body: {},
      },
      'suggestAdminParlinoInput fills defaults and fixed values': {
        // sourceLanguage is null and targetLanguage absent, and each falls back to its own
        // default, 'auto' and 'zh'. The expected keys are the short names sourceLang and
        // targetLang.
        call: () => api.suggestAdminParlinoInput({ text: 'hello', sourceLanguage: null }, TOKEN),
        method: 'POST',
        path: '/v1/parlino/suggest',
        token: TOKEN,
        body: {
          sourceLang: 'auto',
          targetLang: 'zh',
          project: 'velnari',
          domain: 'workforce/crewline',
          mode: 'suggest',
          text: 'hello',
          contextType: 'mobile_admin_crewline',
        },
      },
      'suggestAdminParlinoInput keeps given languages': {
        // Given values replace the three defaults, while project, domain and mode stay the same as
        // in the row above.
        call: () =>
          api.suggestAdminParlinoInput(
            { text: 'hola', sourceLanguage: 'es', targetLanguage: 'th', contextType: 'group' },
            TOKEN,
          ),
        method: 'POST',
        path: '/v1/parlino/suggest',
        token: TOKEN,
        body: {
          sourceLang: 'es',
          targetLang: 'th',
          project: 'velnari',
          domain: 'workforce/crewline',
          mode: 'suggest',
          text: 'hola',
          contextType: 'group',
        },
      },
    }),
  )('%s', async (_name, row) => {
    await expectRequest(row);
  });
});

// The facade offers no token parameter to these calls, and a signed-out user has none. The rows
// therefore leave token out, which makes a stray Authorization header fail.
describe('forwarded recovery calls (never with a token)', () => {
  // The address has capital letters, so lower-casing it on the way would show up in the body
  // comparison.
  const target = { targetType: 'email', targetValue: 'Boss@Example.com', phoneCountryCode: '+66' };
  it.each(
    rows({
      sendAdminPasswordRecoveryCode: {
        // The same endpoint as for registration; the purpose 'login_recovery' is what tells them
        // apart. The caller's app 'other' must be replaced.
        call: () => api.sendAdminPasswordRecoveryCode({ ...target, app: 'other' } as typeof target),
        method: 'POST',
        path: '/v1/auth/send-verification-code',
        body: { ...target, app: 'mobile-admin', purpose: 'login_recovery' },
      },
      verifyAdminPasswordRecoveryCode: {
        call: () => api.verifyAdminPasswordRecoveryCode({ ...target, code: '4321' }),
        method: 'POST',
        path: '/v1/auth/verify-code',
        body: { ...target, code: '4321', app: 'mobile-admin', purpose: 'login_recovery' },
      },
      resetAdminPassword: {
        // The last step carries the verification token and the new password but no purpose, in
        // contrast to the two steps before it. The strict comparison would reject a purpose added
        // here.
        call: () => api.resetAdminPassword({ ...target, verificationToken: 'vt', newPassword: 'np' }),
        method: 'POST',
        path: '/v1/auth/reset-password',
        body: { ...target, verificationToken: 'vt', newPassword: 'np', app: 'mobile-admin' },
      },
    }),
  )('%s', async (_name, row) => {
    await expectRequest(row);
  });
});

describe('forwarded attendance, absence and holiday calls', () => {
  // Points to keep when changing these calls: an empty cursor is dropped from the query, a refresh
  // without a range still posts {}, and a case id moves from the record into the path. The null
  // amount and the null holiday name are sent. A holiday is removed by its date, which is the last
  // path segment.
  it.each(
    rows({
      getAdminHomeSummary: authed(() => api.getAdminHomeSummary(TOKEN), 'GET', '/v1/admin/home-summary'),
      listAdminAttendanceRecords: authed(
        () => api.listAdminAttendanceRecords({ crewId: 'crew 1', limit: 50, cursor: '' }, TOKEN),
        'GET',
        '/v1/attendance/records?crewId=crew+1&limit=50',
      ),
      'listAdminAttendanceRecords without a filter': authed(
        () => api.listAdminAttendanceRecords(undefined, TOKEN),
        'GET',
        '/v1/attendance/records',
      ),
      listAdminAbsenceCases: authed(() => api.listAdminAbsenceCases(TOKEN), 'GET', '/v1/admin/attendance/absences'),
      'refreshAdminAbsenceCases without a range': authed(
        () => api.refreshAdminAbsenceCases(undefined, TOKEN),
        'POST',
        '/v1/admin/attendance/absences/reconcile',
        {},
      ),
      refreshAdminAbsenceCases: authed(
        () => api.refreshAdminAbsenceCases({ startDate: '2024-05-01', endDate: '2024-05-31' }, TOKEN),
        'POST',
        '/v1/admin/attendance/absences/reconcile',
        { startDate: '2024-05-01', endDate: '2024-05-31' },
      ),
      decideAdminAbsence: authed(
        () =>
          api.decideAdminAbsence(
            { caseId: 'case/1', decision: 'excused', expectedVersion: 2, idempotencyKey: 'k1', amount: null },
            TOKEN,
          ),
        'POST',
        '/v1/admin/attendance/absences/case%2F1/decision',
        { decision: 'excused', expectedVersion: 2, idempotencyKey: 'k1', amount: null },
      ),
      backfillAdminAbsence: authed(
        () =>
          api.backfillAdminAbsence(
            { caseId: 'case-1', clockInTime: '08:00', clockOutTime: '17:00', attendanceDayFraction: 1 },
            TOKEN,
          ),
        'POST',
        '/v1/admin/attendance/absences/case-1/backfill',
        { clockInTime: '08:00', clockOutTime: '17:00', attendanceDayFraction: 1 },
      ),
      listAdminCompanyHolidays: authed(
        () => api.listAdminCompanyHolidays(TOKEN),
        'GET',
        '/v1/admin/attendance/holidays',
      ),
      saveAdminCompanyHolidays: authed(
        () => api.saveAdminCompanyHolidays({ dates: ['2024-05-01'], name: null }, TOKEN),
        'PUT',
        '/v1/admin/attendance/holidays',
        { dates: ['2024-05-01'], name: null },
      ),
      removeAdminCompanyHoliday: authed(
        () => api.removeAdminCompanyHoliday('2024-05-01', TOKEN),
        'DELETE',
        '/v1/admin/attendance/holidays/2024-05-01',
      ),
    }),
  )('%s', async (_name, row) => {
    await expectRequest(row);
  });
});

describe('forwarded payroll and wage-advance calls', () => {
  // Version and idempotency key of the calls on a run or an advance. The same object is spread
  // into the argument and the expected body, so both fields have to pass through untouched.
  const command = { expectedVersion: 2, idempotencyKey: 'k1' };
  // Used by the calls on a disbursement batch and its rows, where the version field is called
  // expectedRunVersion. The values differ from those above so that a mix-up would be noticed.
  const rowCommand = { expectedRunVersion: 5, idempotencyKey: 'k2' };
  // Apart from the paths, the table fixes what happens to omitted fields. Disbursing an advance
  // with only channel and amount must send five further keys as null, and a cash batch must send
  // completeCashDisbursement false. The three run transitions are generated from one list, as they
  // differ only in the action at the end of the path.
  it.each(
    rows({
      getAdminPayroll: authed(() => api.getAdminPayroll(TOKEN), 'GET', '/v1/admin/payroll'),
      getAdminPayrollDateRecord: authed(
        () => api.getAdminPayrollDateRecord({ periodStart: '2024-05-01', periodEnd: '2024-05-15 x' }, TOKEN),
        'GET',
        '/v1/admin/payroll/records?periodStart=2024-05-01&periodEnd=2024-05-15+x',
      ),
      getAdminPayrollDetail: authed(
        () => api.getAdminPayrollDetail({ runId: 'run/1', workerId: 'w1', revision: 3 }, TOKEN),
        'GET',
        '/v1/admin/payroll/runs/run%2F1/workers/w1/detail?revision=3',
      ),
      createAdminPayslipArtifact: authed(
        () => api.createAdminPayslipArtifact({ runId: 'run-1', action: 'share', idempotencyKey: 'k1' }, TOKEN),
        'POST',
        '/v1/admin/payroll/runs/run-1/payslip-artifact',
        { action: 'share', idempotencyKey: 'k1' },
      ),
      'updateAdminPayrollPaymentRule sends a missing second pay day as null': authed(
        () =>
          api.updateAdminPayrollPaymentRule({ frequency: 'monthly', primaryPayDay: 25, idempotencyKey: 'k1' }, TOKEN),
        'PUT',
        '/v1/admin/payroll/payment-rule',
        { frequency: 'monthly', primaryPayDay: 25, secondaryPayDay: null, idempotencyKey: 'k1' },
      ),
      calculateAdminPayrollRun: authed(
        () =>
          api.calculateAdminPayrollRun(
            { periodStart: '2024-05-01', periodEnd: '2024-05-15', idempotencyKey: 'k1' },
            TOKEN,
          ),
        'POST',
        '/v1/admin/payroll/runs/calculate',
        { periodStart: '2024-05-01', periodEnd: '2024-05-15', idempotencyKey: 'k1' },
      ),
      ...Object.fromEntries(
        (['review', 'approve', 'lock'] as const).map((action) => [
          `transitionAdminPayrollRun ${action}`,
          authed(
            () => api.transitionAdminPayrollRun({ runId: 'run 1', action, ...command }, TOKEN),
            'POST',
            `/v1/admin/payroll/runs/run%201/${action}`,
            command,
          ),
        ]),
      ),
      reverseAdminPayrollRun: authed(
        () => api.reverseAdminPayrollRun({ runId: 'run-1', reason: 'wrong', ...command }, TOKEN),
        'POST',
        '/v1/admin/payroll/runs/run-1/reverse',
        { reason: 'wrong', ...command },
      ),
      createAdminPayrollDisbursementBatch: authed(
        () => api.createAdminPayrollDisbursementBatch({ runId: 'run-1', paymentChannel: 'cash', ...command }, TOKEN),
        'POST',
        '/v1/admin/payroll/runs/run-1/disbursement-batches',
        {
          paymentChannel: 'cash',
          externalBatchReference: null,
          proofAttachmentId: null,
          proofUri: null,
          receiptConfirmation: null,
          completeCashDisbursement: false,
          ...command,
        },
      ),
      confirmAdminPayrollDisbursementBatch: authed(
        () =>
          api.confirmAdminPayrollDisbursementBatch(
            { batchId: 'b-1', rows: [{ rowId: 'r1', transactionReference: 'tx' }], ...rowCommand },
            TOKEN,
          ),
        'POST',
        '/v1/admin/payroll/disbursement-batches/b-1/confirm',
        {
          rows: [{ rowId: 'r1', transactionReference: 'tx', proofAttachmentId: null, proofUri: null }],
          ...rowCommand,
        },
      ),
      failAdminPayrollDisbursementRow: authed(
        () =>
          api.failAdminPayrollDisbursementRow(
            { batchId: 'b-1', rowId: 'row 1', failureReason: 'bounced', ...rowCommand },
            TOKEN,
          ),
        'POST',
        '/v1/admin/payroll/disbursement-batches/b-1/rows/row%201/fail',
        { failureReason: 'bounced', ...rowCommand },
      ),
      retryAdminPayrollDisbursementRow: authed(
        () => api.retryAdminPayrollDisbursementRow({ batchId: 'b-1', rowId: 'r1', ...rowCommand }, TOKEN),
        'POST',
        '/v1/admin/payroll/disbursement-batches/b-1/rows/r1/retry',
        rowCommand,
      ),
      approveAdminWageAdvance: authed(
        () => api.approveAdminWageAdvance({ requestId: 'adv-1', approvedAmount: 500, ...command }, TOKEN),
        'POST',
        '/v1/admin/wage-advances/adv-1/approve',
        { approvedAmount: 500, adminNote: null, ...command },
      ),
      rejectAdminWageAdvance: authed(
        () => api.rejectAdminWageAdvance({ requestId: 'adv-1', rejectionReason: 'no', ...command }, TOKEN),
        'POST',
        '/v1/admin/wage-advances/adv-1/reject',
        { rejectionReason: 'no', ...command },
      ),
      disburseAdminWageAdvance: authed(
        () =>
          api.disburseAdminWageAdvance({ requestId: 'adv-1', paymentChannel: 'bank', amount: 500, ...command }, TOKEN),
        'POST',
        '/v1/admin/wage-advances/adv-1/disburse',
        {
          paymentChannel: 'bank',
          amount: 500,
          transactionReference: null,
          proofAttachmentId: null,
          proofUri: null,
          receiptConfirmation: null,
          note: null,
          ...command,
        },
      ),
      recordAdminWageAdvanceBorrowingDate: authed(
        () =>
          api.recordAdminWageAdvanceBorrowingDate(
            { requestId: 'adv-1', borrowedOn: '2024-05-01', note: null, ...command },
            TOKEN,
          ),
        'POST',
        '/v1/admin/wage-advances/adv-1/borrowing-date',
        { borrowedOn: '2024-05-01', note: null, ...command },
      ),
      getAdminWageAdvanceBorrowingDayWages: authed(
        () => api.getAdminWageAdvanceBorrowingDayWages({ requestId: 'adv 1' }, TOKEN),
        'GET',
        '/v1/admin/wage-advances/adv%201/earnings-at-borrowing',
      ),
      recordAdminWageAdvanceHistoricalPayrollDeduction: authed(
        () =>
          api.recordAdminWageAdvanceHistoricalPayrollDeduction(
            {
              requestId: 'adv-1',
              targetPayrollDeductedPrincipal: 100,
              deductedOn: '2024-04-30',
              note: 'n',
              ...command,
            },
            TOKEN,
          ),
        'POST',
        '/v1/admin/wage-advances/adv-1/historical-payroll-deductions',
        { targetPayrollDeductedPrincipal: 100, deductedOn: '2024-04-30', note: 'n', ...command },
      ),
      verifyAdminOvertimePayable: authed(
        () =>
          api.verifyAdminOvertimePayable(
            { payableId: 'ot-1', managerVerifiedMinutes: 90, managerVerifiedHours: 1.5, rate: 1.5, ...command },
            TOKEN,
          ),
        'POST',
        '/v1/admin/overtime-payables/ot-1/verify',
        { managerVerifiedMinutes: 90, managerVerifiedHours: 1.5, rate: 1.5, ...command },
      ),
    }),
  )('%s', async (_name, row) => {
    await expectRequest(row);
  });

  // The action ends up in the path, so the table above cannot show what a wrong one does. These
  // two cases require a rejection instead of a fallback to one of the real actions.
  it.each([
    ['an unknown action', 'publish'],
    ['no action', undefined],
  ])('refuses %s instead of locking the run', async (_name, action) => {
    // Taken before the call in order to prove afterwards that nothing was sent.
    const before = server.requests.length;
    // The cast through unknown is needed because the parameter type allows neither 'publish' nor
    // undefined. It stands for a caller whose value was not checked by the compiler.
    const transition = { runId: 'run-1', action, ...command } as unknown as Parameters<
      typeof api.transitionAdminPayrollRun
    >[0];
    // Checks the error class too, so that an accidental TypeError from handling undefined does not
    // pass for a proper refusal.
    await expect(api.transitionAdminPayrollRun(transition, TOKEN)).rejects.toThrow(MobileApiError);
    // An unchanged count means the action was refused locally; a rejection by the server would
    // have added a request.
    expect(server.requests.length).toBe(before);
  });
});

describe('forwarded worker, application, job-post and repair calls', () => {
  // Reply for the job-post rows on the recruitment board. The default { ok: true } has no domain
  // and would not do for calls that check it.
  const recruitment = { body: { ok: true, domain: 'RECRUITMENT' } };
  // Job-post rows show postKind turning into a domain: 'recruitment' into RECRUITMENT,
  // 'nearby_work' into REPAIR_HELP. Their replies name the same domain. The query comparison is on
  // text, so the order of the parameters counts as well. In the worker rows, ids and codes are
  // trimmed (' A7 ' becomes 'A7') and includeFormer false is sent, not dropped as empty.
  it.each(
    rows({
      listAdminWorkers: authed(
        () => api.listAdminWorkers({ crewId: 'crew-1', includeFormer: false }, TOKEN),
        'GET',
        '/v1/workers?crewId=crew-1&includeFormer=false',
      ),
      'listAdminWorkerDocuments replaces sourceApp': authed(
        () => api.listAdminWorkerDocuments({ workerId: 'w1', sourceApp: 'worker' }, TOKEN),
        'GET',
        '/v1/worker-documents?workerId=w1&sourceApp=admin',
      ),
      'listAdminWorkerDocuments without a filter': authed(
        () => api.listAdminWorkerDocuments(undefined, TOKEN),
        'GET',
        '/v1/worker-documents?sourceApp=admin',
      ),
      updateAdminWorker: authed(
        () => api.updateAdminWorker({ workerId: ' w1 ', employmentEndDate: null, workerCode: null }, TOKEN),
        'PATCH',
        '/v1/workers/w1',
        { employmentEndDate: null },
      ),
      updateAdminWorkerCode: authed(
        () => api.updateAdminWorkerCode({ workerId: 'w1', workerCode: ' A7 ' }, TOKEN),
        'PATCH',
        '/v1/workers/w1',
        { workerCode: 'A7' },
      ),
      terminateAdminWorker: authed(
        () => api.terminateAdminWorker({ workerId: 'w1' }, TOKEN),
        'POST',
        '/v1/workers/w1/terminate',
        {},
      ),
      reviewAdminWorkerDocument: authed(
        () =>
          api.reviewAdminWorkerDocument({ documentId: 'd1', status: 'valid', workerId: 'w1', crewId: 'crew-1' }, TOKEN),
        'PATCH',
        '/v1/worker-documents/d1/company-review',
        { status: 'valid', workerId: 'w1', crewId: 'crew-1' },
      ),
      'listAdminWorkerApplications sends only type and status': authed(
        () =>
          api.listAdminWorkerApplications(
            { type: 'leave', status: 'pending', crewId: 'crew-1' } as Parameters<
              typeof api.listAdminWorkerApplications
            >[0],
            TOKEN,
          ),
        'GET',
        '/v1/admin/worker-applications?type=leave&status=pending',
      ),
      getAdminResignationSettlement: authed(
        () => api.getAdminResignationSettlement('app/1', TOKEN),
        'GET',
        '/v1/admin/worker-applications/app%2F1/settlement',
      ),
      approveAdminWorkerApplication: authed(
        () => api.approveAdminWorkerApplication({ applicationId: 'app-1', isPaidLeave: false }, TOKEN),
        'POST',
        '/v1/admin/worker-applications/app-1/approve',
        { reviewNote: '', isPaidLeave: false },
      ),
      rejectAdminWorkerApplication: authed(
        () => api.rejectAdminWorkerApplication({ applicationId: 'app-1', reviewNote: 'no' }, TOKEN),
        'POST',
        '/v1/admin/worker-applications/app-1/reject',
        { reviewNote: 'no' },
      ),
      listAdminRecruitmentPosts: authed(
        () => api.listAdminRecruitmentPosts({ postKind: 'recruitment', crewId: 'crew-1', limit: 20 }, TOKEN),
        'GET',
        '/v1/recruitment/posts?crewId=crew-1&domain=RECRUITMENT&postKind=recruitment&limit=20',
        undefined,
        { body: { ok: true, domain: 'RECRUITMENT', posts: [] } },
      ),
      listAdminRecruitmentContacts: authed(
        () => api.listAdminRecruitmentContacts({ postKind: 'nearby_work', crewId: 'crew-1' }, TOKEN),
        'GET',
        '/v1/recruitment/contacts?crewId=crew-1&domain=REPAIR_HELP&postKind=nearby_work',
        undefined,
        { body: { ok: true, domain: 'REPAIR_HELP', contacts: [] } },
      ),
      getAdminRecruitmentPinnedAvailability: authed(
        () => api.getAdminRecruitmentPinnedAvailability({ postKind: 'recruitment', province: 'phuket' }, TOKEN),
        'GET',
        '/v1/recruitment/pinned-availability?domain=RECRUITMENT&postKind=recruitment&province=phuket',
        undefined,
        recruitment,
      ),
      createAdminRecruitmentPost: authed(
        () =>
          api.createAdminRecruitmentPost(
            { postKind: 'recruitment', title: 'Mason', crewId: 'crew-1', createdByUserId: 'mgr-1', market: null },
            TOKEN,
          ),
        'POST',
        '/v1/recruitment/posts',
        { createdByUserId: 'mgr-1', crewId: 'crew-1', domain: 'RECRUITMENT', postKind: 'recruitment', title: 'Mason' },
        recruitment,
      ),
      updateAdminRecruitmentPost: authed(
        () =>
          api.updateAdminRecruitmentPost(
            { postId: 'post-1', postKind: 'recruitment', domain: 'RECRUITMENT', title: 'New' },
            TOKEN,
          ),
        'PATCH',
        '/v1/recruitment/posts/post-1',
        { domain: 'RECRUITMENT', postKind: 'recruitment', title: 'New' },
        recruitment,
      ),
      approveAdminRecruitmentContact: authed(
        () =>
          api.approveAdminRecruitmentContact({ contactId: 'k1', postKind: 'recruitment', decisionNote: 'ok' }, TOKEN),
        'POST',
        '/v1/recruitment/contacts/k1/approve',
        { decisionNote: 'ok', domain: 'RECRUITMENT', postKind: 'recruitment' },
      ),
      openAdminRecruitmentContactThread: authed(
        () => api.openAdminRecruitmentContactThread({ contactId: 'k1', postKind: 'nearby_work' }, TOKEN),
        'POST',
        '/v1/recruitment/contacts/k1/thread',
        { domain: 'REPAIR_HELP', postKind: 'nearby_work' },
      ),
      rejectAdminRecruitmentContact: authed(
        () =>
          api.rejectAdminRecruitmentContact({ contactId: 'k1', postKind: 'recruitment', decisionNote: 'no' }, TOKEN),
        'POST',
        '/v1/recruitment/contacts/k1/reject',
        { decisionNote: 'no', domain: 'RECRUITMENT', postKind: 'recruitment' },
      ),
      listAdminRepairModerationDisputes: authed(
        () => api.listAdminRepairModerationDisputes(TOKEN),
        'GET',
        '/v1/repair-help/moderation/disputes',
      ),
      decideAdminRepairDispute: authed(
        () => api.decideAdminRepairDispute({ disputeId: 'd1', status: 'upheld', decisionReason: 'r' }, TOKEN),
        'POST',
        '/v1/repair-help/disputes/d1/decision',
        { status: 'upheld', decisionReason: 'r' },
      ),
      editAdminRepairDisputePublicText: authed(
        () => api.editAdminRepairDisputePublicText({ disputeId: 'd1', publicComplaintText: 't', reason: 'r' }, TOKEN),
        'PATCH',
        '/v1/repair-help/moderation/disputes/d1/public-text',
        { publicComplaintText: 't', reason: 'r' },
      ),
    }),
  )('%s', async (_name, row) => {
    await expectRequest(row);
  });

  // Stands apart from the table because expectRequest accepts only one request per call and this
  // one makes two, the second depending on the kind of answer the first returns.
  it('getAdminWorkerDetail lists workers, then their documents for the admin app', async () => {
    // A function as reply chooses the answer by path, as a single fixed reply cannot serve both
    // requests. The worker's own crewId, 'crew-9', differs from the one passed in, so the test can
    // tell which is used.
    server.reply((request) =>
      request.pathname === '/v1/workers'
        ? { body: { ok: true, workers: [{ id: 'w1', crewId: 'crew-9' }] } }
        : { body: { ok: true, documents: [{ id: 'doc-1' }], accessDisconnected: false } },
    );
    const detail = await api.getAdminWorkerDetail({ workerId: 'w1', crewId: 'crew-1' }, TOKEN);
    // The list still holds requests of earlier tests; the last two belong to this call.
    // Destructuring them in this order also fixes the sequence, workers before documents.
    const [workers, documents] = server.requests.slice(-2);
    // The worker id is not part of this query: the crew's workers are listed and the wanted one is
    // found in the reply.
    expect(workers.path).toBe('/v1/workers?crewId=crew-1');
    // The crew is 'crew-1', the caller's value, and not 'crew-9' from the worker record.
    expect(documents.path).toBe('/v1/worker-documents?workerId=w1&crewId=crew-1&sourceApp=admin');
    // Both requests need the session token; checking only the last one would miss a first request
    // sent without it.
    expect([workers.headers.authorization, documents.headers.authorization]).toEqual([
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
    ]);
    // toMatchObject tolerates further fields in the result. documentLoadError has to be false
    // explicitly, since an absent flag would not match.
    expect(detail).toMatchObject({ worker: { id: 'w1' }, documents: [{ id: 'doc-1' }], documentLoadError: false });
  });
});

describe('forwarded contact calls', () => {
  // The relationship 'foreman' is sent as 'supervisor', under both relationshipType and
  // relationType. For calls on an existing contact, sourceApp 'admin' is in the query, even where
  // the caller passed 'worker'. Accept, reject and remove send no body, but blocking without a
  // reason sends {}. getAdminContactCompanyTree is the exception in argument order: the token
  // comes before the contact id.
  it.each(
    rows({
      getAdminRegisteredContactIdentity: authed(
        () => api.getAdminRegisteredContactIdentity(TOKEN),
        'GET',
        '/v1/contacts/me/identity',
      ),
      lookupAdminRegisteredContact: authed(
        () =>
          api.lookupAdminRegisteredContact(
            { method: 'phone', countryCode: '+66', phone: '0812', sourceApp: 'admin' },
            TOKEN,
          ),
        'POST',
        '/v1/contacts/lookup',
        { method: 'phone', countryCode: '+66', phone: '0812', sourceApp: 'admin' },
      ),
      lookupAdminRegisteredContactQr: authed(
        () => api.lookupAdminRegisteredContactQr({ payload: 'qr-text', sourceApp: 'admin' }, TOKEN),
        'POST',
        '/v1/contacts/lookup-qr',
        { payload: 'qr-text', sourceApp: 'admin' },
      ),
      addAdminRegisteredContact: authed(
        () => api.addAdminRegisteredContact({ targetUserId: 'u2', relationshipType: 'foreman' }, TOKEN),
        'POST',
        '/v1/contacts/add',
        { targetUserId: 'u2', relationshipType: 'supervisor', relationType: 'supervisor' },
      ),
      getAdminContactDetail: authed(
        () => api.getAdminContactDetail('c/1?x', TOKEN),
        'GET',
        '/v1/contacts/c%2F1%3Fx?sourceApp=admin',
      ),
      'updateAdminContactRelationship replaces sourceApp': authed(
        () =>
          api.updateAdminContactRelationship(
            { contactId: 'c1', relationshipType: 'foreman', sourceApp: 'worker', note: null },
            TOKEN,
          ),
        'PATCH',
        '/v1/contacts/c1/relationship?sourceApp=admin',
        { relationshipType: 'supervisor', relationType: 'supervisor' },
      ),
      acceptAdminContact: authed(
        () => api.acceptAdminContact('c1', TOKEN),
        'POST',
        '/v1/contacts/c1/accept?sourceApp=admin',
      ),
      rejectAdminContact: authed(
        () => api.rejectAdminContact('c1', TOKEN),
        'POST',
        '/v1/contacts/c1/reject?sourceApp=admin',
      ),
      removeAdminContact: authed(
        () => api.removeAdminContact('c1', TOKEN),
        'POST',
        '/v1/contacts/c1/remove?sourceApp=admin',
      ),
      'blockAdminContact with a reason': authed(
        () => api.blockAdminContact('c1', 'blocked_by_admin', TOKEN),
        'POST',
        '/v1/contacts/c1/block?sourceApp=admin',
        { reason: 'blocked_by_admin' },
      ),
      'blockAdminContact without a reason': authed(
        () => api.blockAdminContact('c1', undefined, TOKEN),
        'POST',
        '/v1/contacts/c1/block?sourceApp=admin',
        {},
      ),
      openAdminContactThread: authed(
        () => api.openAdminContactThread('c1', TOKEN),
        'POST',
        '/v1/contacts/c1/thread?sourceApp=admin',
      ),
      'getAdminContactCompanyTree takes the token first': authed(
        () => api.getAdminContactCompanyTree(TOKEN),
        'GET',
        '/v1/contacts/company-tree?sourceApp=admin',
      ),
      'getAdminContactCompanyTree for a contact': authed(
        () => api.getAdminContactCompanyTree(TOKEN, 'c 1'),
        'GET',
        '/v1/contacts/company-tree?contactId=c+1&sourceApp=admin',
      ),
      updateAdminContactCompanyTree: authed(
        () => api.updateAdminContactCompanyTree({ companyName: 'ACME', companyTaxId: null }, TOKEN),
        'PATCH',
        '/v1/contacts/company-tree',
        { companyName: 'ACME', companyTaxId: null },
      ),
    }),
  )('%s', async (_name, row) => {
    await expectRequest(row);
  });
});

describe('encrypted video transfer', () => {
  // Not a table row either: the body is a form, the Content-Type contains a changing boundary, and
  // the expected time-out is not the default.
  it('uploads a multipart form in order, with the long time-out', async () => {
    server.reply({ body: { ok: true, media: { id: 'm1' } } });
    // A data URI acts as the local file, so no file on disk is needed. The text CIPHER is
    // base64-encoded inside it and must be decoded before it is uploaded.
    const fileUri = `data:application/octet-stream;base64,${Buffer.from('CIPHER').toString('base64')}`;
    // The space in the thread id and the plain file name are both changed on the way: the first
    // becomes %20, the second gets the .cipher suffix.
    const reply = await api.uploadAdminCrewlineEncryptedVideo(
      { threadId: 'th 1', uri: fileUri, originalName: 'clip.mp4', originalMimeType: 'video/mp4' },
      TOKEN,
    );
    // The form is sent differently, but the answer is still read as a JSON record and returned
    // unchanged.
    expect(reply).toStrictEqual({ ok: true, media: { id: 'm1' } });
    const request = server.last();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/v1/pro-communication/threads/th%201/media');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Only the beginning is compared, because the boundary after it is not predictable.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const text = request.bodyText;
    // Looks for the part name together with the file name, which proves that the suffix was added
    // to the uploaded file and not to the originalName field.
    const file = text.indexOf('name="file"; filename="clip.mp4.cipher"');
    const name = text.indexOf('name="originalName"');
    const type = text.indexOf('name="originalMimeType"');
    // indexOf gives -1 for a part that is missing. With the first position known to be at least 0,
    // the rising order checked next also proves that the other two parts exist.
    expect(file).toBeGreaterThanOrEqual(0);
    expect(file < name && name < type).toBe(true);
    expect(text).toContain('Content-Type: application/octet-stream');
    // The readable text shows that the decoded content was sent. Had the URI itself been uploaded,
    // only its base64 form would appear here.
    expect(text).toContain('CIPHER');
    // The video's own type must be present as a field value, while the part's Content-Type stays
    // application/octet-stream.
    expect(text).toContain('video/mp4');
    // 120000 ms is two minutes instead of the usual 8 seconds, and again only one timer may have
    // been started.
    expect(timeouts).toEqual([120000]);
  });

  it('downloads the bytes with the long time-out', async () => {
    // Chosen to reveal handling as text: 250 does not form valid UTF-8 here and would be replaced
    // on decoding, and 0 could cut a string short.
    const bytes = new Uint8Array([0, 1, 2, 250]);
    server.reply({ body: bytes });
    const result = await api.downloadAdminCrewlineEncryptedVideo('th-1', 'media 1', TOKEN);
    // Both sides are spread into plain arrays, so that only the byte values are compared and not
    // the exact class of the result.
    expect([...result]).toEqual([...bytes]);
    const request = server.last();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/v1/pro-communication/threads/th-1/media/media%201');
    // Differs from the application/json that expectRequest requires, which is one reason why this
    // call is tested separately.
    expect(request.headers.accept).toBe('application/octet-stream');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(timeouts).toEqual([120000]);
  });
});

describe('replies and failures', () => {
  // The reply contains a field no type mentions, extra, and it must come back too: the facade does
  // not pick or rename anything in an answer.
  it('passes the reply record through unchanged', async () => {
    const reply = { ok: true, token: 'new', user: { accountType: 'admin' }, extra: [1] };
    server.reply({ body: reply });
    await expect(api.loginAdmin({ email: 'a@b.c', password: 'pw' })).resolves.toStrictEqual(reply);
  });

  // The server's status, code and message have to reach the caller, who needs them to tell a stale
  // version from other failures.
  it('passes a server failure through as MobileApiError', async () => {
    server.reply({ status: 409, body: { ok: false, code: 'version_conflict', message: 'Stale' } });
    // The handler turns the rejection into a value that can be examined. Should the call succeed
    // by mistake, error would hold the reply record and the class check below would fail.
    const error = await api.rejectAdminAttendanceRecord({ recordId: 'rec-1' }, TOKEN).catch((caught) => caught);
    expect(error).toBeInstanceOf(MobileApiError);
    // All three values must match the reply: the status comes from the HTTP response, code and
    // message from its body.
    expect(error).toMatchObject({ status: 409, code: 'version_conflict', message: 'Stale' });
  });

  // Percent-encoding leaves dots alone, so '.' and '..' would be resolved as path steps and lead
  // to another route; they have to be refused outright. An empty or undefined id would likewise
  // shorten or distort the path. The cases cover attendance, worksites and Crewline, since each
  // builds its own paths.
  it.each([
    ['an empty id', () => api.rejectAdminAttendanceRecord({ recordId: '' }, TOKEN)],
    ['a dot segment', () => api.updateAdminGpsWorksite({ crewId: 'crew-1', worksiteId: '..' }, TOKEN)],
    ['a missing id', () => api.deleteAdminThreadMessage(undefined as unknown as string, TOKEN)],
    ['a missing media id', () => api.acknowledgeAdminCrewlineEncryptedVideo('th-1', '.', TOKEN)],
  ])('refuses %s in a path before sending anything', async (_name, call) => {
    const before = server.requests.length;
    // The call is made here, inside the test, not when the table is built. It has to return a
    // rejected promise; an error thrown synchronously would bypass this expectation.
    await expect(call()).rejects.toThrow(MobileApiError);
    // The id has to be checked while the path is being built: an unchanged count rules out a
    // refusal that came from the server.
    expect(server.requests.length).toBe(before);
  });
});
