/*
 * Drives the admin worker list against a fake platform and fake server, checking both what the
 * page shows and which requests it sends. A test installs a frame, registers replies by method and
 * path, renders the screen, waits with `settle()`, and then acts on cards or emits a sync event.
 * Replies must be registered before the step that triggers the request, and registering the same
 * route again changes what later requests get. The current frame lives in one module variable that
 * the helpers read and the cleanup ends. Deferred replies hold a request open so that overlapping
 * loads, saves and terminations can be ordered by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ADMIN_UI_LANGUAGE_STORAGE_KEY } from '../../localization/AdminI18nProvider';
import { createAdminTranslate } from '../../localization/translate';
import type { ManualClock } from '../../platform/manualClock';
import { emitMobileSync } from '../../server/mobileSync';
import {
  button,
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
  withProviders,
} from '../../testing/screenTestKit';
import { MOBILE_VIRTUAL_LIST_FIRST_ROWS } from '../../ui/MobileVirtualList';
import { AdminWorkersScreen } from './AdminWorkersScreen';
import { ADMIN_WORKER_DOCUMENT_CONFIGS } from './workerRecords';

/**
 * Expected texts come from the English catalogue, so `t` fits screens opened with the default
 * locale; the test that switches locale builds its own translator.
 */
const t = createAdminTranslate('en');
/**
 * Reassigned by each test, directly or through `open`. `loads`, `patches` and `terminations` read
 * it when called, so they see the current test's server.
 */
let frame: FramePlatform;

afterEach(() => endScreenTest(frame));

/**
 * The slash in the id is deliberate: it must be percent-encoded in routes and requests, so the
 * tests expect `w%2F1` in the path. The overtime rate is a string here, while a later test gives
 * it as a number.
 */
const NIRAN = {
  id: 'w/1',
  displayName: 'Niran',
  status: 'active',
  workerCode: 'W-001',
  trade: 'general_worker',
  crewNumber: '2',
  wageType: 'hourly',
  hourlyWage: 450.5,
  hasSocialSecurity: true,
  overtimeRate: '1.5',
};
/**
 * Has neither a worker code, a social security flag nor documents, which exercises the fallback
 * texts for absent values.
 */
const MALEE = { id: 'w2', displayName: 'Malee', status: 'invited', wageType: 'daily_half_month', dailyWage: 400 };
/**
 * Has a crew name but no crew number, so the crew filter lists this worker under unassigned.
 */
const AUNG = { id: 'w3', displayName: 'Aung', status: 'left', crewName: 'North' };
/**
 * Both records belong to Niran and are approved, yet he still counts as pending because other
 * document types have no record. That is why the pending counter is 3 for the three default
 * workers.
 */
const DOCUMENTS = [
  {
    id: 'd1',
    workerId: 'w/1',
    documentType: 'photo',
    previewUrl: 'https://files.test/n.jpg',
    reviewStatus: 'approved',
  },
  { id: 'd2', workerId: 'w/1', documentType: 'passport', documentNumber: 'P123', reviewStatus: 'approved' },
];

/**
 * Takes `unknown[]` so that tests can pass partial records, such as workers with just an id and a
 * status.
 */
const workersReply = (workers: unknown[]): FakeAnswer => ({ body: { ok: true, workers } });

/**
 * Common start for tests whose first load succeeds. Tests that need a failing or held first load
 * install the frame themselves, since this helper registers good replies and has already rendered
 * when it returns.
 */
async function open(workers: unknown[] = [NIRAN, MALEE, AUNG], documents: unknown[] = DOCUMENTS, locale = 'en') {
  frame = installFramePlatform({ path: '/workers', signedIn: true });
  // The language must be stored before rendering, because the provider takes the interface
  // language from this key.
  await frame.platform.secureStore.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, locale);
  frame.server.on('GET /v1/workers', workersReply(workers));
  frame.server.on('GET /v1/worker-documents', { body: { ok: true, documents } });
  // Recording starts before the render so that no event the screen emits is missed; the returned
  // list keeps filling while the test runs.
  const events = recordMobileSync();
  renderWithProviders(<AdminWorkersScreen />);
  await settle();
  return events;
}

/**
 * Counts requests sent, including those still waiting for an answer, so it can tell a reload that
 * started from one that finished.
 */
const loads = () => frame.server.callsTo('GET /v1/workers');
/**
 * Uses `queryAll`, which gives an empty array when no card is drawn, so a length check fails with
 * a count instead of a lookup error.
 */
const cards = () => screen.queryAllByTestId('worker-card');
const counterValues = () => screen.getAllByTestId('worker-counter').map((tile) => tile.textContent);
/**
 * A tile's `textContent` joins its label and number without a space, so the expected strings are
 * built the same way. `counters(1, 1, 3)` gives the active label followed by 1, the invited label
 * followed by 1 and the pending label followed by 3, in tile order.
 */
const counters = (active: number, invited: number, documents: number) => [
  `${t('mobile.admin.worker_management.active_workers')}${active}`,
  `${t('mobile.admin.worker_management.invited_workers')}${invited}`,
  `${t('mobile.admin.worker_management.documents_pending')}${documents}`,
];
/**
 * Scopes queries to one worker's card, since buttons such as Edit repeat on other cards. The name
 * must match exactly and occur once as text: after a rename to "Niran K", looking up "Niran"
 * throws.
 */
const cardOf = (name: string) => {
  const card = screen.getByText(name).closest('[data-testid="worker-card"]');
  // Catches a name found outside a card, where `closest` gives null, and narrows the type to the
  // `HTMLElement` that `within` needs.
  if (!(card instanceof HTMLElement)) throw new Error(`no card for ${name}`);
  return within(card);
};

async function chooseOption(dropdown: string, option: string, scope = screen) {
  // A dropdown's button is named by its label and the value it shows.
  fireEvent.click(scope.getByRole('button', { name: dropdownName(dropdown) }));
  await settle();
  // Looked up on the whole screen and not in `scope`, so the menu is found wherever it is
  // rendered. Exactly one may be open, or `getByTestId` throws.
  const menu = screen.getByTestId('web-style-dropdown-menu');
  fireEvent.click(within(menu).getByText(option));
  await settle();
}

describe('workers list', () => {
  it('loads workers and documents of the company together and shows counters, facts and the filter', async () => {
    await open();
    // Compares the whole query, so an extra or missing parameter fails the test. Both requests
    // must carry the crew id, and the document request also names the source app.
    expect(Object.fromEntries(loads()[0].query)).toEqual({ crewId: 'crew-1' });
    expect(Object.fromEntries(frame.server.callsTo('GET /v1/worker-documents')[0].query)).toEqual({
      crewId: 'crew-1',
      sourceApp: 'admin',
    });
    // One active, one invited and three with documents pending. Aung has left and is in neither of
    // the first two counts, but still adds to the third.
    expect(counterValues()).toEqual(counters(1, 1, 3));

    const niran = cardOf('Niran');
    for (const fact of [
      'Code：W-001',
      'Trade：General worker',
      'Crew：Crew 2',
      `${t('mobile.admin.worker_management.wage')}：${t('mobile.admin.worker_management.wage_hourly')}`,
      `${t('mobile.admin.worker_management.wage_hourly')}：450.5`,
      'Social security：Yes',
      'Overtime pay：1.5x',
    ]) {
      expect(niran.getByText(fact)).toBeTruthy();
    }
    expect(cardOf('Malee').getByText(`Code：${t('mobile.admin.worker_management.worker_code_unset')}`)).toBeTruthy();
    // An absent flag reads as a dash, which keeps "unknown" apart from an explicit "No".
    expect(cardOf('Malee').getByText('Social security：-')).toBeTruthy();
    expect(cardOf('Malee').getByText(t('mobile.admin.worker_management.profile_photo_missing'))).toBeTruthy();
    // The photo comes from the newest half-body photo document; one that cannot load reads as none.
    expect(frame.platform.remoteImages.loads.map((load) => load.uri)).toEqual(['https://files.test/n.jpg']);
    expect(niran.getByText(t('mobile.admin.worker_management.profile_photo_missing'))).toBeTruthy();
    // Only an active worker can be terminated.
    expect(niran.queryByRole('button', { name: 'Terminate' })).toBeTruthy();
    expect(cardOf('Malee').queryByRole('button', { name: 'Terminate' })).toBeNull();
    expect(cardOf('Aung').queryByRole('button', { name: 'Terminate' })).toBeNull();

    await chooseOption(t('mobile.admin.worker_management.crew_filter'), 'Crew 2');
    // Niran is the one worker with crew number 2.
    expect(cards()).toHaveLength(1);
    await chooseOption(t('mobile.admin.worker_management.crew_filter'), 'Crew 3');
    // A filter that matches nobody shows the empty text although the loaded list still holds three
    // workers.
    expect(screen.getByText(t('mobile.admin.worker_management.no_workers'))).toBeTruthy();
    await chooseOption(
      t('mobile.admin.worker_management.crew_filter'),
      t('mobile.admin.worker_management.crew_unassigned'),
    );
    // Malee and Aung: unassigned goes by the missing crew number, so Aung's crew name "North" does
    // not exclude him.
    expect(cards()).toHaveLength(2);
    // The counters count every worker whatever the filter.
    expect(counterValues()).toEqual(counters(1, 1, 3));
  });

  it('opens one document panel at a time and goes on to the detail', async () => {
    await open();
    fireEvent.click(
      cardOf('Niran').getByRole('button', { name: t('mobile.admin.worker_management.document_records') }),
    );
    await settle();
    const panel = within(screen.getByTestId('worker-document-panel'));
    expect(panel.getByText(t('mobile.admin.worker_management.documents_pending'))).toBeTruthy();
    expect(panel.getByText('Document number: P123')).toBeTruthy();
    // Counts over the panel's document types: four places show the "no records" text while three
    // carry the missing badge, so the two texts do not go hand in hand.
    expect(panel.getAllByText(t('mobile.admin.worker_management.no_document_records_body'))).toHaveLength(4);
    expect(panel.getAllByText(t('mobile.admin.worker_management.documents_missing'))).toHaveLength(3);

    fireEvent.click(cardOf('Niran').getByRole('button', { name: 'Edit' }));
    await settle();
    // Editor and document panel exclude each other in both directions: opening the editor closes
    // the panel here, and opening the panel closes the editor below.
    expect(screen.queryByTestId('worker-document-panel')).toBeNull();
    expect(screen.getByTestId('worker-editor')).toBeTruthy();

    fireEvent.click(
      cardOf('Niran').getByRole('button', { name: t('mobile.admin.worker_management.document_records') }),
    );
    await settle();
    expect(screen.queryByTestId('worker-editor')).toBeNull();
    await press(t('mobile.contacts.view'));
    // The id "w/1" has to arrive as one path segment; an unencoded slash would split it into two.
    expect(frame.platform.navigator.currentPath()).toBe('/workers/w%2F1');
  });

  it('shows a failed document list above workers whose documents read as missing', async () => {
    frame = installFramePlatform({ path: '/workers', signedIn: true });
    frame.server.on('GET /v1/workers', workersReply([NIRAN]));
    frame.server.on('GET /v1/worker-documents', { status: 503, body: { ok: false } });
    renderWithProviders(<AdminWorkersScreen />);
    await settle();
    expect(screen.getByText(t('mobile.admin.worker_management.document_load_failed'))).toBeTruthy();
    // The worker still counts as active, and with no documents to read he counts as pending too: a
    // failed document request does not hold back the worker list.
    expect(counterValues()).toEqual(counters(1, 0, 1));
    expect(cards()).toHaveLength(1);
  });

  it('keeps the shown documents through a silent reload whose document read fails', async () => {
    await open([NIRAN]);
    frame.server.on('GET /v1/worker-documents', { status: 503, body: { ok: false } });
    // A sync event on this topic, with a reason that is not the screen's own, stands for a change
    // made somewhere else and makes the screen reload silently.
    await act(async () => emitMobileSync('admin.workers', 'elsewhere'));
    await settle();
    expect(screen.getByText(t('mobile.admin.worker_management.document_load_failed'))).toBeTruthy();
    const openPanel = async () => {
      fireEvent.click(
        cardOf('Niran').getByRole('button', { name: t('mobile.admin.worker_management.document_records') }),
      );
      await settle();
      return within(screen.getByTestId('worker-document-panel'));
    };
    // The passport number came from the first, successful read. Losing it would make existing
    // documents look missing merely because one refresh failed.
    expect((await openPanel()).getByText('Document number: P123')).toBeTruthy();
  });

  it("counts documents that expire soon by the app's clock, as the panel's badge reads them", async () => {
    frame = installFramePlatform({ path: '/workers', signedIn: true });
    // The clock must be moved before the render, so the first count already uses the new time. The
    // permit expiring on 2030-01-20 is then 19 days ahead of 1 January 2030.
    (frame.platform.clock as ManualClock).advance(Date.UTC(2030, 0, 1));
    // Builds one approved, numbered record for each configured type, so nothing is missing and the
    // permit's near expiry is the sole reason left for the worker to be counted.
    const documents = ADMIN_WORKER_DOCUMENT_CONFIGS.map((config) => ({
      id: `doc-${config.type}`,
      workerId: 'w/1',
      documentType: config.type,
      documentNumber: 'N-1',
      reviewStatus: 'approved',
      ...(config.type === 'work_permit' ? { expiresAt: '2030-01-20' } : {}),
    }));
    frame.server.on('GET /v1/workers', workersReply([NIRAN]));
    frame.server.on('GET /v1/worker-documents', { body: { ok: true, documents } });
    renderWithProviders(<AdminWorkersScreen />);
    await settle();
    // The 1 in the last place comes from the expiring permit alone, which shows that documents
    // about to expire count as pending.
    expect(counterValues()).toEqual(counters(1, 0, 1));
    fireEvent.click(
      cardOf('Niran').getByRole('button', { name: t('mobile.admin.worker_management.document_records') }),
    );
    await settle();
    const panel = within(screen.getByTestId('worker-document-panel'));
    // The panel's badge and the work permit's own.
    expect(panel.getAllByText(t('mobile.admin.worker_management.documents_expiring'))).toHaveLength(2);
  });

  it('shows a failed worker list with zero counters, and keeps the list under the failure when a silent reload fails', async () => {
    frame = installFramePlatform({ path: '/workers', signedIn: true });
    frame.server.on('GET /v1/workers', { status: 500, body: { ok: false } });
    frame.server.on('GET /v1/worker-documents', { body: { ok: true, documents: DOCUMENTS } });
    renderWithProviders(<AdminWorkersScreen />);
    await settle();
    expect(screen.getByText(t('mobile.admin.worker_management.data_unavailable'))).toBeTruthy();
    // A failure must not read as an empty company, so the "no workers" text has to stay away while
    // the error shows.
    expect(screen.queryByText(t('mobile.admin.worker_management.no_workers'))).toBeNull();
    expect(counterValues()).toEqual(counters(0, 0, 0));

    // Retry loads again, visibly.
    frame.server.on('GET /v1/workers', workersReply([NIRAN]));
    await press(t('mobile.common.retry'));
    expect(cards()).toHaveLength(1);

    frame.server.on('GET /v1/workers', { status: 500, body: { ok: false } });
    await act(async () => emitMobileSync('admin.workers', 'elsewhere'));
    await settle();
    // The failed first load, the retry and the silent reload make three.
    expect(loads()).toHaveLength(3);
    // The card from the retry stays on screen although the newest answer was a failure; the error
    // is shown along with it and does not replace it.
    expect(cards()).toHaveLength(1);
    expect(screen.getByText(t('mobile.admin.worker_management.data_unavailable'))).toBeTruthy();
    // The counters never read a list whose reload failed.
    expect(counterValues()).toEqual(counters(0, 0, 0));

    frame.server.on('GET /v1/workers', workersReply([NIRAN]));
    await act(async () => emitMobileSync('admin.workers', 'elsewhere'));
    await settle();
    expect(screen.queryByText(t('mobile.admin.worker_management.data_unavailable'))).toBeNull();
    // A later successful reload clears the error and brings the counters back: one active worker,
    // with documents still pending.
    expect(counterValues()).toEqual(counters(1, 0, 1));
  });

  it('shows the failure when a silent reload that overtook the first load fails too', async () => {
    const first = deferred<FakeAnswer>();
    frame = installFramePlatform({ path: '/workers', signedIn: true });
    // The handler returns an unresolved promise, so the first load stays open until the test
    // resolves it, even after the route gets another reply.
    frame.server.on('GET /v1/workers', () => first.promise);
    frame.server.on('GET /v1/worker-documents', { body: { ok: true, documents: [] } });
    renderWithProviders(<AdminWorkersScreen />);
    await settle();
    frame.server.on('GET /v1/workers', { status: 500, body: { ok: false } });
    await act(async () => emitMobileSync('admin.workers', 'elsewhere'));
    await settle();
    // The overtaken load is answered last. Whichever answer the screen acts on, the result must be
    // the failure text and neither the empty list nor nothing at all.
    first.resolve({ status: 500, body: { ok: false } });
    await settle();
    expect(screen.getByText(t('mobile.admin.worker_management.data_unavailable'))).toBeTruthy();
    expect(screen.queryByText(t('mobile.admin.worker_management.no_workers'))).toBeNull();
  });

  it('drops the answer of a load that a later one superseded', async () => {
    const slow = deferred<FakeAnswer>();
    frame = installFramePlatform({ path: '/workers', signedIn: true });
    frame.server.on('GET /v1/workers', () => slow.promise);
    frame.server.on('GET /v1/worker-documents', { body: { ok: true, documents: [] } });
    renderWithProviders(<AdminWorkersScreen />);
    await settle();
    frame.server.on('GET /v1/workers', workersReply([MALEE]));
    await act(async () => emitMobileSync('admin.workers', 'elsewhere'));
    await settle();
    expect(screen.getByText('Malee')).toBeTruthy();
    // The older request answers after the newer one. If the screen took answers in order of
    // arrival, this stale list would replace Malee with Niran and Aung.
    slow.resolve(workersReply([NIRAN, AUNG]));
    await settle();
    expect(screen.queryByText('Niran')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  it("draws only a large crew's first cards while the counters count them all", async () => {
    // The records have no name or documents, so all 500 count as active and as pending, while just
    // the first rows are drawn as cards.
    const crew = Array.from({ length: 500 }, (_, index) => ({ id: `w${index}`, status: 'active' }));
    await open(crew, []);
    expect(cards()).toHaveLength(MOBILE_VIRTUAL_LIST_FIRST_ROWS);
    expect(counterValues()).toEqual(counters(500, 0, 500));
  });

  it('loads again, visibly, each time the screen regains focus', async () => {
    frame = installFramePlatform({ path: '/workers', signedIn: true });
    frame.server.on('GET /v1/workers', workersReply([NIRAN]));
    frame.server.on('GET /v1/worker-documents', { body: { ok: true, documents: [] } });
    const view = renderWithProviders(<AdminWorkersScreen focused />);
    await settle();
    // `rerender` replaces the whole rendered tree, so the providers have to be wrapped around the
    // screen again. Losing focus must not cause a load, hence the count of 1 below.
    view.rerender(withProviders(<AdminWorkersScreen focused={false} />));
    await settle();
    expect(loads()).toHaveLength(1);
    const answer = deferred<FakeAnswer>();
    // Holding the second answer open makes the loading text observable; with an immediate reply it
    // would be gone once `settle()` returns.
    frame.server.on('GET /v1/workers', () => answer.promise);
    view.rerender(withProviders(<AdminWorkersScreen focused />));
    await settle();
    expect(loads()).toHaveLength(2);
    expect(screen.getByText(t('mobile.admin.worker_management.loading_body'))).toBeTruthy();
    answer.resolve(workersReply([NIRAN]));
    await settle();
    expect(cards()).toHaveLength(1);
  });
});

describe('inline editor', () => {
  // Matches the encoded id, so a request sent to an unencoded path would not be counted here.
  const patches = () => frame.server.callsTo('PATCH /v1/workers/w%2F1');

  it('sends only the changed fields, reloads, announces and then says saved', async () => {
    const events = await open();
    frame.server.on('PATCH /v1/workers/w%2F1', { body: { ok: true, worker: NIRAN } });
    fireEvent.click(cardOf('Niran').getByRole('button', { name: 'Edit' }));
    await settle();
    // The trailing letters are dropped: "495.75abc" is sent as the number 495.75.
    typeInto('worker-edit-amount', '495.75abc');
    await chooseOption(t('mobile.admin.worker_management.overtime_rate'), '2x');
    // Taken just before the save, so the check below measures the reloads that the save itself
    // causes.
    const loadsBefore = loads().length;
    await press('Save');

    // Exact equality shows that untouched fields stay out of the body. The one overtime choice,
    // "2x", is sent under two keys with the same number.
    expect(patches().map((call) => call.body)).toEqual([
      { hourlyWage: 495.75, overtimeRate: 2, overtimeMultiplier: 2 },
    ]);
    expect(loads().length).toBe(loadsBefore + 1);
    // The list is compared in order. It does not hold `admin.workers`, the topic that makes this
    // screen reload in other tests; the single reload counted above belongs to the save.
    expect(
      events.filter((event) => event.reason === 'admin-worker-pay-rule-edited').map((event) => event.topic),
    ).toEqual(['admin.home', 'admin.payroll', 'worker.home', 'worker.payroll']);
    expect(screen.queryByTestId('worker-editor')).toBeNull();
    expect(cardOf('Niran').getByText(t('mobile.admin.worker_management.inline_save_success'))).toBeTruthy();
  });

  it('a new wage type nulls the three amounts; a worker without crew or trade keeps none', async () => {
    await open([{ id: 'w/1', displayName: 'Niran', status: 'active', wageType: 'daily', dailyWage: 15000 }]);
    frame.server.on('PATCH /v1/workers/w%2F1', { body: { ok: true } });
    fireEvent.click(button('Edit'));
    await settle();
    await chooseOption(t('mobile.admin.worker_management.wage'), t('mobile.admin.worker_management.wage_monthly'));
    expect(screen.getByRole('textbox', { name: t('mobile.admin.worker_management.wage_monthly') })).toBeTruthy();
    await press('Save');
    // The amount in the field carries over to the new type: 15000 moves from daily to monthly, and
    // the two other amounts are sent as null so that no old wage remains. Exact equality also
    // shows that no crew or trade key is added.
    expect(patches()[0].body).toEqual({ wageType: 'monthly', dailyWage: null, hourlyWage: null, monthlyWage: 15000 });
  });

  it("closes only the saved worker's editor: one opened on another worker meanwhile keeps its input", async () => {
    await open();
    const answer = deferred<FakeAnswer>();
    frame.server.on('PATCH /v1/workers/w%2F1', () => answer.promise);
    fireEvent.click(cardOf('Niran').getByRole('button', { name: 'Edit' }));
    await settle();
    typeInto('worker-edit-amount', '500');
    await press('Save');
    // Opened while Niran's save is still waiting. The late answer must close an editor by worker,
    // not whichever one happens to be open, or Malee's unsaved name would be lost.
    fireEvent.click(cardOf('Malee').getByRole('button', { name: 'Edit' }));
    await settle();
    typeInto('worker-edit-name', 'Malee S.');

    answer.resolve({ body: { ok: true, worker: { ...NIRAN, hourlyWage: 500 } } });
    await settle();
    expect(patches().map((call) => call.body)).toEqual([{ hourlyWage: 500 }]);
    expect(cardOf('Niran').getByText(t('mobile.admin.worker_management.inline_save_success'))).toBeTruthy();
    expect(cardOf('Malee').getByTestId('worker-editor')).toBeTruthy();
    expect((screen.getByTestId('worker-edit-name') as HTMLInputElement).value).toBe('Malee S.');
  });

  it('sends one PATCH for a double click on Save, its buttons inert until the answer', async () => {
    await open();
    const answer = deferred<FakeAnswer>();
    frame.server.on('PATCH /v1/workers/w%2F1', () => answer.promise);
    fireEvent.click(cardOf('Niran').getByRole('button', { name: 'Edit' }));
    await settle();
    typeInto('worker-edit-amount', '510');
    // Looked up once because the label changes to the saving text after the first click; a second
    // lookup of "Save" would fail instead of testing the repeated click.
    const save = button('Save');
    fireEvent.click(save);
    fireEvent.click(save);
    await settle();
    expect(patches()).toHaveLength(1);
    expect(button(t('mobile.common.saving')).getAttribute('aria-disabled')).toBe('true');
    answer.resolve({ body: { ok: true, worker: { ...NIRAN, hourlyWage: 510 } } });
    await settle();
    // Checked again after the answer, since a click that was queued rather than ignored would send
    // its request at this point.
    expect(patches()).toHaveLength(1);
    expect(cardOf('Niran').getByText(t('mobile.admin.worker_management.inline_save_success'))).toBeTruthy();
  });

  it.each([
    ['an answer that is no JSON', { raw: '<html>Wi-Fi login</html>' }, 'mobile.error.invalid_response'],
  ] as const)('keeps the typed amount and the editor open after %s', async (_case, reply, lineKey) => {
    await open();
    frame.server.on('PATCH /v1/workers/w%2F1', reply);
    fireEvent.click(cardOf('Niran').getByRole('button', { name: 'Edit' }));
    await settle();
    typeInto('worker-edit-amount', '520');
    await press('Save');
    // A reply that cannot be parsed counts as a failed save, so the typed amount must survive for
    // another try and no success text may appear.
    expect(screen.getByTestId('worker-editor')).toBeTruthy();
    expect((screen.getByTestId('worker-edit-amount') as HTMLInputElement).value).toBe('520');
    expect(cardOf('Niran').getByRole('alert').textContent).toBe(t(lineKey));
    expect(cardOf('Niran').queryByText(t('mobile.admin.worker_management.inline_save_success'))).toBeNull();
  });

  // The reply is not read: the server's answer is the save, whatever the reload then lists.
  it.each([
    ['an empty record', { body: {} }],
    ['204', { status: 204 }],
  ] as const)('counts a save answered by %s as saved, and reloads the list', async (_case, reply) => {
    await open();
    frame.server.on('PATCH /v1/workers/w%2F1', reply);
    fireEvent.click(cardOf('Niran').getByRole('button', { name: 'Edit' }));
    await settle();
    typeInto('worker-edit-amount', '530');
    const before = loads().length;
    await press('Save');
    expect(screen.queryByTestId('worker-editor')).toBeNull();
    expect(cardOf('Niran').getByText(t('mobile.admin.worker_management.inline_save_success'))).toBeTruthy();
    expect(frame.server.callsTo('PATCH /v1/workers/w%2F1')).toHaveLength(1);
    // Demands at least one more load and leaves the exact number open.
    expect(loads().length).toBeGreaterThan(before);
  });

  it('saves an emptied code without workerCode and a blank name as the current name; the rest goes through', async () => {
    await open();
    frame.server.on('PATCH /v1/workers/w%2F1', { body: { ok: true, worker: NIRAN } });
    fireEvent.click(cardOf('Niran').getByRole('button', { name: 'Edit' }));
    await settle();
    typeInto('worker-edit-code', '');
    typeInto('worker-edit-name', '  ');
    typeInto('worker-edit-amount', '500');
    await press('Save');
    // The two blank fields differ: an emptied code is left out of the body, while a name of spaces
    // falls back to the current name and is still sent.
    expect(patches().map((call) => call.body)).toEqual([{ displayName: 'Niran', hourlyWage: 500 }]);
    expect(screen.queryByTestId('worker-editor')).toBeNull();
    expect(cardOf('Niran').getByText(t('mobile.admin.worker_management.inline_save_success'))).toBeTruthy();
  });

  it('"—" given to a worker rated 1.75 sends no overtime field, and the reload shows the rate kept', async () => {
    const rated = { ...NIRAN, overtimeRate: 1.75 };
    await open([rated]);
    frame.server.on('PATCH /v1/workers/w%2F1', { body: { ok: true, worker: rated } });
    fireEvent.click(cardOf('Niran').getByRole('button', { name: 'Edit' }));
    await settle();
    await chooseOption(t('mobile.admin.worker_management.overtime_rate'), '—');
    // A second change gives the save something to send; its body then shows that the dash added no
    // overtime key.
    typeInto('worker-edit-name', 'Niran K');
    // Must be registered before Save, because the save starts the reload that fetches this list.
    // The card is found by its new name afterwards.
    frame.server.on('GET /v1/workers', workersReply([{ ...rated, displayName: 'Niran K' }]));
    await press('Save');
    expect(patches().map((call) => call.body)).toEqual([{ displayName: 'Niran K' }]);
    expect(cardOf('Niran K').getByText(`${t('mobile.admin.worker_management.overtime_pay')}：1.75x`)).toBeTruthy();
  });

  // Digits may come from another script, the comma is a decimal mark in French, Spanish and
  // Portuguese but a grouping mark in English, and an emptied field is sent as null. So "450,50"
  // gives 450.5 and "1,200.5" gives 1200.5.
  it.each([
    ['ar', '\u0661\u0662\u0663', 123],
    ['zh-CN', '\uff11\uff12\uff13', 123],
    ['fr', '450,50', 450.5],
    ['es', '450,50', 450.5],
    ['pt-BR', '450,50', 450.5],
    ['en', '1,200.5', 1200.5],
    ['fr', '', null],
  ])('in %s reads the wage typed as %j in the UI digits and decimal mark: %j', async (locale, typed, sent) => {
    const tr = createAdminTranslate(locale);
    // With one worker there is a single Edit button, so `press` can find it by name without a card
    // scope.
    await open([NIRAN], [], locale);
    frame.server.on('PATCH /v1/workers/w%2F1', { body: { ok: true, worker: NIRAN } });
    await press(tr('mobile.admin.worker_management.edit'));
    typeInto('worker-edit-amount', typed);
    await press(tr('mobile.common.save'));
    // 450.5 equals Niran's stored wage and is still sent: retyping the amount is enough for it to
    // go into the body.
    expect(patches().map((call) => call.body)).toEqual([{ hourlyWage: sent }]);
  });

  it('keeps the draft and shows the error when the save fails', async () => {
    await open();
    frame.server.on('PATCH /v1/workers/w%2F1', {
      status: 409,
      body: { ok: false, code: 'worker_code_duplicate', message: 'dup' },
    });
    fireEvent.click(cardOf('Niran').getByRole('button', { name: 'Edit' }));
    await settle();
    typeInto('worker-edit-code', 'W-777');
    await press('Save');
    expect(patches()).toHaveLength(1);
    expect(screen.getByTestId('worker-editor')).toBeTruthy();
    expect((screen.getByTestId('worker-edit-code') as HTMLInputElement).value).toBe('W-777');
    expect(cardOf('Niran').getByRole('alert').textContent).not.toBe('');

    // Cancelling discards the draft and its error together, so a refused save leaves no alert on
    // the card.
    await press('Cancel');
    expect(screen.queryByTestId('worker-editor')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('termination', () => {
  const terminations = () => frame.server.callsTo('POST /v1/workers/w%2F1/terminate');

  it('does nothing when the manager cancels', async () => {
    await open();
    // The dialog's answer is queued before the press, because the confirmation is requested and
    // answered while the press settles.
    frame.platform.dialogs.answerNext(false);
    await press('Terminate');
    expect(frame.platform.dialogs.requests[0]).toMatchObject({
      title: t('admin.workers.terminateConfirmTitle'),
      confirmLabel: t('admin.workers.terminateConfirmAction'),
      destructive: true,
    });
    expect(terminations()).toHaveLength(0);
    expect(screen.getByText('Niran')).toBeTruthy();
  });

  it('removes the worker at once, reloads, announces and reports on the card of the former worker', async () => {
    const events = await open();
    const answer = deferred<FakeAnswer>();
    frame.server.on('POST /v1/workers/w%2F1/terminate', () => answer.promise);
    frame.platform.dialogs.answerNext(true);
    await press('Terminate');
    // While the request is open the button shows the progress text and is disabled, and the worker
    // stays on the list until the server answers.
    expect(button(t('admin.workers.terminating')).getAttribute('aria-disabled')).toBe('true');
    expect(terminations()[0].body).toEqual({});

    const reload = deferred<FakeAnswer>();
    // Replaced before the termination is answered, since that answer starts the reload. Holding
    // the reload open exposes the moment when the worker is already gone but no new list has
    // arrived.
    frame.server.on('GET /v1/workers', () => reload.promise);
    answer.resolve({ body: { ok: true, worker: { ...NIRAN, status: 'left' } } });
    await settle();
    expect(screen.queryByText('Niran')).toBeNull();
    reload.resolve(workersReply([{ ...NIRAN, status: 'left' }, MALEE, AUNG]));
    await settle();
    expect(events.filter((event) => event.reason === 'admin-worker-terminated').map((event) => event.topic)).toEqual([
      'admin.home',
      'admin.attendance',
      'admin.payroll',
      'admin.workers',
    ]);
    // The reload lists him again as a former worker. The success text is tied to his id and so
    // reappears on the new card, which no longer offers termination.
    expect(cardOf('Niran').getByText(t('admin.workers.terminateSuccess'))).toBeTruthy();
    expect(cardOf('Niran').queryByRole('button', { name: 'Terminate' })).toBeNull();
  });

  it('opens one confirmation for three fast presses and sends one termination', async () => {
    await open();
    frame.server.on('POST /v1/workers/w%2F1/terminate', { body: { ok: true, worker: { ...NIRAN, status: 'left' } } });
    // Three confirmations are queued so that a second or third dialog would also be accepted and
    // show up as an extra request, not wait unanswered.
    frame.platform.dialogs.answerNext(true, true, true);
    const terminate = button('Terminate');
    fireEvent.click(terminate);
    fireEvent.click(terminate);
    fireEvent.click(terminate);
    await settle();
    expect(frame.platform.dialogs.requests).toHaveLength(1);
    expect(terminations()).toHaveLength(1);
  });

  it('counts a termination answered 204 as done: the reply is not read, the line shows while the reload lists him', async () => {
    const events = await open();
    frame.server.on('POST /v1/workers/w%2F1/terminate', { status: 204 });
    frame.platform.dialogs.answerNext(true);
    await press('Terminate');
    expect(frame.server.callsTo('POST /v1/workers/w%2F1/terminate')).toHaveLength(1);
    // The worker list reply was not changed, so the reload still lists him as active; the success
    // text must show all the same.
    expect(cardOf('Niran').getByText(t('admin.workers.terminateSuccess'))).toBeTruthy();
    expect(events.map((event) => event.reason)).toContain('admin-worker-terminated');
  });

  it('keeps the worker and says so when the server refuses', async () => {
    await open();
    frame.server.on('POST /v1/workers/w%2F1/terminate', {
      status: 403,
      body: { ok: false, code: 'permission_denied' },
    });
    frame.platform.dialogs.answerNext(true);
    await press('Terminate');
    expect(cardOf('Niran').getByText(t('admin.workers.terminateFailed'))).toBeTruthy();
    // The button has its normal label back, so the manager can try again after the refusal.
    expect(button('Terminate')).toBeTruthy();
  });
});
