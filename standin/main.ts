// Starts the stand-in server: `node --import tsx standin/main.ts` (port from STANDIN_PORT, default 8787).
import { standinBanner } from './banner';
import { startStandinServer } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  console.error(`STANDIN_PORT must be a port number, not "${process.env.STANDIN_PORT}".`);
  process.exit(1);
}

try {
  const server = await startStandinServer({ port, log: (line) => console.log(`[stand-in] ${line}`) });
  for (const line of standinBanner(server)) console.log(line);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`The stand-in server could not start on port ${port}: ${String(error)}`);
  process.exit(1);
}
