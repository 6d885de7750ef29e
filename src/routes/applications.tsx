import { useRouteFocused, useRouteParams } from '../app/AdminRouteStack';
import { AdminWorkerApplicationsScreen } from '../features/workforce/AdminWorkerApplicationsScreen';
import { applicationTypeFilter, routeParamText } from '../features/workforce/workerApplicationRules';

export default function ApplicationsRoute() {
  const params = useRouteParams();
  const focused = useRouteFocused();
  return (
    <AdminWorkerApplicationsScreen
      typeFilter={applicationTypeFilter(routeParamText(params.type))}
      applicationId={routeParamText(params.applicationId)}
      reviewInbox={routeParamText(params.reviewInbox) !== ''}
      focused={focused}
    />
  );
}
