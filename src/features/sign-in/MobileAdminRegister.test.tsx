/*
 * Drives the registration screen through its visible controls against a fake platform and server,
 * then checks the requests, the messages, the stored token and the navigation stack. Opening the
 * screen installs a fresh frame with answers that succeed, and a test that needs another outcome
 * registers its own answer afterwards. The frame is shared by the helpers, so a test has to open
 * the screen before using them, and it is torn down after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { AUTH_TOKEN_KEYS } from '../../session/authState';
import {
  button,
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  installFramePlatform,
  press,
  renderWithProviders,
  settle,
  typeInto,
} from '../../testing/screenTestKit';
import { MobileAdminRegister } from './MobileAdminRegister';

const t = createAdminTranslate('en');
let frame: FramePlatform;

afterEach(() => endScreenTest(frame));

/**
 * The answers have to be in place before the render. A test can still replace one after opening,
 * because the screen sends no auth request until a button is pressed.
 */
async function open(businessCountry?: string | string[], deviceLocales: string[] = ['en-US']) {
  frame = installFramePlatform({ path: '/register' });
  frame.platform.deviceLocale.set({ locales: deviceLocales });
  // Date.UTC counts months from zero, so 5 is June. The whole instant is given as an advance, and
  // the acceptance stamps expected below, 2026-06-01T08:30:00.250Z, hold because the fake clock
  // starts at zero.
  frame.platform.clock.advance(Date.UTC(2026, 5, 1, 8, 30, 0, 250));
  frame.server.on('POST /v1/auth/send-verification-code', { body: { resendAfter: 30 } });
  frame.server.on('POST /v1/auth/verify-code', { body: { verificationToken: 'proof-1' } });
  frame.server.on('POST /v1/auth/register-admin', {
    body: {
      token: 'new-token',
      role: 'admin',
      user: { id: 'u-new', accountType: 'admin' },
      activeCrewId: 'c1',
    },
  });
  renderWithProviders(<MobileAdminRegister businessCountry={businessCountry} />);
  await settle();
}

// A dropdown trigger is named by its label, then what it shows.
const trigger = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });
/**
 * The state is read from aria-disabled, the attribute assistive technology sees, not from the HTML
 * disabled property.
 */
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
const calls = (path: string) => frame.server.calls.filter((call) => call.path === path);
const field = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;

/**
 * The blanks around the name and the separators in the number are deliberate input: the tests
 * check that they reach the server or stay in the fields as typed. The code needs six characters
 * before Verify can be pressed.
 */
async function fillAndVerifyPhone(number = '081-234 5678') {
  typeInto('register-name', ' Niran ');
  typeInto('register-phone-number', number);
  await press('Send code');
  typeInto('register-code', '123456');
  await press('Verify');
}

/**
 * The legal box is a toggle, so a second call in the same test would untick it.
 */
function fillTheRest() {
  typeInto('register-password', 'secret1');
  typeInto('register-confirm-password', 'secret1');
  fireEvent.click(screen.getByTestId('register-legal'));
}

describe('registration', () => {
  it('verifies the number, signs up with the legal acceptance and opens home', async () => {
    // The lower-case code from the route still selects Thailand, and the sign-up body below
    // carries it as TH.
    await open('th');
    expect(trigger(t('mobile.admin.business_country.label')).textContent).toContain('Thailand');
    await fillAndVerifyPhone();
    expect(calls('/v1/auth/send-verification-code')[0].body).toEqual({
      targetType: 'phone',
      targetValue: '081-234 5678',
      phoneCountryCode: '+66',
      purpose: 'register',
      app: 'mobile-admin',
    });
    expect(calls('/v1/auth/verify-code')[0].body).toMatchObject({ code: '123456', purpose: 'register' });
    // The 30 comes from resendAfter in the fake reply, not from the screen's own default of 60.
    expect(button(t('worker.auth.verificationCooldown', { seconds: 30 }))).toBeTruthy();
    expect(button('Verified')).toBeTruthy();

    fillTheRest();
    // A blank added after the check keeps the same key.
    typeInto('register-phone-number', '081-234 5678 ');
    // The trailing blank changes the text but not the digits, so the proof still matches and the
    // button stays enabled.
    expect(disabled('Register')).toBe(false);
    await press('Register');

    const body = calls('/v1/auth/register-admin')[0].body as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order of the first seven is pinned on its own.
    expect(Object.keys(body).slice(0, 7)).toEqual([
      'displayName',
      'phoneCountryCode',
      'phoneNumber',
      'password',
      'verificationToken',
      'preferredLanguage',
      'country',
    ]);
    // The name and number go out exactly as typed, blanks included. Both acceptance times carry
    // the same instant, taken from the fake clock.
    expect(body).toEqual({
      displayName: ' Niran ',
      phoneCountryCode: '+66',
      phoneNumber: '081-234 5678 ',
      password: 'secret1',
      verificationToken: 'proof-1',
      preferredLanguage: 'en',
      country: 'TH',
      acceptedTermsVersion: '2026-05-29-beta',
      acceptedPrivacyVersion: '2026-05-29-beta',
      acceptedBetaVersion: '2026-05-29-beta',
      acceptedAt: '2026-06-01T08:30:00.250Z',
      acceptedLegalAt: '2026-06-01T08:30:00.250Z',
      appType: 'mobile-admin',
      language: 'en',
    });
    // Registration runs before there is a session, so the request must carry no bearer token.
    expect(calls('/v1/auth/register-admin')[0].headers.Authorization).toBeUndefined();
    // Home replaces the registration route, which leaves nothing to go back to.
    expect(frame.platform.navigator.stack()).toEqual(['/']);
    expect(await frame.platform.secureStore.getItem(AUTH_TOKEN_KEYS.admin.accessToken)).toBe('new-token');
  });

  it('withdraws the verification for another number and restores it for the same digits', async () => {
    await open('TH');
    await fillAndVerifyPhone('0812345678');
    fillTheRest();
    // One changed digit gives another key, so the stored proof no longer matches; it is kept,
    // though, and the same digits with spaces make it count again.
    typeInto('register-phone-number', '0812345679');
    expect(disabled('Register')).toBe(true);
    expect(button('Verify')).toBeTruthy();
    typeInto('register-phone-number', '081 234 5678');
    expect(disabled('Register')).toBe(false);

    // A segment press drops the proof for good.
    await press('Email');
    // The number is still in its field after the round trip, but the token was cleared with the
    // first press, so matching digits no longer help.
    await press('Phone number');
    expect(disabled('Register')).toBe(true);
  });

  it('keeps an e-mail verified under other capitals and sends the address as typed now, with the country code', async () => {
    await open('TH');
    await press('Email');
    typeInto('register-name', 'Niran');
    typeInto('register-email', 'boss@site.co');
    await press('Send code');
    typeInto('register-code', '123456');
    await press('Verify');
    typeInto('register-email', 'Boss@Site.CO');
    fillTheRest();
    await press('Register');
    const body = calls('/v1/auth/register-admin')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ email: 'Boss@Site.CO', phoneCountryCode: '+66' });
    // An own-property check also catches a phoneNumber key that is present but undefined.
    expect(Object.hasOwn(body, 'phoneNumber')).toBe(false);
    expect(calls('/v1/auth/send-verification-code')[0].body).toMatchObject({
      targetType: 'email',
      targetValue: 'boss@site.co',
      phoneCountryCode: '+66',
    });
  });

  it('does not count a target edited while the check runs as verified', async () => {
    await open('TH');
    let answer: (value: { body: unknown }) => void = () => {};
    // The answer is held back until the test calls resolve, which leaves time to edit the number
    // while the check is pending.
    frame.server.on('POST /v1/auth/verify-code', () => new Promise((resolve) => (answer = resolve)));
    typeInto('register-name', 'Niran');
    typeInto('register-phone-number', '0812345678');
    // No code is asked for in this test, since Verify depends on the length of the code and not on
    // an earlier send.
    typeInto('register-code', '123456');
    fireEvent.click(button('Verify'));
    await settle();
    typeInto('register-phone-number', '0899999999');
    await act(async () => answer({ body: { verificationToken: 'proof-late' } }));
    await settle();
    fillTheRest();
    expect(disabled('Register')).toBe(true);
    // The late proof was stored under the number that was checked, so typing 0812345678 again
    // makes it valid while 0899999999 was refused.
    typeInto('register-phone-number', '0812345678');
    expect(disabled('Register')).toBe(false);
  });

  // Each row names the call that is refused, the status and code of the refusal, and the
  // translation key whose text must appear.
  it.each([
    [
      'an unsupported business country at sign-up',
      'register-admin',
      400,
      'company_country_currency_unsupported',
      'mobile.error.company_country_currency_unsupported',
    ],
    [
      'an existing account when the code is asked for',
      'send-verification-code',
      409,
      'account_already_exists',
      'worker.auth.accountAlreadyExists',
    ],
    [
      'too many codes',
      'send-verification-code',
      429,
      'verification_rate_limited',
      'mobile.error.verification_rate_limited',
    ],
    ['an expired code', 'verify-code', 410, 'verification_code_expired', 'mobile.error.verification_code_expired'],
  ])('shows the line of %s and keeps what was typed', async (_name, call, status, code, key) => {
    await open('TH');
    // This replaces the successful answer for the one call under test; the calls before it still
    // succeed.
    frame.server.on(`POST /v1/auth/${call}`, { status, body: { ok: false, code, message: 'refused' } });
    fillTheRest();
    typeInto('register-name', ' Niran ');
    typeInto('register-phone-number', '081-234 5678');
    await press('Send code');
    // Once sending is refused there is nothing to verify, and a further press would clear the
    // message being tested.
    if (call !== 'send-verification-code') {
      typeInto('register-code', '123456');
      await press('Verify');
    }
    if (call === 'register-admin') await press('Register');
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(field('register-name')).toBe(' Niran ');
    expect(field('register-phone-number')).toBe('081-234 5678');
    expect(field('register-password')).toBe('secret1');
    // A refusal at whichever stage leaves the admin on the registration route.
    expect(frame.platform.navigator.stack()).toEqual(['/register']);
  });

  it('does not take a captive portal page as a sent code', async () => {
    await open('TH');
    // A network login page can answer in place of the server. Its HTML is not a valid reply, so it
    // must surface as an error and start no countdown.
    frame.server.on('POST /v1/auth/send-verification-code', { raw: '<html>Wi-Fi sign-in</html>' });
    typeInto('register-phone-number', '0812345678');
    await press('Send code');
    expect(screen.queryByText(t('mobile.register.code_sent'))).toBeNull();
    expect(screen.getByText(t('mobile.error.invalid_response'))).toBeTruthy();
    // No countdown: the code can be asked for again at once.
    expect(disabled('Send code')).toBe(false);
  });

  // Neither answer names a waiting time, so both must fall back to 60 seconds and still count as
  // success.
  it.each<[string, FakeAnswer]>([
    ['an empty record', { body: {} }],
    ['204', { status: 204 }],
  ])('takes %s as a sent code, counting down a minute', async (_name, answer) => {
    await open('TH');
    frame.server.on('POST /v1/auth/send-verification-code', answer);
    typeInto('register-phone-number', '0812345678');
    await press('Send code');
    expect(screen.getByText(t('mobile.register.code_sent'))).toBeTruthy();
    expect(button(t('worker.auth.verificationCooldown', { seconds: 60 }))).toBeTruthy();
  });

  // The rows follow the order of precedence. A repeated query parameter arrives as an array and
  // France beats the Thai device; an unknown value gives way to the device; a locale without a
  // region suggests nothing, so the prompt is shown.
  it.each([
    ['a recognised query value', ['fr', 'xx'], ['th-TH'], 'France'],
    ['the device suggestion for an unknown value', 'atlantis', ['th-TH'], 'Thailand'],
    ['no choice without either', undefined, ['en'], t('mobile.admin.business_country.select')],
  ])('preselects %s', async (_name, query, locales, shown) => {
    await open(query, locales);
    expect(trigger(t('mobile.admin.business_country.label')).textContent).toContain(shown);
  });

  it('routes to recovery and sign-in', async () => {
    await open();
    await press(t('mobile.auth.recovery.existing_account'));
    // The screen is rendered directly and not by the route, so it is still there after the push.
    // The second press then replaces the top entry, leaving /register below /login.
    expect(frame.platform.navigator.stack()).toEqual(['/register', '/password-recovery']);
    await press(t('mobile.admin.login.title'));
    expect(frame.platform.navigator.stack()).toEqual(['/register', '/login']);
  });
});
