import { useRef } from 'react';

// biome-ignore lint/suspicious/noExplicitAny: handlers of any shape are forwarded unchanged.
type Handlers = Record<string, (...args: any[]) => any>;

/**
 * Handlers that keep one identity for the component's life and always call the latest ones
 * given, so memoised rows are not redrawn because a parent re-created its callbacks.
 */
export function useLatestHandlers<H extends Handlers>(handlers: H): H {
  const latest = useRef(handlers);
  latest.current = handlers;
  const stable = useRef<H | null>(null);
  if (stable.current === null) {
    const forwarders: Handlers = {};
    for (const name of Object.keys(handlers)) {
      forwarders[name] = (...args: unknown[]) => latest.current[name](...args);
    }
    stable.current = forwarders as H;
  }
  return stable.current;
}
