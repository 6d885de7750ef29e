// A Crewline thread of 5,000 messages: the presentation pass over all of them (filter and
// display order), and in headless Chromium the time from navigation to the first rows drawn
// and to the list scrolled to its end, unthrottled and on the slow phone profile; then, with the
// thread open, the frames while the list scrolls and from each key typed in the composer to the
// next frame. Timings are medians and 95th percentiles.
import { performance } from 'node:perf_hooks';
import type { BrowserContext, Page } from 'playwright-core';
import { waitForStoredSession } from '../e2e/harness';
import { filterCrewlinePresentableMessages } from '../src/features/messaging/crewlinePresentation';
import { sortMessagesForDisplay } from '../src/features/messaging/threadRules';
import { messageRecord, messagingDomain } from '../standin/messaging';
import type { StandinServer } from '../standin/server';
import { median, msList, signedInHome, verdict, withBenchApp } from './benchApp';
import { throttle } from './frame';
import { p95 } from './screenOpen';

const RUNS = 5;

/** The targets this part reports as kept or missed. */
export const THREAD_TARGETS = {
  slowFirstBubbleMs: 4_000,
  slowFirstBubbleSmallMs: 3_500,
  scrollFrameP95Ms: 25,
  keyToFrameP95Ms: 25,
} as const;
const THREAD_ID = 'thread-site-a';
// The stand-in spreads seeded messages over its four demo threads: 5,000 and 500 a thread.
const SEED = { messages: 20_000 };
const SMALL_SEED = { messages: 2_000 };

/** The steps before the first bubble, each as [start, end] in milliseconds since navigation start. */
const CHAIN_STEPS = ['entry JS', 'session check', 'English texts', "route's code", 'thread read'] as const;
type ChainStep = (typeof CHAIN_STEPS)[number];
type Chain = Record<ChainStep, [number, number]>;

/** The chain before the first bubble, from the page's resource timings (the first request of each kind). */
function chainOf(page: Page, threadId: string): Promise<Chain> {
  return page.evaluate((id) => {
    const patterns: [string, RegExp][] = [
      ['entry JS', /\/assets\/index-[^/]*\.js$/],
      ['session check', /\/v1\/auth\/me(\?|$)/],
      ['English texts', /\/assets\/en-[^/]*\.js$/],
      ["route's code", /\/assets\/_threadId_-[^/]*\.js$/],
      ['thread read', new RegExp(`/v1/pro-communication/threads/${id}(\\?|$)`)],
    ];
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const chain: Record<string, [number, number]> = {};
    for (const [step, pattern] of patterns) {
      const found = entries.find((entry) => pattern.test(entry.name));
      chain[step] = found ? [found.startTime, found.responseEnd] : [Number.NaN, Number.NaN];
    }
    return chain as Chain;
  }, threadId);
}

/**
 * Navigation to the thread on a fresh page of the signed-in context (a new renderer, so no script is compiled
 * already), the cache off and the slow profile on: the first bubble, and the chain before it.
 */
async function slowThreadOpen(context: BrowserContext, appUrl: string): Promise<{ firstRows: number; chain: Chain }> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, true);
    await page.goto(`${appUrl}communication/${THREAD_ID}`, { waitUntil: 'commit' });
    const { firstRows } = await threadTimings(page);
    return { firstRows, chain: await chainOf(page, THREAD_ID) };
  } finally {
    await page.close();
  }
}

/** Medians of the slow opens: the first bubble, and each step of the chain before it. */
async function slowThreadOpens(
  context: BrowserContext,
  appUrl: string,
): Promise<{ firstRows: number[]; chain: Chain }> {
  const firstRows: number[] = [];
  const chains: Chain[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const open = await slowThreadOpen(context, appUrl);
    if (run === 0) continue;
    firstRows.push(open.firstRows);
    chains.push(open.chain);
  }
  const chain = Object.fromEntries(
    CHAIN_STEPS.map((step) => [
      step,
      [median(chains.map((each) => each[step][0])), median(chains.map((each) => each[step][1]))],
    ]),
  ) as Chain;
  return { firstRows, chain };
}

function reportSlowOpen(label: string, firstRows: number[], target: number, chain: Chain): void {
  const value = median(firstRows);
  console.log(
    `  ${label.padEnd(37)} ${value.toFixed(0).padStart(7)} ms  (${msList(firstRows)})` +
      `  target <= ${target} ms: ${verdict(value <= target)}`,
  );
  const steps = CHAIN_STEPS.map((step) => `${step} ${chain[step][0].toFixed(0)}–${chain[step][1].toFixed(0)}`);
  console.log(`    chain, ms from navigation: ${steps.join(', ')}, bubble ${value.toFixed(0)}`);
}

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

/** Intervals between frames while the message list scrolls through older messages, one step a frame. */
function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const scroller = document.querySelector('[data-testid="crewline-message-list"]');
    const intervals: number[] = [];
    let last = performance.now();
    for (let step = 0; step < 180; step += 1) {
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      intervals.push(now - last);
      last = now;
      if (scroller instanceof HTMLElement) scroller.scrollTop += 60;
    }
    return intervals.slice(1);
  });
}

/** From each key typed into the composer to the next frame, in milliseconds. */
async function keyToFrame(page: Page): Promise<number[]> {
  await page.getByTestId('crewline-composer-input').click();
  await page.evaluate(() => {
    const marks = window as unknown as { benchKeys?: number[] };
    marks.benchKeys = [];
    document.addEventListener(
      'keydown',
      (event) => {
        const pressed = event.timeStamp;
        requestAnimationFrame((frame) => marks.benchKeys?.push(frame - pressed));
      },
      { capture: true },
    );
  });
  await page.keyboard.type('The rebar for level three arrives at seven tomorrow', { delay: 60 });
  await page.waitForTimeout(200);
  return page.evaluate(() => (window as unknown as { benchKeys: number[] }).benchKeys);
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

    const slow = await slowThreadOpens(context, appUrl);
    reportSlowOpen(
      'slow profile: navigation to first rows',
      slow.firstRows,
      THREAD_TARGETS.slowFirstBubbleMs,
      slow.chain,
    );

    await page.goto(`${appUrl}communication/${THREAD_ID}`, { waitUntil: 'commit' });
    await threadTimings(page);
    const frames = await scrollFrames(page);
    const framesP95 = p95(frames);
    console.log(
      `  scrolling, frame intervals p95        ${framesP95.toFixed(1).padStart(8)} ms  (${frames.length} frames)` +
        `  target <= ${THREAD_TARGETS.scrollFrameP95Ms} ms: ${verdict(framesP95 <= THREAD_TARGETS.scrollFrameP95Ms)}`,
    );
    const keys = await keyToFrame(page);
    const keysP95 = p95(keys);
    console.log(
      `  typing, key to next frame p95         ${keysP95.toFixed(1).padStart(8)} ms  (${keys.length} keys)` +
        `  target <= ${THREAD_TARGETS.keyToFrameP95Ms} ms: ${verdict(keysP95 <= THREAD_TARGETS.keyToFrameP95Ms)}`,
    );
    await context.close();
  });
  // The same open of a thread a tenth as long: what is left is the chain before the first bubble.
  await withBenchApp('chat-small', { seed: SMALL_SEED }, async ({ standin, appUrl, browser }) => {
    const { context, page } = await signedInHome(browser, appUrl, standin);
    try {
      await waitForStoredSession(page);
      const count = standin
        .stateOf(messagingDomain)
        .messages.filter((message) => message.threadId === THREAD_ID).length;
      const slow = await slowThreadOpens(context, appUrl);
      reportSlowOpen(`the same, ${count} messages`, slow.firstRows, THREAD_TARGETS.slowFirstBubbleSmallMs, slow.chain);
    } finally {
      await context.close();
    }
  });
}
