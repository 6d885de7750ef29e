// Absence decisions and backfills, company holidays, and GPS worksites placed on the map.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { createWorksiteMapMath } from '../src/features/attendance/worksiteMapPage';
import { createAdminTranslate } from '../src/localization/translate';
import { dropdownName } from '../src/testing/dropdownName';
import { demoWorksite, worksitesDomain } from '../standin/worksites';
import { assertInView, button, type E2eHarness, e2eHarness, realtimeReady, textsIn, waitUntil } from './harness';

const en = createAdminTranslate('en');
const th = await textsIn('th');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

/**
 * `harness` is assigned only in `before`, so the lookup goes through a function that reads it at
 * call time. Each call takes a fresh look at the recorded requests that match the method and path,
 * so call it after the step whose request is to be checked.
 */
const journal = (method: string, path: string) => harness.control.journal({ method, path });

/**
 * Accepts whichever time the picker proposes: it opens the dropdown and confirms without choosing
 * an hour. The dropdown is looked up inside the case's card, but the confirm button on the whole
 * page. The backfill body checked later shows the proposals as 08:00 for the clock-in and 17:00
 * for the clock-out.
 */
async function pickTime(page: Page, caseId: string, label: string) {
  await page
    .getByTestId(`absence-case-${caseId}`)
    .getByRole('button', { name: dropdownName(label) })
    .click();
  await button(page, en('mobile.common.confirm')).click();
}

test('decides an absence through one retry after a concurrent change, and backfills another', async () => {
  const app = await harness.signedInPage('/absence-review');
  const { page } = app;
  const first = page.getByTestId('absence-case-absence-001');
  await first.waitFor();
  await page.getByTestId('absence-reason-absence-001').fill('Called in sick');
  await button(first, en('mobile.admin.absence.excuse')).click();
  // Looked up on the page and not inside `first`, because the card is gone once the decision is
  // saved and a line inside it would go with it.
  const decided = page.getByText(en('mobile.admin.absence.decision_saved'), { exact: true });
  await decided.waitFor();
  await first.waitFor({ state: 'detached' });
  // The card has left and the next case slid up: the line shows in the frame's notice, in view.
  await assertInView(page, decided);

  const decisions = journal('POST', '/v1/admin/attendance/absences/:caseId/decision');
  // One press on Excuse gives two requests: the first is answered 409 and the app sends the second
  // by itself. A third entry here would mean that it retried more than once.
  assert.deepEqual(
    decisions.map((entry) => entry.status),
    [409, 200],
  );
  const bodies = decisions.map((entry) => entry.body as Record<string, unknown>);
  // The retry must not repeat the stale version. The first request names version 1, the second
  // names version 2, which is the one the concurrent change left behind.
  assert.deepEqual(
    bodies.map((body) => body.expectedVersion),
    [1, 2],
  );
  // Both attempts carry the same idempotency key, so the server can tell that they are one
  // decision and not two. A key made anew for the retry would break this.
  assert.equal(bodies[1].idempotencyKey, bodies[0].idempotencyKey);
  assert.match(String(bodies[0].idempotencyKey), /^absence:absence-001:\d+:[0-9a-z]+$/);
  // The typed reason has to survive the conflict. The manager fills it in once, and the second
  // request still carries it.
  assert.equal(bodies[1].reason, 'Called in sick');

  // The half-covered case offers no backfill; the other pending one does.
  await button(page.getByTestId('absence-case-absence-002'), en('mobile.admin.absence.open_attendance')).waitFor();
  // Both times are picked before Backfill is pressed. Without them the app answers with a line
  // asking for the time, as the last test in this file shows.
  await pickTime(page, 'absence-004', en('mobile.admin.absence.clock_in_time'));
  await pickTime(page, 'absence-004', en('mobile.admin.absence.clock_out_time'));
  await button(page.getByTestId('absence-case-absence-004'), en('mobile.admin.absence.backfill')).click();
  const backfilled = page.getByText(en('mobile.admin.absence.backfill_saved'), { exact: true });
  await backfilled.waitFor();
  await assertInView(page, backfilled);
  const backfill = journal('POST', '/v1/admin/attendance/absences/:caseId/backfill');
  // Unlike the decision above, this command meets no conflict, so exactly one request is expected.
  assert.equal(backfill.length, 1);
  assert.equal(backfill[0].status, 200);
  // The idempotency key differs from run to run, so it is set to undefined on both sides. The key
  // has to stand in the expected object too, because strict deep equality tells a property holding
  // undefined from one that is absent.
  assert.deepEqual(
    { ...(backfill[0].body as Record<string, unknown>), idempotencyKey: undefined },
    {
      clockInTime: '08:00',
      clockOutTime: '17:00',
      attendanceDayFraction: '1.00',
      expectedVersion: 1,
      idempotencyKey: undefined,
    },
  );
  await page.getByTestId('absence-case-absence-004').waitFor({ state: 'detached' });
  await app.screenshot('absence-review');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("the date field's calendar names its month buttons", async () => {
  // The clock is set to 03:00 UTC, which is 10:00 on 10 March in Bangkok. The calendar therefore
  // starts from March 2026 whatever day the test runs on, and the month names below can be written
  // out.
  const app = await harness.signedInPage('/absence-review', {
    timezoneId: 'Asia/Bangkok',
    clockAt: '2026-03-10T03:00:00Z',
  });
  const { page } = app;
  await page.getByRole('button', { name: dropdownName(en('mobile.admin.absence.backfill_title')) }).click();
  const month = page.getByTestId('calendar-date-month');
  await month.waitFor();
  await button(page, en('mobile.common.previous_month')).click();
  assert.equal(await month.innerText(), 'February 2026');
  // Two steps forward from February: the first returns to March, the second reaches April. Only
  // the end is checked, so a press that did nothing would show as March.
  await button(page, en('mobile.common.next_month')).click();
  await button(page, en('mobile.common.next_month')).click();
  assert.equal(await month.innerText(), 'April 2026');
  await app.screenshot('absence-date-calendar');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('marks and unmarks holidays across months, in Thai with the Buddhist era and in English', async () => {
  // Both sessions share one time zone and one instant, so the English screen opens on the same
  // March 2026 in which the Thai one marked its first day.
  const options = { timezoneId: 'Asia/Bangkok', clockAt: '2026-03-10T03:00:00Z' } as const;
  const thai = await harness.signedInPage('/', { ...options, locale: 'th-TH' });
  // Reassigned below when the English session replaces the Thai one. Locators made from the first
  // page, such as `title`, belong to that page and can't be used after it closes.
  let page = thai.page;
  // The UI language is chosen in the app (the home's selector), then kept for the next screens.
  await page
    .getByRole('button', { name: dropdownName(en('mobile.admin.language.selector_label')) })
    .first()
    .click();
  await page.getByTestId('web-style-dropdown-menu').getByRole('button', { name: 'ไทย', exact: true }).click();
  // The language change has to show on the home before the page is left. Navigating straight after
  // the click could load the next screen before the choice has taken effect.
  await page.getByText(th('mobile.admin.home.function_title'), { exact: true }).first().waitFor();
  await page.goto(new URL('holiday-management', harness.appUrl).href);
  const title = page.getByTestId('holiday-month-title');
  // The Buddhist era runs 543 years ahead of the common era, so 2026 is shown as 2569.
  await title.filter({ hasText: '2569' }).waitFor();
  await page.getByTestId('holiday-day-2026-03-13').click();
  await button(page, th('mobile.common.next_month')).click();
  assert.match(await title.innerText(), /2569/);
  // The day picked in March must stay selected while the calendar shows April. One save then
  // covers both months.
  await page.getByTestId('holiday-day-2026-04-14').click();
  await page.getByTestId('holiday-name').fill('สงกรานต์');
  await button(page, th('mobile.common.save')).click();
  await page.getByText(th('mobile.admin.holiday.saved'), { exact: true }).waitFor();
  const puts = journal('PUT', '/v1/admin/attendance/holidays');
  // The two dates go out in a single request, in calendar order and under the one name. Comparing
  // the whole body also catches an extra date or field.
  assert.deepEqual(puts[0].body, { dates: ['2026-03-13', '2026-04-14'], name: 'สงกรานต์' });
  await thai.screenshot('holidays-thai');
  await thai.close();

  // `reset: false` keeps what the Thai session saved. The English screen must find those holidays
  // on the server, and the journal still holds the first session's requests.
  const english = await harness.signedInPage('/holiday-management', { ...options, reset: false });
  page = english.page;
  await page.getByTestId('holiday-month-title').waitFor();
  assert.equal(await page.getByTestId('holiday-month-title').innerText(), 'March 2026');
  // The count covers both sessions, because the journal was not cleared between them. Waiting for
  // the third read keeps the next steps from acting on a calendar whose holidays have not been
  // asked for yet.
  await waitUntil(() => journal('GET', '/v1/admin/attendance/holidays').length >= 3, 'the holiday reload');
  await page.locator('[data-testid="holiday-day-2026-03-13"][aria-pressed="true"]').waitFor();
  await button(page, en('mobile.common.next_month')).click();
  assert.equal(await page.getByTestId('holiday-month-title').innerText(), 'April 2026');
  // 14 April is already a holiday, so pressing it takes the mark away, and the save turns that
  // into a delete for the date.
  await page.getByTestId('holiday-day-2026-04-14').click();
  await button(page, en('mobile.common.save')).click();
  await page.getByText(en('mobile.admin.holiday.saved'), { exact: true }).waitFor();
  assert.deepEqual(
    journal('DELETE', '/v1/admin/attendance/holidays/:date').map((entry) => [entry.params.date, entry.status]),
    [['2026-04-14', 200]],
  );
  // The one PUT is the Thai session's. Unmarking a day must not send the remaining holidays again,
  // so the count stays at one after the English save.
  assert.equal(journal('PUT', '/v1/admin/attendance/holidays').length, 1);
  assert.deepEqual(english.errors, []);
  await english.close();
});

// A 1×1 PNG stands in for every map tile.
const TILE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Must be called before the map opens, or the first tiles go out to the network. The returned
 * array is live: the handler keeps adding paths to it after the function has returned, which is
 * what lets the test wait for tiles and check them later.
 */
async function routeTiles(context: BrowserContext): Promise<string[]> {
  const requested: string[] = [];
  await context.route('**/*.png', async (route) => {
    const url = new URL(route.request().url());
    // The pattern matches PNG files from any host, the app's own images included. Those are passed
    // on, and only tile requests are recorded and answered here.
    if (url.hostname !== 'tile.openstreetmap.org') return route.fallback();
    requested.push(url.pathname);
    await route.fulfill({ status: 200, contentType: 'image/png', body: TILE_PNG });
  });
  await context.route('https://www.openstreetmap.org/copyright', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Copyright</title>' }),
  );
  return requested;
}

/**
 * Taken from the app's own map code, so the expected coordinates follow the same projection as the
 * picker. The test checks how the gestures are applied, not the projection formula itself.
 */
const math = createWorksiteMapMath(256, 85.05112878);

test('creates a worksite from the map picker, edits it, and meets the limit of eight', async () => {
  const app = await harness.signedInPage('/worksites', { geolocation: { latitude: 13.9, longitude: 100.6 } });
  const { page, context } = app;
  const tiles = await routeTiles(context);
  await page.getByText('1. Sukhumvit yard', { exact: true }).waitFor();

  await page.getByTestId('worksite-name').fill('Rama 9 tower');
  await button(page, en('mobile.admin.attendance.worksite_use_current')).click();
  // `and` asks for one element that meets both conditions. This waits until the position has
  // arrived and been written with seven decimals, which the map needs as its starting centre.
  await page.locator('[data-testid="worksite-latitude"]').and(page.locator('[value="13.9000000"]')).waitFor();

  await button(page, en('mobile.admin.attendance.worksite_choose_map')).click();
  const frameElement = page.locator('[data-testid="worksite-map-view"] iframe');
  await frameElement.waitFor();
  // The exact value matters. Without `allow-same-origin` the framed page runs its scripts in an
  // opaque origin, cut off from the app's storage and document.
  assert.equal(await frameElement.getAttribute('sandbox'), 'allow-scripts');
  const selected = page.getByTestId('worksite-map-selected');
  await waitUntil(() => tiles.length > 0, 'the first tiles');
  assert.equal(await selected.innerText(), '13.9000000, 100.6000000');

  // Drag 256 px to the right, then tap 40 px below the centre.
  // The picker slides in: wait until the frame stands still.
  let box = await frameElement.boundingBox();
  // Two readings 100 ms apart with the same position end the wait. It gives up after 40 tries,
  // about four seconds, and goes on with the last box it read.
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(100);
    const next = await frameElement.boundingBox();
    if (box && next && next.y === box.y && next.x === box.x) break;
    box = next;
  }
  assert.ok(box);
  // Whole pixels inside the frame, so no rounding moves the pointer between events.
  const middle = { x: box.x + Math.round(box.width / 2), y: box.y + Math.round(box.height / 2) };
  // The drag runs from 128 px left of the centre to 128 px right of it, 256 px in all. The moves
  // are split into steps so that the map sees a drag in progress and not one jump.
  await page.mouse.move(middle.x - 128, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x, middle.y, { steps: 4 });
  await page.mouse.move(middle.x + 128, middle.y, { steps: 4 });
  await page.mouse.up();
  const start = math.project(13.9, 100.6, 16);
  // Pulling the map to the right brings land from the west under the centre, so the centre's x
  // falls by the 256 px dragged. Its y, and with it the latitude, stays as it was.
  const dragged = math.unproject({ x: start.x - 256, y: start.y }, 16);
  const text = (point: { latitude: number; longitude: number }) =>
    `${point.latitude.toFixed(7)}, ${point.longitude.toFixed(7)}`;
  await page.getByText(text(dragged), { exact: true }).waitFor();
  await page.mouse.click(middle.x, middle.y + 40);
  // Pixel y grows downwards, so a tap 40 px below the centre adds 40 to y and lands further south.
  // The x still includes the drag, because the tap is measured from the moved map.
  const tapped = math.unproject({ x: start.x - 256, y: start.y + 40 }, 16);
  await page.getByText(text(tapped), { exact: true }).waitFor();
  // Each path has the form /16/x/y.png, so dragging and tapping have not changed the zoom. The
  // joined paths are the failure message and show which tile was out of line.
  assert.ok(
    tiles.every((path) => /^\/16\/\d+\/\d+\.png$/.test(path)),
    tiles.join(' '),
  );

  // The attribution opens outside the app.
  const licence = context.waitForEvent('page');
  await page
    .frameLocator('[data-testid="worksite-map-view"] iframe')
    .getByRole('link', { name: 'OpenStreetMap' })
    .click();
  const licencePage = await licence;
  await licencePage.waitForLoadState();
  assert.equal(licencePage.url(), 'https://www.openstreetmap.org/copyright');
  await licencePage.close();

  await button(page, en('mobile.admin.attendance.worksite_map_confirm')).click();
  await frameElement.waitFor({ state: 'detached' });
  // Confirming must carry the tapped point into the form, not the position the picker opened with.
  assert.equal(await page.getByTestId('worksite-latitude').inputValue(), tapped.latitude.toFixed(7));
  assert.equal(await page.getByTestId('worksite-longitude').inputValue(), tapped.longitude.toFixed(7));
  await button(page, en('mobile.common.save')).click();
  await button(page, en('mobile.common.confirm')).click();
  await page.getByText('2. Rama 9 tower', { exact: true }).waitFor();
  const saved = page.getByTestId('command-notice').getByText(en('mobile.common.saved'), { exact: true });
  await saved.waitFor();
  await assertInView(page, saved);
  const created = journal('POST', '/v1/companies/:crewId/gps-worksites');
  assert.equal(created[0].status, 200);
  const body = created[0].body as Record<string, unknown>;
  // The worksite already listed holds slot 1, so the new one takes slot 2, which is also the
  // number shown before its name.
  assert.equal(body.slotNumber, 2);
  // The request carries the coordinate as a number rounded to the seven decimals shown in the
  // form, not the full precision of the projection.
  assert.equal(body.latitude, Number(tapped.latitude.toFixed(7)));
  assert.ok(!('expectedVersion' in body));

  // Edit the new worksite: a new version, sent with the one it replaces.
  const row = page.getByTestId('worksite-row-worksite-002');
  await button(row, en('mobile.common.edit')).click();
  await page.getByTestId('worksite-name').fill('Rama 9 tower B');
  await button(page, en('mobile.common.save')).click();
  await button(page, en('mobile.common.confirm')).click();
  await page.getByText('2. Rama 9 tower B', { exact: true }).waitFor();
  const patched = journal('PATCH', '/v1/companies/:crewId/gps-worksites/:worksiteId');
  assert.equal(patched[0].status, 200);
  // The edit names the version it replaces, which is 1 for a worksite just created. The slot is
  // left out of the edit, while the create did the reverse: a slot and no version.
  assert.equal((patched[0].body as Record<string, unknown>).expectedVersion, 1);
  assert.ok(!('slotNumber' in (patched[0].body as Record<string, unknown>)));

  // Six more fill every slot; one more is refused by the server.
  const data = harness.standin.stateOf(worksitesDomain);
  const companyId = data.worksites[0].companyId;
  // Slots 3 to 8 are written straight into the server's state, six entries on top of the two
  // already there. The app hears nothing of this, so the reload below is what makes it count
  // eight.
  for (let slot = 3; slot <= 8; slot += 1) data.worksites.push(demoWorksite(companyId, slot, 100 + slot));
  await page.reload();
  await page.getByText(en('mobile.admin.worksites.active_count', { count: 8 }), { exact: true }).waitFor();
  await page.getByTestId('worksite-name').fill('One too many');
  await page.getByTestId('worksite-latitude').fill('13.5');
  await page.getByTestId('worksite-longitude').fill('100.5');
  await button(page, en('mobile.common.save')).click();
  await button(page, en('mobile.common.confirm')).click();
  const refused = page.getByText(en('mobile.error.GPS_WORKSITE_LIMIT_REACHED'), { exact: true });
  await refused.waitFor();
  await assertInView(page, refused);
  // The first POST in the journal is the successful create from earlier, so the refused one is
  // read from the end.
  assert.equal(journal('POST', '/v1/companies/:crewId/gps-worksites').at(-1)?.status, 409);
  await app.screenshot('worksites');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('says so when location access is refused', async () => {
  const app = await harness.signedInPage('/worksites');
  const { page, context } = app;
  // Denied outright, as a user's earlier refusal leaves it, instead of a prompt nobody answers.
  const cdp = await context.newCDPSession(page);
  // The permission is set for an origin, that is scheme, host and port, so any path in the app's
  // address is dropped. It must be in place before the button asks for the position.
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: new URL(harness.appUrl).origin,
  });
  await page.getByText('1. Sukhumvit yard', { exact: true }).waitFor();
  await button(page, en('mobile.admin.attendance.worksite_use_current')).click();
  await page.getByText(en('mobile.admin.attendance.worksite_location_permission'), { exact: true }).waitFor();
  assert.equal(await page.getByTestId('worksite-latitude').inputValue(), '');
  await app.close();
});

test("at a phone's size a case's refusal shows on its card, where the manager pressed", async () => {
  const app = await harness.signedInPage('/');
  const { page } = app;
  // The realtime channel's first notice reloads the list, which clears the line: press once it came and the
  // reads it started have ended (a reload asked while the first load runs joins it).
  const ready = realtimeReady(page);
  await page.goto(new URL('/absence-review', harness.appUrl).href);
  const last = page.getByTestId('absence-case-absence-004');
  await last.waitFor();
  await ready;
  await page.waitForLoadState('networkidle');
  const backfill = button(last, en('mobile.admin.absence.backfill'));
  await backfill.scrollIntoViewIfNeeded();
  // No time has been picked, so the press ends in the line that asks for one.
  await backfill.click();
  // Searched inside the card and not on the page: the same text in a notice elsewhere on the
  // screen would not satisfy this test.
  const line = last.getByText(en('mobile.admin.absence.backfill_time_required'), { exact: true });
  await line.waitFor();
  await assertInView(page, line);
  assert.deepEqual(app.errors, []);
  await app.close();
});
