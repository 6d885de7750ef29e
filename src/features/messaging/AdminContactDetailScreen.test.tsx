/*
 * Drives the contact detail screen against a fake server and platform, checking what it sends,
 * what it shows and where it navigates. Most cases go through open, which registers the replies,
 * starts recording sync events and mounts the screen for contact c1; cases about loading build
 * their own frame, so that they can hold or replace the detail reply. settle lets pending work
 * finish between a step and its check. The module-level frame is shared with afterEach, so a test
 * must assign it before it ends.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  button,
  deferred,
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
import { AdminContactDetailScreen } from './AdminContactDetailScreen';

const t = createAdminTranslate('en');
const DETAIL = 'GET /v1/contacts/c1';
const TREE = 'GET /v1/contacts/company-tree';
const SAVE = 'PATCH /v1/contacts/c1/relationship';

/**
 * The two members differ on purpose: Somchai is a selectable parent, while Lek is only promotable
 * and carries a contactId, so choosing Lek leads to contact c9 instead of setting a parent.
 */
const TREE_REPLY = {
  ok: true,
  companyId: 'co',
  nodes: [
    { id: 'co', type: 'company', label: 'Demo Co' },
    { id: 'n-boss', type: 'member', label: 'Somchai', role: 'owner', selectableParent: true, depth: 1 },
    { id: 'n-lek', type: 'member', label: 'Lek', role: 'employee', promotableParent: true, contactId: 'c9', depth: 2 },
  ],
};

let frame: FramePlatform;
afterEach(() => endScreenTest(frame));

/**
 * Replies and the event recorder are in place before rendering, because the screen loads as soon
 * as it mounts. The given fields are spread last, so a case can replace the default id or name.
 * Returns the list of events, which keeps filling as the test goes on.
 */
async function open(contact: Record<string, unknown>) {
  frame = installFramePlatform({ path: '/contacts/c1', signedIn: true });
  frame.server.on(DETAIL, { body: { ok: true, contact: { id: 'c1', targetName: 'Prasert', ...contact } } });
  frame.server.on(TREE, { body: TREE_REPLY });
  frame.server.on(SAVE, { body: { ok: true } });
  const events = recordMobileSync();
  renderWithProviders(<AdminContactDetailScreen contactId="c1" />);
  await settle();
  return events;
}

const relation = (key: string) => button(t(key));
const expectNotice = (text: string) =>
  expect(within(screen.getByTestId('command-notice')).getByText(text)).toBeTruthy();
/**
 * Matches only the start of the accessible name, because the label is followed by the current
 * parent, such as Somchai, which changes during a test.
 */
const parentRow = () =>
  screen.getByRole('button', { name: new RegExp(`^${t('mobile.contacts.organization_parent')}`) });

describe('relationship editor', () => {
  it('loads contact and tree together, maps the role, and sends a cleared direct manager', async () => {
    // The contact comes without an organizationRole, so the 'supervisor' role expected in the save
    // below can only have been derived from its relationshipType.
    const events = await open({ relationshipType: 'supervisor', status: 'accepted', parentNodeId: 'n-boss' });
    expect(frame.server.callsTo(TREE)[0].query.get('contactId')).toBe('c1');
    expect(parentRow().textContent).toContain('Somchai');
    fireEvent.click(parentRow());
    await settle();
    const sheet = screen.getByRole('dialog');
    // Lek cannot be picked directly, so the press navigates to Lek's own contact. The test renders
    // the screen itself rather than following the route, so c1 is still mounted and its parent row
    // can be opened again.
    fireEvent.click(within(sheet).getByRole('button', { name: /Lek/ }));
    await settle();
    expect(frame.platform.navigator.currentPath()).toBe('/contacts/c9');
    fireEvent.click(parentRow());
    await settle();
    fireEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: t('mobile.contacts.organization_parent_unset') }),
    );
    await settle();
    await press(t('mobile.contacts.save_contact'));
    // Clearing the manager must send parentNodeId as an empty value; leaving the field out would
    // not tell the server to remove n-boss. toMatchObject allows further fields in the body.
    expect(frame.server.callsTo(SAVE)[0].body).toMatchObject({
      relationshipType: 'supervisor',
      organizationRole: 'supervisor',
      companyId: 'co',
      parentNodeId: '',
    });
    expectNotice(t('mobile.contacts.saved'));
    expect(events.find((event) => event.topic === 'admin.contacts')?.reason).toBe('admin-contact-relationship-saved');
  });

  it('sends no placement for a friend', async () => {
    await open({ relationshipType: 'company_worker', status: 'accepted', parentNodeId: 'n-boss' });
    await press(t('mobile.contacts.relation.friend'));
    expect(screen.queryByText(t('mobile.contacts.organization_role'))).toBeNull();
    await press(t('mobile.contacts.save_contact'));
    const body = frame.server.callsTo(SAVE)[0].body as Record<string, unknown>;
    expect(body.relationshipType).toBe('friend');
    // Looks for the field names rather than their values, since even an empty placement field
    // would count as sent. The contact starts as a worker under n-boss, so there was a placement
    // to drop.
    expect(['companyId', 'organizationRole', 'parentNodeId'].filter((name) => name in body)).toEqual([]);
  });

  it('locks an owner to boss and its role, with the parent row disabled', async () => {
    await open({ relationshipType: 'boss', organizationRole: 'owner', status: 'accepted' });
    expect(relation('mobile.contacts.relation.friend').getAttribute('aria-disabled')).toBe('true');
    // Accepts both a missing attribute and 'false', as either means that the boss choice is still
    // enabled.
    expect(relation('mobile.contacts.relation.boss_contact').getAttribute('aria-disabled')).not.toBe('true');
    expect(parentRow().getAttribute('aria-disabled')).toBe('true');
    expect(parentRow().textContent).toContain('Demo Co');
  });
});

describe('actions', () => {
  it('offers accept and reject only for an exactly pending contact outside the directory', async () => {
    await open({ relationshipType: 'friend', status: 'pending' });
    expect(button(t('mobile.contacts.accept'))).toBeTruthy();
    // The first screen has to be unmounted and its frame restored by hand: its accept button would
    // otherwise still be found below, and afterEach ends only the frame assigned last.
    cleanup();
    frame.restore();
    await open({ id: 'directory:c1', relationshipType: 'friend', status: 'pending' });
    expect(screen.queryByRole('button', { name: t('mobile.contacts.accept') })).toBeNull();
  });

  // The last column tells whether accept and reject are offered. Direction matters as well as
  // status: the outgoing request is pending too, yet it reads as sent and offers neither. Remove
  // is expected in all three cases.
  it.each([
    [
      'an incoming request',
      { relationshipType: 'pending_contact', status: 'pending', direction: 'incoming' },
      `${t('mobile.contacts.relation.pending_contact')} · ${t('mobile.contacts.status.pending')}`,
      true,
    ],
    [
      'the manager’s own request',
      { relationshipType: 'friend', status: 'pending', direction: 'outgoing' },
      `${t('mobile.contacts.relation.friend')} · ${t('mobile.contacts.request_sent')}`,
      false,
    ],
    [
      'an accepted request',
      { relationshipType: 'pending_contact', status: 'accepted' },
      t('mobile.contacts.status.accepted'),
      false,
    ],
  ])('shows %s by its state and direction', async (_case, contact, line, decides) => {
    await open(contact);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('mobile.contacts.accept') }) !== null).toBe(decides);
    expect(screen.queryByRole('button', { name: t('mobile.contacts.reject') }) !== null).toBe(decides);
    expect(button(t('mobile.contacts.remove'))).toBeTruthy();
  });

  it.each([
    ['accept', 'mobile.contacts.accept', false, 'admin-contact-accepted', 'mobile.contacts.accepted'],
    ['reject', 'mobile.contacts.reject', false, 'admin-contact-rejected', null],
    ['remove', 'mobile.contacts.remove', true, 'admin-contact-removed', null],
    ['block', 'mobile.contacts.block', true, 'admin-contact-blocked', 'mobile.contacts.blocked'],
  ])('announces a done %s to contacts, threads and home', async (action, label, confirms, reason, noticeKey) => {
    // A pending contact is used for all four actions because accept and reject are offered only in
    // that state.
    const events = await open({ relationshipType: 'friend', status: 'pending', canChat: true });
    frame.server.on(`POST /v1/contacts/c1/${action}`, { body: { ok: true } });
    // The answer is queued before the press, since the dialog opens and is answered while press is
    // still running. Accept and reject ask nothing.
    if (confirms) frame.platform.dialogs.answerNext(true);
    const loadsBefore = frame.server.callsTo(DETAIL).length;
    await press(t(label));
    expect(frame.server.callsTo(`POST /v1/contacts/c1/${action}`)).toHaveLength(1);
    // Filtering by reason and comparing the whole list checks that each topic is announced once,
    // and in this order.
    expect(events.filter((event) => event.reason === reason).map((event) => event.topic)).toEqual([
      'admin.contacts',
      'admin.threads',
      'admin.home',
    ]);
    // A null noticeKey marks the actions that leave the screen: reject and remove go back to the
    // list, while accept and block stay and reload.
    if (noticeKey) {
      // Stays, reloaded before the notice.
      expect(frame.server.callsTo(DETAIL).length).toBeGreaterThan(loadsBefore);
      expectNotice(t(noticeKey));
    } else {
      expect(frame.platform.navigator.currentPath()).toBe('/contacts');
    }
  });

  // A null failureKey means the accept counts as done. A 2xx reply is enough even without ok or a
  // body, but a body that is not JSON is a failure and must announce nothing.
  it.each<[string, FakeAnswer, string | null]>([
    ['a record without ok or contact', { body: { queued: true } }, null],
    ['an empty 204', { status: 204, raw: '' }, null],
    ['a reply that is not JSON', { raw: '<html>portal</html>' }, 'mobile.error.invalid_response'],
  ])('takes an accept answered with %s as the server answers it', async (_case, answer, failureKey) => {
    const events = await open({ relationshipType: 'friend', status: 'pending', canChat: true });
    frame.server.on('POST /v1/contacts/c1/accept', answer);
    await press(t('mobile.contacts.accept'));
    expectNotice(t(failureKey ?? 'mobile.contacts.accepted'));
    expect(events.length > 0).toBe(failureKey === null);
  });

  it('takes a relationship save answered with an empty record as saved, reloading the contact', async () => {
    const events = await open({ relationshipType: 'friend', status: 'accepted', canChat: true });
    frame.server.on(SAVE, { body: {} });
    // Counted after mounting, so that the initial load cannot pass for the reload expected after
    // the save.
    const loadsBefore = frame.server.callsTo(DETAIL).length;
    typeInto('contact-remark-name', 'Prasert (tiles)');
    await press(t('mobile.contacts.save_contact'));
    expect(frame.server.callsTo(SAVE)).toHaveLength(1);
    expectNotice(t('mobile.contacts.saved'));
    expect(frame.server.callsTo(DETAIL).length).toBeGreaterThan(loadsBefore);
    expect(events.map((event) => event.reason)).toContain('admin-contact-relationship-saved');
  });

  it('keeps the typed edits when a save is refused, and opens one dialog for fast presses', async () => {
    await open({ relationshipType: 'friend', status: 'accepted', canChat: true });
    frame.server.on(SAVE, { status: 409, body: { ok: false, code: 'conflict' } });
    typeInto('contact-remark-name', 'Prasert (tiles)');
    await press(t('mobile.contacts.save_contact'));
    expect(frame.server.callsTo(SAVE)).toHaveLength(1);
    expectNotice(t('mobile.error.conflict'));
    expect((screen.getByTestId('contact-remark-name') as HTMLInputElement).value).toBe('Prasert (tiles)');

    // The clicks follow each other with no settle between them, so the second and third land while
    // the first is still being handled. Only one dialog request may come of the three.
    for (let press = 0; press < 3; press += 1) fireEvent.click(button(t('mobile.contacts.block')));
    await settle();
    expect(frame.platform.dialogs.requests).toHaveLength(1);
  });

  it('announces nothing for a refused action and keeps the screen with its line', async () => {
    const events = await open({ relationshipType: 'friend', status: 'pending', canChat: true });
    frame.server.on('POST /v1/contacts/c1/reject', { status: 409, body: { ok: false, code: 'conflict' } });
    await press(t('mobile.contacts.reject'));
    // A completed reject would announce itself and return to the list, so the empty event list and
    // the unchanged path together show that the refusal stopped both.
    expect(events).toEqual([]);
    expect(frame.platform.navigator.currentPath()).toBe('/contacts/c1');
    expectNotice(t('mobile.error.conflict'));
  });

  it('blocks only after confirming and stays with the blocked notice; remove returns to the directory', async () => {
    await open({ relationshipType: 'friend', status: 'accepted', canChat: true });
    frame.server.on('POST /v1/contacts/c1/block', { body: { ok: true } });
    frame.server.on('POST /v1/contacts/c1/remove', { body: { ok: true } });
    // No answer is queued for this first press, so the dialog does not confirm and no request may
    // go out. The same press after answerNext(true) does send the block.
    await press(t('mobile.contacts.block'));
    expect(frame.server.callsTo('POST /v1/contacts/c1/block')).toHaveLength(0);
    frame.platform.dialogs.answerNext(true);
    await press(t('mobile.contacts.block'));
    expect(frame.server.callsTo('POST /v1/contacts/c1/block')[0].body).toEqual({ reason: 'blocked_by_admin' });
    expectNotice(t('mobile.contacts.blocked'));
    frame.platform.dialogs.answerNext(true);
    await press(t('mobile.contacts.remove'));
    expect(frame.platform.navigator.currentPath()).toBe('/contacts');
  });

  it('disables the actions while one runs; a thread reply without an id says so', async () => {
    await open({ relationshipType: 'friend', status: 'accepted', canChat: true });
    // Holding the reply keeps the action running long enough to see the disabled state. The button
    // is then looked up by its saving label, because its text changes while it runs.
    const hold = deferred<FakeAnswer>();
    frame.server.on('POST /v1/contacts/c1/thread', () => hold.promise);
    fireEvent.click(button(t('mobile.contacts.send_message')));
    await settle();
    expect(button(t('mobile.me.saving')).getAttribute('aria-disabled')).toBe('true');
    // The request itself succeeds, but a thread without an id cannot be opened, so the user must
    // get a notice instead of nothing.
    hold.resolve({ body: { ok: true, thread: {} } });
    await settle();
    expectNotice(t('mobile.contacts.thread_open_failed'));
  });

  it('drops the reply of a load another contact has superseded', async () => {
    frame = installFramePlatform({ path: '/contacts/c1', signedIn: true });
    const hold = deferred<FakeAnswer>();
    frame.server.on(DETAIL, () => hold.promise);
    frame.server.on('GET /v1/contacts/c2', { body: { ok: true, contact: { id: 'c2', targetName: 'Second' } } });
    frame.server.on(TREE, { body: TREE_REPLY });
    const view = renderWithProviders(<AdminContactDetailScreen contactId="c1" />);
    await settle();
    // Rerendering the same component with another contactId changes its props while the c1 request
    // is still open. The c1 reply arrives only after c2 is shown, so a screen that took whichever
    // reply came last would display First.
    view.rerender(withProviders(<AdminContactDetailScreen contactId="c2" />));
    await settle();
    hold.resolve({ body: { ok: true, contact: { id: 'c1', targetName: 'First' } } });
    await settle();
    expect(screen.getAllByText('Second').length).toBeGreaterThan(0);
    expect(screen.queryByText('First')).toBeNull();
  });

  it.each([
    ['a 404', { status: 404, body: { ok: false, code: 'contact_not_found' } }],
    ['an answer without the contact', { body: { ok: true } }],
  ])('names a missing contact after %s in the failure card, whose Retry loads it', async (_name, answer) => {
    frame = installFramePlatform({ path: '/contacts/c1', signedIn: true });
    frame.server.on(DETAIL, answer);
    frame.server.on(TREE, { body: TREE_REPLY });
    renderWithProviders(<AdminContactDetailScreen contactId="c1" />);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(t('mobile.contacts.not_found'));
    // Replaces the failing reply before Retry is pressed, so the same request now succeeds and the
    // failure card has to give way to the contact.
    frame.server.on(DETAIL, { body: { ok: true, contact: { id: 'c1', targetName: 'Found' } } });
    await press(t('mobile.common.retry'));
    expect(screen.queryByText(t('mobile.contacts.not_found'))).toBeNull();
    expect(screen.getAllByText('Found').length).toBeGreaterThan(0);
  });

  it('loads again on focus over the shown contact, which a failed reload leaves in place', async () => {
    frame = installFramePlatform({ path: '/contacts/c1', signedIn: true });
    frame.server.on(DETAIL, { body: { ok: true, contact: { id: 'c1', targetName: 'Kept' } } });
    frame.server.on(TREE, { body: TREE_REPLY });
    const view = renderWithProviders(<AdminContactDetailScreen contactId="c1" />);
    await settle();
    // From here the detail request fails, so what stays on screen can only come from the first
    // load.
    frame.server.on(DETAIL, { status: 503, body: { ok: false } });
    // Focus is lost and then regained; leaving focused out counts as being focused, as in the
    // first render. The two expected calls are the load on mount and the one on return, so losing
    // focus must not load.
    view.rerender(withProviders(<AdminContactDetailScreen contactId="c1" focused={false} />));
    view.rerender(withProviders(<AdminContactDetailScreen contactId="c1" />));
    await settle();
    expect(frame.server.callsTo(DETAIL)).toHaveLength(2);
    expect(screen.getAllByText('Kept').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});
