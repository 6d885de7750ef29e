import { AdminPendingScreen } from '../app/AdminPendingScreen';

export default function PayrollDetailRoute() {
  return <AdminPendingScreen titleKey="mobile.payroll.detail_title" />;
}
