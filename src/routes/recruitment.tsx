/*
 * Passes `mode` to the recruitment screen only when it is a single text; a repeated parameter
 * counts as absent.
 */
import { useRouteParams } from '../app/AdminRouteStack';
import { AdminRecruitmentScreen } from '../features/workforce/AdminRecruitmentScreen';

export default function RecruitmentRoute() {
  const { mode } = useRouteParams();
  return <AdminRecruitmentScreen mode={typeof mode === 'string' ? mode : undefined} />;
}
