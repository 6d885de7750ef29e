import type { MobileKeyValueStore } from './keyValueStore';

// Plain markers in localStorage under a prefix of their own; nothing secret goes here.
const PREFIX = 'velnari.kv.v1:';

export function createBrowserKeyValueStore(storageSource: () => Storage = () => localStorage): MobileKeyValueStore {
  const slot = (key: string) => PREFIX + key;
  return {
    async getItem(key) {
      return storageSource().getItem(slot(key));
    },
    async setItem(key, value) {
      storageSource().setItem(slot(key), String(value));
    },
    async removeItem(key) {
      storageSource().removeItem(slot(key));
    },
    async multiRemove(keys) {
      const storage = storageSource();
      for (const key of keys) storage.removeItem(slot(key));
    },
  };
}
