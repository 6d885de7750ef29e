import { chooseBrowserFile } from './browserImagePicker';
import type { MobileDocumentPicker } from './documentPicker';
import { type MobileFileSystem, mobileFileChildUri } from './fileSystem';

const PICKED_FOLDER = 'picked';

/** Keeps letters, digits, dot, underscore and hyphen of a name; the rest become "_". */
const storedName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '_') || 'file';

/** A hidden file input; the chosen file is copied into the cache folder under a fresh name. */
export function createBrowserDocumentPicker(files: MobileFileSystem): MobileDocumentPicker {
  return {
    async pick(options = {}) {
      const type = options.type && options.type !== '*/*' ? options.type : '';
      const file = await chooseBrowserFile(type, false);
      if (!file) return null;
      const folder = mobileFileChildUri(files.folderUri('cache'), PICKED_FOLDER);
      await files.makeDirectory(folder);
      const unique = `${Date.now()}-${Math.random().toString(36).slice(2, 10)}-${storedName(file.name)}`;
      const uri = mobileFileChildUri(folder, unique);
      await files.writeBytes(uri, new Uint8Array(await file.arrayBuffer()));
      return { uri, name: file.name, size: file.size, ...(file.type ? { mimeType: file.type } : {}) };
    },
  };
}
