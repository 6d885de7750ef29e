import { AdminPendingScreen } from '../app/AdminPendingScreen';

export default function WorkersRoute() {
  return (
    <AdminPendingScreen
      titleKey="mobile.admin.worker_management.title"
      subtitleKey="mobile.admin.worker_management.subtitle"
    />
  );
}
