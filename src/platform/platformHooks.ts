import { useCallback, useSyncExternalStore } from 'react';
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
