/*
 * Supplies the entry store that the shared mobile file system runs on, together with its
 * downloader, clock and blob URLs. Each store call opens a transaction on one lazily opened
 * database connection and settles when that transaction ends, not when its request succeeds.
 */
import {
  createMobileFileSystem,
  httpDownloader,
  type MobileFileEntry,
  type MobileFileEntryStore,
  type MobileFileSystem,
} from './fileSystem';
import { openSingleStoreDatabase } from './indexedDb';
import type { HttpTransport } from './types';

// The app's files in IndexedDB: one record per file or folder, keyed by its path.
const DATABASE = 'velnari-files';
const STORE = 'entries';

/**
 * Waiting for the transaction means a write is reported only once it has committed; a request can
 * succeed and its transaction still abort. The result stays readable after completion.
 */
function completed<T>(request: IDBRequest<T>, transaction: IDBTransaction): Promise<T> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('file_store_aborted'));
  });
}

export function createIndexedDbFileEntryStore(): MobileFileEntryStore {
  let database: Promise<IDBDatabase> | undefined;
  const db = () => {
    // Concurrent first calls share one opening promise. A failed opening clears it, so the next
    // call tries again instead of repeating the old error.
    database ??= openSingleStoreDatabase(DATABASE, STORE).catch((error) => {
      database = undefined;
      throw error;
    });
    return database;
  };
  // The callback must issue its request synchronously, since IndexedDB commits a transaction that
  // has no requests pending.
  const run = async <T>(mode: IDBTransactionMode, use: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const transaction = (await db()).transaction(STORE, mode);
    return completed(use(transaction.objectStore(STORE)), transaction);
  };
  return {
    get: (path) => run('readonly', (store) => store.get(path) as IDBRequest<MobileFileEntry | undefined>),
    async put(path, entry) {
      await run('readwrite', (store) => store.put(entry, path));
    },
    async pathsUnder(prefix) {
      // Every key from the prefix up to the prefix followed by the highest code unit.
      const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
      const keys = await run('readonly', (store) => store.getAllKeys(range));
      return keys.filter((key): key is string => typeof key === 'string');
    },
    // All deletes share one transaction, so either every path goes or none does. Waiting on the
    // last request covers the earlier ones, because completed() listens to the transaction.
    async remove(paths) {
      if (paths.length === 0) return;
      const transaction = (await db()).transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      let last: IDBRequest<undefined> | undefined;
      for (const path of paths) last = store.delete(path);
      if (last) await completed(last, transaction);
    },
  };
}

/** Files in IndexedDB, downloads through the app's HTTP transport, blob URLs for showing them. */
export function createBrowserFileSystem(http: () => HttpTransport): MobileFileSystem {
  return createMobileFileSystem({
    store: createIndexedDbFileEntryStore(),
    download: httpDownloader(http),
    now: Date.now,
    objectUrl(bytes, mimeType) {
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], mimeType ? { type: mimeType } : {}));
      // The blob stays in memory until release is called or the page goes away.
      return { url, release: () => URL.revokeObjectURL(url) };
    },
  });
}
