import { lazy, type ReactNode, Suspense, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAdminI18n } from '../localization/AdminI18nProvider';
import { platform } from '../platform/platform';
import { useMobileRoutePath } from '../platform/platformHooks';
import { isAdminAuthRoute } from '../routes/routeTable';
import { useAdminSession } from '../session/AdminSessionProvider';
import { ensureAdminNotificationChannels, subscribeAdminAppIconBadgeReset } from '../session/notifications';
import { mobileColors } from '../ui/tokens';
import { useAdminNavigationKey } from './AdminRouteStack';
import { ignoreFailure } from './ignoreFailure';

// Realtime and push serve a session only: their code comes after sign-in.
const AdminSignedInServices = lazy(() => import('./AdminSignedInServices'));

export { ADMIN_PUSH_REFRESH_MS } from './adminPushRefresh';

/**
 * Keeps signed-out users on the sign-in routes and signed-in users off them, covers the
 * screen while the session or the UI language's texts (with a session, the texts of the
 * signed-in screens too) are not known yet (no screen is
 * mounted beneath), and runs the session-wide background work.
 */
export function AdminRouteGate({
  children,
  routeAhead,
}: {
  children?: ReactNode;
  /** Starts the code and first reads of the route at a path, so they load while the cover waits. */
  routeAhead?(path: string): ReactNode;
}) {
  const { session, loading } = useAdminSession();
  const { t, ready: textsReady, appTextsReady, loadAppTexts } = useAdminI18n();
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

  // A session's screens need the rest of English, which the cover waits for.
  useEffect(() => {
    if (token) loadAppTexts();
  }, [token, loadAppTexts]);

  // Sign-in routing, once the navigator is ready and the start-up check has ended.
  useEffect(() => {
    if (!navigationKey || loading) return;
    const navigator = platform().navigator;
    if (!token && !onAuthRoute) navigator.replace('/login');
    else if (token && onAuthRoute) navigator.replace('/');
  }, [navigationKey, loading, token, onAuthRoute]);

  // Only a signed-in start waits for the texts of the signed-in screens: after a sign-in the route's own
  // loading waits for them, beside its code.
  const startedUp = useRef(false);
  const waitsForAppTexts = token !== '' && !appTextsReady && !startedUp.current;
  const covered = loading || !textsReady || waitsForAppTexts || (!token && !onAuthRoute);
  if (!covered) startedUp.current = true;
  const nextPath = onAuthRoute ? '/' : path;

  return (
    <View style={styles.fill}>
      {token ? (
        <Suspense fallback={null}>
          <AdminSignedInServices token={token} />
        </Suspense>
      ) : null}
      {covered ? (
        <View style={styles.cover} testID="route-gate-cover">
          <ActivityIndicator color={mobileColors.trustGreen} size="large" />
          {/* The screen's code and first reads come beside those texts, not after them. */}
          {waitsForAppTexts ? routeAhead?.(nextPath) : null}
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
