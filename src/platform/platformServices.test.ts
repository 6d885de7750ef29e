/*
 * Checks browser and in-memory versions of the link, navigation, app state and window services,
 * and the browser's device locale. The link, app state and locale cases hand the browser version a
 * fake window, document or navigator; the navigator and window metrics cases work on the real test
 * window and put back what they change. Where a service has subscribers, the cases count
 * notifications to show that a call or event that changes nothing stays silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAppState } from './appState';
import { createBrowserAppState } from './browserAppState';
import { createBrowserDeviceLocale } from './browserDeviceLocale';
import { createBrowserLinkOpener } from './browserLinks';
import { createBrowserNavigator } from './browserNavigator';
import { createBrowserWindowService } from './browserWindowMetrics';
import { createMemoryLinkOpener, openableMobileUrl } from './links';
import { createMemoryNavigator } from './navigation';
import { createMemoryWindowService } from './windowMetrics';

describe('links', () => {
  it.each([
    ['https://maps.example.com/?q=13.75,100.5', 'https://maps.example.com/?q=13.75,100.5'],
    ['  HTTPS://Example.com/a b ', 'https://example.com/a%20b'],
    ['mailto:support@velnari.com', 'mailto:support@velnari.com'],
    ['tel:+66812345678', 'tel:+66812345678'],
    ['http://example.com/', undefined],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['velnari-client://payroll', undefined],
    ['/payroll', undefined],
    ['', undefined],
    [42, undefined],
  ])('%j may be opened as %j', (url, expected) => {
    expect(openableMobileUrl(url)).toBe(expected);
  });

  it('opens web pages in a detached tab, hands mail and phone links to the system and refuses the rest', async () => {
    const open = vi.fn();
    const assign = vi.fn();
    const opener = createBrowserLinkOpener(() => ({ open, location: { assign } }) as unknown as Window);
    expect(await opener.openUrl('https://example.com/map')).toBe(true);
    expect(await opener.openUrl('tel:+66812345678')).toBe(true);
    expect(await opener.openUrl('javascript:alert(1)')).toBe(false);
    // The exact counts also prove that the refused address reached neither function. noopener and
    // noreferrer keep the new tab from getting a handle on this page or its address.
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.com/map', '_blank', 'noopener,noreferrer');
    expect(assign).toHaveBeenCalledExactlyOnceWith('tel:+66812345678');

    const memory = createMemoryLinkOpener();
    expect(await memory.openUrl('http://example.com')).toBe(false);
    expect(await memory.openUrl('mailto:a@b.co')).toBe(true);
    // The refused http address is not recorded, so opened lists only what would really have been
    // handed on.
    expect(memory.opened).toEqual(['mailto:a@b.co']);
  });
});

describe('navigators', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '/');
  });

  it('keep a stack whose first screen has nothing to go back to', async () => {
    window.history.replaceState(null, '', '/');
    const browser = createBrowserNavigator();
    const memory = createMemoryNavigator();
    for (const navigator of [browser, memory]) {
      const changes = vi.fn();
      const stop = navigator.subscribe(changes);
      expect(navigator.canGoBack()).toBe(false);
      navigator.push('/payroll');
      // replace swaps the top entry instead of adding one, so the stack is "/" and the detail
      // page, and a single back lands on "/" without passing "/payroll".
      navigator.replace('/payroll-detail?runId=r%201');
      expect(navigator.currentPath()).toBe('/payroll-detail?runId=r%201');
      expect(navigator.canGoBack()).toBe(true);
      navigator.back();
      // Browser history goes back asynchronously, so the path is polled until it changes.
      await vi.waitFor(() => expect(navigator.currentPath()).toBe('/'));
      expect(navigator.canGoBack()).toBe(false);
      // One notification each for push, replace and back.
      expect(changes).toHaveBeenCalledTimes(3);
      // Nothing to go back to: no change at all.
      navigator.back();
      // A back that did go through would show up late in the browser, so wait a little before
      // checking that the count is still 3.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(navigator.currentPath()).toBe('/');
      expect(changes).toHaveBeenCalledTimes(3);
      stop();
    }
  });
});

describe('app state', () => {
  it('follows page visibility in the browser and reports changes only', () => {
    const target = new EventTarget();
    let visibilityState: DocumentVisibilityState = 'visible';
    // Each call copies the current visibilityState onto the same target, so listeners stay on one
    // object while the value they read changes.
    const doc = () => Object.assign(target, { visibilityState }) as unknown as Document;
    const appState = createBrowserAppState(doc);
    const seen: string[] = [];
    const stop = appState.subscribe((state) => seen.push(state));
    expect(appState.current()).toBe('active');
    // The second "hidden" fires the event without a change of state and must add nothing to seen;
    // neither may the event sent after stop.
    for (const next of ['hidden', 'hidden', 'visible'] as const) {
      visibilityState = next;
      target.dispatchEvent(new Event('visibilitychange'));
    }
    stop();
    visibilityState = 'hidden';
    target.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['background', 'active']);
  });

  it('in memory, tells listeners of real changes only', () => {
    const appState = createMemoryAppState();
    const seen: string[] = [];
    appState.subscribe((state) => seen.push(state));
    // The memory state starts as active, so this first set is no change and is missing from seen.
    appState.set('active');
    appState.set('background');
    appState.set('inactive');
    appState.set('active');
    expect(seen).toEqual(['background', 'inactive', 'active']);
  });
});

describe('window metrics', () => {
  it('keep the same snapshot until the size or insets change', () => {
    const service = createMemoryWindowService({ width: 360, insets: { bottom: 34 } });
    const first = service.current();
    expect(first).toEqual({ width: 360, height: 844, insets: { top: 0, right: 0, bottom: 34, left: 0 } });
    const listener = vi.fn();
    service.subscribe(listener);
    // Equal values must keep the very same object, hence toBe: useSyncExternalStore compares
    // snapshots by identity and would take a fresh but equal object for a change.
    service.set({ width: 360, insets: { bottom: 34 } });
    expect(service.current()).toBe(first);
    // A partial set keeps what it does not mention, so the bottom inset of 34 survives. This is
    // the only real change, which is why the listener count is 1.
    service.set({ width: 700 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(service.current()).toMatchObject({ width: 700, insets: { bottom: 34 } });
  });

  it('follow the browser window as it is resized', () => {
    const service = createBrowserWindowService();
    const listener = vi.fn();
    const stop = service.subscribe(listener);
    const before = service.current();
    expect(before.width).toBe(window.innerWidth);
    Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
    try {
      // Changing innerWidth is silent by itself; the service hears of the new size through the
      // resize event.
      window.dispatchEvent(new Event('resize'));
      expect(listener).toHaveBeenCalledOnce();
      expect(service.current().width).toBe(375);
      expect(service.current().insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    } finally {
      // The width was set on the window shared with other tests, so it is removed even when an
      // expectation fails.
      Reflect.deleteProperty(window, 'innerWidth');
      stop();
    }
  });
});

describe('device locale', () => {
  it('lists the browser languages and falls back to the runtime locale', () => {
    const withLanguages = createBrowserDeviceLocale(
      () => ({ languages: ['th-TH', 'en'], language: 'th-TH' }) as unknown as Navigator,
    );
    expect(withLanguages.locales()).toEqual(['th-TH', 'en']);
    const without = createBrowserDeviceLocale(() => ({ languages: [], language: '' }) as unknown as Navigator);
    // With no language listed, the runtime's own locale is the answer. Asking Intl for the
    // expected value too makes the check hold on a machine with any locale.
    expect(without.locales()).toEqual([new Intl.DateTimeFormat().resolvedOptions().locale]);
    expect(without.timeZone()).toBe(new Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
