import { AdminPendingScreen } from '../features/frame/AdminPendingScreen';

export default function PayrollDetailRoute() {
  return <AdminPendingScreen titleKey="mobile.payroll.detail_title" />;
}
