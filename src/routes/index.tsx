/*
 * Renders the home screen, which needs no route parameters.
 */
import { MobileAdminHome } from '../features/home/MobileAdminHome';

export default function HomeRoute() {
  return <MobileAdminHome />;
}
