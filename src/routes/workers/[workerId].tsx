import { AdminPendingScreen } from '../../features/frame/AdminPendingScreen';

export default function WorkerDetailRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.worker_management.detail_title" />;
}
