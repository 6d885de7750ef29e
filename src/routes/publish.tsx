/*
 * Renders the publish screen, which needs no route parameters.
 */
import { PublishScreen } from '../features/workforce/PublishScreen';

export default function PublishRoute() {
  return <PublishScreen />;
}
