import { useEffect } from 'react';
import { platform } from '../platform/platform';

/** Calls `callback` each time the app comes back to the foreground while the screen is mounted. */
export function useRefreshOnAppActive(callback: () => void): void {
  useEffect(
    () =>
      platform().appState.subscribe((state) => {
        if (state === 'active') callback();
      }),
    [callback],
  );
}
