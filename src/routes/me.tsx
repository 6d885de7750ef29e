import { AdminPendingScreen } from '../features/frame/AdminPendingScreen';

export default function MeRoute() {
  return <AdminPendingScreen titleKey="mobile.me.title" subtitleKey="mobile.me.subtitle" />;
}
