import { AdminPendingScreen } from '../../app/AdminPendingScreen';

export default function ContactDetailRoute() {
  return <AdminPendingScreen titleKey="mobile.contacts.title" />;
}
