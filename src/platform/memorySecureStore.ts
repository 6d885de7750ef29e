import type { SecureStore } from './types';

export interface MemorySecureStore extends SecureStore {
  /** A snapshot of what is stored, for assertions. */
  entries(): Record<string, string>;
  /** Makes the next reads or writes fail, to test failure paths. */
  failReads: boolean;
  failWrites: boolean;
}

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const values = new Map<string, string>(Object.entries(initial));
  const store: MemorySecureStore = {
    failReads: false,
    failWrites: false,
    async getItem(key) {
      if (store.failReads) throw new Error('secure_store_read_failed');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      if (store.failWrites) throw new Error('secure_store_write_failed');
      values.set(key, value);
    },
    async deleteItem(key) {
      if (store.failWrites) throw new Error('secure_store_write_failed');
      values.delete(key);
    },
    entries() {
      return Object.fromEntries(values);
    },
  };
  return store;
}
