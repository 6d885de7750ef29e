import { AdminPendingScreen } from '../../features/frame/AdminPendingScreen';

export default function ContactsRoute() {
  return <AdminPendingScreen titleKey="mobile.contacts.title" />;
}
