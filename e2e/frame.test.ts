// The app frame in the browser: sign-in, the stored session, home counts and
// badges, live reloads, UI language, the guide and sign-out, against the stand-in.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { mobileErrorI18nKey } from '../src/localization/errorKeys';
import { mobileGuideModel } from '../src/localization/mobileGuide';
import { createAdminTranslate } from '../src/localization/translate';
import { payrollDomain } from '../standin/payroll';
import {
  DEMO_MANAGER_ID,
  DEMO_WORKER_ACCOUNT_ID,
  STANDIN_DEMO_MANAGER,
  STANDIN_DEMO_WORKER,
} from '../standin/standinState';
import { workforceDomain } from '../standin/workforce';
import {
  ACCESS_TOKEN_SLOT,
  type E2eHarness,
  type E2ePage,
  e2eHarness,
  loginSubmitButton,
  routeOf,
  submitLogin,
  textsIn,
  waitForRoute,
  waitForStoredSession,
  waitUntil,
} from './harness';

const en = createAdminTranslate('en');
/**
 * Awaited at the top level, so both translators are ready before the tests below are registered.
 */
const [th, ar] = await Promise.all([textsIn('th'), textsIn('ar')]);

let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

/**
 * Without a `password`, `signIn` uses the demo account's; a test sets it to try a wrong one.
 */
interface SignIn {
  mode: 'phone' | 'email';
  identity: string;
  password?: string;
}

const MANAGER_BY_PHONE: SignIn = { mode: 'phone', identity: STANDIN_DEMO_MANAGER.phoneNumber };

/**
 * A function and not a constant: `harness` has no value until the `before` hook has run, which is
 * after this module's top level is evaluated.
 */
function demoPassword(): string {
  return harness.standin.demo.password;
}

function signIn(page: Page, { mode, identity, password = demoPassword() }: SignIn): Promise<void> {
  return submitLogin(page, mode === 'email' ? { email: identity, password } : { phoneNumber: identity, password });
}

/** Waits until the home shows the given count on its attendance card. */
async function waitForHomeCounts(page: Page, todayAttendance = 3): Promise<void> {
  // The route alone is not enough, since the home can be open before its numbers are in. The
  // button's exact name holds the count, so any other number there keeps the wait going.
  await waitForRoute(page, '/');
  await page
    .getByRole('button', { name: `${todayAttendance} ${en('mobile.admin.home.stat.today_attendance')}`, exact: true })
    .waitFor();
}

/**
 * Goes through the real login form. The caller owns the returned page and closes it at the end of
 * its test.
 */
async function signedInHome(): Promise<E2ePage> {
  const app = await harness.openPage('/');
  await signIn(app.page, MANAGER_BY_PHONE);
  await waitForHomeCounts(app.page);
  return app;
}

function storedToken(page: Page): Promise<string | null> {
  // The callback runs in the browser, where this module's constants do not exist, so the slot name
  // is handed over as an argument. The result is null when nothing is stored.
  return page.evaluate((slot) => localStorage.getItem(slot), ACCESS_TOKEN_SLOT);
}

function liveSessionsOf(userId: string): number {
  const account = harness.control.snapshot().accounts.find((record) => record.id === userId);
  // An unknown account gives NaN, which equals neither 0 nor 1. A wrong id therefore fails the
  // check instead of passing as "no live sessions".
  return Number(account?.liveSessions ?? Number.NaN);
}

/** The start-up check has ended once the gate's cover is gone. */
async function startUpSettled(page: Page): Promise<void> {
  // Before the app has drawn anything the cover is absent too, and the wait for its removal would
  // pass at once. Waiting for the first element under the root rules that out.
  await page.locator('#root > *').first().waitFor();
  await page.getByTestId('route-gate-cover').waitFor({ state: 'detached' });
}

async function badgeOf(page: Page, testId: string): Promise<string | null> {
  const badge = page.getByTestId(testId).getByTestId('home-badge');
  // Null means no badge is drawn. The count does not wait, so a caller must first wait for
  // something that shows the home has its data.
  return (await badge.count()) === 0 ? null : (await badge.innerText()).trim();
}

/**
 * `selectorLabel` has to be in the language shown at the moment of the call, while `language` is
 * the name as the menu writes it.
 */
async function chooseLanguage(page: Page, selectorLabel: string, language: string): Promise<void> {
  // The trigger is named by its label, then the language it shows.
  await page.getByRole('button', { name: new RegExp(`^${selectorLabel}: `) }).click();
  await page.getByTestId('web-style-dropdown-menu').getByRole('button', { name: language, exact: true }).click();
}

describe('signing in', () => {
  for (const signInAs of [
    MANAGER_BY_PHONE,
    { mode: 'email', identity: STANDIN_DEMO_MANAGER.email },
  ] satisfies SignIn[]) {
    test(`by ${signInAs.mode} lands on the home with its counts`, async () => {
      const app = await harness.openPage('/');
      if (signInAs.mode === 'phone') {
        // The login picture is taken in one of the two runs, and after the cover has gone, so that
        // the form itself is in it.
        await waitForRoute(app.page, '/login');
        await startUpSettled(app.page);
        await app.screenshot('login');
      }
      await signIn(app.page, signInAs);
      await waitForHomeCounts(app.page);
      // The token is written after the session is set, so home may show before the write ends.
      await waitForStoredSession(app.page);
      // Both runs of this loop expect exactly 1, so a session left live by the other run would
      // fail it.
      assert.equal(liveSessionsOf(DEMO_MANAGER_ID), 1);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  test('a wrong password shows its localized line and keeps the form', async () => {
    const app = await harness.openPage('/');
    const { page } = app;
    await signIn(page, { ...MANAGER_BY_PHONE, password: 'not-the-password' });
    const line = page.getByRole('alert');
    await line.waitFor();
    // The expected line goes through the app's own mapping from error code to text key, so the
    // test follows a change in that mapping.
    assert.equal((await line.innerText()).trim(), en(mobileErrorI18nKey('invalid_credentials')));
    assert.equal(routeOf(page), '/login');
    // Both fields must keep what was typed, so a user can correct one character instead of
    // starting over.
    assert.equal(await page.getByTestId('login-phone-number').inputValue(), STANDIN_DEMO_MANAGER.phoneNumber);
    assert.equal(await page.getByTestId('login-password').inputValue(), 'not-the-password');
    assert.equal(await loginSubmitButton(page).isEnabled(), true);
    assert.equal(await storedToken(page), null);
    await app.close();
  });

  test('a worker account is refused, stays on the login and is logged out on the server', async () => {
    const app = await harness.openPage('/');
    const { page } = app;
    await signIn(page, { mode: 'phone', identity: STANDIN_DEMO_WORKER.phoneNumber });
    const line = page.getByRole('alert');
    await line.waitFor();
    assert.equal((await line.innerText()).trim(), en('mobile.error.permission_denied'));
    assert.equal(routeOf(page), '/login');
    assert.equal(await storedToken(page), null);
    // Polled, because the logout call may reach the server after the refusal is already on the
    // screen.
    await waitUntil(() => liveSessionsOf(DEMO_WORKER_ACCOUNT_ID) === 0, 'the logout of the refused session');
    await app.close();
  });
});

describe('the stored session', () => {
  test('a reload restores it', async () => {
    const app = await signedInHome();
    await app.page.reload();
    await waitForHomeCounts(app.page);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  test('a session the server rejects at start-up lands on the login with the token purged', async () => {
    const app = await signedInHome();
    const { page } = app;
    // The returned 1 confirms that a live session was ended. With 0 the reload below would have no
    // rejected session to meet.
    assert.equal(harness.control.expireSessions({ userId: DEMO_MANAGER_ID }), 1);
    await page.reload();
    await waitForRoute(page, '/login');
    // Reading the slot earlier could catch the token while the start-up check is still deciding
    // about it.
    await startUpSettled(page);
    assert.equal(await storedToken(page), null);
    await loginSubmitButton(page).waitFor();
    await app.close();
  });

  // Neither failure says anything about the token itself, unlike the rejection in the test above,
  // so neither may cost the user the session.
  for (const [name, fault] of [
    ['a 500', { status: 500, code: 'internal_error' }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`${name} on the session check keeps the token for the next start`, async () => {
      const app = await signedInHome();
      const { page } = app;
      const token = await storedToken(page);
      // Set after the sign-in and right before the reload, so the start-up check is the request
      // that meets the fault. The second reload below gets a normal answer and must reach the home
      // with the same token.
      harness.control.failNext({ path: '/v1/auth/me', method: 'GET', ...fault });
      await page.reload();
      await startUpSettled(page);
      assert.equal(await storedToken(page), token);
      await page.reload();
      await waitForHomeCounts(page);
      await app.close();
    });
  }
});

describe('the home', () => {
  test('shows the counts and the badges, capped at "9+"', async () => {
    // This returns once the attendance count is shown; the other cards are waited for one by one
    // below.
    const app = await signedInHome();
    const { page } = app;
    // The counts follow the stand-in's records. Pending reviews add attendance reviews, wage
    // advance requests and worker applications: 3 + 1 + 4.
    for (const [key, labelKey, value] of [
      ['gps', 'mobile.admin.home.stat.gps_exceptions', 1],
      ['missing-clock-out', 'mobile.admin.attendance.clock_out_missing', 2],
      ['pending-reviews', 'mobile.admin.home.stat.pending_reviews', 8],
    ] as const) {
      // Named by what the card shows: the count, then its label.
      await page
        .getByRole('button', { name: `${value} ${en(labelKey)}`, exact: true })
        .and(page.getByTestId(`home-stat-${key}`))
        .waitFor();
    }
    // 4 pending applications; 11 unread messages (the muted thread left out); 1 wage advance request.
    assert.deepEqual(
      await Promise.all(
        [
          'home-function-worker-applications',
          'home-function-communication',
          'home-action-send-message',
          'home-function-payroll',
          'home-function-attendance',
          'home-action-publish',
        ].map((testId) => badgeOf(page, testId)),
      ),
      ['4', '9+', '9+', '1', null, null],
    );
    await app.screenshot('home');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  test('a realtime change notice reloads the counts without reloading the page', async () => {
    const app = await signedInHome();
    const { page } = app;
    await page.evaluate(() => {
      // A mark on `window` is lost when the document is replaced, so finding it at the end proves
      // that the page was not reloaded.
      (window as unknown as { e2eSamePage?: boolean }).e2eSamePage = true;
    });
    // A notice reaches the channels open at that moment. Sent before the page has connected, it
    // would be delivered to none, and the count of 1 below would fail.
    await waitUntil(() => harness.control.snapshot().realtimeConnections === 1, 'the realtime channel');
    // The counts follow the records: one application decided, both advances settled.
    harness.standin.stateOf(workforceDomain).applications[0].status = 'approved';
    // With every advance rejected none is left pending, so the payroll badge has to disappear, not
    // just drop to a lower number.
    for (const advance of harness.standin.stateOf(payrollDomain).wageAdvances) advance.status = 'rejected';
    // The notice names attendance although applications and advances were changed: one notice has
    // to refresh the badges of all of them. The applications badge goes from 4 to 3.
    assert.equal(harness.control.emitDomainEvent('attendance').delivered, 1);
    // Well inside the home's 10 s poll.
    await page
      .getByTestId('home-function-worker-applications')
      .getByTestId('home-badge')
      .filter({ hasText: /^3$/ })
      .waitFor({ timeout: 5_000 });
    // Read without waiting, so the payroll badge must already be gone when the applications badge
    // shows 3.
    assert.equal(await badgeOf(page, 'home-function-payroll'), null);
    assert.equal(await page.evaluate(() => (window as unknown as { e2eSamePage?: boolean }).e2eSamePage), true);
    await app.close();
  });
});

test('the UI language switches to Thai and to Arabic, right to left', async () => {
  const app = await signedInHome();
  const { page } = app;
  await chooseLanguage(page, en('mobile.admin.language.selector_label'), 'ไทย');
  await page.getByText(th('mobile.admin.home.function_title'), { exact: true }).waitFor();
  // Checked after the Thai heading has appeared; before that, the English one could still rightly
  // be there.
  assert.equal(await page.getByText(en('mobile.admin.home.function_title'), { exact: true }).count(), 0);
  await app.screenshot('home-th');

  // The page is in Thai by now, so the selector has to be looked up by its Thai label.
  await chooseLanguage(page, th('mobile.admin.language.selector_label'), 'العربية');
  const heading = page.getByText(ar('mobile.admin.home.function_title'), { exact: true });
  await heading.waitFor();
  // The computed style also covers a direction inherited from an element further up, wherever the
  // app sets it.
  assert.equal(await heading.evaluate((element) => getComputedStyle(element).direction), 'rtl');
  await app.screenshot('home-ar');

  // The choice is stored: a reload starts in Arabic.
  await page.reload();
  await page.getByText(ar('mobile.admin.home.function_title'), { exact: true }).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

/** From the next navigation on, records every text the page ever shows among those given. */
async function recordTexts(page: Page, texts: Readonly<Record<string, string>>): Promise<void> {
  // An init script runs before the page's own scripts, so the observer is in place when the first
  // text is drawn. The current document is not watched.
  await page.addInitScript((watched: Record<string, string>) => {
    // Each document starts with an empty record, and flags are set but not cleared. A text that
    // was replaced later therefore still counts as seen.
    const seen: Record<string, boolean> = {};
    (window as unknown as { seenTexts: Record<string, boolean> }).seenTexts = seen;
    // An inline callback: a named function would pick up a helper of the TypeScript loader the page lacks.
    new MutationObserver(() => {
      // The observer watches the document from before the body is parsed, so the first calls may
      // find no body and read an empty text.
      const shown = document.body?.textContent ?? '';
      for (const [name, text] of Object.entries(watched)) if (shown.includes(text)) seen[name] = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, texts);
}

function seenTexts(page: Page): Promise<Record<string, boolean>> {
  // A text that has not appeared has no key at all, so comparing with `{ thai: true }` also proves
  // that English and Arabic were absent.
  return page.evaluate(() => (window as unknown as { seenTexts: Record<string, boolean> }).seenTexts);
}

test('with Thai stored the start shows no English frame, and Arabic comes in without a reload', async () => {
  const app = await harness.openPage('/');
  const { page } = app;
  await waitForRoute(page, '/login');
  await startUpSettled(page);
  await chooseLanguage(page, en('mobile.admin.language.selector_label'), 'ไทย');
  await page.getByText(th('mobile.admin.login.subtitle'), { exact: true }).waitFor();

  // Installed after the switch to Thai, so the English shown by the first visit is not in the
  // record; what counts starts with the reload.
  await recordTexts(page, {
    english: en('mobile.admin.login.subtitle'),
    thai: th('mobile.admin.login.subtitle'),
    arabic: ar('mobile.admin.login.subtitle'),
  });
  await page.reload();
  await page.getByText(th('mobile.admin.login.subtitle'), { exact: true }).waitFor();
  assert.deepEqual(await seenTexts(page), { thai: true });
  await app.screenshot('login-th-start');

  await page.evaluate(() => {
    // Marks this document, so that the check after the switch can tell a change in place from a
    // reload.
    (window as unknown as { sameDocument: boolean }).sameDocument = true;
  });
  await chooseLanguage(page, th('mobile.admin.language.selector_label'), 'العربية');
  await page.getByText(ar('mobile.admin.login.subtitle'), { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument), true);
  // The Thai flag remains from before the switch. The missing English key shows that the page did
  // not fall back to English while the Arabic texts came in.
  assert.deepEqual(await seenTexts(page), { thai: true, arabic: true });
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the guide lists its topics, opens one and its action opens the route', async () => {
  const topics = mobileGuideModel(en, 'client');
  // Takes the first topic that has an action from the app's own guide model, so the test does not
  // depend on a fixed topic. The position is kept because the card's name includes it.
  const position = topics.findIndex((topic) => topic.actions.length > 0);
  assert.ok(position >= 0, 'a guide topic with an action');
  const topic = topics[position];
  const action = topic.actions[0];

  const app = await signedInHome();
  const { page } = app;
  await page
    .getByRole('button', { name: `${en('mobile.guide.title')} ${en('mobile.guide.entry')}`, exact: true })
    .click();
  await waitForRoute(page, '/guide');
  // Cards are numbered from 1: a topic at index 2 has a name that starts with "3", followed by its
  // title and summary.
  const topicCard = page.getByRole('button', { name: `${position + 1} ${topic.title} ${topic.summary}`, exact: true });
  await topicCard.waitFor();
  await app.screenshot('guide');

  await topicCard.click();
  // The opened topic is part of the address, and its id is encoded here as it must appear in the
  // query.
  await waitForRoute(page, `/guide?topic=${encodeURIComponent(topic.id)}`);
  await page
    .getByRole('heading', { name: en('mobile.guide.step', { number: 1 }), exact: true })
    .first()
    .waitFor();
  // Reading the attribute and clicking both need exactly one match, so this test id has to mark a
  // single button on the open topic. Its label and target are compared with the topic's first
  // action.
  const firstAction = page.getByTestId('guide-button-filled');
  assert.equal(await firstAction.getAttribute('aria-label'), action.label);
  await firstAction.click();
  await waitForRoute(page, action.route);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('signing out from the account screen returns to the login and ends the session', async () => {
  const app = await signedInHome();
  const { page } = app;
  await page.getByTestId('home-action-my-info').click();
  await waitForRoute(page, '/me');
  await page.getByRole('button', { name: en('mobile.me.sign_out'), exact: true }).click();
  // The screen behind has a button with the same name. Looking inside the alert that holds the
  // question picks the confirming one.
  const dialog = page.getByRole('alert').filter({ hasText: en('mobile.me.sign_out_confirm') });
  await dialog.getByRole('button', { name: en('mobile.me.sign_out'), exact: true }).click();
  await waitForRoute(page, '/login');
  await loginSubmitButton(page).waitFor();
  // The purge runs after the session is cleared, so the login may show before it ends.
  await page.waitForFunction((slot) => localStorage.getItem(slot) === null, ACCESS_TOKEN_SLOT);
  // Clearing the browser's copy and ending the server's session are separate steps, so each gets
  // its own wait.
  await waitUntil(() => liveSessionsOf(DEMO_MANAGER_ID) === 0, 'the server-side logout');
  // The back button does not lead into the app again.
  await page.goBack();
  // Going back may start the app again, and the address counts once that start has settled. Read
  // sooner, it could be a route the gate is about to leave.
  await startUpSettled(page);
  assert.equal(routeOf(page), '/login');
  assert.deepEqual(app.errors, []);
  await app.close();
});
