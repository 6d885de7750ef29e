/*
 * Keeps a value together with the scope it was set under, so a value left over from another scope
 * is ignored during render, with no effect to reset it.
 */
import { useCallback, useRef, useState } from 'react';

/** State that starts over at `initial` whenever the screen's scope changes. */
export function useScopedState<T>(scope: string, initial: T): [T, (next: T | ((previous: T) => T)) => void] {
  const start = useRef(initial).current;
  const [stored, setStored] = useState<{ scope: string; value: T }>({ scope, value: start });
  const value = stored.scope === scope ? stored.value : start;
  const set = useCallback(
    (next: T | ((previous: T) => T)) =>
      setStored((previous) => {
        // The first update in a new scope builds on `start`, never on the old scope's value.
        const base = previous.scope === scope ? previous.value : start;
        return { scope, value: typeof next === 'function' ? (next as (previous: T) => T)(base) : next };
      }),
    [scope, start],
  );
  return [value, set];
}
