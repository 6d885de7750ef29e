import { AdminPendingScreen } from '../../app/AdminPendingScreen';

export default function ContactsRoute() {
  return <AdminPendingScreen titleKey="mobile.contacts.title" />;
}
