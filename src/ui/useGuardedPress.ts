import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A press handler that cannot run twice at once: while the promise an async handler returned
 * is pending, further presses are dropped (a synchronous guard, so a double click counts once)
 * and `pending` is true for the button to show itself busy. A handler that returns no promise
 * is not held.
 */
export function useGuardedPress(onPress: (() => unknown) | undefined): { press: () => void; pending: boolean } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [pending, setPending] = useState(false);
  const latest = useRef(onPress);
  latest.current = onPress;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(() => {
    if (running.current || !latest.current) return;
    const result = latest.current();
    if (!isThenable(result)) return;
    running.current = true;
    setPending(true);
    const release = () => {
      running.current = false;
      if (mounted.current) setPending(false);
    };
    result.then(release, release);
  }, []);

  return { press, pending };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}
