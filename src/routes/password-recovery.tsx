/*
 * Renders the password recovery screen, which needs no route parameters.
 */
import { AdminPasswordRecoveryScreen } from '../features/sign-in/AdminPasswordRecoveryScreen';

export default function PasswordRecoveryRoute() {
  return <AdminPasswordRecoveryScreen />;
}
