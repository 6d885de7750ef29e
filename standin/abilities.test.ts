// @vitest-environment node
// What feature domains build on: path parameters, faults, the journal, idempotency and
// versions, binary replies, multipart uploads, derived home counts and large data sets.
import { createHash, randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bumpVersion, checkExpectedVersion, type Versioned } from './commands';
import { STANDIN_DOMAINS } from './domains';
import { MAX_UPLOAD_FILE_BYTES, StandinBinary, StandinError } from './http';
import { messagingDomain } from './messaging';
import { parseMultipart } from './multipart';
import type { StandinDomain } from './routeTypes';
import { ownCompanyId } from './scope';
import { type StandinServer, startStandinServer } from './server';
import { DEMO_COMPANY_ID } from './standinState';
import { workforceDomain } from './workforce';

/**
 * Used both to start each server and to log in, and searched for in the journal text later, so
 * these places must share one value.
 */
const PASSWORD = 'test-pass-2';
/**
 * Holds bytes such as 0xff that are not valid UTF-8. A reply turned into text on its way would
 * come back altered and fail the byte comparison.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

/**
 * The version number comes from Versioned. It starts at 0 and rises by one with each approval,
 * which is what the expectedVersion values in these tests count on.
 */
interface Item extends Versioned {
  id: string;
  companyId: string;
  status: 'pending' | 'approved';
}

interface ItemsState {
  items: Item[];
}

/**
 * Throws instead of returning undefined, so the approve handler can use the result directly. The
 * lookup goes by id alone, which is enough while createState gives every item to the same company.
 */
function findItem(state: ItemsState, id: string): Item {
  const item = state.items.find((entry) => entry.id === id);
  if (!item) throw new StandinError(404, 'item_not_found', 'No such item.');
  return item;
}

/** A small domain of the kind a feature adds, registered beside the real ones. */
const itemsDomain: StandinDomain<ItemsState> = {
  name: 'items',
  // Without a seed there are two items, item-1 and item-2, which the tests address by name. Since
  // ?? falls back on null or undefined alone, a seed of 0 would give an empty list, not two items.
  createState: ({ seed }) => ({
    items: Array.from({ length: seed.items ?? 2 }, (_, index) => ({
      id: `item-${index + 1}`,
      companyId: DEMO_COMPANY_ID,
      status: 'pending',
      version: 0,
    })),
  }),
  // Counted from the records on each call, with no counter to keep in step. Approving item-1 takes
  // it out of the filter, so the default count goes from 2 to 1.
  homeCounts: (state, companyId) => ({
    pendingWorkerApplications: state.items.filter((item) => item.companyId === companyId && item.status === 'pending')
      .length,
  }),
  // Gives a number instead of the records, so the tests can compare a set of 2000 items with a
  // short literal.
  snapshot: (state) => ({ items: state.items.length }),
  routes: [
    {
      method: 'GET',
      path: '/v1/test/items/summary',
      access: 'admin',
      // A GET of this path also fits the :itemId route below. The summary flag in the answer shows
      // which of the two handlers ran.
      handle: () => ({ ok: true, summary: true }),
    },
    {
      method: 'GET',
      path: '/v1/test/items/:itemId',
      access: 'admin',
      // Echoes the parameter without looking the item up, so ids that exist nowhere, such as
      // "held" or "a b", still get a 200 and the tests see exactly what the router decoded.
      handle: (_context, request) => ({ ok: true, itemId: request.params.itemId }),
    },
    {
      method: 'POST',
      path: '/v1/test/items/:itemId/approve',
      access: 'admin',
      // The whole command runs inside idempotent, with the company id as its scope. A repeated key
      // is answered from the first run, and a command that throws leaves its key unused.
      handle: (context, request) =>
        context.idempotent(request, ownCompanyId(request.auth()), () => {
          // Lookup and version check both come before the first assignment, so a refused approval
          // leaves status and version as they were. The status itself is not checked: an approved
          // item can be approved again with its current version, which the retry test uses to
          // reach version 2.
          const item = findItem(context.stateOf(itemsDomain), request.params.itemId);
          checkExpectedVersion(item, request.body, 'ITEM_VERSION_CONFLICT');
          item.status = 'approved';
          bumpVersion(item);
          // The random approvalId differs on each run, so an equal answer to a repeated key proves
          // that the callback did not run again. Spreading the item keeps this answer apart from
          // later changes to the live record.
          return { ok: true, item: { ...item }, approvalId: randomUUID() };
        }),
    },
    {
      method: 'GET',
      path: '/v1/test/items/:itemId/photo',
      access: 'admin',
      // The name mixes a space, a non-ASCII letter and double quotes, the characters that a
      // Content-Disposition header cannot carry alike in its plain and its encoded form.
      handle: () => new StandinBinary(PNG, 'image/png', 'photo ü "1".png'),
    },
    {
      method: 'POST',
      path: '/v1/test/uploads',
      access: 'admin',
      body: 'multipart',
      // Answers a digest of each file in place of its content. The test can then check every byte
      // of a large upload through a short JSON reply.
      handle: (_context, request) => ({
        ok: true,
        fields: request.form.fields,
        files: request.form.files.map((file) => ({
          fileName: file.fileName,
          contentType: file.contentType,
          size: file.bytes.length,
          sha256: createHash('sha256').update(file.bytes).digest('hex'),
        })),
      }),
    },
  ],
};

/**
 * One server serves the whole file, so tests share its state and must run one after another. The
 * reset in beforeEach is what separates them.
 */
let server: StandinServer;
let token: string;

beforeAll(async () => {
  server = await startStandinServer({ demoPassword: PASSWORD, domains: [...STANDIN_DOMAINS, itemsDomain] });
});

afterAll(() => server.close());

// The reset has to come before the login. The journal test expects this login as entry 1, and a
// reset afterwards would wipe it. It also puts items back to version 0, which most approvals below
// expect.
beforeEach(async () => {
  server.control.reset();
  const reply = await call('POST', '/v1/auth/login', {
    body: { phoneCountryCode: '+66', phoneNumber: '0812345678', password: PASSWORD, appRole: 'admin' },
  });
  token = String(reply.body.token);
});

interface Reply {
  status: number;
  headers: Headers;
  body: Record<string, unknown>;
}

/**
 * Turns any reply into status, headers and an object, without throwing on error statuses. It
 * rejects when fetch itself fails, as with an aborted signal, and the hold test relies on that.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; form?: FormData; headers?: Record<string, string>; signal?: AbortSignal } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { ...options.headers };
  // Control paths go out without the token, so those tests also show that they need no login.
  // During the first login the token is still undefined and no header is sent.
  if (token && !path.startsWith('/__standin/')) headers.Authorization = `Bearer ${token}`;
  // For a form no Content-Type is set here: fetch writes it together with the boundary it
  // generated, and a value set by hand would lack that boundary. If both options were given, the
  // JSON body would replace the form.
  let body: string | FormData | undefined = options.form;
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const response = await fetch(`${server.url}${path}`, { method, headers, body, signal: options.signal });
  // Read as text first because a body can be consumed once only. Text that is not JSON ends up
  // under "unparsed", where the malformed-body test looks for it, and an empty body becomes {}.
  const text = await response.text();
  let parsed: Record<string, unknown>;
  try {
    parsed = text ? JSON.parse(text) : {};
  } catch {
    parsed = { unparsed: text };
  }
  return { status: response.status, headers: response.headers, body: parsed };
}

/**
 * Passes the body on untouched, adding neither key nor version, so a test can leave either one out
 * and see the refusal.
 */
const approve = (itemId: string, body: Record<string, unknown>) =>
  call('POST', `/v1/test/items/${itemId}/approve`, { body });

describe('path parameters', () => {
  // The %2F case shows that the path is split into segments before decoding. Decoded first, "a/b"
  // would be two segments and would no longer fit the route.
  it.each([
    ['/v1/test/items/plain', 'plain'],
    ['/v1/test/items/a%20b', 'a b'],
    ['/v1/test/items/a%2Fb', 'a/b'],
    // Decoded once only: "%2525" is the text "%25".
    ['/v1/test/items/100%2525', '100%25'],
    ['/v1/test/items/%E0%B8%81', 'ก'],
  ])('%s gives the id %j', async (path, itemId) => {
    expect((await call('GET', path)).body).toEqual({ ok: true, itemId });
  });

  // The malformed escape is the last row of the table above cut short: %E0%B8 lacks the third byte
  // of that character. The expected result is a 400 about the path, not a 404 or a 500.
  it('lets a literal path win over a parameter and refuses a malformed escape', async () => {
    expect((await call('GET', '/v1/test/items/summary')).body).toEqual({ ok: true, summary: true });
    expect((await call('PUT', '/v1/test/items/summary')).status).toBe(405);
    const malformed = await call('GET', '/v1/test/items/%E0%B8');
    expect([malformed.status, malformed.body.code]).toEqual([400, 'invalid_path']);
  });

  // Of the four calls, the first approval uses up one fault, the GET does not fit the pattern and
  // uses none, and the approval of item-2 uses the second. The last one succeeds with
  // expectedVersion 0, which shows that the failed attempt never reached the handler.
  it('matches faults by pattern, for the next N requests only', async () => {
    server.control.failNext({ path: '/v1/test/items/:itemId/approve', method: 'POST', count: 2, status: 503 });
    expect((await approve('item-1', { idempotencyKey: 'a', expectedVersion: 0 })).status).toBe(503);
    expect((await call('GET', '/v1/test/items/item-1')).status).toBe(200);
    expect((await approve('item-2', { idempotencyKey: 'b', expectedVersion: 0 })).status).toBe(503);
    expect((await approve('item-2', { idempotencyKey: 'c', expectedVersion: 0 })).status).toBe(200);
  });
});

describe('faults', () => {
  // No count is given, so the fault covers a single request and the next one is served normally.
  // The held request gets no answer before the client gives up after 300 ms, hence the null status
  // in the journal.
  it('holds a request past the client time-out, then serves the next one', async () => {
    server.control.failNext({ path: '/v1/test/items/:itemId', hold: true });
    await expect(call('GET', '/v1/test/items/held', { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    expect((await call('GET', '/v1/test/items/next')).body).toEqual({ ok: true, itemId: 'next' });
    const [held] = server.control.journal({ path: '/v1/test/items/held' });
    expect(held).toMatchObject({ fault: 'hold', status: null });
  });

  // The lower bounds sit 10 ms under the delays, 140 for 150 and 90 for 100, because timers and
  // Date.now() round to milliseconds and an exact bound could fail by chance.
  it('delays an answer, or delays and then fails it', async () => {
    server.control.failNext({ path: '/v1/test/items/slow', delayMs: 150 });
    let started = Date.now();
    expect((await call('GET', '/v1/test/items/slow')).body).toEqual({ ok: true, itemId: 'slow' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    server.control.failNext({ path: '/v1/test/items/slow', delayMs: 100, status: 504, code: 'gateway_timeout' });
    started = Date.now();
    const failed = await call('GET', '/v1/test/items/slow');
    expect([failed.status, failed.body.code]).toEqual([504, 'gateway_timeout']);
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
  });

  // The status and content type look like those of a good reply, and only the body fails to parse.
  // A client that trusts the header alone would run into this.
  it('answers a malformed body with the status asked for', async () => {
    server.control.failNext({ path: '/v1/admin/home-summary', malformed: true });
    const reply = await call('GET', '/v1/admin/home-summary');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(reply.body.unparsed).toEqual(expect.any(String));
  });

  it.each([
    ['two kinds at once', { path: '/v1/auth/me', drop: true, hold: true }],
    ['a negative delay', { path: '/v1/auth/me', delayMs: -1 }],
    ['a success status for a failure', { path: '/v1/auth/me', status: 200 }],
    ['a path without a slash', { path: 'v1/auth/me' }],
  ])('refuses a fault with %s', async (_name, fault) => {
    // Sent over HTTP and not through server.control, so the check on the posted body is covered as
    // well. An invalid fault must be refused here, not stored for a later request.
    const reply = await call('POST', '/__standin/fail-next', { body: fault });
    expect([reply.status, reply.body.code]).toEqual([400, 'invalid_fault']);
  });
});

describe('request journal', () => {
  it('records method, path, query, selected headers and the body, never the token or a password', async () => {
    // The repeated status parameter should come back as a list and the single q as a string. The
    // accessToken parameter is there to be redacted.
    await call('GET', '/v1/test/items/a%20b?status=open&status=late&q=x&accessToken=abc', {
      headers: { 'X-Velnari-App': 'mobile-admin', 'Accept-Language': 'th' },
    });
    await call('POST', '/v1/auth/login', { body: { email: 'manager@demo.velnari.test', password: PASSWORD } });

    // The lower-case "get" has to match entries stored as GET, and the path filter accepts a route
    // pattern in place of the literal path.
    const reply = await call('GET', '/__standin/journal?path=/v1/test/items/:itemId&method=get');
    const entries = reply.body.entries as Record<string, unknown>[];
    expect(entries).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/v1/test/items/a%20b',
        route: '/v1/test/items/:itemId',
        params: { itemId: 'a b' },
        query: { status: ['open', 'late'], q: 'x', accessToken: '[redacted]' },
        headers: { 'accept-language': 'th', 'x-velnari-app': 'mobile-admin' },
        userId: 'user-manager-demo',
        status: 200,
        fault: null,
      }),
    ]);
    // Read after the journal request above, yet three entries are expected: control requests are
    // not journaled themselves.
    const all = server.control.journal();
    // The login of beforeEach, the item read, the second login.
    expect(all.map((entry) => [entry.seq, entry.method, entry.path])).toEqual([
      [1, 'POST', '/v1/auth/login'],
      [2, 'GET', '/v1/test/items/a%20b'],
      [3, 'POST', '/v1/auth/login'],
    ]);
    expect(all[2].body).toEqual({ email: 'manager@demo.velnari.test', password: '[redacted]' });
    // Searches the whole journal as text, so a token or password that slipped into any field would
    // be found, not just in the fields checked one by one.
    const text = JSON.stringify(all);
    expect(text).not.toContain(token);
    expect(text).not.toContain(PASSWORD);
    // The bound is exclusive: after 2 gives entry 3 and leaves out entry 2 itself.
    expect(server.control.journal({ after: 2 }).map((entry) => entry.seq)).toEqual([3]);

    await call('POST', '/__standin/clear-journal', { body: {} });
    expect(server.control.journal()).toEqual([]);
  });
});

describe('idempotency and versions', () => {
  // The first answer carries a random approvalId, so the equality below holds only if the stored
  // answer is sent again.
  it('answers a repeated key with the first answer, and refuses it with other content', async () => {
    const first = await approve('item-1', { idempotencyKey: 'k1', expectedVersion: 0 });
    expect(first.body).toMatchObject({ ok: true, item: { status: 'approved', version: 1 } });
    // Same content in another key order: the same answer, and nothing runs twice.
    const again = await approve('item-1', { expectedVersion: 0, idempotencyKey: 'k1' });
    expect(again.body).toEqual(first.body);

    // Each row would be a valid command under a fresh key: item-1 is at version 1 and item-2 still
    // at 0. The 409 therefore comes from the key, and the second row shows that the same body on
    // another path counts as other content.
    for (const [itemId, body] of [
      ['item-1', { idempotencyKey: 'k1', expectedVersion: 1 }],
      ['item-2', { idempotencyKey: 'k1', expectedVersion: 0 }],
    ] as const) {
      const reused = await approve(itemId, body);
      expect([reused.status, reused.body.code]).toEqual([409, 'conflict']);
    }
    expect((await approve('item-2', { idempotencyKey: 'k2', expectedVersion: 0 })).status).toBe(200);
  });

  // After the first approval item-1 is at version 1. So k3 with version 0 is a conflict, while a
  // missing version or a missing key is a plain 400. The right version in the keyless call makes
  // sure that the key is what it fails on.
  it('refuses a stale or missing version; a refused command leaves its key free for the retry', async () => {
    await approve('item-1', { idempotencyKey: 'k1', expectedVersion: 0 });
    const stale = await approve('item-1', { idempotencyKey: 'k3', expectedVersion: 0 });
    expect([stale.status, stale.body.code]).toEqual([409, 'ITEM_VERSION_CONFLICT']);
    const missing = await approve('item-1', { idempotencyKey: 'k4' });
    expect([missing.status, missing.body.code]).toEqual([400, 'validation_failed']);
    const keyless = await approve('item-1', { expectedVersion: 1 });
    expect([keyless.status, keyless.body.code]).toEqual([400, 'validation_failed']);
    // The retry after a conflict: same key, the version read again.
    const retried = await approve('item-1', { idempotencyKey: 'k3', expectedVersion: 1 });
    expect(retried.body).toMatchObject({ ok: true, item: { version: 2 } });
  });

  // Checks the count in the HTTP reply and in the control snapshot, since both should come from
  // the same records.
  it('derives the home counts from the records, so an approval lowers them', async () => {
    const count = async () => {
      const home = await call('GET', '/v1/admin/home-summary');
      return (home.body.summary as Record<string, unknown>).pendingWorkerApplications;
    };
    expect(await count()).toBe(2);
    await approve('item-1', { idempotencyKey: 'k1', expectedVersion: 0 });
    expect(await count()).toBe(1);
    expect(server.control.snapshot().homes[DEMO_COMPANY_ID].summary.pendingWorkerApplications).toBe(1);
    // The other domains' counts stay their own: the one wage advance request awaiting a decision.
    expect((await call('GET', '/v1/admin/home-summary')).body.summary).toMatchObject({ pendingWageAdvances: 1 });
  });
});

describe('binary replies', () => {
  it('sends the bytes with their content type, file name and the CORS grant', async () => {
    // Uses fetch directly because call reads the body as text, which would damage the image bytes.
    const response = await fetch(`${server.url}/v1/test/items/item-1/photo`, {
      headers: { Authorization: `Bearer ${token}`, Origin: 'http://127.0.0.1:5173' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // The plain filename keeps the space but has underscores for the non-ASCII letter and both
    // quotes, giving "photo _ _1_.png". The second parameter carries the exact name,
    // percent-encoded as UTF-8.
    expect(response.headers.get('content-disposition')).toBe(
      `inline; filename="photo _ _1_.png"; filename*=UTF-8''${encodeURIComponent('photo ü "1".png')}`,
    );
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(PNG);
  });
});

describe('multipart uploads', () => {
  // Filling the file with 7 makes its digest computable from the size alone. The password field is
  // there to show that the handler receives it in full while the journal redacts it.
  const formWith = (size: number) => {
    const form = new FormData();
    form.append('note', 'site photo');
    form.append('password', 'not-for-the-journal');
    form.append('file', new Blob([new Uint8Array(size).fill(7)], { type: 'image/jpeg' }), 'site.jpg');
    return form;
  };

  it('takes a file of the largest allowed size and journals its size, not its bytes', async () => {
    const reply = await call('POST', '/v1/test/uploads', { form: formWith(MAX_UPLOAD_FILE_BYTES) });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      ok: true,
      fields: { note: 'site photo', password: 'not-for-the-journal' },
      files: [
        {
          fileName: 'site.jpg',
          contentType: 'image/jpeg',
          size: MAX_UPLOAD_FILE_BYTES,
          sha256: createHash('sha256').update(new Uint8Array(MAX_UPLOAD_FILE_BYTES).fill(7)).digest('hex'),
        },
      ],
    });
    const [entry] = server.control.journal({ path: '/v1/test/uploads' });
    expect(entry.body).toEqual({
      fields: { note: 'site photo', password: '[redacted]' },
      files: [{ field: 'file', fileName: 'site.jpg', contentType: 'image/jpeg', size: MAX_UPLOAD_FILE_BYTES }],
    });
  });

  // The options are functions, so the large forms are built when their case runs and not while the
  // table is being read.
  it.each([
    ['a file one byte too large', () => ({ form: formWith(MAX_UPLOAD_FILE_BYTES + 1) }), 413, 'payload_too_large'],
    ['a body far too large', () => ({ form: formWith(MAX_UPLOAD_FILE_BYTES * 2) }), 413, 'payload_too_large'],
    ['a JSON body', () => ({ body: { note: 'x' } }), 415, 'multipart_required'],
  ])('refuses %s with a JSON error', async (_name, options, status, code) => {
    const reply = await call('POST', '/v1/test/uploads', options());
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ ok: false, code, message: expect.any(String) });
  });

  // The name alone is exactly 2 MiB, so the JSON around it is what pushes the body over the limit.
  it('refuses a JSON body above 2 MiB with a JSON error', async () => {
    const reply = await call('PATCH', '/v1/admin/profile/me', { body: { displayName: 'x'.repeat(2 * 1024 * 1024) } });
    expect([reply.status, reply.body.code]).toEqual([413, 'payload_too_large']);
  });

  // Builds one part by hand with boundary B, including the CRLF that ends its content. The caller
  // adds the closing --B--, which lets the tests below leave it out or misplace text.
  const part = (headers: string, content: string) => `--B\r\n${headers}\r\n\r\n${content}\r\n`;
  it.each([
    ['no opening boundary', `x${part('Content-Disposition: form-data; name="a"', '1')}--B--`],
    ['a part without a name', `${part('Content-Disposition: form-data', '1')}--B--`],
    ['an unclosed part', '--B\r\nContent-Disposition: form-data; name="a"\r\n\r\n1'],
  ])('refuses a form with %s', (_name, body) => {
    // Calls the parser without the server, because a real FormData could not produce these broken
    // bodies.
    expect(() => parseMultipart(Buffer.from(body), 'B')).toThrow(
      expect.objectContaining({ status: 400, code: 'invalid_multipart' }),
    );
  });

  it('reads quoted names and keeps a field apart from a file of the same form', () => {
    // The second part has escaped quotes in its file name and a line break in its content. The
    // parser has to unescape the first and leave the second alone, ending the content at the
    // boundary and not at the first CRLF.
    const body = `${part('Content-Disposition: form-data; name="a"', 'one')}${part(
      'Content-Disposition: form-data; name="f"; filename="say \\"hi\\".txt"\r\nContent-Type: text/plain',
      'two\r\nlines',
    )}--B--\r\n`;
    const form = parseMultipart(Buffer.from(body), 'B');
    expect(form.fields).toEqual({ a: 'one' });
    expect(form.files.map((file) => [file.field, file.fileName, file.contentType, file.bytes.toString()])).toEqual([
      ['f', 'say "hi".txt', 'text/plain', 'two\r\nlines'],
    ]);
  });
});

describe('large data sets', () => {
  it('builds the seeded counts, the same each time, and again after a reset', async () => {
    const seed = { workers: 500, messages: 5000, items: 2000 };
    const seeded = await startStandinServer({
      demoPassword: PASSWORD,
      domains: [...STANDIN_DOMAINS, itemsDomain],
      seed,
    });
    // A second server with the same seed, so that two independent builds can be compared record by
    // record.
    const twin = await startStandinServer({ demoPassword: PASSWORD, domains: [...STANDIN_DOMAINS, itemsDomain], seed });
    try {
      // Not every figure equals its seed: 500 workers are the total, while 5000 seeded messages
      // appear as 5017. The full match also means that registering another domain requires a
      // change here.
      const expected = {
        workforce: { workers: 500, documents: 7, applications: 4 },
        messaging: { threads: 4, messages: 5017 },
        contacts: { contacts: 16, people: 2 },
        recruitment: expect.objectContaining({ posts: 4 }),
        attendance: { records: 8 },
        items: { items: 2000 },
      };
      expect(seeded.control.snapshot().domains).toEqual(expected);
      // A reset without arguments keeps the seed the server already has, so the same counts are
      // expected again.
      seeded.control.reset();
      expect(seeded.control.snapshot().domains).toEqual(expected);
      expect(seeded.control.snapshot().homes[DEMO_COMPANY_ID].summary.pendingWorkerApplications).toBe(2000);
      expect(twin.stateOf(workforceDomain)).toEqual(seeded.stateOf(workforceDomain));
      // The creation times are dropped before comparing because the two servers started at
      // different moments. The rest of each message has to be equal.
      const unstamped = (standin: StandinServer) =>
        standin.stateOf(messagingDomain).messages.map(({ createdAt: _at, ...message }) => message);
      expect(unstamped(twin)).toEqual(unstamped(seeded));
    } finally {
      // Runs when an assertion fails too; otherwise both servers would stay open after the test.
      await Promise.all([seeded.close(), twin.close()]);
    }
  });

  it('reseeds on a reset over HTTP and refuses a bad seed', async () => {
    expect((await call('POST', '/__standin/reset', { body: { seed: { items: 40 } } })).status).toBe(200);
    expect(server.control.snapshot().domains.items).toEqual({ items: 40 });
    const bad = await call('POST', '/__standin/reset', { body: { seed: { items: -1 } } });
    expect([bad.status, bad.body.code]).toEqual([400, 'invalid_seed']);
    // Needed because a plain reset keeps the last seed: without this line any test that ran later
    // would start with 40 items instead of 2.
    server.control.reset({ seed: {} });
  });
});
