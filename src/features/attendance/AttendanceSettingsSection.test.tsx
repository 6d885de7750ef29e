/*
 * Renders the whole attendance screen against a fake server and checks its settings bar: what it
 * reads, how a change of capture mode is saved, and what a bad answer leaves behind. The setup
 * before each test serves empty record lists and one stored set of settings; a test then replaces
 * the GET or PATCH answer it cares about. Order matters: a GET answer must be in place before the
 * screen is rendered, and a dialog's answer must be queued before the press that opens the dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { subscribeMobileSync } from '../../server/mobileSync';
import {
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  installFramePlatform,
  recordMobileSync,
  renderWithProviders,
  settle,
} from '../../testing/screenTestKit';
import { AdminAttendanceScreen } from './AdminAttendanceScreen';
import { serveAttendanceLists } from './attendanceScreenFixtures';

const SETTINGS_PATH = '/v1/workspaces/crew-1/attendance-settings';
/**
 * The base that tests spread and override. It starts in STANDARD, so pressing the mode button asks
 * for PHOTO.
 */
const stored = {
  workspaceId: 'crew-1',
  clockInTime: '08:00',
  clockOutTime: '17:00',
  exceptionWindowMinutes: 30,
  attendanceCaptureMode: 'STANDARD',
};

const t = createAdminTranslate('en');
let frame: FramePlatform;

beforeEach(() => {
  frame = installFramePlatform({ path: '/attendance', signedIn: true });
  serveAttendanceLists(frame.server, { records: [] });
  frame.server.on(`GET ${SETTINGS_PATH}`, { body: { ok: true, settings: stored } });
});
afterEach(() => endScreenTest(frame));

/**
 * Returns queries bound to the settings section, so buttons and status lines elsewhere on the
 * screen cannot match. The bar is the section's first button, also when Retry is present, since
 * Retry is drawn after it.
 */
async function expandSettings() {
  renderWithProviders(<AdminAttendanceScreen drilldown={null} quickOvertime={false} />);
  await settle(12);
  const section = within(screen.getByTestId('attendance-settings'));
  fireEvent.click(section.getAllByRole('button')[0]);
  await settle();
  return section;
}

describe('attendance settings', () => {
  it.each([
    ['STANDARD', 'Current mode: standard', 'Turn on'],
    ['PHOTO', 'Current mode: live photo', 'Turn off'],
  ])('in mode %s reads %j, its button saying what it does: %j', async (mode, line, action) => {
    frame.server.on(`GET ${SETTINGS_PATH}`, {
      body: { ok: true, settings: { ...stored, attendanceCaptureMode: mode } },
    });
    const section = await expandSettings();
    expect(section.getByText(line)).toBeTruthy();
    expect(section.getByTestId('attendance-capture-mode').textContent).toBe(action);
    // The raw value must not leak into the text. The pattern is case-sensitive, so 'standard' in
    // the mode line does not match STANDARD.
    expect(section.queryByText(new RegExp(mode))).toBeNull();
  });

  it('switches the capture mode only after the confirm, and announces it', async () => {
    const reasons: unknown[] = [];
    const off = subscribeMobileSync('worker.attendance-settings', (event) => reasons.push(event.reason));
    // Echoes the sent fields over the stored ones, so the answer agrees with the change and counts
    // as saved.
    frame.server.on(
      `PATCH ${SETTINGS_PATH}`,
      (call): FakeAnswer => ({
        body: { ok: true, settings: { ...stored, ...(call.body as object) } },
      }),
    );
    const section = await expandSettings();
    // The refusal comes first, to show that the press alone sends nothing; the same press is then
    // repeated with consent.
    frame.platform.dialogs.answerNext(false);
    fireEvent.click(section.getByTestId('attendance-capture-mode'));
    await settle();
    expect(frame.server.callsTo(`PATCH ${SETTINGS_PATH}`)).toHaveLength(0);
    frame.platform.dialogs.answerNext(true);
    fireEvent.click(section.getByTestId('attendance-capture-mode'));
    await settle(8);
    // Exactly one request, holding the changed field alone and not the full settings.
    expect(frame.server.callsTo(`PATCH ${SETTINGS_PATH}`).map((call) => call.body)).toEqual([
      { attendanceCaptureMode: 'PHOTO' },
    ]);
    expect(reasons).toEqual(['attendance-capture-mode-updated']);
    expect(section.getByRole('status').textContent).toBeTruthy();
    off();
  });

  it('an echo that differs from the change reads as a conflict and shows the server value', async () => {
    // The change asks for PHOTO and the server answers ok with STANDARD, so success cannot be
    // judged from the ok flag alone.
    frame.server.on(`PATCH ${SETTINGS_PATH}`, {
      body: { ok: true, settings: { ...stored, attendanceCaptureMode: 'STANDARD' } },
    });
    const section = await expandSettings();
    frame.platform.dialogs.answerNext(true);
    fireEvent.click(section.getByTestId('attendance-capture-mode'));
    await settle(8);
    expect(section.getByRole('status').textContent).toBe('The record changed. Reload the latest data and try again.');
    // 'Turn on' matches this pattern and 'Turn off' does not, so the button still offers the mode
    // as off.
    expect(within(section.getByTestId('attendance-capture-mode')).getByText(/on/i)).toBeTruthy();
  });

  it.each<[string, FakeAnswer]>([
    ['settings of another company', { body: { ok: true, settings: { ...stored, workspaceId: 'crew-2' } } }],
    ['an empty record', { body: {} }],
    ['204', { status: 204 }],
  ])('a save answered with %s fails as unknown: the old settings stay and load again', async (_name, answer) => {
    const reasons = recordMobileSync('worker.attendance-settings');
    frame.server.on(`PATCH ${SETTINGS_PATH}`, answer);
    const section = await expandSettings();
    // Counted after the first load, so the one extra GET expected below is the reload that follows
    // the failed save.
    const loads = frame.server.callsTo(`GET ${SETTINGS_PATH}`).length;
    frame.platform.dialogs.answerNext(true);
    fireEvent.click(section.getByTestId('attendance-capture-mode'));
    await settle(8);
    expect(frame.server.callsTo(`GET ${SETTINGS_PATH}`).length).toBe(loads + 1);
    expect(section.getByRole('status').textContent).toBe(t('mobile.error.unknown'));
    // A save that was not confirmed must not be announced to other listeners.
    expect(reasons).toEqual([]);
  });

  it('a failed load shows its line and Retry; the settings that Retry brings clear the line', async () => {
    frame.server.on(`GET ${SETTINGS_PATH}`, { status: 503, body: { ok: false, code: 'service_unavailable' } });
    const section = await expandSettings();
    expect(section.getByRole('status').textContent).toBe(t('mobile.error.service_unavailable'));
    // With no settings loaded there is nothing to toggle, so the button is drawn but disabled.
    expect(section.getByTestId('attendance-capture-mode').getAttribute('aria-disabled')).toBe('true');
    // Replaces the failing answer before Retry is pressed; otherwise the second load would fail as
    // well.
    frame.server.on(`GET ${SETTINGS_PATH}`, { body: { ok: true, settings: stored } });
    fireEvent.click(section.getByRole('button', { name: t('mobile.common.retry') }));
    await settle(8);
    expect(section.queryByRole('status')).toBeNull();
    expect(section.queryByRole('button', { name: t('mobile.common.retry') })).toBeNull();
    expect(section.getByTestId('attendance-capture-mode').textContent).toBe('Turn on');
  });
});
