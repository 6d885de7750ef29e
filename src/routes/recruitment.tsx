import { AdminPendingScreen } from '../app/AdminPendingScreen';

export default function RecruitmentRoute() {
  return (
    <AdminPendingScreen titleKey="mobile.admin.recruitment.title" subtitleKey="mobile.admin.recruitment.subtitle" />
  );
}
