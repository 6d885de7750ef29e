import { AdminPendingScreen } from '../app/AdminPendingScreen';

export default function AttendanceRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.attendance.title" subtitleKey="mobile.admin.attendance.subtitle" />;
}
