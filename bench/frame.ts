// The production bundle (what the first page load fetches apart from the rest, and each locale's chunk), and in
// headless Chromium against the stand-in: navigation to an interactive login in English, Thai and Arabic (the
// stored language's texts on screen), unthrottled and under a slow phone profile, and login to home counts.
// Every measured navigation runs with the HTTP cache off; each timing is read from the page's own clock.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { buildAppFor, PHONE_VIEWPORT, submitLogin } from '../e2e/harness';
import { loadMobileLocale } from '../src/localization/catalog';
import { MOBILE_LOCALE_LABELS, type MobileLocale, SUPPORTED_LOCALES } from '../src/localization/locales';
import { createAdminTranslate } from '../src/localization/translate';
import { dropdownName } from '../src/testing/dropdownName';
import type { StandinServer } from '../standin/server';
import { median, msList, verdict, withBenchApp } from './benchApp';
import { packStartupShare } from './packs';

const RUNS = 5;
const KIB = 1024;

/** The targets the bench reports as kept or missed. */
export const BENCH_TARGETS = {
  entryGzipBytes: 160 * KIB,
  slowLoginEnglishMs: 2_100,
  slowLoginThaiMs: 2_600,
  loginMs: 300,
  /** Of login to home counts, the app's own share: no request to the stand-in open. The whole also holds the
   * stand-in's password check and home answer, which say nothing of the app, so it has no target of its own. */
  signInAppMs: 90,
} as const;

/** 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU four times slower. */
const SLOW_PHONE = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8, cpuRate: 4 };

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

interface Size {
  raw: number;
  gzip: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function sizeOf(files: Iterable<string>): Size {
  const size: Size = { raw: 0, gzip: 0 };
  for (const file of files) {
    const bytes = readFileSync(file);
    size.raw += bytes.length;
    size.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return size;
}

/** The files a chunk brings with its static imports, leaving out those already fetched. */
function withImports(manifest: Manifest, key: string, skip: ReadonlySet<string> = new Set()): Set<string> {
  const files = new Set<string>();
  const visit = (name: string) => {
    const chunk = manifest[name];
    if (!chunk || skip.has(chunk.file) || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(key);
  return files;
}

function kib(bytes: number): string {
  return `${(bytes / KIB).toFixed(1)} KiB`;
}

function sizeLine(label: string, size: Size): string {
  return `  ${label.padEnd(22)} ${kib(size.raw).padStart(11)} raw ${kib(size.gzip).padStart(11)} gzip`;
}

function reportBundle(outDir: string): number {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const inDir = (files: Iterable<string>) => [...files].map((file) => join(outDir, file));
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entryKey) throw new Error('The build manifest names no entry.');
  const entryFiles = withImports(manifest, entryKey);
  const entry = sizeOf(inDir(entryFiles));
  const total = sizeOf(filesUnder(outDir).filter((file) => file.endsWith('.js')));

  console.log('\nProduction bundle:');
  console.log(sizeLine(`entry JS (${entryFiles.size} file${entryFiles.size === 1 ? '' : 's'})`, entry));
  console.log(sizeLine('all JS', total));
  console.log(
    `  entry target <= ${kib(BENCH_TARGETS.entryGzipBytes)} gzip: ${verdict(entry.gzip <= BENCH_TARGETS.entryGzipBytes)}`,
  );
  console.log('Locale chunks (with the shared chunks they fetch):');
  for (const locale of SUPPORTED_LOCALES) {
    if (locale === 'en') continue;
    const file = locale.replace('-', '');
    const key = Object.keys(manifest).find((name) => name.endsWith(`src/localization/localeBlocks/${file}.ts`));
    if (!key) continue;
    const signInKey = Object.keys(manifest).find((name) =>
      name.endsWith(`src/localization/localeBlocks/signIn/${file}.ts`),
    );
    const signIn = signInKey ? sizeOf(inDir(withImports(manifest, signInKey, entryFiles))) : undefined;
    console.log(
      sizeLine(`${locale} ${MOBILE_LOCALE_LABELS[locale]}`, sizeOf(inDir(withImports(manifest, key, entryFiles)))) +
        (signIn ? `   sign-in texts ${kib(signIn.gzip).padStart(9)} gzip` : ''),
    );
  }
  return entry.gzip;
}

/** Milliseconds since navigation start when the login form takes input and shows the expected text. */
function interactiveLoginAt(page: Page, expectedText: string): Promise<number> {
  return page
    .waitForFunction(
      (text) => {
        const field = document.querySelector('[data-testid="login-phone-number"]');
        const covered = document.querySelector('[data-testid="route-gate-cover"]') !== null;
        const shown = document.body?.textContent?.includes(text) ?? false;
        return field instanceof HTMLInputElement && !field.disabled && !covered && shown ? performance.now() : false;
      },
      expectedText,
      { polling: 'raf', timeout: 30_000 },
    )
    .then(async (handle) => Number(await handle.jsonValue()));
}

interface SignInTiming {
  /** Press of the submit button to the first home count shown. */
  total: number;
  /** Of that, the time some request to the stand-in was open: its own time (on loopback, the network is nil). */
  standin: number;
}

/** From the press of the submit button to the first home count shown, and the stand-in's share of it. */
async function signInToCounts(page: Page, standin: StandinServer): Promise<SignInTiming> {
  // Filling the form presses nothing, so the first pointer press is the submit button's.
  await page.evaluate(() => {
    const marks = window as unknown as { benchPressedAt?: number };
    document.addEventListener('pointerdown', () => (marks.benchPressedAt ??= performance.now()), { capture: true });
  });
  await submitLogin(page, { phoneNumber: standin.demo.manager.phoneNumber, password: standin.demo.password });
  return page
    .waitForFunction(
      (apiUrl) => {
        const card = document.querySelector('[data-testid="home-stat-attendance"]');
        // The card shows its count, then its label.
        const shown = card?.textContent ?? '';
        const pressedAt = (window as unknown as { benchPressedAt?: number }).benchPressedAt;
        if (!/^\d/.test(shown) || pressedAt === undefined) return false;
        const countsAt = performance.now();
        // The wall time in which at least one API request was open, between the press and the counts.
        const spans = performance
          .getEntriesByType('resource')
          .filter(
            (entry) => entry.name.startsWith(apiUrl) && entry.startTime >= pressedAt && entry.startTime < countsAt,
          )
          .map((entry) => [entry.startTime, Math.min(entry.startTime + entry.duration, countsAt)])
          .sort((a, b) => a[0] - b[0]);
        let open = 0;
        let end = Number.NEGATIVE_INFINITY;
        for (const [from, to] of spans) {
          if (from > end) {
            open += to - from;
            end = to;
          } else if (to > end) {
            open += to - end;
            end = to;
          }
        }
        return { total: countsAt - pressedAt, standin: open };
      },
      standin.url,
      { polling: 'raf', timeout: 15_000 },
    )
    .then(async (handle) => (await handle.jsonValue()) as SignInTiming);
}

/** The HTTP cache off, and the slow phone profile on or off. */
export async function throttle(cdp: CDPSession, slow: boolean): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slow ? SLOW_PHONE.latency : 0,
    downloadThroughput: slow ? SLOW_PHONE.downloadThroughput : -1,
    uploadThroughput: slow ? SLOW_PHONE.uploadThroughput : -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow ? SLOW_PHONE.cpuRate : 1 });
}

interface Scenario {
  locale: MobileLocale;
  slow: boolean;
}

interface RunResult {
  loginMs: number;
  /** JS fetched over the wire by then (compressed), on the slow profile. */
  jsBytes?: number;
  /** The first open in the fresh context, unthrottled: what the bench measured before the reload runs. */
  firstOpenMs: number;
}

/** Login to home counts in a fresh, untraced context; a user types for a while, so the page goes quiet first. */
async function signInOnce(browser: Browser, appUrl: string, standin: StandinServer): Promise<SignInTiming> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'commit' });
    await interactiveLoginAt(page, createAdminTranslate('en')('mobile.admin.login.subtitle'));
    await page.waitForLoadState('networkidle');
    return await signInToCounts(page, standin);
  } finally {
    await context.close();
  }
}

/**
 * One start in a fresh context: the app opens once (and the language is chosen, which stores it), then the
 * measured open runs with the cache off: unthrottled a reload, on the slow profile a fresh page. Every locale
 * is timed the same way.
 */
async function runOnce(browser: Browser, appUrl: string, { locale, slow }: Scenario): Promise<RunResult> {
  const context: BrowserContext = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const en = createAdminTranslate('en');
    const subtitle = createAdminTranslate(locale)('mobile.admin.login.subtitle');
    await page.goto(appUrl, { waitUntil: 'commit' });
    const firstOpenMs = await interactiveLoginAt(page, en('mobile.admin.login.subtitle'));
    if (locale !== 'en') {
      await page.getByRole('button', { name: dropdownName(en('mobile.admin.language.selector_label')) }).click();
      await page
        .getByTestId('web-style-dropdown-menu')
        .getByRole('button', { name: MOBILE_LOCALE_LABELS[locale], exact: true })
        .click();
      await interactiveLoginAt(page, subtitle);
    }
    if (!slow) {
      await throttle(cdp, false);
      await page.reload({ waitUntil: 'commit' });
      return { loginMs: await interactiveLoginAt(page, subtitle), firstOpenMs };
    }
    // On the slow profile a fresh page: a new renderer, with no script compiled already, as a phone's cold open.
    const fresh = await context.newPage();
    await throttle(await context.newCDPSession(fresh), true);
    await fresh.goto(appUrl, { waitUntil: 'commit' });
    const loginMs = await interactiveLoginAt(fresh, subtitle);
    const jsBytes = await fresh.evaluate(
      (by) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= by)
          .reduce((sum, entry) => sum + entry.transferSize, 0),
      loginMs,
    );
    return { loginMs, jsBytes, firstOpenMs };
  } finally {
    await context.close();
  }
}

/** The production bundle alone: built with its manifest, no browser. */
export async function runBundleBenchmark(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'velnari-bench-bundle-'));
  try {
    await buildAppFor(outDir, 'http://127.0.0.1:8787', { manifest: true });
    reportBundle(outDir);
    console.log(`  ${packStartupShare(outDir)}`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

export async function runFrameBenchmark(): Promise<void> {
  await withBenchApp('frame', { manifest: true }, async ({ standin, outDir, appUrl, browser }) => {
    reportBundle(outDir);
    console.log(`  ${packStartupShare(outDir)}`);
    await Promise.all(['th', 'ar'].map((locale) => loadMobileLocale(locale)));
    console.log(
      `\nHeadless Chromium at ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, cache off, medians of ${RUNS} runs` +
        ` (slow: ${SLOW_PHONE.latency} ms round trip, 1.6 Mbit/s, CPU ${SLOW_PHONE.cpuRate}x slower):`,
    );
    const signIn: number[] = [];
    const firstOpen: number[] = [];
    for (const slow of [false, true]) {
      for (const locale of ['en', 'th', 'ar'] as const) {
        const login: number[] = [];
        const jsBytes: number[] = [];
        // One warm-up run, then the measured runs.
        for (let run = 0; run <= RUNS; run += 1) {
          standin.control.reset();
          const result = await runOnce(browser, appUrl, { locale, slow });
          if (run === 0) continue;
          login.push(result.loginMs);
          if (result.jsBytes !== undefined) jsBytes.push(result.jsBytes);
          if (!slow && locale === 'en') firstOpen.push(result.firstOpenMs);
        }
        const value = median(login);
        const target = slow
          ? locale === 'en'
            ? BENCH_TARGETS.slowLoginEnglishMs
            : locale === 'th'
              ? BENCH_TARGETS.slowLoginThaiMs
              : undefined
          : locale === 'en'
            ? BENCH_TARGETS.loginMs
            : undefined;
        const label = `${slow ? 'slow' : 'unthrottled'} login in ${locale}`;
        const note = target === undefined ? '' : `  target <= ${target} ms: ${verdict(value <= target)}`;
        const wire = jsBytes.length > 0 ? `, ${kib(median(jsBytes))} of JS over the wire by then` : '';
        console.log(`  ${label.padEnd(26)} ${value.toFixed(0).padStart(6)} ms  (${msList(login)}${wire})${note}`);
      }
    }
    console.log(
      `  ${'first open in en'.padEnd(26)} ${median(firstOpen).toFixed(0).padStart(6)} ms  (${msList(firstOpen)})` +
        '  fresh context, new renderer: the figure the bench gave before',
    );
    const standinShare: number[] = [];
    const appShare: number[] = [];
    for (let run = 0; run <= RUNS; run += 1) {
      standin.control.reset();
      const timing = await signInOnce(browser, appUrl, standin);
      if (run === 0) continue;
      signIn.push(timing.total);
      standinShare.push(timing.standin);
      appShare.push(timing.total - timing.standin);
    }
    const signInMedian = median(signIn);
    const appMedian = median(appShare);
    console.log(
      `  ${'login to home counts'.padEnd(26)} ${signInMedian.toFixed(0).padStart(6)} ms  (${msList(signIn)})`,
    );
    console.log(
      `  ${'  of it the stand-in'.padEnd(26)} ${median(standinShare).toFixed(0).padStart(6)} ms  (${msList(standinShare)})` +
        '  a request to it open',
    );
    console.log(
      `  ${'  of it the app'.padEnd(26)} ${appMedian.toFixed(0).padStart(6)} ms  (${msList(appShare)})` +
        `  target <= ${BENCH_TARGETS.signInAppMs} ms: ${verdict(appMedian <= BENCH_TARGETS.signInAppMs)}`,
    );
  });
}
