import { createServer } from 'vite';
import { standinBanner } from '../standin/banner';
import { startStandinServer } from '../standin/server';
import { standinSettingsOrExit } from '../standin/settings';

// Serves the app on 127.0.0.1 against the stand-in server (started here first, with the
// STANDIN_PORT and STANDIN_SEED settings), or against VELNARI_API_BASE_URL when that is set,
// and prints the addresses.
const port = Number(process.env.PORT ?? 5173);
const externalApi = process.env.VELNARI_API_BASE_URL?.trim();

let stopStandin: (() => Promise<void>) | undefined;
let banner: string[] = [];
if (externalApi) {
  process.env.VITE_ADMIN_API_BASE_URL = externalApi;
} else {
  const settings = standinSettingsOrExit();
  const standin = await startStandinServer({
    ...settings,
    log: (line) => console.log(`[stand-in] ${line}`),
  }).catch((error: unknown) => {
    console.error(`The stand-in server could not start on port ${settings.port} (set STANDIN_PORT): ${String(error)}`);
    process.exit(1);
  });
  // Vite reads these into the app's build settings when the server is created.
  process.env.VITE_ADMIN_API_BASE_URL = standin.url;
  process.env.VITE_ALLOW_PRIVATE_API_HOSTS = 'true';
  stopStandin = () => standin.close();
  banner = standinBanner(standin);
}

const server = await createServer({ server: { host: '127.0.0.1', port, strictPort: false } });
await server.listen();
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
for (const line of banner) console.log(line);
console.log(`Velnari manager app: ${address}`);
console.log(`  API: ${process.env.VITE_ADMIN_API_BASE_URL}`);

const stop = () => {
  Promise.allSettled([server.close(), stopStandin?.()]).finally(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
