import type { HttpTransport } from './types';

// The app's own files, in two folders: "documents" (kept) and "cache" (may be cleared by
// the system). Files are named by URIs such as "file:///documents/client-payroll-records/a.json".
// Reads also accept "data:" URIs, so a picked item given as a data URL reads like a file.

export type MobileFileFolder = 'documents' | 'cache';

export const MOBILE_FILE_FOLDERS: readonly MobileFileFolder[] = ['documents', 'cache'];

export interface MobileFileInfo {
  uri: string;
  exists: boolean;
  isDirectory: boolean;
  /** Bytes of a file; 0 for a folder or a missing file. */
  size: number;
  /** Epoch milliseconds of the last write; 0 when unknown. */
  modifiedAt: number;
}

export interface MobileDirectoryEntry {
  name: string;
  uri: string;
  isDirectory: boolean;
}

export interface MobileDownloadOptions {
  headers?: Readonly<Record<string, string>>;
}

export interface MobileDownloadResult {
  uri: string;
  status: number;
  size: number;
}

/** A URL the page can show or play; `release` frees it. */
export interface MobileObjectUrl {
  url: string;
  release(): void;
}

export interface MobileFileSystem {
  /** The folder's URI, ending in "/". */
  folderUri(folder: MobileFileFolder): string;
  /** Creates the folder and any missing parents; an existing folder is no error. */
  makeDirectory(uri: string): Promise<void>;
  /** The folder's entries, sorted by name; fails when the folder does not exist. */
  listDirectory(uri: string): Promise<MobileDirectoryEntry[]>;
  getInfo(uri: string): Promise<MobileFileInfo>;
  /** Create or replace a file; its folder must exist. */
  writeText(uri: string, text: string): Promise<void>;
  writeBase64(uri: string, base64: string): Promise<void>;
  writeBytes(uri: string, bytes: Uint8Array): Promise<void>;
  readText(uri: string): Promise<string>;
  readBase64(uri: string): Promise<string>;
  readBytes(uri: string): Promise<Uint8Array>;
  /**
   * Fetches an http(s) URL into a file, replacing it. A status outside 200 to 299 fails
   * with "file_download_failed" and writes nothing.
   */
  download(url: string, targetUri: string, options?: MobileDownloadOptions): Promise<MobileDownloadResult>;
  /** Copies a file (or a data URI) onto a file, replacing it. */
  copy(fromUri: string, toUri: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing one is no error. */
  delete(uri: string): Promise<void>;
  /** A URL for showing or playing a file (a blob URL in the browser). */
  openObjectUrl(uri: string, mimeType?: string): Promise<MobileObjectUrl>;
}

/** A failure of the file system; the message is its code. */
export class MobileFileError extends Error {
  readonly code: string;
  readonly status?: number;
  constructor(code: string, status?: number) {
    super(code);
    this.name = 'MobileFileError';
    this.code = code;
    if (status !== undefined) this.status = status;
  }
}

const FILE_SCHEME = 'file:///';

/** Whether a name is one plain file-name component (no folder steps). */
export function isPlainMobileFileName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\]/.test(name) &&
    !name.includes('\0')
  );
}

// C0 and C1 control characters and DEL: dropped, not replaced, so none leaves a trace in a name.
const withoutControlCharacters = (name: string) => name.replace(/\p{Cc}/gu, '');

/**
 * A base name that stays inside its folder: control characters are dropped, then every
 * character but A-Z, a-z, 0-9, ".", "_" and "-" becomes "_"; a name that is empty or only
 * dots ("", ".", "..") gives the fallback.
 */
export function safeMobileFileName(name: unknown, fallback: string): string {
  const safe = typeof name === 'string' ? withoutControlCharacters(name).replace(/[^A-Za-z0-9._-]/g, '_') : '';
  return /^\.*$/.test(safe) ? fallback : safe;
}

/** The URI of a name inside a folder URI; fails for a name that is not one plain component. */
export function mobileFileChildUri(folderUri: string, name: string): string {
  if (!isPlainMobileFileName(name)) throw new MobileFileError('file_name_invalid');
  return `${folderUri.endsWith('/') ? folderUri : `${folderUri}/`}${encodeURIComponent(name)}`;
}

/** The last name of a file URI, decoded. */
export function mobileFileName(uri: string): string {
  const trimmed = uri.replace(/\/+$/, '');
  const last = trimmed.slice(trimmed.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * The path of an app file URI ("documents/a/b.json"), or null for anything else: another
 * scheme, another root, or a step such as ".." that would leave the app's folders.
 */
export function mobileFilePath(uri: string): string | null {
  if (typeof uri !== 'string' || !uri.startsWith(FILE_SCHEME)) return null;
  const parts = uri.slice(FILE_SCHEME.length).replace(/\/+$/, '').split('/');
  const names: string[] = [];
  for (const part of parts) {
    let name: string;
    try {
      name = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (!isPlainMobileFileName(name)) return null;
    names.push(name);
  }
  if (!MOBILE_FILE_FOLDERS.includes(names[0] as MobileFileFolder)) return null;
  return names.join('/');
}

const uriOfPath = (path: string) => FILE_SCHEME + path.split('/').map(encodeURIComponent).join('/');
const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));
const isRoot = (path: string) => !path.includes('/');

const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  let binary: string;
  try {
    binary = atob(base64.replace(/\s+/g, ''));
  } catch {
    throw new MobileFileError('file_base64_invalid');
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The bytes of a data URI, or null when the text is not one. */
export function dataUriBytes(uri: string): { bytes: Uint8Array; mimeType: string } | null {
  const match = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/is.exec(uri);
  if (!match) return null;
  const mimeType = match[1] || 'text/plain';
  let payload: string;
  try {
    payload = decodeURIComponent(match[4]);
  } catch {
    throw new MobileFileError('file_data_uri_invalid');
  }
  return { bytes: match[3] ? base64ToBytes(payload) : new TextEncoder().encode(payload), mimeType };
}

// ---- The file system over a store of entries, shared by the browser and memory versions.

export type MobileFileEntry =
  { kind: 'directory'; modifiedAt: number } | { kind: 'file'; bytes: Uint8Array; modifiedAt: number };

/** Where entries live, by path; the roots "documents" and "cache" always exist. */
export interface MobileFileEntryStore {
  get(path: string): Promise<MobileFileEntry | undefined>;
  put(path: string, entry: MobileFileEntry): Promise<void>;
  /** The paths that begin with the prefix. */
  pathsUnder(prefix: string): Promise<string[]>;
  remove(paths: readonly string[]): Promise<void>;
}

export interface MobileFileSystemParts {
  store: MobileFileEntryStore;
  /** Fetches downloads; in the app this is its HTTP transport. */
  download(url: string, headers: Readonly<Record<string, string>>): Promise<{ status: number; bytes: Uint8Array }>;
  objectUrl(bytes: Uint8Array, mimeType: string | undefined): MobileObjectUrl;
  now(): number;
}

const ROOT_ENTRY: MobileFileEntry = { kind: 'directory', modifiedAt: 0 };

export function createMobileFileSystem(parts: MobileFileSystemParts): MobileFileSystem {
  const { store } = parts;

  const pathOf = (uri: string) => {
    const path = mobileFilePath(uri);
    if (path === null) throw new MobileFileError('file_uri_invalid');
    return path;
  };
  const entryAt = async (path: string) => (isRoot(path) ? ROOT_ENTRY : await store.get(path));

  const readSource = async (uri: string): Promise<Uint8Array> => {
    const data = typeof uri === 'string' && uri.startsWith('data:') ? dataUriBytes(uri) : null;
    if (data) return data.bytes;
    const entry = await entryAt(pathOf(uri));
    if (!entry) throw new MobileFileError('file_not_found');
    if (entry.kind !== 'file') throw new MobileFileError('file_is_directory');
    return entry.bytes;
  };

  const writeFile = async (uri: string, bytes: Uint8Array) => {
    const path = pathOf(uri);
    if (isRoot(path)) throw new MobileFileError('file_is_directory');
    const parent = await entryAt(parentOf(path));
    if (!parent) throw new MobileFileError('file_parent_missing');
    if (parent.kind !== 'directory') throw new MobileFileError('file_parent_not_directory');
    const existing = await store.get(path);
    if (existing?.kind === 'directory') throw new MobileFileError('file_is_directory');
    await store.put(path, { kind: 'file', bytes: new Uint8Array(bytes), modifiedAt: parts.now() });
  };

  return {
    folderUri: (folder) => `${FILE_SCHEME}${folder}/`,
    async makeDirectory(uri) {
      const names = pathOf(uri).split('/');
      for (let depth = 2; depth <= names.length; depth += 1) {
        const path = names.slice(0, depth).join('/');
        const entry = await store.get(path);
        if (entry?.kind === 'file') throw new MobileFileError('file_parent_not_directory');
        if (!entry) await store.put(path, { kind: 'directory', modifiedAt: parts.now() });
      }
    },
    async listDirectory(uri) {
      const path = pathOf(uri);
      const entry = await entryAt(path);
      if (!entry) throw new MobileFileError('file_not_found');
      if (entry.kind !== 'directory') throw new MobileFileError('file_not_directory');
      const prefix = `${path}/`;
      const children = (await store.pathsUnder(prefix)).filter((child) => !child.slice(prefix.length).includes('/'));
      const listed: MobileDirectoryEntry[] = [];
      for (const child of children.sort()) {
        const childEntry = await store.get(child);
        if (!childEntry) continue;
        listed.push({
          name: child.slice(prefix.length),
          uri: uriOfPath(child),
          isDirectory: childEntry.kind === 'directory',
        });
      }
      return listed;
    },
    async getInfo(uri) {
      const data = typeof uri === 'string' && uri.startsWith('data:') ? dataUriBytes(uri) : null;
      if (data) return { uri, exists: true, isDirectory: false, size: data.bytes.length, modifiedAt: 0 };
      const entry = await entryAt(pathOf(uri));
      if (!entry) return { uri, exists: false, isDirectory: false, size: 0, modifiedAt: 0 };
      return {
        uri,
        exists: true,
        isDirectory: entry.kind === 'directory',
        size: entry.kind === 'file' ? entry.bytes.length : 0,
        modifiedAt: entry.modifiedAt,
      };
    },
    writeText: (uri, text) => writeFile(uri, new TextEncoder().encode(String(text))),
    writeBase64: (uri, base64) => writeFile(uri, base64ToBytes(String(base64))),
    writeBytes: (uri, bytes) => writeFile(uri, bytes),
    async readText(uri) {
      return new TextDecoder().decode(await readSource(uri));
    },
    async readBase64(uri) {
      return bytesToBase64(await readSource(uri));
    },
    async readBytes(uri) {
      return new Uint8Array(await readSource(uri));
    },
    async download(url, targetUri, options = {}) {
      pathOf(targetUri);
      let protocol = '';
      try {
        protocol = new URL(url).protocol;
      } catch {
        // not a URL
      }
      if (protocol !== 'https:' && protocol !== 'http:') throw new MobileFileError('file_download_url_invalid');
      let answer: { status: number; bytes: Uint8Array };
      try {
        answer = await parts.download(url, { ...(options.headers ?? {}) });
      } catch {
        throw new MobileFileError('file_download_failed');
      }
      if (answer.status < 200 || answer.status > 299) throw new MobileFileError('file_download_failed', answer.status);
      await writeFile(targetUri, answer.bytes);
      return { uri: targetUri, status: answer.status, size: answer.bytes.length };
    },
    async copy(fromUri, toUri) {
      await writeFile(toUri, await readSource(fromUri));
    },
    async delete(uri) {
      const path = pathOf(uri);
      if (isRoot(path)) {
        await store.remove(await store.pathsUnder(`${path}/`));
        return;
      }
      const entry = await store.get(path);
      if (!entry) return;
      const inside = entry.kind === 'directory' ? await store.pathsUnder(`${path}/`) : [];
      await store.remove([...inside, path]);
    },
    async openObjectUrl(uri, mimeType) {
      const data = typeof uri === 'string' && uri.startsWith('data:') ? dataUriBytes(uri) : null;
      return parts.objectUrl(await readSource(uri), mimeType ?? data?.mimeType);
    },
  };
}

/** Runs a download through the app's HTTP transport. */
export function httpDownloader(http: () => HttpTransport): MobileFileSystemParts['download'] {
  return async (url, headers) => {
    const response = await http()(url, {
      method: 'GET',
      headers: { ...headers },
      signal: new AbortController().signal,
    });
    return { status: response.status, bytes: response.ok ? await response.bytes() : new Uint8Array() };
  };
}

// ---- In memory, for tests.

export type MemoryFileOperation =
  'makeDirectory' | 'listDirectory' | 'getInfo' | 'write' | 'read' | 'download' | 'copy' | 'delete';

export interface MemoryDownloadAnswer {
  status?: number;
  text?: string;
  bytes?: Uint8Array;
}

export interface MemoryFileSystem extends MobileFileSystem {
  /** The text of every file by URI, for assertions. */
  files(): Record<string, string>;
  /** Downloads asked for, in order. */
  readonly downloads: { url: string; headers: Record<string, string> }[];
  /** What a download of the URL answers; an unscripted URL answers 404. */
  respondToDownload(url: string, answer: MemoryDownloadAnswer): void;
  /** Makes the next call of the operation fail with the error. */
  failNext(operation: MemoryFileOperation, error?: Error): void;
  /** Object URLs handed out and not yet released. */
  liveObjectUrls(): string[];
}

export function createMemoryFileEntryStore(): MobileFileEntryStore & { entries: Map<string, MobileFileEntry> } {
  const entries = new Map<string, MobileFileEntry>();
  return {
    entries,
    async get(path) {
      return entries.get(path);
    },
    async put(path, entry) {
      entries.set(path, entry);
    },
    async pathsUnder(prefix) {
      return [...entries.keys()].filter((path) => path.startsWith(prefix));
    },
    async remove(paths) {
      for (const path of paths) entries.delete(path);
    },
  };
}

export function createMemoryFileSystem(now: () => number = Date.now): MemoryFileSystem {
  const store = createMemoryFileEntryStore();
  const scripted = new Map<string, MemoryDownloadAnswer>();
  const downloads: { url: string; headers: Record<string, string> }[] = [];
  const failures = new Map<MemoryFileOperation, Error>();
  const live = new Set<string>();
  let objectCount = 0;
  const inner = createMobileFileSystem({
    store,
    now,
    async download(url, headers) {
      downloads.push({ url, headers: { ...headers } });
      const answer = scripted.get(url);
      if (!answer) return { status: 404, bytes: new Uint8Array() };
      const bytes = answer.bytes ?? new TextEncoder().encode(answer.text ?? '');
      return { status: answer.status ?? 200, bytes };
    },
    objectUrl() {
      objectCount += 1;
      const url = `blob:memory/${objectCount}`;
      live.add(url);
      return { url, release: () => live.delete(url) };
    },
  });
  const guarded = <A extends unknown[], R>(operation: MemoryFileOperation, run: (...args: A) => Promise<R>) => {
    return async (...args: A): Promise<R> => {
      const failure = failures.get(operation);
      if (failure) {
        failures.delete(operation);
        throw failure;
      }
      return run(...args);
    };
  };
  return {
    folderUri: inner.folderUri,
    makeDirectory: guarded('makeDirectory', inner.makeDirectory),
    listDirectory: guarded('listDirectory', inner.listDirectory),
    getInfo: guarded('getInfo', inner.getInfo),
    writeText: guarded('write', inner.writeText),
    writeBase64: guarded('write', inner.writeBase64),
    writeBytes: guarded('write', inner.writeBytes),
    readText: guarded('read', inner.readText),
    readBase64: guarded('read', inner.readBase64),
    readBytes: guarded('read', inner.readBytes),
    download: guarded('download', inner.download),
    copy: guarded('copy', inner.copy),
    delete: guarded('delete', inner.delete),
    openObjectUrl: guarded('read', inner.openObjectUrl),
    downloads,
    respondToDownload(url, answer) {
      scripted.set(url, answer);
    },
    failNext(operation, error = new MobileFileError(`file_${operation}_failed`)) {
      failures.set(operation, error);
    },
    liveObjectUrls: () => [...live],
    files() {
      const texts: Record<string, string> = {};
      for (const [path, entry] of store.entries) {
        if (entry.kind === 'file') texts[uriOfPath(path)] = new TextDecoder().decode(entry.bytes);
      }
      return texts;
    },
  };
}
