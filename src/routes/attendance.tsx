import { AdminPendingScreen } from '../features/frame/AdminPendingScreen';

export default function AttendanceRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.attendance.title" subtitleKey="mobile.admin.attendance.subtitle" />;
}
