/*
 * Derives the app's state from the page's visibility, reporting only active or background and
 * never inactive.
 */
import type { MobileAppStateService, MobileAppStateStatus } from './appState';

/** The page's visibility: a visible page is the app in the foreground. */
export function createBrowserAppState(doc: () => Document = () => document): MobileAppStateService {
  const read = (): MobileAppStateStatus => (doc().visibilityState === 'hidden' ? 'background' : 'active');
  return {
    current: read,
    subscribe(listener) {
      // Each subscriber keeps its own last state, so an event that leaves the mapped state
      // unchanged is not passed on.
      let last = read();
      const onChange = () => {
        const next = read();
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc().addEventListener('visibilitychange', onChange);
      return () => doc().removeEventListener('visibilitychange', onChange);
    },
  };
}
