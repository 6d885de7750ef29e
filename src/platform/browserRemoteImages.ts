/*
 * Loads a remote image through the app's HTTP transport and hands it out as a blob URL with its
 * pixel size. The bytes are decoded once before success is reported, and failures come back as
 * reasons rather than rejections.
 */
import { loadableImageUri, type MobileImageAnswer, type MobileRemoteImages } from './remoteImage';
import type { HttpTransport } from './types';

/**
 * Null covers both a failed decode and an image that reports no size of its own.
 */
function decode(url: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () =>
      resolve(
        image.naturalWidth > 0 && image.naturalHeight > 0
          ? { width: image.naturalWidth, height: image.naturalHeight }
          : null,
      );
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

/** Fetches through the app's HTTP transport, so the headers travel, and shows the bytes from a blob URL. */
export function createBrowserRemoteImages(http: () => HttpTransport): MobileRemoteImages {
  return {
    async load(uri, options = {}): Promise<MobileImageAnswer> {
      if (!loadableImageUri(uri)) return { ok: false, reason: 'unsupported' };
      let bytes: Uint8Array;
      // Reading the body is inside the try as well, so a connection lost halfway also gives
      // "network".
      try {
        const response = await http()(uri.trim(), {
          method: 'GET',
          headers: { ...(options.headers ?? {}) },
          signal: options.signal ?? new AbortController().signal,
        });
        if (!response.ok) return { ok: false, reason: 'status', status: response.status };
        bytes = await response.bytes();
      } catch {
        return { ok: false, reason: 'network' };
      }
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      const size = await decode(url);
      // No image is returned here, so the URL is released at once. An abort after a good decode
      // gives "network"; a failed decode gives "undecodable" even if aborted.
      if (!size || options.signal?.aborted) {
        URL.revokeObjectURL(url);
        return size ? { ok: false, reason: 'network' } : { ok: false, reason: 'undecodable' };
      }
      // From here the caller owns the blob URL and must call release when done with it.
      return { ok: true, image: { ...size, uri: url, release: () => URL.revokeObjectURL(url) } };
    },
  };
}
