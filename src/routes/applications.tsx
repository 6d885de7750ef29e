/*
 * Turns the query of the applications route into the screen's type filter, selected application
 * and inbox flag, and passes on the focus state.
 */
import { firstRouteParam, useRouteFocused, useRouteParams } from '../app/AdminRouteStack';
import { AdminWorkerApplicationsScreen } from '../features/workforce/AdminWorkerApplicationsScreen';
import { applicationTypeFilter } from '../features/workforce/workerApplicationRules';

export default function ApplicationsRoute() {
  const params = useRouteParams();
  const focused = useRouteFocused();
  // Missing, empty and blank values all become '', so `reviewInbox` is on for any other text, such
  // as 1.
  const param = (name: string) => firstRouteParam(params[name])?.trim() ?? '';
  return (
    <AdminWorkerApplicationsScreen
      typeFilter={applicationTypeFilter(param('type'))}
      applicationId={param('applicationId')}
      reviewInbox={param('reviewInbox') !== ''}
      focused={focused}
    />
  );
}
