import { createBrowserSecureStore } from './browserSecureStore';
import { fetchTransport } from './fetchTransport';
import { systemClock } from './systemClock';
import type { PlatformServices } from './types';

export function createDefaultPlatform(): PlatformServices {
  return { secureStore: createBrowserSecureStore(), http: fetchTransport, clock: systemClock };
}
