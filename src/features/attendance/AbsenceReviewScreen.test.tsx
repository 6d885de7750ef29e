/*
 * Drives the absence review screen through its rendered controls against a fake server. `open`
 * installs the platform, registers the answers and renders; a test then swaps a route's answer,
 * presses buttons inside a card and lets the work settle. Results are read from three places: the
 * bodies the server received, the line shown to the manager and the recorded sync events. The
 * shared `frame` has to be installed before a test touches the server, and a route has to be
 * replaced before the press that calls it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ADMIN_UI_LANGUAGE_STORAGE_KEY } from '../../localization/AdminI18nProvider';
import { createAdminTranslate } from '../../localization/translate';
import { emitMobileSync } from '../../server/mobileSync';
import {
  deferred,
  dropdownName,
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  installFramePlatform,
  recordMobileSync,
  renderWithProviders,
  settle,
  typeInto,
} from '../../testing/screenTestKit';
import { formatMobileBusinessDate } from '../../ui/mobileDateFormat';
import { AbsenceReviewScreen, type AbsenceReviewScreenProps } from './AbsenceReviewScreen';

/**
 * Expected texts are built from the same translation keys as the screen, so rewording a message
 * does not break a test. Cases in another language create their own translator.
 */
const t = createAdminTranslate('en');
let frame: FramePlatform;

// Wrapped in an arrow so that `frame` is read when the hook runs; passed directly, it would still
// be undefined.
afterEach(() => endScreenTest(frame));

/**
 * Method and path form one key, used both to register an answer and to look up the calls that
 * arrived.
 */
const LIST = 'GET /v1/admin/attendance/absences';
const RECONCILE = 'POST /v1/admin/attendance/absences/reconcile';
const decisionRoute = (id: string) => `POST /v1/admin/attendance/absences/${id}/decision`;
const backfillRoute = (id: string) => `POST /v1/admin/attendance/absences/${id}/backfill`;
const RECORDS = 'GET /v1/attendance/records';

/**
 * A pending case with no attendance and no fine. The worker id follows from the case id ('a' gives
 * 'w-a'), and `fields` is spread last so that a test's values win.
 */
function absence(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    version: 1,
    status: 'PENDING_CLIENT_REVIEW',
    workerId: `w-${id}`,
    crewId: 'crew-1',
    workerDisplayName: `Worker ${id}`,
    workDate: '2026-05-04',
    detectedAt: '2026-05-05T01:00:00Z',
    penaltyAmount: '0.00',
    currency: 'THB',
    detectionBasis: { requiredWorkday: true, attendanceCoverage: 0, totalCoverage: 0 },
    ...fields,
  };
}

/**
 * The language is stored before rendering so the screen starts in it. The clock is moved to 4 May
 * 2026, the day the date-field test expects to see as today.
 */
async function open(cases: unknown[], props: AbsenceReviewScreenProps = {}, locale = 'en') {
  frame = installFramePlatform({ path: '/absence-review', signedIn: true });
  await frame.platform.secureStore.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, locale);
  frame.platform.clock.advance(Date.parse('2026-05-04T12:00:00.000Z'));
  // The list handler reads this variable on every request, so a changed value is served by the
  // next read without registering the route again.
  let listed = cases;
  frame.server.on(LIST, () => ({ body: { ok: true, cases: listed } }));
  frame.server.on(RECONCILE, { body: { ok: true } });
  const events = recordMobileSync();
  renderWithProviders(<AbsenceReviewScreen {...props} />);
  await settle();
  return {
    events,
    // Changes the server's side alone: the screen goes on showing the old cases until something
    // makes it read the list again.
    setCases(next: unknown[]) {
      listed = next;
    },
  };
}

/**
 * Scopes queries to one card, since several cards carry buttons with the same names. It throws
 * when the card is absent, so absence is checked with `queryByTestId` instead.
 */
const card = (id: string) => within(screen.getByTestId(`absence-case-${id}`));
const pressIn = async (id: string, name: string | RegExp) => {
  fireEvent.click(card(id).getByRole('button', { name }));
  await settle();
};
// A card's own line, else the frame's notice.
const message = () =>
  (screen.queryByTestId('absence-message') ?? screen.queryByTestId('command-notice-text'))?.textContent ?? '';

describe('absence review', () => {
  it('with a workDate reconciles that day and shows every shown case of it, decided ones included', async () => {
    await open(
      [
        absence('a'),
        absence('b', { status: 'EXCUSED' }),
        absence('c', { status: 'DETECTED' }),
        absence('d', { workDate: '2026-05-03' }),
      ],
      { workDate: '2026-05-04' },
    );
    // A single day is sent as a range whose start and end are the same date.
    expect(frame.server.callsTo(RECONCILE)[0].body).toEqual({ startDate: '2026-05-04', endDate: '2026-05-04' });
    expect(screen.getByTestId('absence-case-a')).toBeTruthy();
    expect(screen.getByTestId('absence-case-b')).toBeTruthy();
    // Case c has the right day and is hidden for its status; case d has a shown status and is
    // hidden for its day.
    expect(screen.queryByTestId('absence-case-c')).toBeNull();
    expect(screen.queryByTestId('absence-case-d')).toBeNull();
  });

  it('without one reconciles with an empty body, shows pending cases and switches the reviewed ones in', async () => {
    // The date with slashes is not accepted as a work date, so the screen behaves as if none was
    // given and reconciles with an empty body.
    await open([absence('a'), absence('b', { status: 'PENALTY_APPLIED', workerId: 'w-other' })], {
      workDate: '2026/05/04',
      workerId: 'w-a',
    });
    expect(frame.server.callsTo(RECONCILE)[0].body).toEqual({});
    expect(screen.getByTestId('absence-case-a')).toBeTruthy();
    expect(screen.queryByTestId('absence-case-b')).toBeNull();
    // The switch counts the reviewed cases of every worker; the worker filter still hides b.
    fireEvent.click(screen.getByRole('button', { name: t('mobile.admin.absence.show_corrections', { count: 1 }) }));
    await settle();
    expect(screen.getByRole('button', { name: t('mobile.admin.absence.hide_corrections', { count: 1 }) })).toBeTruthy();
    // Switching the reviewed cases in does not lift the worker filter: b belongs to 'w-other'
    // while the screen was opened for 'w-a'.
    expect(screen.queryByTestId('absence-case-b')).toBeNull();
  });

  it('decides again with the new version and the same key after a concurrent change, then announces it', async () => {
    const session = await open([absence('a', { version: 1 })]);
    // Taken in order: the first decision meets the conflict and the second succeeds. A third would
    // get the 500 below, so an extra attempt cannot pass unnoticed.
    const answers: FakeAnswer[] = [
      { status: 409, body: { ok: false, code: 'absence_case_concurrent_change' } },
      { body: { ok: true, case: { id: 'a', status: 'EXCUSED' } } },
    ];
    frame.server.on(decisionRoute('a'), () => {
      // Raises the version before answering, so the re-read after the 409 finds version 2 and the
      // second attempt can send it.
      session.setCases([absence('a', { version: 2 })]);
      return answers.shift() ?? { status: 500 };
    });
    typeInto('absence-reason-a', '  sick note  ');
    await pressIn('a', t('mobile.admin.absence.excuse'));

    const sent = frame.server.callsTo(decisionRoute('a')).map((call) => call.body as Record<string, unknown>);
    expect(sent.map((body) => body.expectedVersion)).toEqual([1, 2]);
    expect(sent[0].idempotencyKey).toMatch(/^absence:a:\d+:[0-9a-z]+$/);
    // The repeated key marks both attempts as one decision; a fresh key would make the second look
    // like a new one.
    expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);
    expect(sent[1]).toMatchObject({ decision: 'EXCUSE', reason: 'sick note' });
    // The amount belongs to a fine, so an excuse must not carry the field at all, not even empty.
    expect(sent[1]).not.toHaveProperty('amount');
    expect(message()).toBe(t('mobile.admin.absence.decision_saved'));
    // One announcement reaches the recorder as one event per topic, in this order.
    expect(session.events.filter((event) => event.reason === 'admin-absence-reviewed').map((e) => e.topic)).toEqual([
      'admin.attendance',
      'admin.home',
    ]);
  });

  it('keeps the saved line when the reload its own announcement started answers last', async () => {
    await open([absence('a'), absence('b')]);
    frame.server.on(decisionRoute('a'), { body: { ok: true, case: { id: 'a', status: 'EXCUSED' } } });
    // Holds back one list answer so that a reload started earlier can finish after a later one.
    const late = deferred<FakeAnswer>();
    let lists = 0;
    frame.server.on(LIST, () => {
      lists += 1;
      // The re-read before the decision, then the announcement's reload, then the screen's own.
      const cases = [absence('b')];
      // Read 1 returns a and b, so the decision finds its case. Read 2 hangs on the deferred
      // answer. Read 3 returns b alone and settles the screen.
      return lists === 2 ? late.promise : { body: { ok: true, cases: lists === 1 ? [absence('a'), ...cases] : cases } };
    });
    await pressIn('a', t('mobile.admin.absence.excuse'));
    expect(message()).toBe(t('mobile.admin.absence.decision_saved'));
    // The older reload's list, read before the decision, is dropped.
    late.resolve({ body: { ok: true, cases: [absence('a'), absence('b')] } });
    await settle();
    expect(message()).toBe(t('mobile.admin.absence.decision_saved'));
    // Were the late answer applied, its list would bring the decided case a back.
    expect(screen.queryByTestId('absence-case-a')).toBeNull();
  });

  it('a reload that fails over shown cases keeps them and says why on the line, without Retry', async () => {
    await open([absence('a')]);
    frame.server.on(LIST, { status: 503, body: { ok: false, code: 'unavailable' } });
    // The event comes from outside any rendered control, so `act` is needed to flush the updates
    // it causes.
    await act(async () => emitMobileSync('admin.attendance'));
    await settle();
    expect(screen.getByTestId('absence-case-a')).toBeTruthy();
    expect(message()).toBe(t('mobile.error.service_unavailable'));
    expect(screen.queryByRole('button', { name: t('mobile.common.retry') })).toBeNull();
    frame.server.on(LIST, { body: { ok: true, cases: [absence('a')] } });
    await act(async () => emitMobileSync('admin.attendance'));
    await settle();
    // The failure line belongs to the last reload: a good one clears it without any press.
    expect(message()).toBe('');
  });

  // The comma groups thousands in English ('1,500' gives 1500) and marks decimals in pt-BR
  // ('150,5' gives 150.5). A leading zero and a third decimal pass through unchanged: the device
  // does not tidy or round, and the preview shows exactly the amount that is sent.
  it.each([
    ['en', '1,500', '1500 THB', '1500'],
    ['en', '150.5', '150.5 THB', '150.5'],
    ['en', '0150', '0150 THB', '0150'],
    ['en', '150.555', '150.555 THB', '150.555'],
    ['pt-BR', '150,5', '150.5 THB', '150.5'],
  ])('in %s reads the fine %j, shows it as %j and sends %j', async (locale, typed, shown, sent) => {
    await open([absence('a')], {}, locale);
    const tr = createAdminTranslate(locale);
    frame.server.on(decisionRoute('a'), { body: { ok: true, case: { id: 'a' } } });
    typeInto('absence-amount-a', typed);
    await settle();
    expect(screen.getByTestId('absence-amount-a-preview').textContent).toBe(
      tr('mobile.admin.absence.penalty_amount_preview', { amount: shown }),
    );
    await pressIn('a', tr('mobile.admin.absence.apply_penalty'));
    expect(frame.server.callsTo(decisionRoute('a'))[0].body).toMatchObject({
      decision: 'APPLY_PENALTY',
      amount: sent,
      currency: 'THB',
    });
  });

  // Zero is no fine, '1,50' has two digits where an English group needs three, and '1.2.3' has two
  // decimal points. The missing preview and the refusal on press go together.
  it.each(['0', '1,50', '1.2.3'])('refuses the fine %j on the device and shows no amount for it', async (typed) => {
    await open([absence('a')]);
    typeInto('absence-amount-a', typed);
    await settle();
    expect(screen.queryByTestId('absence-amount-a-preview')).toBeNull();
    await pressIn('a', t('mobile.admin.absence.apply_penalty'));
    expect(message()).toBe(t('mobile.admin.absence.amount_required'));
    expect(frame.server.callsTo(decisionRoute('a'))).toHaveLength(0);
  });

  it('shows a decided fine as its amount, a blank and the currency', async () => {
    // The work date is needed here: without one the screen starts with pending cases alone and
    // would hide this decided one.
    await open([absence('a', { status: 'PENALTY_APPLIED', penaltyAmount: '1500.00' })], { workDate: '2026-05-04' });
    expect(card('a').getByText('1500.00 THB')).toBeTruthy();
  });

  it.each([
    ['en', 'May 4, 2026'],
    ['pt-BR', '4 de mai. de 2026'],
  ])(
    'in %s the case card shows its workDate as sent beside a date field in the UI style (%j)',
    async (locale, today) => {
      // The case is a day older than the clock's today, so the raw date on the card and the
      // formatted date in the field cannot be mistaken for each other.
      await open([absence('a', { workDate: '2026-05-03' })], {}, locale);
      expect(card('a').getByText('2026-05-03')).toBeTruthy();
      expect(screen.getByText(today)).toBeTruthy();
    },
  );

  it('Find applies the date, reconciles it and stays disabled until the lookup has ended', async () => {
    await open([absence('a'), absence('b', { workDate: '2026-05-03', status: 'EXCUSED' })]);
    const reconciled = deferred<FakeAnswer>();
    // Replaced after opening, so the first reconcile has already been answered and the one started
    // by Find is the one that waits.
    frame.server.on(RECONCILE, () => reconciled.promise);
    // The field's value is picked in its calendar, whose day cells are named by their dates.
    fireEvent.click(screen.getAllByRole('button', { name: dropdownName(t('mobile.admin.absence.backfill_title')) })[0]);
    fireEvent.click(screen.getByRole('button', { name: `3, ${formatMobileBusinessDate('2026-05-03', 'en')}` }));
    await settle();
    // A function, because the button must be queried afresh after each render to read its current
    // state.
    const find = () => screen.getByRole('button', { name: t('mobile.admin.absence.find_date') });
    fireEvent.click(find());
    await settle();
    expect(find().getAttribute('aria-disabled')).toBe('true');
    // A second press while the lookup is still waiting. The call list below has two entries, the
    // empty body from opening and one for the picked date, so this press sent nothing.
    fireEvent.click(find());
    await settle();
    expect(frame.server.callsTo(RECONCILE).map((call) => call.body)).toEqual([
      {},
      { startDate: '2026-05-03', endDate: '2026-05-03' },
    ]);
    reconciled.resolve({ body: { ok: true } });
    await settle();
    expect(find().getAttribute('aria-disabled')).not.toBe('true');
    // The applied date shows its reviewed case too, and hides the other day's.
    expect(screen.getByTestId('absence-case-b')).toBeTruthy();
    expect(screen.queryByTestId('absence-case-a')).toBeNull();
  });

  it('sends nothing when the re-read case was decided meanwhile', async () => {
    const session = await open([absence('a')]);
    // The screen still shows a as pending. The decision re-reads the list first, finds it EXCUSED
    // and stops with the conflict line before any POST.
    session.setCases([absence('a', { status: 'EXCUSED' })]);
    await pressIn('a', t('mobile.admin.absence.confirm_without_penalty'));
    expect(message()).toBe(t('mobile.error.conflict'));
    expect(frame.server.callsTo(decisionRoute('a'))).toHaveLength(0);
  });

  it('refuses a backfill without times, and turns the card when the lookup finds attendance', async () => {
    await open([absence('a')]);
    await pressIn('a', t('mobile.admin.absence.backfill'));
    expect(message()).toBe(t('mobile.admin.absence.backfill_time_required'));
    // The refusal stands on the card whose button was pressed.
    expect(card('a').getByTestId('absence-message')).toBeTruthy();

    // The page is empty but says more records exist. That already counts as attendance found, so
    // no backfill may follow.
    frame.server.on(RECORDS, { body: { ok: true, records: [], pageInfo: { hasMore: true } } });
    // Opening a clock field and confirming without a change takes its default, which is how the
    // times get filled in here.
    await pressIn('a', dropdownName(t('mobile.admin.absence.clock_in_time')));
    fireEvent.click(screen.getByRole('button', { name: t('mobile.common.confirm') }));
    await pressIn('a', dropdownName(t('mobile.admin.absence.clock_out_time')));
    fireEvent.click(screen.getByRole('button', { name: t('mobile.common.confirm') }));
    await pressIn('a', t('mobile.admin.absence.backfill'));

    // The lookup asks for one worker on one day with a limit of 1, since it needs to know whether
    // a record exists and not which ones.
    const lookup = frame.server.callsTo(RECORDS)[0];
    expect(Object.fromEntries(lookup.query)).toEqual({
      crewId: 'crew-1',
      workerId: 'w-a',
      startDate: '2026-05-04',
      endDate: '2026-05-04',
      limit: '1',
    });
    expect(frame.server.callsTo(backfillRoute('a'))).toHaveLength(0);
    expect(message()).toBe(t('mobile.admin.absence.existing_attendance'));
    expect(card('a').getByText(t('mobile.admin.absence.existing_attendance_notice'))).toBeTruthy();
  });

  it('tells which day fraction is chosen as a pressed toggle', async () => {
    await open([absence('a')]);
    const pressed = (labelKey: string) =>
      card('a')
        .getByRole('button', { name: t(labelKey) })
        .getAttribute('aria-pressed');
    // A full day is chosen before anything is pressed. Checking both buttons together also proves
    // that choosing one releases the other.
    expect([pressed('mobile.admin.attendance.full_day'), pressed('mobile.admin.attendance.half_day')]).toEqual([
      'true',
      'false',
    ]);
    await pressIn('a', t('mobile.admin.attendance.half_day'));
    expect([pressed('mobile.admin.attendance.full_day'), pressed('mobile.admin.attendance.half_day')]).toEqual([
      'false',
      'true',
    ]);
  });

  it('backfills a half day and removes the case; a reply without the cancelled case keeps it', async () => {
    const session = await open([absence('a'), absence('b')]);
    frame.server.on(RECORDS, { body: { ok: true, records: [], pageInfo: { hasMore: false } } });
    frame.server.on(backfillRoute('a'), () => {
      session.setCases([absence('b')]);
      return {
        body: {
          ok: true,
          attendance: { status: 'confirmed' },
          case: { id: 'a', status: 'CANCELLED_BY_VALID_ATTENDANCE' },
        },
      };
    });
    // The reply says ok, yet the case in it is still pending. That is not taken as a saved
    // backfill, so b must stay on the screen.
    frame.server.on(backfillRoute('b'), {
      body: { ok: true, attendance: { status: 'confirmed' }, case: { id: 'b', status: 'PENDING_CLIENT_REVIEW' } },
    });
    // Both cards get their times before a is sent. The press on b further down relies on them, so
    // b's draft has to survive the reload that follows a's backfill; otherwise b would be refused
    // for missing times.
    for (const id of ['a', 'b']) {
      await pressIn(id, dropdownName(t('mobile.admin.absence.clock_in_time')));
      fireEvent.click(screen.getByRole('button', { name: t('mobile.common.confirm') }));
      await pressIn(id, dropdownName(t('mobile.admin.absence.clock_out_time')));
      fireEvent.click(screen.getByRole('button', { name: t('mobile.common.confirm') }));
    }
    await pressIn('a', t('mobile.admin.attendance.half_day'));
    await pressIn('a', t('mobile.admin.absence.backfill'));
    expect(frame.server.callsTo(backfillRoute('a'))[0].body).toMatchObject({
      clockInTime: '08:00',
      clockOutTime: '17:00',
      attendanceDayFraction: '0.50',
      expectedVersion: 1,
    });
    expect(screen.queryByTestId('absence-case-a')).toBeNull();
    expect(message()).toBe(t('mobile.admin.absence.backfill_saved'));
    // The card that was pressed has gone, so the saved line moves to the screen's own notice and
    // is exposed as a status there.
    expect(screen.getByTestId('command-notice').getAttribute('role')).toBe('status');
    // A backfill also announces payroll, which a decision does not.
    expect(session.events.filter((e) => e.reason === 'admin-attendance-backfilled').map((e) => e.topic)).toEqual([
      'admin.attendance',
      'admin.home',
      'admin.payroll',
    ]);

    await pressIn('b', t('mobile.admin.absence.backfill'));
    expect(message()).toBe(t('mobile.admin.absence.attendance_lookup_failed'));
    expect(screen.getByTestId('absence-case-b')).toBeTruthy();
  });

  it('a first list that cannot be read shows its line and Retry, never the empty card', async () => {
    // Set up by hand because `open` would register a readable list, and the very first read has to
    // fail here.
    frame = installFramePlatform({ path: '/absence-review', signedIn: true });
    frame.server.on(RECONCILE, { body: { ok: true } });
    // Status 200 with a body that is not JSON: success has to be judged by the content as well as
    // by the status.
    frame.server.on(LIST, { status: 200, raw: '<html>captive portal</html>' });
    renderWithProviders(<AbsenceReviewScreen />);
    await settle();
    expect(message()).toBe(t('mobile.error.invalid_response'));
    // The empty text would claim there are no cases, which an unreadable answer cannot tell.
    expect(screen.queryByText(t('mobile.admin.absence.empty'))).toBeNull();
    frame.server.on(LIST, { body: { ok: true, cases: [absence('a')] } });
    fireEvent.click(screen.getByRole('button', { name: t('mobile.common.retry') }));
    await settle();
    expect(screen.getByTestId('absence-case-a')).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('mobile.common.retry') })).toBeNull();
  });

  // Replies without a case in them. The status alone confirms the decision, unlike a backfill,
  // whose reply must show the cancelled case.
  it.each<[string, FakeAnswer]>([
    ['an empty record', { body: {} }],
    ['201 with an empty record', { status: 201, body: {} }],
    ['204', { status: 204 }],
  ])('a decision answered with %s is saved: the case leaves and the list reloads', async (_name, answer) => {
    const session = await open([absence('a')]);
    frame.server.on(decisionRoute('a'), () => {
      session.setCases([absence('a', { status: 'EXCUSED' })]);
      return answer;
    });
    typeInto('absence-reason-a', 'doctor visit');
    await pressIn('a', t('mobile.admin.absence.excuse'));
    expect(message()).toBe(t('mobile.admin.absence.decision_saved'));
    // Two events are one announcement, for the attendance and home topics.
    expect(session.events.filter((event) => event.reason === 'admin-absence-reviewed')).toHaveLength(2);
    // An empty reply must not be mistaken for a failure and sent again.
    expect(frame.server.callsTo(decisionRoute('a'))).toHaveLength(1);
  });
});
