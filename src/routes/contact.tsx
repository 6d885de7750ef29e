/*
 * Renders the account contact screen, without any route parameters.
 */
import { AdminContactScreen } from '../features/account/AdminContactScreen';

export default function ContactRoute() {
  return <AdminContactScreen />;
}
