import { AdminPendingScreen } from '../app/AdminPendingScreen';

export default function HolidayManagementRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.holiday.title" subtitleKey="mobile.admin.holiday.subtitle" />;
}
