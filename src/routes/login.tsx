import { MobileAdminLogin } from '../features/frame/MobileAdminLogin';

export default function LoginRoute() {
  return <MobileAdminLogin />;
}
