// Opening a screen in the page, timed by the page's own clock: from a press to the first rows, to the screen
// ready (its rows and whatever else it waits for, laid out and painted), with the DOM elements then in the page
// and the longest task seen meanwhile.
import type { Page } from 'playwright-core';

export interface ScreenOpen {
  /** Press to the first element matching the row selector. */
  rows: number;
  /** Press to the frame after the screen was ready. */
  ready: number;
  /** Elements in the document once the screen has settled. */
  domElements: number;
  /** The longest main-thread task from the press until the screen settled. */
  longestTask: number;
  /** Of the press to the first rows, the time some request to the API was open: the server's own time on loopback. */
  serverToRows: number;
}

export interface OpenOptions {
  /** What is pressed: a test id. */
  press: string;
  /** The rows that count as drawn. */
  rowSelector: string;
  /** Extra readiness beyond the rows, checked in the page: a CSS selector whose text must end in a number above 0. */
  countedSelector?: string;
  /** Time allowed before the open is abandoned. */
  timeoutMs?: number;
  /** The API's origin, whose requests count as the server's time. */
  apiUrl?: string;
}

/** Presses `press` and measures the open; the page must be showing the element to press. */
export async function openScreen(page: Page, options: OpenOptions): Promise<ScreenOpen> {
  await page.evaluate(
    ({ rowSelector, countedSelector }) => {
      const marks = window as unknown as Record<string, unknown>;
      marks.benchPressedAt = undefined;
      marks.benchRowsAt = undefined;
      marks.benchReadyAt = undefined;
      marks.benchPaintedAt = undefined;
      marks.benchLongest = 0;
      document.addEventListener('pointerdown', () => (marks.benchPressedAt ??= performance.now()), { capture: true });
      // Callbacks given inline: the TypeScript loader would wrap named ones in a helper the page lacks.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (marks.benchPressedAt !== undefined && entry.startTime + entry.duration >= Number(marks.benchPressedAt)) {
            marks.benchLongest = Math.max(Number(marks.benchLongest), entry.duration);
          }
        }
      }).observe({ type: 'longtask' });
      new MutationObserver(() => {
        const now = performance.now();
        if (marks.benchRowsAt === undefined && document.querySelector(rowSelector)) marks.benchRowsAt = now;
        const counted =
          countedSelector === ''
            ? true
            : Number(document.querySelector(countedSelector)?.textContent?.match(/\d+$/)?.[0] ?? 0) > 0;
        if (marks.benchReadyAt === undefined && marks.benchRowsAt !== undefined && counted) {
          marks.benchReadyAt = now;
          requestAnimationFrame(() => (marks.benchPaintedAt = performance.now()));
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { rowSelector: options.rowSelector, countedSelector: options.countedSelector ?? '' },
  );
  await page.getByTestId(options.press).click();
  await page.waitForFunction(
    () => (window as unknown as Record<string, number | undefined>).benchPaintedAt,
    undefined,
    { timeout: options.timeoutMs ?? 30_000 },
  );
  // Let the work the open started (the rest of the window of rows, pictures) end before counting.
  await page.waitForTimeout(800);
  return page.evaluate((apiUrl) => {
    const marks = window as unknown as Record<string, number>;
    // The wall time in which at least one API request was open, from the press to the first rows.
    const spans = performance
      .getEntriesByType('resource')
      .filter((entry) => apiUrl !== '' && entry.name.startsWith(apiUrl))
      .map((entry) => [
        Math.max(entry.startTime, marks.benchPressedAt),
        Math.min(entry.startTime + entry.duration, marks.benchRowsAt),
      ])
      .filter(([from, to]) => to > from)
      .sort((a, b) => a[0] - b[0]);
    let open = 0;
    let end = Number.NEGATIVE_INFINITY;
    for (const [from, to] of spans) {
      if (to <= end) continue;
      open += to - Math.max(from, end);
      end = to;
    }
    return {
      rows: marks.benchRowsAt - marks.benchPressedAt,
      ready: marks.benchPaintedAt - marks.benchPressedAt,
      domElements: document.getElementsByTagName('*').length,
      longestTask: marks.benchLongest,
      serverToRows: open,
    };
  }, options.apiUrl ?? '');
}

/** The 95th percentile of the values. */
export function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
}
