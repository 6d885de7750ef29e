import { MobileAdminHome } from '../features/frame/MobileAdminHome';

export default function HomeRoute() {
  return <MobileAdminHome />;
}
