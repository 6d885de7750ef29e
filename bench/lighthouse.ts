// Lighthouse's mobile preset (its own simulated slow phone: 150 ms round trip, 1.6 Mbit/s, CPU 4x slower) on the
// production build: the performance score and total blocking time of /login and of the signed-in home.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumPath, PHONE_VIEWPORT, submitLogin, waitForPath, waitForStoredSession } from '../e2e/harness';
import { median, msList, verdict, withBenchApp } from './benchApp';

const RUNS = 3;

/** The targets this part reports as kept or missed. */
export const LIGHTHOUSE_TARGETS = { homeScore: 90, homeTotalBlockingMs: 200 } as const;

interface Audit {
  version: string;
  score: number;
  totalBlockingMs: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** One Lighthouse navigation with the mobile preset's defaults, the performance category only. */
async function audit(url: string, port: number, keepStorage: boolean): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance'],
    // The signed-in home needs its stored session; the bench empties the HTTP cache itself.
    disableStorageReset: keepStorage,
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}.`);
  if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
  const score = lhr.categories.performance?.score;
  const tbt = lhr.audits['total-blocking-time']?.numericValue;
  if (typeof score !== 'number' || typeof tbt !== 'number') throw new Error(`Lighthouse measured nothing on ${url}.`);
  return { version: lhr.lighthouseVersion, score: Math.round(score * 100), totalBlockingMs: tbt };
}

function report(label: string, runs: readonly Audit[], targets?: { score: number; tbt: number }): void {
  const scores = runs.map((run) => run.score);
  const blocking = runs.map((run) => run.totalBlockingMs);
  const score = median(scores);
  const tbt = median(blocking);
  const scoreNote = targets ? `  target >= ${targets.score}: ${verdict(score >= targets.score)}` : '';
  const tbtNote = targets ? `  target <= ${targets.tbt} ms: ${verdict(tbt <= targets.tbt)}` : '';
  console.log(
    `  ${`${label}: score`.padEnd(30)} ${score.toFixed(0).padStart(6)}     (${scores.join(', ')})${scoreNote}`,
  );
  console.log(
    `  ${`${label}: total blocking`.padEnd(30)} ${tbt.toFixed(0).padStart(6)} ms  (${msList(blocking)})${tbtNote}`,
  );
}

export async function runLighthouseBenchmark(): Promise<void> {
  await withBenchApp('lighthouse', {}, async ({ standin, appUrl }) => {
    // Lighthouse drives the browser over a debugging port; a persistent profile lets the sign-in it audits
    // second come from a session stored by Playwright in the same browser.
    const profile = mkdtempSync(join(tmpdir(), 'velnari-bench-lighthouse-profile-'));
    const port = await freePort();
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      viewport: PHONE_VIEWPORT,
      locale: 'en-US',
      args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const cdp = await context.newCDPSession(page);
      const clearCache = () => cdp.send('Network.clearBrowserCache');
      const loginUrl = new URL('login', appUrl).href;

      const login: Audit[] = [];
      await audit(loginUrl, port, false); // warm-up
      for (let run = 0; run < RUNS; run += 1) {
        standin.control.reset();
        login.push(await audit(loginUrl, port, false));
      }

      await page.goto(appUrl, { waitUntil: 'commit' });
      await submitLogin(page, { phoneNumber: standin.demo.manager.phoneNumber, password: standin.demo.password });
      await waitForPath(page, '/');
      await waitForStoredSession(page);
      await page.goto('about:blank');
      const home: Audit[] = [];
      for (let run = 0; run <= RUNS; run += 1) {
        await clearCache();
        const result = await audit(appUrl, port, true);
        if (run > 0) home.push(result);
      }

      console.log(
        `\nLighthouse ${home[0]?.version ?? ''} mobile preset (simulated slow phone), performance, medians of ${RUNS} runs:`,
      );
      report('/login', login);
      report('signed-in home', home, {
        score: LIGHTHOUSE_TARGETS.homeScore,
        tbt: LIGHTHOUSE_TARGETS.homeTotalBlockingMs,
      });
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
}
