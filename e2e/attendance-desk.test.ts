/*
 * Drives the attendance desk in a real browser and checks what the manager sees together with what
 * the server was sent. Most tests start from the loaded desk and go through a stat card or a
 * worker's group to a record, its overtime block, its photo or the worker's month. Where a case
 * needs special data, the test writes it straight into the server's state and reloads the page,
 * since the app can't know of such a change. The harness is shared by the tests and exists only
 * once `before` has run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import { attendanceDomain } from '../standin/attendance';
import { companyDateKey } from '../standin/dates';
import { payrollDomain } from '../standin/payroll';
import { DEMO_COMPANY_ID } from '../standin/standinState';
import { assertInView, button, type E2eHarness, e2eHarness, waitUntil } from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

/**
 * The count of 3 on the today card is the sign that the records have arrived. Acting before that
 * would meet a desk that is still empty.
 */
async function openAttendance() {
  const app = await harness.signedInPage('/attendance');
  await app.page.getByTestId('attendance-stat-today').getByText('3', { exact: true }).waitFor();
  return app;
}

async function openMaleeCard(page: Page) {
  // The number after the name is left open, so the helper works with any count of records. The
  // month test relies on this, as it gives the worker many more than the usual few.
  await button(page, /^Malee Srisuk · \d+$/).click();
  const card = page.getByTestId('attendance-record-attendance-002');
  await card.waitFor();
  return card;
}

/**
 * Reaches the sheet through the pending drilldown and returns its overtime block, not the sheet
 * itself. The desk has to be loaded, with no sheet covering the stat cards.
 */
async function openMaleeRecordSheet(page: Page) {
  await page.getByTestId('attendance-stat-pending').click();
  const drilldown = page.getByTestId('attendance-drilldown-sheet');
  const header = button(drilldown, /^Malee Srisuk · \d+/);
  // The group may already be open, and a click would then close it and hide the rows. The state is
  // read first, and the header is pressed only when it is closed.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await button(drilldown, new RegExp(t('mobile.admin.attendance.open_record_and_handle')))
    .first()
    .click();
  return page.getByTestId('attendance-date-overtime');
}

test('a date overtime total is saved from the record sheet', async () => {
  const app = await openAttendance();
  const block = await openMaleeRecordSheet(app.page);
  await block.getByTestId('attendance-date-overtime-hours').fill('1.5');
  await button(block, t('mobile.admin.payroll.save_overtime_duration')).click();
  await block.getByText(t('mobile.common.saved'), { exact: true }).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the record sheet keeps its review actions and their line in view', async () => {
  const app = await openAttendance();
  const { page } = app;
  await openMaleeRecordSheet(page);
  const sheet = page.getByTestId('attendance-record-sheet');
  // Opening the rejection puts a reason field and a confirm button into the sheet. Both must be
  // reachable without scrolling, and Cancel must bring the approve and reject buttons back.
  await button(sheet, t('mobile.admin.attendance.reject_action')).click();
  await assertInView(page, sheet.getByTestId('attendance-reject-reason'));
  await assertInView(page, button(sheet, t('mobile.admin.attendance.reject_confirm')));
  await button(sheet, t('mobile.common.cancel')).click();
  const approve = button(sheet, t('mobile.admin.attendance.approve_action'));
  await assertInView(page, approve);
  await assertInView(page, button(sheet, t('mobile.admin.attendance.reject_action')));
  await approve.click();
  const line = sheet.getByText(t('mobile.admin.attendance.review_approved'), { exact: true });
  await line.waitFor();
  await assertInView(page, line);
  await app.screenshot('attendance-record-sheet-approved');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the capture mode changes only through its confirm', async () => {
  const app = await openAttendance();
  const { page } = app;
  const settings = page.getByTestId('attendance-settings');
  await button(settings, new RegExp(t('mobile.admin.attendance.settings_status_title'))).click();
  const modeButton = settings.getByTestId('attendance-capture-mode');
  // Waits for the current mode to load before pressing. The press only opens the dialog, and the
  // button's text changes after the dialog's own button has been used and the save reported.
  await modeButton.getByText(t('mobile.admin.attendance.photo_on'), { exact: true }).waitFor();
  await modeButton.scrollIntoViewIfNeeded();
  await modeButton.click();
  const dialog = page.getByRole('dialog', { name: t('mobile.admin.attendance.photo_attendance_enable_confirm_title') });
  await button(dialog, t('mobile.admin.attendance.photo_on')).click();
  await settings.getByText(t('mobile.admin.attendance.settings_saved'), { exact: true }).waitFor();
  await modeButton.getByText(t('mobile.admin.attendance.photo_off'), { exact: true }).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a worker month opens from a card and its backfill link goes to the absence review', async () => {
  const app = await openAttendance();
  const { page } = app;
  const card = await openMaleeCard(page);
  await card.getByRole('button').first().click();
  const month = page.getByTestId('attendance-worker-month-sheet');
  await month
    .getByText(t('mobile.admin.attendance.worker_month_title', { name: 'Malee Srisuk' }), { exact: true })
    .waitFor();
  await month
    .getByTestId(/^worker-month-record-/)
    .first()
    .waitFor();
  await button(month, t('mobile.admin.absence.backfill_title')).click();
  // The link has to hand over both the date and the worker, so that the next screen can start from
  // this person. The date depends on the day of the run, so only its form is checked.
  await page.waitForURL(/\/absence-review\?workDate=\d{4}-\d{2}-\d{2}&workerId=worker-002$/);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('quick overtime sends to every open worker and names the one without a Worker app account', async () => {
  // The query parameter opens the overtime sheet on arrival, with no press on the desk.
  const app = await harness.signedInPage('/attendance?quickOvertime=1');
  const { page } = app;
  const sheet = page.getByTestId('attendance-overtime-sheet');
  // Two workers are offered and already counted before any is picked, so a single press on the
  // hours sends to both.
  await sheet.getByText(t('mobile.admin.attendance.overtime_select_all', { count: 2 }), { exact: true }).waitFor();
  await button(sheet, t('mobile.admin.attendance.overtime_hours', { hours: 2 })).click();
  await sheet.waitFor({ state: 'detached' });
  // One request succeeds and one fails, and the sheet closes all the same. The results are
  // therefore looked for on the page: first the counts, then the name of the worker who could not
  // be reached.
  await page.getByText(t('mobile.admin.attendance.overtime_bulk_partial', { sent: 1, failed: 1 })).waitFor();
  await page.getByText(t('mobile.admin.attendance.overtime_worker_unlinked', { name: 'Aung Kyaw' })).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a date inside a reviewed payroll run refuses the overtime editor', async () => {
  const app = await harness.signedInPage('/attendance');
  const { page } = app;
  const today = companyDateKey(Date.now());
  // `slice(0, 8)` keeps the year and month with the last dash, so a day in March 2026 gives a
  // period from 2026-03-01 to 2026-03-31. The run thus covers today's records, and its line
  // belongs to the worker whose sheet is opened below.
  harness.standin.stateOf(payrollDomain).runs.push({
    id: 'payroll-run-e2e',
    companyId: DEMO_COMPANY_ID,
    status: 'reviewed',
    version: 2,
    revision: 1,
    periodStart: `${today.slice(0, 8)}01`,
    periodEnd: `${today.slice(0, 8)}31`,
    lines: [
      {
        id: 'line-worker-002',
        workerId: 'worker-002',
        workerCode: 'W-002',
        workerDisplayName: 'Malee Srisuk',
        currency: 'THB',
        regularPayCents: 1_540_000,
        overtimePayCents: 0,
        allowancePayCents: 0,
        adjustmentPayCents: 0,
        statutoryDeductionCents: 0,
        otherDeductionCents: 0,
        advanceDeductionCents: 0,
        actualPaidCents: 0,
        overtimePayableIds: [],
      },
    ],
    reversalReason: null,
    createdAt: new Date().toISOString(),
  });
  await page.reload();
  await page.getByTestId('attendance-stat-today').getByText('3', { exact: true }).waitFor();
  const block = await openMaleeRecordSheet(page);
  await block.getByText(t('mobile.admin.payroll.overtime_history_locked'), { exact: true }).waitFor();
  // `count()` reads the page once and does not wait. It proves something here only because the
  // locked line has already shown, so the block has finished deciding what to offer.
  assert.equal(await block.getByTestId('attendance-date-overtime-hours').count(), 0);
  assert.equal(await button(block, t('mobile.admin.payroll.save_overtime_duration')).count(), 0);
  assert.deepEqual(harness.control.journal({ method: 'POST', path: '/v1/admin/overtime-payables/manual' }), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

/** The evidence photo has decoded. */
const photoShown = (page: Page) =>
  page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="attendance-evidence-image"] img');
    // `complete` is also true for an image that failed to load, so the natural width is checked as
    // well. It is above zero only when there is a picture to draw.
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });

/** Two fingers moving apart across the middle of the element. */
async function pinchOut(page: Page, target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's touchscreen offers only a tap, so the two fingers are sent through the browser's
  // debugging protocol, which works in Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The ids stay the same from start to end, which lets the browser follow each finger. The spread
  // is measured from the middle, so going from 20 to 80 widens the gap from 40 px to 160 px, four
  // times the start.
  const points = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(20) });
  for (const spread of [35, 50, 65, 80]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('an evidence photo shows after a failed load and a retry, zooms, saves and closes back to the drilldown', async () => {
  const app = await openAttendance();
  const { page } = app;
  // A photo shown once is kept for the views that show it again, so the failure meets its first load.
  harness.control.failNext({
    path: '/v1/attendance/records/:recordId/evidence/:kind',
    method: 'GET',
    status: 404,
    code: 'not_found',
  });
  await page.getByTestId('attendance-stat-today').click();
  const drilldown = page.getByTestId('attendance-drilldown-sheet');
  await button(drilldown, /^Malee Srisuk · \d+/).click();
  await button(drilldown, new RegExp(`^Malee Srisuk.*${t('mobile.admin.attendance.photo_proof')}`))
    .first()
    .click();
  const viewer = page.getByTestId('attendance-evidence-viewer');
  await viewer.getByText(t('mobile.common.error'), { exact: true }).waitFor();
  // `failNext` was set up for one request only, so the retry reaches the real answer and the error
  // line must go.
  await button(viewer, t('mobile.common.retry')).click();
  await photoShown(page);
  assert.equal(await viewer.getByText(t('mobile.common.error'), { exact: true }).count(), 0);

  const viewport = viewer.getByTestId('attendance-evidence-viewport');
  const image = viewer.getByTestId('attendance-evidence-image');
  const fitted = await image.boundingBox();
  assert.ok(fitted);
  await pinchOut(page, viewport);
  // The gesture spreads the fingers fourfold, while the check asks for just over one and a half
  // times the fitted width. It is polled, because the new size may come a moment after the last
  // touch.
  await waitUntil(async () => ((await image.boundingBox())?.width ?? 0) > fitted.width * 1.5, 'the photo zoomed in');

  // Listens before pressing Save, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await button(viewer, t('mobile.common.save')).click();
  assert.match((await download).suggestedFilename(), /^velnari-attendance-/);
  // A notice: one button that acknowledges it.
  const saved = page.getByRole('alert').filter({ hasText: t('mobile.common.saved') });
  await saved.waitFor();
  assert.deepEqual(await saved.getByRole('button').allInnerTexts(), [t('mobile.common.close')]);
  await button(saved, t('mobile.common.close')).click();
  await saved.waitFor({ state: 'detached' });
  await button(viewer, t('mobile.common.close')).click();
  await viewer.waitFor({ state: 'detached' });
  await drilldown.waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a worker month of 130 records loads over three pages', async () => {
  const app = await harness.signedInPage('/attendance');
  const { page } = app;
  const state = harness.standin.stateOf(attendanceDomain);
  const now = new Date();
  const month = companyDateKey(now.getTime()).slice(0, 8);
  const sample = state.records.find((entry) => entry.id === 'attendance-002');
  assert.ok(sample);
  const inMonth = () =>
    state.records.filter((entry) => entry.workerId === 'worker-002' && entry.attendanceDate.startsWith(month)).length;
  // The month's records are counted again on each pass, so those the worker already had are part
  // of the 130. `index` counts only the added ones and gives them their ids.
  for (let index = 0; inMonth() < 130; index += 1) {
    // Spreads the records over the days of this month before today. On the 10th, indexes 0 to 8
    // give days 1 to 9 and index 9 starts again at 1. On the 1st there is no earlier day, and
    // `Math.max` keeps the divisor at 1, so all fall on day 1.
    const day = 1 + (index % Math.max(1, now.getDate() - 1));
    const clockIn = new Date(now.getFullYear(), now.getMonth(), day, 6, index % 50).getTime();
    // The copy keeps the sample's worker and other fields, and what follows the spread replaces
    // the rest. Each needs its own id, or the rows could not be told apart.
    state.records.push({
      ...sample,
      id: `attendance-month-${String(index).padStart(3, '0')}`,
      attendanceDate: companyDateKey(clockIn),
      clockInAt: new Date(clockIn).toISOString(),
      clockOutAt: new Date(clockIn + 60_000).toISOString(),
      status: 'confirmed',
      clockInCaptureMode: 'STANDARD',
    });
  }
  await page.reload();
  const card = await openMaleeCard(page);
  await card.getByRole('button').first().click();
  const sheet = page.getByTestId('attendance-worker-month-sheet');
  // Exactly 130 rows, so a page that was skipped or added twice fails the test just as a missing
  // one does.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="worker-month-record-"]').length === 130);
  const pages = harness.control
    .journal({ method: 'GET', path: '/v1/attendance/records' })
    .filter((entry) => entry.query.workerId === 'worker-002');
  // Only requests that name the worker are counted, which leaves out the reads the desk makes for
  // everyone.
  assert.equal(pages.length, 3);
  await button(sheet, t('mobile.admin.absence.backfill_title')).click();
  await page.waitForURL(/\/absence-review\?workDate=\d{4}-\d{2}-\d{2}&workerId=worker-002$/);
  assert.deepEqual(app.errors, []);
  await app.close();
});
