/*
 * Opens the camera, shows its picture in a container and looks for a QR code until one is read or
 * the scan is stopped. Frames go to the browser's own detector when it supports QR codes,
 * otherwise to jsQR through a canvas. One stop function frees the stream, timer and video element,
 * and since opening is asynchronous, the steps after a wait check whether it has already run.
 */
import jsQR from 'jsqr';
import type { MobileCameraService } from './camera';
import { browserPermissionState, requestBrowserMediaPermission } from './permissions';

/**
 * The pause starts after a pass has finished, so slow reads never overlap.
 */
const SCAN_INTERVAL_MS = 150;
// Frames are read at this width at most; QR codes stay readable and each pass stays cheap.
const READ_WIDTH = 640;

/**
 * Resolves to null when the frame holds no readable code.
 */
type QrReader = (video: HTMLVideoElement) => Promise<string | null>;

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<{ rawValue: string; format: string }[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats?(): Promise<string[]>;
}

/** The browser's barcode detector where it reads QR codes; else jsQR over a canvas. */
async function createQrReader(): Promise<QrReader> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector) {
    try {
      // A detector without getSupportedFormats is assumed to read QR codes.
      const formats = (await Detector.getSupportedFormats?.()) ?? ['qr_code'];
      if (formats.includes('qr_code')) {
        const detector = new Detector({ formats: ['qr_code'] });
        return async (video) => {
          const codes = await detector.detect(video);
          // A code with an empty value counts as nothing read, so scanning goes on.
          return codes.find((code) => code.format === 'qr_code' && code.rawValue !== '')?.rawValue ?? null;
        };
      }
    } catch {
      // fall back to reading the pixels ourselves
    }
  }
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    // The video has no size until its metadata arrives, and reading a zero-sized canvas would
    // throw.
    if (!context || video.videoWidth === 0 || video.videoHeight === 0) return null;
    // Frames are only ever shrunk: 1280x720 gives a scale of 0.5 and a 640x360 canvas, while a
    // 320-wide frame keeps its size.
    const scale = Math.min(1, READ_WIDTH / video.videoWidth);
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
    return code && code.data !== '' ? code.data : null;
  };
}

const mediaDevices = () => globalThis.navigator?.mediaDevices as MediaDevices | undefined;

/** `getUserMedia` with the rear camera preferred; the picture plays muted inline in the container. */
export function createBrowserCameraService(): MobileCameraService {
  return {
    async permission() {
      if (!mediaDevices()?.getUserMedia) return 'unavailable';
      return browserPermissionState('camera');
    },
    requestPermission: () => requestBrowserMediaPermission('video'),
    startQrScan(container, handlers) {
      let stopped = false;
      let stream: MediaStream | null = null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.setAttribute('playsinline', '');
      video.style.width = '100%';
      video.style.height = '100%';
      video.style.objectFit = 'cover';
      // May run more than once, for example after a code is read and again when the caller
      // unmounts; the repeat changes nothing.
      const stop = () => {
        stopped = true;
        clearTimeout(timer);
        for (const track of stream?.getTracks() ?? []) track.stop();
        video.srcObject = null;
        video.remove();
      };
      const start = async () => {
        const devices = mediaDevices();
        if (!devices?.getUserMedia) {
          stop();
          handlers.onUnavailable?.('unavailable');
          return;
        }
        try {
          // "ideal" makes the rear camera a preference, so a device with only a front camera still
          // opens.
          stream = await devices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
        } catch (error) {
          stop();
          const name = error instanceof Error ? error.name : '';
          handlers.onUnavailable?.(name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable');
          return;
        }
        // If stop ran while the camera was opening, it had no stream to end, so the tracks are
        // ended here or the camera would stay on.
        if (stopped) {
          for (const track of stream.getTracks()) track.stop();
          return;
        }
        video.srcObject = stream;
        if (container instanceof HTMLElement) container.appendChild(video);
        // A rejected play, such as one blocked by the browser, does not end the scan.
        await video.play().catch(() => undefined);
        const read = await createQrReader();
        const pass = async () => {
          if (stopped) return;
          // A failed read is treated as an empty frame and tried again on the next pass.
          const text = await read(video).catch(() => null);
          // Checked again because stop may have run during the read, and no code may be reported
          // after that.
          if (stopped) return;
          if (text !== null) {
            // Stopping first means the camera is already released when the handler runs, and no
            // further pass is scheduled.
            stop();
            handlers.onCode(text);
            return;
          }
          timer = setTimeout(() => void pass(), SCAN_INTERVAL_MS);
        };
        void pass();
      };
      // Runs in the background so the caller gets stop at once, even while the permission prompt
      // is still open.
      void start();
      return { stop };
    },
  };
}
