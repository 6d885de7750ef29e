/*
 * Renders the account screen against a fake server and a fake platform, then checks the requests
 * sent, the text shown, the route stack and the stored token. In most tests open() installs the
 * frame, registers default answers and renders; the test may then replace an answer, settles,
 * acts, and reads the results. The installed frame is shared through one module variable, which
 * the small helpers read and the teardown ends. Order matters: an answer meant for the start-up
 * check has to be registered before the first settle, and a dialog or picker result has to be
 * queued before the press that uses it.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { AUTH_TOKEN_KEYS } from '../../session/authState';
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
  TEST_TOKEN,
  typeInto,
} from '../../testing/screenTestKit';
import { AdminMeScreen } from './AdminMeScreen';

/**
 * Expected texts go through the same translation keys, so rewording a message does not break a
 * test. Several button names, such as Edit, Save and Sign out, are plain English literals, so
 * those presses depend on the screen rendering in English.
 */
const t = createAdminTranslate('en');

// Lets a test sign in again while the screen stays mounted.
function SignInProbe() {
  // The login comes from the same session context the screen reads, so pressing this button
  // changes the token underneath a screen that is already mounted.
  const { login } = useAdminSession();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="sign-in-again"
      onPress={() => void login({ email: 'mali@site.co', password: 'secret1' })}
    >
      <Text>sign in</Text>
    </Pressable>
  );
}
/**
 * Assigned anew by open() or by a test that installs its own frame; the helpers below read
 * whichever frame is current.
 */
let frame: FramePlatform;

// The arrow function delays reading the variable until teardown. Passing the value directly would
// capture it before any test had assigned it.
afterEach(() => endScreenTest(frame));

/**
 * The picture sits under halfBodyPhotoUrl, which lets the save tests prove that it is sent back as
 * profilePhotoUrl. Phone and email are stored in full here, while the screen is expected to show
 * them masked.
 */
const MANAGER = {
  id: 'u-manager',
  displayName: 'Niran',
  accountType: 'admin',
  adminCode: 'ADM-1234',
  email: 'niran@site.co',
  phoneCountryCode: '+66',
  phoneNumber: '081-234-5678',
  gender: 'nonbinary',
  regionCode: 'bangkok',
  halfBodyPhotoUrl: 'https://cdn.example/id-card.jpg',
};

interface MeOptions {
  /**
   * Replaces the whole default user; nothing is merged with MANAGER.
   */
  user?: Record<string, unknown>;
  /**
   * Null means the server has no identity record, while leaving the option out gives the default
   * VN-777.
   */
  identity?: Record<string, unknown> | null;
  signedIn?: boolean;
}

/**
 * Returns without settling, so a caller can still swap a route's answer before the start-up check
 * is answered. The returned list collects the sync events announced from then on.
 */
async function open({ user = MANAGER, identity = { systemCode: 'VN-777' }, signedIn = true }: MeOptions = {}) {
  frame = installFramePlatform({ path: '/me', signedIn });
  const me = {
    ok: true,
    role: 'admin',
    user,
    activeCrewId: 'crew-1',
    activeCrew: { id: 'crew-1', company_name: 'Acme' },
  };
  // The token is checked on each call, so a load that succeeds also proves that the screen sent
  // the bearer token. Any other header value gets a 401.
  frame.server.on('GET /v1/auth/me', (call) =>
    call.headers.Authorization === `Bearer ${TEST_TOKEN}`
      ? { body: me }
      : { status: 401, body: { ok: false, code: 'session_expired' } },
  );
  // The found flag is derived from the record, so the two can't disagree: a null identity answers
  // found: false.
  frame.server.on('GET /v1/contacts/me/identity', { body: { ok: true, found: identity !== null, identity } });
  frame.server.on('GET /v1/contacts/company-tree', { body: { ok: true, companyTaxId: 'TAX-9' } });
  frame.server.on('PATCH /v1/admin/profile/me', { body: { ok: true } });
  frame.server.on('PATCH /v1/contacts/company-tree', { body: { ok: true } });
  frame.server.on('DELETE /v1/auth/account', { body: { ok: true } });
  frame.server.on('POST /v1/auth/logout', { body: { ok: true } });
  // Recording starts before the render, so an announcement made while mounting would be caught
  // too.
  const events = recordMobileSync();
  renderWithProviders(<OpenedOnceKnown />);
  return events;
}

// The screen as it opens in a running app: pushed once the start-up check has ended.
function OpenedOnceKnown() {
  // Holding the screen back until loading ends fixes the order of the requests: the first call to
  // the me route is the start-up check, and the next belongs to the screen's own load. Tests that
  // count calls to pick an answer rely on this.
  const { loading } = useAdminSession();
  return loading ? null : <AdminMeScreen />;
}

const saveCompany = async () => {
  // Takes the first match because the profile editor may be open at the same time. The company's
  // button therefore has to come before any other button named Save in the rendered order.
  fireEvent.click(screen.getAllByRole('button', { name: 'Save' })[0]);
  await settle();
};

/**
 * Counts from the moment the frame was installed, so start-up traffic is included. Tests
 * interested in one action take a count before it and compare the difference.
 */
const count = (route: string) => frame.server.callsTo(route).length;
const saveProfile = async () => {
  // Found by test id, so it can't be confused with the company's Save button.
  fireEvent.click(screen.getByTestId('me-profile-save'));
  await settle();
};
/**
 * Gives undefined when the route was never called, so a missing request shows up as a failed
 * comparison and not as a thrown error.
 */
const lastBody = (route: string) => frame.server.callsTo(route).at(-1)?.body;

describe('account screen', () => {
  // Signing out loads the push code on first use; loaded here, that import resolves within a settle.
  beforeAll(async () => {
    await import('../../session/pushRegistration');
  });

  it('loads once and shows the facts', async () => {
    await open();
    await settle();
    expect(screen.getAllByText('Niran')).toHaveLength(2);
    expect(screen.getByText('Acme')).toBeTruthy();
    // Label and code form one text joined by a full-width colon (U+FF1A); an ASCII colon would not
    // match.
    expect(screen.getByText(`${t('mobile.profile.admin_code')}\uFF1AADM-1234`)).toBeTruthy();
    expect(screen.getByText('+66 ***5678')).toBeTruthy();
    expect(screen.getByText('ni***@site.co')).toBeTruthy();
    expect(screen.getByText('VN-777')).toBeTruthy();
    expect(screen.getByText(t('area.bangkok'))).toBeTruthy();
    expect(screen.getByText(t('mobile.me.not_set'))).toBeTruthy();
    // The tax id comes from the company-tree answer, not from the me answer, so this also shows
    // that the third request was used.
    expect((screen.getByTestId('me-company-tax-id') as HTMLInputElement).value).toBe('TAX-9');

    // Start-up check, the load and its refresh; the refreshed session does not start another load.
    const settled = count('GET /v1/auth/me');
    expect(settled).toBe(3);
    // A second settle gives a reload loop the chance to show itself; the count has to stay where
    // it was.
    await settle();
    expect(count('GET /v1/auth/me')).toBe(settled);
    expect(count('GET /v1/contacts/me/identity')).toBe(1);
  });

  it('shows nothing and replaces the route with "/login" as soon as there is no session', async () => {
    await open({ signedIn: false });
    await settle();
    expect(frame.platform.navigator.stack()).toEqual(['/login']);
    expect(count('GET /v1/contacts/me/identity')).toBe(0);

    // The second half needs its own frame. The first one is unmounted and restored by hand,
    // because the teardown hook sees just the latest frame.
    cleanup();
    frame.restore();
    frame = installFramePlatform({ path: '/me', signedIn: true });
    // This promise never resolves, which keeps the session in its start-up state for the rest of
    // the test.
    frame.server.on('GET /v1/auth/me', () => new Promise<FakeAnswer>(() => {}));
    // Renders the screen without the OpenedOnceKnown wrapper. The wrapper renders nothing while
    // loading, so the empty text below would prove nothing about the screen itself.
    const view = renderWithProviders(<AdminMeScreen />);
    await settle();
    // The start-up check has not ended.
    expect(frame.platform.navigator.stack()).toEqual(['/login']);
    expect(view.container.textContent).toBe('');
  });

  it('saves the name with the current picture as the photo, then reloads and announces', async () => {
    const events = await open();
    await settle();
    await press('Edit');
    // The outer spaces are deliberate: the body below must carry the trimmed name.
    typeInto('me-display-name', '  Niran K  ');
    await saveProfile();
    // Compares the whole body, because a save sends the untouched fields as well as the edited
    // one. A field missing from the request would fail here.
    expect(lastBody('PATCH /v1/admin/profile/me')).toEqual({
      displayName: 'Niran K',
      gender: 'nonbinary',
      regionCode: 'bangkok',
      regionName: t('area.bangkok'),
      // Held under another field; the save sends it back rather than clearing it.
      profilePhotoUrl: 'https://cdn.example/id-card.jpg',
    });
    // One save announces the same reason on three topics, in this order.
    expect(events.map((event) => [event.topic, event.reason])).toEqual([
      ['admin.home', 'admin-profile-saved'],
      ['admin.contacts', 'admin-profile-saved'],
      ['admin.workers', 'admin-profile-saved'],
    ]);
    expect(screen.queryByTestId('me-display-name')).toBeNull();
    // One identity request from the first load and one from the reload after the save.
    expect(count('GET /v1/contacts/me/identity')).toBe(2);
  });

  it('edits from the session user while the first load is still out, so a save keeps the rest', async () => {
    await open();
    const held = deferred<FakeAnswer>();
    let checks = 0;
    // The start-up check answers; the screen's own load hangs.
    frame.server.on('GET /v1/auth/me', () => {
      checks += 1;
      return checks === 1 ? { body: { ok: true, role: 'admin', user: MANAGER, activeCrewId: 'crew-1' } } : held.promise;
    });
    await settle();
    expect(screen.getByText(t('mobile.common.loading'))).toBeTruthy();
    await press('Edit');
    // The load has not answered yet, so this value can only have come from the user in the
    // start-up answer.
    expect((screen.getByTestId('me-display-name') as HTMLInputElement).value).toBe('Niran');
    await press(t('mobile.me.gender_male'));
    await saveProfile();
    // Only the gender was changed; name, region and picture are filled from the session user even
    // though the load never completed.
    expect(lastBody('PATCH /v1/admin/profile/me')).toEqual({
      displayName: 'Niran',
      gender: 'male',
      regionCode: 'bangkok',
      regionName: t('area.bangkok'),
      profilePhotoUrl: 'https://cdn.example/id-card.jpg',
    });
    // Lets the hanging load finish before the test ends; nothing is checked after it.
    held.resolve({ body: { ok: true, role: 'admin', user: MANAGER } });
  });

  it('saves a tax id typed after a failed load without blanking the company name', async () => {
    await open();
    let checks = 0;
    // The start-up check answers; the screen's own load fails.
    frame.server.on('GET /v1/auth/me', () => {
      checks += 1;
      // The company name is present in the start-up answer alone. The later 500 brings no company
      // data, so the field has to be filled from the session.
      return checks === 1
        ? { body: { ok: true, role: 'admin', user: MANAGER, activeCrew: { id: 'crew-1', company_name: 'Acme' } } }
        : { status: 500, body: { ok: false, code: 'internal_error' } };
    });
    await settle();
    expect(screen.getByText(t('mobile.common.retry'))).toBeTruthy();
    expect((screen.getByTestId('me-company-name') as HTMLInputElement).value).toBe('Acme');
    typeInto('me-company-tax-id', 'TAX-1');
    await saveCompany();
    // The name was never typed, yet it has to go along with the new tax id; an empty name here
    // would overwrite the stored one.
    expect(lastBody('PATCH /v1/contacts/company-tree')).toEqual({ companyName: 'Acme', companyTaxId: 'TAX-1' });
  });

  it('keeps the editor and the draft after a failed save', async () => {
    await open();
    await settle();
    frame.server.on('PATCH /v1/admin/profile/me', { status: 400, body: { ok: false, code: 'validation_failed' } });
    await press('Edit');
    await press(t('mobile.me.gender_male'));
    typeInto('me-display-name', 'Other name');
    await saveProfile();
    expect(screen.getByText(t('mobile.error.validation_failed'))).toBeTruthy();
    expect((screen.getByTestId('me-display-name') as HTMLInputElement).value).toBe('Other name');
    // The name is checked in its input above; the gender choice is checked through the request
    // that failed.
    expect(lastBody('PATCH /v1/admin/profile/me')).toMatchObject({ gender: 'male' });
  });

  it('crops a picked picture to a centred square and sends it as a JPEG data address', async () => {
    await open();
    await settle();
    await press('Edit');
    frame.platform.imagePicker.pickNext({ uri: 'memory://pick/1.jpg', width: 400, height: 300 });
    frame.platform.imagePicker.setEditedBase64('QUJD');
    await press(t('mobile.me.change_avatar'));
    // The square's side is the shorter edge, min(400, 300) = 300. The spare width is split evenly,
    // so originX = (400 - 300) / 2 = 50 and originY = 0. The crop has to come before the resize,
    // since its numbers are in the picked picture's pixels.
    expect(frame.platform.imagePicker.edits[0]).toEqual({
      uri: 'memory://pick/1.jpg',
      actions: [
        { crop: { originX: 50, originY: 0, width: 300, height: 300 } },
        { resize: { width: 192, height: 192 } },
      ],
      options: { format: 'jpeg', compress: 0.72, base64: true },
    });
    expect(frame.platform.imagePicker.picks[0]).toMatchObject({ mediaType: 'image', base64: true, quality: 0.75 });
    // Nothing is sent before the save.
    expect(count('PATCH /v1/admin/profile/me')).toBe(0);
    await saveProfile();
    // The editor's base64 output is used as it is, behind a JPEG data prefix; the picture's memory
    // address is not sent.
    expect(lastBody('PATCH /v1/admin/profile/me')).toMatchObject({ profilePhotoUrl: 'data:image/jpeg;base64,QUJD' });

    await press('Edit');
    frame.platform.imagePicker.pickNext({ uri: 'memory://pick/2.jpg', width: 10, height: 10 });
    // The pick succeeds and the edit fails, which puts the validation message on screen. A picker
    // that fails to open is treated differently, as the next test shows.
    frame.platform.imagePicker.failNextEdit(new Error('decode failed'));
    await press(t('mobile.me.change_avatar'));
    expect(screen.getByText(t('mobile.error.validation_failed'))).toBeTruthy();
  });

  it('leaves the draft and the error line alone when the picker cannot open', async () => {
    await open();
    await settle();
    await press('Edit');
    typeInto('me-display-name', 'Niran K');
    frame.platform.imagePicker.failNextPick(new Error('picker_unavailable'));
    await press(t('mobile.me.change_avatar'));
    expect(screen.queryByText(t('mobile.error.validation_failed'))).toBeNull();
    expect((screen.getByTestId('me-display-name') as HTMLInputElement).value).toBe('Niran K');
    // Saving after the failed pick shows that the draft still holds the stored picture address.
    await saveProfile();
    expect(lastBody('PATCH /v1/admin/profile/me')).toMatchObject({
      profilePhotoUrl: 'https://cdn.example/id-card.jpg',
    });
  });

  // Throws when the field is not mounted, so comparing a value also proves that its editor is
  // still open.
  const inputValue = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;

  it('keeps every other draft as typed through each save and through a failed one', async () => {
    await open();
    await settle();
    // A profile save keeps an unsaved company name.
    typeInto('me-company-name', 'Acme Unsaved');
    await press('Edit');
    typeInto('me-display-name', 'Niran K');
    await saveProfile();
    expect(screen.queryByTestId('me-display-name')).toBeNull();
    // The reload after the profile save answers with Acme again, so the typed name survives only
    // if a loaded value does not replace an unsaved draft.
    expect(inputValue('me-company-name')).toBe('Acme Unsaved');

    // A company save keeps an open profile draft.
    await press('Edit');
    typeInto('me-display-name', 'Niran Draft');
    await saveCompany();
    expect(lastBody('PATCH /v1/contacts/company-tree')).toMatchObject({ companyName: 'Acme Unsaved' });
    // The same rule in the other direction: the company save reloads the profile as Niran, and the
    // open editor must keep the typed name.
    expect(inputValue('me-display-name')).toBe('Niran Draft');

    // A failed profile save says so beside its button and keeps the edit for the next try.
    frame.server.on('PATCH /v1/admin/profile/me', { status: 503, body: { ok: false, code: 'unavailable' } });
    await saveProfile();
    expect(screen.getByTestId('me-profile-result').textContent).toBe(t('mobile.error.service_unavailable'));
    expect(inputValue('me-display-name')).toBe('Niran Draft');
  });

  it('does not take a captive portal page as a saved profile or company', async () => {
    await open();
    await settle();
    // An HTML body where the API would answer with JSON or with nothing. A save must judge the
    // body and not merely that some answer arrived.
    const portal = { raw: '<html>Wi-Fi sign-in</html>' };
    frame.server.on('PATCH /v1/admin/profile/me', portal);
    frame.server.on('PATCH /v1/contacts/company-tree', portal);
    // Baseline for the last check: a save that was not accepted must not trigger a reload, so the
    // count has to stay the same.
    const identityLoads = count('GET /v1/contacts/me/identity');
    await press('Edit');
    typeInto('me-display-name', 'Niran K');
    await saveProfile();
    expect(screen.getByTestId('me-profile-result').textContent).toBe(t('mobile.error.invalid_response'));
    expect(inputValue('me-display-name')).toBe('Niran K');

    typeInto('me-company-name', 'Acme Builders');
    await saveCompany();
    expect(screen.getByTestId('me-company-result').textContent).toBe(t('mobile.error.invalid_response'));
    expect(inputValue('me-company-name')).toBe('Acme Builders');
    expect(count('GET /v1/contacts/me/identity')).toBe(identityLoads);
  });

  it.each<[string, FakeAnswer]>([
    ['an empty record', { body: {} }],
    ['201 with an empty record', { status: 201, body: {} }],
    ['204', { status: 204 }],
    ['an empty 202', { status: 202, raw: '' }],
  ])('takes %s as a saved profile and a saved company', async (_name, answer) => {
    const events = await open();
    await settle();
    frame.server.on('PATCH /v1/admin/profile/me', answer);
    frame.server.on('PATCH /v1/contacts/company-tree', answer);
    // Each accepted save adds one identity request, so the count goes to baseline + 1 after the
    // profile and baseline + 2 after the company.
    const identityLoads = count('GET /v1/contacts/me/identity');
    await press('Edit');
    typeInto('me-display-name', 'Niran K');
    await saveProfile();
    expect(screen.queryByTestId('me-display-name')).toBeNull();
    expect(count('GET /v1/contacts/me/identity')).toBe(identityLoads + 1);

    typeInto('me-company-name', 'Acme Builders');
    await saveCompany();
    expect(count('GET /v1/contacts/me/identity')).toBe(identityLoads + 2);
    expect(screen.getByTestId('me-company-result').textContent).toBe('');
    // Three topics per save, with the profile's events before the company's.
    expect(events.map((event) => event.reason)).toEqual([
      ...Array(3).fill('admin-profile-saved'),
      ...Array(3).fill('admin-company-profile-saved'),
    ]);
  });

  it('saves the company with a cleared tax id as null, refreshes, reloads and announces', async () => {
    const events = await open();
    await settle();
    typeInto('me-company-name', '  Acme Builders ');
    // Blanks trim to an empty string, which is sent as null; the name beside it is just trimmed.
    typeInto('me-company-tax-id', '   ');
    // Taken after the first load has settled, so the difference covers the save alone.
    const meBefore = count('GET /v1/auth/me');
    await press('Save');
    expect(lastBody('PATCH /v1/contacts/company-tree')).toEqual({ companyName: 'Acme Builders', companyTaxId: null });
    // The refresh, then the load with its own refresh.
    expect(count('GET /v1/auth/me')).toBe(meBefore + 3);
    expect(events.map((event) => event.reason)).toEqual(Array(3).fill('admin-company-profile-saved'));
  });

  it('shows a failed load with a retry that sends the three requests again', async () => {
    await open();
    // Keeps the handler registered by open(), token check included, so the same answer can be put
    // back for the retry.
    const answer = frame.server.handlers.get('GET /v1/auth/me');
    // The start-up check passes; the screen's own load then fails until the server is back.
    frame.server.on('GET /v1/auth/me', (call) =>
      count('GET /v1/auth/me') > 1 ? { status: 503, body: { ok: false, code: 'unavailable' } } : (answer?.(call) ?? {}),
    );
    await settle();
    expect(screen.getByText(t('mobile.error.service_unavailable'))).toBeTruthy();
    // An unavailable server is not a lost session, so the route must not change to the login.
    expect(frame.platform.navigator.stack()).toEqual(['/me']);
    expect(count('GET /v1/contacts/me/identity')).toBe(1);

    frame.server.on('GET /v1/auth/me', (call) => answer?.(call) ?? {});
    await press(t('mobile.common.retry'));
    expect(count('GET /v1/contacts/me/identity')).toBe(2);
    expect(count('GET /v1/contacts/company-tree')).toBe(2);
    expect(screen.queryByText(t('mobile.error.service_unavailable'))).toBeNull();
    expect(screen.getAllByText('Niran')).toHaveLength(2);
  });

  it('signs out only after confirming', async () => {
    await open();
    await settle();
    // The dialog's answer is queued before the press, because the screen asks as soon as the
    // button is pressed.
    frame.platform.dialogs.answerNext(false);
    await press('Sign out');
    expect(frame.platform.dialogs.requests[0]).toMatchObject({
      title: t('mobile.me.sign_out'),
      message: t('mobile.me.sign_out_confirm'),
      destructive: true,
    });
    expect(frame.platform.navigator.stack()).toEqual(['/me']);
    expect(count('POST /v1/auth/logout')).toBe(0);

    // The server is told last: the login shows at once and is not opened again when it answers.
    const logoutAnswer = deferred<FakeAnswer>();
    frame.server.on('POST /v1/auth/logout', () => logoutAnswer.promise);
    frame.platform.dialogs.answerNext(true);
    await press('Sign out');
    expect(frame.platform.navigator.stack()).toEqual(['/login']);
    expect(count('POST /v1/auth/logout')).toBe(1);
    // The stored token is already gone although the server has not answered, so signing out does
    // not depend on that answer.
    expect(await frame.platform.secureStore.getItem(AUTH_TOKEN_KEYS.admin.accessToken)).toBeNull();
    // Keeps the entry and not just its path. A second replace with /login would leave the path
    // stack looking the same.
    const loginEntry = frame.platform.navigator.entries()[0];
    logoutAnswer.resolve({ body: { ok: true } });
    await settle();
    expect(frame.platform.navigator.entries()).toEqual([loginEntry]);
  });

  it('deletes the account only after confirming, and keeps the session when the server refuses', async () => {
    await open();
    await settle();
    frame.platform.dialogs.answerNext(false);
    await press('Delete account');
    expect(count('DELETE /v1/auth/account')).toBe(0);
    expect(frame.platform.dialogs.requests[0]).toMatchObject({
      message: t('mobile.me.delete_account_sensitive'),
      confirmLabel: t('mobile.me.request_account_deletion'),
    });

    frame.server.on('DELETE /v1/auth/account', { status: 503, body: { ok: false, code: 'unavailable' } });
    frame.platform.dialogs.answerNext(true);
    await press('Delete account');
    expect(screen.getByText(t('mobile.error.service_unavailable'))).toBeTruthy();
    expect(frame.platform.navigator.stack()).toEqual(['/me']);
    // A refused deletion must leave the stored token untouched, since the account still exists.
    expect(await frame.platform.secureStore.getItem(AUTH_TOKEN_KEYS.admin.accessToken)).toBe(TEST_TOKEN);

    // A captive portal's page deleted nothing: the session stays and a line says so.
    frame.server.on('DELETE /v1/auth/account', { raw: '<html>Wi-Fi sign-in</html>' });
    frame.platform.dialogs.answerNext(true);
    await press('Delete account');
    expect(screen.getByText(t('mobile.error.invalid_response'))).toBeTruthy();
    expect(frame.platform.navigator.stack()).toEqual(['/me']);
    expect(await frame.platform.secureStore.getItem(AUTH_TOKEN_KEYS.admin.accessToken)).toBe(TEST_TOKEN);

    // An empty 204 is the server's answer: the account is gone, and so is the session.
    frame.server.on('DELETE /v1/auth/account', { status: 204 });
    frame.platform.dialogs.answerNext(true);
    await press('Delete account');
    expect(frame.platform.navigator.stack()).toEqual(['/login']);
    expect(await frame.platform.secureStore.getItem(AUTH_TOKEN_KEYS.admin.accessToken)).toBeNull();
  });

  it('changes the phone with the session token, then refreshes and reloads', async () => {
    await open();
    await settle();
    // This body has no ok flag and still has to count as a sent code.
    frame.server.on('POST /v1/auth/send-verification-code', { body: { resendAfter: 30 } });
    frame.server.on('POST /v1/auth/verify-code', { body: { ok: true, verificationToken: 'bind-proof' } });
    frame.server.on('POST /v1/auth/bind-phone', { status: 204 });
    await press(t('mobile.me.change_phone'));
    // Prefilled from the user's stored country code.
    expect((screen.getByTestId('phone-binding-country') as HTMLInputElement).value).toBe('+66');
    typeInto('phone-binding-password', 'secret1');
    typeInto('phone-binding-number', '0899990000');
    await press('Send code');
    // Looks up the recorded call itself, because lastBody returns no headers and the authorization
    // has to be checked here.
    const send = frame.server.calls.find((call) => call.path === '/v1/auth/send-verification-code');
    expect(send?.headers.Authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(send?.body).toEqual({
      targetType: 'phone',
      targetValue: '0899990000',
      phoneCountryCode: '+66',
      currentPassword: 'secret1',
      app: 'mobile-admin',
      language: 'en',
      purpose: 'bind_phone',
    });
    typeInto('phone-binding-code', '123456');
    const meBefore = count('GET /v1/auth/me');
    // One press runs two requests in turn: verify-code trades the typed code for a token, and
    // bind-phone then sends that token.
    await press('Confirm');
    expect(lastBody('POST /v1/auth/verify-code')).toEqual({
      targetType: 'phone',
      targetValue: '0899990000',
      phoneCountryCode: '+66',
      code: '123456',
      app: 'mobile-admin',
      purpose: 'bind_phone',
    });
    // The code itself is not repeated here; the verification token stands in its place, together
    // with the current password.
    expect(lastBody('POST /v1/auth/bind-phone')).toEqual({
      targetType: 'phone',
      targetValue: '0899990000',
      phoneCountryCode: '+66',
      currentPassword: 'secret1',
      verificationToken: 'bind-proof',
      app: 'mobile-admin',
    });
    // The same three calls as after a company save: the refresh, then the load with its own
    // refresh.
    expect(count('GET /v1/auth/me')).toBe(meBefore + 3);
    expect(screen.getByText(t('mobile.me.phone_changed'))).toBeTruthy();
  });

  it('does not take a captive portal page as a sent code or a changed phone, and keeps the proof', async () => {
    await open();
    await settle();
    const portal = { raw: '<html>Wi-Fi sign-in</html>' };
    frame.server.on('POST /v1/auth/send-verification-code', portal);
    frame.server.on('POST /v1/auth/verify-code', { body: { ok: true, verificationToken: 'bind-proof' } });
    frame.server.on('POST /v1/auth/bind-phone', portal);
    await press(t('mobile.me.change_phone'));
    typeInto('phone-binding-password', 'secret1');
    typeInto('phone-binding-number', '0899990000');
    await press('Send code');
    expect(screen.queryByText(t('mobile.register.code_sent'))).toBeNull();
    // The code field appears only once a code counts as sent, so the portal page must leave it
    // hidden.
    expect(screen.queryByTestId('phone-binding-code')).toBeNull();

    frame.server.on('POST /v1/auth/send-verification-code', { body: { ok: true } });
    // Password and number are not typed again, so this second try also depends on the form keeping
    // them.
    await press('Send code');
    typeInto('phone-binding-code', '123456');
    await press('Confirm');
    expect(screen.queryByText(t('mobile.me.phone_changed'))).toBeNull();
    expect(screen.getByText(t('mobile.error.invalid_response'))).toBeTruthy();

    frame.server.on('POST /v1/auth/bind-phone', { body: { ok: true } });
    // Pressed again without a new code: only the bind request has to be repeated.
    await press('Confirm');
    expect(screen.getByText(t('mobile.me.phone_changed'))).toBeTruthy();
    // The first Confirm already earned the token. Reusing it keeps this count at 1 across both
    // presses.
    expect(count('POST /v1/auth/verify-code')).toBe(1);
  });

  it('drops a load that answers for the previous session', async () => {
    frame = installFramePlatform({ path: '/me', signedIn: true });
    const late = deferred<FakeAnswer>();
    // Counts calls made with the old token only, because the new token returns before the
    // increment.
    let calls = 0;
    frame.server.on('GET /v1/auth/me', (call) => {
      const token = call.headers.Authorization;
      // Answers by token, so the name on screen tells which session's load was applied: Mali
      // belongs to the new one.
      if (token === 'Bearer token-new')
        return { body: { ok: true, role: 'admin', user: { ...MANAGER, displayName: 'Mali' } } };
      calls += 1;
      // The start-up check answers; the screen's own load for the old token hangs.
      return calls === 1 ? { body: { ok: true, role: 'admin', user: MANAGER } } : late.promise;
    });
    // The login answer still carries Niran as the user, so Mali can reach the screen only through
    // a me request made with the new token.
    frame.server.on('POST /v1/auth/login', { body: { ok: true, token: 'token-new', role: 'admin', user: MANAGER } });
    // Screen and probe share one provider tree, so the new login reaches the screen without
    // mounting it again.
    renderWithProviders(
      <>
        <AdminMeScreen />
        <SignInProbe />
      </>,
    );
    await settle();
    await press('sign-in-again');
    expect(screen.getAllByText('Mali')).toHaveLength(2);

    // The old load answers last and successfully. Its name is unlike the others, so applying it by
    // mistake would be visible at once.
    late.resolve({ body: { ok: true, role: 'admin', user: { ...MANAGER, displayName: 'Old Niran' } } });
    await settle();
    expect(screen.queryByText('Old Niran')).toBeNull();
    expect(screen.getAllByText('Mali')).toHaveLength(2);
  });
});
