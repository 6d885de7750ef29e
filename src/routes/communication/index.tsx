import { AdminPendingScreen } from '../../features/frame/AdminPendingScreen';

export default function CommunicationRoute() {
  return <AdminPendingScreen titleKey="mobile.crewline.message" />;
}
