import { AdminPendingScreen } from '../app/AdminPendingScreen';

export default function ApplicationsRoute() {
  return (
    <AdminPendingScreen
      titleKey="mobile.admin.worker_applications.title"
      subtitleKey="mobile.admin.worker_applications.subtitle"
    />
  );
}
