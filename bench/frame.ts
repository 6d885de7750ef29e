// The production bundle's size, and in headless Chromium against the stand-in: the
// time from navigation to an interactive login screen, and from submitting the login
// to the home counts shown. Each timing is read from the page's own clock.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { buildAppFor, launchChromium, PHONE_VIEWPORT, previewBuild, submitLogin } from '../e2e/harness';
import { type StandinServer, startStandinServer } from '../standin/server';

const RUNS = 5;
/** The budget of the first interactive screen, as a median on this machine. */
export const FIRST_SCREEN_BUDGET_MS = 1_000;

interface SizeRow {
  kind: string;
  files: number;
  raw: number;
  gzip: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function bundleSizes(dir: string): SizeRow[] {
  const rows = new Map<string, SizeRow>();
  const total: SizeRow = { kind: 'total', files: 0, raw: 0, gzip: 0 };
  for (const file of filesUnder(dir)) {
    const bytes = readFileSync(file);
    const kind = extname(file).slice(1) || 'other';
    const row = rows.get(kind) ?? { kind, files: 0, raw: 0, gzip: 0 };
    const gzip = gzipSync(bytes, { level: 9 }).length;
    for (const target of [row, total]) {
      target.files += 1;
      target.raw += bytes.length;
      target.gzip += gzip;
    }
    rows.set(kind, row);
  }
  return [...[...rows.values()].sort((a, b) => b.raw - a.raw), total];
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Milliseconds since navigation start when the login form can take input. */
function interactiveLoginAt(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () => {
        const field = document.querySelector('[data-testid="login-phone-number"]');
        const covered = document.querySelector('[data-testid="route-gate-cover"]') !== null;
        return field instanceof HTMLInputElement && !field.disabled && !covered ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 15_000 },
    )
    .then(async (handle) => Number(await handle.jsonValue()));
}

/** Milliseconds from the press of the submit button to the first home count shown. */
async function signInToCounts(page: Page, standin: StandinServer): Promise<number> {
  // Filling the form presses nothing, so the first pointer press is the submit button's.
  await page.evaluate(() => {
    const marks = window as unknown as { benchPressedAt?: number };
    document.addEventListener('pointerdown', () => (marks.benchPressedAt ??= performance.now()), { capture: true });
  });
  await submitLogin(page, { phoneNumber: standin.demo.manager.phoneNumber, password: standin.demo.password });
  return page
    .waitForFunction(
      () => {
        const card = document.querySelector('[data-testid="home-stat-attendance"]');
        const label = card?.getAttribute('aria-label') ?? '';
        const pressedAt = (window as unknown as { benchPressedAt?: number }).benchPressedAt;
        return /: \d+$/.test(label) && pressedAt !== undefined ? performance.now() - pressedAt : false;
      },
      undefined,
      { polling: 'raf', timeout: 15_000 },
    )
    .then(async (handle) => Number(await handle.jsonValue()));
}

export async function runFrameBenchmark(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'velnari-bench-'));
  let standin: StandinServer | undefined;
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  try {
    standin = await startStandinServer({ port: 0 });
    const buildStarted = performance.now();
    await buildAppFor(outDir, standin.url);
    const buildMs = performance.now() - buildStarted;

    console.log(`\nProduction bundle (vite build, ${buildMs.toFixed(0)} ms):`);
    for (const row of bundleSizes(outDir)) {
      const files = `${row.files} file${row.files === 1 ? '' : 's'}`;
      console.log(
        `  ${row.kind.padEnd(6)} ${files.padEnd(9)} ${kib(row.raw).padStart(11)} raw ${kib(row.gzip).padStart(11)} gzip`,
      );
    }

    const served = await previewBuild(outDir);
    server = served.server;
    const { appUrl } = served;
    browser = await launchChromium();

    const firstScreen: number[] = [];
    const signIn: number[] = [];
    // One warm-up run (browser start-up, first compile), then the measured runs; each in a fresh context.
    for (let run = 0; run <= RUNS; run += 1) {
      standin.control.reset();
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
      try {
        const page = await context.newPage();
        await page.goto(appUrl, { waitUntil: 'commit' });
        const loginAt = await interactiveLoginAt(page);
        const signInMs = await signInToCounts(page, standin);
        if (run > 0) {
          firstScreen.push(loginAt);
          signIn.push(signInMs);
        }
      } finally {
        await context.close();
      }
    }

    const firstMedian = median(firstScreen);
    const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    console.log(`\nHeadless Chromium at ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, medians of ${RUNS} runs:`);
    console.log(
      `  navigation to interactive login   ${firstMedian.toFixed(0).padStart(6)} ms  (${list(firstScreen)})  ` +
        `budget < ${FIRST_SCREEN_BUDGET_MS} ms: ${firstMedian < FIRST_SCREEN_BUDGET_MS ? 'kept' : 'EXCEEDED'}`,
    );
    console.log(`  login submitted to home counts    ${median(signIn).toFixed(0).padStart(6)} ms  (${list(signIn)})`);
  } finally {
    await browser?.close();
    await server?.close();
    await standin?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
