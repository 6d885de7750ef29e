import { AdminPendingScreen } from '../features/frame/AdminPendingScreen';

export default function PayrollRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.payroll.title" subtitleKey="mobile.admin.payroll.subtitle" />;
}
