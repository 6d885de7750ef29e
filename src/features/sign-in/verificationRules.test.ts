/*
 * Checks the resend countdown and the local rules for targets, codes, new passwords and phone
 * binding. The countdown is covered first as a plain conversion, then as a hook on a memory
 * platform whose clock the test advances by hand, so no real second passes. The other rules are
 * tables of input and expected result, where null means that no problem was found.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memoryPlatform';
import { setPlatformServices } from '../../platform/platform';
import { useVerificationCooldown, verificationCooldownSeconds } from './verificationCooldown';
import {
  isPhoneBindingCountryCode,
  isRecoveryIdentityComplete,
  isSixDigitCode,
  newPasswordProblem,
  phoneBindingProblem,
  verificationTarget,
} from './verificationRules';

describe('resend countdown', () => {
  it.each([
    [12.2, 13],
    [30, 30],
    ['45', 45],
    [0.01, 1],
    [undefined, 60],
    [null, 60],
    [0, 60],
    [-5, 60],
    ['soon', 60],
    ['', 60],
    [Number.POSITIVE_INFINITY, 60],
    [Number.NaN, 60],
    [true, 60],
  ])('resendAfter %j counts down from %j', (resendAfter, seconds) => {
    // Rounding up turns 0.01 into 1, not 0. Only numbers and strings are read, so true gives 60
    // although Number(true) would be 1.
    expect(verificationCooldownSeconds(resendAfter)).toBe(seconds);
  });

  // Stays undefined until the hook test replaces the platform, hence the optional call after the
  // table cases.
  let restore: (() => void) | undefined;
  // Runs even when an assertion has thrown, so the memory platform does not stay in place for
  // later tests.
  afterEach(() => restore?.());

  it('ticks once a second on the platform clock, restarts on a new start and stops at zero', () => {
    const memory: MemoryPlatform = createMemoryPlatform();
    // Must come before the countdown starts, because the hook looks up the platform clock at the
    // moment it sets a timer.
    restore = setPlatformServices(memory);
    const { result, unmount } = renderHook(() => useVerificationCooldown());
    expect(result.current.cooldownSeconds).toBe(0);

    // 2.5 rounds up to 3. act applies the state change and runs the effect, so the timer exists
    // before the clock is advanced.
    act(() => result.current.startVerificationCooldown(2.5));
    expect(result.current.cooldownSeconds).toBe(3);
    act(() => memory.clock.advance(1000));
    expect(result.current.cooldownSeconds).toBe(2);
    act(() => memory.clock.advance(500));
    // A new start replaces the count and the half-run second.
    act(() => result.current.startVerificationCooldown(2));
    // The count was already 2 with half a second gone. Had the old timer survived, 500 of these
    // 999 ms would have brought it to 1.
    act(() => memory.clock.advance(999));
    expect(result.current.cooldownSeconds).toBe(2);
    act(() => memory.clock.advance(1));
    expect(result.current.cooldownSeconds).toBe(1);
    // The first of these seconds takes 1 to 0. At 0 the effect sets no new timer, so the remaining
    // time changes nothing and none is pending.
    act(() => memory.clock.advance(5000));
    expect(result.current.cooldownSeconds).toBe(0);
    expect(memory.clock.pendingCount()).toBe(0);

    act(() => result.current.startVerificationCooldown(undefined));
    expect(result.current.cooldownSeconds).toBe(60);
    // A tick is still waiting at 60; the effect's cleanup has to cancel it for the pending count
    // to reach 0.
    unmount();
    expect(memory.clock.pendingCount()).toBe(0);
  });
});

describe('verification targets and local checks', () => {
  // Each field has outer blanks and the address has capitals, so a skipped clean-up step shows in
  // the result.
  const fields = { phoneCountryCode: ' +66 ', phoneNumber: ' 081-234 5678 ', email: '  Boss@Site.CO ' };

  it('trims the number (keeping its dashes), trims and lower-cases the address, and sends the country code for both', () => {
    expect(verificationTarget('phone', fields)).toEqual({
      targetType: 'phone',
      targetValue: '081-234 5678',
      phoneCountryCode: '+66',
    });
    expect(verificationTarget('email', fields)).toEqual({
      targetType: 'email',
      targetValue: 'boss@site.co',
      phoneCountryCode: '+66',
    });
  });

  it.each([
    ['phone with a country code', verificationTarget('phone', { ...fields }), true],
    ['phone without a country code', verificationTarget('phone', { ...fields, phoneCountryCode: ' ' }), false],
    ['blank number', verificationTarget('phone', { ...fields, phoneNumber: '   ' }), false],
    ['e-mail needs no country code', verificationTarget('email', { ...fields, phoneCountryCode: '' }), true],
    ['blank e-mail', verificationTarget('email', { ...fields, email: ' ' }), false],
  ])('recovery identity: %s', (_name, target, complete) => {
    // The targets went through verificationTarget when the table was built, so a blank field is
    // already an empty string when this check sees it.
    expect(isRecoveryIdentityComplete(target)).toBe(complete);
  });

  it.each([
    ['123456', true],
    ['012345', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    [' 23456', false],
    ['１２３４５６', false],
  ])('code %j is six digits: %j', (code, ok) => {
    // The code stays a string, which keeps the leading zero of 012345. ' 23456' has six characters
    // but is refused, not trimmed, and the last row holds full-width digits, which are not the
    // ASCII 0 to 9.
    expect(isSixDigitCode(code)).toBe(ok);
  });

  it.each([
    ['12345', 'x', 'worker.auth.passwordTooShort'],
    ['12345', '12345', 'worker.auth.passwordTooShort'],
    ['123456', '123457', 'mobile.register.password_mismatch'],
    ['secret ', 'secret', 'mobile.register.password_mismatch'],
    ['      ', '      ', null],
    ['secret', 'secret', null],
  ])('new password %j / %j gives %j', (password, confirmation, key) => {
    // Length is judged before equality: '12345' with 'x' breaks both rules and reports the length.
    // Nothing is trimmed, so six blanks are long enough, and 'secret ' differs from 'secret'.
    expect(newPasswordProblem(password, confirmation)?.key ?? null).toBe(key);
  });

  it('the too-short line carries the minimum', () => {
    expect(newPasswordProblem('abc', 'abc')).toEqual({ key: 'worker.auth.passwordTooShort', values: { min: 6 } });
  });

  it.each([
    ['66', true],
    ['+1', true],
    ['+856', true],
    ['+9999', true],
    [' +66 ', true],
    ['+66666', false],
    ['6 6', false],
    ['+', false],
    ['', false],
    ['++66', false],
  ])('phone-binding country code %j passes: %j', (code, ok) => {
    // The plus sign and outer blanks are optional, inner blanks are not accepted, and the rows put
    // the limit between four digits (+9999) and five (+66666).
    expect(isPhoneBindingCountryCode(code)).toBe(ok);
  });

  // Valid for both steps; the rows copy it and break single fields, or two where the order of the
  // checks matters.
  const binding = { currentPassword: 'pw', phoneCountryCode: '+66', phoneNumber: '0812345678', code: '123456' };
  it.each([
    ['send', binding, null],
    ['send', { ...binding, currentPassword: '' }, 'mobile.error.validation_failed'],
    ['send', { ...binding, phoneNumber: '  ' }, 'mobile.error.validation_failed'],
    ['send', { ...binding, phoneCountryCode: '+66 1' }, 'mobile.error.validation_failed'],
    ['send', { ...binding, code: '' }, null],
    ['confirm', { ...binding, code: '12345' }, 'mobile.error.verification_code_invalid'],
    ['confirm', { ...binding, code: '12e456' }, 'mobile.error.verification_code_invalid'],
    ['confirm', { ...binding, currentPassword: '', code: '1' }, 'mobile.error.validation_failed'],
    ['confirm', binding, null],
  ] as const)('phone binding %s with %j gives %j', (step, input, key) => {
    // The code matters only in the confirm step, so an empty one passes 'send'. With both the
    // password and the code wrong, the password is reported first. '12e456' has six characters and
    // reads as a number in exponent form, yet it is refused because of the letter.
    expect(phoneBindingProblem(step, input)?.key ?? null).toBe(key);
  });
});
