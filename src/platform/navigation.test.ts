/*
 * Covers route parsing, the in-memory and browser screen stacks, and the focus subscription built
 * on top of them. The stack tests compare keys as well as paths, because a key identifies one
 * screen even when two screens have the same path. The browser tests share the one window.history,
 * so they set the address first and it is reset after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserNavigator } from './browserNavigator';
import {
  createMemoryNavigator,
  type MobileNavigator,
  mobileRoutePathname,
  mobileRouteQuery,
  subscribeMobileRouteFocus,
} from './navigation';

const paths = (navigator: MobileNavigator) => navigator.entries().map((entry) => entry.path);
const keys = (navigator: MobileNavigator) => navigator.entries().map((entry) => entry.key);

describe('route paths and queries', () => {
  it.each([
    ['/payroll?advanceId=a1', '/payroll'],
    ['/guide#top', '/guide'],
    ['/', '/'],
    ['', ''],
  ])('%j has the path %j', (path, expected) => {
    expect(mobileRoutePathname(path)).toBe(expected);
  });

  // In the row with "=v&&a=", the nameless pair and the empty pair are skipped, and the truncated
  // escape makes decodeURIComponent throw, so its raw text is kept. A "+" reads as a space, and a
  // fragment ends the query, so "b=2" after "#" is no parameter.
  it.each([
    ['/applications', {}],
    ['/guide?topic=workers', { topic: 'workers' }],
    ['/guide?topic=a%20b&x=1+2', { topic: 'a b', x: '1 2' }],
    ['/applications?type=leave&type=onboarding', { type: ['leave', 'onboarding'] }],
    ['/add-method?action', { action: '' }],
    ['/x?=v&&a=%E0%A4%A', { a: '%E0%A4%A' }],
    ['/x?a=1#b=2', { a: '1' }],
  ])('%j has the query %j', (path, expected) => {
    expect(mobileRouteQuery(path)).toEqual(expected);
  });

  it('keeps a "__proto__" query name as a plain own entry', () => {
    const query = mobileRouteQuery('/x?__proto__=polluted');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    // Assigning to a plain object's "__proto__" would go through the inherited setter and leave no
    // own entry, so this line fails if the query is ever built by assignment.
    expect(Object.hasOwn(query, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('memory navigator', () => {
  it('pushes, replaces and goes back, keeping the keys of the screens that stay', () => {
    const navigator = createMemoryNavigator(['/']);
    const changes = vi.fn();
    navigator.subscribe(changes);
    const [homeKey] = keys(navigator);
    navigator.push('/guide');
    navigator.push('/guide?topic=workers');
    navigator.replace('/guide');
    expect(paths(navigator)).toEqual(['/', '/guide', '/guide']);
    expect(keys(navigator)[0]).toBe(homeKey);
    // The replaced screen gets a new key although its path equals that of the screen below, so
    // three entries mean three keys.
    expect(new Set(keys(navigator)).size).toBe(3);
    const before = navigator.entries();
    // Identity matters here, not just equal content: callers may compare the array to see whether
    // the stack changed.
    expect(navigator.entries()).toBe(before);
    navigator.back();
    navigator.back();
    navigator.back();
    expect(paths(navigator)).toEqual(['/']);
    expect(navigator.canGoBack()).toBe(false);
    // Two pushes, one replace and two backs make five changes. The third back finds only one entry
    // left and tells nobody.
    expect(changes).toHaveBeenCalledTimes(5);
  });
});

describe('History navigator', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '/');
  });

  it('rebuilds the stack after a reload and follows the browser back and forward buttons', async () => {
    window.history.replaceState(null, '', '/');
    const first = createBrowserNavigator();
    first.push('/payroll');
    first.push('/payroll-detail?runId=r1');
    const stackBefore = first.entries();

    // A reload: a new navigator over the same history entry.
    const reloaded = createBrowserNavigator();
    // The keys must match too, so they have to come from the stored history state; newly made ones
    // would differ.
    expect(reloaded.entries()).toEqual(stackBefore);
    expect(reloaded.canGoBack()).toBe(true);

    const changes = vi.fn();
    reloaded.subscribe(changes);
    reloaded.back();
    // Browsers move through history asynchronously, so the path is polled until the move has
    // arrived.
    await vi.waitFor(() => expect(reloaded.currentPath()).toBe('/payroll'));
    expect(paths(reloaded)).toEqual(['/', '/payroll']);
    window.history.forward();
    await vi.waitFor(() => expect(reloaded.currentPath()).toBe('/payroll-detail?runId=r1'));
    expect(reloaded.entries()).toEqual(stackBefore);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('starts a fresh stack when the address no longer matches the stored entry', () => {
    // The stored stack ends in "/payroll" while the address is "/attendance", so the stored stack
    // must not be used.
    window.history.replaceState(
      {
        velnariStack: [
          { key: 'a', path: '/' },
          { key: 'b', path: '/payroll' },
        ],
      },
      '',
      '/attendance',
    );
    const navigator = createBrowserNavigator();
    expect(paths(navigator)).toEqual(['/attendance']);
    expect(navigator.canGoBack()).toBe(false);
  });

  // The space is percent-encoded, while the two paths that would resolve to another origin both
  // end up as "/".
  it.each([
    ['/guide?topic=a b', '/guide?topic=a%20b'],
    ['//evil.example/login', '/'],
    ['https://evil.example/', '/'],
  ])('writes %j to the address bar as %j', (path, expected) => {
    window.history.replaceState(null, '', '/');
    const navigator = createBrowserNavigator();
    navigator.push(path);
    expect(navigator.currentPath()).toBe(expected);
    expect(`${window.location.pathname}${window.location.search}`).toBe(expected);
  });
});

describe('route focus', () => {
  it('tells a screen when it gains and loses the top of the stack, and nothing for other changes', () => {
    const navigator = createMemoryNavigator(['/', '/payroll']);
    const payrollKey = navigator.entries()[1].key;
    const homeKey = navigator.entries()[0].key;
    const payroll: boolean[] = [];
    const home: boolean[] = [];
    const stopPayroll = subscribeMobileRouteFocus(navigator, payrollKey, (focused) => payroll.push(focused));
    subscribeMobileRouteFocus(navigator, homeKey, (focused) => home.push(focused));
    navigator.push('/payroll-detail?runId=r1');
    navigator.replace('/payroll-detail?runId=r2');
    navigator.back();
    navigator.back();
    stopPayroll();
    navigator.push('/payroll');
    // Payroll is on top at once (true), is covered by the push (false), returns with the first
    // back (true) and is removed by the second (false). The replace adds nothing because payroll
    // is not on top before or after it. Home starts covered (false), surfaces with the second back
    // (true) and is covered again by the last push (false).
    expect(payroll).toEqual([true, false, true, false]);
    expect(home).toEqual([false, true, false]);
  });
});
