/*
 * Exercises the remote push registration against an in-memory platform and a fake server, with no
 * device or network. Each test starts from fresh stores and a new push object, then reads the
 * outcome from the requests the server recorded and the entries left in the secure store. The
 * central rules are that a device is sent once per token and locale, that a failure removes the
 * active flag, and that attempts and unregistration do not overlap. The timing tests hold an
 * answer open and move the memory clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UNDETERMINED_NOTIFICATION_PERMISSION } from '../platform/localNotifications';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memoryPlatform';
import { setPlatformServices } from '../platform/platform';
import { createFakeServer, deferred, type FakeAnswer, type FakeServer, settle } from '../testing/screenTestKit';
import {
  ADMIN_PUSH_INSTALLATION_ID_KEY,
  ADMIN_PUSH_REMOTE_ACTIVE_KEY,
  type AdminRemotePush,
  adminPushProjectId,
  createAdminRemotePush,
} from './pushRegistration';

/**
 * Matches a random (version 4) UUID: the third group starts with 4 and the fourth with 8, 9, a or
 * b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const A = { token: 'tok-A', locale: 'th' };

let memory: MemoryPlatform;
let api: FakeServer;
let restore: () => void;
let push: AdminRemotePush;

// The spread keeps the same store, clock and notification objects as `memory`, so changes a test
// makes there reach the code under test; only http is replaced. The spaces around the project id
// are there to be trimmed.
beforeEach(() => {
  memory = createMemoryPlatform();
  api = createFakeServer({ body: { ok: true } });
  restore = setPlatformServices({ ...memory, http: api.http });
  push = createAdminRemotePush({ projectId: () => ' velnari-client ' });
});

afterEach(() => restore());

/**
 * Leaves out the DELETE requests of unregistration, so the counts speak of registrations alone.
 */
const registrations = () => api.calls.filter((request) => request.method === 'POST');
/**
 * Undefined means the entry was deleted or not written.
 */
const flag = () => memory.secureStore.entries()[ADMIN_PUSH_REMOTE_ACTIVE_KEY];

describe('registration', () => {
  it('sends the device once per token and locale', async () => {
    expect(await push.ensureAdminRemotePushRegistration(A)).toBe(true);
    const [first] = registrations();
    const installationId = memory.secureStore.entries()[ADMIN_PUSH_INSTALLATION_ID_KEY];
    expect(installationId).toMatch(UUID);
    expect(first).toMatchObject({ method: 'POST', path: '/v1/mobile-push/devices', token: 'tok-A' });
    expect(first.body).toEqual({
      pushToken: 'device-push-token',
      installationId,
      locale: 'th',
      platform: 'android',
      appVariant: 'client',
    });
    // The surrounding spaces are gone, and the push token was asked for once.
    expect(memory.pushTokens.requests).toEqual(['velnari-client']);
    expect(flag()).toBe('1');

    // The same token and locale answer true from what is remembered, without a second request.
    expect(await push.ensureAdminRemotePushRegistration(A)).toBe(true);
    expect(registrations()).toHaveLength(1);

    // Locale and token change one at a time, so each is shown to cause a new registration: three
    // requests in all.
    expect(await push.ensureAdminRemotePushRegistration({ ...A, locale: 'zh-CN' })).toBe(true);
    expect(await push.ensureAdminRemotePushRegistration({ ...A, token: 'tok-B', locale: 'zh-CN' })).toBe(true);
    expect(registrations().map((request) => [request.token, (request.body as { locale: string }).locale])).toEqual([
      ['tok-A', 'th'],
      ['tok-A', 'zh-CN'],
      ['tok-B', 'zh-CN'],
    ]);
    // The installation id stays the same for the device.
    expect(
      new Set(registrations().map((request) => (request.body as { installationId: string }).installationId)).size,
    ).toBe(1);
  });

  // Remembering the token and locale is not enough; without the stored flag the device counts as
  // unregistered.
  it('registers again when the active flag went missing', async () => {
    await push.ensureAdminRemotePushRegistration(A);
    await memory.secureStore.deleteItem(ADMIN_PUSH_REMOTE_ACTIVE_KEY);
    expect(await push.ensureAdminRemotePushRegistration(A)).toBe(true);
    expect(registrations()).toHaveLength(2);
  });

  // The number is how many registrations reach the server: 0 where the attempt stops earlier, 1
  // where the server itself refuses.
  it.each<[string, () => void, number]>([
    ['no push project id', () => (push = createAdminRemotePush({ projectId: () => '  ' })), 0],
    [
      'the permission refused',
      () => {
        // Both settings are needed: an undetermined permission makes the code ask, and the second
        // gives the refusal as the answer.
        memory.notifications.permission = UNDETERMINED_NOTIFICATION_PERMISSION;
        memory.notifications.permissionAfterRequest = { granted: false, status: 'denied' };
      },
      0,
    ],
    ['no device token', () => (memory.pushTokens.token = null), 0],
    [
      'an installation id that cannot be stored',
      () => {
        // The original is bound before the spy replaces it, so other keys can still be stored and
        // only the installation id fails.
        const setItem = memory.secureStore.setItem.bind(memory.secureStore);
        vi.spyOn(memory.secureStore, 'setItem').mockImplementation(async (key, value, options) => {
          if (key === ADMIN_PUSH_INSTALLATION_ID_KEY) throw new Error('keychain locked');
          return setItem(key, value, options);
        });
      },
      0,
    ],
    ['a server failure', () => api.on('POST /v1/mobile-push/devices', { status: 500, body: {} }), 1],
  ])('fails with %s and deletes the active flag', async (_name, arrange, sent) => {
    // Set beforehand, so that its absence at the end proves a deletion and not merely that it was
    // never written.
    await memory.secureStore.setItem(ADMIN_PUSH_REMOTE_ACTIVE_KEY, '1');
    arrange();
    expect(await push.ensureAdminRemotePushRegistration(A)).toBe(false);
    expect(flag()).toBeUndefined();
    expect(registrations()).toHaveLength(sent);
  });

  // A failed attempt must not be remembered as done, or the second call would send nothing.
  it('tries again after a failure with the same token and locale', async () => {
    api.on('POST /v1/mobile-push/devices', { status: 500, body: {} });
    expect(await push.ensureAdminRemotePushRegistration(A)).toBe(false);
    api.on('POST /v1/mobile-push/devices', { body: { ok: true } });
    expect(await push.ensureAdminRemotePushRegistration(A)).toBe(true);
    expect(registrations()).toHaveLength(2);
  });

  it('asks for the permission with alert, badge and sound when it is not granted yet', async () => {
    memory.notifications.permission = UNDETERMINED_NOTIFICATION_PERMISSION;
    expect(await push.ensureAdminRemotePushRegistration(A)).toBe(true);
    expect(memory.notifications.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  // The two operations differ on purpose in this check: registration turns the failed read into
  // false, while the flag query passes it on. The local notifications catch that rejection in
  // their queue.
  it('answers false when the active flag cannot be read', async () => {
    await push.ensureAdminRemotePushRegistration(A);
    memory.secureStore.failReads = true;
    expect(await push.ensureAdminRemotePushRegistration(A)).toBe(false);
    await expect(push.isAdminRemotePushActive()).rejects.toThrow();
  });

  it('follows push-token changes until removed', async () => {
    await push.ensureAdminRemotePushRegistration(A);
    const subscription = push.subscribeAdminPushTokenChanges(A);
    memory.pushTokens.change('device-push-token-2');
    // The test has no promise for the registration that the token change starts, so it lets
    // pending work run before looking.
    await settle(40);
    expect(registrations().map((request) => (request.body as { pushToken: string }).pushToken)).toEqual([
      'device-push-token',
      'device-push-token-2',
    ]);
    subscription.remove();
    // Counting the listeners shows that removal reaches the platform's own subscription.
    expect(memory.pushTokens.listenerCount()).toBe(0);
  });

  // Blank text counts like a missing setting; both give null, not an empty id.
  it('reads the project id from the build settings', () => {
    expect(adminPushProjectId({ VITE_PUSH_PROJECT_ID: ' 3f0c-project ' })).toBe('3f0c-project');
    expect(adminPushProjectId({ VITE_PUSH_PROJECT_ID: '   ' })).toBeNull();
    expect(adminPushProjectId({})).toBeNull();
  });
});

describe('timing', () => {
  it('shares one running attempt and times out with the request', async () => {
    // An answer left open keeps the attempt running for as long as the test needs.
    const answer = deferred<FakeAnswer>();
    api.on('POST /v1/mobile-push/devices', () => answer.promise);
    const first = push.ensureAdminRemotePushRegistration(A);
    // Token and locale differ from the first call, yet it joins the running attempt, so only one
    // request is seen.
    const second = push.ensureAdminRemotePushRegistration({ token: 'tok-B', locale: 'en' });
    await settle(40);
    expect(registrations()).toHaveLength(1);

    // The request core gives up after 8000 ms.
    memory.clock.advance(7999);
    await settle(40);
    // Records whether the attempt has ended without awaiting it, which would hang while the clock
    // stands still.
    const settled = vi.fn();
    void first.then(settled);
    await settle();
    expect(settled).not.toHaveBeenCalled();
    // 7999 + 1 reaches the limit of 8000 exactly, so the pair of steps pins down both sides of it.
    memory.clock.advance(1);
    expect(await first).toBe(false);
    expect(await second).toBe(false);
    expect(flag()).toBeUndefined();

    // The next trigger (the 60000 ms timer, an activation) starts a new attempt.
    api.on('POST /v1/mobile-push/devices', { body: { ok: true } });
    memory.clock.advance(60000);
    expect(await push.ensureAdminRemotePushRegistration(A)).toBe(true);
    // The timed-out request and the new one; a finished attempt is no longer shared.
    expect(registrations()).toHaveLength(2);
  });

  it('unregisters only after the running attempt settled, so it cannot stay registered', async () => {
    const answer = deferred<FakeAnswer>();
    api.on('POST /v1/mobile-push/devices', () => answer.promise);
    const attempt = push.ensureAdminRemotePushRegistration(A);
    await settle(40);
    const unregistered = push.unregisterAdminRemotePush('tok-A');
    await settle(40);
    // The DELETE is held back while the POST is open. Sent earlier, it could be overtaken by the
    // registration.
    expect(api.routes()).toEqual(['POST /v1/mobile-push/devices']);

    answer.resolve({ body: { ok: true } });
    expect(await attempt).toBe(true);
    await unregistered;
    expect(api.routes()).toEqual(['POST /v1/mobile-push/devices', 'DELETE /v1/mobile-push/devices']);
    // The second call is the DELETE; it must name the same installation id that the registration
    // stored.
    expect(api.calls[1]).toMatchObject({
      token: 'tok-A',
      body: { appVariant: 'client', installationId: memory.secureStore.entries()[ADMIN_PUSH_INSTALLATION_ID_KEY] },
    });
    expect(flag()).toBeUndefined();
    // The memo was cleared too: the same token and locale register again.
    await push.ensureAdminRemotePushRegistration(A);
    // One before and one after unregistering; a memo left in place would keep this at 1.
    expect(registrations()).toHaveLength(2);
  });
});

describe('unregistration', () => {
  // The flag is present but no installation id is, so there is nothing to name to the server; the
  // local flag goes regardless.
  it('sends nothing for a device that never registered and still deletes the flag', async () => {
    await memory.secureStore.setItem(ADMIN_PUSH_REMOTE_ACTIVE_KEY, '1');
    await push.unregisterAdminRemotePush('tok-A');
    expect(api.calls).toEqual([]);
    expect(flag()).toBeUndefined();
  });

  it('ignores the server refusing and keeps the installation id', async () => {
    // A stored id is what makes the request go out; the 503 then must not reject the call.
    await memory.secureStore.setItem(ADMIN_PUSH_INSTALLATION_ID_KEY, 'install-1');
    api.on('DELETE /v1/mobile-push/devices', { status: 503, body: {} });
    await push.unregisterAdminRemotePush('tok-A');
    expect(api.routes()).toEqual(['DELETE /v1/mobile-push/devices']);
    // Compares the whole store: the id survives for a later registration, and nothing else was
    // left behind.
    expect(memory.secureStore.entries()).toEqual({ [ADMIN_PUSH_INSTALLATION_ID_KEY]: 'install-1' });
  });
});
