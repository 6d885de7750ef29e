import { type MobileFileSystem, mobileFileName, mobileFilePath } from './fileSystem';
import type { MobileShareSheet } from './shareSheet';

/** Saves bytes as a download under the name; the link lives until the browser has taken it. */
export function downloadBrowserFile(bytes: Uint8Array, name: string, mimeType: string, doc: Document = document): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
  const link = doc.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : '');

/**
 * The Web Share API where it takes files; elsewhere, and when the browser refuses to
 * open the sheet (no recent tap), the file is saved as a download.
 */
export function createBrowserShareSheet(
  files: MobileFileSystem,
  nav: () => Navigator = () => navigator,
  doc: () => Document = () => document,
): MobileShareSheet {
  return {
    async isAvailable() {
      return typeof document !== 'undefined';
    },
    async share(request) {
      const text = request.message ? { text: request.message } : {};
      const title = request.title ? { title: request.title } : {};
      if (mobileFilePath(request.uri) === null) {
        let url: URL | null = null;
        try {
          url = new URL(request.uri);
        } catch {
          return 'unavailable';
        }
        if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'unavailable';
        const data = { url: url.href, ...title, ...text };
        if (!nav().share || (nav().canShare && !nav().canShare(data))) return 'unavailable';
        try {
          await nav().share(data);
          return 'shared';
        } catch (error) {
          return errorName(error) === 'AbortError' ? 'dismissed' : 'unavailable';
        }
      }
      const bytes = await files.readBytes(request.uri);
      const name = mobileFileName(request.uri);
      const mimeType = request.mimeType ?? 'application/octet-stream';
      const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeType });
      const data = { files: [file], ...title, ...text };
      if (nav().share && nav().canShare?.(data)) {
        try {
          await nav().share(data);
          return 'shared';
        } catch (error) {
          if (errorName(error) === 'AbortError') return 'dismissed';
          // NotAllowedError and the like: fall through to the download.
        }
      }
      downloadBrowserFile(bytes, name, mimeType, doc());
      return 'downloaded';
    },
  };
}
