/*
 * Drives the workers page in a real browser: crew filter, counters, editing wages, terminating,
 * failed loads and the layout at a phone's size. Each test opens its own signed-in page on one
 * harness that the whole run shares, acts through a worker's card and then compares the screen
 * with the requests in the harness's journal. The journal is read by worker id and compared as a
 * full list, so two tests that change the same worker would see each other's entries. The tests
 * run in the order written, with the counts and filters checked before any test here edits or
 * terminates a worker.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import { dropdownName } from '../src/testing/dropdownName';
import {
  assertInView,
  button,
  type E2eHarness,
  e2eHarness,
  failEveryRequestTo,
  scrollingElements,
  scrollToEnd,
} from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

const card = (page: Page, name: string) => page.getByTestId('worker-card').filter({ hasText: name });
/**
 * Reads the names from the start of each card's text: two capitalised words, ending where the
 * lower-case letters end. A card that starts otherwise gives undefined. Nothing is awaited for the
 * cards, so the list must already have settled; with no cards the result is an empty list.
 */
const cardNames = (page: Page) =>
  page
    .getByTestId('worker-card')
    .evaluateAll((cards) => cards.map((element) => element.textContent?.match(/^[A-Z][a-z]+ [A-Z][a-z]+/)?.[0]));

/**
 * The scope narrows only the search for the dropdown's button, which is needed when the same label
 * occurs in several places. The open menu is looked up on the whole page, whatever the scope.
 */
async function choose(page: Page, dropdown: string, option: string, scope = page.locator('body')) {
  // A dropdown's button is named by its label and the value it shows.
  await scope.getByRole('button', { name: dropdownName(dropdown) }).click();
  await page.getByTestId('web-style-dropdown-menu').getByRole('button', { name: option, exact: true }).click();
}

/**
 * Includes refused requests as well as accepted ones, in the order they arrived.
 */
function patchesOf(workerId: string) {
  return harness.control.journal({ method: 'PATCH', path: `/v1/workers/${workerId}` });
}

/**
 * One known card is awaited, so the tests do not read the page before the list has arrived.
 */
async function openWorkers() {
  const app = await harness.signedInPage('/workers');
  await card(app.page, 'Niran Thongchai').waitFor();
  return app;
}

test('filters by crew and counts every worker whatever the filter', async () => {
  const app = await openWorkers();
  const { page } = app;
  const counters = await page.getByTestId('worker-counter').allTextContents();
  // A counter's label and number are joined without a space in the text, so each expected line is
  // the label followed directly by the digit.
  assert.deepEqual(counters, [
    `${t('mobile.admin.worker_management.active_workers')}4`,
    `${t('mobile.admin.worker_management.invited_workers')}1`,
    `${t('mobile.admin.worker_management.documents_pending')}6`,
  ]);
  await choose(page, t('mobile.admin.worker_management.crew_filter'), 'Crew 1');
  assert.deepEqual(await cardNames(page), ['Niran Thongchai', 'Aung Kyaw']);
  await choose(
    page,
    t('mobile.admin.worker_management.crew_filter'),
    t('mobile.admin.worker_management.crew_unassigned'),
  );
  assert.deepEqual(await cardNames(page), ['Somsak Wongsa', 'Dara Chan']);
  // A crew without workers: the list gives way to its empty line.
  await choose(page, t('mobile.admin.worker_management.crew_filter'), 'Crew 9');
  await page.getByText(t('mobile.admin.worker_management.no_workers'), { exact: true }).waitFor();
  // Compared with the texts read before any filter was chosen, which shows that the counters do
  // not follow the filter even when it leaves no card.
  assert.deepEqual(await page.getByTestId('worker-counter').allTextContents(), counters);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("a worker's card shows the whole name, on two lines where it needs them", async () => {
  const app = await openWorkers();
  const { page } = app;
  const name = card(page, 'Niran Thongchai').getByText('Niran Thongchai', { exact: true });
  // Content larger than its box means that the text is cut, in width or in height. The extra pixel
  // allows for rounding: the sizes are whole numbers, so 101 in a box of 100 passes and 102 does
  // not.
  const cut = await name.evaluate(
    (element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
  );
  assert.equal(cut, false, 'the name is drawn whole');
  await app.screenshot('worker-card-name');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('edits a wage and then a wage type, sending only what changed', async () => {
  const app = await openWorkers();
  const { page } = app;
  const niran = card(page, 'Niran Thongchai');
  await niran.getByRole('button', { name: t('mobile.admin.worker_management.edit'), exact: true }).click();
  await niran.getByTestId('worker-edit-amount').fill('520');
  // A slow answer and a double click: one PATCH.
  harness.control.failNext({ path: '/v1/workers/:workerId', method: 'PATCH', delayMs: 400 });
  await niran.getByRole('button', { name: t('mobile.common.save'), exact: true }).dblclick();
  await niran.getByText(t('mobile.admin.worker_management.inline_save_success'), { exact: true }).waitFor();
  // The full list is compared, so a second PATCH would fail here. The amount must go out as a
  // number, and the wage type, which was not touched, must be absent.
  assert.deepEqual(
    patchesOf('worker-001').map((entry) => [entry.status, entry.body]),
    [[200, { dailyWage: 520 }]],
  );
  // The colon is the full-width character, and the match is exact, so an ordinary colon would not
  // be found.
  await niran.getByText(`${t('mobile.admin.worker_management.wage_daily')}：520`, { exact: true }).waitFor();

  const malee = card(page, 'Malee Srisuk');
  await malee.getByRole('button', { name: t('mobile.admin.worker_management.edit'), exact: true }).click();
  // Narrowed to this worker's card so that a wage dropdown elsewhere on the page cannot be taken
  // instead.
  await choose(page, t('mobile.admin.worker_management.wage'), t('mobile.admin.worker_management.wage_monthly'), malee);
  await malee.getByTestId('worker-edit-amount').fill('15000');
  await malee.getByRole('button', { name: t('mobile.common.save'), exact: true }).click();
  await malee.getByText(t('mobile.admin.worker_management.inline_save_success'), { exact: true }).waitFor();
  // A change of type sends the new amount together with null for the other two wages, so no amount
  // of the old type stays behind.
  assert.deepEqual(
    patchesOf('worker-002').map((entry) => entry.body),
    [{ wageType: 'monthly', dailyWage: null, hourlyWage: null, monthlyWage: 15000 }],
  );
  await malee.getByText(`${t('mobile.admin.worker_management.wage_monthly')}：15000`, { exact: true }).waitFor();
  await app.screenshot('workers-edited');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('terminates only after the confirmation; cancelling keeps the worker', async () => {
  const app = await openWorkers();
  const { page } = app;
  const somsak = card(page, 'Somsak Wongsa');
  // A locator is resolved anew at each use, so the same constant serves before the dialog, after
  // it and once the list has reloaded.
  const terminate = somsak.getByRole('button', { name: t('admin.workers.terminate'), exact: true });
  // Three fast presses open one confirmation.
  await terminate.click({ clickCount: 3 });
  await page.getByText(t('admin.workers.terminateConfirmTitle'), { exact: true }).waitFor();
  // An extra dialog might open a moment later, and its absence cannot be awaited, so the test
  // pauses before it counts.
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal(await page.getByText(t('admin.workers.terminateConfirmTitle'), { exact: true }).count(), 1);
  await button(page, t('mobile.common.cancel')).click();
  // The dialog has to be gone from the page first; otherwise the count below could still find the
  // one being closed.
  await page.getByText(t('admin.workers.terminateConfirmTitle'), { exact: true }).waitFor({ state: 'detached' });
  // No second confirmation was queued behind the first.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(await page.getByText(t('admin.workers.terminateConfirmTitle'), { exact: true }).count(), 0);
  // Read after cancelling: neither the three presses nor the cancel may have sent the request.
  assert.equal(harness.control.journal({ method: 'POST', path: '/v1/workers/worker-004/terminate' }).length, 0);
  assert.ok(await terminate.isVisible());

  await terminate.click();
  // Searched inside the alert, so that only the confirmation's own button can be pressed.
  await page
    .getByRole('alert')
    .getByRole('button', { name: t('admin.workers.terminateConfirmAction'), exact: true })
    .click();
  await somsak.getByText(t('admin.workers.terminateSuccess'), { exact: true }).waitFor();
  const posts = harness.control.journal({ method: 'POST', path: '/v1/workers/worker-004/terminate' });
  // Exactly one request, with an empty object as its body; the worker is named by the path alone.
  assert.deepEqual(
    posts.map((entry) => [entry.status, entry.body]),
    [[200, {}]],
  );
  // The reloaded list holds the former worker, who can no longer be terminated.
  await somsak.getByText(t('mobile.admin.worker_management.left_workers'), { exact: true }).waitFor();
  assert.equal(await terminate.count(), 0);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a failed worker list or document list shows its own line', async () => {
  const app = await harness.signedInPage('/');
  const { page } = app;
  // The failure is set up on a page that is signed in and not yet on the workers page, so that
  // page's first load of the list already meets it.
  await failEveryRequestTo(page, '/v1/workers', harness.appUrl);
  await page.goto(new URL('workers', harness.appUrl).href);
  await page.getByText(t('mobile.admin.worker_management.data_unavailable'), { exact: true }).waitFor();
  // With no list to count, the counters show 0 rather than disappear.
  assert.deepEqual(await page.getByTestId('worker-counter').allTextContents(), [
    `${t('mobile.admin.worker_management.active_workers')}0`,
    `${t('mobile.admin.worker_management.invited_workers')}0`,
    `${t('mobile.admin.worker_management.documents_pending')}0`,
  ]);
  assert.equal(await page.getByTestId('worker-card').count(), 0);

  // Routes on a page outlive navigation and reload. Without removing the first one the worker list
  // would go on failing, and the second half could not test the documents alone.
  await page.unrouteAll();
  await failEveryRequestTo(page, '/v1/worker-documents', harness.appUrl);
  await page.reload();
  await page.getByText(t('mobile.admin.worker_management.document_load_failed'), { exact: true }).waitFor();
  // The workers still show, their documents read as missing.
  const niran = card(page, 'Niran Thongchai');
  await niran.getByRole('button', { name: t('mobile.admin.worker_management.document_records'), exact: true }).click();
  const panel = niran.getByTestId('worker-document-panel');
  await panel.getByText(t('mobile.admin.worker_management.documents_pending'), { exact: true }).waitFor();
  // Each of the five documents in the panel has its own missing line, although the request as a
  // whole failed.
  assert.equal(
    await panel.getByText(t('mobile.admin.worker_management.documents_missing'), { exact: true }).count(),
    5,
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("at a phone's size the workers page is one scrolling list, and the last worker's open card scrolls wholly into view", async () => {
  const app = await openWorkers();
  const { page } = app;
  // Resolved at each use, so it stands for whichever card is last at that moment.
  const last = page.getByTestId('worker-card').last();
  await last.getByRole('button', { name: t('mobile.admin.worker_management.document_records'), exact: true }).click();
  // The documents and the editor are opened together, which makes the card taller and the
  // scrolling check stricter.
  await last.getByRole('button', { name: t('mobile.admin.worker_management.edit'), exact: true }).click();
  await last.getByTestId('worker-editor').waitFor();
  // Exactly one scrolling element: a scrolling area nested in a card or around the list would add
  // a second name.
  assert.deepEqual(await scrollingElements(page), ['worker-list']);

  await scrollToEnd(page.getByTestId('worker-list'));
  // Boxes are measured from the viewport, so both are read after the scroll, at one and the same
  // position.
  const cardBox = await last.boundingBox();
  const badge = page.getByTestId('app-version-badge');
  const badgeBox = await badge.boundingBox();
  assert.ok(cardBox && badgeBox);
  // y grows downwards, so the card's lower edge is y plus height. A card at 100 that is 500 high
  // ends at 600, and the badge must start at 600 or lower.
  assert.ok(cardBox.y + cardBox.height <= badgeBox.y, 'the version badge ends the page, below the last card');
  await assertInView(page, badge);
  assert.deepEqual(app.errors, []);
  await app.close();
});
