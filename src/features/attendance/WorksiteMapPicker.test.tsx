/*
 * Runs the map picker inside a small owner that opens and closes it, while the test plays the map
 * page by posting text messages. It follows a point from the form's text to the line shown, and
 * from a posted message to the coordinate handed to onConfirm. Each test starts with open, which
 * installs the frame, shows the picker and returns the array that collects confirmed coordinates.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { webViewPageHtml } from '../../platform/webView';
import {
  endScreenTest,
  type FramePlatform,
  installFramePlatform,
  renderWithProviders,
  settle,
} from '../../testing/screenTestKit';
import { WorksiteMapPicker } from './WorksiteMapPicker';
import type { WorksiteMapCoordinate } from './worksiteMapPage';

const t = createAdminTranslate('en');
let frame: FramePlatform;

afterEach(() => endScreenTest(frame));

/**
 * Keeps the picker mounted and only switches visible, so reopening tests the picker's own reset
 * and not a fresh mount.
 */
function Owner({
  latitude,
  longitude,
  confirmed,
}: {
  latitude: string;
  longitude: string;
  confirmed: WorksiteMapCoordinate[];
}) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="open-map" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <WorksiteMapPicker
        initialLatitude={latitude}
        initialLongitude={longitude}
        visible={visible}
        onCancel={() => setVisible(false)}
        onConfirm={(coordinate) => {
          // Adds to the array the test holds, so the test sees confirmations without rendering
          // again.
          confirmed.push(coordinate);
          setVisible(false);
        }}
      />
    </>
  );
}

async function open(latitude: string, longitude: string) {
  frame = installFramePlatform({ path: '/worksites', signedIn: true });
  const confirmed: WorksiteMapCoordinate[] = [];
  renderWithProviders(<Owner latitude={latitude} longitude={longitude} confirmed={confirmed} />);
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'open-map' }));
  await settle();
  return confirmed;
}

const selected = () => screen.getByTestId('worksite-map-selected').textContent;
const post = async (text: string) => {
  // Wrapped in act so that the state changes caused by the message are applied before the next
  // check.
  await act(async () => frame.platform.webViews.page().post(text));
};

describe('worksite map picker', () => {
  it("opens on the form's point and takes the page's coordinates, ignoring anything else", async () => {
    const confirmed = await open('14.25', '101.5');
    expect(selected()).toBe('14.2500000, 101.5000000');
    expect(webViewPageHtml(frame.platform.webViews.page().source)).toContain('"latitude":14.25,"longitude":101.5');

    await post(JSON.stringify({ type: 'worksite-coordinate', latitude: 14.123456789, longitude: 101.987654321 }));
    await post('worksite-coordinate');
    // Latitude ends at 90, so 100 is refused. The plain word before it is not JSON. Both leave the
    // earlier point in place.
    await post(JSON.stringify({ type: 'worksite-coordinate', latitude: 100, longitude: 1 }));
    // The line rounds to seven decimals, while the confirmed coordinate below keeps all the
    // digits.
    expect(selected()).toBe('14.1234568, 101.9876543');

    fireEvent.click(screen.getByRole('button', { name: t('mobile.admin.attendance.worksite_map_confirm') }));
    await settle();
    expect(confirmed).toEqual([{ latitude: 14.123456789, longitude: 101.987654321 }]);
    expect(frame.platform.webViews.pages()).toHaveLength(0);
  });

  it('drops an unconfirmed choice on reopening and starts at the default point without a valid one', async () => {
    // A blank longitude makes the pair invalid as a whole: the latitude shown is the default
    // 13.7563, not the 13.75 given.
    const confirmed = await open('13.75', '');
    expect(selected()).toBe('13.7563000, 100.5018000');
    await post(JSON.stringify({ type: 'worksite-coordinate', latitude: 1, longitude: 2 }));
    fireEvent.click(screen.getByRole('button', { name: t('mobile.common.cancel') }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'open-map' }));
    await settle();
    // The posted point 1, 2 was cancelled, so neither the line nor the confirmed array keeps it.
    expect(selected()).toBe('13.7563000, 100.5018000');
    expect(confirmed).toEqual([]);
  });

  it('opens the licence page outside the app when the page asks', async () => {
    await open('13.7', '100.5');
    await post(JSON.stringify({ type: 'worksite-map-attribution', url: 'https://evil.example.test' }));
    await settle();
    // The address in the message is not used; the message only asks for the page, and the app
    // opens its own fixed link.
    expect(frame.platform.links.opened).toEqual(['https://www.openstreetmap.org/copyright']);
  });
});
