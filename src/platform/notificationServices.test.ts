import { describe, expect, it, vi } from 'vitest';
import { createBrowserKeyValueStore } from './browserKeyValueStore';
import {
  type BrowserNotificationEnvironment,
  createBrowserNotificationService,
  type SystemNotificationApi,
} from './browserNotifications';
import { createBrowserSecureStore } from './browserSecureStore';
import type { MobileNotificationRequest, MobileNotificationResponse } from './localNotifications';
import { createMemorySecureStore } from './memorySecureStore';
import { unavailablePushTokens } from './pushTokens';

/**
 * A title of "Reminder" gives the body "Reminder body". The route travels in `data`, where a tap
 * hands it back.
 */
const note = (title: string, route = '/communication'): MobileNotificationRequest => ({
  content: { title, body: `${title} body`, data: { route } },
  trigger: { channelId: 'velnari_messages' },
});

describe('key-value stores', () => {
  it('keeps plain markers under a prefix of their own in local storage', async () => {
    localStorage.clear();
    // An entry written directly under the same name the store is about to use. It must survive
    // both the write and the removal below, which works only if the store's own slot has a
    // different name.
    localStorage.setItem('@velnari/auth', 'not ours');
    const store = createBrowserKeyValueStore();
    await store.setItem('@velnari/auth', 'v1');
    await store.setItem('@velnari/session', 'v2');
    expect(await store.getItem('@velnari/auth')).toBe('v1');
    await store.multiRemove(['@velnari/auth', '@velnari/session', 'missing']);
    expect(await store.getItem('@velnari/auth')).toBeNull();
    expect(localStorage.getItem('@velnari/auth')).toBe('not ours');
  });

  it('reports storage that the browser refuses as a failed operation', async () => {
    // The storage getter itself throws. The failure must still arrive as a rejected promise, since
    // a synchronous throw would escape before `expect` sees it.
    const store = createBrowserKeyValueStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(store.getItem('k')).rejects.toThrow('denied');
    await expect(store.multiRemove(['k'])).rejects.toThrow('denied');
  });
});

describe('secure stores with named keychain services', () => {
  it('keep a named service apart from the default one', async () => {
    // The key promise is created once and handed out on every call. A new key for each call would
    // leave earlier values unreadable.
    const keySource = (() => {
      const key = crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return () => key;
    })();
    localStorage.clear();
    const memory = createMemorySecureStore();
    const browser = createBrowserSecureStore(() => localStorage, keySource);
    // Both stores run the same steps, which holds the in-memory one to the behaviour of the
    // browser one. The same key name is used in both services, so any mixing would show as a wrong
    // value or a missing one.
    for (const store of [memory, browser]) {
      await store.setItem('velnari.session', 'named', { keychainService: 'velnari.auth' });
      await store.setItem('velnari.session', 'default');
      expect(await store.getItem('velnari.session', { keychainService: 'velnari.auth' })).toBe('named');
      await store.deleteItem('velnari.session');
      expect(await store.getItem('velnari.session')).toBeNull();
      expect(await store.getItem('velnari.session', { keychainService: 'velnari.auth' })).toBe('named');
      await store.deleteItem('velnari.session', { keychainService: 'velnari.auth' });
      expect(await store.getItem('velnari.session', { keychainService: 'velnari.auth' })).toBeNull();
    }
    // A sealed value moved into another service's slot does not open there.
    await browser.setItem('k', 'v', { keychainService: 'velnari.auth' });
    // Relies on the loop having deleted both of its values: the entry just written is then the
    // only one, and its slot name contains the service name that the next line swaps.
    const [slot] = Object.keys(localStorage);
    localStorage.setItem(slot.replace('velnari.auth', 'velnari.admin.auth'), localStorage.getItem(slot) ?? '');
    expect(await browser.getItem('k', { keychainService: 'velnari.admin.auth' })).toBeNull();
  });
});

describe('browser notifications', () => {
  function fakeSystem(permission: string) {
    const shown: {
      title: string;
      options: unknown;
      close: ReturnType<typeof vi.fn>;
      onclick: ((e: Event) => unknown) | null;
    }[] = [];
    // Called with `new`, a function that returns an object yields that object. The handlers the
    // service sets therefore land on the entry in `shown`, where a test can call them.
    const Api = vi.fn(function (this: object, title: string, options: unknown) {
      const entry = { title, options, close: vi.fn(), onclick: null, onclose: null };
      shown.push(entry);
      return entry;
    }) as unknown as SystemNotificationApi & { permission: string; requestPermission: ReturnType<typeof vi.fn> };
    // `permission` is what the service reads as the current state, and a request answers "denied"
    // whatever that state was.
    Object.assign(Api, { permission, requestPermission: vi.fn(async () => 'denied') });
    return { Api, shown };
  }

  // Without an api the service has no system notifications to use. By default the page counts as
  // visible and the browser has no badge.
  function environment(api: SystemNotificationApi | undefined, visible = true): BrowserNotificationEnvironment {
    return { notificationApi: () => api, visible: () => visible, focus: vi.fn(), badge: () => undefined };
  }

  it('asks the browser once and falls back to in-app banners', async () => {
    const { Api } = fakeSystem('default');
    const service = createBrowserNotificationService(environment(Api));
    expect(await service.getPermission()).toEqual({ granted: false, status: 'undetermined' });
    // The fake browser answers "denied", yet the service reports granted, because in-app banners
    // can still show notifications, as the steps below confirm.
    expect(await service.requestPermission()).toEqual({ granted: true, status: 'granted' });
    expect(Api.requestPermission).toHaveBeenCalledTimes(1);

    const id = await service.schedule(note('Reminder'));
    expect(Api).not.toHaveBeenCalled();
    expect(service.banners.current().map((item) => item.identifier)).toEqual([id]);
    const taps: MobileNotificationResponse[] = [];
    service.addResponseListener((response) => taps.push(response));
    service.banners.open(id);
    expect(taps.map((tap) => tap.notification.content.data.route)).toEqual(['/communication']);
    expect(service.banners.current()).toEqual([]);
    // Opening a banner also takes it off the presented list, unlike closing it, which leaves it
    // listed.
    expect(await service.presented()).toEqual([]);
    expect((await service.lastResponse())?.notification.identifier).toBe(id);
  });

  it('uses system notifications where allowed and reports their clicks as taps', async () => {
    const { Api, shown } = fakeSystem('granted');
    const env = environment(Api);
    const service = createBrowserNotificationService(env);
    const id = await service.schedule(note('New message'));
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'New message', options: { body: 'New message body', tag: id } });
    expect(service.banners.current()).toEqual([]);
    expect((await service.presented()).map((item) => item.identifier)).toEqual([id]);
    const listener = vi.fn();
    service.addResponseListener(listener);
    // Plays the user's click through the handler that the service put on the notification. It must
    // bring the page to the front and report a tap.
    shown[0].onclick?.(new Event('click'));
    expect(env.focus).toHaveBeenCalled();
    expect(listener).toHaveBeenCalledWith({ notification: expect.objectContaining({ identifier: id }) });

    const second = await service.schedule(note('Second'));
    await service.dismiss(second);
    expect(shown[1].close).toHaveBeenCalled();
    expect(await service.presented()).toEqual([]);
  });

  it('shows a banner when the system refuses, and keeps a closed banner listed', async () => {
    const { Api } = fakeSystem('granted');
    // Permission is granted here but the constructor throws, so the service learns only while
    // scheduling that it has to show a banner.
    const Throwing = Object.assign(
      vi.fn(() => {
        throw new TypeError('Illegal constructor');
      }),
      { permission: 'granted', requestPermission: Api.requestPermission },
    ) as unknown as SystemNotificationApi;
    const service = createBrowserNotificationService(environment(Throwing));
    const id = await service.schedule(note('Fallback'));
    expect(service.banners.current().map((item) => item.identifier)).toEqual([id]);
    service.banners.close(id);
    expect(service.banners.current()).toEqual([]);
    expect((await service.presented()).map((item) => item.identifier)).toEqual([id]);
  });

  it('lets the foreground rule decide while the page is in front', async () => {
    // With the page visible, the rule set below applies: no banner, but an entry in the list. The
    // banner list therefore stays empty while one notification is presented.
    const service = createBrowserNotificationService(environment(undefined, true));
    service.setForegroundHandler(() => ({
      shouldPlaySound: false,
      shouldShowBanner: false,
      shouldShowList: true,
      shouldSetBadge: false,
    }));
    await service.schedule(note('Quiet'));
    expect(service.banners.current()).toEqual([]);
    expect(await service.presented()).toHaveLength(1);
  });

  it('sets the badge only where the browser has one', async () => {
    const clearAppBadge = vi.fn(async () => undefined);
    // The fake badge offers nothing but clearing, so a count of 0 has to go through
    // `clearAppBadge`. Without a badge object the same call resolves to false instead of failing.
    const withBadge = createBrowserNotificationService({ ...environment(undefined), badge: () => ({ clearAppBadge }) });
    expect(await withBadge.setBadgeCount(0)).toBe(true);
    expect(clearAppBadge).toHaveBeenCalledTimes(1);
    expect(await createBrowserNotificationService(environment(undefined)).setBadgeCount(0)).toBe(false);
  });
});

it('issues no push token in the browser', async () => {
  await expect(unavailablePushTokens.getDevicePushToken('project')).rejects.toThrow('push_token_unavailable');
  // Subscribing still returns a remover that can be called, so callers can clean up the same way
  // on platforms without push.
  const remove = unavailablePushTokens.subscribe(() => undefined);
  expect(remove()).toBeUndefined();
});
