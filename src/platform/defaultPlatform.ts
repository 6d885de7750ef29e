import { fetchTransport } from './fetchTransport';
import { createMemorySecureStore } from './memorySecureStore';
import { systemClock } from './systemClock';
import type { PlatformServices } from './types';

// Outside the browser (Node tools, tests): fetch, real timers and a store in memory.
export function createDefaultPlatform(): PlatformServices {
  return { secureStore: createMemorySecureStore(), http: fetchTransport, clock: systemClock };
}
