import { useEffect } from 'react';
import { useAdminI18n } from '../localization/AdminI18nProvider';
import { platform } from '../platform/platform';
import { useMobileRoutePath } from '../platform/platformHooks';
import { isAdminAuthRoute } from '../routes/routeTable';
import { getAdminApiBaseUrl } from '../server/adminApiBaseUrl';
import { connectMobileRealtime, refreshMobileRealtime } from '../server/realtimeClient';
import { subscribeAdminNotificationRoutes, takeInitialAdminNotificationRoute } from '../session/notifications';
import { ensureAdminRemotePushRegistration, subscribeAdminPushTokenChanges } from '../session/pushRegistration';
import { useAdminNavigationKey } from './AdminRouteStack';
import { ADMIN_PUSH_REFRESH_MS } from './adminPushRefresh';
import { ignoreFailure } from './ignoreFailure';

/** The background work of a session: the realtime channel, remote push and the routes of tapped notifications. */
export default function AdminSignedInServices({ token }: { token: string }) {
  const { locale } = useAdminI18n();
  const navigationKey = useAdminNavigationKey();
  const onAuthRoute = isAdminAuthRoute(useMobileRoutePath());

  // The realtime channel of the session, opened once: strict mode's unmount and mount again run in one
  // go, so a connection started after them never has to close a socket that is still connecting.
  useEffect(() => {
    const run: { live: boolean; stop: (() => void) | null } = { live: true, stop: null };
    queueMicrotask(() => {
      if (run.live) run.stop = connectMobileRealtime({ baseUrl: getAdminApiBaseUrl(), token, role: 'admin' });
    });
    return () => {
      run.live = false;
      run.stop?.();
    };
  }, [token]);

  // Remote push: at once, every 60000 ms, on activation and on push-token changes.
  useEffect(() => {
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

  return null;
}
