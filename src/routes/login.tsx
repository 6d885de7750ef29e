/*
 * Renders the login screen, which needs no route parameters.
 */
import { MobileAdminLogin } from '../features/sign-in/MobileAdminLogin';

export default function LoginRoute() {
  return <MobileAdminLogin />;
}
