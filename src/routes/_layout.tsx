import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AdminRouteGate } from '../app/AdminRouteGate';
import { AdminNavigationContainer, type AdminRouteComponents, AdminRouteStack } from '../app/AdminRouteStack';
import { AdminI18nProvider } from '../localization/AdminI18nProvider';
import { AdminSessionProvider } from '../session/AdminSessionProvider';
import { NotificationBanner } from '../session/NotificationBanner';
import { ConfirmDialogHost } from '../ui/ConfirmDialog';
import { MobileKeyboardLayout } from '../ui/KeyboardViews';
import AbsenceReviewRoute from './absence-review';
import AddMethodRoute from './add-method';
import AddPickerRoute from './add-picker';
import ApplicationsRoute from './applications';
import AttendanceRoute from './attendance';
import ThreadRoute from './communication/[threadId]';
import CommunicationRoute from './communication/index';
import NewConversationRoute from './communication/new';
import ContactRoute from './contact';
import ContactDetailRoute from './contacts/[contactId]';
import ContactsRoute from './contacts/index';
import GroupChatsRoute from './group-chats';
import GuideRoute from './guide';
import HolidayManagementRoute from './holiday-management';
import HomeRoute from './index';
import LoginRoute from './login';
import MeRoute from './me';
import PasswordRecoveryRoute from './password-recovery';
import PayrollRoute from './payroll';
import PayrollDetailRoute from './payroll-detail';
import PublishRoute from './publish';
import RecruitmentRoute from './recruitment';
import RegisterRoute from './register';
import WorkersRoute from './workers';
import WorkerDetailRoute from './workers/[workerId]';
import WorksitesRoute from './worksites';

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

/** The root of every screen: keyboard layout, safe area, session, UI language, route gate and the stack. */
export function RootLayout() {
  return (
    <View style={styles.fill} testID="root-frame">
      <MobileKeyboardLayout style={styles.fill}>
        <SafeAreaProvider style={styles.fill}>
          <AdminSessionProvider>
            <AdminI18nProvider>
              <AdminNavigationContainer>
                <AdminRouteGate>
                  <AdminRouteStack components={ADMIN_ROUTE_COMPONENTS} />
                </AdminRouteGate>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
