/*
 * Checks the desk's numbers, its drilldowns and the commands on a record, by acting in the browser
 * and comparing the screen with the requests the server recorded. A typical path goes from a stat
 * card to its drilldown, from a row there to the record sheet, and back to the card, whose number
 * must have changed. Some tests force a failure for a request or move the clock, to see how the
 * screens recover and agree. The order matters at the end: the last test moves the server's clock
 * for good.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import {
  assertInView,
  button,
  type E2eHarness,
  e2eHarness,
  failEveryRequestTo,
  scrollingElements,
  scrollToEnd,
  waitForRoute,
} from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

/**
 * Returns the first run of digits on the card as text, or undefined when it has none. It reads
 * once without waiting for a certain number, so use it after something else has shown that the
 * card is up to date.
 */
const statValue = async (page: Page, key: string) =>
  (await page.getByTestId(`attendance-stat-${key}`).innerText()).match(/\d+/)?.[0];
const drilldownSheet = (page: Page) => page.getByTestId('attendance-drilldown-sheet');
const recordSheet = (page: Page) => page.getByTestId('attendance-record-sheet');

async function openAttendance(path = '/attendance') {
  const app = await harness.signedInPage(path);
  // The stat cards stay readable even when the route opens a drilldown over them, so the same wait
  // serves both kinds of path.
  await app.page.getByTestId('attendance-stat-today').getByText('3', { exact: true }).waitFor();
  return app;
}

/** Opens a drilldown row's record sheet from the drilldown already shown. */
async function openFromDrilldown(page: Page, worker: string) {
  const sheet = drilldownSheet(page);
  const header = button(sheet, new RegExp(`^${worker} · \\d+`));
  // The sheet keeps its open group between openings.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  // The group can hold several records, each with its own button. The first is taken, so a caller
  // can't choose which record opens.
  await button(sheet, new RegExp(t('mobile.admin.attendance.open_record_and_handle')))
    .first()
    .click();
  await recordSheet(page).waitFor();
}

test('stat cards, each drilldown, the worker accordion and the historical toggle', async () => {
  const app = await openAttendance();
  const { page } = app;
  assert.deepEqual(await Promise.all(['today', 'gps', 'missing', 'pending'].map((key) => statValue(page, key))), [
    '3',
    '1',
    '2',
    '3',
  ]);
  // Each number on a card must match the number of people its drilldown reports. Every sheet is
  // closed and gone before the next round, or it would lie over the card to be pressed.
  for (const [key, titleKey, count] of [
    ['today', 'mobile.admin.attendance.today_attendance', 3],
    ['gps', 'mobile.admin.attendance.gps_exceptions', 1],
    ['missing', 'mobile.admin.attendance.clock_out_missing', 2],
    ['pending', 'mobile.admin.attendance.pending_review', 3],
  ] as const) {
    await page.getByTestId(`attendance-stat-${key}`).click();
    const sheet = drilldownSheet(page);
    await sheet.getByText(t(titleKey), { exact: true }).waitFor();
    await sheet.getByText(t('mobile.admin.attendance.people_count', { count }), { exact: true }).waitFor();
    await button(sheet, t('mobile.common.close')).click();
    await sheet.waitFor({ state: 'detached' });
  }

  // The records section: one group open at a time.
  await button(page, 'Malee Srisuk · 2').click();
  await page.getByTestId('attendance-record-attendance-002').waitFor();
  await button(page, 'Niran Thongchai · 1').click();
  await page.getByTestId('attendance-record-attendance-001').waitFor();
  // The absence is checked after the other worker's record has shown. `count()` does not wait, so
  // asking earlier could still find the group that is about to close.
  assert.equal(await page.getByTestId('attendance-record-attendance-002').count(), 0);
  await button(page, 'Niran Thongchai · 1').click();
  await page.getByTestId('attendance-record-attendance-001').waitFor({ state: 'detached' });

  // Former workers' records, while the cards keep counting current ones.
  assert.equal(await button(page, 'Kanya Boonmee · 1').count(), 0);
  // The toggle swaps the list and does not add to it: the former worker's group appears and the
  // current worker's goes. The pending card stays at 3, since it does not follow the toggle.
  await button(page, t('mobile.admin.attendance.historical_records')).click();
  await button(page, 'Kanya Boonmee · 1').waitFor();
  assert.equal(await button(page, 'Malee Srisuk · 2').count(), 0);
  assert.equal(await statValue(page, 'pending'), '3');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a drilldown opens from the route', async () => {
  const app = await openAttendance('/attendance?drilldown=missing');
  const sheet = drilldownSheet(app.page);
  await sheet.getByText(t('mobile.admin.attendance.clock_out_missing'), { exact: true }).waitFor();
  await button(sheet, 'Somsak Wongsa · 1').waitFor();
  await button(sheet, 'Niran Thongchai · 1').waitFor();
  await app.close();
});

test('approving and rejecting update the list and the home through the sync topics', async () => {
  const app = await harness.signedInPage('/');
  const { page } = app;
  const homeGps = page.getByTestId('home-stat-gps');
  await homeGps.getByText('1', { exact: true }).waitFor();
  await homeGps.click();
  await waitForRoute(page, '/attendance?drilldown=gps');
  await openFromDrilldown(page, 'Malee Srisuk');
  // A double click sends one command.
  await button(recordSheet(page), t('mobile.admin.attendance.approve_action')).dblclick();
  await recordSheet(page).getByText(t('mobile.admin.attendance.review_approved'), { exact: true }).waitFor();
  const approvals = harness.control.journal({
    method: 'POST',
    path: '/v1/attendance/records/attendance-002/manager-approve',
  });
  assert.equal(approvals.length, 1);
  assert.deepEqual(approvals[0].body, {
    approvalNote: 'approved_from_admin_attendance',
    managerUserId: 'user-manager-demo',
  });
  await button(recordSheet(page), t('mobile.common.close')).click();
  // The page has not been reloaded since the approval, so the card can reach 0 only if the command
  // made the desk refresh its records.
  await page.getByTestId('attendance-stat-gps').getByText('0', { exact: true }).waitFor();

  await page.getByTestId('attendance-stat-pending').click();
  // The worker has two records and one is now approved, so the pending drilldown leads to the
  // other.
  await openFromDrilldown(page, 'Malee Srisuk');
  await button(recordSheet(page), t('mobile.admin.attendance.reject_action')).click();
  await page.getByTestId('attendance-reject-reason').fill('Left the site early without notice');
  await button(recordSheet(page), t('mobile.admin.attendance.reject_confirm')).click();
  await recordSheet(page).getByText(t('mobile.admin.attendance.review_rejected'), { exact: true }).waitFor();
  await recordSheet(page).getByText('Left the site early without notice', { exact: true }).waitFor();
  await button(recordSheet(page), t('mobile.common.close')).click();
  // Three were pending at the start. The approval took one away and the rejection another, which
  // leaves 1.
  await page.getByTestId('attendance-stat-pending').getByText('1', { exact: true }).waitFor();

  await page.goBack();
  await waitForRoute(page, '/');
  // The home showed 1 when it was left. Going back must show 0, so the decisions made on the desk
  // have to reach this screen too.
  await homeGps.getByText('0', { exact: true }).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

/**
 * Works on the time field of the open record sheet. Hours and minutes are two-digit texts such as
 * '00' and '59', matched exactly, so '5' would find nothing.
 */
async function chooseTime(page: Page, hour: string, minute: string) {
  await button(recordSheet(page), new RegExp(`^${t('mobile.common.select_time')}: `)).click();
  await page.getByTestId('clock-time-hours').getByRole('button', { name: hour, exact: true }).click();
  await page.getByTestId('clock-time-minutes').getByRole('button', { name: minute, exact: true }).click();
  // More than one confirm button can match while the picker is open over other content. The last
  // one in the document is pressed.
  await page
    .getByRole('button', { name: t('mobile.common.confirm'), exact: true })
    .last()
    .click();
}

test('closing a missing clock-out: device checks, a server refusal, then the save', async () => {
  const app = await openAttendance('/attendance?drilldown=missing');
  const { page } = app;
  const fullDay = () => button(recordSheet(page), t('mobile.admin.attendance.manager_clock_out_full_day_action'));
  const line = (key: string) => recordSheet(page).getByText(t(key), { exact: true });
  // The path holds the record's id, and this test works on two records, so the entries are
  // filtered by the ending of the path and not by one full address.
  const clockOuts = () =>
    harness.control.journal({ method: 'POST' }).filter((entry) => entry.path.endsWith('/manager-clock-out'));
  const sent = () => clockOuts().length;

  // Open for two days: today's date at midnight is a shift over 24 hours.
  await openFromDrilldown(page, 'Somsak Wongsa');
  await button(recordSheet(page), new RegExp(`^${t('mobile.common.select_date')}: `)).click();
  await page.getByRole('button', { name: t('mobile.common.today'), exact: true }).click();
  await chooseTime(page, '00', '00');
  await fullDay().click();
  await line('mobile.error.attendance_manager_clock_out_shift_too_long').waitFor();
  await button(recordSheet(page), t('mobile.common.close')).click();

  await page.getByTestId('attendance-stat-missing').click();
  await openFromDrilldown(page, 'Niran Thongchai');
  const minuteOfDay = new Date().getHours() * 60 + new Date().getMinutes();
  // 23:59 today must still lie ahead for this check to mean anything. 23 * 60 + 50 is 1430, so at
  // 14:20, minute 860, the part runs, while in the last ten minutes of the day it is skipped.
  if (minuteOfDay < 23 * 60 + 50) {
    await chooseTime(page, '23', '59');
    await fullDay().click();
    await line('mobile.error.attendance_manager_clock_out_in_future').waitFor();
    // Opened again, the sheet proposes a clock-out that has passed.
    await button(recordSheet(page), t('mobile.common.close')).click();
    await page.getByTestId('attendance-stat-missing').click();
    await openFromDrilldown(page, 'Niran Thongchai');
  }
  // Both refusals so far came from the app's own checks, so no clock-out request may have left the
  // browser.
  assert.equal(sent(), 0);

  // Makes one request fail with a code from the server. The time now in the sheet passes the app's
  // checks, so this shows that a server refusal gets its own line as well.
  harness.control.failNext({
    path: '/v1/attendance/records/:recordId/manager-clock-out',
    status: 422,
    code: 'attendance_manager_clock_out_before_clock_in',
  });
  await fullDay().click();
  await line('mobile.error.attendance_manager_clock_out_before_clock_in').waitFor();
  // A decimal comma has to be read like a point: 7,5 hours are 450 minutes, the number expected in
  // the request below.
  await page.getByTestId('attendance-normal-payable-hours').fill('7,5');
  await fullDay().click();
  await line('mobile.admin.attendance.manager_clock_out_saved').waitFor();
  assert.equal(
    await button(recordSheet(page), t('mobile.admin.attendance.manager_clock_out_full_day_action')).count(),
    0,
  );
  // The refused attempt is in the journal too, so the saved one is taken from the end. With no
  // entry at all, the empty object lets the comparison fail on a missing value instead of throwing
  // on undefined.
  const saved = (clockOuts().at(-1)?.body ?? {}) as { normalPayableMinutes?: unknown; resolutionNote?: unknown };
  assert.equal(saved.normalPayableMinutes, 450);
  assert.equal(saved.resolutionNote, 'manager_clock_out_resolved');
  await button(recordSheet(page), t('mobile.common.close')).click();
  // Two records lacked a clock-out. The first worker's was refused and stays open, so closing the
  // second leaves 1.
  await page.getByTestId('attendance-stat-missing').getByText('1', { exact: true }).waitFor();
  await app.close();
});

test('a failed records load shows the error card and Retry loads them', async () => {
  const app = await harness.signedInPage('/');
  const { page } = app;
  // The failure is set up while the home is showing, before the attendance page makes its first
  // request for records.
  await failEveryRequestTo(page, '/v1/attendance/records', harness.appUrl);
  await page.goto(new URL('attendance', harness.appUrl).href);
  await page.getByText(t('mobile.common.error'), { exact: true }).waitFor();
  assert.equal(await statValue(page, 'today'), '0');
  // Removes the failing route, so that the retry can reach the server.
  await page.unrouteAll();
  // Retry within 1200 ms of the failed load's start would be skipped.
  await page.waitForTimeout(1300);
  await button(page, t('mobile.common.retry')).click();
  await page.getByTestId('attendance-stat-today').getByText('3', { exact: true }).waitFor();
  await app.close();
});

test("at a phone's size the desk is one scrolling page with its worksite entry whole, and a card's overtime result in view", async () => {
  const app = await openAttendance();
  const { page } = app;
  const entry = button(page, new RegExp(`^${t('mobile.admin.worksites.title')}`));
  const entryBox = await entry.boundingBox();
  const helperBox = await entry.getByText(t('mobile.admin.worksites.entry_helper'), { exact: true }).boundingBox();
  const nextBox = await button(page, new RegExp(`^${t('mobile.admin.holiday.title')}`)).boundingBox();
  assert.ok(entryBox && helperBox && nextBox);
  // Half a pixel is allowed because browsers lay boxes out in fractions of a pixel, and an exact
  // comparison could fail on rounding alone.
  assert.ok(helperBox.y + helperBox.height <= entryBox.y + entryBox.height + 0.5, 'the subtitle lies inside its card');
  assert.ok(entryBox.y + entryBox.height <= nextBox.y, 'the next row starts below the card');

  const group = button(page, /^Aung Kyaw · \d+/);
  await group.scrollIntoViewIfNeeded();
  await group.click();
  // The record list must be the one element that scrolls. A second scrolling area inside it would
  // trap a finger on a small screen.
  assert.deepEqual(await scrollingElements(page), ['attendance-record-list']);

  const overtime = button(page.getByTestId('attendance-record-list'), t('mobile.admin.attendance.overtime_action'));
  await overtime.first().scrollIntoViewIfNeeded();
  await overtime.first().click();
  const sheet = page.getByTestId('attendance-overtime-sheet');
  await button(sheet, t('mobile.admin.attendance.overtime_hours', { hours: 1 })).click();
  await sheet.waitFor({ state: 'detached' });
  // The sheet has closed by now, so the result is looked for on the page. It must lie in view
  // although the list was scrolled down to reach the card.
  const result = page.getByText(t('mobile.admin.attendance.overtime_worker_unlinked', { name: 'Aung Kyaw' }));
  await result.waitFor();
  await assertInView(page, result);
  // The version badge ends the page, after the exception alerts.
  await scrollToEnd(page.getByTestId('attendance-record-list'));
  await assertInView(page, page.getByTestId('app-version-badge'));
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('at 05:00 in Bangkok, 22:00 the day before in UTC, home and the attendance screen count the same day', async () => {
  const now = new Date();
  let at = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 22);
  // The target is 22:00 UTC today, or tomorrow once that has passed. At 23:10 UTC, for example, it
  // lies over an hour back, and adding a day's 86,400,000 ms puts it nearly 23 hours ahead.
  if (at < now.getTime()) at += 86_400_000;
  // The stand-in's clock only moves forward, so this test comes last in the file.
  harness.control.advanceClock(at - Date.now());
  // The browser gets the same instant as the server, and Bangkok as its time zone. If only one
  // clock moved, the two could disagree on the date for a reason that has nothing to do with time
  // zones.
  const app = await harness.signedInPage('/', { clockAt: at, timezoneId: 'Asia/Bangkok' });
  const { page } = app;
  const homeCard = page.getByRole('button', {
    name: `3 ${t('mobile.admin.home.stat.today_attendance')}`,
    exact: true,
  });
  await homeCard.click();
  await waitForRoute(page, '/attendance?drilldown=today');
  await page.getByTestId('attendance-stat-today').getByText('3', { exact: true }).waitFor();
  const sheet = drilldownSheet(page);
  // The drilldown reports the same 3 as the home card and the desk's card. A screen that took its
  // day from UTC would be looking at the day before.
  await sheet.getByText(t('mobile.admin.attendance.people_count', { count: 3 }), { exact: true }).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});
