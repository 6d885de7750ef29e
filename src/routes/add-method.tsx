import { AdminPendingScreen } from '../app/AdminPendingScreen';

export default function AddMethodRoute() {
  return <AdminPendingScreen titleKey="mobile.relationship.add.friend" subtitleKey="mobile.add_method.subtitle" />;
}
