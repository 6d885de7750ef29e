/*
 * Hands the absence review screen its work date and worker, each reduced to a single value, and
 * whether the route has focus.
 */
import { firstRouteParam, useRouteFocused, useRouteParams } from '../app/AdminRouteStack';
import { AbsenceReviewScreen } from '../features/attendance/AbsenceReviewScreen';

export default function AbsenceReviewRoute() {
  const params = useRouteParams();
  return (
    <AbsenceReviewScreen
      workDate={firstRouteParam(params.workDate)}
      workerId={firstRouteParam(params.workerId)}
      focused={useRouteFocused()}
    />
  );
}
