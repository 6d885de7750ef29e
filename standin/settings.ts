// The stand-in's settings from the environment, read alike by `npm start` and standin/main.ts.
import { checkSeed } from './control';
import { StandinError } from './http';
import type { StandinSeed } from './routeTypes';

export interface StandinSettings {
  port: number;
  seed: StandinSeed;
}

function seedSetting(text: string | undefined): Record<string, number> {
  const seed: Record<string, number> = {};
  for (const pair of (text ?? '').split(',')) {
    if (pair.trim() === '') continue;
    const [name, count] = pair.split('=').map((part) => part.trim());
    seed[name] = /^\d+$/.test(count ?? '') ? Number(count) : Number.NaN;
  }
  return seed;
}

/**
 * STANDIN_PORT (default 8787) and STANDIN_SEED (a large data set, such as
 * "workers=500,messages=5000"); a value that is neither throws an Error whose message says so.
 */
export function standinSettings(env: Readonly<Record<string, string | undefined>> = process.env): StandinSettings {
  const port = Number(env.STANDIN_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`STANDIN_PORT must be a port number, not "${env.STANDIN_PORT}".`);
  }
  try {
    return { port, seed: checkSeed(seedSetting(env.STANDIN_SEED)) };
  } catch (error) {
    if (!(error instanceof StandinError)) throw error;
    throw new Error(`STANDIN_SEED must read like "workers=500,messages=5000": ${error.message}`);
  }
}

/** The settings of this process; a wrong one ends it with the line that says so. */
export function standinSettingsOrExit(): StandinSettings {
  try {
    return standinSettings();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
