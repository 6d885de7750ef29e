// @vitest-environment node
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { MOBILE_SOCKET_PROTOCOL, mobileSocketProtocols } from '../src/platform/webSocket';
import { type StandinServer, startStandinServer } from './server';

/**
 * Given to the server as its demo password and used by `login` as the default, so the demo manager
 * and the demo worker both sign in with it until a test changes one.
 */
const PASSWORD = 'test-pass-1';
/**
 * The number that `managerLogin` signs in with, in the shape the verification routes take:
 * `targetType` and `targetValue` here, `phoneNumber` at login.
 */
const MANAGER_PHONE = { targetType: 'phone', targetValue: '0812345678', phoneCountryCode: '+66' };
const WORKER_PHONE = { targetType: 'phone', targetValue: '0898765432', phoneCountryCode: '+66' };
const APP = 'mobile-admin';

/**
 * Shared by the tests of the file. A test that needs other options, or that measures closing,
 * starts a server of its own and closes it itself.
 */
let server: StandinServer;
/**
 * Filled by the server's `log` callback; the recovery test looks for the sent code in it.
 */
let logLines: string[];

beforeAll(async () => {
  logLines = [];
  // A heartbeat every 100 ms lets the realtime tests wait for one without a long pause; the
  // "ready" frame must report the same number.
  server = await startStandinServer({ demoPassword: PASSWORD, heartbeatMs: 100, log: (line) => logLines.push(line) });
});

afterAll(() => server.close());

// Tests delete the manager, change its password or expect zero live sessions, so each one depends
// on this reset to bring the demo accounts back and drop sessions left by the test before.
beforeEach(() => {
  server.control.reset();
  logLines.length = 0;
});

interface Reply {
  status: number;
  headers: Headers;
  body: Record<string, unknown>;
}

/**
 * Sends one request to the shared server and parses the reply. A reply without text, such as a 204
 * preflight, gives an empty object; text that is not JSON makes the call reject.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string>; rawBody?: string } = {},
): Promise<Reply> {
  // The caller's headers go in first, so they can replace `Accept`, while `token` and `body` below
  // overwrite an `Authorization` or `Content-Type` given here.
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: string | undefined = options.rawBody;
  // `body` wins over `rawBody` and brings its JSON content type. With `rawBody` the test names the
  // type itself, which is how malformed JSON and wrong content types get sent.
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const response = await fetch(`${server.url}${path}`, { method, headers, body });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : {} };
}

/**
 * Opens a session and gives its bearer token. `identity` is either the phone fields or an e-mail.
 * The reply body is passed as the assertion message, so a failed login shows the refusal code and
 * not just a status.
 */
async function login(identity: Record<string, string>, password = PASSWORD): Promise<string> {
  const reply = await call('POST', '/v1/auth/login', { body: { ...identity, password, appRole: 'admin' } });
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return String(reply.body.token);
}

/**
 * Each call opens a further session, so two calls give two tokens that can be ended apart from
 * each other.
 */
const managerLogin = () => login({ phoneCountryCode: '+66', phoneNumber: '0812345678' });

/** Sends a code and verifies it; gives the verification token. */
async function verifiedProof(target: Record<string, string>, purpose: string, token?: string, extra = {}) {
  // `extra` goes into this request alone and not into the verify step: binding a phone asks for
  // the current password when the code is sent.
  const sent = await call('POST', '/v1/auth/send-verification-code', {
    body: { ...target, ...extra, purpose, app: APP },
    token,
  });
  // An exact match, so the reply may not carry the code itself; it has to come from the control on
  // the next line.
  expect(sent.body).toEqual({ ok: true, resendAfter: 60 });
  // The casts only satisfy the types. At run time the purpose passed here is also "login_recovery"
  // or "bind_phone".
  const code = server.control.lastVerificationCode(target as typeof MANAGER_PHONE, purpose as 'register');
  const verified = await call('POST', '/v1/auth/verify-code', { body: { ...target, code, purpose, app: APP }, token });
  expect(verified.status, JSON.stringify(verified.body)).toBe(200);
  return { code: String(code), proof: String(verified.body.verificationToken) };
}

describe('reply envelope', () => {
  // The rows fail at successive points: unknown path, known path under another method, unparsable
  // JSON, JSON that is no object, an object without a usable password, no session. In the
  // `__proto__` row, JSON.parse makes an own key of that name; if the server copied it by plain
  // assignment, "password" would be inherited from it and the payload would look complete.
  it.each([
    ['GET', '/v1/nowhere', undefined, 404, 'not_found'],
    ['PUT', '/v1/auth/login', undefined, 405, 'method_not_allowed'],
    ['POST', '/v1/auth/login', '{not json', 400, 'invalid_json'],
    ['POST', '/v1/auth/login', '[1,2]', 400, 'invalid_login_payload'],
    [
      'POST',
      '/v1/auth/login',
      '{"__proto__":{"password":"x"},"email":"manager@demo.velnari.test"}',
      400,
      'invalid_login_payload',
    ],
    ['GET', '/v1/admin/home-summary', undefined, 401, 'unauthenticated'],
  ])('%s %s %s answers %i %s', async (method, path, rawBody, status, code) => {
    const reply = await call(method, path, { rawBody, headers: rawBody ? { 'Content-Type': 'application/json' } : {} });
    expect(reply.status).toBe(status);
    // Exact equality keeps a refusal to these three fields; the message text is left free.
    expect(reply.body).toEqual({ ok: false, code, message: expect.any(String) });
  });

  it('answers successes with ok true and the reply fields', async () => {
    const token = await managerLogin();
    const home = await call('GET', '/v1/admin/home-summary', { token });
    expect(home.status).toBe(200);
    expect(home.body.ok).toBe(true);
    expect(home.body.summary).toMatchObject({ pendingWorkerApplications: 4 });
    const threads = await call('GET', '/v1/pro-communication/threads?crewId=company-demo', { token });
    // Threads the manager has muted are left out before adding up, so their unread messages cannot
    // help the sum reach the required 10.
    const unread = (threads.body.threads as { unreadCount: number; mutedUserIds: string[] }[])
      .filter((thread) => !thread.mutedUserIds.includes('user-manager-demo'))
      .reduce((sum, thread) => sum + thread.unreadCount, 0);
    expect(unread).toBeGreaterThan(9);
  });
});

describe('sign-in and sessions', () => {
  it('signs the manager in by phone in either national form and by e-mail in any case', async () => {
    // One account under three spellings: country code with and without "+", number with dashes,
    // e-mail with outer spaces and capitals. The server has to normalise each of them before it
    // looks the account up.
    const identities: Record<string, string>[] = [
      { phoneCountryCode: '+66', phoneNumber: '0812345678' },
      { phoneCountryCode: '66', phoneNumber: '081-234-5678' },
      { email: ' Manager@Demo.Velnari.TEST ' },
    ];
    for (const identity of identities) {
      const token = await login(identity);
      const me = await call('GET', '/v1/auth/me', { token });
      expect(me.body).toMatchObject({ ok: true, role: 'admin', activeCrewId: 'company-demo' });
      // The token is handed out at login; reading the session back must not repeat it at the top
      // level.
      expect(me.body).not.toHaveProperty('token');
      expect(me.body.activeCrew).toMatchObject({ companyTaxId: '0105561234567' });
    }
  });

  it('refuses a wrong password without a session code', async () => {
    const reply = await call('POST', '/v1/auth/login', { body: { email: 'manager@demo.velnari.test', password: 'x' } });
    // Refused sessions answer 401 as well, so a client can tell a wrong password from an ended
    // session by the code alone.
    expect([reply.status, reply.body.code]).toEqual([401, 'invalid_credentials']);
  });

  it('tells an unknown token from an expired one and ends a session at logout', async () => {
    expect((await call('GET', '/v1/auth/me', { token: 'made-up' })).body.code).toBe('auth_session_invalid');

    // Two sessions of the same account: expiring one by its token must count exactly 1 and leave
    // the other working.
    const expired = await managerLogin();
    const kept = await managerLogin();
    expect(server.control.expireSessions({ token: expired })).toBe(1);
    const refused = await call('GET', '/v1/auth/me', { token: expired });
    expect([refused.status, refused.body.code]).toEqual([401, 'session_expired']);
    expect((await call('GET', '/v1/auth/me', { token: kept })).status).toBe(200);

    // After a logout the token answers like the made-up one above, while the expired one got a
    // code of its own. Ending and expiring a session are therefore different outcomes for the
    // client.
    expect((await call('POST', '/v1/auth/logout', { token: kept })).body).toEqual({ ok: true });
    expect((await call('GET', '/v1/auth/me', { token: kept })).body.code).toBe('auth_session_invalid');
  });

  it('lets sessions run out with the clock', async () => {
    const token = await managerLogin();
    // Eight days in milliseconds (691,200,000), which has to exceed the life of a session. The
    // server's clock moves, so nothing waits in real time.
    server.control.advanceClock(8 * 24 * 3_600_000);
    expect((await call('GET', '/v1/auth/me', { token })).body.code).toBe('session_expired');
  });

  it('answers a worker account as a worker and keeps it out of manager data', async () => {
    // The request asks for the admin role, yet the reply must say "worker": the role follows from
    // the account and not from `appRole`.
    const reply = await call('POST', '/v1/auth/login', {
      body: { email: 'worker@demo.velnari.test', password: PASSWORD, appRole: 'admin' },
    });
    expect(reply.body).toMatchObject({ role: 'worker', user: { accountType: 'worker' } });
    const token = String(reply.body.token);
    const home = await call('GET', '/v1/admin/home-summary', { token });
    // 403 and not 401, because the session is valid and just lacks the role. Logging out below
    // still works for a worker.
    expect([home.status, home.body.code]).toEqual([403, 'permission_denied']);
    expect((await call('POST', '/v1/auth/logout', { token })).status).toBe(200);
    expect(server.control.snapshot().accounts.find((account) => account.id === 'user-worker-demo')).toMatchObject({
      liveSessions: 0,
    });
  });

  it('deletes the account with its sessions and push devices', async () => {
    const token = await managerLogin();
    expect((await call('DELETE', '/v1/auth/account', { token })).status).toBe(200);
    expect((await call('GET', '/v1/auth/me', { token })).body.code).toBe('auth_session_invalid');
    expect(server.control.snapshot().pushDevices).toEqual([]);
    const again = await call('POST', '/v1/auth/login', {
      body: { email: 'manager@demo.velnari.test', password: PASSWORD },
    });
    // The credentials that worked before now get the same answer as a wrong password, so the reply
    // does not tell that the account is gone.
    expect(again.body.code).toBe('invalid_credentials');
  });
});

describe('CORS', () => {
  // The request a browser sends before a cross-origin call with an `Authorization` header. It
  // carries no token, so the server has to answer it before checking for a session.
  const preflight = (origin: string) =>
    call('OPTIONS', '/v1/auth/me', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });

  it('answers the preflight of a loopback origin and marks its replies', async () => {
    const reply = await preflight('http://127.0.0.1:5173');
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/);
    expect(reply.headers.get('access-control-allow-methods')).toContain('PATCH');
    // This call has no token and is refused, but the refusal needs the CORS header too: without it
    // a browser would keep the status and code from the page.
    const failure = await call('GET', '/v1/auth/me', { headers: { Origin: 'http://localhost:4173' } });
    expect(failure.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
  });

  it('gives other origins and the control routes no CORS grant', async () => {
    const foreign = await preflight('https://evil.example');
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // The origin granted on the app's routes a test earlier gets no grant here, so a page cannot
    // read the control's state.
    const state = await call('GET', '/__standin/state', { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(state.headers.get('access-control-allow-origin')).toBeNull();
    // A page can post text/plain to another origin without a preflight, so a command that changes
    // state insists on JSON, which does need one.
    const plain = await call('POST', '/__standin/reset', { rawBody: '{}', headers: { 'Content-Type': 'text/plain' } });
    expect(plain.body.code).toBe('json_required');
  });

  // Node's fetch will not send a Host of our choosing, so these go through node:http.
  it.each([
    ['a local tool', 200, undefined, {}],
    ['a page of the app itself', 403, 'control_origin_refused', { Origin: 'http://127.0.0.1:5173' }],
    ['a preflight from a page', 403, 'control_origin_refused', { Origin: 'http://localhost:4173' }, 'OPTIONS'],
    ['a rebound host name', 403, 'control_host_refused', { Host: 'evil.example:8787' }],
  ])('answers the control routes to %s with %i', async (_caller, status, code, headers, method = 'GET') => {
    const reply = await rawRequest(method, '/__standin/state', headers);
    expect(reply.status).toBe(status);
    // The first row expects the state itself and has no code to compare.
    if (code) expect(reply.body).toMatchObject({ ok: false, code });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

/**
 * Like `call`, but through node:http, which sends the given Host unchanged. Header names arrive in
 * lower case in a plain object, so a missing header reads as undefined and not as null.
 */
function rawRequest(method: string, path: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: unknown }>((resolve, reject) => {
    const outgoing = httpRequest(`${server.url}${path}`, { method, headers }, (response) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        text += chunk;
      });
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: text ? JSON.parse(text) : {} }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('what any web page can send', () => {
  // Correct credentials, so a refusal in the table below can come only from the request's headers.
  // The test after it signs in with the same body.
  const loginBody = JSON.stringify({
    phoneCountryCode: '+66',
    phoneNumber: '0812345678',
    password: PASSWORD,
    appRole: 'admin',
  });
  // Adds up the live sessions over the accounts in the snapshot; 0 after a refused login shows
  // that the refusal came before a session was opened.
  const liveSessions = () =>
    server.control.snapshot().accounts.reduce((total, account) => total + Number(account.liveSessions), 0);

  // The first row breaks two rules at once and must answer 403, not 415, so the origin is judged
  // before the content type. A sandboxed frame sends the literal text "null" as its Origin, which
  // must count as foreign and not as absent.
  it.each([
    [
      'a text/plain login from another site',
      403,
      'origin_not_allowed',
      { Origin: 'https://evil.example', 'Content-Type': 'text/plain' },
    ],
    [
      'a JSON login from another site',
      403,
      'origin_not_allowed',
      { Origin: 'https://evil.example', 'Content-Type': 'application/json' },
    ],
    ['a sandboxed frame', 403, 'origin_not_allowed', { Origin: 'null', 'Content-Type': 'application/json' }],
    [
      'a text/plain login from the app',
      415,
      'json_required',
      { Origin: 'http://127.0.0.1:5173', 'Content-Type': 'text/plain' },
    ],
    ['a form post without an Origin', 415, 'json_required', { 'Content-Type': 'application/x-www-form-urlencoded' }],
  ])('refuses %s and opens no session', async (_name, status, code, headers) => {
    const reply = await call('POST', '/v1/auth/login', { rawBody: loginBody, headers });
    expect([reply.status, reply.body.code]).toEqual([status, code]);
    expect(liveSessions()).toBe(0);
  });

  it('serves the app, Node clients and bodiless commands', async () => {
    // The charset parameter after the media type must not keep the body from counting as JSON.
    const fromApp = await call('POST', '/v1/auth/login', {
      rawBody: loginBody,
      headers: { Origin: 'http://localhost:4173', 'Content-Type': 'application/json; charset=utf-8' },
    });
    expect(fromApp.status).toBe(200);
    const token = await managerLogin();
    // A logout has neither a body nor a content type, so the JSON rule may apply only where a body
    // is sent. This client sends no Origin either, and that is accepted.
    expect((await call('POST', '/v1/auth/logout', { token })).status).toBe(200);
  });

  it('refuses a realtime handshake from another site', async () => {
    const token = await managerLogin();
    // The token is valid, which leaves the Origin as the reason for the refusal. Browsers do not
    // apply CORS to WebSocket handshakes, so the server has to check it itself.
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/v1/realtime`, {
      headers: { Authorization: `Bearer ${token}`, Origin: 'https://evil.example' },
    });
    const status = await new Promise<number>((resolve) => {
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
      // An accepted handshake resolves with 101, so the test would fail on a wrong status instead
      // of running into its timeout.
      socket.on('open', () => resolve(101));
      // An "error" event without a listener would be thrown; the status is what counts here.
      socket.on('error', () => {});
    });
    expect(status).toBe(403);
  });

  it('keeps the journal bounded under a flood of large posts', async () => {
    // Its own server, because the journal is cut to 20 entries here, half of the 40 posts sent
    // below.
    const flooded = await startStandinServer({ demoPassword: PASSWORD, journalLimit: 20 });
    try {
      // 1,900,000 characters stay under the default limit of 2 MiB (2,097,152 bytes), so the posts
      // are not turned away for their size. The JSON ones come to about 1.7 million: 1,500,000 for
      // the note and 4 for each of the 50,000 items.
      const text = 'x'.repeat(1_900_000);
      // The query is some 10,000 characters long, so the journal has to shorten the address of an
      // entry as well as its body.
      const post = (headers: Record<string, string>, body: string) =>
        fetch(`${flooded.url}/v1/auth/login?${'q'.repeat(5_000)}=${'v'.repeat(5_000)}`, {
          method: 'POST',
          headers: { Origin: 'http://127.0.0.1:5173', ...headers },
          body,
        }).then((response) => response.status);
      const statuses = await Promise.all(
        Array.from({ length: 40 }, (_, index) =>
          index % 2 === 0
            ? post({ 'Content-Type': 'text/plain' }, text)
            : post(
                { 'Content-Type': 'application/json' },
                JSON.stringify({ note: text.slice(0, 1_500_000), items: Array(50_000).fill('y') }),
              ),
        ),
      );
      // Posts with an even index are the text/plain ones, 20 of 40. The JSON ones are parsed and
      // then lack login fields; their status is not looked at.
      expect(statuses.filter((_, index) => index % 2 === 0)).toEqual(Array(20).fill(415));
      const journal = flooded.control.journal();
      expect(journal).toHaveLength(20);
      // Less than 400,000 characters for the whole journal, where a single post kept in full would
      // already take more.
      expect(JSON.stringify(journal).length).toBeLessThan(20 * 20_000);
      // Skips entries that kept no body, to look at one of the JSON posts.
      const kept = journal.find((entry) => entry.body !== null)?.body as { note: string; items: unknown[] };
      // Exactly 1,024 characters remain, followed by the mark that tells a cut text from a short
      // one.
      expect(kept.note).toMatch(/^x{1024}…\[cut\]$/);
      expect(kept.items.length).toBeLessThanOrEqual(101);
    } finally {
      // Runs when an assertion fails too; otherwise the extra server would go on listening.
      await flooded.close();
    }
  });
});

describe('compressed answers', () => {
  // Uses node:http because fetch unpacks a compressed reply by itself, which would hide the
  // encoding's real bytes. The chunks stay buffers for the same reason: read as text, packed data
  // would be damaged. Without `acceptEncoding` the header is not sent at all.
  const fetchRaw = (path: string, acceptEncoding?: string) =>
    new Promise<{ headers: IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
      const headers: Record<string, string> = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
      const outgoing = httpRequest(`${server.url}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, bytes: Buffer.concat(chunks) }));
      });
      outgoing.on('error', reject);
      outgoing.end();
    });

  // In the first row brotli is chosen although it stands last in the list; in the second, "q=0"
  // rules it out and gzip has to be used.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip;q=1, br;q=0', gunzipSync],
  ] as const)(
    'sends a large JSON answer in %s as asked, the same JSON when unpacked',
    async (encoding, header, unpack) => {
      const plain = await fetchRaw('/__standin/state');
      expect(plain.headers['content-encoding']).toBeUndefined();
      // The plain answer must carry this header too, or a cache could hand it, or a packed one, to
      // a client that asked otherwise.
      expect(plain.headers.vary).toContain('Accept-Encoding');
      const packed = await fetchRaw('/__standin/state', header);
      expect(packed.headers['content-encoding']).toBe(encoding);
      // The length has to be that of the packed bytes; the length of the JSON would leave the
      // client waiting for more.
      expect(Number(packed.headers['content-length'])).toBe(packed.bytes.length);
      expect(packed.bytes.length).toBeLessThan(plain.bytes.length / 2);
      // The two answers come from separate requests, so this also needs a snapshot that does not
      // change just by being read.
      expect(JSON.parse(unpack(packed.bytes).toString('utf8'))).toEqual(JSON.parse(plain.bytes.toString('utf8')));
    },
  );

  it('sends tiny answers plain', async () => {
    // The 401 refusal is a short JSON object, and it stays unpacked although the client accepts
    // both encodings.
    const small = await fetchRaw('/v1/auth/me', 'gzip, br');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.bytes.toString('utf8'))).toMatchObject({ ok: false, code: 'unauthenticated' });
  });
});

describe('test controls', () => {
  // Two rows pair a bad value with a valid `todayAttendance` of 5. The demo home has 3 there, so a
  // change written field by field would leave the 5 behind: the whole change must be checked
  // before any of it is stored.
  it.each([
    ['a negative count', { summary: { todayAttendance: 5, gpsExceptions: -1 } }],
    ['a target without an id', { summary: { todayAttendance: 5 }, notificationTargets: { workerApplication: {} } }],
    ['a target without a version', { notificationTargets: { wageAdvance: { id: 'advance-1', version: '2' } } }],
    ['a count beyond whole numbers', { summary: { todayAttendance: 1e308 } }],
  ])('refuses a home change with %s and keeps the home as it was', async (_name, change) => {
    const before = server.control.snapshot().homes['company-demo'];
    const reply = await call('PATCH', '/__standin/home', { body: change });
    expect([reply.status, reply.body.code]).toEqual([400, 'invalid_home_counts']);
    expect(server.control.snapshot().homes['company-demo']).toEqual(before);
  });

  // The second column goes through HTTP, the third straight to the control. JSON has no NaN, so
  // the last row sends the text "5" on one way and NaN on the other.
  it.each([
    ['past the year 9999', 1e308, 1e308],
    ['negative', -1, -1],
    ['not a number', '5', Number.NaN],
  ])('refuses a clock advance %s and goes on with its heartbeats', async (_name, advanceMs, direct) => {
    const reply = await call('POST', '/__standin/clock', { body: { advanceMs } });
    expect([reply.status, reply.body.code]).toEqual([400, 'invalid_clock']);
    expect(() => server.control.advanceClock(direct)).toThrow();
    // Signing in and waiting for a heartbeat shows that the clock is still usable after the
    // refusals. JavaScript dates end at 8.64e15 ms, so a clock moved to 1e308 could no longer be
    // written as a date.
    const token = await managerLogin();
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/v1/realtime`, {
      headers: { Authorization: `Bearer ${token}`, 'X-Velnari-App': APP },
    });
    const types: string[] = [];
    await new Promise<void>((resolve, reject) => {
      socket.on('message', (data) => {
        types.push(String(JSON.parse(String(data)).type));
        if (types.includes('heartbeat')) resolve();
      });
      socket.on('error', reject);
    });
    socket.close();
    // "ready" has to come first, even with heartbeats as short as 100 ms.
    expect(types[0]).toBe('ready');
  });

  it('answers a request line whose URL does not parse with 400, and serves the next request', async () => {
    // Written to a bare socket, since an HTTP client would not send such a target as it stands.
    // "//[x" reads as a host with an unclosed IPv6 bracket, on which URL parsing throws.
    // "Connection: close" has the server end the connection, and that resolves the promise.
    const raw = await new Promise<string>((resolve, reject) => {
      const socket = connect(server.port, '127.0.0.1', () =>
        socket.end('GET //[x HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n'),
      );
      let text = '';
      socket.on('data', (chunk) => {
        text += String(chunk);
      });
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(raw).toMatch(/^HTTP\/1\.1 400 /);
    expect(raw).toContain('"code":"bad_request"');
    // 401 is the normal answer without a token, so the server has outlived the bad request.
    expect((await call('GET', '/v1/auth/me')).status).toBe(401);
  });

  it('takes a valid home change, while the counts and targets the records give win', async () => {
    // Both changes are valid and are accepted, but they touch values that the domains work out
    // from their records.
    const reply = await call('PATCH', '/__standin/home', {
      body: {
        summary: { pendingWorkerApplications: 21, pendingWageAdvances: null },
        notificationTargets: { workerApplication: null, wageAdvance: { id: 'advance-7', version: 3 } },
      },
    });
    // The 21 sent gives way to the 4 applications on record, and "advance-7" to the advance that
    // is really waiting. A null does not clear a derived value either: the count stays 1 and the
    // application target stays set.
    expect(reply.body.home).toEqual({
      summary: {
        todayAttendance: 3,
        gpsExceptions: 1,
        missingClockOuts: 2,
        pendingAttendanceReviews: 3,
        pendingWorkerApplications: 4,
        pendingWageAdvances: 1,
      },
      notificationTargets: {
        workerApplication: { id: 'application-004' },
        wageAdvance: { id: 'advance-demo-001', version: 1 },
      },
    });
    // The snapshot must show the home with the derived values merged in, as the reply does, and
    // not the stored numbers.
    expect(server.control.snapshot().homes['company-demo']).toEqual(reply.body.home);
  });
});

describe('verification codes', () => {
  it('binds a recovery proof to its target: an edited identity cannot reset another password', async () => {
    const { code, proof } = await verifiedProof(MANAGER_PHONE, 'login_recovery');
    // The reply to the send request leaves the code out, so the log is where someone running the
    // server can read it.
    expect(logLines.join('\n')).toContain(code);

    // The manager's proof with the worker's number. The login after it shows that the worker's
    // password is unchanged.
    const edited = await call('POST', '/v1/auth/reset-password', {
      body: { ...WORKER_PHONE, verificationToken: proof, newPassword: 'taken-over', app: APP },
    });
    expect([edited.status, edited.body.code]).toEqual([400, 'password_reset_token_invalid']);
    await login({ phoneCountryCode: '+66', phoneNumber: '0898765432' });

    // Opened before the reset, to check below that a new password ends the sessions that already
    // exist.
    const session = await managerLogin();
    // The same proof works now, so the refused attempt did not use it up. The number is spaced
    // differently from the one verified and must still count as the same target.
    const reset = await call('POST', '/v1/auth/reset-password', {
      body: {
        ...MANAGER_PHONE,
        targetValue: '081 234 5678',
        verificationToken: proof,
        newPassword: 'new-pass-2',
        app: APP,
      },
    });
    expect(reset.body).toEqual({ ok: true });
    expect((await call('GET', '/v1/auth/me', { token: session })).status).toBe(401);
    await login({ email: 'manager@demo.velnari.test' }, 'new-pass-2');

    // A spent proof has a code of its own, different from the "invalid" one for a wrong target,
    // and the code it came from is spent as well.
    const reused = await call('POST', '/v1/auth/reset-password', {
      body: { ...MANAGER_PHONE, verificationToken: proof, newPassword: 'again-3', app: APP },
    });
    expect(reused.body.code).toBe('password_reset_token_used');
    const codeAgain = await call('POST', '/v1/auth/verify-code', {
      body: { ...MANAGER_PHONE, code, purpose: 'login_recovery', app: APP },
    });
    expect(codeAgain.body.code).toBe('verification_code_consumed');
  });

  it('binds a proof to its purpose', async () => {
    const target = { targetType: 'email', targetValue: 'new.boss@example.test', phoneCountryCode: '+66' };
    const { proof } = await verifiedProof(target, 'register');
    // A genuine, unused proof for this very address, refused only because it was issued for
    // registering.
    const reset = await call('POST', '/v1/auth/reset-password', {
      body: { ...target, verificationToken: proof, newPassword: 'whatever-1', app: APP },
    });
    expect(reset.body.code).toBe('password_reset_token_invalid');

    const recovery = await verifiedProof(MANAGER_PHONE, 'login_recovery');
    const signUp = await call('POST', '/v1/auth/register-admin', {
      body: {
        displayName: 'X',
        phoneCountryCode: '+66',
        phoneNumber: '0812345678',
        password: 'abcdef',
        verificationToken: recovery.proof,
        country: 'TH',
      },
    });
    // The number already belongs to the manager, yet the answer is about the proof, so the proof
    // is judged before the number is looked up.
    expect(signUp.body.code).toBe('verification_required');
  });

  it('answers wrong, expired, locked and too frequent codes with their own codes', async () => {
    const body = { ...MANAGER_PHONE, purpose: 'login_recovery', app: APP };
    const verify = (code: string) => call('POST', '/v1/auth/verify-code', { body: { ...body, code } });
    // No code has been sent since the reset, which is a different answer from a wrong code.
    expect((await verify('123456')).body.code).toBe('verification_code_not_found');

    await call('POST', '/v1/auth/send-verification-code', { body });
    // Straight after the first request and so inside the 60 seconds that `resendAfter` announces.
    const tooFast = await call('POST', '/v1/auth/send-verification-code', { body });
    expect([tooFast.status, tooFast.body.code]).toEqual([429, 'verification_resend_too_fast']);

    const code = String(server.control.lastVerificationCode(MANAGER_PHONE));
    // Picks a code that differs from the one sent, in case that one happens to be all zeros.
    const wrong = code === '000000' ? '111111' : '000000';
    // Eleven minutes, past the life of a code. The right code is then tried twice: an expired code
    // has to stay known, or the second try would answer "not found".
    server.control.advanceClock(11 * 60_000);
    expect([(await verify(code)).status, (await verify(code)).body.code]).toEqual([410, 'verification_code_expired']);

    await call('POST', '/v1/auth/send-verification-code', { body });
    const answers = [];
    // The fifth wrong try locks the code, and it already answers "locked" itself. The correct code
    // is then refused too, so guessing cannot go on.
    for (let attempt = 0; attempt < 5; attempt += 1) answers.push((await verify(wrong)).body.code);
    expect(answers).toEqual([...Array(4).fill('verification_code_invalid'), 'verification_code_locked']);
    const fresh = String(server.control.lastVerificationCode(MANAGER_PHONE));
    expect((await verify(fresh)).body.code).toBe('verification_code_locked');

    // Two codes have been sent so far; the loop sends the third to the fifth. Steps of 61 seconds
    // clear the 60-second wait, so the refusal of the sixth comes from the limit on the number of
    // codes. About 15 minutes of clock time have passed by then, and the earlier codes still
    // count.
    for (let sent = 2; sent < 5; sent += 1) {
      server.control.advanceClock(61_000);
      expect((await call('POST', '/v1/auth/send-verification-code', { body })).status).toBe(200);
    }
    server.control.advanceClock(61_000);
    expect((await call('POST', '/v1/auth/send-verification-code', { body })).body.code).toBe(
      'verification_rate_limited',
    );
  });

  it('binds a phone-binding proof to its number and its account', async () => {
    const token = await managerLogin();
    const newPhone = { targetType: 'phone', targetValue: '0861112222', phoneCountryCode: '+66' };
    const extra = { currentPassword: PASSWORD, language: 'en' };
    // The password is checked before a code goes out, and so is the number below, which belongs to
    // the worker.
    const noPassword = await call('POST', '/v1/auth/send-verification-code', {
      body: { ...newPhone, purpose: 'bind_phone', app: APP, currentPassword: 'wrong' },
      token,
    });
    expect(noPassword.body.code).toBe('phone_binding_password_invalid');
    const taken = await call('POST', '/v1/auth/send-verification-code', {
      body: { ...WORKER_PHONE, ...extra, purpose: 'bind_phone', app: APP },
      token,
    });
    expect(taken.body.code).toBe('phone_binding_phone_in_use');

    const { proof } = await verifiedProof(newPhone, 'bind_phone', token, extra);
    // Sends the same proof each time; only the number and the caller change.
    const bind = (target: object, bearer: string) =>
      call('POST', '/v1/auth/bind-phone', {
        body: { ...target, currentPassword: PASSWORD, verificationToken: proof, app: APP },
        token: bearer,
      });
    expect((await bind({ ...newPhone, targetValue: '0863334444' }, token)).body.code).toBe(
      'phone_binding_token_invalid',
    );
    // The worker has the same password, so `currentPassword` is right for this caller as well and
    // the refusal must come from the proof belonging to another account.
    const worker = await login({ email: 'worker@demo.velnari.test' });
    expect((await bind(newPhone, worker)).body.code).toBe('phone_binding_token_invalid');
    // Two refused attempts have not used the proof up. The new number then works for signing in.
    expect((await bind(newPhone, token)).body).toMatchObject({ ok: true, user: { phoneNumber: '0861112222' } });
    await login({ phoneCountryCode: '+66', phoneNumber: '0861112222' });
  });

  it('registers a manager with the legal acceptance after refusing an unsupported country', async () => {
    const target = { targetType: 'email', targetValue: 'new.boss@example.test', phoneCountryCode: '+66' };
    const { proof } = await verifiedProof(target, 'register');
    // Sent flat among the sign-up fields and compared below as one stored object, so each of these
    // fields must be kept unchanged.
    const legal = {
      acceptedTermsVersion: '2026-05-29-beta',
      acceptedPrivacyVersion: '2026-05-29-beta',
      acceptedBetaVersion: '2026-05-29-beta',
      acceptedAt: '2026-06-01T10:00:00.000Z',
      acceptedLegalAt: '2026-06-01T10:00:00.000Z',
      appType: 'mobile-admin',
      language: 'th',
    };
    const signUp = (country: string) =>
      call('POST', '/v1/auth/register-admin', {
        body: {
          displayName: ' New Boss ',
          phoneCountryCode: '+66',
          email: 'New.Boss@example.test',
          password: 'secret-1',
          verificationToken: proof,
          preferredLanguage: 'th',
          country,
          ...legal,
        },
      });
    // The country is refused without spending the proof; the next call succeeds with the same one.
    expect((await signUp('FR')).body.code).toBe('company_country_currency_unsupported');
    const created = await signUp('TH');
    expect(created.body).toMatchObject({ ok: true, role: 'admin', token: expect.any(String) });
    // The currency is not sent: it follows from the country, TH giving THB.
    expect(created.body.activeCrew).toMatchObject({ country: 'TH', currency: 'THB' });
    // Found under the lower-case address although the sign-up used capitals, which also had to
    // match the verified target.
    const account = server.control.snapshot().accounts.find((entry) => entry.email === 'new.boss@example.test');
    expect(account?.legalAcceptance).toEqual(legal);
    // The proof is spent by now, and that is reported rather than the existing account. Asking for
    // a new code below does name the account.
    expect((await signUp('TH')).body.code).toBe('verification_required');
    const again = await call('POST', '/v1/auth/send-verification-code', {
      body: { ...target, purpose: 'register', app: APP },
    });
    expect(again.body.code).toBe('account_already_exists');
  });
});

describe('account, company and support', () => {
  it('saves profile and company, and files a support request that leads the list', async () => {
    const token = await managerLogin();
    const profile = await call('PATCH', '/v1/admin/profile/me', {
      token,
      body: { displayName: 'Boss', gender: 'unknown', regionCode: null, regionName: null, profilePhotoUrl: null },
    });
    expect(profile.status).toBe(200);
    // Refused as a photo address because of its scheme. The name saved just before must survive,
    // as the read below checks.
    const badPhoto = await call('PATCH', '/v1/admin/profile/me', {
      token,
      body: { profilePhotoUrl: 'javascript:alert(1)' },
    });
    expect(badPhoto.body.code).toBe('profile_avatar_invalid');
    // A null clears the tax number, while a field left out of the change would be a different
    // case; both values are read back through the session.
    await call('PATCH', '/v1/contacts/company-tree', { token, body: { companyName: 'New Name', companyTaxId: null } });
    const me = await call('GET', '/v1/auth/me', { token });
    expect(me.body.user).toMatchObject({ displayName: 'Boss', gender: 'unknown', regionCode: null });
    expect(me.body.activeCrew).toMatchObject({ companyName: 'New Name', companyTaxId: null });
    const identity = await call('GET', '/v1/contacts/me/identity', { token });
    // The masks keep the last four digits of the phone and the first two letters of the mailbox
    // name.
    expect(identity.body.identity).toMatchObject({
      phoneMasked: '+66 ***5678',
      emailMasked: 'ma***@demo.velnari.test',
    });

    const created = await call('POST', '/v1/support/requests', {
      token,
      body: {
        crewId: 'company-demo',
        category: 'feedback',
        description: 'Add dark mode',
        subject: 'Idea',
        requesterEmail: null,
      },
    });
    expect(created.body.supportRequest).toMatchObject({ status: 'open', subject: 'Idea', requesterEmail: null });
    const list = await call('GET', '/v1/support/requests?crewId=company-demo&limit=20', { token });
    const tickets = list.body.supportRequests as { id: string }[];
    expect(tickets[0].id).toBe((created.body.supportRequest as { id: string }).id);
    // Two requests come with the demo data, and the new one stands before them.
    expect(tickets).toHaveLength(3);
    const foreign = await call('GET', '/v1/support/requests?crewId=company-other', { token });
    expect(foreign.body.code).toBe('permission_denied');
  });

  it('fails or drops the next requests of a path as told, then answers again', async () => {
    const token = await managerLogin();
    // The token is fetched first, and the failures apply to this path alone. The count of 2 is
    // used up by the two rounds of the loop.
    server.control.failNext({ path: '/v1/auth/me', count: 2, status: 503, code: 'service_unavailable' });
    for (let round = 0; round < 2; round += 1) {
      expect(await call('GET', '/v1/auth/me', { token })).toMatchObject({
        status: 503,
        body: { code: 'service_unavailable' },
      });
    }
    // Without a count it takes one request. The connection ends without a reply, so `call` rejects
    // instead of giving a status.
    server.control.failNext({ path: '/v1/auth/me', drop: true });
    await expect(call('GET', '/v1/auth/me', { token })).rejects.toThrow();
    expect((await call('GET', '/v1/auth/me', { token })).status).toBe(200);
  });
});

describe('realtime channel', () => {
  // A function, because the server's address is known only once `beforeAll` has run.
  const realtimeUrl = () => `${server.url.replace(/^http/, 'ws')}/v1/realtime`;

  // The optional fields depend on the type: `heartbeatMs` comes with "ready", `eventId` and
  // `payload` with "domain_event".
  interface Frame {
    type: string;
    heartbeatMs?: number;
    eventId?: string;
    payload?: { resourceType?: string };
  }

  // Call it right after creating the socket, before the handshake can finish, or the "ready" frame
  // could be missed. Frames are kept, so `waitFor` also finds one that came earlier, whatever
  // heartbeats lie between.
  function open(socket: WebSocket) {
    const frames: Frame[] = [];
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    const waitFor = async (test: (frame: Frame) => boolean) => {
      const started = Date.now();
      while (!frames.some(test)) {
        // Gives up after 3 seconds, below Vitest's default limit of 5, so a failure lists the
        // frames that did arrive.
        if (Date.now() - started > 3000) throw new Error(`no such frame in ${JSON.stringify(frames)}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      return frames.find(test) as Frame;
    };
    return { frames, waitFor };
  }

  it('accepts the token from the Authorization header, sends ready and heartbeats', async () => {
    const token = await managerLogin();
    const socket = new WebSocket(realtimeUrl(), {
      headers: { Authorization: `Bearer ${token}`, 'x-velnari-app': 'admin' },
    });
    const { waitFor } = open(socket);
    expect(await waitFor((frame) => frame.type === 'ready')).toMatchObject({ heartbeatMs: 100 });
    await waitFor((frame) => frame.type === 'heartbeat');
    socket.close();
  });

  it('accepts the browser subprotocol form and answers with the realtime protocol', async () => {
    const token = await managerLogin();
    // Browsers cannot set headers on a WebSocket, so the token and app name travel in the list of
    // subprotocols.
    const protocols = mobileSocketProtocols({ Authorization: `Bearer ${token}`, 'x-velnari-app': 'admin' });
    const socket = new WebSocket(realtimeUrl(), protocols);
    const { waitFor } = open(socket);
    await waitFor((frame) => frame.type === 'ready');
    // The server has to pick the realtime protocol from the offered list, not the entries that
    // carry the headers.
    expect(socket.protocol).toBe(MOBILE_SOCKET_PROTOCOL);
    socket.close();
  });

  it.each([
    ['an unknown token', () => ({ headers: { Authorization: 'Bearer nope' } }), 401],
    ['no token', () => ({}), 401],
  ])('refuses the handshake with %s', async (_name, options, status) => {
    const socket = new WebSocket(realtimeUrl(), options());
    const refused = await new Promise<number>((resolve) => {
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
      socket.on('open', () => resolve(101));
    });
    // The refusal is a plain HTTP answer before the upgrade, not an opened socket that is closed
    // again.
    expect(refused).toBe(status);
  });

  it('sends a domain_event on a control call and after a data change, and closes ended sessions', async () => {
    const token = await managerLogin();
    const socket = new WebSocket(realtimeUrl(), { headers: { Authorization: `Bearer ${token}` } });
    const { waitFor } = open(socket);
    // The event goes to sockets already connected, so the count of 1 below holds only after
    // "ready".
    await waitFor((frame) => frame.type === 'ready');

    const { eventId, delivered } = server.control.emitDomainEvent('workerApplication');
    expect(delivered).toBe(1);
    // Looks for the id and not the type, so another domain event could not pass for this one.
    expect(await waitFor((frame) => frame.eventId === eventId)).toMatchObject({
      type: 'domain_event',
      payload: { resourceType: 'workerApplication' },
    });
    // A resource type that starts with a digit is refused.
    expect(() => server.control.emitDomainEvent('9lives')).toThrow();

    await call('POST', '/v1/support/requests', {
      token,
      body: { crewId: 'company-demo', description: 'Help me', subject: 'S' },
    });
    // No control call here: filing the request has to send the event by itself.
    await waitFor((frame) => frame.payload?.resourceType === 'supportRequest');

    // The listener is in place before the session ends, so the close cannot slip by. 1008 is the
    // WebSocket code for a policy violation, which tells it from a normal close.
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    server.control.expireSessions({ token });
    expect(await closed).toBe(1008);
  });

  it('closes at once while a client whose session ended has not answered the close', async () => {
    // Its own server, since the test closes it. `call` and `login` speak to the shared one, so the
    // sign-in below uses fetch directly.
    const own = await startStandinServer({ demoPassword: PASSWORD });
    const signedIn = await fetch(`${own.url}/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'manager@demo.velnari.test', password: PASSWORD }),
    });
    const { token } = (await signedIn.json()) as { token: string };
    // A bare socket that completes the handshake and then never reads a frame.
    const socket = connect(own.port, '127.0.0.1');
    // Closing the server may reset this connection, and an unhandled "error" event would fail the
    // run.
    socket.on('error', () => {});
    const upgraded = new Promise<string>((resolve) => socket.once('data', (data) => resolve(String(data))));
    socket.write(
      'GET /v1/realtime HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        `Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\nAuthorization: Bearer ${token}\r\n\r\n`,
    );
    expect(await upgraded).toMatch(/^HTTP\/1\.1 101/);
    // Without a token it ends the sessions of the whole server, here the one just opened. The
    // server starts closing the socket, and this client does not answer.
    expect(own.control.expireSessions()).toBe(1);
    const started = Date.now();
    await own.close();
    // Closing must not wait for the silent client's half of the close handshake; 2 seconds leaves
    // room for a slow machine.
    expect(Date.now() - started).toBeLessThan(2_000);
    socket.destroy();
  });
});
