import { AdminPendingScreen } from '../../features/frame/AdminPendingScreen';

export default function ContactDetailRoute() {
  return <AdminPendingScreen titleKey="mobile.contacts.title" />;
}
