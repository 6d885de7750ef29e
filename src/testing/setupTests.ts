import { afterEach, beforeEach } from 'vitest';
import { loadMobileLocale } from '../localization/catalog';
import { SUPPORTED_LOCALES } from '../localization/locales';
import { createMemorySecureStore } from '../platform/memorySecureStore';
import { createNodePlatform } from '../platform/nodePlatform';
import { installPlatformServices } from '../platform/platform';

// Tests read every locale synchronously, so each file loads all of their texts first.
await Promise.all(SUPPORTED_LOCALES.map((locale) => loadMobileLocale(locale)));

// Every test starts on the Node platform (fetch, real timers, `ws`) with an empty
// in-memory secure store; tests swap in whatever else they need.
beforeEach(() => {
  installPlatformServices({ ...createNodePlatform(), secureStore: createMemorySecureStore() });
});

afterEach(() => {
  installPlatformServices({ ...createNodePlatform(), secureStore: createMemorySecureStore() });
});
