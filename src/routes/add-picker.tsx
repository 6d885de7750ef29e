import { AdminPendingScreen } from '../app/AdminPendingScreen';

export default function AddPickerRoute() {
  return <AdminPendingScreen titleKey="mobile.add_picker.title" subtitleKey="mobile.admin.add_picker.subtitle" />;
}
