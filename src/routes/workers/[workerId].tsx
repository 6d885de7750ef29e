import { AdminPendingScreen } from '../../app/AdminPendingScreen';

export default function WorkerDetailRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.worker_management.detail_title" />;
}
