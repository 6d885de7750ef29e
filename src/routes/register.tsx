import { useRouteParams } from '../features/frame/AdminRouteStack';
import { MobileAdminRegister } from '../features/frame/MobileAdminRegister';

export default function RegisterRoute() {
  const { businessCountry } = useRouteParams();
  return <MobileAdminRegister businessCountry={businessCountry} />;
}
