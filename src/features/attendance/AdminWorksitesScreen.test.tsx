/*
 * Drives the worksites screen through a fake platform and server, and checks what is drawn, what
 * the dialogs ask and what is sent. Most tests start with open(), which installs the frame,
 * registers replies, starts the event recorder and renders; a test then swaps replies on the
 * server to steer the next request. Dialog answers are queued before the press that needs them,
 * and settle() lets pending work finish before anything is read. The shared frame variable is
 * replaced by each test and torn down after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { emitMobileSync } from '../../server/mobileSync';
import {
  deferred,
  dropdownName,
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  installFramePlatform,
  press,
  recordMobileSync,
  renderWithProviders,
  settle,
  typeInto,
} from '../../testing/screenTestKit';
import { AdminWorksitesScreen } from './AdminWorksitesScreen';

/**
 * Expected texts come from the same keys the screen uses, so rewording most messages leaves the
 * tests alone. Some literals, such as 'Slot 2' and '80 m · 1 teams · 2 workers', do depend on the
 * English wording.
 */
const t = createAdminTranslate('en');
/**
 * Set by open(), or by the test itself when it can't use open(). The afterEach below hands it to
 * endScreenTest, so a test has to install its frame before anything in it can fail.
 */
let frame: FramePlatform;

afterEach(() => endScreenTest(frame));

/**
 * Method and path together name a route, and the same string both registers a reply with on() and
 * finds the recorded requests with callsTo().
 */
const SITES = 'GET /v1/companies/crew-1/gps-worksites';
const CREATE = 'POST /v1/companies/crew-1/gps-worksites';
const WORKERS = 'GET /v1/workers';

/**
 * Several expectations rest on these values: slot 1 is taken, so a new site gets slot 2; version 3
 * must come back as expectedVersion; the two affected workers are the count in the delete
 * question. The server names the teams assignedTeamNumbers, while requests send teamNumbers.
 */
const SITE_A = {
  worksiteId: 'ws-a',
  slotNumber: 1,
  name: 'Depot',
  address: null,
  latitude: 13.7,
  longitude: 100.5,
  radiusMeters: 80,
  maxAccuracyMeters: 40,
  status: 'ACTIVE',
  version: 3,
  assignedTeamNumbers: [2],
  affectedWorkerCount: 2,
};

/**
 * Renders the screen with one site and two crews loaded, and returns the recorded sync events.
 * Replies have to be registered before the render, because the screen loads its lists as soon as
 * it mounts.
 */
async function open() {
  frame = installFramePlatform({ path: '/worksites', signedIn: true });
  // This zone is expected again as the timezone of the create request, which shows that it comes
  // from the device and not from the form.
  frame.platform.deviceLocale.set({ timeZone: 'Asia/Bangkok' });
  frame.server.on(SITES, { body: { ok: true, worksites: [SITE_A] } });
  // Crew 2 has two workers and crew 5 has one, which gives the labels 'Crew 2 · 2 workers' and
  // 'Crew 5 · 1 workers'. The fourth worker has no crew number and appears in neither count.
  frame.server.on(WORKERS, {
    body: {
      ok: true,
      workers: [
        { status: 'active', crewNumber: '2' },
        { status: 'active', crewNumber: '2' },
        { status: 'active', crewNumber: '5' },
        { status: 'active' },
      ],
    },
  });
  // Recording starts before the render so that events sent during the first load are captured too.
  // Tests filter by reason or topic for that cause.
  const events = recordMobileSync();
  renderWithProviders(<AdminWorksitesScreen />);
  await settle();
  return events;
}

// The load's line on the list card, else the frame's notice.
const message = () =>
  (screen.queryByTestId('worksite-message') ?? screen.queryByTestId('command-notice-text'))?.textContent ?? '';
/**
 * Reads what the input currently holds, so it also proves that a form was filled, kept or reset.
 */
const value = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;

/**
 * Toggles one team in the dropdown. It opens the list anew for each pick, and finds the button by
 * its label through dropdownName, since the summary shown in it changes with the teams chosen.
 */
async function chooseTeam(label: string) {
  fireEvent.click(screen.getByRole('button', { name: dropdownName(t('mobile.admin.worksites.assigned_crews')) }));
  await settle();
  fireEvent.click(screen.getByText(label));
  await settle();
}

describe('GPS worksites', () => {
  it('lists the worksites and creates one at the first free slot with the confirmed impact', async () => {
    const events = await open();
    // The worker list is asked for by company through the query, whereas the worksite routes carry
    // the company in the path.
    expect(Object.fromEntries(frame.server.callsTo(WORKERS)[0].query)).toEqual({ crewId: 'crew-1' });
    expect(screen.getByText(t('mobile.admin.worksites.active_count', { count: 1 }))).toBeTruthy();
    expect(screen.getByText('1. Depot')).toBeTruthy();
    expect(screen.getByText('13.7, 100.5')).toBeTruthy();
    expect(screen.getByText('80 m · 1 teams · 2 workers')).toBeTruthy();
    expect(screen.getByRole('button', { name: dropdownName(t('mobile.admin.worksites.slot')) }).textContent).toContain(
      'Slot 2',
    );

    // The spaces around the name are deliberate: the request below must hold 'Tower B' without
    // them.
    typeInto('worksite-name', ' Tower B ');
    typeInto('worksite-latitude', '13.8');
    typeInto('worksite-longitude', '100.6');
    // Crew 5 is picked before crew 2, yet the request is expected to hold [2, 5], so the numbers
    // are sent in ascending order and not in the order of picking.
    await chooseTeam('Crew 5 · 1 workers');
    await chooseTeam('Crew 2 · 2 workers');
    // The reply echoes the sent fields over SITE_A and then sets its own id and version, as a
    // server would for a new record.
    frame.server.on(CREATE, (call) => ({
      body: {
        ok: true,
        worksite: { ...SITE_A, ...(call.body as object), worksiteId: 'ws-b', version: 1, status: 'ACTIVE' },
      },
    }));
    frame.platform.dialogs.answerNext(true);
    await press(t('mobile.common.save'));

    // The count of 3 is the workers of the chosen teams: one in crew 5 plus two in crew 2.
    expect(frame.platform.dialogs.requests[0]).toMatchObject({
      title: t('mobile.admin.worksites.confirm_create'),
      message: t('mobile.admin.worksites.impact_count', { count: 3 }),
    });
    // Radius and accuracy were never typed, so 50 and 50 are the form's starting values. The blank
    // address goes out as null, and the coordinates typed as text go out as numbers.
    const body = frame.server.callsTo(CREATE)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      name: 'Tower B',
      address: null,
      latitude: 13.8,
      longitude: 100.6,
      radiusMeters: 50,
      maxAccuracyMeters: 50,
      timezone: 'Asia/Bangkok',
      teamNumbers: [2, 5],
      slotNumber: 2,
    });
    // A new record has no version to compare with; the edit test below expects the field instead.
    expect(body).not.toHaveProperty('expectedVersion');
    expect(typeof body.idempotencyKey).toBe('string');
    // One save announces two topics, admin first, so that both the admin lists and the worker's
    // own worksite can refresh.
    expect(events.filter((event) => event.reason === 'admin-worksite-saved').map((event) => event.topic)).toEqual([
      'admin.worksites',
      'worker.worksite',
    ]);
    expect(value('worksite-name')).toBe('');
    // The reload the save announces leaves its line.
    expect(frame.server.callsTo(SITES)).toHaveLength(2);
    expect(message()).toBe(t('mobile.common.saved'));
  });

  // The name and longitude are fine, so 'north' as a latitude is what makes the form invalid. The
  // check runs before the confirmation, hence no dialog request.
  it('refuses an incomplete form without asking', async () => {
    await open();
    typeInto('worksite-name', 'Tower B');
    typeInto('worksite-latitude', 'north');
    typeInto('worksite-longitude', '100.6');
    await press(t('mobile.common.save'));
    expect(message()).toBe(t('mobile.admin.worksites.invalid'));
    expect(frame.platform.dialogs.requests).toHaveLength(0);
  });

  it('edits with the version and no slot, keeps the form when refused, and returns to create mode after', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: t('mobile.common.edit') }));
    await settle();
    expect(screen.getByText(t('mobile.admin.worksites.edit_title'))).toBeTruthy();
    // The radius of the stored site, 80, has replaced the create form's 50, so Edit really loaded
    // the record.
    expect(value('worksite-radius')).toBe('80');
    const slot = screen.getByRole('button', { name: dropdownName(t('mobile.admin.worksites.slot')) });
    expect(slot.getAttribute('aria-disabled')).toBe('true');
    typeInto('worksite-name', 'Depot North');

    const patch = 'PATCH /v1/companies/crew-1/gps-worksites/ws-a';
    // The first attempt is refused with a version conflict, which must leave the typed name and
    // edit mode in place for another try.
    frame.server.on(patch, { status: 409, body: { ok: false, code: 'GPS_WORKSITE_VERSION_CONFLICT' } });
    frame.platform.dialogs.answerNext(true);
    await press(t('mobile.common.save'));
    expect(message()).toBe(t('mobile.error.GPS_WORKSITE_VERSION_CONFLICT'));
    expect(value('worksite-name')).toBe('Depot North');
    expect(screen.getByText(t('mobile.admin.worksites.edit_title'))).toBeTruthy();

    const updated = { ...SITE_A, name: 'Depot North', version: 4 };
    frame.server.on(patch, { body: { ok: true, worksite: updated } });
    // The list reply is changed along with the PATCH reply, because a successful save reloads the
    // list and the old answer would bring 'Depot' back.
    frame.server.on(SITES, { body: { ok: true, worksites: [updated] } });
    frame.platform.dialogs.answerNext(true);
    await press(t('mobile.common.save'));
    const calls = frame.server.callsTo(patch).map((call) => call.body as Record<string, unknown>);
    // The second request still carries version 3, the one the edit began with; the refusal did not
    // advance it. The slot is left out because an existing site keeps its place.
    expect(calls[1]).toMatchObject({ name: 'Depot North', expectedVersion: 3, teamNumbers: [2] });
    expect(calls[1]).not.toHaveProperty('slotNumber');
    // Each confirmed attempt gets a new key, so the retry isn't taken for a repeat of the refused
    // request.
    expect(calls[1].idempotencyKey).not.toBe(calls[0].idempotencyKey);
    expect(frame.platform.dialogs.requests[1].title).toBe(t('mobile.admin.worksites.confirm_update'));
    expect(screen.getByText(t('mobile.admin.worksites.create_title'))).toBeTruthy();
    expect(screen.getByText('1. Depot North')).toBeTruthy();
  });

  it('while a save runs, Edit and Cancel wait, so a refused save still finds its form', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: t('mobile.common.edit') }));
    await settle();
    typeInto('worksite-name', 'Depot North');
    // Holding the reply back keeps the save running while the test tries the other buttons.
    const reply = deferred<FakeAnswer>();
    frame.server.on('PATCH /v1/companies/crew-1/gps-worksites/ws-a', () => reply.promise);
    frame.platform.dialogs.answerNext(true);
    await press(t('mobile.common.save'));
    // Both buttons are checked and then pressed as well. Had a press gone through, Cancel would
    // have closed the edit and Edit would have reloaded 'Depot', and the assertions after the
    // refusal would fail.
    for (const name of [t('mobile.common.cancel'), t('mobile.common.edit')]) {
      expect(screen.getByRole('button', { name }).getAttribute('aria-disabled')).toBe('true');
      await press(name);
    }
    reply.resolve({ status: 409, body: { ok: false, code: 'GPS_WORKSITE_VERSION_CONFLICT' } });
    await settle();
    expect(message()).toBe(t('mobile.error.GPS_WORKSITE_VERSION_CONFLICT'));
    expect(value('worksite-name')).toBe('Depot North');
    expect(screen.getByText(t('mobile.admin.worksites.edit_title'))).toBeTruthy();
  });

  it('fills the coordinates from the device with seven decimals, or says when location is refused', async () => {
    await open();
    // The latitude has nine decimals and rounds up at the seventh, from 13.123456789 to
    // 13.1234568. The longitude is padded to the same length, giving 100.5000000.
    frame.platform.location.position = { latitude: 13.123456789, longitude: 100.5, accuracy: 5, timestamp: 0 };
    await press(t('mobile.admin.attendance.worksite_use_current'));
    expect([value('worksite-latitude'), value('worksite-longitude')]).toEqual(['13.1234568', '100.5000000']);
    expect(frame.platform.location.requests.at(-1)).toEqual({ kind: 'position', accuracy: 'high' });

    frame.platform.location.permission = 'denied';
    await press(t('mobile.admin.attendance.worksite_use_current'));
    expect(message()).toBe(t('mobile.admin.attendance.worksite_location_permission'));
    // A reconnect event reloads the list, so two list calls are expected: the first load and this
    // one. The successful load must not wipe the line about the refused permission, which did not
    // come from a load.
    await act(async () => emitMobileSync('admin.worksites', 'realtime-connected'));
    await settle();
    expect(frame.server.callsTo(SITES)).toHaveLength(2);
    expect(message()).toBe(t('mobile.admin.attendance.worksite_location_permission'));
  });

  it('writes the point chosen on the map into the form', async () => {
    await open();
    await press(t('mobile.admin.attendance.worksite_choose_map'));
    // Stands in for the map page posting a chosen point to the app. The state change it causes
    // happens outside a press, so it needs act.
    await act(async () =>
      frame.platform.webViews
        .page()
        .post(JSON.stringify({ type: 'worksite-coordinate', latitude: 14.5, longitude: 99 })),
    );
    // The fields are read after this confirmation, and they show the same seven-decimal form as a
    // device position. The picker's web page must be gone by then.
    await press(t('mobile.admin.attendance.worksite_map_confirm'));
    expect([value('worksite-latitude'), value('worksite-longitude')]).toEqual(['14.5000000', '99.0000000']);
    expect(frame.platform.webViews.pages()).toHaveLength(0);
  });

  it('archives a worksite after the destructive confirmation, and shows the refusal of one with teams', async () => {
    const events = await open();
    const remove = 'DELETE /v1/companies/crew-1/gps-worksites/ws-a';
    frame.server.on(remove, { status: 409, body: { ok: false, code: 'GPS_WORKSITE_HAS_ACTIVE_TEAMS' } });
    // Two answers are queued for two presses of Delete: the first is declined and must send
    // nothing, the second is accepted and reaches the refusing server.
    frame.platform.dialogs.answerNext(false, true);
    await press(t('mobile.common.delete'));
    expect(frame.server.callsTo(remove)).toHaveLength(0);
    expect(frame.platform.dialogs.requests[0]).toMatchObject({
      title: t('mobile.admin.worksites.confirm_delete'),
      message: t('mobile.admin.worksites.delete_history_safe', { count: 2 }),
      destructive: true,
    });
    await press(t('mobile.common.delete'));
    // The delete carries the version of the listed record, as an edit does, so the server can
    // refuse one that changed meanwhile.
    expect(frame.server.callsTo(remove)[0].body).toMatchObject({ expectedVersion: 3 });
    expect(message()).toBe(t('mobile.error.GPS_WORKSITE_HAS_ACTIVE_TEAMS'));
    expect(screen.getByText('1. Depot')).toBeTruthy();

    // The reply is not read: an empty 204 is the removal.
    frame.server.on(remove, { status: 204 });
    frame.server.on(SITES, { body: { ok: true, worksites: [] } });
    frame.platform.dialogs.answerNext(true);
    await press(t('mobile.common.delete'));
    expect(screen.queryByText('1. Depot')).toBeNull();
    expect(events.some((event) => event.topic === 'admin.worksites' && event.reason === 'admin-worksite-deleted')).toBe(
      true,
    );
  });

  // This test sets up its own frame because open() would answer the first load with a good list.
  // The 200 with an empty body counts as an unreadable answer, and no 'active' heading with a
  // count of 0 may suggest that there are no sites.
  it('a first list that cannot be read shows its line and Retry instead of an empty list', async () => {
    frame = installFramePlatform({ path: '/worksites', signedIn: true });
    frame.server.on(SITES, { status: 200, raw: '' });
    frame.server.on(WORKERS, { body: { ok: true, workers: [] } });
    renderWithProviders(<AdminWorksitesScreen />);
    await settle();
    expect(message()).toBe(t('mobile.error.invalid_response'));
    expect(screen.queryByText(t('mobile.admin.worksites.active_count', { count: 0 }))).toBeNull();
    frame.server.on(SITES, { body: { ok: true, worksites: [SITE_A] } });
    await press(t('mobile.common.retry'));
    expect(screen.getByText('1. Depot')).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('mobile.common.retry') })).toBeNull();
  });

  it("a load's own line stays over the shown list until a load succeeds; a check's line outlives a load", async () => {
    await open();
    // The workers request alone fails here while the sites still load. That is enough to show the
    // error line, but the list stays and no Retry appears, since a list has already arrived once.
    frame.server.on(WORKERS, { status: 503, body: { ok: false, code: 'unavailable' } });
    await act(async () => emitMobileSync('admin.worksites'));
    await settle();
    expect(screen.getByText('1. Depot')).toBeTruthy();
    expect(message()).toBe(t('mobile.error.service_unavailable'));
    expect(screen.queryByRole('button', { name: t('mobile.common.retry') })).toBeNull();

    // Now the failure is swapped to the sites request, with the same expected outcome; the line
    // clears when both requests succeed in one load.
    frame.server.on(SITES, { status: 503, body: { ok: false, code: 'unavailable' } });
    frame.server.on(WORKERS, { body: { ok: true, workers: [] } });
    await act(async () => emitMobileSync('admin.worksites'));
    await settle();
    expect(screen.getByText('1. Depot')).toBeTruthy();
    expect(message()).toBe(t('mobile.error.service_unavailable'));

    frame.server.on(SITES, { body: { ok: true, worksites: [SITE_A] } });
    await act(async () => emitMobileSync('admin.worksites'));
    await settle();
    expect(message()).toBe('');

    // The coordinates are still empty, so saving puts up the form check's line. The load that
    // follows succeeds, yet that line must remain, unlike the load error before it.
    typeInto('worksite-name', 'Tower B');
    await press(t('mobile.common.save'));
    await act(async () => emitMobileSync('admin.worksites'));
    await settle();
    expect(message()).toBe(t('mobile.admin.worksites.invalid'));
  });

  it('drops a list that answers after a later one', async () => {
    await open();
    // This reply stays open while a second load starts and finishes. Resolving it last makes the
    // older answer arrive after the newer one, and the screen must keep showing 'Tower B'.
    const late = deferred<FakeAnswer>();
    frame.server.on(SITES, () => late.promise);
    await act(async () => emitMobileSync('admin.worksites'));
    frame.server.on(SITES, {
      body: { ok: true, worksites: [{ ...SITE_A, worksiteId: 'ws-b', slotNumber: 2, name: 'Tower B' }] },
    });
    await act(async () => emitMobileSync('admin.worksites'));
    await settle();
    late.resolve({ body: { ok: true, worksites: [SITE_A] } });
    await settle();
    expect(screen.getByText('2. Tower B')).toBeTruthy();
    expect(screen.queryByText('1. Depot')).toBeNull();
  });

  // The three answers share one trait: none contains the saved worksite. The screen must take the
  // success status as enough and read the new site from the list.
  it.each<[string, FakeAnswer]>([
    ['an empty record', { body: {} }],
    ['201 with an empty record', { status: 201, body: {} }],
    ['204', { status: 204 }],
  ])('a save answered with %s is saved: the form resets and the list comes from the server', async (_name, answer) => {
    const events = await open();
    typeInto('worksite-name', 'Tower B');
    typeInto('worksite-latitude', '13.8');
    typeInto('worksite-longitude', '100.6');
    // The list reply changes at the moment the create request arrives. 'Tower B' can therefore
    // appear only through a list request answered after the save, not from the reply or from an
    // earlier load.
    frame.server.on(CREATE, () => {
      frame.server.on(SITES, {
        body: { ok: true, worksites: [SITE_A, { ...SITE_A, worksiteId: 'ws-b', slotNumber: 2, name: 'Tower B' }] },
      });
      return answer;
    });
    frame.platform.dialogs.answerNext(true);
    await press(t('mobile.common.save'));
    // An empty answer must not be taken for a failure and sent again, so exactly one create
    // request is expected. The two events further down are one for each announced topic.
    expect(frame.server.callsTo(CREATE)).toHaveLength(1);
    expect(screen.getByText('2. Tower B')).toBeTruthy();
    expect(value('worksite-name')).toBe('');
    expect(events.filter((event) => event.reason === 'admin-worksite-saved')).toHaveLength(2);
  });
});
