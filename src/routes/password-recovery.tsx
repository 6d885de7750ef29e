import { AdminPendingScreen } from '../features/frame/AdminPendingScreen';

export default function PasswordRecoveryRoute() {
  return <AdminPendingScreen titleKey="mobile.auth.recovery.title" subtitleKey="mobile.auth.recovery.subtitle" />;
}
