import { afterEach, beforeEach } from 'vitest';
import { createMemorySecureStore } from '../platform/memorySecureStore';
import { createNodePlatform } from '../platform/nodePlatform';
import { installPlatformServices } from '../platform/platform';

// Every test starts on the Node platform (fetch, real timers, `ws`) with an empty
// in-memory secure store; tests swap in whatever else they need.
beforeEach(() => {
  installPlatformServices({ ...createNodePlatform(), secureStore: createMemorySecureStore() });
});

afterEach(() => {
  installPlatformServices({ ...createNodePlatform(), secureStore: createMemorySecureStore() });
});
