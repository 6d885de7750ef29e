import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../localization/AdminI18nProvider';
import { PrimaryButton } from './AppShell';
import { mobileColors } from './tokens';

type RouteModule = { default: ComponentType };

/** A route whose code is fetched on first use; preload fetches it ahead. */
export type LazyRoute = ComponentType & { preload(): Promise<unknown> };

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

class RouteLoadBoundary extends Component<{ onRetry(): void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RouteLoadFailed
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

interface RouteSource {
  preload(): Promise<RouteModule>;
  /** The screen, once its code is in. */
  loaded(): ComponentType | undefined;
  /** The lazy wrapper of the current attempt. */
  lazy(): ComponentType;
  /** After a failed fetch: the next render fetches again. */
  retry(): void;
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
  let current = lazy(preload);
  return {
    preload,
    loaded: () => loaded,
    lazy: () => current,
    retry: () => {
      current = lazy(preload);
    },
  };
}

function LazyRouteScreen({ source }: { source: RouteSource }) {
  // Fixed at mount, so a screen never switches from the lazy wrapper to the plain one and loses its state.
  const [Ready] = useState(source.loaded);
  const [attempt, setAttempt] = useState(0);
  if (Ready) return <Ready />;
  const Lazy = source.lazy();
  return (
    <RouteLoadBoundary
      key={attempt}
      onRetry={() => {
        source.retry();
        setAttempt((count) => count + 1);
      }}
    >
      <Suspense fallback={<RouteLoading />}>
        <Lazy />
      </Suspense>
    </RouteLoadBoundary>
  );
}

/**
 * A route component over a dynamic import. A screen whose code is already in renders at once; otherwise it
 * suspends behind a spinner. A failed fetch shows an error line with a retry that fetches again.
 */
export function lazyRoute(load: () => Promise<RouteModule>): LazyRoute {
  const source = createRouteSource(load);
  return Object.assign(() => <LazyRouteScreen source={source} />, { preload: source.preload });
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
