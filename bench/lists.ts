// The long lists at a real company's size, each beside its small twin in the same run, in headless Chromium
// against the stand-in: the workers list (50 against 500 workers, 4 documents each) and the contact directory
// (50 against 500 contacts) from the press to the screen ready, with the DOM elements then in the page; the
// payroll overview and its records at 500 workers, for the longest task; and 50,000 workers and 50,000 threads
// to their first rows.
import type { Page } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import { contactsDomain } from '../standin/contacts';
import { messagingDomain } from '../standin/messaging';
import type { StandinSeed } from '../standin/routeTypes';
import type { StandinServer } from '../standin/server';
import { type BenchApp, median, msList, signedInHome, verdict, withBenchApp } from './benchApp';
import { type OpenOptions, openScreen, type ScreenOpen } from './screenOpen';

const RUNS = 5;
const en = createAdminTranslate('en');
const SMALL = 50;
const LARGE = 500;
const HUGE = 50_000;

/** The targets this part reports as kept or missed. */
export const LIST_TARGETS = {
  /** The large list's time to ready, at most this many times its small twin's. */
  readyRatio: 2.5,
  domElements: 5_000,
  longestTaskMs: 200,
  hugeFirstRowsMs: 3_000,
} as const;

const WORKERS_OPEN: OpenOptions = {
  press: 'home-function-workers',
  rowSelector: '[data-testid="worker-card"]',
  countedSelector: '[data-testid="worker-counter"]',
};

/** Adds `count` contacts of the management category to the demo company, cloned from its site manager. */
function seedContacts(standin: StandinServer, count: number): void {
  const state = standin.stateOf(contactsDomain);
  const model = state.contacts.find((contact) => contact.relationshipType === 'manager');
  if (!model) throw new Error('The stand-in has no manager contact to clone.');
  for (let index = 0; index < count; index += 1) {
    const letter = String.fromCharCode(65 + (index % 26));
    state.contacts.push({
      ...model,
      id: `contact-bench-${index}`,
      targetUserId: `user-bench-${index}`,
      displayName: `${letter}${letter.toLowerCase()} Bench ${index}`,
      remarkName: '',
      starred: false,
    });
  }
}

/** Adds `count` threads of the demo company, cloned from its first one. */
function seedThreads(standin: StandinServer, count: number): void {
  const state = standin.stateOf(messagingDomain);
  const model = state.threads[0];
  if (!model) throw new Error('The stand-in has no thread to clone.');
  for (let index = 0; index < count; index += 1) {
    state.threads.push({ ...model, id: `thread-bench-${index}`, title: `Bench thread ${index}` });
  }
}

type Prepare = (page: Page) => Promise<void>;

/** Medians of `RUNS` opens (after one warm-up), each in a fresh signed-in context on a freshly reset stand-in. */
async function measureOpens(
  app: BenchApp,
  seed: StandinSeed,
  options: OpenOptions,
  { fill, before, runs = RUNS }: { fill?: () => void; before?: Prepare; runs?: number } = {},
): Promise<ScreenOpen[]> {
  const opens: ScreenOpen[] = [];
  for (let run = 0; run <= runs; run += 1) {
    app.standin.control.reset({ seed });
    fill?.();
    const { context, page } = await signedInHome(app.browser, app.appUrl, app.standin);
    try {
      await page.getByTestId('home-function-workers').waitFor();
      await before?.(page);
      const open = await openScreen(page, { apiUrl: app.standin.url, ...options });
      if (run > 0 || runs === 0) opens.push(open);
    } finally {
      await context.close();
    }
  }
  return opens;
}

function reportTwins(title: string, small: ScreenOpen[], large: ScreenOpen[]): void {
  const ready = (opens: ScreenOpen[]) => median(opens.map((open) => open.ready));
  const ratio = ready(large) / ready(small);
  const elements = Math.max(...large.map((open) => open.domElements));
  console.log(`\n${title}, medians of ${RUNS} runs:`);
  for (const [label, opens] of [
    [`${SMALL}`, small],
    [`${LARGE}`, large],
  ] as const) {
    const rows = opens.map((open) => open.rows);
    const readies = opens.map((open) => open.ready);
    console.log(
      `  ${label.padStart(5)}: first rows ${median(rows).toFixed(0).padStart(5)} ms, ready ${ready(opens).toFixed(0).padStart(5)} ms` +
        ` (${msList(readies)}), ${Math.max(...opens.map((open) => open.domElements))} DOM elements,` +
        ` longest task ${median(opens.map((open) => open.longestTask)).toFixed(0)} ms`,
    );
  }
  console.log(
    `  ${LARGE} within ${LIST_TARGETS.readyRatio}x of ${SMALL} to ready: ${ratio.toFixed(2)}x, ${verdict(ratio <= LIST_TARGETS.readyRatio)}`,
  );
  console.log(
    `  at most ${LIST_TARGETS.domElements} DOM elements at ${LARGE}: ${elements}, ${verdict(elements <= LIST_TARGETS.domElements)}`,
  );
}

/** From home's communication tile to the thread list, then the contacts tab is what is pressed. */
const toDirectory: Prepare = async (page) => {
  await page.getByTestId('home-function-communication').click();
  const tab = page.getByRole('tab', { name: en('mobile.contacts.title') });
  await tab.waitFor();
  await tab.evaluate((tab) => tab.setAttribute('data-testid', 'bench-tab'));
};

async function runPayrollTasks(app: BenchApp): Promise<void> {
  const seed = { workers: LARGE, attendanceRecords: LARGE * 20 };
  const longest: number[] = [];
  const recordsLongest: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    app.standin.control.reset({ seed });
    const { context, page } = await signedInHome(app.browser, app.appUrl, app.standin);
    try {
      await page.getByTestId('home-function-payroll').waitFor();
      const open = await openScreen(page, {
        press: 'home-function-payroll',
        rowSelector: '[data-testid="payroll-current-ledger"], [data-testid^="payroll-run-"]',
      });
      // The records of the chosen dates for every worker, under the records card.
      await page
        .getByRole('button', { name: en('mobile.admin.payroll.history_title') })
        .first()
        .click();
      const view = page.getByRole('button', { name: en('mobile.payroll.view_selected_dates') }).first();
      await view.waitFor();
      await view.evaluate((button) => button.setAttribute('data-testid', 'bench-records'));
      const shown = await openScreen(page, {
        press: 'bench-records',
        rowSelector: '[data-testid="payroll-date-record"]',
      });
      const recordsTask = shown.longestTask;
      if (run > 0) {
        longest.push(open.longestTask);
        recordsLongest.push(recordsTask);
      }
    } finally {
      await context.close();
    }
  }
  const worst = Math.max(...longest, ...recordsLongest);
  console.log(`\nPayroll at ${LARGE} workers, ${RUNS} runs (1x CPU):`);
  console.log(`  overview open, longest task   ${msList(longest)} ms`);
  console.log(`  records card, longest task    ${msList(recordsLongest)} ms`);
  console.log(
    `  no task over ${LIST_TARGETS.longestTaskMs} ms: worst ${worst.toFixed(0)} ms, ${verdict(worst <= LIST_TARGETS.longestTaskMs)}`,
  );
}

export async function runListsBenchmark(): Promise<void> {
  await withBenchApp('lists', {}, async (app) => {
    const workers = (count: number) => ({ workers: count, workerDocuments: count * 4 });
    reportTwins(
      'Workers list, press of the tile to rows and counters painted',
      await measureOpens(app, workers(SMALL), WORKERS_OPEN),
      await measureOpens(app, workers(LARGE), WORKERS_OPEN),
    );

    const directory = (count: number) =>
      measureOpens(
        app,
        {},
        { press: 'bench-tab', rowSelector: '[data-testid="contact-directory"] [role="button"]' },
        { fill: () => seedContacts(app.standin, count), before: toDirectory },
      );
    reportTwins(
      'Contact directory, press of the contacts tab to rows painted',
      await directory(SMALL),
      await directory(LARGE),
    );

    await runPayrollTasks(app);

    const hugeWorkers = await measureOpens(app, { workers: HUGE }, { ...WORKERS_OPEN, timeoutMs: 60_000 }, { runs: 1 });
    const hugeThreads = await measureOpens(
      app,
      {},
      { press: 'home-function-communication', rowSelector: '[data-testid^="thread-row-"]', timeoutMs: 60_000 },
      { fill: () => seedThreads(app.standin, HUGE), runs: 1 },
    );
    console.log(`\n${HUGE.toLocaleString('en')} workers and threads, press of the tile to the first rows:`);
    for (const [label, opens] of [
      ['workers', hugeWorkers],
      ['threads', hugeThreads],
    ] as const) {
      const rows = median(opens.map((open) => open.rows));
      const server = median(opens.map((open) => open.serverToRows));
      console.log(
        `  ${label.padEnd(8)} ${rows.toFixed(0).padStart(6)} ms (of it the stand-in ${server.toFixed(0)} ms),` +
          ` ${opens[0]?.domElements ?? 0} DOM elements` +
          `  target <= ${LIST_TARGETS.hugeFirstRowsMs} ms: ${verdict(rows <= LIST_TARGETS.hugeFirstRowsMs)}`,
      );
    }
  });
}
