/*
 * Renders the group chats screen, which needs no route parameters.
 */
import { AdminGroupChatsScreen } from '../features/messaging/AdminGroupChatsScreen';

export default function GroupChatsRoute() {
  return <AdminGroupChatsScreen />;
}
