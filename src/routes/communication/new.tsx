import { AdminPendingScreen } from '../../app/AdminPendingScreen';

export default function NewConversationRoute() {
  return <AdminPendingScreen titleKey="mobile.crewline.new_conversation" subtitleKey="mobile.crewline.subtitle" />;
}
