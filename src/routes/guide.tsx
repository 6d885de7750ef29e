/*
 * Passes the raw `topic` parameter to the guide screen, which may therefore receive a list.
 */
import { useRouteParams } from '../app/AdminRouteStack';
import { ClientGuideScreen } from '../features/home/ClientGuideScreen';

export default function GuideRoute() {
  const { topic } = useRouteParams();
  return <ClientGuideScreen topic={topic} />;
}
