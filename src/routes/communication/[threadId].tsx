import { AdminPendingScreen } from '../../app/AdminPendingScreen';

export default function ThreadRoute() {
  return <AdminPendingScreen titleKey="mobile.crewline.message" />;
}
