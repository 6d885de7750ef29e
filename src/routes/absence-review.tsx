import { AdminPendingScreen } from '../app/AdminPendingScreen';

export default function AbsenceReviewRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.absence.title" subtitleKey="mobile.admin.absence.subtitle" />;
}
