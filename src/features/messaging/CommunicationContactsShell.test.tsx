/*
 * Drives the two hub screens against a fake server, clock and app state, and judges them by the
 * text on screen, the recorded requests and the sync events sent. A test installs the frame and
 * registers its replies before rendering, because the first load starts with the screen, and then
 * settles so that pending replies reach the page. Deferred replies hold a request open to show
 * what appears in between and what a second action does meanwhile. The thread tests cover polling,
 * failure and deletion; the contact tests cover grouping, labels and reloads without a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { emitMobileSync } from '../../server/mobileSync';
import {
  button,
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FakeHandler,
  type FramePlatform,
  installFramePlatform,
  press,
  recordMobileSync,
  renderWithProviders,
  settle,
  withProviders,
} from '../../testing/screenTestKit';
import { AdminCommunicationScreen, AdminContactsScreen } from './CommunicationContactsShell';
import { THREAD_LIST_POLL_MS } from './useCommunicationHub';

const t = createAdminTranslate('en');
const THREADS = 'GET /v1/pro-communication/threads';
const CONTACTS = 'GET /v1/business-contacts';

/**
 * Replaced by each test's own install and torn down after it, so a test has to install a frame
 * before it renders.
 */
let frame: FramePlatform;
afterEach(() => endScreenTest(frame));

/**
 * The extra fields are spread last, so they can add to the defaults or override them.
 */
const thread = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'group_discussion',
  title,
  messageCount: 1,
  ...extra,
});

/**
 * An array becomes one fixed successful reply. A function is asked on each request, so a test can
 * change the answer between polls.
 */
async function openMessages(threads: unknown[] | FakeHandler) {
  frame = installFramePlatform({ path: '/communication', signedIn: true });
  frame.server.on(THREADS, typeof threads === 'function' ? threads : { body: { ok: true, threads } });
  renderWithProviders(<AdminCommunicationScreen />);
  await settle();
}

/**
 * Moves the fake clock inside act, then lets the requests it set off finish. Without an argument
 * it covers exactly one poll interval.
 */
const tick = async (ms = THREAD_LIST_POLL_MS) => {
  await act(async () => frame.platform.clock.advance(ms));
  await settle();
};

describe('thread list', () => {
  it('shows one row per id, the 99+ badge, and polls every 3 s without redrawing an equal reply', async () => {
    // Two records share the id t1 and the first must win. A count of 120 is capped to 99+, while
    // 0.5 must give no badge at all, not a rounded 0.
    await openMessages([
      thread('t1', 'Site A', { unreadCount: 120 }),
      thread('t1', 'Duplicate'),
      thread('t2', 'Suppliers', { unreadCount: 0.5 }),
    ]);
    expect(screen.getByText('Site A')).toBeTruthy();
    expect(screen.queryByText('Duplicate')).toBeNull();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    // The node itself is kept, not its text: finding the same node after an equal reply shows that
    // the row was not replaced. The two calls are the first load and one poll.
    const first = screen.getByText('Suppliers');
    await tick();
    expect(frame.server.callsTo(THREADS)).toHaveLength(2);
    expect(screen.getByText('Suppliers')).toBe(first);
  });

  it('polls only while the app is active, and loads at once on return', async () => {
    await openMessages([thread('t1', 'Site A')]);
    await tick();
    expect(frame.server.callsTo(THREADS)).toHaveLength(2);
    // In the background 15 seconds, five poll intervals, add no call to the two already made.
    // Becoming active makes the third without the clock moving, and the next tick makes the
    // fourth, so the timer runs again.
    await act(async () => frame.platform.appState.set('background'));
    await tick(15000);
    expect(frame.server.callsTo(THREADS)).toHaveLength(2);
    await act(async () => frame.platform.appState.set('active'));
    await settle();
    expect(frame.server.callsTo(THREADS)).toHaveLength(3);
    await tick();
    expect(frame.server.callsTo(THREADS)).toHaveLength(4);
  });

  // Three ways a first load can fail: an error status, a body that does not parse, and valid JSON
  // that holds no object. All must end in the same failure line.
  it.each([
    ['refused', { status: 500, body: { ok: false, code: 'boom' } }],
    ['not JSON', { raw: '<html>Sign in to the Wi-Fi</html>' }],
    ['not a record', { raw: 'null' }],
  ])('shows a first load %s as its failure with Retry, never as no conversations', async (_case, answer) => {
    await openMessages(() => answer);
    expect(screen.getByText(t('mobile.crewline.load_failed'))).toBeTruthy();
    expect(button(t('mobile.common.retry'))).toBeTruthy();
    expect(screen.queryByText(t('mobile.crewline.no_threads'))).toBeNull();
  });

  it('keeps the list when a later silent poll fails', async () => {
    // The handler reads this flag on each request, so the test switches the server between failing
    // and working without registering it again.
    let fail = true;
    await openMessages(() =>
      fail
        ? { status: 500, body: { ok: false, code: 'boom' } }
        : { body: { ok: true, threads: [thread('t1', 'Site A')] } },
    );
    expect(screen.getByText(t('mobile.crewline.load_failed'))).toBeTruthy();
    fail = false;
    await press(t('mobile.common.retry'));
    expect(screen.getByText('Site A')).toBeTruthy();
    // The poll now fails with rows on screen. The rows must stay and the failure line must not
    // come back, unlike the failure on an empty list above.
    fail = true;
    await tick();
    expect(screen.getByText('Site A')).toBeTruthy();
    expect(screen.queryByText(t('mobile.crewline.load_failed'))).toBeNull();
  });

  it('shows no Loading card for its automatic first load, and shows it while Retry runs over an empty list', async () => {
    // One deferred reply per request, in order: index 0 is the automatic first load and index 1 is
    // the one Retry starts.
    const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    await openMessages(() => {
      const answer = deferred<FakeAnswer>();
      answers.push(answer);
      return answer.promise;
    });
    expect(answers).toHaveLength(1);
    // While the first load is open the screen claims nothing, neither Loading nor an empty list.
    expect(screen.queryByText(t('mobile.common.loading'))).toBeNull();
    expect(screen.queryByText(t('mobile.crewline.no_threads'))).toBeNull();
    answers[0].resolve({ status: 500, body: { ok: false, code: 'boom' } });
    await settle();
    fireEvent.click(button(t('mobile.common.retry')));
    await settle();
    expect(answers).toHaveLength(2);
    expect(screen.getByText(t('mobile.common.loading'))).toBeTruthy();
    // Retry takes the old failure away while it runs, so the Loading card and the failure card are
    // not shown together.
    expect(screen.queryByText(t('mobile.crewline.load_failed'))).toBeNull();
    answers[1].resolve({ body: { ok: true, threads: [] } });
    await settle();
    expect(screen.queryByText(t('mobile.common.loading'))).toBeNull();
    expect(screen.getByText(t('mobile.crewline.no_threads'))).toBeTruthy();
  });

  it('gives Retry the silent poll already running: no second call and no Loading card', async () => {
    const hold = deferred<FakeAnswer>();
    let held = false;
    await openMessages(() => (held ? hold.promise : { status: 500, body: { ok: false, code: 'boom' } }));
    // Set only after the first load has failed, so Retry is on screen while the next poll hangs.
    held = true;
    await tick();
    // Counted with the poll already under way, so an equal count after the click proves that Retry
    // sent nothing itself.
    const before = frame.server.callsTo(THREADS).length;
    fireEvent.click(button(t('mobile.common.retry')));
    await settle();
    expect(frame.server.callsTo(THREADS)).toHaveLength(before);
    expect(screen.queryByText(t('mobile.common.loading'))).toBeNull();
    // The poll's own reply is what finally brings the rows, so Retry has joined it and its result
    // is not lost.
    hold.resolve({ body: { ok: true, threads: [thread('t1', 'Site A')] } });
    await settle();
    expect(screen.getByText('Site A')).toBeTruthy();
  });

  it('deletes one thread at a time and announces the home after its reload', async () => {
    await openMessages([thread('t1', 'Site A'), thread('t2', 'Suppliers')]);
    // Recording starts after the first load, so only events from the deletion are collected.
    const events = recordMobileSync();
    const hold = deferred<FakeAnswer>();
    frame.server.on('PATCH /v1/pro-communication/threads/t1/status', () => hold.promise);
    const deletes = screen.getAllByRole('button', { name: t('mobile.crewline.delete') });
    fireEvent.click(deletes[0]);
    await settle();
    // While t1 is being deleted its button reads Loading, so this query finds exactly one Delete
    // button, that of t2. Clicking it must send no second PATCH.
    fireEvent.click(screen.getByRole('button', { name: t('mobile.crewline.delete') }));
    await settle();
    expect(frame.server.calls.filter((call) => call.method === 'PATCH')).toHaveLength(1);
    expect(frame.server.calls.at(-1)?.body).toEqual({ status: 'deleted' });
    // Nothing is announced while the server has not yet answered.
    expect(events).toEqual([]);
    const loadsBefore = frame.server.callsTo(THREADS).length;
    // The list reply is changed before the PATCH is released, because the reload follows that
    // answer and must already find t1 gone.
    frame.server.on(THREADS, { body: { ok: true, threads: [thread('t2', 'Suppliers')] } });
    hold.resolve({ body: { ok: true } });
    await settle();
    expect(screen.queryByText('Site A')).toBeNull();
    expect(frame.server.callsTo(THREADS).length).toBeGreaterThan(loadsBefore);
    expect(events.map(({ topic, reason }) => [topic, reason])).toEqual([['admin.home', 'admin-thread-deleted']]);
  });

  // A null key means that the reply counts as a successful delete; otherwise it names the error
  // line expected in the notice.
  it.each<[string, FakeAnswer, string | null]>([
    ['an empty 204', { status: 204, raw: '' }, null],
    ['a record without ok', { body: { done: 'yes' } }, null],
    ['a portal page', { raw: '<html>Wi-Fi</html>' }, 'mobile.error.invalid_response'],
  ])('takes a delete answered with %s as the server answers it', async (_case, answer, lineKey) => {
    await openMessages([thread('t1', 'Site A'), thread('t2', 'Suppliers')]);
    const events = recordMobileSync();
    frame.server.on('PATCH /v1/pro-communication/threads/t1/status', () => {
      // The server's list loses t1 only in the cases that count as deleted, so the reload agrees
      // with the result being tested.
      if (!lineKey) frame.server.on(THREADS, { body: { ok: true, threads: [thread('t2', 'Suppliers')] } });
      return answer;
    });
    fireEvent.click(screen.getAllByRole('button', { name: t('mobile.crewline.delete') })[0]);
    await settle();
    if (lineKey) {
      expect(screen.getByText('Site A')).toBeTruthy();
      expect(screen.getByTestId('command-notice').textContent).toContain(t(lineKey));
      expect(events).toEqual([]);
    } else {
      expect(screen.queryByText('Site A')).toBeNull();
      expect(events.map((event) => event.reason)).toEqual(['admin-thread-deleted']);
    }
  });

  it('keeps a thread whose delete was refused, with the line and no announcement', async () => {
    await openMessages([thread('t1', 'Site A')]);
    const events = recordMobileSync();
    // A refusal carrying a known code must show that code's own line, keep the row and send no
    // event.
    frame.server.on('PATCH /v1/pro-communication/threads/t1/status', {
      status: 403,
      body: { ok: false, code: 'permission_denied' },
    });
    await press(t('mobile.crewline.delete'));
    expect(screen.getByText('Site A')).toBeTruthy();
    expect(screen.getByText(t('mobile.error.permission_denied'))).toBeTruthy();
    expect(events).toEqual([]);
  });

  it('asks for the company of the session as the signed-in viewer', async () => {
    await openMessages([thread('t1', 'Site A')]);
    // Both values come from the signed-in session that the frame sets up, as the test passes
    // neither to the screen.
    expect(frame.server.callsTo(THREADS)[0].query.get('crewId')).toBe('crew-1');
    expect(frame.server.callsTo(THREADS)[0].query.get('viewerUserId')).toBe('u-manager');
  });
});

describe('contact directory', () => {
  // Chosen to fall into different groups: Anan is invited and so also counts as a stranger, 9 Crew
  // starts with no letter, and Boon, a friend, stays out of the first category shown.
  const contacts = [
    { id: 'c1', displayName: 'Anan', relationshipType: 'manager', status: 'invited' },
    { id: 'c2', displayName: '9 Crew', relationshipType: 'boss', status: 'accepted' },
    { id: 'c3', displayName: 'Boon', relationshipType: 'friend', status: 'accepted' },
    { id: 'c4', displayName: 'Chai', relationshipType: 'company_worker', status: 'accepted' },
  ];

  async function openContacts(list: unknown[] = contacts) {
    frame = installFramePlatform({ path: '/contacts', signedIn: true });
    frame.server.on(CONTACTS, { body: { ok: true, contacts: list } });
    renderWithProviders(<AdminContactsScreen />);
    await settle();
  }

  it('lists the category in A–Z sections with "#" last, and a pending manager under strangers too', async () => {
    await openContacts();
    // The pattern leaves out the A header, so the list holds only the names and the # header in
    // page order. It proves that # comes after the lettered section and before its own contact.
    const texts = screen.getAllByText(/^(#|Anan|9 Crew)$/).map((node) => node.textContent);
    expect(texts).toEqual(['Anan', '#', '9 Crew']);
    expect(screen.queryByText('Boon')).toBeNull();
    await press(t('mobile.contacts.strangers'));
    expect(screen.getByText('Anan')).toBeTruthy();
    expect(screen.queryByText('9 Crew')).toBeNull();
    expect(frame.server.callsTo(CONTACTS)[0].query.get('sourceApp')).toBe('admin');
  });

  it('labels the manager’s own request as sent, and an answered one without the pending relationship', async () => {
    // Three pending contacts: the first was requested by the signed-in user and reads as sent,
    // leaving two with the pending status. The relation line must appear exactly once, since
    // getByText fails on several matches.
    await openContacts([
      { id: 'c5', displayName: 'Dao', relationshipType: 'friend', status: 'pending', requestedByUserId: 'u-manager' },
      { id: 'c6', displayName: 'Ek', relationshipType: 'pending_contact', status: 'pending', direction: 'incoming' },
      { id: 'c7', displayName: 'Fon', relationshipType: 'stranger', status: 'pending' },
    ]);
    await press(t('mobile.contacts.strangers'));
    expect(screen.getByText(t('mobile.contacts.request_sent'))).toBeTruthy();
    expect(screen.getAllByText(t('mobile.contacts.status.pending'))).toHaveLength(2);
    expect(screen.getByText(t('mobile.contacts.relation.pending_contact'))).toBeTruthy();
  });

  it('reloads on the contacts topic only, and runs no timer', async () => {
    await openContacts();
    // Ten seconds would cover three thread polls, yet the contact list keeps its single call and
    // the thread list is not asked for at all.
    await tick(10_000);
    expect(frame.server.callsTo(CONTACTS)).toHaveLength(1);
    expect(frame.server.callsTo(THREADS)).toHaveLength(0);
    // The threads topic must not wake the thread list while the contacts tab is shown; the
    // contacts topic then brings the second contact load.
    await act(async () => emitMobileSync('admin.threads'));
    expect(frame.server.callsTo(THREADS)).toHaveLength(0);
    await act(async () => emitMobileSync('admin.contacts'));
    await settle();
    expect(frame.server.callsTo(CONTACTS)).toHaveLength(2);
  });

  it('shows a first load that is not JSON as the fixed failure with Retry, never as an empty directory', async () => {
    frame = installFramePlatform({ path: '/contacts', signedIn: true });
    // A page that is not JSON must not pass for a directory with no contacts.
    frame.server.on(CONTACTS, { raw: '<html>portal</html>' });
    renderWithProviders(<AdminContactsScreen />);
    await settle();
    expect(screen.getByText(t('mobile.contacts.load_failed'))).toBeTruthy();
    expect(button(t('mobile.common.retry'))).toBeTruthy();
    expect(screen.queryByText(t('mobile.contacts.empty_title'))).toBeNull();
  });

  it('hides the sections during a load on regaining focus, and takes only the newest of overlapping loads', async () => {
    frame = installFramePlatform({ path: '/contacts', signedIn: true });
    const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    frame.server.on(CONTACTS, () => {
      const answer = deferred<FakeAnswer>();
      answers.push(answer);
      return answer.promise;
    });
    const view = renderWithProviders(<AdminContactsScreen focused />);
    await settle();
    answers[0].resolve({ body: { ok: true, contacts } });
    await settle();
    expect(screen.getByText('Anan')).toBeTruthy();
    // Losing and regaining focus starts the second load, and its Loading card replaces the rows
    // already fetched.
    view.rerender(withProviders(<AdminContactsScreen focused={false} />));
    view.rerender(withProviders(<AdminContactsScreen focused />));
    await settle();
    expect(answers).toHaveLength(2);
    expect(screen.getByText(t('mobile.common.loading'))).toBeTruthy();
    expect(screen.queryByText('Anan')).toBeNull();
    // A sync event starts a third load while the second is still open, which makes the two
    // overlap.
    await act(async () => emitMobileSync('admin.contacts'));
    await settle();
    // The newer request is answered first and the older one after it. The late reply must be
    // dropped, or it would overwrite the newer name.
    answers[2].resolve({ body: { ok: true, contacts: [{ ...contacts[0], displayName: 'Anan Newest' }] } });
    answers[1].resolve({ body: { ok: true, contacts: [{ ...contacts[0], displayName: 'Anan Stale' }] } });
    await settle();
    expect(screen.getByText('Anan Newest')).toBeTruthy();
    expect(screen.queryByText('Anan Stale')).toBeNull();
  });

  it('shows the fixed failure with Retry and hides the sections', async () => {
    await openContacts();
    // Here the directory has loaded once, and the failed reload still hides its sections, whereas
    // the thread list keeps its rows when a poll fails.
    frame.server.on(CONTACTS, { status: 500, body: { ok: false, code: 'boom' } });
    await act(async () => emitMobileSync('admin.contacts'));
    await settle();
    expect(screen.getByText(t('mobile.contacts.load_failed'))).toBeTruthy();
    expect(screen.queryByText('Anan')).toBeNull();
    expect(button(t('mobile.common.retry'))).toBeTruthy();
  });
});
