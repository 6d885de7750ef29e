import { useRouteParams } from '../features/frame/AdminRouteStack';
import { ClientGuideScreen } from '../features/frame/ClientGuideScreen';

export default function GuideRoute() {
  const { topic } = useRouteParams();
  return <ClientGuideScreen topic={topic} />;
}
