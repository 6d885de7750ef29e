import { AdminPendingScreen } from '../app/AdminPendingScreen';

export default function PayrollRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.payroll.title" subtitleKey="mobile.admin.payroll.subtitle" />;
}
