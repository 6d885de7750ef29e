/*
 * Opens the thread screen for the `threadId` in the path, reduced to a single value.
 */
import { firstRouteParam, useRouteParams } from '../../app/AdminRouteStack';
import { AdminThreadScreen } from '../../features/messaging/AdminThreadScreen';

export default function ThreadRoute() {
  const { threadId } = useRouteParams();
  return <AdminThreadScreen threadId={firstRouteParam(threadId)} />;
}
