import { createManualClock, type ManualClock } from './manualClock';
import { createMemorySecureStore, type MemorySecureStore } from './memorySecureStore';
import type { HttpTransport, PlatformServices } from './types';

export interface MemoryPlatform extends PlatformServices {
  secureStore: MemorySecureStore;
  clock: ManualClock;
}

const noNetwork: HttpTransport = async () => {
  throw new TypeError('No network in tests');
};

export function createMemoryPlatform(overrides: Partial<PlatformServices> = {}): MemoryPlatform {
  return {
    secureStore: createMemorySecureStore(),
    clock: createManualClock(),
    http: noNetwork,
    ...overrides,
  } as MemoryPlatform;
}
