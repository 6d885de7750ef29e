/*
 * Drives the add-contact screen through its visible controls against a fake server and camera, and
 * checks the request bodies, the notices and the sync events that follow. Each test opens the
 * screen signed in, registers the answers it needs, then types and presses. A lookup leads to a
 * confirm card, and confirming sends the addition. Two tests hold an answer back until the mode
 * has changed, to show that late replies are dropped. The frame variable is replaced on every open
 * and taken down after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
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
  TEST_MANAGER,
  typeInto,
} from '../../testing/screenTestKit';
import { AdminAddMethodScreen, addMethodAction } from './AdminAddMethodScreen';

const t = createAdminTranslate('en');
const LOOKUP = 'POST /v1/contacts/lookup';
const ADD = 'POST /v1/contacts/add';
/**
 * Looks inside the notice area alone, so the same text elsewhere on the screen cannot satisfy the
 * check.
 */
const expectNotice = (text: string) =>
  expect(within(screen.getByTestId('command-notice')).getByText(text)).toBeTruthy();
const FOUND = { ok: true, found: true, target: { userId: 'u-mali', displayName: 'Mali', systemCode: 'TH-1' } };

let frame: FramePlatform;
afterEach(() => endScreenTest(frame));

/**
 * The platform and the company-tree answer are set up before rendering, so they are in place for
 * whatever the screen asks for when it mounts. The tree is empty here, which the worker test
 * relies on.
 */
async function open(action: 'friend' | 'worker' = 'friend') {
  frame = installFramePlatform({ path: `/add-method?action=${action}`, signedIn: true });
  frame.server.on('GET /v1/contacts/company-tree', { body: { ok: true, companyId: 'crew-1', nodes: [] } });
  renderWithProviders(<AdminAddMethodScreen action={action} />);
  await settle();
}

describe('addMethodAction', () => {
  // A list gives its first entry, so ['management', 'worker'] opens as management. Unknown and
  // absent values fall back to friend.
  it.each([
    ['worker', 'worker'],
    [['management', 'worker'], 'management'],
    ['boss', 'friend'],
    [undefined, 'friend'],
  ])('%j opens as %s', (value, action) => {
    expect(addMethodAction(value)).toBe(action);
  });
});

describe('lookups', () => {
  it('sends the cleaned phone, shows them in the inputs, and adds with the phone source', async () => {
    await open();
    const events = recordMobileSync();
    frame.server.on(LOOKUP, { body: FOUND });
    frame.server.on(ADD, { body: { ok: true, relationStatus: 'pending' } });
    typeInto('add-method-country-code', ' 66 ');
    typeInto('add-method-phone', '086-111 2222');
    await press(t('mobile.add_method.lookup'));
    // toEqual compares the whole body, so an extra field would fail too. ' 66 ' is trimmed and
    // gains its plus sign, and '086-111 2222' loses the hyphen and the space.
    expect(frame.server.callsTo(LOOKUP)[0].body).toEqual({
      method: 'phone',
      countryCode: '+66',
      phone: '0861112222',
      sourceApp: 'admin',
    });
    expect((screen.getByTestId('add-method-phone') as HTMLInputElement).value).toBe('0861112222');
    await press(t('mobile.add_method.confirm_add'));
    expect(frame.server.callsTo(ADD)[0].body).toMatchObject({
      companyTreeNodeId: null,
      relationIntent: 'admin_add_contact',
      relationshipType: 'friend',
      source: 'phone',
      targetUserId: 'u-mali',
    });
    expectNotice(t('mobile.add_method.added'));
    // One addition announces four topics in this order with one reason. The home dashboard listens
    // to the last of them, and since the reason is not its catch-up reason, an announcement that
    // arrives during a load earns a rerun.
    expect(events.map(({ topic, reason }) => `${topic} ${reason}`)).toEqual(
      ['admin.contacts', 'admin.threads', 'admin.workers', 'admin.home'].map((topic) => `${topic} admin-contact-added`),
    );
  });

  // Neither answer carries a relationStatus, and the 204 has no body at all; success must not
  // depend on finding one.
  it.each<[string, FakeAnswer]>([
    ['a record without relationStatus', { body: { queued: true } }],
    ['an empty 204', { status: 204, raw: '' }],
  ])('sends one addition for a double press and takes %s as added', async (_case, answer) => {
    await open();
    const events = recordMobileSync();
    frame.server.on(LOOKUP, { body: FOUND });
    frame.server.on(ADD, answer);
    typeInto('add-method-phone', '0861112222');
    await press(t('mobile.add_method.lookup'));
    const confirm = button(t('mobile.add_method.confirm_add'));
    // Both clicks come before the test waits for anything, so the second has to be stopped while
    // the first addition is still unanswered.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await settle();
    expect(frame.server.callsTo(ADD)).toHaveLength(1);
    expectNotice(t('mobile.add_method.added'));
    expect(screen.queryByText(t('mobile.add_method.confirm_title'))).toBeNull();
    // Four events are one round of the four topics; a second addition getting through would make
    // eight.
    expect(events).toHaveLength(4);
  });

  it('keeps the confirm card and announces nothing when the addition is refused', async () => {
    await open();
    const events = recordMobileSync();
    frame.server.on(LOOKUP, { body: FOUND });
    frame.server.on(ADD, { status: 503, body: { ok: false, code: 'unavailable' } });
    typeInto('add-method-phone', '0861112222');
    await press(t('mobile.add_method.lookup'));
    await press(t('mobile.add_method.confirm_add'));
    // The card stays, so the manager can press confirm again without repeating the lookup. With no
    // addition made, other screens have nothing to reload.
    expect(screen.getByText(t('mobile.add_method.confirm_title'))).toBeTruthy();
    expectNotice(t('mobile.error.service_unavailable'));
    expect(events).toEqual([]);
  });

  it('refuses an empty phone without a request and never offers the own account', async () => {
    await open();
    // Cleaning removes the hyphen and the spaces, which leaves nothing, so this counts as an empty
    // phone although the input held text.
    typeInto('add-method-phone', ' - ');
    await press(t('mobile.add_method.lookup'));
    expect(screen.getByText(t('mobile.add_method.phone_required'))).toBeTruthy();
    expect(frame.server.callsTo(LOOKUP)).toHaveLength(0);
    // The server does find this target, but its id is the signed-in manager's own, so the screen
    // itself has to refuse it.
    frame.server.on(LOOKUP, { body: { ok: true, found: true, target: { userId: TEST_MANAGER.id } } });
    typeInto('add-method-phone', '0812345678');
    await press(t('mobile.add_method.lookup'));
    expect(screen.getByText(t('mobile.add_method.self_not_allowed'))).toBeTruthy();
    expect(screen.queryByText(t('mobile.add_method.confirm_title'))).toBeNull();
  });

  it('drops a lookup that ends after the mode changed', async () => {
    await open();
    // The test decides when this answer arrives, which fixes the order: lookup sent, mode changed,
    // then reply.
    const hold = deferred<FakeAnswer>();
    frame.server.on(LOOKUP, () => hold.promise);
    await press(t('mobile.add_method.system_code'));
    typeInto('add-method-system-code', '  th-1 ');
    fireEvent.click(button(t('mobile.add_method.lookup')));
    await settle();
    // '  th-1 ' is trimmed and put in capitals before it is sent.
    expect(frame.server.callsTo(LOOKUP)[0].body).toMatchObject({ method: 'system_code', systemCode: 'TH-1' });
    await press(t('mobile.add_method.phone_number'));
    // FOUND would open the confirm card if the reply were still accepted, so the card's absence
    // shows that it was dropped.
    hold.resolve({ body: FOUND });
    await settle();
    expect(screen.queryByText(t('mobile.add_method.confirm_title'))).toBeNull();
  });

  it('ends the scan on the first code and looks it up unchanged', async () => {
    await open();
    frame.server.on('POST /v1/contacts/lookup-qr', {
      body: { ...FOUND, target: { ...FOUND.target, relationStatus: 'none' } },
    });
    frame.server.on(ADD, { body: { ok: true, relationStatus: 'already_exists' } });
    await press(t('mobile.add_method.scan_contact_qr'));
    await press(t('mobile.add_method.start_scan'));
    expect(frame.platform.camera.activeScans()).toBe(1);
    // The code arrives from the camera, outside any event fired on the page, so act is needed to
    // flush the state updates it causes. The spaces around the code are deliberate: unlike a typed
    // system code, the payload must reach the server untouched.
    await act(async () => frame.platform.camera.showCode(' velnari://contact/abc '));
    await settle();
    expect(frame.platform.camera.activeScans()).toBe(0);
    expect(frame.server.callsTo('POST /v1/contacts/lookup-qr')).toHaveLength(1);
    expect(frame.server.callsTo('POST /v1/contacts/lookup-qr')[0].body).toEqual({
      payload: ' velnari://contact/abc ',
      sourceApp: 'admin',
    });
    await press(t('mobile.add_method.confirm_add'));
    expect(frame.server.callsTo(ADD)[0].body).toMatchObject({ source: 'qr' });
    // An existing relation gets its own message, yet it closes the confirm card just as a new one
    // does.
    expect(screen.getByText(t('mobile.add_method.already_exists'))).toBeTruthy();
    expect(screen.queryByText(t('mobile.add_method.confirm_title'))).toBeNull();
  });

  it('says so when the camera is refused', async () => {
    await open();
    // Set before the scan starts, so the refusal is the answer the scan meets.
    frame.platform.camera.answer = 'denied';
    await press(t('mobile.add_method.scan_contact_qr'));
    await press(t('mobile.add_method.start_scan'));
    expect(screen.getByText(t('mobile.add_method.camera_permission_denied'))).toBeTruthy();
  });
});

describe('worker binding and invite QR', () => {
  it('binds to the company when the tree is empty', async () => {
    await open('worker');
    frame.server.on(LOOKUP, { body: FOUND });
    frame.server.on(ADD, { body: { ok: true } });
    typeInto('add-method-phone', '0861112222');
    await press(t('mobile.add_method.lookup'));
    // With no nodes to choose from, the unassigned entry is already pressed, and it stands for the
    // company itself. The addition below therefore sends the tree's companyId, 'crew-1', as the
    // node id.
    expect(button(t('mobile.contacts.company_tree_unassigned')).getAttribute('aria-pressed')).toBe('true');
    await press(t('mobile.add_method.confirm_add'));
    expect(frame.server.callsTo(ADD)[0].body).toMatchObject({
      companyTreeNodeId: 'crew-1',
      relationIntent: 'admin_add_worker',
      relationshipType: 'company_worker',
    });
    expect(screen.getByText(t('mobile.add_method.worker_added'))).toBeTruthy();
  });

  // Opening the mode asks for the identity, and the show button asks again, so an identity that
  // was not ready can be fetched without leaving the mode.
  it('draws the invite QR with the system code, or says the identity is not ready', async () => {
    await open();
    frame.server.on('GET /v1/contacts/me/identity', { body: { ok: true, found: false } });
    await press(t('mobile.add_method.invite_qr'));
    expect(screen.getByText(t('mobile.add_method.identity_not_ready'))).toBeTruthy();
    frame.server.on('GET /v1/contacts/me/identity', {
      body: { ok: true, found: true, identity: { qrPayload: 'velnari://contact/me', systemCode: 'VN-1' } },
    });
    await press(t('mobile.add_method.show_invite_qr'));
    expect(screen.getByTestId('invite-qr')).toBeTruthy();
    expect(screen.getByTestId('invite-system-code').textContent).toBe('VN-1');
  });

  it('drops an identity reply that ends after the mode changed', async () => {
    await open();
    const hold = deferred<FakeAnswer>();
    frame.server.on('GET /v1/contacts/me/identity', () => hold.promise);
    fireEvent.click(button(t('mobile.add_method.invite_qr')));
    await settle();
    await press(t('mobile.add_method.phone_number'));
    hold.resolve({ body: { ok: true, found: false } });
    await settle();
    // This reply would have raised the not-ready notice, so an empty notice shows that it was
    // ignored.
    expect(screen.getByTestId('command-notice').textContent).toBe('');
    // The dropped request must not leave the screen busy either, or the phone lookup would stay
    // disabled.
    expect(button(t('mobile.add_method.lookup')).getAttribute('aria-disabled')).not.toBe('true');
  });
});
