/*
 * Drives the password recovery screen as a user would: a test sets the fake server's answers,
 * fills fields and presses buttons, then checks the recorded requests and the visible text. The
 * steps run from identity to code to new password, and end in a success message that leads back to
 * sign-in. Each test calls `open` first, directly or through `resetWith`, because it assigns the
 * shared `frame` holding the server, clock and navigator. An answer has to be registered before
 * the press that sends its request.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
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
import { AdminPasswordRecoveryScreen } from './AdminPasswordRecoveryScreen';

/**
 * Messages are looked up by key, but several buttons are pressed by their literal English label,
 * so changing a label such as "Send code" breaks these tests.
 */
const t = createAdminTranslate('en');
/**
 * Replaced by every `open`, and read by `afterEach` when the test ends.
 */
let frame: FramePlatform;

afterEach(() => endScreenTest(frame));

async function open() {
  frame = installFramePlatform({ path: '/password-recovery' });
  renderWithProviders(<AdminPasswordRecoveryScreen />);
  await settle();
}

/**
 * Matches on the path alone and keeps the order of sending, so `[0]` is the first request. An
 * empty result shows that a local check stopped the press.
 */
const calls = (path: string) => frame.server.calls.filter((call) => call.path === path);

describe('password recovery', () => {
  it('resets a password by e-mail: target trimmed and lower-cased, local checks first, back to sign-in', async () => {
    await open();
    // The fraction is deliberate: 12.2 seconds must show as 13, rounded up, so that the countdown
    // does not promise a resend too early.
    frame.server.on('POST /v1/auth/send-verification-code', { body: { resendAfter: 12.2 } });
    // The spaces around the token must be gone when the reset request sends it as "proof-1".
    frame.server.on('POST /v1/auth/verify-code', { body: { verificationToken: ' proof-1 ' } });
    frame.server.on('POST /v1/auth/reset-password', { body: {} });

    // The screen opens on the phone segment, so the e-mail field needs this press first.
    await press('Email');
    typeInto('recovery-email', '  Boss@Site.CO ');
    await press('Send code');
    // All three requests must carry this same target. The country code goes along even though the
    // target is an e-mail address.
    const target = { targetType: 'email', targetValue: 'boss@site.co', phoneCountryCode: '+66' };
    expect(calls('/v1/auth/send-verification-code')[0].body).toEqual({
      ...target,
      app: 'mobile-admin',
      purpose: 'login_recovery',
    });
    expect(screen.getByText(t('mobile.register.code_sent'))).toBeTruthy();
    expect(button(t('worker.auth.verificationCooldown', { seconds: 13 })).getAttribute('aria-disabled')).toBe('true');

    // Six characters, but one is a letter, so length alone must not let the code through.
    typeInto('recovery-code', '12a456');
    await press('Verify');
    expect(screen.getByText(t('mobile.auth.recovery.code_required'))).toBeTruthy();
    expect(calls('/v1/auth/verify-code')).toHaveLength(0);

    // The leading zero must survive: the code is sent as text, not as the number 12345.
    typeInto('recovery-code', '012345');
    await press('Verify');
    expect(calls('/v1/auth/verify-code')[0].body).toEqual({
      ...target,
      code: '012345',
      app: 'mobile-admin',
      purpose: 'login_recovery',
    });

    // Both faults are present, five characters and a mismatch, and the length message is the one
    // expected. Once the password is long enough, the mismatch is reported.
    typeInto('recovery-new-password', '12345');
    typeInto('recovery-confirm-password', 'different');
    await press('Reset password');
    expect(screen.getByText(t('worker.auth.passwordTooShort', { min: 6 }))).toBeTruthy();
    typeInto('recovery-new-password', 'secret1');
    await press('Reset password');
    expect(screen.getByText(t('mobile.register.password_mismatch'))).toBeTruthy();
    expect(calls('/v1/auth/reset-password')).toHaveLength(0);

    typeInto('recovery-confirm-password', 'secret1');
    await press('Reset password');
    // `toEqual` compares the whole body, so this also shows that the reset sends the token in
    // place of the code, and no `purpose`.
    expect(calls('/v1/auth/reset-password')[0].body).toEqual({
      ...target,
      verificationToken: 'proof-1',
      newPassword: 'secret1',
      app: 'mobile-admin',
    });
    expect(screen.getByText(t('mobile.auth.recovery.success'))).toBeTruthy();
    expect(screen.queryByTestId('recovery-email')).toBeNull();
    await press(t('mobile.auth.recovery.back_to_login'));
    // The stack holds the sign-in route alone, so going back cannot return to the finished
    // recovery.
    expect(frame.platform.navigator.stack()).toEqual(['/login']);
  });

  it('refuses a missing identity locally and sends a phone target with its country code', async () => {
    await open();
    // The code went out; an empty answer has no resendAfter.
    frame.server.on('POST /v1/auth/send-verification-code', { status: 204 });
    // A number is typed but the country code is blank, which is enough to count as a missing
    // identity.
    typeInto('recovery-phone-country', ' ');
    typeInto('recovery-phone-number', '081 234 5678');
    await press('Send code');
    expect(screen.getByText(t('mobile.auth.recovery.identity_required'))).toBeTruthy();
    expect(calls('/v1/auth/send-verification-code')).toHaveLength(0);

    typeInto('recovery-phone-country', '+66 ');
    await press('Send code');
    // The country code loses its trailing space, while the spaces inside the number are sent as
    // typed.
    expect(calls('/v1/auth/send-verification-code')[0].body).toMatchObject({
      targetType: 'phone',
      targetValue: '081 234 5678',
      phoneCountryCode: '+66',
    });
    // No resendAfter: a minute.
    expect(button(t('worker.auth.verificationCooldown', { seconds: 60 }))).toBeTruthy();
  });

  // The first three rows are told apart by the server's code. The last has an empty code and must
  // fall back to a general message instead of showing the server's "refused".
  it.each([
    ['an expired code', 410, 'verification_code_expired', 'mobile.error.verification_code_expired'],
    ['a consumed code', 409, 'verification_code_consumed', 'mobile.error.verification_code_consumed'],
    ['a locked code', 429, 'verification_code_locked', 'mobile.error.verification_code_locked'],
    ['an answer without a code', 500, '', 'mobile.error.service_unavailable'],
  ])('shows the line of %s and stays on the code step', async (_name, status, code, key) => {
    await open();
    frame.server.on('POST /v1/auth/send-verification-code', { body: { resendAfter: 5 } });
    frame.server.on('POST /v1/auth/verify-code', { status, body: { ok: false, code, message: 'refused' } });
    typeInto('recovery-phone-number', '0812345678');
    await press('Send code');
    typeInto('recovery-code', '123456');
    await press('Verify');
    expect(screen.getByText(t(key))).toBeTruthy();
    // The code field is still there, so the user can correct the entry without starting over.
    expect(screen.getByTestId('recovery-code')).toBeTruthy();
  });

  it('does not take a captive portal page as a sent code', async () => {
    await open();
    // HTML where JSON is expected, as a Wi-Fi sign-in page would answer in the server's place.
    frame.server.on('POST /v1/auth/send-verification-code', { raw: '<html>Wi-Fi sign-in</html>' });
    typeInto('recovery-phone-number', '0812345678');
    await press('Send code');
    expect(screen.queryByText(t('mobile.register.code_sent'))).toBeNull();
    expect(screen.getByText(t('mobile.error.invalid_response'))).toBeTruthy();
    expect(screen.queryByTestId('recovery-code')).toBeNull();
  });

  // Walks every step up to the reset press with fixed good answers, so the reset answer is the
  // only thing that varies between its callers. It checks nothing itself.
  const resetWith = async (answer: FakeAnswer) => {
    await open();
    frame.server.on('POST /v1/auth/send-verification-code', { body: { resendAfter: 30 } });
    frame.server.on('POST /v1/auth/verify-code', { body: { verificationToken: 'proof-1' } });
    frame.server.on('POST /v1/auth/reset-password', answer);
    typeInto('recovery-phone-number', '0812345678');
    await press('Send code');
    typeInto('recovery-code', '123456');
    await press('Verify');
    typeInto('recovery-new-password', 'secret1');
    typeInto('recovery-confirm-password', 'secret1');
    await press('Reset password');
  };

  it('does not take a captive portal page as a changed password', async () => {
    await resetWith({ raw: '<html>Wi-Fi sign-in</html>' });
    expect(screen.queryByText(t('mobile.auth.recovery.success'))).toBeNull();
    expect(screen.getByText(t('mobile.error.invalid_response'))).toBeTruthy();
    // The typed password stays in the field, so the user can press again once the connection
    // works.
    expect((screen.getByTestId('recovery-new-password') as HTMLInputElement).value).toBe('secret1');
  });

  // The counterpart of the HTML case above: replies with no content still count as success, so the
  // check must reject a foreign page without demanding any field.
  it.each<[string, FakeAnswer]>([
    ['an empty record', { body: {} }],
    ['204', { status: 204 }],
    ['an empty 202', { status: 202, raw: '' }],
  ])('takes %s as a changed password: the reply is not read', async (_name, answer) => {
    await resetWith(answer);
    expect(screen.getByText(t('mobile.auth.recovery.success'))).toBeTruthy();
    expect(screen.queryByTestId('recovery-new-password')).toBeNull();
    // Exactly one request: an empty reply must not cause a second reset.
    expect(calls('/v1/auth/reset-password')).toHaveLength(1);
  });

  it('treats a verify reply without a token as a failure, and refuses a resend while the server rate-limits', async () => {
    await open();
    // One second keeps the countdown short, so the clock step below is enough to end it.
    frame.server.on('POST /v1/auth/send-verification-code', { body: { resendAfter: 1 } });
    // A token of blanks is empty once trimmed and must be handled like a missing one.
    frame.server.on('POST /v1/auth/verify-code', { body: { verificationToken: '  ' } });
    typeInto('recovery-phone-number', '0812345678');
    await press('Send code');
    typeInto('recovery-code', '123456');
    await press('Verify');
    expect(screen.getByText(t('mobile.auth.recovery.failed'))).toBeTruthy();
    expect(screen.queryByTestId('recovery-new-password')).toBeNull();

    // Registering the same route again changes the answer for the next send; the first send has
    // already succeeded.
    frame.server.on('POST /v1/auth/send-verification-code', {
      status: 429,
      body: { ok: false, code: 'verification_rate_limited', message: 'Too many' },
    });
    // `act` lets React apply the updates the clock step triggers, so the resend button is rendered
    // before it is pressed.
    act(() => frame.platform.clock.advance(1000));
    await press(t('mobile.auth.recovery.send_again'));
    expect(screen.getByText(t('mobile.error.verification_rate_limited'))).toBeTruthy();
  });

  it('a segment press during the countdown returns to the identity step, whose send ignores the countdown', async () => {
    await open();
    frame.server.on('POST /v1/auth/send-verification-code', { body: { resendAfter: 30 } });
    typeInto('recovery-phone-number', '0812345678');
    await press('Send code');
    typeInto('recovery-code', '123');
    // Pressed with 30 seconds still to run and a half-typed code, which must both be left behind.
    await press('Email');
    expect(screen.queryByTestId('recovery-code')).toBeNull();
    expect(screen.queryByText(t('mobile.register.code_sent'))).toBeNull();
    typeInto('recovery-email', 'a@b.co');
    await press('Send code');
    // The clock has not moved since the first send, so a second request shows that the countdown
    // did not hold it back.
    expect(calls('/v1/auth/send-verification-code')).toHaveLength(2);
    // Back on the phone: the number typed earlier is still there.
    await press('Phone number');
    expect((screen.getByTestId('recovery-phone-number') as HTMLInputElement).value).toBe('0812345678');
  });
});
