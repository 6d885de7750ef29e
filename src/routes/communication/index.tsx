/*
 * Renders the communication screen and tells it whether its route has focus.
 */
import { useRouteFocused } from '../../app/AdminRouteStack';
import { AdminCommunicationScreen } from '../../features/messaging/CommunicationContactsShell';

export default function CommunicationRoute() {
  return <AdminCommunicationScreen focused={useRouteFocused()} />;
}
