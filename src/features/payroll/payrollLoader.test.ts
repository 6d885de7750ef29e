/*
 * Runs PayrollLoader against an in-memory host on a fake clock and reads the outcome from one
 * ordered event log. The host reads its scope, token and failure switch from a mutable screen
 * object, so a test can change them while a fetch is pending and the loader sees the change at its
 * next check. Loads are started without being awaited first, because a pending fetch settles only
 * once the test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayrollLoader, type PayrollLoaderHost } from './payrollLoader';

const FETCH_MS = 100;

function fixture() {
  const events: string[] = [];
  let fetches = 0;
  const screen = { scope: 'scope-a', token: 'token-a', loadedOnce: false, failNext: false };
  const host: PayrollLoaderHost = {
    scope: () => screen.scope,
    token: () => screen.token,
    companyId: () => 'crew-1',
    loadedOnce: () => screen.loadedOnce,
    fetchOverview: (token) => {
      fetches += 1;
      const answer = { n: fetches, token, attendancePayrollDataEpoch: 'e1' };
      // The switch is read and cleared when the fetch starts, so exactly one fetch fails and the
      // next one succeeds.
      const fail = screen.failNext;
      screen.failNext = false;
      return new Promise((resolve, reject) =>
        setTimeout(() => (fail ? reject(new Error('network down')) : resolve(answer)), FETCH_MS),
      );
    },
    syncEpoch: async () => ({ changed: false }),
    setLoading: (scope, loading) => events.push(`loading ${scope} ${loading}`),
    apply: (scope, overview) => {
      // Sets the flag the loader asks for before showing the loading line, so a load begun after
      // this one stays silent.
      screen.loadedOnce = true;
      events.push(`apply ${scope} ${JSON.stringify(overview)}`);
    },
    fail: (scope, error) => events.push(`fail ${scope} ${(error as Error).message}`),
  };
  // The count is handed out as a function because a plain number would be fixed at 0 here.
  return { host, screen, events, loader: new PayrollLoader(host), fetches: () => fetches };
}

describe('PayrollLoader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('collapses the requests made during a pass into exactly one more pass', async () => {
    const { loader, events, fetches } = fixture();
    // This call runs synchronously up to its fetch and marks the loader busy, so the next three
    // only set the same rerun flag. Two passes end at 200 ms; the 500 ms window would expose a
    // third.
    void loader.load();
    void loader.load();
    void loader.load();
    void loader.load();
    await vi.advanceTimersByTimeAsync(FETCH_MS * 5);
    expect(fetches()).toBe(2);
    expect(events).toEqual([
      'loading scope-a true',
      'apply scope-a {"n":1,"token":"token-a","attendancePayrollDataEpoch":"e1"}',
      'apply scope-a {"n":2,"token":"token-a","attendancePayrollDataEpoch":"e1"}',
      'loading scope-a false',
    ]);
  });

  it('shows the loading line until a load of the scope has succeeded, then reloads silently', async () => {
    const { loader, events, screen } = fixture();
    screen.failNext = true;
    // The load comes first in the array so that its timer exists before the clock moves by exactly
    // one fetch.
    await Promise.all([loader.load(), vi.advanceTimersByTimeAsync(FETCH_MS)]);
    await Promise.all([loader.load(), vi.advanceTimersByTimeAsync(FETCH_MS)]);
    await Promise.all([loader.load(), vi.advanceTimersByTimeAsync(FETCH_MS)]);
    // Every load ends by switching loading off, even a silent one, which is why the third load
    // leaves a lone false.
    expect(events.filter((event) => event.startsWith('loading') || event.startsWith('fail'))).toEqual([
      'loading scope-a true',
      'fail scope-a network down',
      'loading scope-a false',
      'loading scope-a true',
      'loading scope-a false',
      'loading scope-a false',
    ]);
  });

  it('discards an answer that was in flight while a calculation succeeded, and fetches again', async () => {
    const { loader, events, fetches } = fixture();
    void loader.load();
    await vi.advanceTimersByTimeAsync(FETCH_MS / 2);
    // At 50 ms the generation goes from 0 to 1. The answer arriving at 100 ms still holds 0, so it
    // is dropped and the second fetch is applied at 200 ms.
    loader.raiseGeneration();
    await vi.advanceTimersByTimeAsync(FETCH_MS * 3);
    expect(fetches()).toBe(2);
    expect(events.filter((event) => event.startsWith('apply'))).toEqual([
      'apply scope-a {"n":2,"token":"token-a","attendancePayrollDataEpoch":"e1"}',
    ]);
  });

  it('drops the answer of a superseded scope and runs one pass for the new scope', async () => {
    const { loader, events, screen, fetches } = fixture();
    void loader.load();
    await vi.advanceTimersByTimeAsync(FETCH_MS / 2);
    screen.scope = 'scope-b';
    screen.token = 'token-b';
    // The loader is still busy with scope-a, so this only requests a rerun. When the old answer
    // arrives, the pass stops and a fresh load starts with token-b. No closing event appears for
    // scope-a, since loading is switched off only for the current scope.
    void loader.load();
    await vi.advanceTimersByTimeAsync(FETCH_MS * 3);
    expect(fetches()).toBe(2);
    expect(events).toEqual([
      'loading scope-a true',
      'loading scope-b true',
      'apply scope-b {"n":2,"token":"token-b","attendancePayrollDataEpoch":"e1"}',
      'loading scope-b false',
    ]);
  });

  it('ignores a call made for an old scope, and any call without a token', async () => {
    const { loader, screen, fetches } = fixture();
    // Here the token is present and the scope differs; below, the scope matches and the token is
    // empty, so each half of the guard is tested alone. Neither await needs the clock, as load
    // returns before fetching.
    await loader.load('scope-old');
    screen.token = '';
    await loader.load();
    expect(fetches()).toBe(0);
  });
});
