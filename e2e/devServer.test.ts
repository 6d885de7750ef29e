// What a newcomer runs: `npm start`'s dev server (React's strict mode, unbundled
// modules) against the stand-in, driven through sign-in, a menu and the sign-out confirm.
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { createAdminTranslate } from '../src/localization/translate';
import { type StandinServer, startStandinServer } from '../standin/server';
import { launchChromium, PHONE_VIEWPORT, submitLogin, textsIn, waitUntil } from './harness';

const en = createAdminTranslate('en');
const th = await textsIn('th');
let standin: StandinServer;
let server: ViteDevServer;
let browser: Browser;
let appUrl: string;

before(async () => {
  standin = await startStandinServer({ port: 0 });
  const saved = { base: process.env.VITE_ADMIN_API_BASE_URL, flag: process.env.VITE_ALLOW_PRIVATE_API_HOSTS };
  process.env.VITE_ADMIN_API_BASE_URL = standin.url;
  process.env.VITE_ALLOW_PRIVATE_API_HOSTS = 'true';
  try {
    server = await createServer({
      logLevel: 'error',
      // A cache of its own, so a run never races another over node_modules/.vite.
      cacheDir: join(tmpdir(), `velnari-e2e-vite-${process.pid}`),
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    });
    await server.listen();
  } finally {
    if (saved.base === undefined) delete process.env.VITE_ADMIN_API_BASE_URL;
    else process.env.VITE_ADMIN_API_BASE_URL = saved.base;
    if (saved.flag === undefined) delete process.env.VITE_ALLOW_PRIVATE_API_HOSTS;
    else process.env.VITE_ALLOW_PRIVATE_API_HOSTS = saved.flag;
  }
  const url = server.resolvedUrls?.local[0];
  assert.ok(url, 'the dev server has an address');
  appUrl = url;
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await server?.close();
  await standin?.close();
  rmSync(join(tmpdir(), `velnari-e2e-vite-${process.pid}`), { recursive: true, force: true });
});

test('under the dev server: signs in, switches the language through its menu and signs out through the confirm', async () => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  // The first visit transforms every module on demand.
  context.setDefaultTimeout(30_000);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Strict mode's remount must not open the realtime channel twice, nor close it while it connects.
  const realtimeSockets: string[] = [];
  const socketWarnings: string[] = [];
  page.on('websocket', (socket) => {
    if (socket.url().includes('/v1/realtime')) realtimeSockets.push(socket.url());
  });
  page.on('console', (message) => {
    if (/WebSocket/i.test(message.text())) socketWarnings.push(message.text());
  });
  try {
    await page.goto(appUrl);
    const { manager, password } = standin.demo;
    await submitLogin(page, { phoneNumber: manager.phoneNumber, password });
    await page.waitForURL((url) => url.pathname === '/');
    // The first load survives strict mode's remount: the counts come without waiting for the 10 s poll.
    await page.getByTestId('home-stat-attendance').getByText(/^\d+$/).waitFor({ timeout: 5_000 });
    // The page hears of its socket through the browser's protocol, which may come after the server counted it.
    await waitUntil(
      () => standin.control.snapshot().realtimeConnections === 1 && realtimeSockets.length > 0,
      'the realtime channel',
    );
    assert.equal(realtimeSockets.length, 1);
    assert.deepEqual(socketWarnings, []);

    await page.getByRole('button', { name: new RegExp(`^${en('mobile.admin.language.selector_label')}`) }).click();
    await page.getByTestId('web-style-dropdown-menu').getByRole('button', { name: 'ไทย', exact: true }).click();
    await page.getByText(th('mobile.admin.home.function_title'), { exact: true }).waitFor();

    await page.getByTestId('home-action-my-info').click();
    await page.waitForURL((url) => url.pathname === '/me');
    await page.getByRole('button', { name: th('mobile.me.sign_out'), exact: true }).click();
    const dialog = page.getByRole('alert').filter({ hasText: th('mobile.me.sign_out_confirm') });
    await dialog.getByRole('button', { name: th('mobile.me.sign_out'), exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login');
    await page.getByRole('button', { name: th('mobile.login.submit'), exact: true }).waitFor();
    // The server is told after the local sign-out, so its session ends a moment later.
    const liveSessions = () =>
      standin.control.snapshot().accounts.find((record) => record.phoneNumber === manager.phoneNumber)?.liveSessions;
    await waitUntil(() => liveSessions() === 0, 'the server-side logout');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
