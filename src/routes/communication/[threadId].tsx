import { AdminPendingScreen } from '../../features/frame/AdminPendingScreen';

export default function ThreadRoute() {
  return <AdminPendingScreen titleKey="mobile.crewline.message" />;
}
