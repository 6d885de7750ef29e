/*
 * Renders the add-picker screen, which takes nothing from the route.
 */
import { AdminAddPickerScreen } from '../features/messaging/AdminAddPickerScreen';

export default function AddPickerRoute() {
  return <AdminAddPickerScreen />;
}
