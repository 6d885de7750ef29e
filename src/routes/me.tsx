import { AdminMeScreen } from '../features/frame/AdminMeScreen';

export default function MeRoute() {
  return <AdminMeScreen />;
}
