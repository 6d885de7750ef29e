import { AdminPendingScreen } from '../features/frame/AdminPendingScreen';

export default function RecruitmentRoute() {
  return (
    <AdminPendingScreen titleKey="mobile.admin.recruitment.title" subtitleKey="mobile.admin.recruitment.subtitle" />
  );
}
