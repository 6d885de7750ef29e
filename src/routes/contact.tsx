import { AdminPendingScreen } from '../features/frame/AdminPendingScreen';

export default function ContactRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.contact.title" subtitleKey="mobile.admin.contact.subtitle" />;
}
