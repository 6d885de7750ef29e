/*
 * Renders the hook with the locale and the token as triggers and records the props that each run
 * and each cleanup closed over. Comparing the two lists shows when a run happened, which render's
 * values it saw and which run a cleanup ended. `filter` is passed as a prop but is no trigger.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useReloadOn } from './useReloadOn';

interface Props {
  locale: string;
  token: string;
  filter?: string;
}

function renderReload(initial: Props) {
  const runs: Props[] = [];
  const cleanups: Props[] = [];
  const view = renderHook(
    (props: Props) =>
      useReloadOn([props.locale, props.token], () => {
        runs.push(props);
        return () => {
          cleanups.push(props);
        };
      }),
    { initialProps: initial },
  );
  return { ...view, runs, cleanups };
}

describe('useReloadOn', () => {
  it('runs on mount, once per language change, and not for an identical value', () => {
    const { rerender, runs } = renderReload({ locale: 'en', token: 't1' });
    expect(runs).toHaveLength(1);
    // The trigger array is new on each render, but its values are compared one by one, so equal
    // strings start nothing.
    rerender({ locale: 'en', token: 't1' });
    expect(runs).toHaveLength(1);
    rerender({ locale: 'th', token: 't1' });
    expect(runs.map((props) => props.locale)).toEqual(['en', 'th']);
    rerender({ locale: 'th', token: 't1' });
    expect(runs).toHaveLength(2);
  });

  it('runs once when two triggers change in the same render', () => {
    const { rerender, runs } = renderReload({ locale: 'en', token: 't1' });
    rerender({ locale: 'th', token: 't2' });
    expect(runs).toHaveLength(2);
  });

  it('reads the latest values at a run without running for a change outside its triggers', () => {
    const { rerender, runs } = renderReload({ locale: 'en', token: 't1', filter: 'all' });
    rerender({ locale: 'en', token: 't1', filter: 'open' });
    expect(runs).toHaveLength(1);
    rerender({ locale: 'en', token: 't2', filter: 'open' });
    // The token change runs this render's closure, so the filter that changed earlier without a
    // run is seen now.
    expect(runs.at(-1)).toEqual({ locale: 'en', token: 't2', filter: 'open' });
  });

  it('cleans up the last run before the next and on unmount, once each', () => {
    const { rerender, unmount, cleanups } = renderReload({ locale: 'en', token: 't1' });
    rerender({ locale: 'th', token: 't1' });
    // Only the 'en' run has ended; the 'th' run stays live until the unmount.
    expect(cleanups.map((props) => props.locale)).toEqual(['en']);
    unmount();
    expect(cleanups.map((props) => props.locale)).toEqual(['en', 'th']);
  });

  it('runs again after a remount, as an effect does', () => {
    // Strict mode keeps refs over its simulated remount, so the second run depends on the unmount
    // cleanup having cleared the remembered triggers.
    const run = vi.fn(() => undefined);
    renderHook(() => useReloadOn(['en'], run), { wrapper: StrictMode });
    // Strict mode mounts, unmounts and mounts again: the second mount is a fresh start.
    expect(run).toHaveBeenCalledTimes(2);
  });
});
