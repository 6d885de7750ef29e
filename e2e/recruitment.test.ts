/*
 * Drives the recruitment page in a real browser and checks what it does from three sides: the line
 * shown to the admin, the requests in the harness journal, and the domain state in the harness
 * snapshot. All tests share the one harness started in `before`, so a test that needs its own seed
 * or a second page over the same data signs in with `reset: false`. Actions wait for their result
 * line before the journal or snapshot is read, because only then is the request known to have been
 * answered. Labels come from the English translations, so the tests follow a change of wording.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import { dropdownName } from '../src/testing/dropdownName';
import { assertInView, button, type E2eHarness, e2eHarness, text, waitForPath, waitUntil } from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

// The `?.` matters when `before` fails: `harness` is then still undefined, and closing it would
// add a second error.
after(() => harness?.close());

/**
 * Results of publishing and of asking for the location appear in the form line, those of edits and
 * contact approvals in the list line.
 */
const formLine = (page: Page) => page.getByTestId('recruitment-form-line');
const listLine = (page: Page) => page.getByTestId('recruitment-list-line');

interface RecruitmentSnapshot {
  posts: number;
  contacts: { id: string; status: string }[];
  disputes: { id: string; status: string }[];
}

/**
 * Takes a new snapshot on each call, so a value to compare with must be read before the action.
 * The cast through `unknown` switches off type checking: a renamed field would only show as
 * `undefined` at run time.
 */
const recruitment = () => harness.control.snapshot().domains.recruitment as unknown as RecruitmentSnapshot;
/**
 * Counts answered reads only, and `after` is a journal `seq`: entries up to and including it are
 * left out.
 */
const postReads = (after = 0) =>
  harness.control
    .journal({ method: 'GET', path: '/v1/recruitment/posts', after })
    .filter((entry) => entry.status === 200);

/**
 * Leaves the other fields at the form's defaults; the first test relies on this when it expects 7
 * days and a minimum credit of 0.
 */
async function fillPost(page: Page, title: string) {
  await page.getByTestId('recruitment-title').fill(title);
  await page.getByTestId('recruitment-description').fill(`${title}, see the site plan.`);
  await page.getByTestId('recruitment-headcount').fill('3');
}

test('publishes a recruitment post from the chooser, and a nearby-work post once the site position is read', async () => {
  const app = await harness.signedInPage('/publish', { geolocation: { latitude: 7.88, longitude: 98.39 } });
  const { page } = app;
  await button(page, t('mobile.admin.publish.recruitment')).click();
  await waitForPath(page, '/recruitment');
  const before = recruitment().posts;
  await fillPost(page, 'Rebar crew for Patong');
  await button(page, t('mobile.admin.recruitment.post_recruitment')).click();
  await assertLine(formLine(page), t('mobile.admin.recruitment.publish_success'));
  await text(page, 'Rebar crew for Patong').waitFor();
  const created = harness.control.journal({ method: 'POST', path: '/v1/recruitment/posts' }).at(-1);
  assert.equal(created?.status, 200);
  const body = created?.body as Record<string, unknown>;
  // The `in` check wants the latitude key absent altogether; a null latitude would fail it too.
  assert.deepEqual(
    [body.postKind, body.domain, body.durationDays, body.headcount, body.minimumRepairCredit, 'siteLatitude' in body],
    ['recruitment', 'RECRUITMENT', 7, 3, 0, false],
  );
  assert.equal(recruitment().posts, before + 1);

  await page.goBack();
  await button(page, t('mobile.admin.publish.work')).click();
  await waitForPath(page, '/recruitment');
  await fillPost(page, 'Unblock a drain');
  await button(page, t('mobile.admin.recruitment.post_recruitment')).click();
  await assertLine(formLine(page), t('mobile.admin.recruitment.work_location_required'));
  await button(page, t('mobile.attendance.request_location')).click();
  // The position shows with five decimals, so 7.88 reads 7.88000. Waiting for it ensures the
  // second attempt to post has a location.
  await text(page, '7.88000, 98.39000').waitFor();
  await button(page, t('mobile.admin.recruitment.post_recruitment')).click();
  await assertLine(formLine(page), t('mobile.admin.recruitment.publish_work_success'));
  const nearby = harness.control.journal({ method: 'POST', path: '/v1/recruitment/posts' }).at(-1);
  assert.equal(nearby?.status, 200);
  const nearbyBody = nearby?.body as Record<string, unknown>;
  // The request carries the plain number, not the padded text shown on the page.
  assert.equal(nearbyBody.siteLatitude, 7.88);
  assert.equal(nearbyBody.domain, 'REPAIR_HELP');
  await text(page, 'Unblock a drain').waitFor();
  await app.screenshot('recruitment-nearby-published');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('refuses a nearby-work post while the location is denied', async () => {
  const app = await harness.signedInPage('/recruitment?mode=work');
  const { page } = app;
  await app.context.clearPermissions();
  await fillPost(page, 'Fix a gate');
  await button(page, t('mobile.attendance.request_location')).click();
  await assertLine(formLine(page), t('mobile.crewline.location_permission_denied'));
  await text(page, t('mobile.admin.recruitment.work_location_required')).waitFor();
  // Counted before the click and compared after the line has changed from "denied" to "required",
  // which proves the click was handled without sending a post.
  const sent = harness.control.journal({ method: 'POST', path: '/v1/recruitment/posts' }).length;
  await button(page, t('mobile.admin.recruitment.post_recruitment')).click();
  await assertLine(formLine(page), t('mobile.admin.recruitment.work_location_required'));
  assert.equal(harness.control.journal({ method: 'POST', path: '/v1/recruitment/posts' }).length, sent);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('pages through 60 posts, edits one, and reloads every 15 s on the page clock', async () => {
  // The seed goes in before sign-in, which must then keep it, hence `reset: false` below.
  harness.control.reset({ seed: { recruitmentPosts: 60 } });
  const app = await harness.signedInPage('/recruitment', { reset: false, clockAt: Date.now() });
  const { page } = app;
  const cards = page.getByText(/^Crew opening \d+$/);
  // Pages hold 25 posts, and two on the first page have other titles: 25 - 2 = 23 matches, then 23
  // + 25 = 48, then the last 12 make 60. With those two the active posts come to 62.
  await waitUntilCount(cards, 23);
  await button(page, t('mobile.crewline.more')).click();
  await waitUntilCount(cards, 48);
  await button(page, t('mobile.crewline.more')).click();
  await waitUntilCount(cards, 60);
  await button(page, t('mobile.crewline.more')).waitFor({ state: 'detached' });
  const cursors = postReads().map((entry) => entry.query.cursor ?? '');
  // Only the last two reads are compared, so the number of first-page reads before them does not
  // matter.
  assert.deepEqual(cursors.slice(-2), ['25', '50']);

  // The stat counts every active post, not just the pages shown.
  const activeStat = page.getByTestId('recruitment-stat').first();
  await activeStat.getByText('62', { exact: true }).waitFor();

  await button(page, t('mobile.common.edit')).first().click();
  await page.getByTestId('recruitment-edit-title').fill('Masons for the Kata villa, phase 2');
  await button(page, t('mobile.common.save')).click();
  await assertLine(listLine(page), t('mobile.admin.recruitment.update_success'));
  await text(page, 'Masons for the Kata villa, phase 2').waitFor();

  // The 15 s reload: with the page clock held, every 15 s it passes hold exactly one page-one read.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  // This timer runs in Node, which the paused page clock does not hold, and lets requests already
  // under way reach the journal before `seq` is taken.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const seq = harness.control.journal().at(-1)?.seq ?? 0;
  await page.clock.fastForward(15_000);
  await waitUntil(() => postReads(seq).length === 1, 'a reload after 15 s');
  // The wait above ends at the first read; this pause gives a surplus one time to show up.
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal(postReads(seq).length, 1);
  // A separate jump, since `fastForward` fires a due timer at most once: 30 s in one go would not
  // give two reloads.
  await page.clock.fastForward(15_000);
  await waitUntil(() => postReads(seq).length === 2, 'a second reload after 30 s');
  // Without a cursor the reload asks for page one, although three pages were loaded.
  assert.equal(postReads(seq).at(-1)?.query.cursor, undefined);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('approves a nearby-work contact through the credit confirmation, shows UTC days, refuses a misfiled board', async () => {
  const app = await harness.signedInPage('/recruitment?mode=work', { timezoneId: 'Asia/Bangkok' });
  const { page } = app;
  await text(page, 'Aung Kyaw').waitFor();
  const aung = page.getByTestId('recruitment-contact').filter({ hasText: 'Aung Kyaw' });
  await button(aung, t('mobile.contacts.accept')).click();
  const dialog = page.getByRole('alert').filter({ has: button(page, t('mobile.common.cancel')) });
  await dialog.getByText(`${t('mobile.admin.repair.minimum_credit')}: +2`, { exact: false }).waitFor();
  // While the dialog is open the contact is unchanged: the first attempt was refused with 409, and
  // only confirming repeats it with the flag set to true.
  assert.equal(recruitment().contacts.find((contact) => contact.id === 'contact-003')?.status, 'applied');
  await button(dialog, t('mobile.common.confirm')).click();
  await assertLine(listLine(page), t('mobile.contacts.accepted'));
  // The contacts lie far below the search card; the line stays in view beside them.
  await assertInView(page, listLine(page));
  assert.equal(recruitment().contacts.find((contact) => contact.id === 'contact-003')?.status, 'accepted');
  const approvals = harness.control.journal({ method: 'POST', path: '/v1/recruitment/contacts/:contactId/approve' });
  assert.deepEqual(
    approvals.map((entry) => [
      entry.status,
      (entry.body as Record<string, unknown>).confirmCurrentCreditBelowRequirement,
    ]),
    [
      [409, false],
      [200, true],
    ],
  );

  // A start instant of 18:30 UTC is the next morning in Bangkok, yet shows its day in UTC.
  const patch = page.getByTestId('recruitment-post').filter({ hasText: 'Patch a cracked wall' });
  const start = new Date(Date.now() + 3 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  // 18:30 UTC is 01:30 the next day in Bangkok, so a local date would be one day too late here.
  // The colon is the full-width character and must stay so to match.
  await patch.getByText(`${t('mobile.admin.recruitment.start_date')}：${start}`).waitFor();
  // Saving a new title sends that start back exactly as it came.
  await button(patch, t('mobile.common.edit')).click();
  // `patch` is looked up afresh at each use by the old title, so after the save the post is sought
  // by its new title instead.
  await patch.getByTestId('recruitment-edit-title').fill('Patch the cracked wall');
  await button(patch, t('mobile.common.save')).click();
  await assertLine(listLine(page), t('mobile.admin.recruitment.update_success'));
  const edit = harness.control.journal({ method: 'PATCH', path: '/v1/recruitment/posts/:postId' }).at(-1);
  // The whole instant is compared, so sending back just the displayed day would fail.
  assert.equal((edit?.body as Record<string, unknown> | undefined)?.startDate, `${start}T18:30:00.000Z`);

  // The pinned slots of Krabi answer for the other board: the stat stays unknown, the lists stay.
  await page.getByRole('button', { name: dropdownName(t('mobile.admin.recruitment.work_area')) }).click();
  await button(page, t('area.krabi')).click();
  const pinned = page.getByTestId('recruitment-stat').nth(2);
  await pinned.getByText('-', { exact: true }).waitFor();
  await text(page, 'Patch the cracked wall').waitFor();
  await app.screenshot('recruitment-contact-approved');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('moderates a dispute, and a decision made elsewhere first is refused with its line', async () => {
  const first = await harness.signedInPage('/recruitment?mode=work');
  const second = await harness.signedInPage('/recruitment?mode=work', { reset: false });
  // Both pages must have loaded the dispute before either decides; otherwise the first page might
  // never offer the one already settled.
  for (const { page } of [first, second]) await page.getByTestId('repair-moderation').waitFor();

  const decide = async (page: Page, serviceType: string, reason: string) => {
    const card = page.getByTestId('repair-dispute').filter({ hasText: serviceType });
    await button(card, t('mobile.common.confirm')).click();
    await card.getByTestId('repair-decision-reason').fill(reason);
    await button(card, t('mobile.admin.repair.decision_upheld')).click();
  };
  await decide(second.page, 'Masonry', 'Photos show the crack came back.');
  await assertLine(
    second.page.getByTestId('repair-moderation-line'),
    t('mobile.admin.repair.decision_saved', { status: t('mobile.admin.repair.status_upheld') }),
  );
  assert.equal(recruitment().disputes.find((dispute) => dispute.id === 'dispute-002')?.status, 'UPHELD');

  // The first page still offers the dispute as undecided, so its decision reaches a record already
  // upheld and ends in the conflict line.
  await decide(first.page, 'Masonry', 'Same evidence.');
  await assertLine(first.page.getByTestId('repair-moderation-line'), t('mobile.error.conflict'));
  assert.deepEqual([...first.errors, ...second.errors], []);
  await first.close();
  await second.close();
});

/**
 * `hasText` also accepts a longer text that contains the expected one, so the filter only does the
 * waiting and the strict comparison then rules out extra words.
 */
async function assertLine(line: ReturnType<Page['getByTestId']>, expected: string) {
  await line.filter({ hasText: expected }).waitFor();
  assert.equal(await line.textContent(), expected);
}

/**
 * The count must match exactly at some poll; a list that jumps past it, say from 23 to 60 when 48
 * is awaited, times out.
 */
async function waitUntilCount(locator: Locator, count: number) {
  await waitUntil(async () => (await locator.count()) === count, `${count} matches`, 10_000);
}
