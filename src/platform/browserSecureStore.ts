import { base64ToBytes, bytesToBase64 } from './fileSystem';
import { openSingleStoreDatabase } from './indexedDb';
import type { SecureStore, SecureStoreOptions } from './types';

// Values are sealed with AES-GCM under a non-extractable key that lives in
// IndexedDB; only ciphertext ever reaches localStorage. A named keychain service
// gets slots of its own, and its name is bound into the sealed value with the key.
const DATABASE = 'velnari-secure-store';
const KEY_STORE = 'keys';
const KEY_ID = 'v1';
const PREFIX = 'velnari.secure.v1:';
const SERVICE_PREFIX = 'velnari.secure.v1@';

function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID);
    request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
    request.onerror = () => reject(request.error);
  });
}

/** Adds the key unless another tab added one first; resolves false when it lost that race. */
function addKey(db: IDBDatabase, key: CryptoKey): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    const request = transaction.objectStore(KEY_STORE).add(key, KEY_ID);
    request.onerror = (event) => {
      if (request.error?.name !== 'ConstraintError') return;
      event.preventDefault();
      resolve(false);
    };
    transaction.oncomplete = () => resolve(true);
    transaction.onerror = () => reject(transaction.error);
  });
}

/** Where the one sealing key is kept; `add` resolves false when a key was already there. */
export interface SecureStoreKeyVault {
  read(): Promise<CryptoKey | undefined>;
  add(key: CryptoKey): Promise<boolean>;
}

/**
 * The vault's key, creating it on first use. When another tab creates one at the same
 * moment, its key is used: overwriting it would leave that tab's sealed values unreadable.
 */
export async function sealingKeyFrom(
  vault: SecureStoreKeyVault,
  generate: () => Promise<CryptoKey> = () =>
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
): Promise<CryptoKey> {
  const existing = await vault.read();
  if (existing) return existing;
  const key = await generate();
  if (await vault.add(key)) return key;
  const winner = await vault.read();
  if (!winner) throw new Error('secure_store_key_unavailable');
  return winner;
}

let keyPromise: Promise<CryptoKey> | undefined;

function storeKey(): Promise<CryptoKey> {
  keyPromise ??= openSingleStoreDatabase(DATABASE, KEY_STORE)
    .then((db) => sealingKeyFrom({ read: () => readKey(db), add: (key) => addKey(db, key) }))
    .catch((error) => {
      keyPromise = undefined;
      throw error;
    });
  return keyPromise;
}

/** Sealing key source; the default keeps one non-extractable key in IndexedDB. */
export type SecureStoreKeySource = () => Promise<CryptoKey>;

export function createBrowserSecureStore(
  storageSource: () => Storage = () => localStorage,
  keySource: SecureStoreKeySource = storeKey,
  events: () => Pick<Window, 'addEventListener' | 'removeEventListener'> = () => window,
): SecureStore {
  const service = (options?: SecureStoreOptions) => options?.keychainService;
  const slot = (key: string, options?: SecureStoreOptions) => {
    const name = service(options);
    return name === undefined ? PREFIX + key : `${SERVICE_PREFIX}${encodeURIComponent(name)}:${key}`;
  };
  const binding = (key: string, options?: SecureStoreOptions) => {
    const name = service(options);
    return new TextEncoder().encode(name === undefined ? key : `${name}\n${key}`);
  };
  return {
    async getItem(key, options) {
      const sealed = storageSource().getItem(slot(key, options));
      if (sealed === null) return null;
      const [iv, data] = sealed.split('.');
      if (!iv || !data) return null;
      // A key that cannot be had (IndexedDB refused) is a failed read, not an empty slot.
      const sealingKey = await keySource();
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: base64ToBytes(iv), additionalData: binding(key, options) },
          sealingKey,
          base64ToBytes(data),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone (site data partly cleared): unreadable.
        return null;
      }
    },
    async setItem(key, value, options) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: binding(key, options) },
        await keySource(),
        new TextEncoder().encode(value),
      );
      storageSource().setItem(slot(key, options), `${bytesToBase64(iv)}.${bytesToBase64(new Uint8Array(data))}`);
    },
    async deleteItem(key, options) {
      storageSource().removeItem(slot(key, options));
    },
    subscribeToChangesElsewhere(listener) {
      // The storage event fires only in the other tabs of the origin.
      const onStorage = (event: StorageEvent) => {
        if (event.key === null) listener(null);
        else if (event.key.startsWith(PREFIX)) listener(event.key.slice(PREFIX.length));
      };
      events().addEventListener('storage', onStorage);
      return () => events().removeEventListener('storage', onStorage);
    },
  };
}
