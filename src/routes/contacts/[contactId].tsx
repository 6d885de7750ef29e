/*
 * Opens the detail screen of one contact; `routeContactId` takes the raw path parameter, so it is
 * not reduced to a single value here first.
 */
import { useRouteFocused, useRouteParams } from '../../app/AdminRouteStack';
import { AdminContactDetailScreen } from '../../features/messaging/AdminContactDetailScreen';
import { routeContactId } from '../../features/messaging/useContactDetail';

export default function ContactDetailRoute() {
  const { contactId } = useRouteParams();
  return <AdminContactDetailScreen contactId={routeContactId(contactId)} focused={useRouteFocused()} />;
}
