import { downloadBrowserFile } from './browserShareSheet';
import { type MobileFileSystem, mobileFileName } from './fileSystem';
import type { MobilePhotoLibrary } from './photoLibrary';

/**
 * A browser has no photo library: a photo "added" is saved as a download, which the
 * browser allows without asking, so the permission is always granted.
 */
export function createBrowserPhotoLibrary(
  files: MobileFileSystem,
  doc: () => Document = () => document,
): MobilePhotoLibrary {
  return {
    permission: async () => 'granted',
    requestPermission: async () => 'granted',
    async addPhoto(fileUri) {
      const bytes = await files.readBytes(fileUri);
      const name = mobileFileName(fileUri);
      const type = /\.png$/i.test(name) ? 'image/png' : 'image/jpeg';
      downloadBrowserFile(bytes, name, type, doc());
    },
  };
}
