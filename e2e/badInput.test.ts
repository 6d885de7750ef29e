// Addresses and requests the app and its stand-in get from outside: typed by hand or sent by any web page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type E2eHarness, e2eHarness, loginSubmitButton, openAccountScreen, submitLogin } from './harness';

let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

// `before` may fail before it assigns `harness`. The optional call then does nothing, so the
// start-up error stays the one reported.
after(() => harness?.close());

// Browsers read a backslash in an http URL as a slash, so `/\evil.example` means the same as
// `//evil.example`. Resolved against a base address, such a path names another host instead of a
// path on this one.
for (const typed of ['//evil.example', '/\\evil.example', '//evil.example/login?x=1']) {
  test(`a typed address "${typed}" opens the app at "/", and a reload still shows it`, async () => {
    const app = await harness.openPage('/');
    const { page } = app;
    // Joined as text on purpose: `new URL(typed, harness.appUrl)` would resolve to the host
    // evil.example. The trailing slash is cut so that the typed text follows the host and port
    // directly.
    await page.goto(`${harness.appUrl.replace(/\/$/, '')}${typed}`);
    await loginSubmitButton(page).waitFor();
    assert.equal(new URL(page.url()).origin, new URL(harness.appUrl).origin);
    await page.reload();
    await loginSubmitButton(page).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}

test('the stand-in answers a page that asks it for a malformed URL and keeps serving', async () => {
  const app = await harness.openPage('/');
  const { page } = app;
  await loginSubmitButton(page).waitFor();
  // What any web page can make the browser send, with an image tag.
  await page.evaluate(async (target) => {
    // Either outcome resolves the promise, because what matters is that the request has ended, not
    // whether a picture came back.
    await new Promise((resolve) => {
      const image = document.createElement('img');
      image.onerror = resolve;
      image.onload = resolve;
      image.src = target;
      document.body.appendChild(image);
    });
  }, `${harness.standin.url}//[x`);
  const status = await page.evaluate(
    async (apiUrl) => (await fetch(`${apiUrl}/v1/auth/me`)).status,
    harness.standin.url,
  );
  // This page has not signed in, so 401 is the normal answer, and it takes a running server to
  // give it.
  assert.equal(status, 401);
  await app.close();
});

test('a server picture at a plain-http tracker is never requested; the letter avatar shows', async () => {
  const app = await harness.openPage('/login');
  const { page } = app;
  const requested: string[] = [];
  // Listening starts before the sign-in, so requests made on the way to the account screen are
  // recorded too.
  page.on('request', (request) => requested.push(request.url()));
  await page.route(
    (url) => url.pathname === '/v1/auth/me',
    async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      // The real answer is fetched and one field replaced, so the status, the headers and the rest
      // of the user stay the server's own. An answer without a user passes through with its body
      // unchanged.
      const response = await route.fetch();
      const body = (await response.json()) as { user?: Record<string, unknown> };
      if (body.user) body.user.avatarUrl = 'http://tracker.example/pixel.gif';
      return route.fulfill({ response, json: body });
    },
  );
  const { manager, password } = harness.standin.demo;
  await submitLogin(page, { phoneNumber: manager.phoneNumber, password });
  await page.waitForURL((url) => url.pathname === '/');
  await openAccountScreen(page, async () => {
    await page.getByTestId('home-action-my-info').click();
    await page.waitForURL((url) => url.pathname === '/me');
  });
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByTestId('me-display-name').waitFor();
  assert.deepEqual(
    requested.filter((url) => url.includes('tracker.example')),
    [],
  );
  // Looks at the elements as well as the traffic, since an image that points there could exist
  // without a request having been seen.
  assert.equal(await page.locator('img[src*="tracker.example"]').count(), 0);
  await app.close();
});
