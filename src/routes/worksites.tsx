import { AdminPendingScreen } from '../app/AdminPendingScreen';

export default function WorksitesRoute() {
  return <AdminPendingScreen titleKey="mobile.admin.worksites.title" subtitleKey="mobile.admin.worksites.subtitle" />;
}
