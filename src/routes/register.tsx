import { AdminPendingScreen } from '../features/frame/AdminPendingScreen';

export default function RegisterRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.register.title" subtitleKey="mobile.admin.register.subtitle" />;
}
