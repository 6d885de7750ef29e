import { AdminPasswordRecoveryScreen } from '../features/frame/AdminPasswordRecoveryScreen';

export default function PasswordRecoveryRoute() {
  return <AdminPasswordRecoveryScreen />;
}
