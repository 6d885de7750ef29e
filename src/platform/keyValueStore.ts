// Asynchronous key-value storage for small markers that are not secrets
// (install marker, auth schema version, data epochs). All values are texts.

export interface MobileKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every listed key in one operation. */
  multiRemove(keys: readonly string[]): Promise<void>;
}

export interface MemoryKeyValueStore extends MobileKeyValueStore {
  /** A snapshot of what is stored, for assertions. */
  entries(): Record<string, string>;
  /** Every operation in call order, such as "set k", "remove k" or "multiRemove 3". */
  readonly operations: string[];
  /** Make reads, writes (set, remove, multi-remove) or only multi-removes fail. */
  failReads: boolean;
  failWrites: boolean;
  failMultiRemove: boolean;
  /** Keys whose single removal fails. */
  readonly failingRemovals: Set<string>;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const values = new Map<string, string>(Object.entries(initial));
  const store: MemoryKeyValueStore = {
    operations: [],
    failReads: false,
    failWrites: false,
    failMultiRemove: false,
    failingRemovals: new Set(),
    async getItem(key) {
      store.operations.push(`get ${key}`);
      if (store.failReads) throw new Error('key_value_read_failed');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      store.operations.push(`set ${key}`);
      if (store.failWrites) throw new Error('key_value_write_failed');
      values.set(key, String(value));
    },
    async removeItem(key) {
      store.operations.push(`remove ${key}`);
      if (store.failWrites || store.failingRemovals.has(key)) throw new Error('key_value_remove_failed');
      values.delete(key);
    },
    async multiRemove(keys) {
      store.operations.push(`multiRemove ${keys.length}`);
      if (store.failWrites || store.failMultiRemove) throw new Error('key_value_multi_remove_failed');
      for (const key of keys) values.delete(key);
    },
    entries() {
      return Object.fromEntries(values);
    },
  };
  return store;
}
