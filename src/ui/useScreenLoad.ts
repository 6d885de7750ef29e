import { useCallback, useEffect, useRef, useState } from 'react';

/** A screen's load as one terminal value: nothing shown yet, failed with its error, or ready with its data. */
export type ScreenLoadState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'ready'; readonly data: T };

/** How one load ended for its caller: its answer, or dropped because a newer load, a new scope or an unmount overtook it. */
export type ScreenLoadOutcome<T> =
  | { readonly status: 'ready'; readonly data: T }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'superseded' };

export interface ScreenLoadOptions<T> {
  /**
   * Reads the data; what it throws is the failure. Read at call time, so it needs no memoising. A read of
   * several pages may `show` the pages read so far: they are shown as ready (with `refreshing` on) while it goes
   * on, and its failure still fails a load in view. A newer load, a new scope or an unmount ignores them.
   */
  read: (show: (partial: T) => void) => Promise<T>;
  /**
   * What the data belongs to (the token, the company, the route's ids). A change drops the shown data and every
   * answer still out, and loads again in view.
   */
  scope: readonly unknown[];
  /**
   * What only dates the data (the UI language): a change loads again silently, keeping what is shown.
   */
  refreshOn?: readonly unknown[];
  /**
   * False holds every load (no token yet, the screen not on top): the state stays. Turning it on again loads
   * again, silently when data is shown, so a screen that regains focus is brought up to date.
   */
  enabled?: boolean;
  /**
   * How the load on being enabled again shows: "silent" (the default) keeps what is shown; "visible" brings the
   * loading card back, for a screen whose every gain of focus loads in view.
   */
  enabledLoad?: 'silent' | 'visible';
  /**
   * Runs with each answer the screen takes (not with superseded ones), e.g. to close editors; a failed silent
   * reload that kept the data comes here too, as "failed".
   */
  onSettled?: (outcome: Exclude<ScreenLoadOutcome<T>, { status: 'superseded' }>) => void;
  /**
   * True for a screen that hides its data during every load: the loads of `refreshOn` and of being enabled
   * again are in view too (the loading card, then the data or the failure card).
   */
  reloadsInView?: boolean;
  /**
   * True for a polled read: a load asked for while one of the same scope runs sends nothing and gets that
   * load's outcome, in that load's mode.
   */
  joinRunning?: boolean;
}

export interface ScreenLoad<T> {
  state: ScreenLoadState<T>;
  /** The ready state's data, else undefined. */
  data: T | undefined;
  /** A silent reload is under way over what is shown. */
  refreshing: boolean;
  /**
   * The failure of the newest silent reload, which kept the shown data; null once a load answers or when the
   * failure is the state's own.
   */
  refreshFailure: { readonly error: unknown } | null;
  /** Loads again in view: the loading card, then the data or the failure card (Retry). */
  reload(): Promise<ScreenLoadOutcome<T>>;
  /** Loads again keeping what is shown; a failure over shown data leaves it and sets `refreshFailure`. */
  refresh(): Promise<ScreenLoadOutcome<T>>;
  /** Changes the shown data in place (a command's reply carries the new record); does nothing when not ready. */
  update(change: (data: T) => T): void;
}

const LOADING: ScreenLoadState<never> = { status: 'loading' };

function sameValues(previous: readonly unknown[], next: readonly unknown[]): boolean {
  return previous.length === next.length && previous.every((value, index) => Object.is(value, next[index]));
}

interface Started {
  scope: readonly unknown[];
  refreshOn: readonly unknown[];
  /** Set while loads are held; the next enabled commit loads again. */
  held: boolean;
}

/**
 * One screen's load: a terminal state derived in one place, and each answer taken only while it is the newest
 * (a later load, a new scope and an unmount all drop it). Loads on mount, on a new scope, on `refreshOn` and on
 * being enabled again; `reload` and `refresh` load on demand.
 */
export function useScreenLoad<T>({
  read,
  scope,
  refreshOn = [],
  enabled = true,
  enabledLoad = 'silent',
  onSettled,
  reloadsInView = false,
  joinRunning = false,
}: ScreenLoadOptions<T>): ScreenLoad<T> {
  const [state, setState] = useState<ScreenLoadState<T>>(LOADING);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshFailure, setRefreshFailure] = useState<{ readonly error: unknown } | null>(null);
  const pass = useRef(0);
  const mounted = useRef(true);
  // What the state shows now; read by a silent load to decide whether a failure hides behind the data.
  const shown = useRef<ScreenLoadState<T>>(LOADING);
  const latest = useRef({ read, onSettled, joinRunning });
  latest.current = { read, onSettled, joinRunning };
  // The load under way, while no newer load, scope or unmount has overtaken it.
  const running = useRef<{ pass: number; outcome: Promise<ScreenLoadOutcome<T>> } | null>(null);

  const take = useCallback((next: ScreenLoadState<T>) => {
    shown.current = next;
    setState(next);
  }, []);

  const start = useCallback(
    async (mode: 'visible' | 'silent'): Promise<ScreenLoadOutcome<T>> => {
      const mine = ++pass.current;
      if (mode === 'visible') {
        take(LOADING);
        setRefreshFailure(null);
      }
      setRefreshing(mode === 'silent');
      const show = (partial: T) => {
        if (mine !== pass.current || !mounted.current) return;
        take({ status: 'ready', data: partial });
        setRefreshing(true);
      };
      let outcome: Exclude<ScreenLoadOutcome<T>, { status: 'superseded' }>;
      try {
        outcome = { status: 'ready', data: await latest.current.read(show) };
      } catch (error) {
        outcome = { status: 'failed', error };
      }
      if (mine !== pass.current || !mounted.current) return { status: 'superseded' };
      setRefreshing(false);
      if (outcome.status === 'ready') {
        take(outcome);
        setRefreshFailure(null);
      } else if (mode === 'silent' && shown.current.status === 'ready') {
        // (A silent read that showed pages keeps them.)
        // The data stays; only the screen that wants to may show this failure.
        setRefreshFailure({ error: outcome.error });
      } else {
        take(outcome);
        setRefreshFailure(null);
      }
      latest.current.onSettled?.(outcome);
      return outcome;
    },
    [take],
  );

  const run = useCallback(
    (mode: 'visible' | 'silent', join = true): Promise<ScreenLoadOutcome<T>> => {
      const current = running.current;
      if (join && latest.current.joinRunning && current && current.pass === pass.current) return current.outcome;
      const outcome = start(mode);
      const entry = { pass: pass.current, outcome };
      running.current = entry;
      void outcome.finally(() => {
        if (running.current === entry) running.current = null;
      });
      return outcome;
    },
    [start],
  );

  const started = useRef<Started | null>(null);
  const shownScope = useRef<readonly unknown[] | null>(null);
  // No dependency list: the comparisons below decide, over this render's scope and triggers.
  useEffect(() => {
    if (shownScope.current !== null && !sameValues(shownScope.current, scope)) {
      // Data of another scope is never shown, and its answers still out are dropped.
      pass.current += 1;
      started.current = null;
      take(LOADING);
      setRefreshing(false);
      setRefreshFailure(null);
    }
    shownScope.current = scope;
    const previous = started.current;
    if (!enabled) {
      if (previous) previous.held = true;
      return;
    }
    if (previous && !previous.held && sameValues(previous.refreshOn, refreshOn)) return;
    started.current = { scope, refreshOn, held: false };
    // A load under way is of the old `refreshOn` (another language): a new one starts rather than joining it.
    const redated = previous !== null && !sameValues(previous.refreshOn, refreshOn);
    const inView = previous === null || reloadsInView || (previous.held && enabledLoad === 'visible');
    void run(inView ? 'visible' : 'silent', !redated);
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pass.current += 1;
      // A remount (React's development double mount) loads afresh.
      started.current = null;
    };
  }, []);

  const reload = useCallback(() => run('visible'), [run]);
  const refresh = useCallback(() => run('silent'), [run]);
  const update = useCallback(
    (change: (data: T) => T) => {
      const current = shown.current;
      if (current.status === 'ready') take({ status: 'ready', data: change(current.data) });
    },
    [take],
  );

  // Until the effect has dropped it, the state of an earlier scope shows as loading.
  const current = shownScope.current !== null && !sameValues(shownScope.current, scope) ? LOADING : state;
  return {
    state: current,
    data: current.status === 'ready' ? current.data : undefined,
    refreshing,
    refreshFailure,
    reload,
    refresh,
    update,
  };
}
