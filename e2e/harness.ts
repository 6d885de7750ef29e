// Browser end-to-end harness: the production build served by Vite's preview, a
// stand-in server behind it and headless Chromium at a phone viewport.
//
// Node's test runner runs each e2e file in its own process, so the app is built once
// per run and shared: the first process builds with a placeholder API address, and
// each process serves a copy with the placeholder replaced by its own stand-in's URL.
import assert from 'node:assert/strict';
import {
  accessSync,
  constants,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { loadMobileLocale } from '../src/localization/catalog';
import { type AdminTranslate, createAdminTranslate } from '../src/localization/translate';
import { type StandinControl, targetKeyOf } from '../standin/control';
import { COMPANY_TIMEZONE } from '../standin/dates';
import { type StandinServer, startStandinServer } from '../standin/server';
import type { VerificationPurpose } from '../standin/standinState';

// The tests and the bench name the app's English texts, not only the sign-in's.
await loadMobileLocale('en');

/**
 * A locale's translate once its texts are in. A locale not loaded yet reads as English while its load runs,
 * so a test that names another language's texts takes them from here.
 */
export async function textsIn(locale: string): Promise<AdminTranslate> {
  await loadMobileLocale(locale);
  return createAdminTranslate(locale);
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CONFIG_FILE = join(ROOT, 'vite.config.ts');
export const E2E_ARTIFACTS_DIR = join(ROOT, 'e2e', 'artifacts');
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

// A private-host address, so a build whose placeholder was somehow left in talks to nothing.
const API_PLACEHOLDER = 'http://127.0.0.1:9/velnari-e2e-api-placeholder';
const BUILD_WAIT_MS = 180_000;
// Playwright adds --no-sandbox itself. The fake media flags give every page a test camera and
// microphone, granted without a prompt.
const CHROMIUM_ARGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Sandboxed frames (the worksite map) stay in the page's process, where routes reach their requests.
  '--disable-features=IsolateSandboxedIframes',
];
/** Where the browser's secure store keeps the sealed access token. */
export const ACCESS_TOKEN_SLOT = 'velnari.secure.v1:velnari.admin.accessToken';

export interface E2ePage {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page, in order. */
  errors: string[];
  /** Saves a PNG under e2e/artifacts/ and gives its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface E2ePageOptions {
  /** Reset the stand-in first (default true); false opens a second page on the same server state. */
  reset?: boolean;
  /** The browser's locale (default "en-US"): `navigator.languages` and the Accept-Language header. */
  locale?: string;
  /** The browser's time zone (default the demo company's, Asia/Bangkok, as its managers' phones keep). */
  timezoneId?: string;
  /** The position the page's geolocation reports; the permission is granted with it. */
  geolocation?: { latitude: number; longitude: number; accuracy?: number };
  /** Permissions granted to the app's origin, such as "camera", "microphone", "notifications". */
  permissions?: string[];
  /** Installs Playwright's page clock at this time before the app loads (then `page.clock` drives it). */
  clockAt?: Date | number | string;
}

export interface E2eHarness {
  /** The app's address, ending in "/". */
  appUrl: string;
  standin: StandinServer;
  control: StandinControl;
  /** The folder the app is served from (the production build, pointed at this stand-in). */
  servedDir: string;
  /** A fresh page in its own browser context (empty storage) at the phone viewport; by default the stand-in is reset first. */
  openPage(path?: string, options?: E2ePageOptions): Promise<E2ePage>;
  /**
   * A fresh page (as `openPage`) on which the demo manager has signed in, with the token stored,
   * then opened at `path` by a reload there.
   */
  signedInPage(path?: string, options?: E2ePageOptions): Promise<E2ePage>;
  /**
   * Waits until the stand-in has sent `sends` codes (since the last reset) to a phone
   * number of +66, or to an e-mail address, for the purpose, and gives the last of them.
   */
  sentCode(
    targetValue: string,
    purpose: VerificationPurpose,
    options?: { sends?: number; email?: boolean },
  ): Promise<string>;
  close(): Promise<void>;
}

const en = createAdminTranslate('en');

/** A button by its accessible name: exactly that text, or matching the pattern. */
export function button(scope: Page | Locator, name: string | RegExp): Locator {
  return scope.getByRole('button', { name, exact: typeof name === 'string' });
}

/** An element showing exactly this text. */
export function text(scope: Page | Locator, value: string): Locator {
  return scope.getByText(value, { exact: true });
}

/**
 * Runs `open`, which brings up the account screen, and waits for that screen's load to end: its
 * loading card sits above the buttons, and a press while it goes away moves the button under the pointer.
 */
export async function openAccountScreen(page: Page, open: () => Promise<unknown>): Promise<void> {
  const treeAnswered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/v1/contacts/company-tree',
  );
  await open();
  await treeAnswered;
  await text(page, en('mobile.common.loading')).waitFor({ state: 'hidden' });
}

/** The login form's submit button; its label is also the screen's title, which is no button. */
export function loginSubmitButton(page: Page) {
  return button(page, en('mobile.login.submit'));
}

/** On the login screen: fills the form (by e-mail when one is given, else by phone) and presses submit. */
export async function submitLogin(
  page: Page,
  { phoneNumber = '', email, password }: { phoneNumber?: string; email?: string; password: string },
): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/login');
  if (email !== undefined) {
    await button(page, en('mobile.register.email')).click();
    await page.getByTestId('login-email').fill(email);
  } else {
    await page.getByTestId('login-phone-number').fill(phoneNumber);
  }
  await page.getByTestId('login-password').fill(password);
  await loginSubmitButton(page).click();
}

/**
 * Answers every request to the stand-in's `path` with a 500 while routed (however many loads the
 * screen makes, a realtime-started reload among them); `page.unrouteAll()` ends it.
 */
export async function failEveryRequestTo(page: Page, path: string, appUrl: string): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': new URL(appUrl).origin },
        body: JSON.stringify({ ok: false, code: 'internal_error', message: 'Internal error' }),
      }),
  );
}

/** The element lies wholly inside the phone's viewport. */
export async function assertInView(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport, 'the element and the viewport have a size');
  assert.ok(
    box.y >= 0 && box.y + box.height <= viewport.height,
    `the line at ${box.y}–${box.y + box.height} px is inside the ${viewport.height} px viewport`,
  );
}

/** The elements that scroll their own content (overflow auto or scroll, content taller than their box), by test id. */
export function scrollingElements(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => {
        const { overflowY } = getComputedStyle(element);
        return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1;
      })
      .map((element) => element.dataset.testid ?? element.tagName),
  );
}

/** Scrolls to the end of a scroller, again while a virtual list grows as it draws its last rows. */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  let height = -1;
  for (let round = 0; round < 20; round += 1) {
    const now = await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    });
    if (now === height) return;
    height = now;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  assert.fail('the scroller kept growing');
}

/** Both edges of the element can be scrolled into the viewport, even when it is taller than the viewport. */
export async function assertScrollsWhollyIntoView(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize();
  assert.ok(viewport, 'the page has a viewport');
  for (const edge of ['start', 'end'] as const) {
    await target.evaluate((element, block) => element.scrollIntoView({ block }), edge);
    const box = await target.boundingBox();
    assert.ok(box, 'the element has a size');
    const at = edge === 'start' ? box.y : box.y + box.height;
    assert.ok(at >= -0.5 && at <= viewport.height + 0.5, `its ${edge} edge at ${at} px is in the viewport`);
  }
}

/** The path and query of the page's address. */
export function routeOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Waits until the page's path and query are exactly `route`. */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForURL((url) => url.pathname + url.search === route);
}

/** Waits until the page's path (whatever its query) is `path`. */
export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

/** Where the browser keeps the marker the app writes with a session; a reload before it starts afresh. */
export const INSTALL_MARKER_SLOT = 'velnari.kv.v1:@velnari/mobile-admin/install-marker/v1';

/** Waits until the signed-in session is stored, so a reload keeps it. */
export async function waitForStoredSession(page: Page): Promise<void> {
  await page.waitForFunction(
    (keys) => keys.every((key) => localStorage.getItem(key) !== null),
    [INSTALL_MARKER_SLOT, ACCESS_TOKEN_SLOT],
  );
}

/**
 * Resolves once the page's realtime channel has said "ready", after which its catch-up reloads the open screen;
 * ask for it before the page loads. Follow it with `page.waitForLoadState('networkidle')` to let those reads end.
 */
export function realtimeReady(page: Page): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        if (String(payload).includes('"ready"')) resolve();
      }),
    );
  });
}

/** Polls a condition (the stand-in's data, say, or a page's layout) until it holds. */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 5_000,
): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) assert.fail(`Timed out waiting for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** CHROMIUM_PATH, else `chromium` on PATH, else Debian's /usr/bin/chromium. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return '/usr/bin/chromium';
}

/** Chromium with the harness's flags, and any further ones (such as a fake camera's clip). */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

/** Vite's preview of a build on 127.0.0.1 and a free port. */
export async function previewBuild(outDir: string): Promise<{ server: PreviewServer; appUrl: string }> {
  const server = await preview({
    root: ROOT,
    configFile: CONFIG_FILE,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) {
    await server.close();
    throw new Error('The preview server reported no address.');
  }
  return { server, appUrl };
}

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** A process's start time (Linux), which tells it from a later process given the same pid. */
function startTimeOf(pid: number): string | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19] || undefined;
  } catch {
    return undefined;
  }
}

function runDirName(pid: number): string {
  const startTime = startTimeOf(pid);
  return startTime ? `velnari-e2e-${pid}-${startTime}` : `velnari-e2e-${pid}`;
}

/** Builds of runs whose runner has ended are left over (or whose pid now names another process); remove them. */
function removeStaleBuilds(): void {
  for (const name of readdirSync(tmpdir())) {
    const match = /^velnari-e2e-(\d+)(?:-\d+)?$/.exec(name);
    if (!match) continue;
    const pid = Number(match[1]);
    const stale = !processAlive(pid) || (startTimeOf(pid) !== undefined && runDirName(pid) !== name);
    if (!stale) continue;
    try {
      rmSync(join(tmpdir(), name), { recursive: true, force: true });
    } catch {
      // another user's, or already going
    }
  }
}

/** The production build of the app, talking to the API at `apiUrl` (a host on this machine); `manifest` adds Vite's. */
export async function buildAppFor(outDir: string, apiUrl: string, { manifest = false } = {}): Promise<void> {
  const saved = { base: process.env.VITE_ADMIN_API_BASE_URL, flag: process.env.VITE_ALLOW_PRIVATE_API_HOSTS };
  process.env.VITE_ADMIN_API_BASE_URL = apiUrl;
  process.env.VITE_ALLOW_PRIVATE_API_HOSTS = 'true';
  try {
    await build({
      root: ROOT,
      configFile: CONFIG_FILE,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, reportCompressedSize: false, chunkSizeWarningLimit: 10_000, manifest },
    });
  } finally {
    for (const [name, value] of [
      ['VITE_ADMIN_API_BASE_URL', saved.base],
      ['VITE_ALLOW_PRIVATE_API_HOSTS', saved.flag],
    ] as const) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** The shared build of this run: built here by the first process, awaited by the others. */
async function sharedBuild(runDir: string): Promise<string> {
  const buildDir = join(runDir, 'build');
  const done = join(runDir, 'done');
  const failed = join(runDir, 'failed');
  let builder = false;
  try {
    mkdirSync(runDir);
    builder = true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  if (builder) {
    try {
      await buildAppFor(buildDir, API_PLACEHOLDER);
      writeFileSync(done, '');
    } catch (error) {
      writeFileSync(failed, String(error));
      throw error;
    }
    return buildDir;
  }
  const started = Date.now();
  while (!existsSync(done)) {
    if (existsSync(failed)) throw new Error(`The app build failed: ${readFileSync(failed, 'utf8')}`);
    if (Date.now() - started > BUILD_WAIT_MS) throw new Error('Timed out waiting for the shared app build.');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return buildDir;
}

/** A copy of the build that talks to the given API. */
function servedCopy(buildDir: string, serveDir: string, apiUrl: string): void {
  rmSync(serveDir, { recursive: true, force: true });
  cpSync(buildDir, serveDir, { recursive: true });
  let replaced = 0;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) {
        const text = readFileSync(path, 'utf8');
        if (!text.includes(API_PLACEHOLDER)) continue;
        replaced += 1;
        writeFileSync(path, text.split(API_PLACEHOLDER).join(apiUrl));
      }
    }
  };
  walk(serveDir);
  if (replaced === 0) throw new Error('The API address placeholder is missing from the build.');
}

function artifactName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[-.]+/, '');
  return `${safe || 'screenshot'}.png`;
}

async function startHarness(): Promise<E2eHarness> {
  removeStaleBuilds();
  // Child processes of one `node --test` run share their parent; a lone process builds for itself.
  const underRunner = Boolean(process.env.NODE_TEST_CONTEXT);
  const runDir = join(tmpdir(), runDirName(underRunner ? process.ppid : process.pid));
  const serveDir = join(runDir, `serve-${process.pid}`);

  const standin = await startStandinServer({ port: 0 });
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  const pages = new Set<E2ePage>();

  const close = async () => {
    for (const open of [...pages]) await open.close();
    await browser?.close();
    await server?.close();
    await standin.close();
    rmSync(underRunner ? serveDir : runDir, { recursive: true, force: true });
  };

  try {
    const buildDir = await sharedBuild(runDir);
    servedCopy(buildDir, serveDir, standin.url);
    const served = await previewBuild(serveDir);
    server = served.server;
    const { appUrl } = served;
    browser = await launchChromium();
    const running = browser;

    const openPage = async (path = '/', options: E2ePageOptions = {}): Promise<E2ePage> => {
      if (options.reset !== false) standin.control.reset();
      const permissions = [...(options.permissions ?? []), ...(options.geolocation ? ['geolocation'] : [])];
      const context = await running.newContext({
        viewport: PHONE_VIEWPORT,
        locale: options.locale ?? 'en-US',
        timezoneId: options.timezoneId ?? COMPANY_TIMEZONE,
        geolocation: options.geolocation,
        permissions,
      });
      context.setDefaultTimeout(10_000);
      if (options.clockAt !== undefined) await context.clock.install({ time: options.clockAt });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const opened: E2ePage = {
        page,
        context,
        errors,
        async screenshot(name) {
          mkdirSync(E2E_ARTIFACTS_DIR, { recursive: true });
          const file = join(E2E_ARTIFACTS_DIR, artifactName(name));
          await page.screenshot({ path: file, fullPage: true });
          return file;
        },
        async close() {
          pages.delete(opened);
          await context.close();
        },
      };
      pages.add(opened);
      await page.goto(new URL(path.replace(/^\//, ''), appUrl).href);
      return opened;
    };

    const sentCode: E2eHarness['sentCode'] = async (targetValue, purpose, { sends = 1, email = false } = {}) => {
      const key = targetKeyOf({ targetType: email ? 'email' : 'phone', targetValue, phoneCountryCode: '+66' });
      const sent = () =>
        standin.state.verificationCodes.filter((entry) => entry.targetKey === key && entry.purpose === purpose);
      await waitUntil(() => sent().length >= sends, `${sends} ${purpose} code(s) sent to ${targetValue}`);
      return sent()[sends - 1].code;
    };

    const signedInPage: E2eHarness['signedInPage'] = async (path = '/', options = {}) => {
      const app = await openPage('/login', options);
      const { manager, password } = standin.demo;
      await submitLogin(app.page, { phoneNumber: manager.phoneNumber, password });
      await waitForPath(app.page, '/');
      await waitForStoredSession(app.page);
      // A reload on the route: the screen waits for the session check instead of leaving for "/login".
      if (path !== '/') {
        const target = new URL(path.replace(/^\//, ''), appUrl);
        await app.page.goto(target.href);
        await waitForPath(app.page, target.pathname);
      }
      return app;
    };

    return { appUrl, standin, control: standin.control, servedDir: serveDir, openPage, signedInPage, sentCode, close };
  } catch (error) {
    await close().catch(() => {});
    throw error;
  }
}

let harness: Promise<E2eHarness> | undefined;

/** The harness of this process, started on first use; close it in the file's `after` hook. */
export function e2eHarness(): Promise<E2eHarness> {
  harness ??= startHarness();
  return harness;
}
