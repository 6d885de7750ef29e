import type { StandinServer } from './server';

/** What the stand-in prints at start: what it is, where it listens and the demo sign-in. */
export function standinBanner(server: Pick<StandinServer, 'url' | 'demo'>): string[] {
  const { manager, worker, password } = server.demo;
  return [
    `Velnari stand-in server (NOT the Velnari server: in-memory demo data for local runs and tests): ${server.url}`,
    `  Demo manager sign-in: ${manager.phoneCountryCode} ${manager.phoneNumber} or ${manager.email}, password "${password}"`,
    `  Demo worker account (the manager app refuses it): ${worker.phoneCountryCode} ${worker.phoneNumber} or ${worker.email}`,
    '  Verification codes are printed below as they are sent.',
  ];
}
