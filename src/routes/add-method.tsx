/*
 * Turns the raw `action` parameter into an action the add-method screen accepts and renders that
 * screen.
 */
import { useRouteParams } from '../app/AdminRouteStack';
import { AdminAddMethodScreen, addMethodAction } from '../features/messaging/AdminAddMethodScreen';

export default function AddMethodRoute() {
  const { action } = useRouteParams();
  return <AdminAddMethodScreen action={addMethodAction(action)} />;
}
