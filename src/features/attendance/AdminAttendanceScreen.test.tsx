/*
 * Tests the admin attendance screen from the outside: a fake server answers its routes, the tests
 * press what a manager would press, and they check the text shown, the requests sent and the sync
 * events announced. The usual path is serve, then renderScreen or openSheet, then a click followed
 * by settle, then the expectations. The answers must be registered before the render, because the
 * first load starts with it. The cases cover the summary and drilldowns, the record sheet and
 * cards, replies that lack a record, reloads, and dates in the UI language.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ADMIN_UI_LANGUAGE_STORAGE_KEY } from '../../localization/AdminI18nProvider';
import { createAdminTranslate } from '../../localization/translate';
import { emitMobileSync, subscribeMobileSync } from '../../server/mobileSync';
import {
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  press,
  recordMobileSync,
  renderWithProviders,
  settle,
  TEST_MANAGER,
  typeInto,
} from '../../testing/screenTestKit';
import { formatMobileBusinessDate } from '../../ui/mobileDateFormat';
import { AdminAttendanceScreen } from './AdminAttendanceScreen';
import type { AttendanceDrilldownKey } from './attendanceRecords';
import { installAttendanceFrame, serveAttendanceLists, TODAY } from './attendanceScreenFixtures';

const t = createAdminTranslate('en');
/**
 * Replaced before each test, so the helpers below read it when they are called; calling serve
 * outside a running test would find no server, or that of an earlier test.
 */
let frame: FramePlatform;

const SETTINGS = {
  workspaceId: 'crew-1',
  clockInTime: '08:00',
  clockOutTime: '17:00',
  exceptionWindowMinutes: 30,
  attendanceCaptureMode: 'STANDARD',
};

/**
 * Clocked in with no clock-out and awaiting review, so it counts under both missing and pending.
 * Its sheet offers the manager clock-out.
 */
const open = {
  id: 'rec-open',
  workerId: 'w-1',
  workerName: 'Niran Thongchai',
  attendanceDate: TODAY,
  clockInAt: `${TODAY}T01:00:00.000Z`,
  clockOutMissing: true,
  status: 'pending_review',
};
/**
 * Has both clock times but lies outside the site, so it counts under gps and pending and not under
 * missing. Its worker is not in the served workers list, yet the record still counts as a current
 * worker's.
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
 * Differs from the other two by its employment status 'left', which keeps it out of the counts
 * even though it is pending and has no clock-out.
 */
const former = {
  id: 'rec-former',
  workerId: 'w-9',
  workerName: 'Kanya Boonmee',
  workerEmploymentStatus: 'left',
  clockInAt: `${TODAY}T00:10:00.000Z`,
  status: 'pending_review',
};

/**
 * Registers an answer for the lists and the settings. Overrides go in last because a later answer
 * for a route has to replace the earlier one; the failure tests depend on that, and so do tests
 * that call serve a second time to change what the next load returns.
 */
function serve(records: unknown[], overrides: Record<string, FakeAnswer> = {}) {
  serveAttendanceLists(frame.server, {
    records,
    workers: [{ id: 'w-1', status: 'active' }],
    absenceCases: [{ status: 'PENDING_CLIENT_REVIEW' }],
    payroll: {},
  });
  frame.server.on('GET /v1/workspaces/crew-1/attendance-settings', { body: { ok: true, settings: SETTINGS } });
  for (const [route, answer] of Object.entries(overrides)) frame.server.on(route, answer);
}

async function renderScreen(drilldown: AttendanceDrilldownKey | null = null, quickOvertime = false) {
  renderWithProviders(<AdminAttendanceScreen drilldown={drilldown} quickOvertime={quickOvertime} />);
  // The first load waits for the session check, so the screen needs this longer settle before its
  // lists can be checked.
  await settle(12);
}

const stat = (key: string) => screen.getByTestId(`attendance-stat-${key}`);
/**
 * Looks the sheet up on every call, so it follows a sheet that was drawn again, and it throws when
 * none is open. Scoping to the sheet matters because record cards carry buttons with the same
 * names, such as Approve.
 */
const sheet = () => within(screen.getByTestId('attendance-record-sheet'));

/** Opens the record sheet of a record through the rows of a drilldown. */
async function openSheet(record: Record<string, unknown>, drilldown: AttendanceDrilldownKey = 'pending') {
  await renderScreen(drilldown);
  const drill = within(screen.getByTestId('attendance-drilldown-sheet'));
  fireEvent.click(drill.getByRole('button', { name: new RegExp(`${String(record.workerName)} · `) }));
  await settle();
  fireEvent.click(
    within(screen.getByTestId('attendance-drilldown-sheet')).getAllByRole('button', { name: /Project/ })[0],
  );
  await settle();
}

beforeEach(() => {
  frame = installAttendanceFrame();
});
afterEach(() => endScreenTest(frame));

describe('summary and drilldowns', () => {
  it("counts current workers' records only, and the historical toggle lists former ones", async () => {
    // Of the three records, open and done count for today, done alone for gps, open alone for
    // missing, and both for pending. If the former worker's record were counted, pending would be
    // 3 and missing 2.
    serve([open, done, former]);
    await renderScreen();
    expect(within(stat('today')).getByText('2')).toBeTruthy();
    expect(within(stat('gps')).getByText('1')).toBeTruthy();
    expect(within(stat('missing')).getByText('1')).toBeTruthy();
    expect(within(stat('pending')).getByText('2')).toBeTruthy();
    expect(screen.getByText('1 pending')).toBeTruthy();
    expect(screen.queryByText('Kanya Boonmee · 1')).toBeNull();

    await press("Former workers' records");
    expect(screen.getByText('Kanya Boonmee · 1')).toBeTruthy();
    // The toggle widens the list and leaves the summary alone: pending stays at 2 although a third
    // pending record is now listed.
    expect(within(stat('pending')).getByText('2')).toBeTruthy();
  });

  it("a card's header opens the clock-in position beside the worker's name", async () => {
    // The position is shown with six decimals, so 13.7563 has to appear as 13.756300 and 100.5018
    // as 100.501800.
    serve([{ ...done, latitude: 13.7563, longitude: 100.5018 }]);
    await renderScreen();
    await press('Malee Srisuk · 1');
    const card = within(screen.getByTestId('attendance-record-rec-done'));
    // The header's link, then the clock-in row's.
    const links = card.getAllByRole('link').filter((link) => link.textContent?.includes('13.756300, 100.501800'));
    expect(links).toHaveLength(2);
    // Matches come in document order, so the first of the two links is the one in the header.
    const [header] = links;
    fireEvent.click(header);
    await settle();
    expect(frame.platform.links.opened).toHaveLength(1);
    expect(frame.platform.links.opened[0]).toContain('13.7563');
  });

  it('opens the drilldown of the route and of a stat card; rows open the record sheet', async () => {
    serve([open, done]);
    await renderScreen('gps');
    const drilldown = within(screen.getByTestId('attendance-drilldown-sheet'));
    expect(drilldown.getByText('Malee Srisuk · 1')).toBeTruthy();
    fireEvent.click(drilldown.getByRole('button', { name: /Malee Srisuk · 1/ }));
    await settle();
    // The drilldown is looked up again because unfolding the worker's row has changed its content;
    // the project button was not there before that click.
    fireEvent.click(
      within(screen.getByTestId('attendance-drilldown-sheet')).getAllByRole('button', { name: /Project/ })[0],
    );
    await settle();
    // The record sheet takes the place of the drilldown rather than opening on top of it.
    expect(screen.queryByTestId('attendance-drilldown-sheet')).toBeNull();
    expect(sheet().getByText(/Malee Srisuk/)).toBeTruthy();
  });

  it('a name in the today drilldown without any photo answers with a one-button notice and keeps the sheet', async () => {
    serve([open]);
    await renderScreen('today');
    const drilldown = within(screen.getByTestId('attendance-drilldown-sheet'));
    fireEvent.click(drilldown.getByRole('button', { name: /Niran Thongchai · 1/ }));
    await settle();
    const noPhoto = t('mobile.admin.attendance.photo_proof_no');
    // The unfolded row and the worker's heading both start with the name; adding the "no photo"
    // text to the pattern picks the row.
    fireEvent.click(drilldown.getByRole('button', { name: new RegExp(`^Niran Thongchai.*${noPhoto}`) }));
    await settle();
    // The dialog request is compared whole: it carries an acknowledge label and no confirm or
    // cancel label, which is what makes it a notice with one button.
    expect(frame.platform.dialogs.requests.at(-1)).toEqual({
      kind: 'notice',
      title: t('mobile.admin.attendance.photo_proof'),
      message: t('mobile.admin.attendance.photo_proof_no'),
      acknowledgeLabel: t('mobile.common.close'),
    });
    expect(screen.getByTestId('attendance-drilldown-sheet')).toBeTruthy();
  });

  it('quick overtime loads today alone, and says so when nobody is still at work', async () => {
    // The only record already has its clock-out, so nobody is left who could be given overtime.
    serve([done]);
    await renderScreen(null, true);
    const [first] = frame.server.callsTo('GET /v1/attendance/records');
    // The query is compared as a whole, so an extra or missing parameter fails the test. Start and
    // end are both today, whereas the normal history load sends neither date.
    expect(Object.fromEntries(first.query)).toEqual({
      crewId: 'crew-1',
      startDate: TODAY,
      endDate: TODAY,
      limit: '200',
    });
    expect(frame.server.callsTo('GET /v1/workers')).toHaveLength(0);
    expect(frame.server.callsTo('GET /v1/admin/attendance/absences')).toHaveLength(0);
    expect(screen.getByRole('status').textContent).toBe(t('mobile.admin.attendance.overtime_none_today'));
  });

  it('a failed load shows the error card and Retry loads again', async () => {
    serve([open], { 'GET /v1/attendance/records': { status: 500, body: { ok: false, code: 'internal_error' } } });
    await renderScreen();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(within(stat('today')).getByText('0')).toBeTruthy();
    // The good answer has to replace the 500 before Retry is pressed, or the second load would
    // fail as well. The count then goes from 0 to 1.
    serve([open]);
    frame.platform.clock.advance(1300);
    await press('Retry');
    expect(within(stat('today')).getByText('1')).toBeTruthy();
  });

  it('a first page that cannot be read shows the error card, never the empty-list card', async () => {
    // The status is 200 but the body is HTML, so a check of the status alone would take this for a
    // successful load with no records.
    serve([open], { 'GET /v1/attendance/records': { status: 200, raw: '<html>captive portal</html>' } });
    await renderScreen();
    expect(screen.getByText(t('mobile.error.invalid_response'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText(t('mobile.admin.attendance.records_empty_title'))).toBeNull();
  });

  it('shows the failure when a silent reload that the first load joined fails', async () => {
    const first = deferred<FakeAnswer>();
    serve([open]);
    // Keeps the records request unanswered, so the test decides when the load fails. It is
    // registered after serve in order to replace the normal list.
    frame.server.on('GET /v1/attendance/records', () => first.promise);
    // Rendered directly because renderScreen would settle first, and the sync event below must
    // arrive before the first load has begun.
    renderWithProviders(<AdminAttendanceScreen drilldown={null} quickOvertime={false} />);
    // Announced before the session check has let the first load start.
    emitMobileSync('admin.attendance', 'elsewhere');
    await settle(12);
    first.resolve({ status: 500, body: { ok: false, code: 'internal_error' } });
    await settle(12);
    // The silent reload must not swallow the failure: the error has to appear, with neither the
    // empty-list card nor the loading text left in its place.
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText(t('mobile.admin.attendance.records_empty_title'))).toBeNull();
    expect(screen.queryByText(t('mobile.admin.attendance.loading_body'))).toBeNull();
  });
});

describe('record sheet', () => {
  it('approves once with the manager id, shows the line and announces the review', async () => {
    // The reply is held back so that both clicks land while the first approval is still under way.
    // The second must not send another request.
    const reply = deferred<FakeAnswer>();
    serve([done]);
    frame.server.on('POST /v1/attendance/records/rec-done/manager-approve', () => reply.promise);
    const reasons: unknown[] = [];
    const off = subscribeMobileSync('admin.home', (event) => reasons.push(event.reason));
    await openSheet(done);
    const approve = sheet().getByRole('button', { name: 'Approve' });
    fireEvent.click(approve);
    fireEvent.click(approve);
    await settle();
    expect(frame.server.callsTo('POST /v1/attendance/records/rec-done/manager-approve')).toHaveLength(1);
    expect(frame.server.callsTo('POST /v1/attendance/records/rec-done/manager-approve')[0].body).toEqual({
      approvalNote: 'approved_from_admin_attendance',
      managerUserId: TEST_MANAGER.id,
    });
    // The reply carries the record as confirmed, and the sheet takes it over: that is why Approve
    // disappears without a reload being awaited.
    reply.resolve({ body: { ok: true, record: { ...done, status: 'confirmed' } } });
    await settle();
    expect(sheet().getByRole('status').textContent).toBeTruthy();
    expect(sheet().queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(reasons).toEqual(['admin-attendance-reviewed']);
    // This test subscribes by itself rather than through recordMobileSync, so it also ends the
    // subscription itself.
    off();
  });

  it('a rejection with a blank reason sends null; a failed one keeps the form and the reason', async () => {
    serve([done], {
      'POST /v1/attendance/records/rec-done/reject': { status: 500, body: { ok: false, code: 'internal_error' } },
    });
    await openSheet(done);
    fireEvent.click(sheet().getByRole('button', { name: 'Reject' }));
    await settle();
    // Two spaces count as no reason: the request carries null, while the field keeps the two
    // spaces exactly as typed after the 500.
    typeInto('attendance-reject-reason', '  ');
    fireEvent.click(sheet().getByRole('button', { name: /Confirm reject/i }));
    await settle();
    expect(frame.server.callsTo('POST /v1/attendance/records/rec-done/reject')[0].body).toEqual({
      rejectionReason: null,
    });
    expect((screen.getByTestId('attendance-reject-reason') as HTMLTextAreaElement).value).toBe('  ');
  });

  it('refuses hours over 24 on the device and sends 7,5 hours as 450 minutes', async () => {
    serve([open], {
      'POST /v1/attendance/records/rec-open/manager-clock-out': {
        body: { ok: true, record: { ...open, clockOutMissing: false, clockOutAt: `${TODAY}T12:00:00.000Z` } },
      },
    });
    await openSheet(open);
    // 24.5 hours is more than a day holds, so the validation line appears and the request count
    // stays 0.
    typeInto('attendance-normal-payable-hours', '24.5');
    fireEvent.click(sheet().getByRole('button', { name: /Full day/i }));
    await settle();
    expect(frame.server.callsTo('POST /v1/attendance/records/rec-open/manager-clock-out')).toHaveLength(0);
    expect(sheet().getByRole('status').textContent).toBe(t('mobile.error.validation_failed'));

    // A decimal comma is accepted like a point: 7,5 is read as 7.5 hours, and 7.5 × 60 gives the
    // 450 minutes expected below. The same press now sends exactly one request, which also shows
    // that the earlier refusal did not block the form.
    typeInto('attendance-normal-payable-hours', '7,5');
    fireEvent.click(sheet().getByRole('button', { name: /Full day/i }));
    await settle(12);
    const sent = frame.server.callsTo('POST /v1/attendance/records/rec-open/manager-clock-out');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      attendanceDayFraction: '1.00',
      // Clock-in 01:00 UTC, the 17:00 schedule is still ahead at 12:00: the suggestion is now.
      clockOutAt: '2026-05-04T12:00:00.000Z',
      normalPayableMinutes: 450,
      resolutionNote: 'manager_clock_out_resolved',
    });
    expect(sheet().getByRole('status').textContent).toBe(t('mobile.admin.attendance.manager_clock_out_saved'));
  });
});

describe('replies without the record', () => {
  // Three successful answers that bring no record. They are run against both approval and
  // clock-out, since the two treat the same answer differently: an approval stands, a clock-out
  // counts as failed.
  const replies: [string, FakeAnswer][] = [
    ['an empty record', { body: {} }],
    ['201 with an empty record', { status: 201, body: {} }],
    ['204', { status: 204 }],
  ];

  it.each(replies)('an approval answered with %s is approved and leaves the list as it was', async (_name, answer) => {
    serve([done], { 'POST /v1/attendance/records/rec-done/manager-approve': answer });
    const reasons = recordMobileSync('admin.home');
    await openSheet(done);
    // Counted after the sheet is open, so the loads needed to get there are not mistaken for a
    // reload caused by the approval.
    const lists = frame.server.callsTo('GET /v1/attendance/records').length;
    fireEvent.click(sheet().getByRole('button', { name: 'Approve' }));
    await settle(12);
    expect(sheet().getByRole('status').textContent).toBe(t('mobile.admin.attendance.review_approved'));
    expect(reasons.map((event) => event.reason)).toEqual(['admin-attendance-reviewed']);
    expect(frame.server.callsTo('GET /v1/attendance/records')).toHaveLength(lists);
    // The record as it was: still awaiting its review.
    expect(sheet().getByRole('button', { name: 'Approve' })).toBeTruthy();
  });

  it('a rejection answered with an empty 202 is rejected and ends the reject form', async () => {
    // A 202 with an empty body is a success without anything to parse, unlike the HTML pages
    // below, which have a body that cannot be read.
    serve([done], { 'POST /v1/attendance/records/rec-done/reject': { status: 202, raw: '' } });
    await openSheet(done);
    fireEvent.click(sheet().getByRole('button', { name: 'Reject' }));
    await settle();
    typeInto('attendance-reject-reason', 'photo is of another site');
    fireEvent.click(sheet().getByRole('button', { name: /Confirm reject/i }));
    await settle(12);
    expect(sheet().getByRole('status').textContent).toBe(t('mobile.admin.attendance.review_rejected'));
    expect(screen.queryByTestId('attendance-reject-reason')).toBeNull();
  });

  it.each(replies)('a clock-out answered with %s fails as unknown and announces nothing', async (_name, answer) => {
    serve([open], { 'POST /v1/attendance/records/rec-open/manager-clock-out': answer });
    const reasons = recordMobileSync('admin.payroll');
    await openSheet(open);
    // Typed in advance so the end of the test can show that a failed clock-out keeps the note for
    // another try.
    typeInto('attendance-resolution-note', 'forgot to clock out');
    const lists = frame.server.callsTo('GET /v1/attendance/records').length;
    fireEvent.click(sheet().getByRole('button', { name: /Full day/i }));
    await settle(12);
    expect(sheet().getByRole('status').textContent).toBe(t('mobile.error.unknown'));
    expect(reasons).toEqual([]);
    // Nothing is read again to stand in for the record.
    expect(frame.server.callsTo('GET /v1/attendance/records')).toHaveLength(lists);
    expect((screen.getByTestId('attendance-resolution-note') as HTMLTextAreaElement).value).toBe('forgot to clock out');
  });

  it('a day credit answered without its record fails as unknown and announces nothing', async () => {
    // Confirmed, yet openSheet still finds it in the pending drilldown because its location
    // remains outside the site.
    const completed = { ...done, status: 'confirmed' };
    serve([completed], { 'POST /v1/attendance/records/rec-done/manager-day-fraction': { body: {} } });
    const reasons = recordMobileSync('admin.payroll');
    await openSheet(completed);
    // As with the clock-out, the note must survive the failure; after a successful save the same
    // field is emptied.
    typeInto('attendance-resolution-note', 'left at noon');
    fireEvent.click(sheet().getByRole('button', { name: 'Change to half day' }));
    await settle(12);
    expect(sheet().getByRole('status').textContent).toBe(t('mobile.error.unknown'));
    expect(reasons).toEqual([]);
    expect((screen.getByTestId('attendance-resolution-note') as HTMLTextAreaElement).value).toBe('left at noon');
  });

  it('an approval answered by a page that is not JSON fails, and a rejection keeps its typed reason', async () => {
    // Both actions answer with a 200 whose body is a web page. An empty JSON object would let the
    // approval through, but a body that is not JSON must count as a failure.
    serve([done], {
      'POST /v1/attendance/records/rec-done/manager-approve': { status: 200, raw: '<html>portal</html>' },
      'POST /v1/attendance/records/rec-done/reject': { status: 200, raw: '<html>portal</html>' },
    });
    const reasons = recordMobileSync('admin.home');
    await openSheet(done);
    fireEvent.click(sheet().getByRole('button', { name: 'Approve' }));
    await settle(12);
    expect(sheet().getByRole('status').textContent).toBe(t('mobile.error.invalid_response'));
    expect(sheet().getByRole('button', { name: 'Approve' })).toBeTruthy();

    fireEvent.click(sheet().getByRole('button', { name: 'Reject' }));
    await settle();
    typeInto('attendance-reject-reason', 'photo is of another site');
    fireEvent.click(sheet().getByRole('button', { name: /Confirm reject/i }));
    await settle(12);
    expect(sheet().getByRole('status').textContent).toBe(t('mobile.error.invalid_response'));
    expect((screen.getByTestId('attendance-reject-reason') as HTMLTextAreaElement).value).toBe(
      'photo is of another site',
    );
    // Checked once at the end, so it covers the approval and the rejection together: neither may
    // announce a review.
    expect(reasons).toEqual([]);
  });
});

describe('record cards', () => {
  const closed = { clockOutAt: `${TODAY}T09:00:00.000Z` };
  // Approve needs a day under review that has its clock-out, Reject needs just a day under review,
  // and Overtime is missing for the rejected day alone.
  it.each([
    ['a confirmed day', { status: 'confirmed', ...closed }, ['Overtime']],
    ['a rejected day', { status: 'rejected', ...closed }, []],
    ['a day to review with its clock-out', { status: 'pending_review', ...closed }, ['Approve', 'Reject', 'Overtime']],
    ['a day to review without its clock-out', { status: 'pending_review' }, ['Reject', 'Overtime']],
  ])('%s shows the actions it allows', async (_name, fields, actions) => {
    // The missing mark of the base record is cleared so that the clock-out time in the row decides
    // the outcome. The fields are spread last to override the status of the base record.
    const record = { ...open, clockOutMissing: undefined, ...fields };
    serve([record]);
    await renderScreen();
    await press('Niran Thongchai · 1');
    const card = within(screen.getByTestId('attendance-record-rec-open'));
    // Filtering keeps the order of this array, so the expected actions in the table must be
    // written in the same order: Approve, Reject, Overtime.
    const shown = ['Approve', 'Reject', 'Overtime'].filter((name) => card.queryByRole('button', { name }) !== null);
    expect(shown).toEqual(actions);
  });

  it.each([
    [
      'approved',
      { body: { ok: true, record: { ...done, status: 'confirmed' } } },
      'mobile.admin.attendance.review_approved',
    ],
    ['refused', { status: 409, body: { ok: false, code: 'conflict' } }, 'mobile.error.conflict'],
  ])("a card's approval says on that card that it was %s", async (_name, answer, lineKey) => {
    serve([done], { 'POST /v1/attendance/records/rec-done/manager-approve': answer as FakeAnswer });
    await renderScreen();
    await press('Malee Srisuk · 1');
    const card = within(screen.getByTestId('attendance-record-rec-done'));
    fireEvent.click(card.getByRole('button', { name: 'Approve' }));
    await settle(12);
    // The result line is tied to the record's id, so the outcome appears on the card that was
    // pressed, for the refusal as well as the success, and the record sheet stays closed.
    expect(screen.getByTestId('attendance-review-result-rec-done').textContent).toBe(t(lineKey));
    expect(screen.queryByTestId('attendance-record-sheet')).toBeNull();
  });

  it('shows the record status line as it stands, and a rejected day never as ready', async () => {
    // Complete apart from its status: with both clock times present and the missing mark cleared,
    // the rejection is what must keep it from being shown as ready.
    serve([{ ...open, clockOutMissing: undefined, status: 'rejected', clockOutAt: `${TODAY}T09:00:00.000Z` }]);
    await renderScreen();
    await press('Niran Thongchai · 1');
    const card = within(screen.getByTestId('attendance-record-rec-open'));
    // The status line as sent; the badge says the day is rejected.
    expect(card.getByText('rejected')).toBeTruthy();
    expect(card.getByText(t('mobile.admin.attendance.record_status.rejected'))).toBeTruthy();
    expect(card.queryByText(t('mobile.admin.attendance.status_ready'))).toBeNull();
  });
});

describe('following the lists', () => {
  it('"admin.workers" reloads the whole history with the workers, and a record that left the list closes its sheet', async () => {
    serve([open, done]);
    await openSheet(done);
    expect(screen.getByTestId('attendance-record-sheet')).toBeTruthy();

    // The next load leaves out the record whose sheet is open. The counts are taken before the
    // event, so slicing from them leaves the requests that the event caused.
    serve([open]);
    const records = frame.server.callsTo('GET /v1/attendance/records').length;
    const workers = frame.server.callsTo('GET /v1/workers').length;
    emitMobileSync('admin.workers', 'elsewhere');
    await settle(12);
    const reload = frame.server.callsTo('GET /v1/attendance/records').slice(records);
    // Exactly one records request, without start or end date: the event reloads the whole history
    // and not just today.
    expect(reload.map((call) => Object.fromEntries(call.query))).toEqual([{ crewId: 'crew-1', limit: '200' }]);
    expect(frame.server.callsTo('GET /v1/workers').length).toBe(workers + 1);
    expect(screen.queryByTestId('attendance-record-sheet')).toBeNull();
  });
});

describe('day credit of a completed day', () => {
  // A confirmed day whose late clock-in still waits in the pending list.
  const completed = { ...done, status: 'confirmed', locationStatus: undefined, clockInTimeStatus: 'late' };

  // Both actions send 4 hours as 4 × 60 = 240 minutes, so the typed hours go out unchanged by the
  // chosen fraction: 0.50 does not halve them.
  it.each([
    ['Change to half day', '0.50', 'mobile.admin.attendance.day_fraction_half_day_saved'],
    ['Keep full day', '1.00', 'mobile.admin.attendance.day_fraction_full_day_saved'],
  ])('"%s" sends %s with the typed hours and shows the saved line', async (action, fraction, savedKey) => {
    serve([completed], {
      'POST /v1/attendance/records/rec-done/manager-day-fraction': {
        body: { ok: true, record: { ...completed, attendanceDayFraction: fraction, normalPayableMinutes: 240 } },
      },
    });
    const reasons = recordMobileSync('admin.payroll');
    await openSheet(completed);
    expect(sheet().getByText(t('mobile.admin.attendance.day_fraction_title'))).toBeTruthy();
    // A day that has its clock-out gets the day credit form in place of the clock-out form.
    expect(sheet().queryByText(t('mobile.admin.attendance.manager_clock_out_title'))).toBeNull();

    typeInto('attendance-normal-payable-hours', '4');
    typeInto('attendance-resolution-note', ' left at noon ');
    fireEvent.click(sheet().getByRole('button', { name: action }));
    await settle();
    // The note is trimmed before it is sent: the spaces around 'left at noon' are gone.
    expect(frame.server.callsTo('POST /v1/attendance/records/rec-done/manager-day-fraction')[0].body).toEqual({
      attendanceDayFraction: fraction,
      normalPayableMinutes: 240,
      resolutionNote: 'left at noon',
    });
    expect(sheet().getByRole('status').textContent).toBe(t(savedKey));
    // After the save the hours stay at 4, matching the 240 minutes in the reply, while the note is
    // cleared so it cannot be sent again with the next change.
    expect((screen.getByTestId('attendance-normal-payable-hours') as HTMLInputElement).value).toBe('4');
    expect((screen.getByTestId('attendance-resolution-note') as HTMLTextAreaElement).value).toBe('');
    expect(reasons.map((event) => event.reason)).toEqual(['admin-attendance-day-fraction-adjusted']);
  });
});

describe('dates of the record sheet', () => {
  it("title the day by its date key and show the clock times in the device's date and time", async () => {
    serve([done]);
    await openSheet(done);
    const title = t('mobile.admin.attendance.date_record_title', { date: TODAY });
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    // The expected text is computed with the same call and in the zone and locale of the test run,
    // so the test holds on any machine; a fixed string would not.
    expect(sheet().getByText(new Date(done.clockInAt).toLocaleString())).toBeTruthy();
    expect(sheet().getByText(new Date(done.clockOutAt).toLocaleString())).toBeTruthy();
  });
});

describe('date fields in the UI language', () => {
  const ptBR = createAdminTranslate('pt-BR');

  async function openMissingDrilldownIn(locale: string) {
    // The language is stored before the render so that the screen starts in it.
    await frame.platform.secureStore.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, locale);
    serve([open]);
    await renderScreen('missing');
    fireEvent.click(
      within(screen.getByTestId('attendance-drilldown-sheet')).getByRole('button', { name: /Niran Thongchai · 1/ }),
    );
    await settle();
    return within(screen.getByTestId('attendance-drilldown-sheet'));
  }

  it("the record sheet's clock-out date is written in it", async () => {
    const drilldown = await openMissingDrilldownIn('pt-BR');
    // Uses the Portuguese label, which the /Project/ pattern of openSheet would not match; that is
    // why this block takes its own way to the sheet.
    fireEvent.click(drilldown.getAllByRole('button', { name: /Projeto/ })[0]);
    await settle();
    expect(sheet().getAllByText(formatMobileBusinessDate(TODAY, 'pt-BR')).length).toBeGreaterThan(0);
  });

  it("the worker month's picker is written in it", async () => {
    const drilldown = await openMissingDrilldownIn('pt-BR');
    // The label is taken from the translation and matched as a part of the button's name, so the
    // button may carry further text.
    const opener = new RegExp(ptBR('mobile.admin.attendance.worker_month_open_action'));
    fireEvent.click(drilldown.getAllByRole('button', { name: opener })[0]);
    await settle(12);
    const month = within(screen.getByTestId('attendance-worker-month-sheet'));
    // The date may appear more than once in the sheet, so all matches are collected; a query for a
    // single element would throw on a second one.
    expect(month.getAllByText(formatMobileBusinessDate(TODAY, 'pt-BR')).length).toBeGreaterThan(0);
  });
});
