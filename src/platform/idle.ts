import { platform } from './platform';

type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs the task when the main thread is idle (at the latest after timeoutMs); returns a cancel function. */
export function runWhenIdle(task: () => void, timeoutMs = 2000): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(task, { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  // Without idle callbacks (Node, older engines) the task waits one timer turn.
  const { clock } = platform();
  const timer = clock.setTimeout(task, 1);
  return () => clock.clearTimeout(timer);
}
