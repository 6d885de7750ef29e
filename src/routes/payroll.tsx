/*
 * Renders the payroll screen with the trimmed `advanceId`, or '' when there is none, and the focus
 * state.
 */
import { firstRouteParam, useRouteFocused, useRouteParams } from '../app/AdminRouteStack';
import { PayrollScreen } from '../features/payroll/PayrollScreen';

export default function PayrollRoute() {
  const { advanceId } = useRouteParams();
  return <PayrollScreen advanceId={firstRouteParam(advanceId)?.trim() ?? ''} focused={useRouteFocused()} />;
}
