import { AdminPendingScreen } from '../../app/AdminPendingScreen';

export default function CommunicationRoute() {
  return <AdminPendingScreen titleKey="mobile.crewline.message" />;
}
