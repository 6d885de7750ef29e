/*
 * Builds the root of the admin app: it maps each route file name to a component and wraps the
 * route stack in the providers that the screens share. Except for the login, routes are lazy, so
 * their code is fetched on first use or ahead of it. Code is fetched ahead in two ways: the route
 * gate gets an element for the path being opened, and an idle task loads the routes likely to
 * follow the sign-in screens or home. Both use the same route objects as the stack, so a new route
 * needs its lazy constant and its entry in the component map.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AdminRouteGate } from '../app/AdminRouteGate';
import {
  AdminNavigationContainer,
  AdminRouteAhead,
  type AdminRouteComponents,
  AdminRouteStack,
  firstRouteParam,
  useRouteParams,
} from '../app/AdminRouteStack';
import { useAttendanceFirstReads } from '../features/attendance/attendanceFirstReads';
import { attendanceQuickOvertimeParam } from '../features/attendance/attendancePaging';
import {
  useContactDirectoryFirstReads,
  useThreadFirstReads,
  useThreadListFirstReads,
} from '../features/messaging/hubFirstReads';
import { usePayrollFirstReads } from '../features/payroll/payrollFirstReads';
import { useWorkersFirstReads } from '../features/workforce/workersFirstReads';
import { AdminI18nProvider } from '../localization/AdminI18nProvider';
import { runWhenIdle } from '../platform/idle';
import { mobileRoutePathname } from '../platform/navigation';
import { platform } from '../platform/platform';
import { useMobileRoutePath } from '../platform/platformHooks';
import { AdminSessionProvider } from '../session/AdminSessionProvider';
import { NotificationBanner } from '../session/NotificationBanner';
import { ConfirmDialogHost } from '../ui/ConfirmDialog';
import { MobileKeyboardLayout } from '../ui/KeyboardViews';
import { type LazyRoute, lazyRoute, lazySignInRoute } from '../ui/lazyRoute';

import LoginRoute from './login';
import { isAdminAuthRoute } from './routeTable';

// The login ships with the app; every other route is fetched on first use, registration and password
// recovery (whose texts the entry carries) at idle from the login.
const PasswordRecoveryRoute = lazySignInRoute(() => import('./password-recovery'));
const RegisterRoute = lazySignInRoute(() => import('./register'));
const AbsenceReviewRoute = lazyRoute(() => import('./absence-review'));
const AddMethodRoute = lazyRoute(() => import('./add-method'));
const AddPickerRoute = lazyRoute(() => import('./add-picker'));
const ApplicationsRoute = lazyRoute(() => import('./applications'));
/**
 * The second argument starts the first reads beside the code fetch. It calls hooks, so it must run
 * during a render, where the route parameters are available. It must derive its argument as the
 * screen does, or the early read would be for other data.
 */
const AttendanceRoute = lazyRoute(
  () => import('./attendance'),
  () => useAttendanceFirstReads(attendanceQuickOvertimeParam(firstRouteParam(useRouteParams().quickOvertime))),
);
/**
 * A missing `threadId` becomes '', so the hook is still called on each render, as the rules of
 * hooks require.
 */
const ThreadRoute = lazyRoute(
  () => import('./communication/[threadId]'),
  () => useThreadFirstReads(firstRouteParam(useRouteParams().threadId) ?? ''),
);
/**
 * This hook needs no route parameter, so it is passed as it is.
 */
const CommunicationRoute = lazyRoute(() => import('./communication/index'), useThreadListFirstReads);
const NewConversationRoute = lazyRoute(() => import('./communication/new'));
const ContactRoute = lazyRoute(() => import('./contact'));
const ContactDetailRoute = lazyRoute(() => import('./contacts/[contactId]'));
const ContactsRoute = lazyRoute(() => import('./contacts/index'), useContactDirectoryFirstReads);
const GroupChatsRoute = lazyRoute(() => import('./group-chats'));
const GuideRoute = lazyRoute(() => import('./guide'));
const HolidayManagementRoute = lazyRoute(() => import('./holiday-management'));
const HomeRoute = lazyRoute(() => import('./index'));
const MeRoute = lazyRoute(() => import('./me'));
const PayrollRoute = lazyRoute(() => import('./payroll'), usePayrollFirstReads);
const PayrollDetailRoute = lazyRoute(() => import('./payroll-detail'));
const PublishRoute = lazyRoute(() => import('./publish'));
const RecruitmentRoute = lazyRoute(() => import('./recruitment'));
const WorkersRoute = lazyRoute(() => import('./workers'), useWorkersFirstReads);
const WorkerDetailRoute = lazyRoute(() => import('./workers/[workerId]'));
const WorksitesRoute = lazyRoute(() => import('./worksites'));

/** The component of every route file, by file name. */
export const ADMIN_ROUTE_COMPONENTS: AdminRouteComponents = {
  index: HomeRoute,
  login: LoginRoute,
  register: RegisterRoute,
  'password-recovery': PasswordRecoveryRoute,
  me: MeRoute,
  guide: GuideRoute,
  contact: ContactRoute,
  attendance: AttendanceRoute,
  'absence-review': AbsenceReviewRoute,
  'holiday-management': HolidayManagementRoute,
  worksites: WorksitesRoute,
  payroll: PayrollRoute,
  'payroll-detail': PayrollDetailRoute,
  workers: WorkersRoute,
  'workers/[workerId]': WorkerDetailRoute,
  applications: ApplicationsRoute,
  publish: PublishRoute,
  recruitment: RecruitmentRoute,
  'add-picker': AddPickerRoute,
  'add-method': AddMethodRoute,
  'contacts/index': ContactsRoute,
  'contacts/[contactId]': ContactDetailRoute,
  'communication/index': CommunicationRoute,
  'communication/[threadId]': ThreadRoute,
  'communication/new': NewConversationRoute,
  'group-chats': GroupChatsRoute,
};

/** What the route serving a path starts ahead of its screen: its code and first reads. */
function routeAheadAt(path: string): ReactNode {
  // Declared at module level, so the gate receives the same function on each render of the root.
  return <AdminRouteAhead components={ADMIN_ROUTE_COMPONENTS} path={path} />;
}

/** Fetches the code of every route at once (tests that must not wait on a fetch mid-flow). */
export function preloadAdminRoutes(): Promise<unknown> {
  // Routes without a `preload`, such as the directly imported login, give undefined, which
  // `Promise.all` takes as already done. One failed fetch rejects the whole promise, so a test
  // learns of it, unlike the idle preload, which ignores failures.
  return Promise.all(
    Object.values(ADMIN_ROUTE_COMPONENTS).map((route) =>
      'preload' in route ? (route as LazyRoute).preload() : undefined,
    ),
  );
}

/** The routes most likely opened next from the sign-in screens and from home: their code is fetched at idle. */
const LIKELY_NEXT_ROUTES: Readonly<Record<'auth' | 'home', readonly LazyRoute[]>> = {
  auth: [RegisterRoute, PasswordRecoveryRoute, HomeRoute],
  home: [AttendanceRoute, WorkersRoute, CommunicationRoute, PayrollRoute],
};

/** On home, how long its own start-up has before the next screens' code is fetched. */
const HOME_SETTLE_MS = 1500;

/**
 * Keeping the path hook in a component of its own means that a route change re-renders this
 * component and not the whole root layout.
 */
function IdleRoutePreload() {
  const path = useMobileRoutePath();
  // Reduces the path to the group whose next routes are worth fetching: '/login' gives 'auth', '/'
  // gives 'home', and '/workers' gives null, for which nothing is preloaded.
  const from = isAdminAuthRoute(path) ? 'auth' : mobileRoutePathname(path) === '/' ? 'home' : null;
  // Depends on the group and not on the path, so going from the login to the registration stays
  // within 'auth' and does not restart the preload.
  useEffect(() => {
    if (from === null) return undefined;
    const preload = () => {
      // Each failure is caught on its own: it neither stops the other routes nor becomes an
      // unhandled rejection. This fetch is only a head start, so the user sees no error from it.
      for (const route of LIKELY_NEXT_ROUTES[from]) route.preload().catch(() => undefined);
    };
    // The canceller that `runWhenIdle` returns serves as the effect's cleanup.
    if (from === 'auth') return runWhenIdle(preload);
    // Home's own code, reads and first paint go first.
    const { clock } = platform();
    // Does nothing until the timer has fired, so the cleanup can call it at any moment.
    let cancelIdle: () => void = () => undefined;
    // Two waits in a row: first 1500 ms, then an idle moment. Leaving home after 900 ms clears the
    // timer, and none of the home group is fetched.
    const timer = clock.setTimeout(() => {
      cancelIdle = runWhenIdle(preload);
    }, HOME_SETTLE_MS);
    // Cancels whichever wait is pending: the timer before it fires, or the idle task after that.
    // Clearing only the timer would let a scheduled preload run after home was left.
    return () => {
      clock.clearTimeout(timer);
      cancelIdle();
    };
  }, [from]);
  // Exists for its effect only and draws nothing.
  return null;
}

/** The root of every screen: keyboard layout, safe area, session, UI language, route gate and the stack. */
export function RootLayout() {
  // The order of nesting matters: a component can use only the contexts of the providers above it.
  // The preload, the banner and the dialog host stand beside the gate and not inside it, so they
  // stay mounted whatever the gate renders.
  return (
    <View style={styles.fill} testID="root-frame">
      <MobileKeyboardLayout style={styles.fill}>
        <SafeAreaProvider style={styles.fill}>
          <AdminSessionProvider>
            <AdminI18nProvider>
              <AdminNavigationContainer>
                <AdminRouteGate routeAhead={routeAheadAt}>
                  <AdminRouteStack components={ADMIN_ROUTE_COMPONENTS} />
                </AdminRouteGate>
                <IdleRoutePreload />
                <NotificationBanner />
                <ConfirmDialogHost />
              </AdminNavigationContainer>
            </AdminI18nProvider>
          </AdminSessionProvider>
        </SafeAreaProvider>
      </MobileKeyboardLayout>
    </View>
  );
}

export default RootLayout;

/**
 * Declared below its use, which works because `RootLayout` reads it at render time, after the
 * module has run.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
