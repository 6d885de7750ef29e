import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { MobileRouteEntry, MobileRouteQuery } from '../platform/navigation';
import { platform } from '../platform/platform';
import { type AdminRouteFile, matchAdminRoute, resolveAdminOutsideRoute } from '../routes/routeTable';

// A header-less stack over the route table: every screen on the stack stays mounted, only
// the top one is shown and has focus. Screens draw their own headers.

export type AdminRouteComponents = Readonly<Record<AdminRouteFile, ComponentType>>;

interface AdminRouteEntryValue {
  path: string;
  params: MobileRouteQuery;
  focused: boolean;
}

const NO_PARAMS: MobileRouteQuery = {};
const AdminRouteEntryContext = createContext<AdminRouteEntryValue>({ path: '/', params: NO_PARAMS, focused: true });
const AdminNavigationKeyContext = createContext<string | undefined>(undefined);

/** The route's path and query parameters, path parameters decoded; a repeated query name gives a list. */
export function useRouteParams(): MobileRouteQuery {
  return useContext(AdminRouteEntryContext).params;
}

/** Whether the screen is the top of the stack. */
export function useRouteFocused(): boolean {
  return useContext(AdminRouteEntryContext).focused;
}

/** Runs the effect each time the screen gains focus; its cleanup runs when the screen loses focus. */
export function useRouteFocusEffect(effect: () => undefined | (() => void)): void {
  const focused = useRouteFocused();
  useEffect(() => {
    if (!focused) return undefined;
    return effect();
  }, [focused, effect]);
}

/** The first value of a route parameter: the text itself, or the first of a repeated one. */
export function firstRouteParam(value: string | readonly string[] | undefined): string | undefined {
  if (typeof value === 'string') return value;
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : undefined;
}

/** The stack's entries; the component redraws when they change. */
export function useAdminRouteEntries(): readonly MobileRouteEntry[] {
  const navigator = platform().navigator;
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  const snapshot = useCallback(() => navigator.entries(), [navigator]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The key of the root navigator, present once it is ready. */
export function useAdminNavigationKey(): string | undefined {
  return useContext(AdminNavigationKeyContext);
}

const ROOT_NAVIGATOR_KEY = 'root-stack';

/**
 * Holds the navigator's readiness. The route the app was opened with comes from outside
 * (a typed or reloaded URL, a deep link): it is checked before the navigator counts as ready.
 */
export function AdminNavigationContainer({ children }: { children?: ReactNode }) {
  const [key, setKey] = useState<string | undefined>(undefined);
  useEffect(() => {
    const navigator = platform().navigator;
    const opened = navigator.currentPath();
    const checked = resolveAdminOutsideRoute(opened);
    if (checked !== opened) navigator.replace(checked);
    setKey(ROOT_NAVIGATOR_KEY);
  }, []);
  return <AdminNavigationKeyContext.Provider value={key}>{children}</AdminNavigationKeyContext.Provider>;
}

interface StackScreenProps {
  path: string;
  focused: boolean;
  Component: ComponentType;
  params: MobileRouteQuery;
}

function StackScreen({ path, focused, Component, params }: StackScreenProps) {
  // The params record changes identity only when the route does, so screens may depend on it.
  const paramsRef = useRef<{ path: string; params: MobileRouteQuery }>({ path, params });
  if (paramsRef.current.path !== path) paramsRef.current = { path, params };
  const stableParams = paramsRef.current.params;
  const value = useMemo(() => ({ path, params: stableParams, focused }), [path, stableParams, focused]);
  return (
    <View
      style={[StyleSheet.absoluteFill, focused ? null : styles.hidden]}
      aria-hidden={!focused}
      testID={focused ? 'route-screen-focused' : undefined}
    >
      <AdminRouteEntryContext.Provider value={value}>
        <Component />
      </AdminRouteEntryContext.Provider>
    </View>
  );
}

/**
 * What a route starts ahead of its screen (its code, its first reads), with the route's parameters in scope;
 * mounted while the start-up cover is still up.
 */
export function AdminRouteAhead({ components, path }: { components: AdminRouteComponents; path: string }) {
  const match = matchAdminRoute(path);
  const route = match && Object.hasOwn(components, match.file) ? components[match.file] : undefined;
  const Ahead = route && 'Ahead' in route ? (route.Ahead as ComponentType) : undefined;
  const value = useMemo(() => ({ path, params: match?.params ?? NO_PARAMS, focused: false }), [path, match?.params]);
  if (!Ahead) return null;
  return (
    <AdminRouteEntryContext.Provider value={value}>
      <Ahead key={path} />
    </AdminRouteEntryContext.Provider>
  );
}

/** The screens of the stack; a top route outside the table falls back to "/". */
export function AdminRouteStack({ components }: { components: AdminRouteComponents }) {
  const entries = useAdminRouteEntries();
  const top = entries[entries.length - 1];
  const topMatch = top ? matchAdminRoute(top.path) : undefined;

  useEffect(() => {
    if (top && !topMatch) platform().navigator.replace('/');
  }, [top, topMatch]);

  return (
    <View style={styles.stack}>
      {entries.map((entry) => {
        const match = entry === top ? topMatch : matchAdminRoute(entry.path);
        if (!match || !Object.hasOwn(components, match.file)) return null;
        return (
          <StackScreen
            key={entry.key}
            path={entry.path}
            focused={entry === top}
            Component={components[match.file]}
            params={match.params}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
