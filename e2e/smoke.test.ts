import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { type E2eHarness, e2eHarness } from './harness';

let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

test('the app loads and shows its root frame, and can reach its stand-in from the browser', async () => {
  const app = await harness.openPage('/');
  const { page } = app;
  await page.locator('#root > *').first().waitFor({ state: 'visible' });
  // The start-up cover is a bare spinner; the first screen after it has visible text.
  // biome-ignore lint/performance/useDomNodeTextContent: only rendered text counts here
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim() ?? '') !== '', null, {
    timeout: 10_000,
  });
  await app.screenshot('smoke-root');

  // A cross-origin call as the app makes it: the stand-in's CORS grant lets the page read the refusal.
  const reply = await page.evaluate(async (apiUrl) => {
    const response = await fetch(`${apiUrl}/v1/auth/me`, { headers: { Authorization: 'Bearer not-a-session' } });
    return { status: response.status, body: await response.json() };
  }, harness.standin.url);
  assert.deepEqual(reply, {
    status: 401,
    body: { ok: false, code: 'auth_session_invalid', message: 'The session is not valid.' },
  });
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("no script of the build refers to Node's `global`, which a browser does not have", () => {
  // A stopped spring animation once threw "global is not defined" from react-native-web's driver.
  const assets = join(harness.servedDir, 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  assert.ok(scripts.length > 10);
  const referring = scripts.filter((name) => /(^|[^\w$.])global\.\w/.test(readFileSync(join(assets, name), 'utf8')));
  assert.deepEqual(referring, []);
});
