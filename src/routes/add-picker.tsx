import { AdminPendingScreen } from '../features/frame/AdminPendingScreen';

export default function AddPickerRoute() {
  return <AdminPendingScreen titleKey="mobile.add_picker.title" subtitleKey="mobile.admin.add_picker.subtitle" />;
}
