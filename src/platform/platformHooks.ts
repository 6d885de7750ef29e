import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { MobileTouchListener } from './multiTouch';
import { subscribeMobileRouteFocus } from './navigation';
import { platform } from './platform';
import type { MobileWindowMetrics } from './windowMetrics';

/** The window size and safe-area insets; the component redraws when they change. */
export function useMobileWindowMetrics(): MobileWindowMetrics {
  const service = platform().windowMetrics;
  const subscribe = useCallback((listener: () => void) => service.subscribe(listener), [service]);
  const snapshot = useCallback(() => service.current(), [service]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current route path; the component redraws when the route changes. */
export function useMobileRoutePath(): string {
  const navigator = platform().navigator;
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  const snapshot = useCallback(() => navigator.currentPath(), [navigator]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Follows several fingers on a view: give the returned ref to the view. The listener may
 * change between renders; the latest one hears the touches.
 */
export function useMobileMultiTouch(listener: MobileTouchListener): (element: unknown) => void {
  const latest = useRef(listener);
  latest.current = listener;
  const detach = useRef<(() => void) | null>(null);
  return useCallback((element: unknown) => {
    detach.current?.();
    detach.current = element ? platform().multiTouch.attach(element, (event) => latest.current(event)) : null;
  }, []);
}

/**
 * Calls `onFocus` each time the screen whose stack entry has this key becomes the top of
 * the stack, and once at the start when it already is.
 */
export function useMobileRouteFocus(entryKey: string | undefined, onFocus: () => void): void {
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    if (!entryKey) return undefined;
    return subscribeMobileRouteFocus(platform().navigator, entryKey, (focused) => {
      if (focused) latest.current();
    });
  }, [entryKey]);
}
