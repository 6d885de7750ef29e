// The shared rules of answers and commands, on one screen each: a 2xx that is not the server's
// reply, a double click on a save, and a double tap that runs on into a confirmation.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { createAdminTranslate } from '../src/localization/translate';
import { button, type E2eHarness, e2eHarness, openAccountScreen, realtimeReady, text, waitUntil } from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

test('a workers load answered 200 with a page that is not JSON shows the failure card and Retry, not an empty list', async () => {
  const app = await harness.signedInPage('/');
  const { page } = app;
  // A captive portal answers every load until the manager is through it.
  const portal = (url: URL) => url.pathname === '/v1/workers';
  await page.route(portal, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Sign in to the Wi-Fi</html>' }),
  );
  // The realtime catch-up loads the list again: the portal answers that one too before it lets go.
  const ready = realtimeReady(page);
  await page.goto(new URL('workers', harness.appUrl).href);
  await text(page, t('mobile.admin.worker_management.data_unavailable')).waitFor();
  assert.equal(await text(page, t('mobile.admin.worker_management.no_workers')).count(), 0);
  await ready;
  await page.waitForLoadState('networkidle');
  await text(page, t('mobile.admin.worker_management.data_unavailable')).waitFor();
  await page.unroute(portal);
  await button(page, t('mobile.common.retry')).click();
  await text(page, t('mobile.admin.worker_management.data_unavailable')).waitFor({ state: 'hidden' });
  await text(page, 'Niran Thongchai').waitFor();
  await app.close();
});

test('a double click on the profile save sends one request', async () => {
  const app = await harness.signedInPage('/');
  const { page } = app;
  await openAccountScreen(page, () => page.goto(new URL('me', harness.appUrl).href));
  await button(page, t('mobile.me.edit')).click();
  await page.getByTestId('me-display-name').fill('Niran K');
  // Held a moment, so both clicks land while the first request is still out.
  harness.control.failNext({ path: '/v1/admin/profile/me', method: 'PATCH', delayMs: 600 });
  // Two clicks in one task: nothing is drawn between them, so only a guard that holds at once stops the second.
  await page.getByTestId('me-profile-save').evaluate((save: HTMLElement) => {
    save.click();
    save.click();
  });
  await waitUntil(
    () => harness.control.journal({ method: 'PATCH', path: '/v1/admin/profile/me' }).length >= 1,
    'the save',
  );
  await button(page, t('mobile.me.edit')).waitFor();
  assert.equal(harness.control.journal({ method: 'PATCH', path: '/v1/admin/profile/me' }).length, 1);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a tap that lands on a confirmation as it opens does not answer it', async () => {
  const app = await harness.signedInPage('/');
  const { page } = app;
  await openAccountScreen(page, () => page.goto(new URL('me', harness.appUrl).href));
  await button(page, t('mobile.me.sign_out')).click();
  const confirming = page.getByRole('alert').getByRole('button', { name: t('mobile.me.sign_out'), exact: true });
  await confirming.waitFor();
  // The second tap of a double tap, at once and without waiting for the button to take presses.
  const box = await confirming.boundingBox();
  assert.ok(box, 'the dialog button is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(100);
  assert.equal(new URL(page.url()).pathname, '/me');
  assert.equal(await confirming.count(), 1);
  // A deliberate press once the dialog has settled signs out.
  await confirming.click();
  await page.waitForURL((url) => url.pathname === '/login');
  await app.close();
});
