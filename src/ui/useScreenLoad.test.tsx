/*
 * Tests the load hook with reads that stay open until the test answers them by index, so answers
 * can arrive late, out of order or after an unmount. The number of pending entries tells how many
 * reads were sent, which is how the cases tell a new load from a held or joined one. Each case
 * then compares the state, `refreshing` and `refreshFailure`, because the same failure lands in
 * the state or beside the data depending on how the load was started.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { MobileApiError } from '../server/MobileApiError';
import { deferred } from '../testing/screenTestKit';
import { type ScreenLoadOptions, useScreenLoad } from './useScreenLoad';

/** A read whose answers the test gives one by one, in any order. */
function scriptedRead() {
  // Entries stay in call order and are not removed, so index 0 is the first read sent and the
  // length is the total so far.
  const pending: ReturnType<typeof deferred<string>>[] = [];
  const read = () => {
    const next = deferred<string>();
    pending.push(next);
    return next.promise;
  };
  // An index with no read behind it is ignored silently, so a wrong index shows up only in the
  // assertions that follow.
  const answer = async (index: number, value: string | Error) => {
    await act(async () => {
      if (value instanceof Error) pending[index]?.reject(value);
      else pending[index]?.resolve(value);
    });
  };
  return { read, pending, answer };
}

type Props = Partial<Omit<ScreenLoadOptions<string>, 'read'>>;

function mount(initial: Props = {}, wrapper?: typeof StrictMode) {
  const script = scriptedRead();
  // Props are spread last and override the default scope. A rerender replaces all props, so an
  // option left out goes back to its default; the default scope is a new array each render but
  // equal by value, so it starts no load.
  const hook = renderHook((props: Props) => useScreenLoad({ read: script.read, scope: ['token-1'], ...props }), {
    initialProps: initial,
    wrapper,
  });
  return { ...script, hook };
}

/**
 * Builds a new error on each call, so the table's input and expectation are separate objects that
 * `toEqual` compares by content.
 */
const unreadable = () => new MobileApiError('not a record', { status: 200, code: 'invalid_response' });

describe('useScreenLoad', () => {
  it.each([
    ['an answer', 'rows', { status: 'ready', data: 'rows' }],
    ['a refusal', new Error('offline'), { status: 'failed', error: new Error('offline') }],
    ['an unreadable answer', unreadable(), { status: 'failed', error: unreadable() }],
  ])('a first load that gets %s settles in its terminal state', async (_name, answer, settled) => {
    const { hook, answer: give } = mount();
    expect(hook.result.current.state).toEqual({ status: 'loading' });
    await give(0, answer);
    expect(hook.result.current.state).toEqual(settled);
    // A first load is in view, so its failure belongs to the state and not to `refreshFailure`.
    expect(hook.result.current.refreshFailure).toBeNull();
  });

  it('takes only the newest answer: a reload overtakes a slower one, an unmount drops the rest', async () => {
    const { hook, answer, pending } = mount();
    await answer(0, 'first');
    let older: Promise<unknown> = Promise.resolve();
    act(() => {
      older = hook.result.current.reload();
    });
    expect(hook.result.current.state).toEqual({ status: 'loading' });
    // `void` keeps the callback from returning the promise, which would turn this into an async
    // `act` that has to be awaited.
    act(() => void hook.result.current.reload());
    // Answered in reverse order: read 2 holds the newest pass, so read 1 no longer matches when it
    // arrives and resolves as superseded.
    await answer(2, 'newest');
    await answer(1, 'stale');
    await expect(older).resolves.toEqual({ status: 'superseded' });
    expect(hook.result.current.data).toBe('newest');

    act(() => void hook.result.current.reload());
    hook.unmount();
    await answer(3, 'after unmount');
    // The mount and three reloads make four reads; the unmount sends none.
    expect(pending).toHaveLength(4);
  });

  it('a new scope drops the shown data and the old scope answers; a new language only refreshes', async () => {
    const { hook, answer, pending } = mount({ scope: ['token-1'], refreshOn: ['en'] });
    await answer(0, 'company A');
    hook.rerender({ scope: ['token-1'], refreshOn: ['th'] });
    expect(pending).toHaveLength(2);
    expect(hook.result.current).toMatchObject({ data: 'company A', refreshing: true });

    // Read 1, the silent reload for 'th', is still open here; the new scope must drop it and also
    // clear the `refreshing` it had set.
    hook.rerender({ scope: ['token-2'], refreshOn: ['th'] });
    expect(pending).toHaveLength(3);
    expect(hook.result.current.state).toEqual({ status: 'loading' });
    expect(hook.result.current.refreshing).toBe(false);
    await answer(1, 'company A in Thai');
    expect(hook.result.current.state).toEqual({ status: 'loading' });
    await answer(2, 'company B');
    expect(hook.result.current.data).toBe('company B');
  });

  it('a silent reload keeps the shown data through its failure, and fails the state only without data', async () => {
    const { hook, answer } = mount();
    await answer(0, new Error('offline'));
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = hook.result.current.refresh();
    });
    // A failed state is not turned back into the loading card by a silent reload.
    expect(hook.result.current.state.status).toBe('failed');
    await answer(1, 'rows');
    await expect(outcome).resolves.toEqual({ status: 'ready', data: 'rows' });

    act(() => void hook.result.current.refresh());
    expect(hook.result.current).toMatchObject({ data: 'rows', refreshing: true });
    await answer(2, new Error('timeout'));
    // A silent load that fails over ready data leaves the state alone and reports only through
    // `refreshFailure`.
    expect(hook.result.current.state).toEqual({ status: 'ready', data: 'rows' });
    expect(hook.result.current.refreshFailure).toEqual({ error: new Error('timeout') });
    expect(hook.result.current.refreshing).toBe(false);

    act(() => void hook.result.current.refresh());
    await answer(3, 'rows 2');
    expect(hook.result.current.refreshFailure).toBeNull();
    act(() => hook.result.current.update((rows) => `${rows} edited`));
    expect(hook.result.current.data).toBe('rows 2 edited');
  });

  it('holds loads while disabled and loads again, silently, each time it is enabled again', async () => {
    const { hook, answer, pending } = mount({ enabled: false });
    expect(pending).toHaveLength(0);
    // No load was started while disabled, so this one counts as the first and runs in view.
    hook.rerender({ enabled: true });
    expect(pending).toHaveLength(1);
    await answer(0, 'rows');
    hook.rerender({ enabled: false });
    // A second disabled render only marks the same hold again, so enabling later sends one read,
    // not two.
    hook.rerender({ enabled: false });
    expect(pending).toHaveLength(1);
    hook.rerender({ enabled: true });
    expect(pending).toHaveLength(2);
    expect(hook.result.current).toMatchObject({ data: 'rows', refreshing: true });
    // The load just started cleared the hold, so another enabled render with equal triggers sends
    // nothing.
    hook.rerender({ enabled: true });
    expect(pending).toHaveLength(2);
  });

  it('with reloadsInView, a new language and being enabled again load in view, hiding the data', async () => {
    const { hook, answer, pending } = mount({ refreshOn: ['en'], reloadsInView: true });
    await answer(0, 'rows');
    hook.rerender({ refreshOn: ['th'], reloadsInView: true });
    expect(hook.result.current.state).toEqual({ status: 'loading' });
    await answer(1, new Error('offline'));
    // Its failure is the state's own, not a refresh failure behind data.
    expect(hook.result.current.state).toEqual({ status: 'failed', error: new Error('offline') });
    // Holding leaves the failed state as it is; only the next enabled render replaces it with
    // loading.
    hook.rerender({ refreshOn: ['th'], reloadsInView: true, enabled: false });
    hook.rerender({ refreshOn: ['th'], reloadsInView: true, enabled: true });
    expect(pending).toHaveLength(3);
    expect(hook.result.current.state).toEqual({ status: 'loading' });
    await answer(2, 'rows again');
    expect(hook.result.current.data).toBe('rows again');
  });

  it('with joinRunning, a load asked for during another joins it; a new scope starts afresh', async () => {
    const { hook, answer, pending } = mount({ joinRunning: true });
    await answer(0, new Error('offline'));
    let polled: Promise<unknown> = Promise.resolve();
    let retried: Promise<unknown> = Promise.resolve();
    act(() => {
      polled = hook.result.current.refresh();
    });
    act(() => {
      retried = hook.result.current.reload();
    });
    // Two reads in all: the mount's and the poll's. The `reload` sent none and shares the poll's
    // outcome.
    expect(pending).toHaveLength(2);
    // The running load keeps its mode: the failure card stays, with no loading card in between.
    expect(hook.result.current.state.status).toBe('failed');
    await answer(1, 'rows');
    await expect(retried).resolves.toEqual({ status: 'ready', data: 'rows' });
    await expect(polled).resolves.toEqual({ status: 'ready', data: 'rows' });

    act(() => void hook.result.current.refresh());
    hook.rerender({ joinRunning: true, scope: ['token-2'] });
    // The new scope has already started read 3, so this call joins that one instead of read 2, and
    // the total stops at 4.
    act(() => void hook.result.current.refresh());
    expect(pending).toHaveLength(4);
    await answer(2, 'old scope');
    await answer(3, 'new scope');
    expect(hook.result.current.data).toBe('new scope');

    // Nor does a new language join the load of the old one.
    act(() => void hook.result.current.refresh());
    // `refreshOn` goes from its empty default to one value, which counts as a change, so read 5
    // starts while read 4 is still open.
    hook.rerender({ joinRunning: true, scope: ['token-2'], refreshOn: ['th'] });
    expect(pending).toHaveLength(6);
    await answer(5, 'in Thai');
    await answer(4, 'in English');
    expect(hook.result.current.data).toBe('in Thai');
  });

  it('loads in view each time it is enabled again when asked to, and silently on a new language', async () => {
    const { hook, answer, pending } = mount({ enabledLoad: 'visible' });
    await answer(0, 'rows');
    hook.rerender({ enabledLoad: 'visible', enabled: false });
    hook.rerender({ enabledLoad: 'visible', enabled: true });
    expect(pending).toHaveLength(2);
    expect(hook.result.current.state).toEqual({ status: 'loading' });
    await answer(1, 'rows 2');
    // The screen was not held before this render, so `enabledLoad` has no say and the language
    // change loads silently.
    hook.rerender({ enabledLoad: 'visible', enabled: true, refreshOn: ['th'] });
    expect(pending).toHaveLength(3);
    expect(hook.result.current).toMatchObject({ data: 'rows 2', refreshing: true });
  });

  it('hands each taken answer to onSettled and loads afresh after a development double mount', async () => {
    const settled: unknown[] = [];
    const { hook, answer, pending } = mount({ onSettled: (outcome) => settled.push(outcome) }, StrictMode);
    // Only the last read belongs to the mount that survives; the earlier ones are answered first
    // to prove that they reach neither the state nor `onSettled`.
    const last = pending.length - 1;
    for (let index = 0; index < last; index += 1) await answer(index, 'dropped');
    await answer(last, 'rows');
    expect(hook.result.current.data).toBe('rows');
    expect(settled).toEqual([{ status: 'ready', data: 'rows' }]);
  });

  it('shows the pages a read has so far while it goes on; a failure after them fails a load in view', async () => {
    const rest = deferred<string>();
    // The hook's `read` calls whatever `pages` holds at that moment, so reassigning it scripts the
    // next load without a rerender.
    let pages: (show: (partial: string) => void) => Promise<string> = async (show) => {
      show('page 1');
      return rest.promise;
    };
    const hook = renderHook(() => useScreenLoad({ read: (show) => pages(show), scope: ['token-1'] }));
    await act(async () => {});
    expect(hook.result.current.state).toEqual({ status: 'ready', data: 'page 1' });
    // The load began in view with `refreshing` off; showing a page turned it on.
    expect(hook.result.current.refreshing).toBe(true);
    await act(async () => rest.resolve('pages 1-2'));
    expect(hook.result.current.state).toEqual({ status: 'ready', data: 'pages 1-2' });
    expect(hook.result.current.refreshing).toBe(false);

    // A superseded read's pages are not shown; a failure after shown pages is the state's own.
    let late: (partial: string) => void = () => {};
    const failing = deferred<string>();
    pages = async (show) => {
      late = show;
      return failing.promise;
    };
    act(() => void hook.result.current.reload());
    // The read is called synchronously within `reload`, so `late` already holds that load's own
    // `show`.
    const slower = late;
    pages = async (show) => {
      show('fresh page');
      // Both open loads wait on the same promise, so the rejection below reaches each of them, but
      // only the newer one may take it.
      return failing.promise;
    };
    act(() => void hook.result.current.reload());
    await act(async () => slower('stale page'));
    expect(hook.result.current.state).toEqual({ status: 'ready', data: 'fresh page' });
    await act(async () => failing.reject(new Error('offline')));
    // The mode the load started in decides: this one was in view, so its failure replaces even the
    // page it had shown.
    expect(hook.result.current.state).toEqual({ status: 'failed', error: new Error('offline') });
    expect(hook.result.current.refreshFailure).toBeNull();
  });
});
