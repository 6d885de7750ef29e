/*
 * Drives the session provider through its context value, with an in-memory platform and a scripted
 * server in place of the real ones. A test seeds the store and the server's answers first, because
 * mounting starts the session check at once, and then acts through the captured context value.
 * Results are read in three places that can differ for a while: the session in the context, the
 * token in the secure store and the server's call log. The platform, the server and the clock are
 * built anew before each test.
 */
import { act, cleanup, render, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memoryPlatform';
import { setPlatformServices } from '../platform/platform';
import { getAdminHomeSummary } from '../server/adminApi';
import { createFakeServer, deferred, type FakeAnswer, type FakeServer, settle } from '../testing/screenTestKit';
import { type AdminSessionContextValue, AdminSessionProvider, useAdminSession } from './AdminSessionProvider';
import { VELNARI_AUTH_SCHEMA_VERSION } from './authState';
import { ADMIN_PUSH_INSTALLATION_ID_KEY, ADMIN_PUSH_REMOTE_ACTIVE_KEY } from './pushRegistration';

const ACCESS = 'velnari.admin.accessToken';
/**
 * Carries no token, as a session check needs none in its answer; sign-in tests add one, and the
 * refusal table uses it bare as a login answer that lacks it.
 */
const ADMIN_ANSWER = { user: { id: 'u1', accountType: 'admin' }, role: 'admin', activeCrewId: 'crew-1' };
/**
 * The code matters as much as the status: a 401 with session_expired ends a session, while the
 * refresh table below shows a 401 with another code leaving it alone.
 */
const EXPIRED: FakeAnswer = { status: 401, body: { code: 'session_expired', message: 'Session expired' } };

let memory: MemoryPlatform;
let api: FakeServer;
let restore: () => void;
/**
 * Replaced whenever Probe renders, so read it afresh after each act; a copy taken earlier keeps
 * the old session.
 */
let latest: AdminSessionContextValue;

function Probe() {
  latest = useAdminSession();
  return null;
}

beforeEach(() => {
  memory = createMemoryPlatform();
  // Months count from zero, so 5 is June. The start-up test expects the resulting time,
  // 2026-06-20T08:30:00.000Z, as the session's creation time.
  memory.clock.advance(Date.UTC(2026, 5, 20, 8, 30));
  api = createFakeServer({ body: { ok: true } });
  // The spread keeps the same store and clock objects, so changes made through memory reach the
  // provider; http alone is replaced.
  restore = setPlatformServices({ ...memory, http: api.http });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, so the provider's effect clean-up still runs with this test's platform
  // in place.
  cleanup();
  restore();
});

/**
 * Must finish before the provider mounts, since the start-up check reads the store. The marker and
 * schema version go in beside the token, as on a device that has been set up already.
 */
async function deviceSignedInAs(token: string) {
  await memory.keyValueStore.setItem('@velnari/mobile-admin/install-marker/v1', '2026-01-01T00:00:00.000Z');
  await memory.keyValueStore.setItem('@velnari/mobile-admin/auth-schema-version', VELNARI_AUTH_SCHEMA_VERSION);
  await memory.secureStore.setItem(ACCESS, token);
}

async function start() {
  render(
    <AdminSessionProvider>
      <Probe />
    </AdminSessionProvider>,
  );
  // Loading turns false once, when the start-up check has ended. Until then the provider also
  // ignores token changes from other tabs, so tests that go on from here need this wait.
  await waitFor(() => expect(latest.loading).toBe(false));
}

async function startSignedIn(token = 'tok-A') {
  await deviceSignedInAs(token);
  // Registered before mounting because the check is sent during start-up. That request is the
  // first entry in the call log, which is why later tests drop it with slice(1).
  api.on('GET /v1/auth/me', { body: ADMIN_ANSWER });
  await start();
  expect(latest.session?.token).toBe(token);
}

function storedToken(): string | undefined {
  // Reads the entries directly instead of through getItem, so it still works in the test that
  // makes getItem fail.
  return memory.secureStore.entries()[ACCESS];
}

describe('start-up', () => {
  it('restores a session from the stored token without writing it again', async () => {
    await deviceSignedInAs('tok-A');
    // The differing token in the answer must be ignored: the session keeps tok-A, the one the
    // request was made with.
    api.on('GET /v1/auth/me', { body: { ...ADMIN_ANSWER, token: 'other' } });
    // Installed after the seeding, whose own writes would otherwise be counted.
    const setItem = vi.spyOn(memory.secureStore, 'setItem');
    render(
      <AdminSessionProvider>
        <Probe />
      </AdminSessionProvider>,
    );
    // The check settles in a promise, so right after the first render there is still no session
    // and loading is true.
    expect(latest).toMatchObject({ session: null, loading: true });
    await waitFor(() => expect(latest.loading).toBe(false));
    expect(latest.session).toMatchObject({ token: 'tok-A', role: 'admin', activeCrewId: 'crew-1' });
    expect(latest.session?.createdAt).toBe('2026-06-20T08:30:00.000Z');
    expect(latest.session?.updatedAt).toBe(latest.session?.createdAt);
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]).toMatchObject({ method: 'GET', path: '/v1/auth/me', token: 'tok-A', body: undefined });
    expect(setItem).not.toHaveBeenCalled();
  });

  // The boolean tells whether the stored token survives. A wrong account or a dead session removes
  // it; a 500 or a lost network says nothing about the token, so it stays for a later start
  // although this one ends signed out.
  it.each<[string, FakeAnswer | 'offline', boolean, string[]]>([
    ['a worker account', { body: { user: { id: 'w1', accountType: 'worker' } } }, false, ['POST /v1/auth/logout']],
    ['a rejected session', EXPIRED, false, []],
    ['a server failure', { status: 500, body: { message: 'down' } }, true, []],
    ['no network', 'offline', true, []],
  ])('ends signed out after %s, token kept: %s', async (_name, reply, kept, serverCalls) => {
    await deviceSignedInAs('tok-A');
    api.on('GET /v1/auth/me', () => {
      // The platform's fetch signals a network failure by rejecting with a TypeError, not by
      // giving a status.
      if (reply === 'offline') throw new TypeError('Failed to fetch');
      return reply;
    });
    await start();
    // Gives background work time to end, so that an unwanted extra request would show up in the
    // log checked below.
    await settle(40);
    expect(latest.session).toBeNull();
    expect(storedToken() !== undefined).toBe(kept);
    expect(api.routes().slice(1)).toEqual(serverCalls);
    // A worker's server session is ended with its own token.
    for (const request of api.calls) expect(request.token).toBe('tok-A');
  });
});

describe('sign-in', () => {
  it('stores only the new token after login', async () => {
    await start();
    api.on('POST /v1/auth/login', { body: { ...ADMIN_ANSWER, token: 'tok-B' } });
    let signedIn: unknown;
    await act(async () => {
      signedIn = await latest.login({ phoneCountryCode: '+66', phoneNumber: '812345678', password: 'pw' });
    });
    expect(latest.session?.token).toBe('tok-B');
    // Identity, not equality: the caller receives the very object the context holds.
    expect(signedIn).toBe(latest.session);
    // Comparing the whole store also proves that no other secret was written beside the token.
    expect(memory.secureStore.entries()).toEqual({ [ACCESS]: 'tok-B' });
    // The test passes no appRole; it is added on the way to the server.
    expect(api.calls.at(-1)?.body).toMatchObject({ appRole: 'admin', phoneNumber: '812345678' });
  });

  // The last column lists tokens that must be logged out on the server. A refused answer that
  // brought tok-W leaves a server session to end; an answer without a token leaves none.
  it.each<[string, unknown, string, string[]]>([
    ['no token', ADMIN_ANSWER, 'Login response did not include a token.', []],
    ['a worker role', { token: 'tok-W', role: 'worker' }, 'This account does not have Admin access.', ['tok-W']],
    [
      'a worker account',
      { token: 'tok-W', user: { accountType: 'worker' } },
      'This account does not have Admin access.',
      ['tok-W'],
    ],
  ])('refuses an answer with %s and stores nothing', async (_name, answer, message, loggedOut) => {
    await start();
    api.on('POST /v1/auth/register-admin', { body: answer });
    // The logout fails here so that the test shows the caller still getting the access message and
    // not the logout's own error.
    api.on('POST /v1/auth/logout', { status: 500, body: {} });
    await act(async () => {
      await expect(
        latest.register({
          displayName: 'Somchai',
          password: 'pw',
          verificationToken: 'v',
          preferredLanguage: 'th',
          country: 'TH',
        }),
      ).rejects.toThrow(message);
    });
    expect(latest.session).toBeNull();
    expect(storedToken()).toBeUndefined();
    expect(api.calls.filter((request) => request.path === '/v1/auth/logout').map((request) => request.token)).toEqual(
      loggedOut,
    );
  });
});

describe('sign-out', () => {
  it('unregisters push, then clears and purges, then tells the server with the old token', async () => {
    await startSignedIn();
    await memory.secureStore.setItem(ADMIN_PUSH_INSTALLATION_ID_KEY, 'install-1');
    await memory.secureStore.setItem(ADMIN_PUSH_REMOTE_ACTIVE_KEY, '1');
    // Each handler notes what the store holds when its request arrives, which proves the purge
    // falls between the two calls. Unregistering needs the session's token, so it has to come
    // before the purge.
    const order: string[] = [];
    api.on('DELETE /v1/mobile-push/devices', () => {
      order.push(`unregister, token stored: ${storedToken() ?? 'none'}`);
      return { body: { ok: true } };
    });
    api.on('POST /v1/auth/logout', () => {
      order.push(`logout, token stored: ${storedToken() ?? 'none'}`);
      // A failing logout must not make the sign-out reject, because the local session is gone by
      // then.
      return { status: 500, body: { message: 'down' } };
    });

    await act(() => latest.logout());

    expect(order).toEqual(['unregister, token stored: tok-A', 'logout, token stored: none']);
    expect(api.calls.slice(1).map(({ method, path, token, body }) => [method, path, token, body])).toEqual([
      ['DELETE', '/v1/mobile-push/devices', 'tok-A', { appVariant: 'client', installationId: 'install-1' }],
      ['POST', '/v1/auth/logout', 'tok-A', undefined],
    ]);
    expect(latest.session).toBeNull();
    // The installation id outlives the sign-out, while the token and the remote-active flag are
    // removed.
    expect(memory.secureStore.entries()).toEqual({ [ADMIN_PUSH_INSTALLATION_ID_KEY]: 'install-1' });
  });

  it('still signs out when the push installation id cannot be read', async () => {
    await startSignedIn();
    // Bound before the spy takes its place; calling the store's getItem from inside the mock would
    // call the mock again without end.
    const getItem = memory.secureStore.getItem.bind(memory.secureStore);
    vi.spyOn(memory.secureStore, 'getItem').mockImplementation(async (key, options) => {
      if (key === ADMIN_PUSH_INSTALLATION_ID_KEY) throw new Error('keychain locked');
      return getItem(key, options);
    });

    await act(() => latest.logout());

    expect(latest.session).toBeNull();
    expect(storedToken()).toBeUndefined();
    // Without an installation id no device removal is sent, yet the logout still reaches the
    // server.
    expect(api.routes().slice(1)).toEqual(['POST /v1/auth/logout']);
    const warnings = vi.mocked(console.warn).mock.calls.map((call) => call.map(String).join(' '));
    expect(warnings).toEqual(['[admin-remote-push] failed reading push installation id keychain locked']);
  });

  it('keeps the session when the server refuses the account deletion', async () => {
    await startSignedIn();
    api.on('DELETE /v1/auth/account', { status: 409, body: { code: 'conflict', message: 'Open payroll' } });
    await act(async () => {
      // The rejection leaves deleteAccount before its signed-out step, so neither the session nor
      // the stored token is touched.
      await expect(latest.deleteAccount()).rejects.toMatchObject({ status: 409, code: 'conflict' });
    });
    expect(latest.session?.token).toBe('tok-A');
    expect(storedToken()).toBe('tok-A');
    expect(api.routes().slice(1)).toEqual(['DELETE /v1/auth/account']);
  });

  it('does not bring a session back when its refresh ends after the logout', async () => {
    await startSignedIn();
    // Holds the answer back so that the logout can run completely between the refresh's request
    // and its reply.
    const me = deferred<FakeAnswer>();
    api.on('GET /v1/auth/me', () => me.promise);
    let refreshing: Promise<void> = Promise.resolve();
    act(() => {
      // The braces keep the promise from being returned; otherwise act would wait for a refresh
      // that cannot end yet.
      refreshing = latest.refresh();
    });
    // Lets the refresh read tok-A and send its request before the logout removes the token. On its
    // return the refresh reports tok-A as the token it started with, which is no longer the
    // current one.
    await settle(40);
    await act(() => latest.logout());
    await act(async () => {
      me.resolve({ body: ADMIN_ANSWER });
      await refreshing;
    });
    expect(latest.session).toBeNull();
    expect(storedToken()).toBeUndefined();
  });

  // None of these answers is a verdict on the session, so the refresh has to end without changing
  // anything.
  it.each<[string, () => FakeAnswer]>([
    [
      'cannot reach the server',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
    ['is throttled', () => ({ status: 429, body: { code: 'rate_limited' } })],
    ['meets a server fault', () => ({ status: 503, body: { code: 'unavailable' } })],
    ['meets a 401 without a session verdict', () => ({ status: 401, body: { code: 'unauthenticated' } })],
  ])('keeps the session and its token when a refresh %s', async (_name, answer) => {
    await startSignedIn();
    api.on('GET /v1/auth/me', answer);
    await act(() => latest.refresh());
    expect(latest.session?.token).toBe('tok-A');
    expect(storedToken()).toBe('tok-A');
  });

  it('keeps the session when a refresh times out', async () => {
    await startSignedIn();
    // This promise stays open for good, so the refresh can end through the request's timeout
    // alone.
    api.on('GET /v1/auth/me', () => new Promise<FakeAnswer>(() => {}));
    let refreshing: Promise<void> = Promise.resolve();
    act(() => {
      refreshing = latest.refresh();
    });
    // The request must be under way before the clock moves; a timer set after the jump would not
    // fire.
    await settle(40);
    await act(async () => {
      memory.clock.advance(60_000);
      await refreshing;
    });
    expect(latest.session?.token).toBe('tok-A');
    expect(storedToken()).toBe('tok-A');
  });

  it('signs out and deletes the token when a refresh is refused as a dead session', async () => {
    await startSignedIn();
    api.on('GET /v1/auth/me', EXPIRED);
    await act(() => latest.refresh());
    expect(latest.session).toBeNull();
    await waitFor(() => expect(storedToken()).toBeUndefined());
  });
});

describe('another tab of the browser', () => {
  it('follows its sign-out and its next sign-in, writing nothing to the shared store', async () => {
    await startSignedIn('tok-A');
    // Answers by token, so that after the change tok-A counts as dead and tok-B as valid,
    // whichever the provider asks about.
    api.on('GET /v1/auth/me', (request) => (request.token === 'tok-B' ? { body: ADMIN_ANSWER } : EXPIRED));
    await act(async () => {
      // Stands for a change made by another tab: the store is altered and the provider's
      // subscription is told.
      memory.secureStore.changeElsewhere(ACCESS, null);
      await settle(40);
    });
    expect(latest.session).toBeNull();

    await act(async () => {
      memory.secureStore.changeElsewhere(ACCESS, 'tok-B');
      await settle(40);
    });
    expect(latest.session?.token).toBe('tok-B');
    expect(storedToken()).toBe('tok-B');
    // With the checks filtered out, anything left would be a request such as a logout, sent
    // against a session the other tab owns.
    const writes = api.routes().filter((call) => call !== 'GET /v1/auth/me');
    expect(writes).toEqual([]);
  });

  it('keeps its session when the check of the changed token gets no answer', async () => {
    await startSignedIn('tok-A');
    api.on('GET /v1/auth/me', { status: 503, body: { code: 'unavailable' } });
    await act(async () => {
      memory.secureStore.changeElsewhere(ACCESS, 'tok-B');
      await settle(40);
    });
    expect(latest.session?.token).toBe('tok-A');
    // The two differ on purpose here: with no verdict on tok-B the provider keeps showing tok-A
    // and leaves the store as the other tab set it.
    expect(storedToken()).toBe('tok-B');
  });
});

describe('dead-session broadcast', () => {
  it('clears the session at once and purges in the background, leaving push registered', async () => {
    await startSignedIn();
    await memory.secureStore.setItem(ADMIN_PUSH_REMOTE_ACTIVE_KEY, '1');
    api.on('GET /v1/admin/home-summary', EXPIRED);
    await act(async () => {
      // Called outside the provider, which learns of the refusal through its auth failure
      // listener. The session is cleared inside that listener, while the purge goes on afterwards
      // and needs waitFor.
      await expect(getAdminHomeSummary('tok-A')).rejects.toMatchObject({ status: 401 });
    });
    expect(latest).toMatchObject({ session: null, loading: false });
    await waitFor(() => expect(storedToken()).toBeUndefined());
    // Unlike a logout, a dead session leaves this flag in place and sends no device removal.
    expect(memory.secureStore.entries()[ADMIN_PUSH_REMOTE_ACTIVE_KEY]).toBe('1');
    expect(api.routes().filter((call) => call.includes('mobile-push'))).toEqual([]);
  });

  it('ignores a late refusal of a request made with the previous token', async () => {
    await startSignedIn('tok-A');
    const late = deferred<FakeAnswer>();
    api.on('GET /v1/admin/home-summary', () => late.promise);
    const oldRequest = getAdminHomeSummary('tok-A');
    // Handles the rejection from the start, so it cannot be reported as unhandled before the
    // assertion below takes it up.
    oldRequest.catch(() => undefined);
    // Lets the request leave with tok-A before the login replaces that token.
    await settle();

    api.on('POST /v1/auth/login', { body: { ...ADMIN_ANSWER, token: 'tok-B' } });
    await act(async () => {
      await latest.login({ email: 'a@b.co', password: 'pw' });
    });
    await act(async () => {
      late.resolve(EXPIRED);
      await expect(oldRequest).rejects.toMatchObject({ status: 401 });
      await settle(40);
    });

    expect(latest.session?.token).toBe('tok-B');
    expect(storedToken()).toBe('tok-B');
  });

  it('leaves alone a newer token that another tab stored before the refusal of the old one arrived', async () => {
    await startSignedIn('tok-A');
    // Written by the other tab; its storage event has not reached this one yet.
    await memory.secureStore.setItem(ACCESS, 'tok-B');
    // The refusal names tok-A, still the session here, so the session is cleared. The store
    // already holds tok-B, so the purge is skipped and the provider checks the stored token
    // instead, signing in as u2.
    api.on('GET /v1/auth/me', (request) =>
      request.token === 'tok-B' ? { body: { ...ADMIN_ANSWER, user: { id: 'u2', accountType: 'admin' } } } : EXPIRED,
    );
    api.on('GET /v1/admin/home-summary', EXPIRED);
    await act(async () => {
      await expect(getAdminHomeSummary('tok-A')).rejects.toMatchObject({ status: 401 });
      await settle(40);
    });
    expect(storedToken()).toBe('tok-B');
    // It then follows the other tab's session.
    await waitFor(() => expect(latest.session?.token).toBe('tok-B'));
  });

  it('stops listening once unmounted', async () => {
    await deviceSignedInAs('tok-A');
    api.on('GET /v1/auth/me', { body: ADMIN_ANSWER });
    const view = render(
      <AdminSessionProvider>
        <Probe />
      </AdminSessionProvider>,
    );
    await waitFor(() => expect(latest.session?.token).toBe('tok-A'));
    view.unmount();
    api.on('GET /v1/admin/home-summary', EXPIRED);
    await expect(getAdminHomeSummary('tok-A')).rejects.toMatchObject({ status: 401 });
    await settle(40);
    // The refused token equals the stored one, so a provider that was still listening would have
    // purged it.
    expect(storedToken()).toBe('tok-A');
  });
});

it('refuses to be read outside the provider', () => {
  // React logs errors thrown while rendering; muting them keeps the expected failure out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAdminSession())).toThrow('useAdminSession must be used inside AdminSessionProvider');
});
