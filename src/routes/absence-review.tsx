import { AdminPendingScreen } from '../features/frame/AdminPendingScreen';

export default function AbsenceReviewRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.absence.title" subtitleKey="mobile.admin.absence.subtitle" />;
}
