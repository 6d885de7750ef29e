import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { createAdminTranslate } from '../src/localization/translate';
import { attendanceDomain } from '../standin/attendance';
import { button, type E2eHarness, e2eHarness } from './harness';

const en = createAdminTranslate('en');

let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

// A screen's first reads start beside its code; the screen then takes them instead of asking again.
const SCREENS = [
  { tile: 'home-function-workers', shown: 'worker-card', reads: ['/v1/workers', '/v1/worker-documents'] },
  { tile: 'home-function-payroll', shown: 'payroll-current-ledger', reads: ['/v1/admin/payroll'] },
  { tile: 'home-function-attendance', shown: 'attendance-record-list', reads: ['/v1/attendance/records'] },
  { tile: 'home-function-communication', shown: 'thread-list', reads: ['/v1/pro-communication/threads'] },
] as const;

for (const screen of SCREENS) {
  test(`${screen.tile} sends each first read of its screen once`, async () => {
    const app = await harness.signedInPage('/');
    const { page } = app;
    await page.getByTestId(screen.tile).waitFor();
    // Realtime's catch-up on connecting reloads what is open; it comes before the press here.
    while (harness.control.snapshot().realtimeConnections === 0) await page.waitForTimeout(20);
    await page.waitForTimeout(300);
    harness.control.clearJournal();
    await page.getByTestId(screen.tile).click();
    await page.getByTestId(screen.shown).first().waitFor();
    for (const path of screen.reads) {
      assert.equal(harness.control.journal({ method: 'GET', path }).length, 1, path);
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}

// 05:00 in Bangkok is 22:00 UTC the day before: the phone's day is 10 March, the UTC day the 9th.
const BANGKOK_DAWN = { timezoneId: 'Asia/Bangkok', clockAt: '2026-03-09T22:00:00Z' } as const;

/** Three workers clocked in before dawn and still in; the server filed one day under its UTC date. */
function dawnAttendance(): void {
  const records = harness.standin.stateOf(attendanceDomain).records;
  const clockedIn = (id: string, attendanceDate: string, clockInAt: string) => {
    const entry = records.find((candidate) => candidate.id === id);
    assert.ok(entry, id);
    Object.assign(entry, { attendanceDate, clockInAt, clockOutAt: null, status: 'open' });
  };
  clockedIn('attendance-001', '2026-03-10', '2026-03-09T21:00:00.000Z');
  clockedIn('attendance-003', '2026-03-10', '2026-03-09T21:20:00.000Z');
  clockedIn('attendance-002', '2026-03-09', '2026-03-09T21:10:00.000Z');
}

// Quick overtime loads today's records only, and its sheet offers the workers of that first page,
// whether the screen is opened from home or by a fresh load of its address.
for (const road of ['from home', 'by a fresh load'] as const) {
  test(`one-tap overtime ${road} works on the day's first page alone`, async () => {
    const app = await harness.signedInPage('/', BANGKOK_DAWN);
    const { page } = app;
    dawnAttendance();
    if (road === 'from home') {
      while (harness.control.snapshot().realtimeConnections === 0) await page.waitForTimeout(20);
      await page.waitForTimeout(300);
      harness.control.clearJournal();
      await button(page, en('mobile.admin.attendance.overtime_bulk_title')).click();
    } else {
      harness.control.clearJournal();
      await page.goto(new URL('attendance?quickOvertime=1', harness.appUrl).href);
    }
    const sheet = page.getByTestId('attendance-overtime-sheet');
    await sheet.getByText(en('mobile.admin.attendance.overtime_select_all', { count: 2 }), { exact: true }).waitFor();
    const [first] = harness.control.journal({ method: 'GET', path: '/v1/attendance/records' });
    assert.deepEqual([first.query.startDate, first.query.endDate], ['2026-03-10', '2026-03-10']);
    if (road === 'from home') {
      assert.equal(harness.control.journal({ method: 'GET', path: '/v1/attendance/records' }).length, 1);
      assert.equal(harness.control.journal({ method: 'GET', path: '/v1/workers' }).length, 0);
      assert.equal(harness.control.journal({ method: 'GET', path: '/v1/admin/attendance/absences' }).length, 0);
      await page.getByText(en('mobile.admin.absence.pending_count', { count: 0 }), { exact: true }).waitFor();
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}
