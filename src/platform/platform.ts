import { createDefaultPlatform } from './defaultPlatform';
import type { PlatformServices } from './types';

// The one place that decides which implementation of each service runs.
let current: PlatformServices | undefined;

export function platform(): PlatformServices {
  current ??= createDefaultPlatform();
  return current;
}

/** Replaces every service at once, without building the defaults first. */
export function installPlatformServices(services: PlatformServices): void {
  current = services;
}

/** Replaces some services (tests install in-memory ones); returns a restorer. */
export function setPlatformServices(overrides: Partial<PlatformServices>): () => void {
  const previous = platform();
  current = { ...previous, ...overrides };
  return () => {
    current = previous;
  };
}
