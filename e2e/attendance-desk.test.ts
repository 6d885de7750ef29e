import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import { type E2eHarness, e2eHarness } from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

const named = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

async function openAttendance() {
  const app = await harness.signedInPage('/attendance');
  await app.page.getByTestId('attendance-stat-today').getByText('3', { exact: true }).waitFor();
  return app;
}

async function openMaleeCard(page: Page) {
  await named(page, 'Malee Srisuk · 2').click();
  const card = page.getByTestId('attendance-record-attendance-002');
  await card.waitFor();
  return card;
}

test('a date overtime total is saved from the record sheet', async () => {
  const app = await openAttendance();
  const { page } = app;
  await page.getByTestId('attendance-stat-pending').click();
  const drilldown = page.getByTestId('attendance-drilldown-sheet');
  const header = named(drilldown, /^Malee Srisuk · \d+/);
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await named(drilldown, new RegExp(t('mobile.admin.attendance.open_record_and_handle')))
    .first()
    .click();
  const block = page.getByTestId('attendance-date-overtime');
  await block.getByTestId('attendance-date-overtime-hours').fill('1.5');
  await named(block, t('mobile.admin.payroll.save_overtime_duration')).click();
  await block.getByText(t('mobile.common.saved'), { exact: true }).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the capture mode changes only through its confirm', async () => {
  const app = await openAttendance();
  const { page } = app;
  const settings = page.getByTestId('attendance-settings');
  await named(settings, new RegExp(t('mobile.admin.attendance.settings_status_title'))).click();
  const modeButton = settings.getByTestId('attendance-capture-mode');
  await modeButton.getByText(t('mobile.admin.attendance.photo_on'), { exact: true }).waitFor();
  await modeButton.scrollIntoViewIfNeeded();
  await modeButton.click();
  const dialog = page.getByRole('dialog', { name: t('mobile.admin.attendance.photo_attendance_enable_confirm_title') });
  await named(dialog, t('mobile.admin.attendance.photo_on')).click();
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
  await named(month, t('mobile.admin.absence.backfill_title')).click();
  await page.waitForURL(/\/absence-review\?workDate=\d{4}-\d{2}-\d{2}&workerId=worker-002$/);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('quick overtime sends to every open worker and names the one without a Worker app account', async () => {
  const app = await harness.signedInPage('/attendance?quickOvertime=1');
  const { page } = app;
  const sheet = page.getByTestId('attendance-overtime-sheet');
  await sheet.getByText(t('mobile.admin.attendance.overtime_select_all', { count: 2 }), { exact: true }).waitFor();
  await named(sheet, t('mobile.admin.attendance.overtime_hours', { hours: 2 })).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByText(t('mobile.admin.attendance.overtime_bulk_partial', { sent: 1, failed: 1 })).waitFor();
  await page.getByText(t('mobile.admin.attendance.overtime_worker_unlinked', { name: 'Aung Kyaw' })).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});
