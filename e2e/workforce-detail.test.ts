/*
 * Drives a worker's detail page and the applications page in a real browser and checks each action
 * twice: by the text the screen shows and by the requests the harness has journalled. One harness
 * is opened for the whole run, and each test opens its own signed-in page on it. Journal entries
 * are picked by method, path or id and then compared by position or exact count, so another
 * request to the same path would upset a test. Labels come from the English catalog, and most
 * steps wait for a text before they read the journal, because the text shows that the action has
 * ended.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import { formatMobileBusinessDate, mobileCalendarDayName } from '../src/ui/mobileDateFormat';
import { assertInView, button, type E2eHarness, e2eHarness, text } from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

const documentCard = (page: Page, type: string) => page.getByTestId(`document-card-${type}`);
const applicationCard = (page: Page, name: string) => page.getByTestId('application-card').filter({ hasText: name });

/**
 * Takes a zero-based month and lets Date.UTC carry an overflow into the next year: (2025, 12, 3)
 * gives 2026-01-03. Building and printing both in UTC keeps the day from moving with the machine's
 * time zone.
 */
function dateKey(year: number, monthIndex: number, day: number): string {
  const date = new Date(Date.UTC(year, monthIndex, day));
  return date.toISOString().slice(0, 10);
}

/**
 * The name may stand in more than one place on the page, so the first match is enough to show that
 * the worker has loaded.
 */
async function openWorker(id: string, name: string) {
  const app = await harness.signedInPage(`/workers/${id}`);
  await text(app.page, name).first().waitFor();
  return app;
}

/** Opens a date field and picks a day, stepping the calendar forward by whole months first. */
async function pickDate(page: Page, trigger: string, forwardMonths: number, key: string) {
  // The trigger must be the field's whole accessible name, with the value it shows at that moment,
  // because the match is exact. A caller that has already picked a date has to pass the new one.
  await page.getByRole('button', { name: trigger, exact: true }).click();
  // Steps forward only; with 0 the day is taken from the month the calendar opens on.
  for (let step = 0; step < forwardMonths; step += 1) await button(page, t('mobile.common.next_month')).click();
  await button(page, mobileCalendarDayName(key, 'en')).click();
}

test('edits the worker code and the employment dates; an end before the start sends nothing', async () => {
  const app = await openWorker('worker-001', 'W-001 · Niran Thongchai');
  const { page } = app;
  // A function rather than a list, so that each call reads the journal as it stands then.
  const patches = () => harness.control.journal({ method: 'PATCH', path: '/v1/workers/worker-001' });

  await button(page, t('mobile.admin.worker_management.worker_code_edit')).click();
  await page.getByTestId('worker-code-input').fill('W-002');
  await button(page, t('mobile.admin.worker_management.worker_code_save')).click();
  await text(page, t('mobile.admin.worker_management.worker_code_duplicate')).waitFor();
  // The spaces around the code are deliberate: the journal below must hold it without them.
  await page.getByTestId('worker-code-input').fill('  W-101 ');
  await button(page, t('mobile.admin.worker_management.worker_code_save')).click();
  await text(page, t('mobile.admin.worker_management.worker_code_updated')).waitFor();
  await text(page, 'W-101 · Niran Thongchai').waitFor();
  // The refused attempt is journalled too, with its 409, so the two saves appear in the order they
  // were made.
  assert.deepEqual(
    patches().map((entry) => [entry.status, entry.body]),
    [
      [409, { workerCode: 'W-002' }],
      [200, { workerCode: 'W-101' }],
    ],
  );

  // The stored start is 2025-06-01; the end picker opens on today's month, the start picker on June 2025.
  const now = new Date();
  // getMonth is zero-based, so adding 1 gives the index of the next month. In December that is 12,
  // which dateKey carries into January.
  const nextMonth = [now.getFullYear(), now.getMonth() + 1] as const;
  // Counts the clicks from June 2025, whose index is 5, to the next month. In March 2026 that is
  // 12 + 2 - 5 + 1 = 10, which leads from June 2025 to April 2026.
  const monthsFromStart = (now.getFullYear() - 2025) * 12 + now.getMonth() - 5 + 1;
  const endLabel = t('mobile.admin.worker_management.end_date');
  const startLabel = t('mobile.admin.worker_management.start_date');
  // The employment Edit button keeps a button's height in its column.
  const editBox = await button(page, t('mobile.common.edit')).boundingBox();
  // boundingBox gives null for an element that is not visible, so the box is tested before its
  // height.
  assert.ok(editBox && editBox.height < 64, `the Edit button is ${editBox?.height} px tall`);
  await button(page, t('mobile.common.edit')).click();
  // The end is set to the 3rd and the start, below, to the 10th of the same month, which puts the
  // end a week before the start.
  await pickDate(page, `${endLabel}: ${t('mobile.admin.worker_management.select_date')}`, 1, dateKey(...nextMonth, 3));
  const start = dateKey(...nextMonth, 10);
  await pickDate(page, `${startLabel}: ${formatMobileBusinessDate('2025-06-01', 'en')}`, monthsFromStart, start);
  await button(page.getByTestId('employment-editor'), t('mobile.common.save')).click();
  await text(page, t('mobile.admin.worker_management.employment_date_invalid')).waitFor();
  // Still the two saves of the worker code: the page turned the dates down without sending them.
  assert.equal(patches().length, 2);

  const end = dateKey(...nextMonth, 20);
  // The field now shows the 3rd, so its name has changed, and the calendar already stands on that
  // month, hence no steps forward.
  await pickDate(page, `${endLabel}: ${formatMobileBusinessDate(dateKey(...nextMonth, 3), 'en')}`, 0, end);
  await button(page.getByTestId('employment-editor'), t('mobile.common.save')).click();
  await text(page, t('mobile.admin.worker_management.employment_updated')).waitFor();
  // The third request carries both dates, and the end is now the 20th, ten days after the start.
  assert.deepEqual(patches()[2].body, { employmentStartDate: start, employmentEndDate: end });
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('approves and rejects documents, saves a record and downloads a file through the share sheet', async () => {
  const app = await openWorker('worker-002', 'W-002 · Malee Srisuk');
  const { page } = app;
  const idCard = documentCard(page, 'id_card');
  // Buttons are sought inside one card, since the cards of other documents offer the same labels.
  await button(idCard, t('mobile.admin.worker_management.document_approve')).click();
  await text(page, t('mobile.admin.worker_management.document_review_approved')).waitFor();
  await button(documentCard(page, 'work_permit'), t('mobile.admin.worker_management.document_reject')).click();
  await text(documentCard(page, 'work_permit'), t('mobile.admin.worker_management.document_review_rejected')).waitFor();
  await assertInView(page, text(page, t('mobile.admin.worker_management.document_review_rejected')));
  // The path is the route's pattern, so it gathers the decisions on different documents; the id of
  // each is in the entry's params.
  const reviews = harness.control.journal({ path: '/v1/worker-documents/:documentId/company-review' });
  assert.deepEqual(
    reviews.map((entry) => [entry.params.documentId, (entry.body as { status: string }).status, entry.status]),
    [
      ['document-004', 'approved', 200],
      ['document-006', 'rejected', 200],
    ],
  );

  // The wait for the download is set up before the click. Clicking first could let the event pass
  // before anyone listens for it.
  const [record] = await Promise.all([page.waitForEvent('download'), button(idCard, t('mobile.common.save')).click()]);
  assert.equal(record.suggestedFilename(), 'Velnari_document_id_card_document-004.json');
  // path() resolves once the download has finished, so the file is complete when it is read.
  const saved = JSON.parse(readFileSync(await record.path(), 'utf8'));
  assert.equal(saved.source, 'worker_app_document_record');
  assert.deepEqual(saved.worker, { id: 'worker-002', code: 'W-002', name: 'Malee Srisuk', status: 'active' });
  assert.equal(saved.document.type, 'id_card');
  await text(
    page,
    `${t('mobile.admin.worker_management.document_saved')} Velnari_document_id_card_document-004.json`,
  ).waitFor();

  const [file] = await Promise.all([
    page.waitForEvent('download'),
    button(idCard, t('mobile.admin.worker_management.document_download')).click(),
  ]);
  assert.equal(file.suggestedFilename(), 'id_card.pdf');
  // Latin-1 maps each byte to one character, so the binary rest of the file cannot disturb the
  // check of its first four.
  assert.ok(readFileSync(await file.path(), 'latin1').startsWith('%PDF'));
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('refuses a javascript: document address without opening or sharing anything', async () => {
  const app = await openWorker('worker-004', 'W-004 · Somsak Wongsa');
  const { page } = app;
  // Both counters are in place before the click, so nothing it causes goes uncounted.
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    // Once a page has a dialog listener, Playwright leaves the dialog to it; one left open would
    // block the page and hang the test.
    void dialog.dismiss();
  });
  await button(documentCard(page, 'work_permit'), t('mobile.admin.worker_management.document_download')).click();
  // The refusal is awaited first; zero downloads and dialogs would prove little if the press had
  // not been handled yet.
  await text(page, t('mobile.admin.worker_management.document_address_refused')).waitFor();
  assert.equal(downloads, 0);
  assert.equal(dialogs, 0);
  assert.equal(app.page.url().startsWith(harness.appUrl), true);
  await app.close();
});

test('decides leave, onboarding and resignations, the settlement gating an approval', async () => {
  const app = await harness.signedInPage('/applications');
  const { page } = app;
  // Looks up the requests for one application and one action, so a rejection is not mistaken for
  // an approval.
  const decisions = (id: string, action: string) =>
    harness.control.journal({ method: 'POST', path: `/v1/admin/worker-applications/${id}/${action}` });

  const leave = applicationCard(page, 'Malee Srisuk');
  // The first button of a card opens it; the note field and the decisions are used only after
  // that.
  await leave.getByRole('button').first().click();
  // The spaces are there to show that the note is sent trimmed.
  await leave.getByPlaceholder(t('mobile.admin.worker_applications.review_note_placeholder')).fill('  Rest well  ');
  await button(leave, t('mobile.admin.worker_applications.approve')).click();
  await text(page, t('mobile.admin.worker_applications.action_completed')).waitFor();
  // The worker asked for paid leave; the approval is unpaid until the manager chooses otherwise.
  assert.deepEqual(decisions('application-001', 'approve')[0].body, { reviewNote: 'Rest well', isPaidLeave: false });

  const join = applicationCard(page, 'Dara Chan');
  await join.getByRole('button').first().click();
  await button(join, t('mobile.admin.worker_applications.reject')).click();
  await text(page, t('mobile.admin.worker_applications.onboarding_rejected_worker_can_reapply')).waitFor();
  assert.equal(decisions('application-002', 'reject').length, 1);

  const blocked = applicationCard(page, 'Aung Kyaw');
  await blocked.getByRole('button').first().click();
  // The first press on approve brings up the settlement instead of sending the decision.
  await button(blocked, t('mobile.admin.worker_applications.approve')).click();
  await text(blocked, t('mobile.resignation.review_first')).waitFor();
  await text(blocked, t('mobile.resignation.not_ready')).waitFor();
  await assertInView(page, text(blocked, t('mobile.resignation.review_first')));
  // The current period's pay from the ledger (Aung's record has no social security), against an advance not yet repaid.
  await text(blocked, `${t('mobile.resignation.unpaid_wages')}: 15000.00 THB`).waitFor();
  await text(blocked, `${t('mobile.resignation.outstanding_loans')}: 800.00 THB`).waitFor();
  // The wage line: its period, the run id's first 12 characters (none for a period without a run) and the balance.
  await blocked.getByText(/^\d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2} · [^·]{0,12} · 15000\.00 THB$/).waitFor();
  // Pressed again with the settlement on screen: it is not ready, so the approval is held back
  // once more, and the journal below stays empty for this application.
  await button(blocked, t('mobile.admin.worker_applications.approve')).click();
  await text(page, t('mobile.resignation.review_first')).waitFor();
  assert.equal(decisions('application-003', 'approve').length, 0);

  const ready = applicationCard(page, 'Somsak Wongsa');
  await ready.getByRole('button').first().click();
  // Here the settlement is opened by its own button before approving. It comes out ready, so a
  // single press is enough to send the approval.
  await button(ready, t('mobile.resignation.review_settlement')).click();
  await text(ready, t('mobile.resignation.ready')).waitFor();
  await button(ready, t('mobile.admin.worker_applications.approve')).click();
  await text(page, t('mobile.admin.worker_applications.leave_approved_company_released')).waitFor();
  assert.equal(decisions('application-004', 'approve')[0].status, 200);
  // The card is looked up anew after the decision and has to be listed still, now with its
  // approved status.
  await text(applicationCard(page, 'Somsak Wongsa'), t('mobile.admin.worker_applications.status.approved')).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});
