/*
 * Opens the evidence viewer from the attendance list and checks how the photo is fetched, saved
 * and retried, with fake image, file, dialog and photo library services. Each test gets a new
 * `frame` and one record that has only a clock-in photo. Answers on the fakes are set before the
 * click that uses them. The first two tests go through `openViewer`, which registers a working
 * photo, while the last repeats its steps without one so that the first load fails.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getAdminAttendanceEvidenceUrl } from '../../server/adminApi';
import { endScreenTest, type FramePlatform, renderWithProviders, settle } from '../../testing/screenTestKit';
import { AdminAttendanceScreen } from './AdminAttendanceScreen';
import { installAttendanceFrame, serveAttendanceLists, TODAY } from './attendanceScreenFixtures';

/**
 * Built with the app's own address helper, so the fake's answers match exactly what the screen
 * requests.
 */
const ADDRESS = getAdminAttendanceEvidenceUrl('rec-photo', 'clock-in');

/**
 * Looks the button up by its aria-label inside the record's card. The cast hides a possible
 * undefined, so a missing button only shows up when the click fails.
 */
function photoButton() {
  const card = within(screen.getByTestId('attendance-record-rec-photo'));
  return card
    .getAllByRole('button')
    .find((button) => /photo/i.test(button.getAttribute('aria-label') ?? '')) as HTMLElement;
}

/**
 * Only the clock-in photo is available, which leaves one possible address for the viewer to open.
 */
const record = {
  id: 'rec-photo',
  workerId: 'w-1',
  workerName: 'Niran Thongchai',
  attendanceDate: TODAY,
  clockInAt: `${TODAY}T01:00:00.000Z`,
  clockOutAt: `${TODAY}T10:00:00.000Z`,
  status: 'confirmed',
  evidence: { clockIn: { available: true }, clockOut: { available: false } },
};

let frame: FramePlatform;

beforeEach(() => {
  frame = installAttendanceFrame();
  serveAttendanceLists(frame.server, { records: [record] });
});
afterEach(() => endScreenTest(frame));

async function openViewer() {
  // Has to come before the render, since an address without an answer counts as a failed load.
  frame.platform.remoteImages.respond(ADDRESS, { width: 1000, height: 1000 });
  renderWithProviders(<AdminAttendanceScreen drilldown={null} quickOvertime={false} />);
  await settle(12);
  // The group header carries the name and the record count, here 1. Expanding it brings up the
  // card that `photoButton` searches.
  fireEvent.click(screen.getAllByRole('button', { name: /Niran Thongchai · 1/ })[0]);
  await settle();
  fireEvent.click(photoButton());
  await settle(8);
  return { address: ADDRESS, viewer: within(screen.getByTestId('attendance-evidence-viewer')) };
}

describe('evidence viewer', () => {
  it('fetches the photo with the bearer header, never a token in the address', async () => {
    const { address } = await openViewer();
    expect(address).toMatch(/\/v1\/attendance\/records\/rec-photo\/evidence\/clock-in$/);
    const loads = frame.platform.remoteImages.loads.filter((load) => load.uri === address);
    // The count keeps the loop below from passing on an empty list. Every load of the address is
    // then checked, so a single request without the header fails the test.
    expect(loads.length).toBeGreaterThan(1);
    for (const load of loads) expect(load.headers.Authorization).toMatch(/^Bearer \S+/);
  });

  it('saves through the photo library and leaves no cache file; without permission nothing is downloaded', async () => {
    const { address, viewer } = await openViewer();
    frame.platform.files.respondToDownload(address, { bytes: Uint8Array.from([1, 2, 3]) });
    // Queues the answer to the confirmation that Save asks for; it must be waiting before the
    // click.
    frame.platform.dialogs.answerNext(true);
    fireEvent.click(viewer.getByRole('button', { name: 'Save' }));
    await settle(8);
    expect(frame.platform.photoLibrary.added).toHaveLength(1);
    // "Saved" is a notice, with one button to acknowledge it.
    expect(frame.platform.dialogs.requests.at(-1)).toEqual({
      kind: 'notice',
      title: 'Saved',
      acknowledgeLabel: 'Close',
    });
    expect(frame.platform.files.downloads[0].headers.Authorization).toMatch(/^Bearer /);
    // The download goes through a temporary file, and none may be left once the photo is in the
    // library.
    expect(Object.keys(frame.platform.files.files()).filter((uri) => uri.includes('velnari-attendance-'))).toEqual([]);

    // The same steps again, now with the library refusing access.
    frame.platform.photoLibrary.answers.add = 'denied';
    frame.platform.dialogs.answerNext(true);
    fireEvent.click(viewer.getByRole('button', { name: 'Save' }));
    await settle(8);
    // Still the one download from the first save, which proves that permission is asked for before
    // anything is fetched.
    expect(frame.platform.files.downloads).toHaveLength(1);
    expect(frame.platform.dialogs.requests.at(-1)?.title).toBe('Error');
    fireEvent.click(viewer.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByTestId('attendance-evidence-viewer')).toBeNull();
  });

  it('a failed photo shows the error and Retry asks again', async () => {
    renderWithProviders(<AdminAttendanceScreen drilldown={null} quickOvertime={false} />);
    await settle(12);
    fireEvent.click(screen.getAllByRole('button', { name: /Niran Thongchai · 1/ })[0]);
    await settle();
    fireEvent.click(photoButton());
    await settle(8);
    const viewer = within(screen.getByTestId('attendance-evidence-viewer'));
    // `getByRole` throws when there is no alert, so this line is itself the check that the error
    // is shown.
    viewer.getByRole('alert');
    // From here on the address answers, so the retry can succeed where the first load failed.
    frame.platform.remoteImages.respond(ADDRESS, { width: 400, height: 300 });
    // Taken after the failed load, so that a higher count can only come from Retry making a new
    // request.
    const before = frame.platform.remoteImages.loads.length;
    fireEvent.click(viewer.getByRole('button', { name: 'Retry' }));
    await settle(8);
    expect(frame.platform.remoteImages.loads.length).toBeGreaterThan(before);
    expect(viewer.queryByRole('alert')).toBeNull();
  });
});
