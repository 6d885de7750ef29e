// Build-time settings. Vite replaces `import.meta.env` in the bundle; under plain
// Node (tools, tests run with tsx) it is missing and process.env stands in.
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

function readBuildEnvironment(): BuildEnvironment {
  const viteEnv = (import.meta as { env?: Record<string, unknown> }).env;
  const merged: Record<string, string | undefined> = {};
  const nodeEnv = typeof process !== 'undefined' && process.env ? process.env : {};
  for (const [name, value] of Object.entries(nodeEnv)) {
    if (name.startsWith('VITE_') || name.startsWith('EXPO_PUBLIC_')) merged[name] = value;
  }
  if (viteEnv) {
    for (const [name, value] of Object.entries(viteEnv)) {
      if (typeof value === 'string') merged[name] = value;
    }
  }
  return merged;
}

export const buildEnvironment: BuildEnvironment = readBuildEnvironment();

/** A build setting by name, or the fallback when unset or blank. */
export function buildSetting(name: string, fallback: string, environment: BuildEnvironment = buildEnvironment): string {
  const value = Object.hasOwn(environment, name) ? environment[name]?.trim() : undefined;
  return value ? value : fallback;
}
