import { AdminPendingScreen } from '../app/AdminPendingScreen';

export default function PublishRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.publish.title" subtitleKey="mobile.admin.publish.subtitle" />;
}
