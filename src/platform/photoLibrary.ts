import type { MobileFileSystem } from './fileSystem';
import type { MobilePermissionStatus } from './permissions';

// The phone's photo library: permission to add photos (or to read them for picking),
// and adding a photo from an app file.

export type MobilePhotoLibraryAccess = 'add' | 'read';

export interface MobilePhotoLibrary {
  permission(access: MobilePhotoLibraryAccess): Promise<MobilePermissionStatus>;
  requestPermission(access: MobilePhotoLibraryAccess): Promise<MobilePermissionStatus>;
  /** Adds the photo in the app file; fails when the file cannot be read. */
  addPhoto(fileUri: string): Promise<void>;
}

export interface MemoryPhotoLibrary extends MobilePhotoLibrary {
  /** What permission checks and requests answer, per access; "granted" by default. */
  readonly answers: Record<MobilePhotoLibraryAccess, MobilePermissionStatus>;
  readonly requests: MobilePhotoLibraryAccess[];
  /** Photos added, with their bytes as base64. */
  readonly added: { uri: string; base64: string }[];
}

export function createMemoryPhotoLibrary(files: MobileFileSystem): MemoryPhotoLibrary {
  const library: MemoryPhotoLibrary = {
    answers: { add: 'granted', read: 'granted' },
    requests: [],
    added: [],
    async permission(access) {
      return library.answers[access];
    },
    async requestPermission(access) {
      library.requests.push(access);
      return library.answers[access];
    },
    async addPhoto(fileUri) {
      library.added.push({ uri: fileUri, base64: await files.readBase64(fileUri) });
    },
  };
  return library;
}

export const unavailablePhotoLibrary: MobilePhotoLibrary = {
  permission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  addPhoto: () => Promise.reject(new Error('photo_library_unavailable')),
};
