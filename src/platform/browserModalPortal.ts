import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';

/**
 * Stands in for react-native-web's modal portal (see vite.config.ts). That one drops its
 * node in the first effect clean-up and never makes another, so under React's strict-mode
 * remount every modal renders into a detached node. This one keeps its node and puts it
 * back into the page whenever it mounts again.
 */
export default function BrowserModalPortal({ children }: { children?: ReactNode }) {
  const hostRef = useRef<HTMLDivElement | null>(null);
  if (hostRef.current === null && typeof document !== 'undefined' && document.body) {
    // Attached during render, as before, so the content's own effects find it in the page.
    hostRef.current = document.createElement('div');
    document.body.appendChild(hostRef.current);
  }
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (host && !host.isConnected) document.body.appendChild(host);
    return () => host?.remove();
  }, []);
  return hostRef.current ? createPortal(children, hostRef.current) : null;
}
