import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { emitMobileSync, subscribeMobileSync } from '../../server/mobileSync';
import {
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  press,
  renderWithProviders,
  settle,
  TEST_MANAGER,
  typeInto,
} from '../../testing/screenTestKit';
import { AdminAttendanceScreen } from './AdminAttendanceScreen';
import type { AttendanceDrilldownKey } from './attendanceRecords';
import { installAttendanceFrame, serveAttendanceLists, TODAY } from './attendanceScreenFixtures';

const t = createAdminTranslate('en');
let frame: FramePlatform;

const SETTINGS = {
  workspaceId: 'crew-1',
  clockInTime: '08:00',
  clockOutTime: '17:00',
  exceptionWindowMinutes: 30,
  attendanceCaptureMode: 'STANDARD',
};

const open = {
  id: 'rec-open',
  workerId: 'w-1',
  workerName: 'Niran Thongchai',
  attendanceDate: TODAY,
  clockInAt: `${TODAY}T01:00:00.000Z`,
  clockOutMissing: true,
  status: 'pending_review',
};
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
const former = {
  id: 'rec-former',
  workerId: 'w-9',
  workerName: 'Kanya Boonmee',
  workerEmploymentStatus: 'left',
  clockInAt: `${TODAY}T00:10:00.000Z`,
  status: 'pending_review',
};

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
  await settle(12);
}

const stat = (key: string) => screen.getByTestId(`attendance-stat-${key}`);
const sheet = () => within(screen.getByTestId('attendance-record-sheet'));

beforeEach(() => {
  frame = installAttendanceFrame();
});
afterEach(() => endScreenTest(frame));

describe('summary and drilldowns', () => {
  it("counts current workers' records only, and the historical toggle lists former ones", async () => {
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
    expect(within(stat('pending')).getByText('2')).toBeTruthy();
  });

  it("a card's header opens the clock-in position beside the worker's name", async () => {
    serve([{ ...done, latitude: 13.7563, longitude: 100.5018 }]);
    await renderScreen();
    await press('Malee Srisuk · 1');
    const card = within(screen.getByTestId('attendance-record-rec-done'));
    // The header's link, then the clock-in row's.
    const links = card.getAllByRole('link').filter((link) => link.textContent?.includes('13.756300, 100.501800'));
    expect(links).toHaveLength(2);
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
    fireEvent.click(
      within(screen.getByTestId('attendance-drilldown-sheet')).getAllByRole('button', { name: /Project/ })[0],
    );
    await settle();
    expect(screen.queryByTestId('attendance-drilldown-sheet')).toBeNull();
    expect(sheet().getByText(/Malee Srisuk/)).toBeTruthy();
  });

  it('quick overtime loads today alone, and says so when nobody is still at work', async () => {
    serve([done]);
    await renderScreen(null, true);
    const [first] = frame.server.callsTo('GET /v1/attendance/records');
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
    serve([open]);
    frame.platform.clock.advance(1300);
    await press('Retry');
    expect(within(stat('today')).getByText('1')).toBeTruthy();
  });

  it('shows the failure when a silent reload that the first load joined fails', async () => {
    const first = deferred<FakeAnswer>();
    serve([open]);
    frame.server.on('GET /v1/attendance/records', () => first.promise);
    renderWithProviders(<AdminAttendanceScreen drilldown={null} quickOvertime={false} />);
    // Announced before the session check has let the first load start.
    emitMobileSync('admin.attendance', 'elsewhere');
    await settle(12);
    first.resolve({ status: 500, body: { ok: false, code: 'internal_error' } });
    await settle(12);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText(t('mobile.admin.attendance.records_empty_title'))).toBeNull();
    expect(screen.queryByText(t('mobile.admin.attendance.loading_body'))).toBeNull();
  });
});

describe('record sheet', () => {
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

  it('approves once with the manager id, shows the line and announces the review', async () => {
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
    reply.resolve({ body: { ok: true, record: { ...done, status: 'confirmed' } } });
    await settle();
    expect(sheet().getByRole('status').textContent).toBeTruthy();
    expect(sheet().queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(reasons).toEqual(['admin-attendance-reviewed']);
    off();
  });

  it('a rejection with a blank reason sends null; a failed one keeps the form and the reason', async () => {
    serve([done], {
      'POST /v1/attendance/records/rec-done/reject': { status: 500, body: { ok: false, code: 'internal_error' } },
    });
    await openSheet(done);
    fireEvent.click(sheet().getByRole('button', { name: 'Reject' }));
    await settle();
    typeInto('attendance-reject-reason', '  ');
    fireEvent.click(sheet().getByRole('button', { name: /Confirm reject/i }));
    await settle();
    expect(frame.server.callsTo('POST /v1/attendance/records/rec-done/reject')[0].body).toEqual({
      rejectionReason: null,
    });
    expect((screen.getByTestId('attendance-reject-reason') as HTMLTextAreaElement).value).toBe('  ');
  });

  it('refuses hours over 24 on the device; a saved clock-out whose reply lacks the record reloads and succeeds', async () => {
    serve([open], {
      'POST /v1/attendance/records/rec-open/manager-clock-out': { body: { ok: true } },
    });
    const reasons: unknown[] = [];
    const off = subscribeMobileSync('admin.payroll', (event) => reasons.push(event.reason));
    await openSheet(open);
    typeInto('attendance-normal-payable-hours', '24.5');
    fireEvent.click(sheet().getByRole('button', { name: /Full day/i }));
    await settle();
    expect(frame.server.callsTo('POST /v1/attendance/records/rec-open/manager-clock-out')).toHaveLength(0);
    expect(sheet().getByRole('status').textContent).toMatch(/.+/);

    typeInto('attendance-normal-payable-hours', '7,5');
    const before = frame.server.callsTo('GET /v1/attendance/records').length;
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
    expect(frame.server.callsTo('GET /v1/attendance/records').length).toBeGreaterThan(before);
    expect(reasons).toEqual(['admin-attendance-missing-clock-out-resolved']);
    off();
  });
});
