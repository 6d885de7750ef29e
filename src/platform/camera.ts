import type { MobilePermissionStatus } from './permissions';

// The camera, for reading QR codes. A scan shows the camera's picture in a container and
// ends by itself on the first code it reads.

export interface MobileQrScanHandlers {
  /** The first code's text; the scan has ended when this is called. */
  onCode(text: string): void;
  /** The camera could not be opened ("denied" or "unavailable"); the scan has ended. */
  onUnavailable?(reason: 'denied' | 'unavailable'): void;
}

export interface MobileQrScan {
  stop(): void;
}

export interface MobileCameraService {
  permission(): Promise<MobilePermissionStatus>;
  requestPermission(): Promise<MobilePermissionStatus>;
  startQrScan(container: unknown, handlers: MobileQrScanHandlers): MobileQrScan;
}

export interface MemoryCameraService extends MobileCameraService {
  /** What checks and requests answer; "granted" by default. */
  answer: MobilePermissionStatus;
  readonly requests: number;
  /** Scans running now. */
  activeScans(): number;
  /** Shows a code to the camera: every running scan reads it and ends. */
  showCode(text: string): void;
}

export function createMemoryCameraService(): MemoryCameraService {
  const running = new Set<MobileQrScanHandlers>();
  let requests = 0;
  const camera: MemoryCameraService = {
    answer: 'granted',
    get requests() {
      return requests;
    },
    async permission() {
      return camera.answer;
    },
    async requestPermission() {
      requests += 1;
      return camera.answer;
    },
    startQrScan(_container, handlers) {
      if (camera.answer !== 'granted') {
        const reason = camera.answer === 'unavailable' ? 'unavailable' : 'denied';
        queueMicrotask(() => handlers.onUnavailable?.(reason));
        return { stop() {} };
      }
      running.add(handlers);
      return {
        stop() {
          running.delete(handlers);
        },
      };
    },
    activeScans: () => running.size,
    showCode(text) {
      for (const handlers of [...running]) {
        running.delete(handlers);
        handlers.onCode(text);
      }
    },
  };
  return camera;
}

export const unavailableCameraService: MobileCameraService = {
  permission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  startQrScan(_container, handlers) {
    queueMicrotask(() => handlers.onUnavailable?.('unavailable'));
    return { stop() {} };
  },
};
