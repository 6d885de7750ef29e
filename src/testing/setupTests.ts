import { afterEach } from 'vitest';
import { createMemorySecureStore } from '../platform/memorySecureStore';
import { setPlatformServices } from '../platform/platform';

// Every test file starts with an empty in-memory secure store; real timers and fetch stay.
let restore = setPlatformServices({ secureStore: createMemorySecureStore() });

afterEach(() => {
  restore();
  restore = setPlatformServices({ secureStore: createMemorySecureStore() });
});
