import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CREWLINE_TRANSLATION_HOLD_MS } from '../src/features/messaging/threadRules';
import { createAdminTranslate } from '../src/localization/translate';
import { holdStandinTranslations, messagingDomain, releaseStandinTranslation } from '../standin/messaging';
import { composer, demoWorkerApi, THREAD_API, THREAD_ROUTE } from './crewline';
import { assertInView, type E2eHarness, e2eHarness, waitUntil } from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

// The optional call keeps a failed start readable: if `before` throws, `harness` is still
// undefined and this hook adds no second error.
after(() => harness?.close());

/** A text in the message list (the composer's own text does not count). */
const text = (page: Page, value: string) => page.getByTestId('crewline-message-list').getByText(value, { exact: true });

/** The thread page once its first load has come: the demo conversation's last message, translated. */
async function openThread(options?: { reset?: boolean }) {
  const app = await harness.signedInPage(THREAD_ROUTE, options);
  // Waiting for the translated text means the first load is over, so load counts taken afterwards
  // start from a settled page.
  await text(app.page, 'Can I start at 7:30 tomorrow?').waitFor();
  return app;
}

/** The demo worker, the thread's second member, signed in against the stand-in's API directly. */
async function workerSession() {
  const asWorker = await demoWorkerApi(harness.standin);
  return {
    async post(body: string): Promise<string> {
      const reply = await asWorker('POST', `${THREAD_API}/messages`, {
        body,
        sourceLanguage: 'th',
        targetLanguages: ['en'],
      });
      assert.equal(reply.status, 200);
      return ((await reply.json()) as { message: { id: string } }).message.id;
    },
  };
}

/**
 * Looks the state up at each call, so a test does not hold on to an array taken before a reset.
 */
const messages = () => harness.standin.stateOf(messagingDomain).messages;
const threadLoads = () => harness.control.journal({ method: 'GET', path: THREAD_API }).length;
const sends = () => harness.control.journal({ method: 'POST', path: `${THREAD_API}/messages` });

/**
 * Returns once Enter is pressed, without waiting for the request; callers wait for the result they
 * need.
 */
async function send(page: Page, value: string) {
  await composer(page).fill(value);
  await composer(page).press('Enter');
}

test('a manager and a second participant exchange messages, seen on two pages of one session', async () => {
  const first = await openThread();
  // A reset here would wipe the state the first page is already showing, and both pages must watch
  // the same thread.
  const second = await openThread({ reset: false });
  // A direct thread is titled after the other member.
  await first.page.getByText('Niran Thongchai', { exact: true }).first().waitFor();

  await send(first.page, 'Pour at 9');
  // `inputValue` is read once, so the draft has to be empty right after Enter, before any reply is
  // awaited.
  assert.equal(await composer(first.page).inputValue(), '');
  await text(first.page, 'Pour at 9').waitFor();
  await text(second.page, 'Pour at 9').waitFor();
  const sent = messages().at(-1);
  assert.equal(sent?.senderUserId, 'user-manager-demo');
  assert.deepEqual(sent?.targetLanguages, ['th']);

  const worker = await workerSession();
  const replyId = await worker.post('พรุ่งนี้เจ็ดโมง');
  await text(first.page, 'พรุ่งนี้เจ็ดโมง').waitFor();
  await text(second.page, 'พรุ่งนี้เจ็ดโมง').waitFor();
  // The manager has read the reply.
  await waitUntil(
    () => messages().some((message) => message.id === replyId && message.readByUserIds.includes('user-manager-demo')),
    'the read mark',
  );
  await first.screenshot('messaging-thread');
  assert.deepEqual([...first.errors, ...second.errors], []);
  await Promise.all([first.close(), second.close()]);
});

test('the realtime "crewlineMessage" notice reloads the open thread at once', async () => {
  const app = await openThread();
  const before = threadLoads();
  // Four notices in one second: the 3 s timer alone would give at most one load.
  for (let index = 0; index < 4; index += 1) {
    harness.control.emitDomainEvent('crewlineMessage', { companyId: 'company-demo' });
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // The four pauses of 250 ms last about a second. Three loads are enough, which leaves room for
  // one that is merged or late; with at most one from the timer, at least two must come from the
  // notices.
  assert.ok(threadLoads() - before >= 3, `reloads after the notices: ${threadLoads() - before}`);
  await app.close();
});

test('a send answered 500 in a long thread puts the text back into the draft, its line in view', async () => {
  // A long conversation: the list rests at its newest message, far from its oldest end.
  harness.control.reset({ seed: { messages: 300 } });
  // The seeded 300 messages survive only because this page opens without a reset.
  const app = await openThread({ reset: false });
  harness.control.failNext({ path: `${THREAD_API}/messages`, method: 'POST', status: 500, code: 'internal_error' });
  await send(app.page, 'Check the scaffold');
  const line = app.page.getByText(t('mobile.error.service_unavailable'), { exact: true });
  await line.waitFor();
  // `waitFor` also accepts a line scrolled out of sight, so being within the viewport is checked
  // separately.
  await assertInView(app.page, line);
  await app.screenshot('messaging-send-failed');
  assert.equal(await composer(app.page).inputValue(), 'Check the scaffold');
  assert.equal(await text(app.page, 'Check the scaffold').count(), 0);
  // One journaled request shows that the failed send was not repeated automatically.
  assert.equal(sends().length, 1);
  await app.close();
});

test('pressing return twice while the message is on its way sends it once', async () => {
  const app = await openThread();
  // With a delay and no status, the request still succeeds, only 600 ms later, which leaves time
  // for the second Enter while the first is under way.
  harness.control.failNext({ path: `${THREAD_API}/messages`, method: 'POST', delayMs: 600 });
  await composer(app.page).fill('Bring the drill');
  await composer(app.page).press('Enter');
  await composer(app.page).press('Enter');
  await text(app.page, 'Bring the drill').waitFor();
  await waitUntil(() => messages().some((message) => message.text === 'Bring the drill'), 'the stored message');
  // Gives a wrongly sent second request time to reach the journal before the count.
  await app.page.waitForTimeout(300);
  assert.equal(sends().length, 1);
  await app.close();
});

test('a reply held for its translation shows with the pending mark after the wait, then as a translation', async () => {
  const app = await openThread();
  const state = harness.standin.stateOf(messagingDomain);
  // Must be on before the worker posts, or the reply would get its translation straight away.
  holdStandinTranslations(state, true);
  const worker = await workerSession();
  const heldId = await worker.post('ปูนมาแล้ว');
  const loadsAfterPost = threadLoads();
  // Without a reload after the post, the absence checked next could just mean the page had not
  // asked for the reply yet. Four seconds outlast one 3 s timer round.
  await waitUntil(() => threadLoads() > loadsAfterPost, 'a reload after the reply', 4_000);
  assert.equal(await text(app.page, 'ปูนมาแล้ว').count(), 0, 'held back at first');

  const mark = app.page.getByLabel(t('mobile.crewline.translation_pending'));
  await mark.waitFor({ timeout: CREWLINE_TRANSLATION_HOLD_MS + 5_000 });
  assert.equal(await mark.textContent(), '…');
  await text(app.page, 'ปูนมาแล้ว').waitFor();

  assert.ok(releaseStandinTranslation(state, heldId, 'en', 'The cement is here'));
  harness.control.emitDomainEvent('crewlineMessage', { companyId: 'company-demo' });
  await text(app.page, 'The cement is here').waitFor();
  assert.equal(await mark.count(), 0);
  await app.close();
});

test('the thread list shows the threads newest first; the manager’s new message moves its thread to the top', async () => {
  const app = await harness.signedInPage('/communication');
  const { page } = app;
  // Strips only the first prefix, so `thread-row-thread-niran` becomes `thread-niran`. It reads
  // the rows present at that moment and does not wait for any.
  const order = async () =>
    (
      await page
        .getByTestId('thread-list')
        .locator('[data-testid^="thread-row-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))
    ).map((id) => String(id).replace('thread-row-', ''));
  await page.getByTestId('thread-row-thread-suppliers').waitFor();
  assert.deepEqual(await order(), ['thread-site-a', 'thread-niran', 'thread-muted', 'thread-suppliers']);
  // A message of the manager's, as another of his devices sends it; the list reloads every 3 s.
  const state = harness.standin.stateOf(messagingDomain);
  const suppliers = state.messages.filter((message) => message.threadId === 'thread-suppliers').at(-1);
  assert.ok(suppliers);
  // Copying an existing message keeps the remaining fields valid; the fresh `createdAt` is what
  // makes this thread the newest.
  state.messages.push({
    ...suppliers,
    id: 'thread-suppliers-message-e2e',
    senderUserId: 'user-manager-demo',
    senderRole: 'admin',
    text: 'Friday at 9?',
    createdAt: new Date().toISOString(),
    readByUserIds: ['user-manager-demo'],
  });
  await waitUntil(async () => (await order())[0] === 'thread-suppliers', 'the thread moved to the top', 10_000);
  assert.deepEqual(await order(), ['thread-suppliers', 'thread-site-a', 'thread-niran', 'thread-muted']);
  assert.deepEqual(app.errors, []);
  await app.close();
});
