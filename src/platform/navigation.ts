// The app's screen stack. Paths are app routes such as "/" or "/add-method?action=worker".

/** One screen on the stack; the key stays the same for as long as the screen is on it. */
export interface MobileRouteEntry {
  readonly key: string;
  readonly path: string;
}

/** Query parameters of a route: one text per name, or a list when the name repeats. */
export type MobileRouteQuery = Readonly<Record<string, string | readonly string[]>>;

export interface MobileNavigator {
  /** The current route path with its query. */
  currentPath(): string;
  /** The stack, oldest first; the same array until the stack changes. */
  entries(): readonly MobileRouteEntry[];
  canGoBack(): boolean;
  back(): void;
  push(path: string): void;
  replace(path: string): void;
  /** Calls the listener after every change of route; returns the remover. */
  subscribe(listener: () => void): () => void;
}

export interface MemoryNavigator extends MobileNavigator {
  /** The paths of the stack, oldest first. */
  stack(): readonly string[];
}

/** The path of a route without its query or fragment. */
export function mobileRoutePathname(path: string): string {
  const text = typeof path === 'string' ? path : '';
  const end = text.search(/[?#]/);
  return end === -1 ? text : text.slice(0, end);
}

function decodeQueryPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The query parameters of a route path; a name given more than once gives the list of its values. */
export function mobileRouteQuery(path: string): MobileRouteQuery {
  const text = typeof path === 'string' ? path : '';
  const start = text.indexOf('?');
  if (start === -1) return {};
  const fragment = text.indexOf('#', start);
  const search = text.slice(start + 1, fragment === -1 ? undefined : fragment);
  const values = new Map<string, string[]>();
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decodeQueryPart(equals === -1 ? pair : pair.slice(0, equals));
    if (name === '') continue;
    const value = equals === -1 ? '' : decodeQueryPart(pair.slice(equals + 1));
    const list = values.get(name);
    if (list) list.push(value);
    else values.set(name, [value]);
  }
  // fromEntries defines own properties, so a name such as "__proto__" stays a plain entry.
  return Object.fromEntries([...values].map(([name, list]) => [name, list.length === 1 ? list[0] : list]));
}

/**
 * Tells the listener whether the stack entry with this key is the top of the stack: at
 * once, then on every change of that answer. Returns the remover.
 */
export function subscribeMobileRouteFocus(
  navigator: MobileNavigator,
  entryKey: string,
  listener: (focused: boolean) => void,
): () => void {
  const isTop = () => {
    const entries = navigator.entries();
    return entries[entries.length - 1]?.key === entryKey;
  };
  let focused = isTop();
  const stop = navigator.subscribe(() => {
    const now = isTop();
    if (now === focused) return;
    focused = now;
    listener(now);
  });
  listener(focused);
  return stop;
}

/** Makes route keys unique within one navigator and across reloads of the page. */
export function createMobileRouteKeys(): () => string {
  const prefix = Math.random().toString(36).slice(2, 8) || 'route';
  let counter = 0;
  return () => {
    counter += 1;
    return `${prefix}-${counter}`;
  };
}

export function createMemoryNavigator(initial: readonly string[] = ['/']): MemoryNavigator {
  const nextKey = createMobileRouteKeys();
  let entries: readonly MobileRouteEntry[] = (initial.length > 0 ? initial : ['/']).map((path) => ({
    key: nextKey(),
    path,
  }));
  const listeners = new Set<() => void>();
  const change = (next: readonly MobileRouteEntry[]) => {
    entries = next;
    for (const listener of [...listeners]) listener();
  };
  const top = () => entries[entries.length - 1];
  return {
    currentPath: () => top().path,
    entries: () => entries,
    canGoBack: () => entries.length > 1,
    back() {
      if (entries.length < 2) return;
      change(entries.slice(0, -1));
    },
    push(path) {
      change([...entries, { key: nextKey(), path }]);
    },
    replace(path) {
      change([...entries.slice(0, -1), { key: nextKey(), path }]);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    stack: () => entries.map((entry) => entry.path),
  };
}
