import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';
import { startAdminSessionCheckEarly } from './session/adminSession';

// The stored session is checked while React draws the first frame, not after it.
startAdminSessionCheckEarly();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}
