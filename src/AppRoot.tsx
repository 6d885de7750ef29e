/*
 * Renders the route layout as the app's single root element.
 */
import { RootLayout } from './routes/_layout';

export function AppRoot() {
  return <RootLayout />;
}
