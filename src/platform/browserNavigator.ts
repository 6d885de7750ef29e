import { createMobileRouteKeys, type MobileNavigator, type MobileRouteEntry } from './navigation';

const STACK = 'velnariStack';

// Each history entry the app writes carries the whole screen stack up to it, so a reload
// rebuilds the stack and the browser's back and forward buttons land on the right one.
function stackOf(state: unknown, currentPath: string): MobileRouteEntry[] | null {
  if (typeof state !== 'object' || state === null || !Object.hasOwn(state, STACK)) return null;
  const stack = (state as Record<string, unknown>)[STACK];
  if (!Array.isArray(stack) || stack.length === 0) return null;
  const entries: MobileRouteEntry[] = [];
  for (const item of stack) {
    if (typeof item !== 'object' || item === null) return null;
    const key = Object.hasOwn(item, 'key') ? (item as Record<string, unknown>).key : undefined;
    const path = Object.hasOwn(item, 'path') ? (item as Record<string, unknown>).path : undefined;
    if (typeof key !== 'string' || key === '' || typeof path !== 'string') return null;
    entries.push({ key, path });
  }
  // The address bar wins when it no longer matches the entry (a URL edited by hand).
  if (entries[entries.length - 1].path !== currentPath) return null;
  return entries;
}

/** A screen stack over the History API; the first screen of the app has nothing to go back to. */
export function createBrowserNavigator(win: () => Window = () => window): MobileNavigator {
  const nextKey = createMobileRouteKeys();
  const listeners = new Set<() => void>();
  const locationPath = () => {
    const { pathname, search } = win().location;
    return `${pathname}${search}`;
  };
  // The path as the address bar will show it; one that would leave the page's origin becomes "/".
  const addressPath = (path: string) => {
    try {
      const url = new URL(path, win().location.href);
      if (url.origin === win().location.origin) return `${url.pathname}${url.search}`;
    } catch {
      // not a URL at all
    }
    return '/';
  };
  const record = (next: readonly MobileRouteEntry[]) => ({ [STACK]: next.map(({ key, path }) => ({ key, path })) });

  const readHistory = (): readonly MobileRouteEntry[] => {
    // A typed "//host" or "/\\host" would be written back as a protocol-relative URL, which the browser refuses.
    const path = addressPath(locationPath());
    const restored = stackOf(win().history.state, path);
    if (restored) return restored;
    const fresh = [{ key: nextKey(), path }];
    win().history.replaceState(record(fresh), '', path);
    return fresh;
  };

  let entries = readHistory();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  win().addEventListener('popstate', () => {
    entries = readHistory();
    changed();
  });

  return {
    currentPath: () => entries[entries.length - 1].path,
    entries: () => entries,
    canGoBack: () => entries.length > 1,
    back() {
      // The popstate event tells the listeners once the browser has moved.
      if (entries.length > 1) win().history.back();
    },
    push(path) {
      const next = [...entries, { key: nextKey(), path: addressPath(path) }];
      win().history.pushState(record(next), '', next[next.length - 1].path);
      entries = next;
      changed();
    },
    replace(path) {
      const next = [...entries.slice(0, -1), { key: nextKey(), path: addressPath(path) }];
      win().history.replaceState(record(next), '', next[next.length - 1].path);
      entries = next;
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
