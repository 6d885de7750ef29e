import type { SecureStore, SecureStoreOptions } from './types';

export interface MemorySecureStore extends SecureStore {
  /** A snapshot of what is stored in one keychain service (the default one without a name), for assertions. */
  entries(keychainService?: string): Record<string, string>;
  /** Makes the next reads or writes fail, to test failure paths. */
  failReads: boolean;
  failWrites: boolean;
  /** Writes (a value) or deletes (null) a default-service value as another tab would, and tells the listeners. */
  changeElsewhere(key: string, value: string | null): void;
}

const DEFAULT_SERVICE = '';

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const services = new Map<string, Map<string, string>>([[DEFAULT_SERVICE, new Map(Object.entries(initial))]]);
  const listeners = new Set<(key: string | null) => void>();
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
    subscribeToChangesElsewhere(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    changeElsewhere(key, value) {
      if (value === null) serviceOf().delete(key);
      else serviceOf().set(key, value);
      for (const listener of [...listeners]) listener(key);
    },
    entries(keychainService) {
      return Object.fromEntries(serviceOf(keychainService === undefined ? undefined : { keychainService }));
    },
  };
  return store;
}
