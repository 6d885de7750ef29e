/*
 * Renders the workers screen and passes on whether its route is focused.
 */
import { useRouteFocused } from '../app/AdminRouteStack';
import { AdminWorkersScreen } from '../features/workforce/AdminWorkersScreen';

export default function WorkersRoute() {
  return <AdminWorkersScreen focused={useRouteFocused()} />;
}
