/*
 * Renders the worker detail screen for the workerId path parameter, or for an empty string when
 * none is present.
 */
import { firstRouteParam, useRouteParams } from '../../app/AdminRouteStack';
import { AdminWorkerDetailScreen } from '../../features/workforce/AdminWorkerDetailScreen';

export default function WorkerDetailRoute() {
  return <AdminWorkerDetailScreen workerId={firstRouteParam(useRouteParams().workerId) ?? ''} />;
}
