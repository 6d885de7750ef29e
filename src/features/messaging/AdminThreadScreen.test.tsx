import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { emitMobileSync } from '../../server/mobileSync';
import {
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  installFramePlatform,
  recordMobileSync,
  renderWithProviders,
  settle,
  TEST_MANAGER,
  typeInto,
  withProviders,
} from '../../testing/screenTestKit';
import { AdminThreadScreen } from './AdminThreadScreen';
import { CREWLINE_TRANSLATION_HOLD_MS } from './threadRules';
import { THREAD_RELOAD_MS } from './useAdminThread';

// Counts the message rows drawn, to hold that typing and quiet reloads redraw only what changed.
const drawn = vi.hoisted(() => ({ rows: 0 }));
vi.mock('./CrewlineMessageEnvelope', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./CrewlineMessageEnvelope')>();
  return {
    ...actual,
    CrewlineMessageEnvelope: (props: Parameters<typeof actual.CrewlineMessageEnvelope>[0]) => {
      drawn.rows += 1;
      return actual.CrewlineMessageEnvelope(props);
    },
  };
});

const t = createAdminTranslate('en');
const ME = TEST_MANAGER.id;
const THREAD_PATH = 'GET /v1/pro-communication/threads/t1';
const SEND_PATH = 'POST /v1/pro-communication/threads/t1/messages';

let frame: FramePlatform;
afterEach(() => endScreenTest(frame));

const THREAD = {
  id: 't1',
  type: 'direct',
  title: 'Site chat',
  participantUserIds: [ME, 'u-lek'],
  participantProfiles: [
    { userId: ME, displayName: 'Niran' },
    { userId: 'u-lek', displayName: 'Lek', preferredLanguage: 'th' },
  ],
};

const at = (minute: number) => `2026-03-01T10:${String(minute).padStart(2, '0')}:00.000Z`;
const incoming = (id: string, minute: number, extra: Record<string, unknown> = {}) => ({
  id,
  senderUserId: 'u-lek',
  body: `text ${id}`,
  sourceLanguage: 'th',
  createdAt: at(minute),
  ...extra,
});
const own = (id: string, minute: number) => ({ id, senderUserId: ME, body: `text ${id}`, createdAt: at(minute) });

interface OpenOptions {
  thread?: unknown;
  messages?: unknown[];
  contacts?: unknown[];
}

async function open({ thread = THREAD, messages = [], contacts = [] }: OpenOptions = {}) {
  frame = installFramePlatform({ path: '/communication/t1', signedIn: true });
  const state = { thread, messages };
  frame.server.on(THREAD_PATH, () => ({ body: { ok: true, thread: state.thread, messages: state.messages } }));
  frame.server.on('GET /v1/business-contacts', { body: { ok: true, contacts } });
  const events = recordMobileSync('admin.home');
  renderWithProviders(<AdminThreadScreen threadId="t1" />);
  await settle();
  return { state, events };
}

const loads = () => frame.server.callsTo(THREAD_PATH);
const reads = () => frame.server.calls.filter((call) => call.path.endsWith('/read')).map((call) => call.path);
const tick = async (ms = THREAD_RELOAD_MS) => {
  await act(async () => frame.platform.clock.advance(ms));
  await settle();
};
const pressEnter = () => fireEvent.keyDown(screen.getByTestId('crewline-composer-input'), { key: 'Enter' });
const draftValue = () => (screen.getByTestId('crewline-composer-input') as HTMLTextAreaElement).value;

describe('thread screen loading', () => {
  it('loads in the UI language, then quietly on the timer, the topic and activation; a quiet failure after data says nothing', async () => {
    await open({
      messages: [incoming('m1', 1, { translatedText: 'Hello there', targetLanguage: 'en' }), own('m2', 2)],
    });
    expect(loads()[0].query.get('viewerLanguage')).toBe('en');
    expect(screen.getByText('Lek')).toBeTruthy();
    expect(screen.getByTestId('crewline-message-pair-m1').textContent).toBe('Hello theretext m1');
    expect(screen.getByText('text m2')).toBeTruthy();

    await tick();
    expect(loads()).toHaveLength(2);
    await act(async () => emitMobileSync('admin.threads', 'elsewhere'));
    await settle();
    expect(loads()).toHaveLength(3);
    await act(async () => frame.platform.appState.set('background'));
    await act(async () => frame.platform.appState.set('active'));
    await settle();
    expect(loads()).toHaveLength(4);

    frame.server.on(THREAD_PATH, { status: 503, body: { ok: false } });
    await tick();
    expect(screen.getByText('text m2')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['refused', { status: 500, body: { ok: false, code: 'boom' } }, 'mobile.error.service_unavailable'],
    ['not JSON', { raw: '<html>portal</html>' }, 'mobile.error.invalid_response'],
  ])('shows a first load %s with a retry, and a member anomaly for a thread of one', async (_case, answer, key) => {
    frame = installFramePlatform({ path: '/communication/t1', signedIn: true });
    frame.server.on(THREAD_PATH, answer);
    renderWithProviders(<AdminThreadScreen threadId="t1" />);
    await settle();
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(screen.queryByText(t('mobile.crewline.no_messages'))).toBeNull();
    frame.server.on(THREAD_PATH, {
      body: { ok: true, thread: { ...THREAD, participantUserIds: [ME] }, messages: 'none' },
    });
    fireEvent.click(screen.getByRole('button', { name: t('mobile.common.retry') }));
    await settle();
    expect(screen.queryByText(t(key))).toBeNull();
    expect(screen.getByText(`${t('mobile.crewline.participant_count')}: 1`)).toBeTruthy();
    expect(screen.getByText(t('mobile.crewline.no_messages'))).toBeTruthy();
  });
});

describe('redrawing', () => {
  it('draws no message again while typing or on a reload with the same answer, and only the changed one after', async () => {
    const { state } = await open({ messages: [own('m1', 1), own('m2', 2), own('m3', 3)] });
    expect(screen.getByText('text m3')).toBeTruthy();
    drawn.rows = 0;
    typeInto('crewline-composer-input', 'hello');
    await settle();
    await tick();
    expect(loads().length).toBeGreaterThan(1);
    expect(drawn.rows).toBe(0);
    state.messages = [own('m1', 1), { ...own('m2', 2), body: 'edited' }, own('m3', 3)];
    await tick();
    expect(screen.getByText('edited')).toBeTruthy();
    expect(drawn.rows).toBe(1);
    expect(draftValue()).toBe('hello');
  });
});

describe('changing thread', () => {
  it('drops the answer for the thread left behind and loads the new one', async () => {
    frame = installFramePlatform({ path: '/communication/t1', signedIn: true });
    const first = deferred<FakeAnswer>();
    frame.server.on(THREAD_PATH, () => first.promise);
    frame.server.on('GET /v1/pro-communication/threads/t2', {
      body: { ok: true, thread: { ...THREAD, id: 't2' }, messages: [incoming('n1', 1)] },
    });
    const view = (threadId: string) => withProviders(<AdminThreadScreen threadId={threadId} />);
    const { rerender } = render(view('t1'));
    await settle();
    rerender(view('t2'));
    await settle();
    await act(async () => first.resolve({ body: { ok: true, thread: THREAD, messages: [incoming('old', 1)] } }));
    await settle();
    expect(screen.queryByText('text old')).toBeNull();
    expect(screen.getByText('text n1')).toBeTruthy();
  });
});

describe('read marks', () => {
  it('marks other people’s unread messages once, retries a failed mark, and announces a success after a reload', async () => {
    const failing = new Set(['m3']);
    const marks: string[] = [];
    const messages = [
      incoming('m1', 1),
      own('m2', 2),
      incoming('m3', 3),
      incoming('m4', 4, { readByUserIds: [ME] }),
      { senderUserId: 'u-lek', body: 'no id', createdAt: at(5) },
    ];
    frame = installFramePlatform({ path: '/communication/t1', signedIn: true });
    frame.server.on(THREAD_PATH, { body: { ok: true, thread: THREAD, messages } });
    frame.server.on('GET /v1/business-contacts', { body: { ok: true, contacts: [] } });
    for (const id of ['m1', 'm3']) {
      frame.server.on(`POST /v1/pro-communication/messages/${id}/read`, (call): FakeAnswer => {
        marks.push(id);
        expect(call.body).toEqual({ userId: ME });
        return failing.has(id) ? { status: 500, body: { ok: false } } : { body: { ok: true } };
      });
    }
    const events = recordMobileSync(['admin.home', 'admin.threads']);
    renderWithProviders(<AdminThreadScreen threadId="t1" />);
    await settle();
    // m1 once; the failed m3 again on the pass after the reload that m1's success caused.
    expect(marks).toEqual(['m1', 'm3', 'm3']);
    // The thread list and the home both hear of it.
    expect(events.map((event) => [event.topic, event.reason]).sort()).toEqual([
      ['admin.home', 'admin-thread-message-read'],
      ['admin.threads', 'admin-thread-message-read'],
    ]);
    // The first load, the awaited reload, and one more for the screen's own announcement.
    expect(loads()).toHaveLength(3);

    failing.clear();
    await tick();
    expect(marks).toEqual(['m1', 'm3', 'm3', 'm3']);
    expect(events.filter((event) => event.topic === 'admin.threads')).toHaveLength(2);
    expect(events.map((event) => event.reason)).toEqual(Array(4).fill('admin-thread-message-read'));
    await tick();
    expect(reads()).toHaveLength(4);
  });

  it('announces a mark answered after a timer load changed the list, and tries a dropped mark on the next load', async () => {
    const { state, events } = await open({ messages: [incoming('m1', 1)] });
    // The first pass ran before the handlers below: its mark failed like a dropped answer.
    expect(events).toHaveLength(0);
    const answer = deferred<FakeAnswer>();
    frame.server.on('POST /v1/pro-communication/messages/m1/read', () => answer.promise);
    // The list is unchanged: the retry comes from the load alone.
    await tick();
    expect(reads()).toEqual(['/v1/pro-communication/messages/m1/read', '/v1/pro-communication/messages/m1/read']);
    state.messages = [incoming('m1', 1), own('m2', 2)];
    await tick();
    expect(screen.getByText('text m2')).toBeTruthy();
    const before = loads().length;
    await act(async () => answer.resolve({ body: { ok: true } }));
    await settle();
    expect(events.map((event) => event.reason)).toEqual(['admin-thread-message-read']);
    expect(loads().length).toBeGreaterThan(before);
  });
});

describe('sending text', () => {
  it('shows the message at once with the pending mark, sends it with its translation targets, then shows the stored copy', async () => {
    const { state, events } = await open({ messages: [incoming('m1', 1)] });
    const reply = deferred<FakeAnswer>();
    frame.server.on(SEND_PATH, () => reply.promise);
    typeInto('crewline-composer-input', '  Pour at 9  ');
    pressEnter();
    pressEnter();
    await settle();
    expect(frame.server.callsTo(SEND_PATH)).toHaveLength(1);
    expect(frame.server.callsTo(SEND_PATH)[0].body).toEqual({
      body: 'Pour at 9',
      messageType: 'text',
      attachments: [],
      senderUserId: ME,
      senderRole: 'admin',
      sourceLanguage: 'auto',
      targetLanguages: ['th'],
    });
    expect(draftValue()).toBe('');
    expect(screen.getByText('Pour at 9')).toBeTruthy();
    expect(screen.getByText('…')).toBeTruthy();

    const stored = { ...own('m9', 30), body: 'Pour at 9' };
    state.messages = [incoming('m1', 1), stored];
    await act(async () => reply.resolve({ body: { ok: true, message: stored } }));
    await settle();
    expect(screen.getByText('Pour at 9')).toBeTruthy();
    expect(screen.queryByText('…')).toBeNull();
    expect(events.map((event) => event.reason)).toContain('admin-thread-message-sent');
  });

  it('puts a failed text back when nothing was typed since, else keeps the new text and offers the failed one back', async () => {
    await open();
    frame.server.on(SEND_PATH, { status: 500, body: { ok: false } });
    typeInto('crewline-composer-input', 'First try');
    pressEnter();
    await settle();
    expect(draftValue()).toBe('First try');
    expect(screen.queryByText('…')).toBeNull();
    const line = () => screen.queryByText(t('mobile.error.service_unavailable'));
    expect(line()).toBeTruthy();
    // The send's line outlasts the timer's silent reloads; sending again clears it.
    await tick();
    await tick();
    expect(line()).toBeTruthy();

    const reply = deferred<FakeAnswer>();
    frame.server.on(SEND_PATH, () => reply.promise);
    pressEnter();
    await settle();
    expect(line()).toBeNull();
    typeInto('crewline-composer-input', 'meanwhile');
    await act(async () => reply.resolve({ status: 500, body: { ok: false } }));
    await settle();
    expect(draftValue()).toBe('meanwhile');
    expect(screen.getByTestId('crewline-unsent-offer').textContent).toContain('First try');
    fireEvent.click(screen.getByRole('button', { name: t('mobile.crewline.restore_unsent') }));
    expect(draftValue()).toBe('First try meanwhile');
    expect(screen.queryByTestId('crewline-unsent-offer')).toBeNull();

    // A silent reload that fails leaves it too; an edit of the draft clears it.
    expect(line()).toBeTruthy();
    frame.server.on(THREAD_PATH, { status: 503, body: { ok: false } });
    await tick();
    expect(line()).toBeTruthy();
    typeInto('crewline-composer-input', 'First try meanwhile, at 9');
    expect(line()).toBeNull();
  });

  it.each<[string, FakeAnswer, string | null]>([
    ['without the message', { body: { ok: true } }, null],
    ['with an empty record', { status: 201, body: {} }, null],
    ['with an empty 204', { status: 204, raw: '' }, null],
    ['with a body that is not JSON', { raw: '<html>Sign in to the Wi-Fi</html>' }, 'mobile.error.invalid_response'],
  ])('takes a send answered %s by the rule', async (_case, answer, lineKey) => {
    const { state, events } = await open({ messages: [incoming('m1', 1)] });
    const reasons = recordMobileSync('admin.threads');
    frame.server.on(SEND_PATH, () => {
      if (!lineKey)
        state.messages = [incoming('m1', 1), { id: 'm2', senderUserId: ME, body: 'Pour at 9', createdAt: at(2) }];
      return answer;
    });
    typeInto('crewline-composer-input', 'Pour at 9');
    pressEnter();
    await settle();
    if (lineKey) {
      expect(draftValue()).toBe('Pour at 9');
      expect(screen.getByText(t(lineKey))).toBeTruthy();
      expect(within(screen.getByTestId('crewline-message-list')).queryByText('Pour at 9')).toBeNull();
      expect(events).toHaveLength(0);
    } else {
      expect(draftValue()).toBe('');
      expect(within(screen.getByTestId('crewline-message-list')).getByText('Pour at 9')).toBeTruthy();
      expect(reasons.map((event) => event.reason)).toContain('admin-thread-message-sent');
      expect(frame.server.callsTo(SEND_PATH)).toHaveLength(1);
    }
  });

  it('keeps the sent message when a load that began before its answer comes back without it', async () => {
    const { state } = await open({ messages: [incoming('m1', 1)] });
    const early = deferred<FakeAnswer>();
    frame.server.on(THREAD_PATH, () => early.promise);
    await tick();
    expect(loads()).toHaveLength(2);

    const stored = { ...own('m9', 30), body: 'Pour at 9' };
    frame.server.on(SEND_PATH, { body: { ok: true, message: stored } });
    typeInto('crewline-composer-input', 'Pour at 9');
    pressEnter();
    await settle();
    frame.server.on(THREAD_PATH, () => ({ body: { ok: true, thread: state.thread, messages: state.messages } }));
    state.messages = [incoming('m1', 1), stored];
    await act(async () => early.resolve({ body: { ok: true, thread: THREAD, messages: [incoming('m1', 1)] } }));
    expect(screen.getByText('Pour at 9')).toBeTruthy();
    await settle();
    expect(screen.getByText('Pour at 9')).toBeTruthy();
    expect(loads().length).toBeGreaterThan(2);
  });
});

describe('held translations', () => {
  it('holds a pending reply and what follows it, then after the wait shows it untranslated with its mark', async () => {
    const { state } = await open({
      messages: [
        incoming('m1', 1),
        incoming('m2', 2, { translationStatus: 'pending' }),
        own('m3', 3),
        incoming('m4', 4),
      ],
    });
    expect(screen.getByText('text m1')).toBeTruthy();
    expect(screen.getByText('text m3')).toBeTruthy();
    expect(screen.queryByText('text m2')).toBeNull();
    expect(screen.queryByText('text m4')).toBeNull();

    await tick(CREWLINE_TRANSLATION_HOLD_MS);
    expect(screen.getByText('text m2')).toBeTruthy();
    expect(screen.getByText('text m4')).toBeTruthy();
    expect(screen.getByLabelText(t('mobile.crewline.translation_pending')).textContent).toBe('…');

    state.messages = [
      incoming('m1', 1),
      incoming('m2', 2, { translationStatus: 'translated', translatedText: 'Tomorrow at 7', targetLanguage: 'en' }),
      own('m3', 3),
      incoming('m4', 4),
    ];
    await tick();
    expect(screen.getByTestId('crewline-message-pair-m2').textContent).toBe('Tomorrow at 7text m2');
    expect(screen.queryByLabelText(t('mobile.crewline.translation_pending'))).toBeNull();
  });
});

describe('opening members', () => {
  it('opens the account for oneself, the contact detail for a contact, and a member card for anyone else', async () => {
    const thread = {
      ...THREAD,
      type: 'group_discussion',
      participantUserIds: [ME, 'u-lek', 'u-noi'],
      participantProfiles: [...THREAD.participantProfiles, { userId: 'u-noi', displayName: 'Noi' }],
    };
    await open({
      thread,
      messages: [own('m1', 1), incoming('m2', 2), { ...incoming('m3', 3), senderUserId: 'u-noi' }],
      contacts: [{ id: 'c-lek', targetUserId: 'u-lek', displayName: 'Lek' }],
    });
    expect(screen.getAllByText('Lek').length).toBeGreaterThan(0);
    const navigateBy = async (name: string) => {
      fireEvent.click(screen.getByRole('button', { name }));
      await settle();
      await act(async () => void frame.platform.animationFrames.flush());
    };
    await navigateBy('Niran');
    expect(frame.platform.navigator.currentPath()).toBe('/me');
    await navigateBy('Lek');
    expect(frame.platform.navigator.currentPath()).toBe('/contacts/c-lek');

    await navigateBy('Noi');
    const card = screen.getByTestId('member-card');
    expect(card.textContent).toContain('Noi');
    expect(card.textContent).toContain(t('mobile.contacts.not_found'));
    expect(card.textContent).toContain('u-noi');
    fireEvent.click(screen.getByRole('button', { name: t('mobile.common.close') }));
    expect(screen.queryByTestId('member-card')).toBeNull();
  });
});
