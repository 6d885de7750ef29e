import { type ComponentType, startTransition, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../localization/AdminI18nProvider';
import { loadMobileAppTexts } from '../localization/catalog';
import { startMobileApiReadsEarly } from '../server/mobileApiCore';
// The entry names each control's own module, so the rest of the controls stay out of it.
import { PrimaryButton } from './controls/AppButton';
import { mobileColors } from './tokens';

type RouteModule = { default: ComponentType };

/**
 * A route whose code is fetched on first use; preload fetches it ahead. `Ahead`, mounted where the route's
 * parameters and the session are known (under the start-up cover), fetches its code and starts its first reads,
 * which the screen then does not start again.
 */
export type LazyRoute = ComponentType & { preload(): Promise<unknown>; Ahead: ComponentType };

function RouteLoading() {
  return (
    <View style={styles.center} testID="route-loading">
      <ActivityIndicator color={mobileColors.trustGreen} size="large" />
    </View>
  );
}

function RouteLoadFailed({ onRetry }: { onRetry(): void }) {
  const { t } = useAdminI18n();
  return (
    <View style={styles.center} testID="route-load-failed">
      <Text style={styles.message} role="alert">
        {t('mobile.error.network_error')}
      </Text>
      <PrimaryButton label={t('mobile.common.retry')} onPress={onRetry} />
    </View>
  );
}

interface RouteSource {
  /** Fetches the code once; after a failed fetch the next call fetches again. */
  preload(): Promise<RouteModule>;
  /** The screen, once its code is in. */
  loaded(): ComponentType | undefined;
  /** Notes that the first reads were started ahead of the screen; false when they already were. */
  startedAhead(): boolean;
  /** Whether they were, since the last call; the screen's mount asks once. */
  takeStartedAhead(): boolean;
}

function createRouteSource(load: () => Promise<RouteModule>): RouteSource {
  let loaded: ComponentType | undefined;
  let pending: Promise<RouteModule> | undefined;
  const preload = (): Promise<RouteModule> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  let ahead = false;
  return {
    preload,
    loaded: () => loaded,
    startedAhead: () => {
      if (ahead) return false;
      ahead = true;
      return true;
    },
    takeStartedAhead: () => {
      const started = ahead;
      ahead = false;
      return started;
    },
  };
}

// The spinner is plain state, not a Suspense fallback: React holds back the content of a boundary
// that has shown its fallback for up to 300 ms, which would delay every first open of a screen.
function LazyRouteScreen({ source, startReads }: { source: RouteSource; startReads?: () => void }) {
  const [Ready, setReady] = useState(source.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const [readsAhead] = useState(source.takeStartedAhead);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry fetches again
  useEffect(() => {
    if (Ready) return undefined;
    let live = true;
    const loading = source.preload();
    // The screen's first reads go out beside its code, so they do not wait for it to arrive and run.
    if (attempt === 0 && !readsAhead) startMobileApiReadsEarly(() => startReads?.());
    loading.then(
      (module) => {
        // The screen's first render yields to input rather than holding the page in one long task.
        if (live) startTransition(() => setReady(() => module.default));
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [source, Ready, attempt]);

  if (Ready) return <Ready />;
  if (failed) {
    return (
      <RouteLoadFailed
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return <RouteLoading />;
}

/**
 * A route component over a dynamic import. A screen whose code is already in renders at once; otherwise a
 * spinner shows until it is. A failed fetch shows an error line with a retry that fetches again.
 * `useFirstReads` gives what starts the screen's first requests, run when its code starts loading.
 */
export function lazyRoute(load: () => Promise<RouteModule>, useFirstReads?: () => () => void): LazyRoute {
  // The English texts of the signed-in screens travel with their code.
  return routeOver(() => Promise.all([load(), loadMobileAppTexts()]).then(([module]) => module), useFirstReads);
}

/** A sign-in route loaded on first use: its texts ship with the entry, so only its code is fetched. */
export function lazySignInRoute(load: () => Promise<RouteModule>): LazyRoute {
  return routeOver(load);
}

function routeOver(load: () => Promise<RouteModule>, useFirstReads?: () => () => void): LazyRoute {
  const source = createRouteSource(load);
  const Route = useFirstReads
    ? () => <LazyRouteScreen source={source} startReads={useFirstReads()} />
    : () => <LazyRouteScreen source={source} />;
  const startAhead = (startReads?: () => void) => {
    source.preload().catch(() => undefined);
    if (startReads && source.startedAhead()) startMobileApiReadsEarly(startReads);
  };
  const Ahead = useFirstReads
    ? () => {
        const startReads = useFirstReads();
        // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the session and parameters of the start
        useEffect(() => startAhead(startReads), []);
        return null;
      }
    : () => {
        useEffect(() => startAhead(), []);
        return null;
      };
  return Object.assign(Route, { preload: source.preload, Ahead });
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: mobileColors.background,
  },
  message: { color: mobileColors.text, fontSize: 15, textAlign: 'center', marginBottom: 16 },
});
