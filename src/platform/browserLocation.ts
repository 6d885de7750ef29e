/*
 * Answers permission and position questions through the browser's Geolocation API. Position
 * failures become status values instead of rejections, and the permission request relies on this
 * to turn the outcome of a position request into a permission state. The navigator is looked up
 * afresh on each use.
 */
import type { MobileLocationService, MobilePositionAnswer } from './location';
import { browserPermissionState } from './permissions';

/**
 * The browser does not count the time the user spends on the permission prompt.
 */
const POSITION_TIMEOUT_MS = 20_000;
/**
 * Matches the error code for a refusal; other codes, such as a timeout, are reported as
 * unavailable.
 */
const PERMISSION_DENIED = 1;

function readPosition(
  geolocation: Geolocation,
  highAccuracy: boolean,
  maximumAge: number,
): Promise<MobilePositionAnswer> {
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (fix) =>
        resolve({
          status: 'ok',
          position: {
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            accuracy: Number.isFinite(fix.coords.accuracy) ? fix.coords.accuracy : null,
            timestamp: fix.timestamp,
          },
        }),
      (error) => resolve({ status: error.code === PERMISSION_DENIED ? 'denied' : 'unavailable' }),
      { enableHighAccuracy: highAccuracy, timeout: POSITION_TIMEOUT_MS, maximumAge },
    );
  });
}

/** The Geolocation API; asking for permission is a first position request, which prompts. */
export function createBrowserLocationService(nav: () => Navigator = () => navigator): MobileLocationService {
  // The cast adds undefined, which the DOM types leave out, so that callers must handle a missing
  // API.
  const geolocation = () => nav().geolocation as Geolocation | undefined;
  return {
    async foregroundPermission() {
      if (!geolocation()) return 'unavailable';
      return browserPermissionState('geolocation', nav().permissions);
    },
    async requestForegroundPermission() {
      const device = geolocation();
      if (!device) return 'unavailable';
      const state = await browserPermissionState('geolocation', nav().permissions);
      // A state already decided is returned without requesting a position.
      if (state !== 'undetermined') return state;
      // Only the prompt's outcome matters here, so a cached fix of whatever age and low accuracy
      // will do.
      const answer = await readPosition(device, false, Number.POSITIVE_INFINITY);
      if (answer.status === 'denied') return 'denied';
      if (answer.status === 'ok') return 'granted';
      // No fix, but no refusal either: the browser's own record tells.
      return browserPermissionState('geolocation', nav().permissions);
    },
    async currentPosition({ accuracy }) {
      const device = geolocation();
      if (!device) return { status: 'unavailable' };
      // A maximum age of 0 rules out cached fixes.
      return readPosition(device, accuracy === 'high', 0);
    },
  };
}
