import { AdminContactScreen } from '../features/frame/AdminContactScreen';

export default function ContactRoute() {
  return <AdminContactScreen />;
}
