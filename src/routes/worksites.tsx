import { AdminPendingScreen } from '../features/frame/AdminPendingScreen';

export default function WorksitesRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.worksites.title" subtitleKey="mobile.admin.worksites.subtitle" />;
}
