/*
 * Renders the account screen, which needs no route parameters.
 */
import { AdminMeScreen } from '../features/account/AdminMeScreen';

export default function MeRoute() {
  return <AdminMeScreen />;
}
