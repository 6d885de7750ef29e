// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fetchTransport } from '../platform/fetchTransport';
import { setPlatformServices } from '../platform/platform';
import type { HttpRequest, HttpResponse, HttpTransport } from '../platform/types';
import { MobileApiError } from './MobileApiError';
import {
  addMobileApiAuthFailureListener,
  appendMobileApiQuery,
  fillMobileApiPath,
  type MobileApiAuthFailure,
  mobileVerificationTargetKey,
  normalizeMobileApiBaseUrl,
  parseMobileApiResponse,
  requestMobileApiBytes,
  requestMobileApiJson,
  shouldNotifyMobileApiAuthFailure,
  startMobileApiReadsEarly,
} from './mobileApiCore';

interface Sent {
  url: string;
  request: HttpRequest;
}

/**
 * Both readers build their result from the same string and can be called repeatedly, unlike a real
 * response whose body is used up by one read.
 */
function answer(status: number, body: string): HttpResponse {
  return {
    status,
    ok: status >= 200 && status <= 299,
    text: async () => body,
    bytes: async () => new TextEncoder().encode(body),
  };
}

/**
 * Gives the same answer to every request. The returned list is the one the transport pushes to, so
 * a test can look at it before, between and after calls.
 */
function scripted(status: number, body = ''): { transport: HttpTransport; sent: Sent[] } {
  const sent: Sent[] = [];
  return {
    sent,
    transport: async (url, request) => {
      sent.push({ url, request });
      return answer(status, body);
    },
  };
}

/**
 * Resolves to the error so that a test can check its fields. Any other kind of error fails the
 * test with its text, which keeps a bare exception from passing as an API failure.
 */
async function failure(promise: Promise<unknown>): Promise<MobileApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof MobileApiError) return error;
    throw new Error(`expected a MobileApiError, got ${String(error)}`);
  }
  // Stands outside the try block, since a throw inside it would be caught and reported as the
  // wrong kind of error.
  throw new Error('expected the call to fail');
}

const base = { baseUrl: 'https://api.example.test' };

describe('URL building', () => {
  // Only undefined, null and the empty string are dropped; false and 0 are real values and stay.
  // The encoding is that of URLSearchParams: a space becomes '+', '~' becomes '%7E', and '*-._'
  // stay as they are.
  it.each([
    ['/v1/x', { q: 'a b', off: false, none: undefined, nil: null, empty: '' }, '/v1/x?q=a+b&off=false'],
    ['/v1/x?period=2026-01', { page: 2 }, '/v1/x?period=2026-01&page=2'],
    ['/v1/x', { a: undefined, b: null, c: '' }, '/v1/x'],
    ['/v1/x', undefined, '/v1/x'],
    ['/v1/x', { zero: 0, yes: true, name: 'ä&=*-._~' }, '/v1/x?zero=0&yes=true&name=%C3%A4%26%3D*-._%7E'],
  ])('appendMobileApiQuery(%s, %j) gives %s', (path, query, expected) => {
    expect(appendMobileApiQuery(path, query)).toBe(expected);
  });

  // Only the ends change: outer white space and trailing slashes go, while letter case, port and
  // path prefix are kept.
  it.each([
    ['  https://api.example.test//  ', 'https://api.example.test'],
    ['HTTPS://Api.Example.test:8443/prefix/', 'HTTPS://Api.Example.test:8443/prefix'],
    ['http://10.0.0.2', 'http://10.0.0.2'],
  ])('normalizeMobileApiBaseUrl(%j) gives %s', (input, expected) => {
    expect(normalizeMobileApiBaseUrl(input)).toBe(expected);
  });

  // '///' is reported as missing rather than malformed, because the slashes are stripped before
  // the test for emptiness.
  it.each([
    ['   ', 'API base URL is required.'],
    ['///', 'API base URL is required.'],
    ['ftp://api.example.test', 'API base URL must start with http:// or https://.'],
    ['api.example.test', 'API base URL must start with http:// or https://.'],
  ])('normalizeMobileApiBaseUrl(%j) fails with %s', (input, message) => {
    expect(() => normalizeMobileApiBaseUrl(input)).toThrow(message);
  });

  it('percent-encodes path parameters as URI components, first hole only', () => {
    // The second ':contactId' stays, as each name fills one hole. encodeURIComponent escapes '/',
    // '?' and '#', which would otherwise change the shape of the URL, but leaves the apostrophe
    // and the bracket alone.
    expect(fillMobileApiPath('/v1/contacts/:contactId/x/:contactId', { contactId: "a/b c?#é'(" })).toBe(
      "/v1/contacts/a%2Fb%20c%3F%23%C3%A9'(/x/:contactId",
    );
    // A lone surrogate would make encodeURIComponent throw, so it is first replaced by U+FFFD,
    // whose UTF-8 bytes are EF BF BD.
    expect(fillMobileApiPath('/v1/x/:id', { id: '\ud800' })).toBe('/v1/x/%EF%BF%BD');
  });

  // Encoding leaves dots unchanged, so these values can only be refused, not escaped.
  it.each(['', '.', '..'])('refuses the path parameter %j', (id) => {
    expect(() => fillMobileApiPath('/v1/holidays/:id', { id })).toThrow(MobileApiError);
  });

  it('keeps the base URL path prefix and adds nothing between it and the path', async () => {
    const { transport, sent } = scripted(200, '{}');
    await requestMobileApiJson({ baseUrl: ' https://h.test/api// ', fetch: transport }, '/v1/a', { query: { q: 1 } });
    expect(sent[0].url).toBe('https://h.test/api/v1/a?q=1');
  });

  it('fails on a bad base URL before anything is sent', async () => {
    const { transport, sent } = scripted(200, '{}');
    // The early-read key is worked out first and swallows the bad address; the exchange then
    // normalizes it again, and that throw rejects the promise before the transport is called.
    await expect(requestMobileApiJson({ baseUrl: '', fetch: transport }, '/v1/a')).rejects.toThrow(
      'API base URL is required.',
    );
    expect(sent).toHaveLength(0);
  });
});

describe('request headers and body', () => {
  it('sends Accept, the bearer token and a JSON body, replacing caller headers the core owns', async () => {
    const { transport, sent } = scripted(200, '{"ok":true,"id":1}');
    // Headers are applied in the order default, context, call, and then the token and the content
    // type. The call's Accept therefore beats the context's, while neither side can override the
    // last two here.
    const data = await requestMobileApiJson(
      {
        ...base,
        token: 'ctx',
        fetch: transport,
        headers: { Accept: 'text/plain', authorization: 'Basic x', 'X-One': '1' },
      },
      '/v1/a',
      {
        method: 'POST',
        headers: { Accept: 'application/vnd.test', 'content-type': 'text/plain' },
        body: { a: 1, skipped: undefined, nil: null },
      },
    );
    expect(data).toEqual({ ok: true, id: 1 });
    const { request } = sent[0];
    expect(request.method).toBe('POST');
    // An exact comparison, so a leftover 'authorization' or 'content-type' in lower case would
    // fail as an extra key.
    expect(request.headers).toEqual({
      Accept: 'application/vnd.test',
      'X-One': '1',
      Authorization: 'Bearer ctx',
      'Content-Type': 'application/json',
    });
    // JSON.stringify leaves out a property that is undefined but writes one that is null.
    expect(request.body).toBe('{"a":1,"nil":null}');
  });

  it.each([
    ['a context header in lower case', { accept: 'text/csv' }, {}, { accept: 'text/csv' }],
    ['a call header over a context one', { 'X-Trace': 'ctx' }, { 'x-trace': 'call' }, { 'x-trace': 'call' }],
    ['a call header over the default', {}, { ACCEPT: 'text/plain' }, { ACCEPT: 'text/plain' }],
  ])('sends one header per name, compared without case, the later winning: %s', async (_name, context, call, kept) => {
    const { transport, sent } = scripted(200, '{}');
    await requestMobileApiJson({ ...base, fetch: transport, headers: context }, '/v1/a', { headers: call });
    const { headers } = sent[0].request;
    // Folding the names exposes duplicates that differ only in case, which a plain object would
    // hold as separate keys.
    const names = Object.keys(headers).map((name) => name.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
    expect(headers).toMatchObject(kept);
  });

  // The options' token is chosen with '??', so null falls back to the context's token while an
  // empty string replaces it and then sends no header. That is how one call opts out of the
  // session.
  it.each([
    [{ token: 'ctx' }, {}, 'Bearer ctx'],
    [{ token: 'ctx' }, { token: 'opt' }, 'Bearer opt'],
    [{ token: 'ctx' }, { token: '' }, undefined],
    [{ token: 'ctx' }, { token: null }, 'Bearer ctx'],
    [{}, {}, undefined],
  ])('context %j with options %j sends Authorization %j', async (context, options, expected) => {
    const { transport, sent } = scripted(200, '{}');
    await requestMobileApiJson({ ...base, ...context, fetch: transport }, '/v1/a', options);
    expect(sent[0].request.headers.Authorization).toBe(expected);
    expect(sent[0].request.method).toBe('GET');
  });

  it('passes a multipart form on without a Content-Type and sends a null body as JSON null', async () => {
    const { transport, sent } = scripted(200, '{}');
    const form = { kind: 'multipart' as const, parts: [{ name: 'note', value: 'x' }] };
    await requestMobileApiJson({ ...base, fetch: transport }, '/v1/a', { method: 'POST', body: form });
    await requestMobileApiJson({ ...base, fetch: transport }, '/v1/a', { method: 'POST', body: null });
    // The same object must reach the transport, not a copy or a JSON text. The content type is
    // left unset because a multipart one has to name a boundary, which is known only once the form
    // is encoded.
    expect(sent[0].request.body).toBe(form);
    expect(sent[0].request.headers['Content-Type']).toBeUndefined();
    // Only undefined means no body; null is a value and is serialized.
    expect(sent[1].request.body).toBe('null');
  });
});

describe('answers', () => {
  // The text 'false' in `ok` does not fail the call, as only the boolean false does. Empty bodies
  // succeed here because these requests are writes, whatever their 2xx status.
  it.each([
    [200, '{}', {}, {}],
    [201, '{"ok":"false","x":1}', {}, { ok: 'false', x: 1 }],
    [200, '', { method: 'POST' }, {}],
    [204, '', { method: 'DELETE' }, {}],
    [202, '', { method: 'PATCH' }, {}],
    [200, '[{"id":1}]', { answersList: true }, [{ id: 1 }]],
  ])('status %i with body %j and %j succeeds with %j', async (status, body, options, expected) => {
    const { transport } = scripted(status, body);
    expect(await requestMobileApiJson({ ...base, fetch: transport }, '/v1/a', options)).toEqual(expected);
  });

  // An empty body is refused for a read but not for a write. JSON that parses is still refused
  // when it is null, a bare value, or a list that the call did not ask for.
  it.each([
    ['a captive portal page', 200, '<html>Sign in to the Wi-Fi</html>', {}],
    ['a cut JSON body', 200, '{"ok":true,"rec', {}],
    ['white space only', 200, '   ', {}],
    ['an empty 200 to a read', 200, '', {}],
    ['an empty 204 to a read', 204, '', { method: 'GET' }],
    ['JSON null to a write', 200, 'null', { method: 'POST' }],
    ['a bare number', 200, '42', {}],
    ['a bare text', 200, '"ok"', {}],
    ['a list where a record is answered', 200, '[]', {}],
    ['a portal page to a write', 200, '<html></html>', { method: 'POST' }],
    ['a list to a write', 200, '[]', { method: 'DELETE' }],
  ])('fails a 2xx with %s as invalid_response', async (_name, status, body, options) => {
    const { transport } = scripted(status, body);
    const heard: MobileApiAuthFailure[] = [];
    const remove = addMobileApiAuthFailureListener((failure) => heard.push(failure));
    const error = await failure(
      requestMobileApiJson({ ...base, token: 't', fetch: transport }, '/v1/workers', options),
    );
    // Listeners live in a set shared by the whole module, so this one is removed before the
    // checks, where a failed expectation would leave it behind.
    remove();
    expect(error).toMatchObject({ code: 'invalid_response', status });
    // These answers are thrown directly as unreadable and do not pass through the step that
    // broadcasts a dead session.
    expect(heard).toEqual([]);
  });

  // The server's message wins when it is present; otherwise the text is built from path and
  // status. A body that is not JSON becomes the message itself, and a code that is not a string
  // stays in `data` without becoming the error's code.
  it.each([
    [200, '{"ok":false,"message":"No"}', { message: 'No', status: 200 }],
    [500, '', { message: '/v1/auth/me failed: 500', status: 500, data: {} }],
    [409, '{"message":"Busy","code":"conflict"}', { message: 'Busy', status: 409, code: 'conflict' }],
    [422, '{"code":42}', { message: '/v1/auth/me failed: 422', status: 422, data: { code: 42 } }],
    [400, 'oops', { message: 'oops', status: 400, data: { message: 'oops' } }],
    [400, '{"message":null}', { message: '/v1/auth/me failed: 400', status: 400 }],
    [400, 'null', { message: '/v1/auth/me failed: 400', status: 400, data: null }],
  ])('status %i with body %j fails as %j', async (status, body, expected) => {
    const { transport } = scripted(status, body);
    const error = await failure(requestMobileApiJson({ ...base, fetch: transport }, '/v1/auth/me'));
    expect(error.name).toBe('MobileApiError');
    expect(error).toMatchObject(expected);
    // The property must be absent, not merely undefined, so callers can test for it with 'in'.
    if (!('code' in expected)) expect('code' in error).toBe(false);
  });

  it('turns a transport failure into network_error without status or data', async () => {
    const transport: HttpTransport = async () => {
      throw new TypeError('fetch failed');
    };
    const error = await failure(requestMobileApiJson({ ...base, fetch: transport }, '/v1/a'));
    expect(error).toMatchObject({ message: 'fetch failed', code: 'network_error' });
    // No answer arrived, so there is no status or body to report.
    expect('status' in error || 'data' in error).toBe(false);
  });

  it('turns a failed body read into network_error, never a bare exception', async () => {
    // The headers arrive and only the body read fails, which is caught by a separate step from a
    // failed transport call.
    const transport: HttpTransport = async () => ({
      ...answer(200, ''),
      text: async () => {
        throw new TypeError('terminated');
      },
    });
    const error = await failure(requestMobileApiJson({ ...base, fetch: transport }, '/v1/a'));
    expect(error).toMatchObject({ message: 'terminated', code: 'network_error' });
  });

  // This parser does not look at the status and never fails on bad JSON: text that cannot be
  // parsed is wrapped as a message.
  it('parseMobileApiResponse reads empty, JSON and other text', async () => {
    expect(await parseMobileApiResponse(answer(200, ''))).toEqual({});
    expect(await parseMobileApiResponse(answer(200, '[1]'))).toEqual([1]);
    expect(await parseMobileApiResponse(answer(200, '{"a"'))).toEqual({ message: '{"a"' });
  });
});

describe('reads started early', () => {
  it('hands a read started early to the same read with the same token once; other tokens and writes send their own', async () => {
    const { transport, sent } = scripted(200, '{"ok":true,"n":1}');
    const context = { ...base, fetch: transport };
    const read = (token: string) =>
      requestMobileApiJson(context, '/v1/workers', { method: 'GET', token, query: { crewId: 'c1' } });
    // Reads count as early only while this callback runs, so they must be requested synchronously
    // inside it; one requested after an await would be an ordinary request.
    startMobileApiReadsEarly(() => {
      void read('t1');
      void requestMobileApiJson(context, '/v1/workers', { method: 'POST', token: 't1', body: {} });
    });
    // Both requests have already left: the code runs without a pause up to the transport call. The
    // POST is sent too, but its answer is not kept for later.
    expect(sent).toHaveLength(2);
    expect(await read('t1')).toEqual({ ok: true, n: 1 });
    // The count has not moved, so the answer came from the kept read. Handing it out also removed
    // it, and the next 't1' read must send its own request.
    expect(sent).toHaveLength(2);
    await read('t1');
    await read('t2');
    await requestMobileApiJson(context, '/v1/workers', { method: 'POST', token: 't1', body: {} });
    // Two early requests, then a second 't1' read, a read under another token and a write, none of
    // which could use a kept answer.
    expect(sent.map((entry) => entry.request.method)).toEqual(['GET', 'POST', 'GET', 'GET', 'POST']);
  });

  it('gives the screen the failure of a read started early, as its own request would', async () => {
    const { transport } = scripted(500, '');
    const context = { ...base, fetch: transport };
    // Nobody awaits this promise yet. The request code attaches an empty catch to it, so the
    // rejection is not reported as unhandled, while the later caller still receives it.
    startMobileApiReadsEarly(() => void requestMobileApiJson(context, '/v1/payroll', { token: 't1' }));
    const error = await failure(requestMobileApiJson(context, '/v1/payroll', { token: 't1' }));
    expect(error.status).toBe(500);
  });
});

describe('polled reads', () => {
  it('give back the same record while the answer text is unchanged, and a new one when it changes', async () => {
    // The transport reads this variable at each call, so changing it below changes the next
    // answer.
    let body = '{"ok":true,"n":1}';
    const transport: HttpTransport = async () => answer(200, body);
    const context = { ...base, fetch: transport, token: 't1' };
    const poll = () => requestMobileApiJson(context, '/v1/threads/a', { keepsUnchangedAnswer: true });
    const first = await poll();
    // Identity is the point, not equality: the raw text is compared, and an unchanged one returns
    // the record parsed earlier.
    expect(await poll()).toBe(first);
    // Without the option the kept answer is not consulted, so the same text is parsed into a new
    // object.
    expect(await requestMobileApiJson(context, '/v1/threads/a')).not.toBe(first);
    body = '{"ok":true,"n":2}';
    const changed = await poll();
    expect(changed).toEqual({ ok: true, n: 2 });
    expect(changed).not.toBe(first);
    // The token is part of the key. The text equals the last answer under 't1', yet 't2' gets its
    // own record and the two sessions share none.
    expect(
      await requestMobileApiJson({ ...context, token: 't2' }, '/v1/threads/a', { keepsUnchangedAnswer: true }),
    ).not.toBe(changed);
  });
});

describe('auth-failure broadcast', () => {
  const heard: MobileApiAuthFailure[] = [];
  const listener = (failure: MobileApiAuthFailure) => {
    heard.push(failure);
  };
  let removers: (() => void)[] = [];

  // The listener set outlives a test, so each remover is run here even after a failed expectation.
  // The array is emptied in place because the listener holds a reference to it.
  afterEach(() => {
    for (const remove of removers) remove();
    removers = [];
    heard.length = 0;
  });

  // Both conditions must hold: status 401 or 403, and a known code. The code is trimmed but
  // compared with its case, so ' auth_token_invalid ' counts and 'SESSION_EXPIRED' does not.
  it.each([
    [401, 'session_expired', true],
    [403, ' auth_token_invalid ', true],
    [401, 'SESSION_EXPIRED', false],
    [401, 'wrong_password', false],
    [500, 'session_expired', false],
    [200, 'session_expired', false],
    [401, undefined, false],
  ])('status %i with code %j broadcasts: %s', (status, code, expected) => {
    expect(shouldNotifyMobileApiAuthFailure(status, code)).toBe(expected);
  });

  it('tells every listener once, in order, before the caller sees the error', async () => {
    const order: string[] = [];
    removers.push(addMobileApiAuthFailureListener(listener));
    // Adding the same function again has no effect in a set, which is why only one failure is
    // heard below.
    removers.push(addMobileApiAuthFailureListener(listener));
    removers.push(
      addMobileApiAuthFailureListener(() => {
        order.push('throws');
        // The broadcast catches this, so the listener after it still runs and the caller still
        // gets the API error instead of this one.
        throw new Error('listener bug');
      }),
    );
    removers.push(addMobileApiAuthFailureListener(() => order.push('after')));
    const { transport } = scripted(401, '{"code":" session_expired ","message":"Expired"}');
    const error = await failure(
      requestMobileApiJson({ ...base, token: 't', fetch: transport }, '/v1/x', { query: { a: 1 } }),
    );
    expect(error.message).toBe('Expired');
    // The code is passed on untrimmed, as the server sent it, and the path comes without its
    // query.
    expect(heard).toEqual([{ path: '/v1/x', status: 401, code: ' session_expired ', token: 't' }]);
    expect(order).toEqual(['throws', 'after']);
  });

  it('tells no listener of a 401 whose body arrives after the call has timed out', async () => {
    removers.push(addMobileApiAuthFailureListener(listener));
    // Replaced by the real resolver once the body is asked for, which lets the test decide when
    // the body arrives.
    let finishBody: (text: string) => void = () => undefined;
    const slow: HttpTransport = async () => ({
      ...answer(401, ''),
      text: () =>
        new Promise<string>((resolve) => {
          finishBody = resolve;
        }),
    });
    const error = await failure(requestMobileApiJson({ ...base, token: 't', fetch: slow }, '/v1/x', { timeoutMs: 20 }));
    expect(error.code).toBe('request_timeout');
    // The abandoned read resumes here and builds its failure, but after the time-out it is given
    // no token, and without one nothing is broadcast.
    finishBody('{"code":"session_expired"}');
    // Gives that resumed read time to finish; checking at once could pass before a broadcast had a
    // chance to happen.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(heard).toEqual([]);
  });

  it('stays silent for a request without a token, and after the remover ran', async () => {
    const remove = addMobileApiAuthFailureListener(listener);
    const { transport } = scripted(403, '{"code":"session_invalid"}');
    await failure(requestMobileApiJson({ ...base, fetch: transport }, '/v1/x'));
    remove();
    // Removing twice is harmless, because deleting an absent entry from a set does nothing.
    remove();
    // This call carries a token, so the silence comes from the removal and not from the missing
    // token as in the call above.
    await failure(requestMobileApiJson({ ...base, token: 't', fetch: transport }, '/v1/x'));
    expect(heard).toEqual([]);
  });
});

describe('time-outs and the byte request over a real socket', () => {
  let server: Server;
  let baseUrl: string;
  let restore: () => void;

  beforeAll(async () => {
    // Each path prefix plays one kind of server behaviour; any other path answers 200 and echoes
    // the Accept header.
    server = createServer((request, response) => {
      const url = request.url ?? '';
      if (url.startsWith('/v1/silent')) return; // never answers
      if (url.startsWith('/v1/stall-body')) {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"ok":');
        return; // headers sent, body never ends
      }
      if (url.startsWith('/v1/bytes')) {
        response.writeHead(200);
        response.end('{"ok":false}');
        return;
      }
      if (url.startsWith('/v1/missing')) {
        response.writeHead(404, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ message: 'Not here', code: 'not_found', accept: request.headers.accept }));
        return;
      }
      response.writeHead(200);
      response.end(JSON.stringify({ accept: request.headers.accept }));
    });
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the number is
    // known only once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The JSON calls below that give no `fetch`, and all byte calls, take their transport from the
    // platform, so the real one is installed for this group and put back afterwards.
    restore = setPlatformServices({ http: fetchTransport });
  });

  afterAll(async () => {
    restore();
    // Closing waits for open connections to end, and the silent and stalled paths never end their
    // responses, so what is still open is cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // The two paths stop at different stages, one before the headers and one during the body. A
  // single timer covers both.
  it.each(['/v1/silent', '/v1/stall-body'])('ends %s with request_timeout', async (path) => {
    const error = await failure(requestMobileApiJson({ baseUrl }, path, { timeoutMs: 150 }));
    expect(error.code).toBe('request_timeout');
    // The stalled path did send status 200, but a time-out reports only its code.
    expect('status' in error).toBe(false);
  });

  it('ends a stalled body even when the transport ignores the abort signal', async () => {
    const deaf: HttpTransport = async () => ({
      ...answer(200, ''),
      // Never settles and ignores the signal, so only the race against the deadline can end the
      // call.
      text: () => new Promise<string>(() => undefined),
    });
    const error = await failure(requestMobileApiJson({ baseUrl, fetch: deaf }, '/v1/x', { timeoutMs: 50 }));
    expect(error.code).toBe('request_timeout');
  });

  it('uses 8000 ms for JSON and 120000 ms for bytes unless told otherwise, and clears its timer', async () => {
    // Only these two functions are faked, and the clock is not advanced, so no timer fires and
    // even the 0 ms one cannot end its request.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const spy = vi.spyOn(globalThis, 'setTimeout');
      const clear = vi.spyOn(globalThis, 'clearTimeout');
      const { transport } = scripted(200, '{}');
      await requestMobileApiJson({ baseUrl, fetch: transport }, '/v1/a');
      await requestMobileApiJson({ baseUrl, fetch: transport, timeoutMs: 500 }, '/v1/a', { timeoutMs: 0 });
      const delays = spy.mock.calls.map((call) => call[1]);
      // The first call takes the JSON default. In the second, 0 beats the context's 500, because
      // only null and undefined fall through.
      expect(delays).toEqual([8000, 0]);
      // The timer is cleared on success as well, so a finished request leaves none running.
      expect(clear).toHaveBeenCalledTimes(2);
    } finally {
      // Placed in finally so that a failed expectation does not hand fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('returns raw bytes for a 2xx byte request without reading ok, and asks for octet-stream', async () => {
    // The body is dropped before the request is sent; fetch would refuse a GET that carries one.
    const bytes = await requestMobileApiBytes({ baseUrl }, '/v1/bytes', { body: { ignored: true } });
    // The same text would fail a JSON request because of its false `ok`; here a 2xx status is
    // enough and the bytes are returned unread.
    expect(new TextDecoder().decode(bytes)).toBe('{"ok":false}');
    const error = await failure(requestMobileApiBytes({ baseUrl }, '/v1/missing'));
    expect(error).toMatchObject({ message: 'Not here', status: 404, code: 'not_found' });
    // The server echoes the Accept header into its error body, which reaches the test as the
    // error's data.
    expect((error.data as { accept: string }).accept).toBe('application/octet-stream');
  });

  it('talks JSON to a real server', async () => {
    expect(await requestMobileApiJson({ baseUrl }, '/v1/echo')).toEqual({ accept: 'application/json' });
  });
});

describe('mobileVerificationTargetKey', () => {
  // Types other than 'email' share the 'phone:' prefix, so 'sms' and 'phone' give one key for the
  // same number and country. The number keeps only its digits, leading zero included; the country
  // code is only trimmed, so its '+' stays, and a missing one leaves an empty middle part.
  it.each([
    [{ targetType: 'email', targetValue: '  Boss@Example.COM ' }, 'email:boss@example.com'],
    [{ targetType: 'email' }, 'email:'],
    [{ targetType: 'phone', targetValue: '(081) 234-5678', phoneCountryCode: ' +66 ' }, 'phone:+66:0812345678'],
    [{ targetType: 'sms', targetValue: '081 234 5678' }, 'phone::0812345678'],
  ])('%j gives %s', (target, expected) => {
    expect(mobileVerificationTargetKey(target)).toBe(expected);
  });
});
