/*
 * Passes the raw `businessCountry` parameter to the registration screen, which may receive a list.
 */
import { useRouteParams } from '../app/AdminRouteStack';
import { MobileAdminRegister } from '../features/sign-in/MobileAdminRegister';

export default function RegisterRoute() {
  const { businessCountry } = useRouteParams();
  return <MobileAdminRegister businessCountry={businessCountry} />;
}
