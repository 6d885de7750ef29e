// Starts the stand-in server: `node --import tsx standin/main.ts` (port from STANDIN_PORT, default 8787;
// a large data set from STANDIN_SEED, such as "workers=500,messages=5000").
import { standinBanner } from './banner';
import { checkSeed } from './control';
import type { StandinError } from './http';
import { startStandinServer } from './server';

function seedSetting(text: string | undefined): Record<string, number> {
  const seed: Record<string, number> = {};
  for (const pair of (text ?? '').split(',')) {
    if (pair.trim() === '') continue;
    const [name, count] = pair.split('=').map((part) => part.trim());
    seed[name] = /^\d+$/.test(count ?? '') ? Number(count) : Number.NaN;
  }
  return seed;
}

let seed: Record<string, number>;
try {
  seed = checkSeed(seedSetting(process.env.STANDIN_SEED));
} catch (error) {
  console.error(`STANDIN_SEED must read like "workers=500,messages=5000": ${(error as StandinError).message}`);
  process.exit(1);
}

const port = Number(process.env.STANDIN_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  console.error(`STANDIN_PORT must be a port number, not "${process.env.STANDIN_PORT}".`);
  process.exit(1);
}

try {
  const server = await startStandinServer({ port, seed, log: (line) => console.log(`[stand-in] ${line}`) });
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
