// The attendance screen with a large history (2,000 records, ten pages of 200) in headless
// Chromium, against 200 records: from the press of the home's attendance tile to the first stat
// cards, to the last page applied, and to a worker's records scrolled to their end; with the JS
// heap then in use. The list is virtualised, so ten times the records cost far less than ten times.
import type { Page } from 'playwright-core';
import { median, signedInHome, withBenchApp } from './benchApp';

const RUNS = 5;
// The stand-in's seven demo records come on top of the seeded ones.
const SIZES = [200, 2000] as const;

interface AttendanceTiming {
  cards: number;
  allPages: number;
  scrolled: number;
  heapMb: number;
}

async function openAttendance(page: Page, total: number): Promise<AttendanceTiming> {
  await page.evaluate(() => {
    const marks = window as unknown as Record<string, number | undefined>;
    document.addEventListener('pointerdown', () => (marks.benchPressedAt ??= performance.now()), { capture: true });
    new MutationObserver(() => {
      if (marks.benchCardsAt !== undefined) return;
      const today = document.querySelector('[data-testid="attendance-stat-today"]')?.textContent ?? '';
      if (/[1-9]/.test(today)) marks.benchCardsAt = performance.now();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByTestId('home-function-attendance').click();
  await page.waitForFunction(() => (window as unknown as Record<string, number | undefined>).benchCardsAt, undefined, {
    timeout: 30_000,
  });
  // Every record is in when the group headers add up to the total (the former worker's one aside).
  const header = page.getByRole('button', { name: /^Niran Thongchai · \d+/ });
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="attendance-record-list"] [aria-expanded]')]
        .map((element) => Number(element.textContent?.match(/· (\d+)/)?.[1] ?? 0))
        .reduce((sum, count) => sum + count, 0) >= expected,
    total - 1,
    { timeout: 60_000 },
  );
  const allPagesAt = await page.evaluate(() => performance.now());
  await header.click();
  const scrolledAt = await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="attendance-record-list"]');
    const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find(
      (element): element is HTMLElement =>
        element instanceof HTMLElement && element.scrollHeight > element.clientHeight + 1,
    );
    // Scroll until the end stays put: the virtual list renders more as it nears the end.
    let last = -1;
    while (scroller && scroller.scrollTop !== last) {
      last = scroller.scrollTop;
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return performance.now();
  });
  return page.evaluate(
    ({ allPagesAt, scrolledAt }) => {
      const marks = window as unknown as Record<string, number>;
      const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return {
        cards: marks.benchCardsAt - marks.benchPressedAt,
        allPages: allPagesAt - marks.benchPressedAt,
        scrolled: scrolledAt - allPagesAt,
        heapMb: (memory?.usedJSHeapSize ?? 0) / 1048576,
      };
    },
    { allPagesAt, scrolledAt },
  );
}

export async function runAttendanceBenchmark(): Promise<void> {
  await withBenchApp('attendance', {}, async ({ standin, appUrl, browser }) => {
    console.log(`\nAttendance screen, medians of ${RUNS} runs (after one warm-up):`);
    for (const size of SIZES) {
      const seed = { attendanceRecords: size - 7 };
      const timings: AttendanceTiming[] = [];
      for (let run = 0; run <= RUNS; run += 1) {
        standin.control.reset({ seed });
        const { context, page } = await signedInHome(browser, appUrl, standin);
        try {
          await page.getByTestId('home-function-attendance').waitFor();
          const timing = await openAttendance(page, size);
          if (run > 0) timings.push(timing);
        } finally {
          await context.close();
        }
      }
      const of = (pick: (timing: AttendanceTiming) => number) => median(timings.map(pick));
      console.log(`  ${size} records`);
      console.log(
        `    tile pressed to stat cards       ${of((x) => x.cards)
          .toFixed(0)
          .padStart(6)} ms`,
      );
      console.log(
        `    tile pressed to every page shown ${of((x) => x.allPages)
          .toFixed(0)
          .padStart(6)} ms`,
      );
      console.log(
        `    a worker's records scrolled      ${of((x) => x.scrolled)
          .toFixed(0)
          .padStart(6)} ms`,
      );
      console.log(
        `    JS heap in use                   ${of((x) => x.heapMb)
          .toFixed(1)
          .padStart(6)} MB`,
      );
    }
  });
}
