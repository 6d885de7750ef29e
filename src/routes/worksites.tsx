/*
 * Renders the worksites screen and passes on whether its route is focused.
 */
import { useRouteFocused } from '../app/AdminRouteStack';
import { AdminWorksitesScreen } from '../features/attendance/AdminWorksitesScreen';

export default function WorksitesRoute() {
  return <AdminWorksitesScreen focused={useRouteFocused()} />;
}
