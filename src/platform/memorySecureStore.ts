import type { SecureStore, SecureStoreOptions } from './types';

export interface MemorySecureStore extends SecureStore {
  /** A snapshot of what is stored in one keychain service (the default one without a name), for assertions. */
  entries(keychainService?: string): Record<string, string>;
  /** Makes the next reads or writes fail, to test failure paths. */
  failReads: boolean;
  failWrites: boolean;
}

const DEFAULT_SERVICE = '';

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const services = new Map<string, Map<string, string>>([[DEFAULT_SERVICE, new Map(Object.entries(initial))]]);
  const serviceOf = (options?: SecureStoreOptions) => {
    const name = options?.keychainService ?? DEFAULT_SERVICE;
    let values = services.get(name);
    if (!values) {
      values = new Map();
      services.set(name, values);
    }
    return values;
  };
  const store: MemorySecureStore = {
    failReads: false,
    failWrites: false,
    async getItem(key, options) {
      if (store.failReads) throw new Error('secure_store_read_failed');
      return serviceOf(options).get(key) ?? null;
    },
    async setItem(key, value, options) {
      if (store.failWrites) throw new Error('secure_store_write_failed');
      serviceOf(options).set(key, value);
    },
    async deleteItem(key, options) {
      if (store.failWrites) throw new Error('secure_store_write_failed');
      serviceOf(options).delete(key);
    },
    entries(keychainService) {
      return Object.fromEntries(serviceOf(keychainService === undefined ? undefined : { keychainService }));
    },
  };
  return store;
}
