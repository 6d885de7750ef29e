import { type EffectCallback, useEffect, useRef } from 'react';

type Cleanup = () => void;

interface LastRun {
  triggers: readonly unknown[];
  cleanup: Cleanup | undefined;
}

function sameTriggers(previous: readonly unknown[], next: readonly unknown[]): boolean {
  return previous.length === next.length && previous.every((value, index) => Object.is(value, next[index]));
}

/**
 * Runs `run` after the first commit and again after each commit in which one of `triggers` changed, once per
 * change, like an effect over them. `run` is the one of the latest render, so it reads the screen's current values
 * without listing them: the triggers (the UI language, the session token, the company, the screen's focus …) say
 * only when it runs. What `run` returns cleans up before the next run and on unmount.
 */
export function useReloadOn(triggers: readonly unknown[], run: EffectCallback): void {
  const last = useRef<LastRun | undefined>(undefined);
  // No dependency list: the comparison decides, and the closure holds this render's `run` and triggers.
  useEffect(() => {
    const previous = last.current;
    if (previous && sameTriggers(previous.triggers, triggers)) return;
    previous?.cleanup?.();
    const result = run();
    last.current = { triggers, cleanup: typeof result === 'function' ? result : undefined };
  });
  useEffect(
    () => () => {
      last.current?.cleanup?.();
      last.current = undefined;
    },
    [],
  );
}
