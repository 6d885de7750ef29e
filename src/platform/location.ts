import type { MobilePermissionStatus } from './permissions';

// The device position, in the foreground only.

export interface MobilePosition {
  latitude: number;
  longitude: number;
  /** Radius of the fix's uncertainty in metres; null when the device reports none. */
  accuracy: number | null;
  /** Epoch milliseconds of the fix. */
  timestamp: number;
}

export type MobileLocationAccuracy = 'high' | 'balanced';

/** "denied": no permission; "unavailable": no position could be had (no device, timeout, no signal). */
export type MobilePositionAnswer =
  { status: 'ok'; position: MobilePosition } | { status: 'denied' } | { status: 'unavailable' };

export interface MobileLocationService {
  foregroundPermission(): Promise<MobilePermissionStatus>;
  requestForegroundPermission(): Promise<MobilePermissionStatus>;
  currentPosition(options: { accuracy: MobileLocationAccuracy }): Promise<MobilePositionAnswer>;
}

export interface MemoryLocationService extends MobileLocationService {
  /** What checks and requests answer; "granted" by default. */
  permission: MobilePermissionStatus;
  /** The position every read gives while permitted; null makes reads unavailable. */
  position: MobilePosition | null;
  readonly requests: { kind: 'permission' | 'position'; accuracy?: MobileLocationAccuracy }[];
}

export function createMemoryLocationService(
  position: MobilePosition | null = { latitude: 13.7563, longitude: 100.5018, accuracy: 12, timestamp: 0 },
): MemoryLocationService {
  const service: MemoryLocationService = {
    permission: 'granted',
    position,
    requests: [],
    async foregroundPermission() {
      return service.permission;
    },
    async requestForegroundPermission() {
      service.requests.push({ kind: 'permission' });
      return service.permission;
    },
    async currentPosition({ accuracy }) {
      service.requests.push({ kind: 'position', accuracy });
      if (service.permission !== 'granted')
        return { status: service.permission === 'unavailable' ? 'unavailable' : 'denied' };
      return service.position ? { status: 'ok', position: { ...service.position } } : { status: 'unavailable' };
    },
  };
  return service;
}

export const unavailableLocationService: MobileLocationService = {
  foregroundPermission: async () => 'unavailable',
  requestForegroundPermission: async () => 'unavailable',
  currentPosition: async () => ({ status: 'unavailable' }),
};
