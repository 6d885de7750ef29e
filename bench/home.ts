// The signed-in home opened afresh on the slow phone profile (150 ms round trip, 1.6 Mbit/s, CPU 4x slower):
// total blocking time (the part over 50 ms of every task after the first contentful paint, until the page has
// been quiet a while) and the largest contentful paint, read from the page's own performance entries.
import { waitForStoredSession } from '../e2e/harness';
import { median, msList, signedInHome, verdict, withBenchApp } from './benchApp';
import { throttle } from './frame';

const RUNS = 5;
/** The quiet after the home counts within which tasks still count. */
const QUIET_MS = 4_000;

/** The targets this part reports as kept or missed. */
export const HOME_TARGETS = { totalBlockingMs: 200 } as const;

export async function runHomeBenchmark(): Promise<void> {
  await withBenchApp('home', {}, async ({ standin, appUrl, browser }) => {
    const blocking: number[] = [];
    const largestPaint: number[] = [];
    for (let run = 0; run <= RUNS; run += 1) {
      standin.control.reset();
      const { context, page } = await signedInHome(browser, appUrl, standin);
      try {
        await waitForStoredSession(page);
        await page.addInitScript(() => {
          const marks = window as unknown as { benchTasks: number[][]; benchLcp: number };
          marks.benchTasks = [];
          marks.benchLcp = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) marks.benchTasks.push([entry.startTime, entry.duration]);
          }).observe({ type: 'longtask', buffered: true });
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) marks.benchLcp = entry.startTime;
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        });
        const cdp = await context.newCDPSession(page);
        await throttle(cdp, true);
        await page.reload({ waitUntil: 'commit' });
        await page.waitForFunction(
          () => /^\d/.test(document.querySelector('[data-testid="home-stat-attendance"]')?.textContent ?? ''),
          undefined,
          { polling: 'raf', timeout: 60_000 },
        );
        await page.waitForTimeout(QUIET_MS);
        const { tbt, lcp } = await page.evaluate(() => {
          const marks = window as unknown as { benchTasks: number[][]; benchLcp: number };
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
          let total = 0;
          for (const [start, duration] of marks.benchTasks) if (start >= fcp) total += Math.max(0, duration - 50);
          return { tbt: total, lcp: marks.benchLcp };
        });
        if (run > 0) {
          blocking.push(tbt);
          largestPaint.push(lcp);
        }
      } finally {
        await context.close();
      }
    }
    const tbt = median(blocking);
    console.log(`\nSigned-in home, opened afresh on the slow phone profile, medians of ${RUNS} runs:`);
    console.log(
      `  total blocking time      ${tbt.toFixed(0).padStart(6)} ms  (${msList(blocking)})` +
        `  target <= ${HOME_TARGETS.totalBlockingMs} ms: ${verdict(tbt <= HOME_TARGETS.totalBlockingMs)}`,
    );
    console.log(
      `  largest contentful paint ${median(largestPaint).toFixed(0).padStart(6)} ms  (${msList(largestPaint)})`,
    );
    console.log("  Lighthouse's own score and total blocking time: `npm run bench -- lighthouse`");
  });
}
