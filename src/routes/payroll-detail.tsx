/*
 * Hands the payroll detail screen its run, worker, revision and mode as single text values, so a
 * revision of 2 arrives as '2', together with the focus state.
 */
import { firstRouteParam, useRouteFocused, useRouteParams } from '../app/AdminRouteStack';
import { AdminPayrollDetailScreen } from '../features/payroll/AdminPayrollDetailScreen';

export default function PayrollDetailRoute() {
  const { runId, workerId, revision, mode } = useRouteParams();
  return (
    <AdminPayrollDetailScreen
      runId={firstRouteParam(runId)}
      workerId={firstRouteParam(workerId)}
      revision={firstRouteParam(revision)}
      mode={firstRouteParam(mode)}
      focused={useRouteFocused()}
    />
  );
}
