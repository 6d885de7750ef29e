/*
 * Renders the contact directory screen and tells it whether its route has focus.
 */
import { useRouteFocused } from '../../app/AdminRouteStack';
import { AdminContactsScreen } from '../../features/messaging/CommunicationContactsShell';

export default function ContactsRoute() {
  return <AdminContactsScreen focused={useRouteFocused()} />;
}
