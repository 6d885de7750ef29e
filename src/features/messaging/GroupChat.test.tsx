import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  installFramePlatform,
  press,
  recordMobileSync,
  renderWithProviders,
  settle,
  TEST_MANAGER,
  ThaiSwitch,
} from '../../testing/screenTestKit';
import { MOBILE_VIRTUAL_LIST_FIRST_ROWS } from '../../ui/MobileVirtualList';
import { AdminGroupChatsScreen } from './AdminGroupChatsScreen';
import { AdminThreadScreen } from './AdminThreadScreen';

const t = createAdminTranslate('en');
const ME = TEST_MANAGER.id;
const API = '/v1/pro-communication/threads/g1';
const GROUP = `PATCH ${API}/group`;

let frame: FramePlatform;
afterEach(() => endScreenTest(frame));

const contact = (id: string, userId: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  targetUserId: userId,
  displayName: name,
  ...extra,
});

const CONTACTS = [
  contact('c1', 'u-lek', 'Lek'),
  contact('c2', 'u-dao', 'Dao', { companyName: 'Dao Steel' }),
  contact('c3', 'u-bo', 'Bo', { status: 'blocked' }),
  contact('c4', 'u-ek', 'Ek', { phoneMasked: '08*****12' }),
  contact('c5', 'u-fa', 'Fa'),
  contact('c6', 'u-gun', 'Gun'),
];

function groupThread(extra: Record<string, unknown> = {}) {
  return {
    id: 'g1',
    type: 'group_discussion',
    title: 'Site A crew',
    participantUserIds: [ME, 'u-lek'],
    groupAdminUserIds: [ME],
    mutedUserIds: [],
    ...extra,
  };
}

async function openGroup(thread = groupThread()) {
  frame = installFramePlatform({ path: '/communication/g1', signedIn: true });
  const state = { thread };
  frame.server.on(`GET ${API}`, () => ({ body: { ok: true, thread: state.thread, messages: [] } }));
  frame.server.on('GET /v1/business-contacts', { body: { ok: true, contacts: CONTACTS } });
  frame.server.on('PUT /v1/pro-communication/media-key', { body: { ok: true } });
  const events = recordMobileSync('admin.home');
  renderWithProviders(<AdminThreadScreen threadId="g1" />);
  await settle();
  fireEvent.click(screen.getByRole('button', { name: t('mobile.groupChat.settings') }));
  await settle();
  return { state, events };
}

/** A settings row, named by its label and what it shows. */
async function pressRow(label: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  await settle();
}

const bodies = () => frame.server.callsTo(GROUP).map((call) => call.body);

describe('group settings of a thread', () => {
  it('renames with a trimmed name, mutes and leaves, each as one change followed by a reload', async () => {
    const { events } = await openGroup();
    expect(screen.getByTestId('group-page-info')).toBeTruthy();
    expect(screen.getByText(`${t('mobile.groupChat.settings')} (2)`)).toBeTruthy();
    frame.server.on(GROUP, { body: { ok: true, thread: groupThread({ title: 'Level 3' }) } });

    await pressRow(t('mobile.groupChat.groupName'));
    const save = screen.getByRole('button', { name: t('mobile.groupChat.saveName') });
    fireEvent.change(screen.getByLabelText(t('mobile.groupChat.groupName')), { target: { value: '   ' } });
    expect(save.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByLabelText(t('mobile.groupChat.groupName')), { target: { value: '  Level 3 ' } });
    await press(t('mobile.groupChat.saveName'));
    expect(screen.getByTestId('group-page-info')).toBeTruthy();
    expect(screen.getByText(t('mobile.groupChat.actionSaved'))).toBeTruthy();

    fireEvent.click(screen.getByRole('switch', { name: t('mobile.groupChat.mute') }));
    await settle();
    await press(t('mobile.groupChat.leaveGroup'));
    expect(bodies()).toEqual([{ title: 'Level 3' }, { muteUserId: ME, muted: true }, { leaveUserId: ME }]);
    expect(events.filter((event) => event.reason === 'admin-group-chat-updated')).toHaveLength(3);
    expect(screen.getByTestId('group-page-info')).toBeTruthy();
  });

  it.each<[string, FakeAnswer]>([
    ['a record without ok or thread', { body: { queued: true } }],
    ['an empty 204', { status: 204, raw: '' }],
  ])('takes a rename answered with %s as done and reads the thread again', async (_case, answer) => {
    const { state, events } = await openGroup();
    frame.server.on(GROUP, () => {
      state.thread = groupThread({ title: 'Level 3' });
      return answer;
    });
    const loadsBefore = frame.server.callsTo(`GET ${API}`).length;
    await pressRow(t('mobile.groupChat.groupName'));
    fireEvent.change(screen.getByLabelText(t('mobile.groupChat.groupName')), { target: { value: 'Level 3' } });
    await press(t('mobile.groupChat.saveName'));
    expect(screen.getByText(t('mobile.groupChat.actionSaved'))).toBeTruthy();
    expect(frame.server.callsTo(`GET ${API}`).length).toBeGreaterThan(loadsBefore);
    expect(events.filter((event) => event.reason === 'admin-group-chat-updated')).toHaveLength(1);
  });

  it('adds invitable contacts only and manages other members, never the own row', async () => {
    await openGroup(groupThread({ participantUserIds: [ME, 'u-lek', 'u-dao'], groupAdminUserIds: [ME, 'u-dao'] }));
    frame.server.on(GROUP, { body: { ok: true } });
    await press(`+ ${t('mobile.groupChat.addMember')}`);
    const addButtons = screen.getAllByRole('button', { name: new RegExp(`^${t('mobile.groupChat.addMember')} `) });
    expect(addButtons.map((button) => button.getAttribute('aria-label'))).toEqual(
      ['Ek', 'Fa', 'Gun'].map((name) => `${t('mobile.groupChat.addMember')} ${name}`),
    );
    fireEvent.click(addButtons[0]);
    await settle();
    expect(screen.getByTestId('group-page-add')).toBeTruthy();

    await press(`‹ ${t('mobile.admin.login.back')}`);
    await pressRow(t('mobile.groupChat.admin'));
    expect(screen.getByText(`${t('mobile.groupChat.members')} (3)`)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: t('mobile.groupChat.removeMember') })).toHaveLength(2);
    await press(t('mobile.groupChat.removeAdmin'));
    fireEvent.click(screen.getAllByRole('button', { name: t('mobile.groupChat.removeMember') })[0]);
    await settle();
    expect(bodies()).toEqual([
      { addMemberUserId: 'u-ek' },
      { adminUserId: 'u-dao', admin: false },
      { removeMemberUserId: 'u-lek' },
    ]);
  });

  it('disables changes while one runs and shows a refusal on the open page', async () => {
    await openGroup();
    const reply = deferred<FakeAnswer>();
    frame.server.on(GROUP, () => reply.promise);
    fireEvent.click(screen.getByRole('switch', { name: t('mobile.groupChat.mute') }));
    await settle();
    const leave = screen.getByRole('button', { name: t('mobile.groupChat.leaveGroup') });
    expect(leave.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(leave);
    reply.resolve({ status: 403, body: { ok: false, code: 'permission_denied' } });
    await settle();
    expect(bodies()).toHaveLength(1);
    expect(screen.getByTestId('group-result').textContent).toBe(t('mobile.error.permission_denied'));
    expect(screen.getByTestId('group-page-info')).toBeTruthy();
  });

  it('offers no member controls to a member who is no admin, and no settings for a direct thread', async () => {
    await openGroup(groupThread({ groupAdminUserIds: ['u-lek'] }));
    expect(screen.queryByRole('button', { name: `+ ${t('mobile.groupChat.addMember')}` })).toBeNull();
    expect(screen.queryByRole('button', { name: t('mobile.groupChat.admin') })).toBeNull();
    expect(screen.getByRole('button', { name: t('mobile.groupChat.leaveGroup') })).toBeTruthy();
    cleanup();
    frame.restore();
    frame = installFramePlatform({ path: '/communication/g1', signedIn: true });
    frame.server.on(`GET ${API}`, { body: { ok: true, thread: groupThread({ type: 'direct' }), messages: [] } });
    renderWithProviders(<AdminThreadScreen threadId="g1" />);
    await settle();
    expect(screen.queryByRole('button', { name: t('mobile.groupChat.settings') })).toBeNull();
  });
});

describe('creating a group', () => {
  async function openCreation(contacts: unknown = CONTACTS) {
    frame = installFramePlatform({ path: '/group-chats', signedIn: true });
    frame.server.on('GET /v1/business-contacts', { body: { ok: true, contacts } });
    renderWithProviders(<AdminGroupChatsScreen />);
    await settle();
  }
  const createButton = () => screen.getByRole('button', { name: t('mobile.groupChat.create') });

  it('needs two chosen contacts, names the group after them in list order and opens it', async () => {
    await openCreation();
    const events = recordMobileSync('admin.home');
    expect(screen.queryByText('Bo')).toBeNull();
    expect(screen.getByText('Dao Steel')).toBeTruthy();
    for (const name of ['Gun', 'Fa', 'Ek', 'Dao', 'Lek'])
      fireEvent.click(screen.getByRole('checkbox', { name: new RegExp(name) }));
    fireEvent.click(screen.getByRole('checkbox', { name: /Gun/ }));
    expect(screen.getByText(`${t('mobile.groupChat.members')}: 4`)).toBeTruthy();
    frame.server.on('POST /v1/pro-communication/threads', { body: { ok: true, thread: { id: ' g 9 ' } } });
    fireEvent.click(createButton());
    await settle();
    const [call] = frame.server.callsTo('POST /v1/pro-communication/threads');
    expect(call.body).toEqual({
      title: 'Lek, Dao, Ek, Fa',
      type: 'group_discussion',
      crewId: 'crew-1',
      createdByUserId: ME,
      participantUserIds: ['u-fa', 'u-ek', 'u-dao', 'u-lek'],
    });
    expect(frame.platform.navigator.currentPath()).toBe('/communication/g%209');
    expect(events.map((event) => event.reason)).toEqual(['admin-group-thread-created']);
  });

  it('keeps its choices when the creation fails or brings no thread, and enables only from two contacts', async () => {
    await openCreation();
    fireEvent.click(screen.getByRole('checkbox', { name: /Lek/ }));
    expect(createButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox', { name: /Dao/ }));
    fireEvent.change(screen.getByLabelText(t('mobile.groupChat.title')), { target: { value: ' Crane ' } });
    frame.server.on('POST /v1/pro-communication/threads', { body: { ok: true } });
    fireEvent.click(createButton());
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(t('mobile.contacts.thread_open_failed'));
    frame.server.on('POST /v1/pro-communication/threads', { status: 500, body: { ok: false } });
    fireEvent.click(createButton());
    await settle();
    expect(frame.server.callsTo('POST /v1/pro-communication/threads')).toHaveLength(2);
    expect((frame.server.callsTo('POST /v1/pro-communication/threads')[1].body as { title: string }).title).toBe(
      'Crane',
    );
    expect(frame.platform.navigator.currentPath()).toBe('/group-chats');
  });

  it("draws only a long directory's first rows, whose picks still count and make the group", async () => {
    await openCreation(
      Array.from({ length: 300 }, (_, index) => contact(`c${index}`, `u-${index}`, `Member ${index}`)),
    );
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(MOBILE_VIRTUAL_LIST_FIRST_ROWS);
    for (const box of [boxes[3], boxes[0], boxes[5], boxes[5]]) fireEvent.click(box);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked') === 'true')).toEqual(
      boxes.map((_box, index) => index === 0 || index === 3),
    );
    expect(screen.getByText(`${t('mobile.groupChat.members')}: 2`)).toBeTruthy();
    frame.server.on('POST /v1/pro-communication/threads', { body: { ok: true, thread: { id: 'g9' } } });
    fireEvent.click(createButton());
    await settle();
    expect(frame.server.callsTo('POST /v1/pro-communication/threads')[0].body).toMatchObject({
      participantUserIds: ['u-3', 'u-0'],
    });
  });

  it('shows an empty block without invitable contacts and a load failure in the amber card', async () => {
    await openCreation([contact('c3', 'u-bo', 'Bo', { status: 'removed' })]);
    expect(screen.getByText(t('mobile.contacts.empty_title'))).toBeTruthy();
    cleanup();
    frame.restore();
    frame = installFramePlatform({ path: '/group-chats', signedIn: true });
    frame.server.on('GET /v1/business-contacts', { status: 500, body: { ok: false } });
    renderWithProviders(<AdminGroupChatsScreen />);
    await settle();
    expect(screen.getByRole('alert').textContent).not.toBe('');
  });

  it('keeps the list and the choices when a language change loads again and fails', async () => {
    frame = installFramePlatform({ path: '/group-chats', signedIn: true });
    frame.server.on('GET /v1/business-contacts', { body: { ok: true, contacts: CONTACTS } });
    renderWithProviders(
      <>
        <ThaiSwitch />
        <AdminGroupChatsScreen />
      </>,
    );
    await settle();
    fireEvent.click(screen.getByRole('checkbox', { name: /Lek/ }));
    frame.server.on('GET /v1/business-contacts', { status: 500, body: { ok: false } });
    fireEvent.click(screen.getByRole('button', { name: 'to-thai' }));
    await settle();
    expect(frame.server.callsTo('GET /v1/business-contacts')).toHaveLength(2);
    expect(screen.getByRole('alert').textContent).toBe(createAdminTranslate('th')('mobile.error.service_unavailable'));
    expect(screen.getByRole('checkbox', { name: /Lek/ }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Dao Steel')).toBeTruthy();
  });
});
