// What the browser benchmarks share: the production build against a stand-in, served by Vite's
// preview, headless Chromium, fresh signed-in contexts, and medians.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { buildAppFor, launchChromium, PHONE_VIEWPORT, previewBuild, submitLogin, waitForPath } from '../e2e/harness';
import type { StandinSeed } from '../standin/routeTypes';
import { type StandinServer, startStandinServer } from '../standin/server';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** How a target reads in the bench's output. */
export function verdict(kept: boolean): string {
  return kept ? 'kept' : 'MISSED';
}

/** Whole milliseconds of every run, for the line beside a median. */
export const msList = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(', ');

export interface BenchApp {
  standin: StandinServer;
  /** The folder of the production build. */
  outDir: string;
  /** The preview's address of the build, ending in "/". */
  appUrl: string;
  browser: Browser;
}

/**
 * Runs `measure` with a stand-in, the app built against it and served by Vite's preview, and
 * Chromium; everything is stopped and removed after.
 */
export async function withBenchApp(
  name: string,
  options: { seed?: StandinSeed; manifest?: boolean },
  measure: (app: BenchApp) => Promise<void>,
): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), `velnari-bench-${name}-`));
  let standin: StandinServer | undefined;
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  try {
    standin = await startStandinServer({ port: 0, seed: options.seed });
    await buildAppFor(outDir, standin.url, { manifest: options.manifest });
    const served = await previewBuild(outDir);
    server = served.server;
    browser = await launchChromium();
    await measure({ standin, outDir, appUrl: served.appUrl, browser });
  } finally {
    await browser?.close();
    await server?.close();
    await standin?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** A fresh context at the phone viewport, the demo manager signed in and the home shown. */
export async function signedInHome(
  browser: Browser,
  appUrl: string,
  standin: StandinServer,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(appUrl, { waitUntil: 'commit' });
  await submitLogin(page, { phoneNumber: standin.demo.manager.phoneNumber, password: standin.demo.password });
  await waitForPath(page, '/');
  return { context, page };
}
