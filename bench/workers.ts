// The workers list with a large crew (500 workers, 2,000 documents) in headless Chromium:
// from the press of the home's workers tile to the first worker rows, and to the counters.
import type { Page } from 'playwright-core';
import { median, msList, signedInHome, withBenchApp } from './benchApp';

const RUNS = 5;
const SEED = { workers: 500, workerDocuments: 2000 };

interface WorkersTiming {
  rows: number;
  counters: number;
  painted: number;
}

/**
 * Milliseconds from the tile's press to the first card in the page, to the counters showing
 * the loaded crew, and to the next frame after both (those rows laid out and painted).
 */
async function openWorkers(page: Page): Promise<WorkersTiming> {
  await page.evaluate(() => {
    const marks = window as unknown as Record<string, number | undefined>;
    document.addEventListener('pointerdown', () => (marks.benchPressedAt ??= performance.now()), { capture: true });
    // Callbacks given inline: the TypeScript loader would wrap named ones in a helper the page lacks.
    new MutationObserver(() => {
      const now = performance.now();
      if (marks.benchRowsAt === undefined && document.querySelector('[data-testid="worker-card"]')) {
        marks.benchRowsAt = now;
      }
      const active = document.querySelector('[data-testid="worker-counter"]')?.textContent?.match(/\d+$/)?.[0];
      if (marks.benchCountersAt === undefined && Number(active ?? 0) > 0) {
        marks.benchCountersAt = now;
        requestAnimationFrame(() => (marks.benchPaintedAt = performance.now()));
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByTestId('home-function-workers').click();
  await page.waitForFunction(
    () => (window as unknown as Record<string, number | undefined>).benchPaintedAt,
    undefined,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate(() => {
    const marks = window as unknown as Record<string, number>;
    return {
      rows: marks.benchRowsAt - marks.benchPressedAt,
      counters: marks.benchCountersAt - marks.benchPressedAt,
      painted: marks.benchPaintedAt - marks.benchPressedAt,
    };
  });
}

export async function runWorkersBenchmark(): Promise<void> {
  await withBenchApp('workers', { seed: SEED }, async ({ standin, appUrl, browser }) => {
    const rows: number[] = [];
    const counters: number[] = [];
    const painted: number[] = [];
    // One warm-up run, then the measured ones; each in a fresh context.
    for (let run = 0; run <= RUNS; run += 1) {
      standin.control.reset({ seed: SEED });
      const { context, page } = await signedInHome(browser, appUrl, standin);
      try {
        await page.getByTestId('home-function-workers').waitFor();
        const timing = await openWorkers(page);
        if (run > 0) {
          rows.push(timing.rows);
          counters.push(timing.counters);
          painted.push(timing.painted);
        }
      } finally {
        await context.close();
      }
    }
    console.log(
      `\nWorkers list, ${SEED.workers} workers and ${SEED.workerDocuments} documents, medians of ${RUNS} runs:`,
    );
    console.log(`  tile pressed to first rows        ${median(rows).toFixed(0).padStart(6)} ms  (${msList(rows)})`);
    console.log(
      `  tile pressed to counters          ${median(counters).toFixed(0).padStart(6)} ms  (${msList(counters)})`,
    );
    console.log(
      `  tile pressed to first rows painted${median(painted).toFixed(0).padStart(6)} ms  (${msList(painted)})`,
    );
  });
}
