// axe-core in Chromium on every screen the app has: no critical or serious finding, apart
// from the colour contrast of the design tokens, which is printed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import { axeFindings } from './axeFindings';
import { ACCESS_TOKEN_SLOT, type E2eHarness, e2eHarness, openAccountScreen, submitLogin } from './harness';

const en = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

// The optional call covers a `before` that threw: `harness` is then still undefined, and the first
// error stays the one reported.
after(() => harness?.close());

/**
 * Findings gather here instead of failing at once, so one run can report several screens; the
 * assertion at the end of the test reads the list.
 */
const failures: string[] = [];

/** Checks the page under a name; contrast findings are printed, all others collected as failures. */
async function check(page: Page, screen: string): Promise<void> {
  // Let entrance animations and late loads settle.
  await page.waitForTimeout(300);
  for (const finding of await axeFindings(page)) {
    // The count covers all targets but at most four are listed: six buttons give "× 6:" followed
    // by the first four selectors.
    const line = `${screen}: ${finding.impact} ${finding.id} (${finding.help}) × ${finding.targets.length}: ${finding.targets.slice(0, 4).join(', ')}`;
    if (finding.id === 'color-contrast') console.log(`contrast of the design tokens — ${line}`);
    else failures.push(line);
  }
}

/**
 * Compares path and query together, so '/guide?topic=1' is not met by '/guide', and a redirect
 * elsewhere ends in a timeout.
 */
const onPath = (page: Page, path: string) => page.waitForURL((url) => `${url.pathname}${url.search}` === path);

// One page is carried through the whole test, so order matters: the signed-out screens come first,
// then the sign-in, whose stored session serves the later page loads.
test('every screen has its landmarks and no critical or serious axe finding but the design tokens’ contrast', async () => {
  const app = await harness.openPage('/login');
  const { page } = app;
  await onPath(page, '/login');
  await page.getByTestId('login-password').waitFor();
  await check(page, 'login');
  await page.getByRole('button', { name: new RegExp(`^${en('mobile.admin.language.selector_label')}`) }).click();
  await page.getByTestId('web-style-dropdown-menu').waitFor();
  await check(page, 'login, language menu open');
  await page.keyboard.press('Escape');
  // The menu has to be gone from the DOM before moving on, which shows that Escape closed it.
  await page.getByTestId('web-style-dropdown-menu').waitFor({ state: 'detached' });

  for (const path of ['/register', '/password-recovery']) {
    await page.goto(new URL(path.slice(1), harness.appUrl).href);
    await onPath(page, path);
    // Waiting for "detached" also passes at once when the cover is not in the page, so it holds
    // for a quick load as well as a slow one.
    await page.getByTestId('route-gate-cover').waitFor({ state: 'detached' });
    await check(page, path);
  }

  await page.goto(new URL('login', harness.appUrl).href);
  const { manager, password } = harness.standin.demo;
  await submitLogin(page, { phoneNumber: manager.phoneNumber, password });
  await onPath(page, '/');
  // The loads below start the app anew, so the token must be in localStorage first or they could
  // arrive signed out. The slot is passed as an argument because the callback runs in the page and
  // cannot see this module's constants.
  await page.waitForFunction((slot) => localStorage.getItem(slot) !== null, ACCESS_TOKEN_SLOT);
  // Waits for a digit in the tile, so the check sees a loaded figure and not an empty tile.
  await page.getByTestId('home-stat-attendance').getByText(/\d/).first().waitFor();
  await check(page, 'home');

  await openAccountScreen(page, async () => {
    await page.getByTestId('home-action-my-info').click();
    await onPath(page, '/me');
  });
  await page.getByTestId('me-company-name').waitFor();
  await check(page, '/me');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByTestId('me-display-name').waitFor();
  await check(page, '/me, editing the profile');
  await page.getByRole('button', { name: en('mobile.me.sign_out'), exact: true }).click();
  await page
    .getByRole('alert')
    .filter({ hasText: en('mobile.me.sign_out_confirm') })
    .waitFor();
  await check(page, '/me, sign-out confirm');
  // Cancelling keeps the session that the screens below need. `last()` takes the final match in
  // document order, since a click on a locator with several matches would throw.
  await page
    .getByRole('button', { name: en('mobile.common.cancel'), exact: true })
    .last()
    .click();

  for (const path of [
    '/contact',
    '/guide',
    '/guide?topic=1',
    '/payroll',
    '/payroll-detail?workerId=worker-001&mode=current',
    '/workers',
    '/communication',
    '/group-chats',
    '/contacts',
    '/contacts/contact-003',
    '/communication/new',
    '/add-picker',
    '/add-method?action=worker',
  ]) {
    // A full load per path, so nothing left open on one screen carries over to the next check.
    await page.goto(new URL(path.slice(1), harness.appUrl).href);
    await onPath(page, path);
    await page.getByTestId('route-gate-cover').waitFor({ state: 'detached' });
    await check(page, path);
  }

  // The payroll records card, open, with a record of chosen dates shown and a worker opened.
  await page.goto(new URL('payroll', harness.appUrl).href);
  await onPath(page, '/payroll');
  await page.getByRole('button', { name: en('mobile.admin.payroll.history_title'), exact: true }).click();
  await page.getByRole('button', { name: en('mobile.payroll.view_selected_dates'), exact: true }).click();
  await page.getByRole('button', { name: en('mobile.admin.payroll.history_save'), exact: true }).waitFor();
  // The pattern accepts whichever worker the record lists first, so the test does not depend on
  // the order of the crew.
  await page
    .getByTestId(/^payroll-record-worker-/)
    .first()
    .getByRole('button')
    .first()
    .click();
  await check(page, '/payroll, a record of chosen dates');

  // The worker detail and the applications, once loaded (the notified leave opens expanded).
  for (const [path, shown] of [
    ['/workers/worker-001', 'W-001 · Niran Thongchai'],
    ['/applications?applicationId=application-001', en('mobile.admin.worker_applications.review_note_placeholder')],
  ]) {
    await page.goto(new URL(path.slice(1), harness.appUrl).href);
    await onPath(page, path);
    // `shown` is a visible text for the worker and a placeholder for the application, so either
    // kind of match will do; `first()` keeps the wait valid if several elements match.
    await page.getByText(shown, { exact: true }).or(page.getByPlaceholder(shown)).first().waitFor();
    await check(page, path);
  }

  await page.goto(new URL('attendance', harness.appUrl).href);
  await onPath(page, '/attendance');
  // Asks for a digit from 1 to 9 because a 0 could be shown before the records arrive: "0" keeps
  // waiting, "10" passes.
  await page.getByTestId('attendance-stat-today').getByText(/[1-9]/).waitFor();
  await page.getByRole('button', { name: /^Malee Srisuk · / }).click();
  await page.getByTestId('attendance-record-attendance-002').waitFor();
  await check(page, '/attendance');
  await page.getByTestId('attendance-stat-missing').click();
  const drilldown = page.getByTestId('attendance-drilldown-sheet');
  // The search is limited to the drilldown, as the screen behind it can list the same worker.
  await drilldown.getByRole('button', { name: /^Niran Thongchai · / }).click();
  await check(page, '/attendance, drilldown open');
  await drilldown
    .getByRole('button', { name: new RegExp(en('mobile.admin.attendance.open_record_and_handle')) })
    .first()
    .click();
  await page.getByTestId('attendance-record-sheet').waitFor();
  await check(page, '/attendance, record sheet open');

  // Loads the screen afresh, which clears the sheets left open by the previous step. It compares
  // the pathname alone, so it does not matter whether the query stays in the address.
  const attendanceAgain = async (path = 'attendance') => {
    await page.goto(new URL(path, harness.appUrl).href);
    await page.waitForURL((url) => url.pathname === '/attendance');
  };
  // The query opens the overtime sheet by itself: nothing is pressed before the wait for its
  // content. That wait expects a count of 2, so it depends on the demo data offering two entries
  // to select.
  await attendanceAgain('attendance?quickOvertime=1');
  const overtime = page.getByTestId('attendance-overtime-sheet');
  await overtime.getByText(en('mobile.admin.attendance.overtime_select_all', { count: 2 }), { exact: true }).waitFor();
  await check(page, '/attendance, overtime sheet open');

  await attendanceAgain();
  await page.getByRole('button', { name: /^Malee Srisuk · / }).click();
  await page.getByTestId('attendance-record-attendance-002').getByRole('button').first().click();
  const month = page.getByTestId('attendance-worker-month-sheet');
  await month
    .getByTestId(/^worker-month-record-/)
    .first()
    .waitFor();
  await check(page, '/attendance, worker month open');

  await attendanceAgain();
  await page.getByTestId('attendance-stat-today').click();
  const today = page.getByTestId('attendance-drilldown-sheet');
  const maleeHeader = today.getByRole('button', { name: /^Malee Srisuk · \d+/ });
  // The header is a toggle, so it is pressed just when collapsed; pressing an expanded one would
  // hide the photo button needed next.
  if ((await maleeHeader.getAttribute('aria-expanded')) !== 'true') await maleeHeader.click();
  await today
    .getByRole('button', { name: new RegExp(`^Malee Srisuk.*${en('mobile.admin.attendance.photo_proof')}`) })
    .first()
    .click();
  // `complete` is also true for an image that failed to load, so the natural width must be above 0
  // before the photo counts as shown.
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="attendance-evidence-image"] img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });
  await check(page, '/attendance, evidence photo open');
  await app.close();
  // Comparing with an empty list makes a failing run print the collected lines, each with its
  // screen's name.
  assert.deepEqual(failures, []);
});
