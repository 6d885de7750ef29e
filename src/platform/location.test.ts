/*
 * Runs the browser location service against a hand-built navigator, so no real device or
 * permission prompt takes part. A test picks a permission state and a fix, hands the fake over
 * through a getter, and compares the service's answer. The recorded option objects show whether a
 * position was read and how.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserLocationService } from './browserLocation';

/**
 * The error key tells the two forms apart; its number is handed on as the code of the geolocation
 * error.
 */
type Fix = { latitude: number; longitude: number; accuracy: number } | { error: number };

function fakeNavigator(state: PermissionState | 'throws', fix: Fix) {
  const asked: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback, options: PositionOptions) {
      asked.push(options);
      if ('error' in fix) failure({ code: fix.error, message: '' } as GeolocationPositionError);
      else success({ coords: fix, timestamp: 1700 } as unknown as GeolocationPosition);
    },
  };
  const permissions = {
    // Being async, the throw becomes a rejected promise, as from a browser that does not know the
    // permission name.
    query: async () => {
      if (state === 'throws') throw new TypeError('unknown permission');
      return { state } as PermissionStatus;
    },
  };
  return { nav: { geolocation, permissions } as unknown as Navigator, asked };
}

const BANGKOK = { latitude: 13.7563, longitude: 100.5018, accuracy: 8 };

describe('browser location', () => {
  // The last column counts position reads: a settled permission needs none, while "prompt" or a
  // failing query takes one read, whose outcome decides the answer.
  it.each([
    ['granted', BANGKOK, 'granted', 0],
    ['denied', BANGKOK, 'denied', 0],
    ['prompt', BANGKOK, 'granted', 1],
    ['prompt', { error: 1 }, 'denied', 1],
    ['throws', { error: 1 }, 'denied', 1],
  ] as const)('with the permission %s and a fix %j, a request answers %s', async (state, fix, answer, prompts) => {
    const { nav, asked } = fakeNavigator(state, fix);
    const location = createBrowserLocationService(() => nav);
    expect(await location.requestForegroundPermission()).toBe(answer);
    expect(asked).toHaveLength(prompts);
  });

  it('reads one fix at the asked accuracy and answers failures plainly', async () => {
    const { nav, asked } = fakeNavigator('granted', BANGKOK);
    expect(await createBrowserLocationService(() => nav).currentPosition({ accuracy: 'high' })).toEqual({
      status: 'ok',
      position: { ...BANGKOK, timestamp: 1700 },
    });
    expect(asked[0]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });

    for (const [code, status] of [
      [1, 'denied'],
      [2, 'unavailable'],
      [3, 'unavailable'],
    ] as const) {
      const failing = fakeNavigator('granted', { error: code }).nav;
      expect(await createBrowserLocationService(() => failing).currentPosition({ accuracy: 'balanced' })).toEqual({
        status,
      });
    }

    // An empty navigator has neither geolocation nor permissions, and both calls must still
    // resolve.
    const none = createBrowserLocationService(() => ({}) as Navigator);
    expect(await none.requestForegroundPermission()).toBe('unavailable');
    expect(await none.currentPosition({ accuracy: 'high' })).toEqual({ status: 'unavailable' });
  });
});
