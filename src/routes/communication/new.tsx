/*
 * Renders the screen for a new conversation, without route parameters.
 */
import { AdminNewCrewlineScreen } from '../../features/messaging/AdminNewCrewlineScreen';

export default function NewConversationRoute() {
  return <AdminNewCrewlineScreen />;
}
