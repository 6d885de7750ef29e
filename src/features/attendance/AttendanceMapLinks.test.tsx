/*
 * Pins which coordinates become a map link, which address is opened for them and how clock-out
 * fields are picked from a record. Each case runs on a fresh frame platform that is restored
 * afterwards, and its links.opened list stands in for a real map app. Rendered cases wait for
 * settle() before they read the screen.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FramePlatform, installFramePlatform, renderWithProviders, settle } from '../../testing/screenTestKit';
import { clockOutPosition, InlineGpsMapLink, openGpsCoordinateInMap } from './AttendanceMapLinks';

let frame: FramePlatform;
beforeEach(() => {
  frame = installFramePlatform({ path: '/attendance', signedIn: true });
});
afterEach(() => {
  cleanup();
  frame.restore();
});

describe('GPS map links', () => {
  // A numeric string is accepted and padded to six decimals. Latitude 91 lies beyond the 90 degree
  // limit, an empty string is not read as 0, and an explicit mapUrl cannot replace a missing
  // latitude.
  it.each([
    [{ latitude: '13.7563', longitude: 100.5018 }, '13.756300, 100.501800'],
    [{ latitude: 91, longitude: 100.5 }, null],
    [{ latitude: '', longitude: 100.5 }, null],
    [{ longitude: 100.5, mapUrl: 'https://maps.example/x' }, null],
  ])('%o shows %s', async (position, label) => {
    renderWithProviders(<InlineGpsMapLink {...position} />);
    await settle();
    if (label) expect(screen.getByRole('link').textContent).toContain(label);
    else expect(screen.queryByRole('link')).toBeNull();
  });

  // Three calls leave exactly three entries, so a primary link that opens is not followed by the
  // fallback.
  it('opens the web map for a blank explicit link and never a link of another scheme', async () => {
    await openGpsCoordinateInMap(13.7563, 100.5018, '   ');
    await openGpsCoordinateInMap(13.7563, 100.5018, 'javascript:alert(1)');
    await openGpsCoordinateInMap(13.7563, 100.5018, 'https://maps.example/p');
    expect(frame.platform.links.opened).toEqual([
      'https://www.google.com/maps?q=13.7563%2C100.5018',
      'https://www.google.com/maps?q=13.7563%2C100.5018',
      'https://maps.example/p',
    ]);
  });

  it('lets only absent or null position fields fall through', () => {
    // The null is skipped, but the empty string counts as present and stops the search before 13.
    expect(clockOutPosition({ clockOutLatitude: null, clockOutGpsLat: '', clock_out_gps_lat: 13 }).latitude).toBe('');
    expect(clockOutPosition({ clockOutGpsLng: 100 }).longitude).toBe(100);
  });

  it('a tap on the link opens the map', async () => {
    renderWithProviders(<InlineGpsMapLink latitude={13.7563} longitude={100.5018} />);
    await settle();
    fireEvent.click(screen.getByRole('link'));
    await settle();
    expect(frame.platform.links.opened).toHaveLength(1);
  });
});
