// Starts the stand-in server: `node --import tsx standin/main.ts` (port from STANDIN_PORT, default 8787;
// a large data set from STANDIN_SEED, such as "workers=500,messages=5000").
import { standinBanner } from './banner';
import { startStandinServer } from './server';
import { standinSettingsOrExit } from './settings';

const settings = standinSettingsOrExit();

try {
  const server = await startStandinServer({ ...settings, log: (line) => console.log(`[stand-in] ${line}`) });
  for (const line of standinBanner(server)) console.log(line);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`The stand-in server could not start on port ${settings.port}: ${String(error)}`);
  process.exit(1);
}
