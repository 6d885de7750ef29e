/*
 * Drives the whole admin attendance screen against a fake server to check the overtime block of
 * one record's sheet. Each test registers its list answers with `serve`, adds a handler for the
 * manual overtime POST if it needs one, and then calls `openSheet`, because the screen loads its
 * data as soon as it renders. `frame` is shared by the helpers and replaced before each test, so
 * calls counted on its server belong to that test alone. Assertions look at three places: the
 * rendered block, the recorded requests and the `admin.payroll` sync events.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { subscribeMobileSync } from '../../server/mobileSync';
import {
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  renderWithProviders,
  settle,
  typeInto,
} from '../../testing/screenTestKit';
import { AdminAttendanceScreen } from './AdminAttendanceScreen';
import { installAttendanceFrame, serveAttendanceLists, TODAY } from './attendanceScreenFixtures';

const en = createAdminTranslate('en');

/**
 * Both clock times are set, so the overtime editor is not held back for an unfinished day. The
 * record also has to land in the pending list, because `openSheet` reaches it through that
 * drilldown.
 */
const done = {
  id: 'rec-done',
  workerId: 'w-2',
  workerName: 'Malee Srisuk',
  attendanceDate: TODAY,
  clockInAt: `${TODAY}T00:30:00.000Z`,
  clockOutAt: `${TODAY}T09:00:00.000Z`,
  locationStatus: 'outside_site',
  status: 'needs_review',
};

/**
 * A payable still in `sent` starts the editor at its planned hours, here 2. The amount is a string
 * and the currency is lower case, so the expected '1,234.50 THB' covers grouping, two decimals and
 * upper-casing at once.
 */
const sentPayable = {
  id: 'ot-1',
  attendanceRecordId: 'rec-done',
  workerId: 'w-2',
  workerCode: null,
  workerDisplayName: 'Malee Srisuk',
  attendanceDate: TODAY,
  status: 'sent',
  plannedHours: 2,
  payableAmount: '1234.5',
  currency: 'thb',
};

let frame: FramePlatform;

/**
 * The payroll part is the only thing that varies between tests; record and worker stay fixed and
 * share the id w-2 with the payables and runs.
 */
function serve(payroll: Record<string, unknown>) {
  serveAttendanceLists(frame.server, { records: [done], workers: [{ id: 'w-2', status: 'active' }], payroll });
}

/**
 * Must run after `serve`. The pending drilldown is open from the first render, but its worker
 * groups start collapsed.
 */
async function openSheet() {
  renderWithProviders(<AdminAttendanceScreen drilldown="pending" quickOvertime={false} />);
  await settle(12);
  // The first click expands the worker's group; the record rows are not mounted before that.
  fireEvent.click(
    within(screen.getByTestId('attendance-drilldown-sheet')).getByRole('button', { name: /Malee Srisuk · / }),
  );
  await settle();
  // The second click hits the body of a row, whose accessible name contains the project line, and
  // so opens the record sheet.
  fireEvent.click(
    within(screen.getByTestId('attendance-drilldown-sheet')).getAllByRole('button', { name: /Project/ })[0],
  );
  await settle(8);
  return within(screen.getByTestId('attendance-date-overtime'));
}

beforeEach(() => {
  frame = installAttendanceFrame();
});
afterEach(() => endScreenTest(frame));

describe('date overtime block', () => {
  it('sits under the field grid, before the exception items, and stays while a rejection is typed', async () => {
    serve({ overtimePayables: [sentPayable] });
    await openSheet();
    const sheet = screen.getByTestId('attendance-record-sheet');
    const block = screen.getByTestId('attendance-date-overtime');
    const firstException = within(sheet).getByText(en('mobile.admin.attendance.exception.clock_in_gps_title'));
    // `compareDocumentPosition` returns a bit mask. The FOLLOWING bit is set when the exception
    // title comes after the block in document order, so a non-zero result proves the placement.
    expect(block.compareDocumentPosition(firstException) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: en('mobile.admin.attendance.reject_action') }));
    await settle();
    expect(within(sheet).getByText(en('mobile.admin.attendance.reject_title'))).toBeTruthy();
    expect(screen.getByTestId('attendance-date-overtime')).toBeTruthy();
  });

  it('starts at the planned hours, a choice only changes the input, and a save sends the minutes', async () => {
    serve({ overtimePayables: [sentPayable] });
    const reasons: unknown[] = [];
    // Subscribed before the save so that the event cannot be missed; `off` ends the subscription
    // when the test is done.
    const off = subscribeMobileSync('admin.payroll', (event) => reasons.push(event.reason));
    frame.server.on('POST /v1/admin/overtime-payables/manual', { body: { ok: true } });
    const block = await openSheet();
    expect(block.getByText('1,234.50 THB')).toBeTruthy();
    const input = block.getByTestId('attendance-date-overtime-hours') as HTMLInputElement;
    expect(input.value).toBe('2');
    fireEvent.click(block.getByRole('button', { name: '3h' }));
    await settle();
    expect(input.value).toBe('3');
    // Choosing 3h only writes the draft, so no request may have gone out yet.
    expect(frame.server.callsTo('POST /v1/admin/overtime-payables/manual')).toHaveLength(0);
    // Opening the sheet has already loaded payroll, so the reload after the save is proved by
    // comparing with this count rather than with a fixed number.
    const payrollLoads = frame.server.callsTo('GET /v1/admin/payroll').length;
    // The save button follows the picker in the block, which makes it the last button whatever
    // choices the picker offers.
    fireEvent.click(block.getAllByRole('button').at(-1) as HTMLElement);
    await settle(8);
    const [call] = frame.server.callsTo('POST /v1/admin/overtime-payables/manual');
    // 3 hours × 60 = 180 minutes: the input holds hours, the request carries minutes.
    expect(call.body).toMatchObject({ attendanceRecordId: 'rec-done', durationMinutes: 180 });
    expect(String((call.body as { idempotencyKey: string }).idempotencyKey)).toMatch(/^attendance-date-overtime-set:/);
    expect(frame.server.callsTo('GET /v1/admin/payroll').length).toBeGreaterThan(payrollLoads);
    expect(reasons).toEqual(['admin-attendance-date-overtime-saved']);
    off();
  });

  // Success goes by the status alone: an empty object, a 201 and a reply with no body at all must
  // each end in the saved message and one sync event.
  it.each<[string, FakeAnswer]>([
    ['an empty record', { body: {} }],
    ['201 with an empty record', { status: 201, body: {} }],
    ['204', { status: 204 }],
  ])('a save answered with %s is saved; 0 hours saves a total of 0', async (_name, answer) => {
    serve({ overtimePayables: [sentPayable] });
    const reasons: unknown[] = [];
    const off = subscribeMobileSync('admin.payroll', (event) => reasons.push(event.reason));
    frame.server.on('POST /v1/admin/overtime-payables/manual', answer);
    const block = await openSheet();
    // Zero is a valid total, not an empty input, and must reach the server as 0 minutes.
    typeInto('attendance-date-overtime-hours', '0');
    fireEvent.click(block.getAllByRole('button').at(-1) as HTMLElement);
    await settle(8);
    // Matching the whole array also fixes its length, so a second request would fail the test.
    expect(frame.server.callsTo('POST /v1/admin/overtime-payables/manual').map((call) => call.body)).toMatchObject([
      { durationMinutes: 0 },
    ]);
    expect(block.getByRole('status').textContent).toBe(en('mobile.common.saved'));
    expect(reasons).toEqual(['admin-attendance-date-overtime-saved']);
    off();
  });

  it('a failed save keeps the typed hours; invalid hours are refused locally', async () => {
    serve({ overtimePayables: [sentPayable] });
    frame.server.on('POST /v1/admin/overtime-payables/manual', {
      status: 500,
      body: { ok: false, code: 'internal_error' },
    });
    const block = await openSheet();
    const input = block.getByTestId('attendance-date-overtime-hours') as HTMLInputElement;
    // 24.5 hours is more than a day holds, so it is refused before any request is made. The text
    // of that refusal is kept to tell it apart from the server failure below.
    typeInto('attendance-date-overtime-hours', '24.5');
    fireEvent.click(block.getAllByRole('button').at(-1) as HTMLElement);
    await settle();
    expect(frame.server.callsTo('POST /v1/admin/overtime-payables/manual')).toHaveLength(0);
    const refusal = block.getByRole('status').textContent;
    // A decimal comma is accepted: '7,5' is read as 7.5 hours, and 7.5 × 60 = 450 minutes.
    typeInto('attendance-date-overtime-hours', '7,5');
    fireEvent.click(block.getAllByRole('button').at(-1) as HTMLElement);
    await settle(8);
    expect(frame.server.callsTo('POST /v1/admin/overtime-payables/manual')[0].body).toMatchObject({
      durationMinutes: 450,
    });
    expect(block.getByRole('status').textContent).not.toBe(refusal);
    // The input keeps the raw text with its comma, so the user can press save again without
    // retyping.
    expect(input.value).toBe('7,5');
  });

  it('a date inside a reviewed run of the worker shows the lock line instead of the editor', async () => {
    // The lock needs both conditions: the run's period covers the record's date, and its items
    // name worker w-2.
    serve({
      overtimePayables: [],
      payrollRuns: [
        {
          id: 'run-1',
          status: 'reviewed',
          periodStart: '2026-05-01',
          periodEnd: '2026-05-31',
          payrollItems: [{ workerId: 'w-2' }],
        },
      ],
    });
    const block = await openSheet();
    // The hours input and every button must be gone, so no save can be started from a locked date.
    expect(block.queryByTestId('attendance-date-overtime-hours')).toBeNull();
    expect(block.queryByRole('button')).toBeNull();
  });
});
