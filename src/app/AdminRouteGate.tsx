import { type ReactNode, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAdminI18n } from '../localization/AdminI18nProvider';
import { platform } from '../platform/platform';
import { useMobileRoutePath } from '../platform/platformHooks';
import { isAdminAuthRoute } from '../routes/routeTable';
import { getAdminApiBaseUrl } from '../server/adminApiBaseUrl';
import { connectMobileRealtime, refreshMobileRealtime } from '../server/realtimeClient';
import { useAdminSession } from '../session/AdminSessionProvider';
import {
  ensureAdminNotificationChannels,
  subscribeAdminAppIconBadgeReset,
  subscribeAdminNotificationRoutes,
  takeInitialAdminNotificationRoute,
} from '../session/notifications';
import { ensureAdminRemotePushRegistration, subscribeAdminPushTokenChanges } from '../session/pushRegistration';
import { mobileColors } from '../ui/tokens';
import { useAdminNavigationKey } from './AdminRouteStack';

export const ADMIN_PUSH_REFRESH_MS = 60000;

function ignoreFailure(task: Promise<unknown>): void {
  task.catch(() => undefined);
}

/**
 * Keeps signed-out users on the sign-in routes and signed-in users off them, covers the
 * screen while the session or the UI language's texts are not known yet (no screen is
 * mounted beneath), and runs the session-wide background work.
 */
export function AdminRouteGate({ children }: { children?: ReactNode }) {
  const { session, loading } = useAdminSession();
  const { locale, t, ready: textsReady } = useAdminI18n();
  const navigationKey = useAdminNavigationKey();
  const path = useMobileRoutePath();
  const onAuthRoute = isAdminAuthRoute(path);
  const token = session?.token ?? '';

  // Notification channels, named in the UI language.
  useEffect(() => {
    ignoreFailure(
      ensureAdminNotificationChannels({
        messages: t('mobile.notifications.channel.messages'),
        reminders: t('mobile.notifications.channel.reminders'),
      }),
    );
  }, [t]);

  // The app-icon badge is cleared now and whenever the app becomes active.
  useEffect(() => subscribeAdminAppIconBadgeReset(), []);

  // Sign-in routing, once the navigator is ready and the start-up check has ended.
  useEffect(() => {
    if (!navigationKey || loading) return;
    const navigator = platform().navigator;
    if (!token && !onAuthRoute) navigator.replace('/login');
    else if (token && onAuthRoute) navigator.replace('/');
  }, [navigationKey, loading, token, onAuthRoute]);

  // The realtime channel of the session.
  useEffect(() => {
    if (!token) return undefined;
    return connectMobileRealtime({ baseUrl: getAdminApiBaseUrl(), token, role: 'admin' });
  }, [token]);

  // Remote push: at once, every 60000 ms, on activation and on push-token changes.
  useEffect(() => {
    if (!token) return undefined;
    const input = { token, locale };
    const { clock, appState } = platform();
    ignoreFailure(ensureAdminRemotePushRegistration(input));
    const timer = clock.setInterval(
      () => ignoreFailure(ensureAdminRemotePushRegistration(input)),
      ADMIN_PUSH_REFRESH_MS,
    );
    const stopAppState = appState.subscribe((state) => {
      if (state !== 'active') return;
      ignoreFailure(ensureAdminRemotePushRegistration(input));
      refreshMobileRealtime();
    });
    const tokenChanges = subscribeAdminPushTokenChanges(input);
    return () => {
      clock.clearInterval(timer);
      stopAppState();
      tokenChanges.remove();
    };
  }, [token, locale]);

  // Routes of the notification that launched the app and of every later tap.
  useEffect(() => {
    if (!navigationKey || !token || onAuthRoute) return undefined;
    const run = { live: true };
    const openRoute = (route: string) => {
      if (run.live && route) platform().navigator.push(route);
    };
    takeInitialAdminNotificationRoute().then(openRoute, () => undefined);
    const subscription = subscribeAdminNotificationRoutes(openRoute);
    return () => {
      run.live = false;
      subscription.remove();
    };
  }, [navigationKey, token, onAuthRoute]);

  const covered = loading || !textsReady || (!token && !onAuthRoute);
  return (
    <View style={styles.fill}>
      {covered ? (
        <View style={styles.cover} testID="route-gate-cover">
          <ActivityIndicator color={mobileColors.trustGreen} size="large" />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mobileColors.background,
  },
});
