/*
 * Drives the new-conversation screen through a fake server and navigator and checks what the user
 * sees, what was sent and where the app ends up. The usual path is to load contacts, press a row,
 * type a message and press Continue, which opens a thread for the contact and then posts the
 * message into it. Answers are registered by method and path, and they have to be in place before
 * the step that triggers the request. The cases cover the happy path, sparse success replies,
 * refusals, a failed load and a long directory.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  button,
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
import { MOBILE_VIRTUAL_LIST_FIRST_ROWS } from '../../ui/MobileVirtualList';
import { AdminNewCrewlineScreen } from './AdminNewCrewlineScreen';

/**
 * Expected wording is looked up through the same translation keys instead of being typed out, so a
 * change of English text doesn't break the cases.
 */
const t = createAdminTranslate('en');
/**
 * The path carries the id of 'Lek', the contact that `pressRow` chooses.
 */
const OPEN = 'POST /v1/contacts/c1/thread';
/**
 * The `t9` has to match the thread id that the `OPEN` answers return; with another id the post
 * would go to a path without an answer.
 */
const SEND = 'POST /v1/pro-communication/threads/t9/messages';

/**
 * Assigned anew in each case, by `open` or directly, and handed to the clean-up afterwards.
 */
let frame: FramePlatform;
afterEach(() => endScreenTest(frame));

/**
 * One contact that can be messaged and two that can't, each for a different reason: `blocked`
 * status for c2, an explicit `canChat: false` for c3. Lek has no `canChat` at all and an `invited`
 * status, which shows that neither of these rules him out.
 */
const CONTACTS = [
  { id: 'c1', displayName: 'Lek', status: 'invited', preferredLanguage: 'th' },
  { id: 'c2', displayName: 'Blocked Boon', status: 'blocked' },
  { id: 'c3', displayName: 'Quiet Chai', canChat: false },
];

/**
 * The contact answer is registered before rendering because the screen asks for it as it mounts;
 * `settle` then lets the load finish. Cases that need a failing load can't use this helper.
 */
async function open(contacts: unknown[] = CONTACTS) {
  frame = installFramePlatform({ path: '/communication/new', signedIn: true });
  frame.server.on('GET /v1/business-contacts', { body: { ok: true, contacts } });
  renderWithProviders(<AdminNewCrewlineScreen />);
  await settle();
}

/**
 * A function, so each use looks the button up again and reads its state after the latest render.
 */
const continueButton = () => button(t('mobile.crewline.continue'));
/**
 * Matches the start of the name only, since the row's accessible name also takes in its second
 * line.
 */
const pressRow = async () => {
  fireEvent.click(screen.getByRole('button', { name: /^Lek/ }));
  await settle();
};

describe('new conversation', () => {
  it('lists messageable contacts and keeps Continue off for a blank message', async () => {
    await open();
    expect(screen.getByText('Lek')).toBeTruthy();
    // A contact without company, phone or relationship reads its type code.
    expect(screen.getByText('pending_contact')).toBeTruthy();
    expect(screen.queryByText('Blocked Boon')).toBeNull();
    expect(screen.queryByText('Quiet Chai')).toBeNull();
    await pressRow();
    // A contact is already chosen at this point, so the blank text is the one thing left that can
    // keep Continue off.
    typeInto('new-conversation-message', '   ');
    await settle();
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('sends the trimmed message into the opened thread, announces it and replaces itself with the thread', async () => {
    await open();
    // Recording starts after the load has settled, so the list checked below holds just what the
    // sending causes.
    const events = recordMobileSync();
    frame.server.on(OPEN, { body: { ok: true, thread: { id: 't9' } } });
    frame.server.on(SEND, { body: { ok: true, message: { id: 'm1', body: 'Start at 7' } } });
    await pressRow();
    typeInto('new-conversation-message', '  Start at 7  ');
    await press(t('mobile.crewline.continue'));
    // The two spaces typed on either side are gone from the body that was sent.
    expect(frame.server.callsTo(SEND)[0].body).toMatchObject({ body: 'Start at 7', senderRole: 'admin' });
    // 'th' is Lek's `preferredLanguage`, so the contact's language has to reach the request. Other
    // languages may be in the list too.
    expect((frame.server.callsTo(SEND)[0].body as { targetLanguages: string[] }).targetLanguages).toContain('th');
    // A single entry proves a replacement: a push would have left '/communication/new' below the
    // thread.
    expect(frame.platform.navigator.stack()).toEqual(['/communication/t9']);
    // Compares the order as well as the content: the threads topic comes first, then home, both
    // with the same reason.
    expect(events.map(({ topic, reason }) => `${topic} ${reason}`)).toEqual([
      'admin.threads admin-new-thread-message-sent',
      'admin.home admin-new-thread-message-sent',
    ]);
  });

  // None of the three replies contains a message, yet the status alone makes the send a success.
  it.each<[string, FakeAnswer]>([
    ['an empty record', { body: {} }],
    ['201 without the message', { status: 201, body: { ok: true } }],
    ['an empty 204', { status: 204, raw: '' }],
  ])('takes a send answered with %s as done, without reading the thread again', async (_case, answer) => {
    await open();
    frame.server.on(OPEN, { body: { ok: true, thread: { id: 't9' } } });
    frame.server.on(SEND, answer);
    await pressRow();
    typeInto('new-conversation-message', 'Start at 7');
    await press(t('mobile.crewline.continue'));
    expect(frame.platform.navigator.currentPath()).toBe('/communication/t9');
    expect(frame.server.callsTo(SEND)).toHaveLength(1);
    // Together with the single send above, this shows that a sparse reply leads neither to a
    // second post nor to a check by reading the thread.
    expect(frame.server.callsTo('GET /v1/pro-communication/threads/t9')).toHaveLength(0);
  });

  it('stays with the choice, the message and the line when the send is refused, announcing nothing', async () => {
    await open();
    const events = recordMobileSync();
    frame.server.on(OPEN, { body: { ok: true, thread: { id: 't9' } } });
    // Opening the thread still succeeds here, so the refusal hits the second request, after a
    // thread already exists.
    frame.server.on(SEND, { status: 500, body: { ok: false, code: 'internal_error' } });
    await pressRow();
    typeInto('new-conversation-message', 'Start at 7');
    await press(t('mobile.crewline.continue'));
    expect(events).toEqual([]);
    expect(frame.platform.navigator.currentPath()).toBe('/communication/new');
    // The typed text survives, so the user can press Continue again without writing it anew.
    expect((screen.getByTestId('new-conversation-message') as HTMLTextAreaElement).value).toBe('Start at 7');
    expect(screen.getByText(t('mobile.error.service_unavailable'))).toBeTruthy();
  });

  it("draws only a long directory's first rows, and a press moves the choice from row to row", async () => {
    // Ids and names share the index, so row 7 is 'Member 7' with id 'c7', which the thread path
    // below relies on. These records have neither status nor `canChat` and are listed all the
    // same.
    await open(Array.from({ length: 300 }, (_, index) => ({ id: `c${index}`, displayName: `Member ${index}` })));
    const rows = () => screen.getAllByRole('button', { name: /^Member / });
    expect(rows()).toHaveLength(MOBILE_VIRTUAL_LIST_FIRST_ROWS);
    // Gives the positions of the pressed rows: a list like [4, 7] would mean that the first choice
    // wasn't released.
    const chosen = () => rows().flatMap((row, index) => (row.getAttribute('aria-pressed') === 'true' ? [index] : []));
    fireEvent.click(rows()[4]);
    await settle();
    fireEvent.click(rows()[7]);
    await settle();
    expect(chosen()).toEqual([7]);
    expect(screen.getAllByText(t('mobile.common.selected'))).toHaveLength(1);
    // Answers for c7 alone, so a request made for the earlier choice, c4, would not be counted.
    frame.server.on('POST /v1/contacts/c7/thread', { body: { ok: true, thread: { id: 't9' } } });
    frame.server.on(SEND, { body: { ok: true, message: { id: 'm1' } } });
    typeInto('new-conversation-message', 'Hello');
    await press(t('mobile.crewline.continue'));
    expect(frame.server.callsTo('POST /v1/contacts/c7/thread')).toHaveLength(1);
  });

  it('shows a failed contact load as the empty line and the failure under the button, with no Retry', async () => {
    // Sets the frame up by hand because `open` would register a successful contact answer.
    frame = installFramePlatform({ path: '/communication/new', signedIn: true });
    frame.server.on('GET /v1/business-contacts', { status: 500, body: { ok: false, code: 'internal_error' } });
    renderWithProviders(<AdminNewCrewlineScreen />);
    await settle();
    expect(screen.getByText(t('mobile.contacts.empty'))).toBeTruthy();
    expect(screen.getByText(t('mobile.error.service_unavailable'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('mobile.common.retry') })).toBeNull();
    // The loading text has to go after a failure too, or the screen would look as if it were still
    // waiting.
    expect(screen.queryByText(t('mobile.common.loading'))).toBeNull();
  });

  it('sends nothing when the opened thread has no id', async () => {
    await open();
    // An id made of blanks counts as missing, so trimming has to come before the check.
    frame.server.on(OPEN, { body: { ok: true, thread: { id: '  ' } } });
    await pressRow();
    typeInto('new-conversation-message', 'Hello');
    await press(t('mobile.crewline.continue'));
    // The thread request went through, but without an id there is no path to post to, so the flow
    // ends with the message about opening the thread.
    expect(frame.server.callsTo(SEND)).toHaveLength(0);
    expect(screen.getByText(t('mobile.contacts.thread_open_failed'))).toBeTruthy();
  });
});
