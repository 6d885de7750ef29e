import { AdminPendingScreen } from '../app/AdminPendingScreen';

export default function GroupChatsRoute() {
  return <AdminPendingScreen titleKey="mobile.groupChat.create" subtitleKey="mobile.crewline.subtitle" />;
}
