// Two tabs of one browser share the stored sign-in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import { ACCESS_TOKEN_SLOT, type E2eHarness, e2eHarness, openAccountScreen, submitLogin } from './harness';

/**
 * Both tests use this translator to find buttons by their English label, so a renamed text follows
 * the catalog while a renamed key does not.
 */
const en = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

// The optional call matters when the set-up itself failed: harness is then still unset, and the
// set-up's own error stays the one reported.
after(() => harness?.close());

/**
 * Compares the path alone, so a query or a hash on the address does not matter. It also resolves
 * at once when the page is already there.
 */
const onPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path);
/**
 * The function runs inside the browser, where this module's constants do not exist, so the slot
 * name is handed over as an argument.
 */
const storedSlot = (page: Page) => page.evaluate((slot) => localStorage.getItem(slot), ACCESS_TOKEN_SLOT);

test('a second tab follows the first one signing out and in again, and keeps the newer sign-in', async () => {
  const app = await harness.openPage('/login');
  const first = app.page;
  const { manager, password } = harness.standin.demo;
  await submitLogin(first, { phoneNumber: manager.phoneNumber, password });
  await onPath(first, '/');
  // Reaching the home path does not prove that the token has been written, so the slot is awaited
  // before a second tab is opened that relies on it.
  await first.waitForFunction((slot) => localStorage.getItem(slot) !== null, ACCESS_TOKEN_SLOT);

  // A page of the same context shares localStorage with the first one, which is what makes the two
  // behave as tabs of one browser.
  const second = await app.context.newPage();
  await second.goto(harness.appUrl);
  await second.getByTestId('home-action-my-info').click();
  await onPath(second, '/me');
  await second.getByRole('button', { name: en('mobile.me.sign_out'), exact: true }).waitFor();

  await openAccountScreen(first, async () => {
    await first.getByTestId('home-action-my-info').click();
    await onPath(first, '/me');
  });
  await first.getByRole('button', { name: en('mobile.me.sign_out'), exact: true }).click();
  // The confirmation repeats the label of the button that opened it, so the search is narrowed to
  // the alert.
  await first
    .getByRole('alert')
    .getByRole('button', { name: en('mobile.me.sign_out'), exact: true })
    .click();
  await onPath(first, '/login');
  // Nothing here touches the second tab after it reached its account screen; it has to leave for
  // the login by itself.
  await onPath(second, '/login');

  await submitLogin(first, { phoneNumber: manager.phoneNumber, password });
  await onPath(first, '/');
  await first.waitForFunction((slot) => localStorage.getItem(slot) !== null, ACCESS_TOKEN_SLOT);
  // Read before the second tab is seen back on the home path, so the comparison below catches that
  // tab replacing or clearing the newer token.
  const newer = await storedSlot(first);
  await onPath(second, '/');
  assert.equal(await storedSlot(second), newer);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a tab that only checks the same sign-in again leaves the other tab where it is', async () => {
  const app = await harness.openPage('/login');
  const first = app.page;
  const { manager, password } = harness.standin.demo;
  await submitLogin(first, { phoneNumber: manager.phoneNumber, password });
  await onPath(first, '/');
  await first.waitForFunction((slot) => localStorage.getItem(slot) !== null, ACCESS_TOKEN_SLOT);
  const stored = await storedSlot(first);

  const second = await app.context.newPage();
  await second.goto(harness.appUrl);
  await openAccountScreen(second, async () => {
    await second.getByTestId('home-action-my-info').click();
    await onPath(second, '/me');
  });
  // What the second tab does from now on: the paths it shows and the session checks it sends.
  const paths: string[] = [];
  // Attached only after the second tab has settled on its account screen, so its own loading is
  // not recorded. Playwright also reports history changes within a document here, and frames other
  // than the main one are left out.
  second.on('framenavigated', (frame) => {
    if (frame === second.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  const checks: string[] = [];
  second.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/v1/auth/me' || path === '/v1/admin/home-summary') checks.push(path);
  });

  await openAccountScreen(first, async () => {
    await first.getByTestId('home-action-my-info').click();
    await onPath(first, '/me');
  });
  // The first tab's checks are answered and any storage event has had time to arrive.
  await first.waitForTimeout(1000);
  assert.deepEqual(paths, []);
  assert.deepEqual(checks, []);
  assert.equal(new URL(second.url()).pathname, '/me');
  assert.equal(await storedSlot(first), stored);
  assert.deepEqual(app.errors, []);
  await app.close();
});
