// A Crewline thread of 5,000 messages: the presentation pass over all of them (filter and
// display order), and in headless Chromium the time from navigation to the first rows drawn
// and to the list scrolled to its end. Timings are medians; nothing here is a gate.
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';
import { waitForStoredSession } from '../e2e/harness';
import { filterCrewlinePresentableMessages } from '../src/features/messaging/crewlinePresentation';
import { sortMessagesForDisplay } from '../src/features/messaging/threadRules';
import { messageRecord, messagingDomain } from '../standin/messaging';
import type { StandinServer } from '../standin/server';
import { median, msList, signedInHome, withBenchApp } from './benchApp';

const RUNS = 5;
const THREAD_ID = 'thread-site-a';
// The stand-in spreads seeded messages over its four demo threads.
const SEED = { messages: 20_000 };

/** Milliseconds since navigation start when the first message bubble is drawn, then when the list rests at its end. */
function threadTimings(page: Page): Promise<{ firstRows: number; scrolledEnd: number }> {
  return page
    .waitForFunction(
      () => {
        const marks = window as unknown as { benchFirstRows?: number };
        const bubble = document.querySelector('[data-testid="crewline-message-bubble-primary"]');
        if (!bubble) return false;
        marks.benchFirstRows ??= performance.now();
        const scroller = document.querySelector('[data-testid="crewline-message-list"]');
        if (!(scroller instanceof HTMLElement) || scroller.scrollHeight <= scroller.clientHeight) return false;
        // The list is drawn newest first from the bottom: its end is the scroll origin.
        const atEnd = Math.abs(scroller.scrollTop) <= 1;
        return atEnd ? { firstRows: marks.benchFirstRows, scrolledEnd: performance.now() } : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    )
    .then(async (handle) => (await handle.jsonValue()) as { firstRows: number; scrolledEnd: number });
}

/** Order and filter over the whole thread: on fresh records (a reload that changed them) and on records already decided. */
function presentationPass(standin: StandinServer): { fresh: number[]; known: number[]; count: number } {
  const records = () =>
    standin
      .stateOf(messagingDomain)
      .messages.filter((message) => message.threadId === THREAD_ID)
      .map((message) => messageRecord(message, 'en', 'Niran Thongchai'));
  const pass = (messages: ReturnType<typeof records>) => {
    const started = performance.now();
    filterCrewlinePresentableMessages(sortMessagesForDisplay(messages), 'user-manager-demo', 'en');
    return performance.now() - started;
  };
  const fresh: number[] = [];
  const known: number[] = [];
  let count = 0;
  for (let run = 0; run <= 20; run += 1) {
    const messages = records();
    count = messages.length;
    const first = pass(messages);
    const again = pass(messages);
    if (run > 0) {
      fresh.push(first);
      known.push(again);
    }
  }
  return { fresh, known, count };
}

export async function runMessagingBenchmark(): Promise<void> {
  await withBenchApp('chat', { seed: SEED }, async ({ standin, appUrl, browser }) => {
    const pass = presentationPass(standin);
    console.log(`\nCrewline thread of ${pass.count} messages, medians:`);
    console.log(`  presentation pass, fresh records      ${median(pass.fresh).toFixed(2).padStart(8)} ms (20 runs)`);
    console.log(`  presentation pass, records decided    ${median(pass.known).toFixed(2).padStart(8)} ms (20 runs)`);

    const { context, page } = await signedInHome(browser, appUrl, standin);
    await waitForStoredSession(page);
    const firstRows: number[] = [];
    const scrolledEnd: number[] = [];
    // One warm-up run, then the measured ones; each a fresh navigation with the stored session.
    for (let run = 0; run <= RUNS; run += 1) {
      await page.goto(`${appUrl}communication/${THREAD_ID}`, { waitUntil: 'commit' });
      const timing = await threadTimings(page);
      if (run > 0) {
        firstRows.push(timing.firstRows);
        scrolledEnd.push(timing.scrolledEnd);
      }
    }
    console.log(
      `  navigation to first rows drawn        ${median(firstRows).toFixed(0).padStart(8)} ms  (${msList(firstRows)})`,
    );
    console.log(
      `  navigation to the list at its end     ${median(scrolledEnd).toFixed(0).padStart(8)} ms  (${msList(scrolledEnd)})`,
    );
    await context.close();
  });
}
