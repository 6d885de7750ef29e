/*
 * Drives the rendered phone form through its visible controls and checks both the calls it makes
 * and the text it shows. The host callbacks are mocks, so each test decides how sending,
 * verifying, binding or the follow-up ends. An in-memory platform is installed around every test
 * and supplies the clock that the resend countdown runs on. The cases cover local refusals, the
 * full path, which failures keep or drop the verification proof, cancelling, and repeated presses.
 */
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memoryPlatform';
import { setPlatformServices } from '../../platform/platform';
import { MobileApiError } from '../../server/MobileApiError';
import { button, press, settle, typeInto } from '../../testing/screenTestKit';
import { PhoneBindingForm, type PhoneBindingFormProps } from './PhoneBindingForm';

// Controls are found by their English texts.
const t = createAdminTranslate('en');
/**
 * Kept outside the tests so that one of them can move the clock by hand; replaced before each
 * test, so no countdown carries over.
 */
let memory: MemoryPlatform;
let restore: () => void;

beforeEach(() => {
  memory = createMemoryPlatform();
  restore = setPlatformServices(memory);
});

afterEach(() => {
  // Unmounting comes first, so that whatever the form undoes on unmount still meets the in-memory
  // platform and not the restored one.
  cleanup();
  restore();
});

/**
 * Mounts the form with callbacks that all succeed and returns the props, so a test can inspect the
 * mocks. An override replaces a default because it is spread last.
 */
function mount(overrides: Partial<PhoneBindingFormProps> = {}) {
  const props = {
    t,
    onSendCode: vi.fn(async () => ({ resendAfter: 30 })),
    onVerifyCode: vi.fn(async () => ({ verificationToken: 'proof-1' })),
    onBind: vi.fn(async () => ({})),
    onComplete: vi.fn(async () => {}),
    errorMessage: (error: unknown) => `line:${error instanceof Error ? error.message : String(error)}`,
    ...overrides,
  };
  render(<PhoneBindingForm {...props} />);
  return props;
}

/**
 * Testing Library normally trims text and collapses whitespace before matching. Both are switched
 * off, so a message must match exactly, including the line break between a success and a failed
 * follow-up.
 */
const message = (text: string) =>
  screen.getByText(text, { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) });

/**
 * The default number has blanks at both ends and inside. The form sends '089 999 0000', so only
 * the outer ones are expected to go.
 */
async function openAndFill(number = ' 089 999 0000 ') {
  await press(t('mobile.me.change_phone'));
  typeInto('phone-binding-password', 'secret1');
  typeInto('phone-binding-number', number);
}

describe('phone-binding form', () => {
  type Edit = { password?: string; number?: string; country?: string };
  // A missing field in an edit means a valid default is typed. The password and number use ??, so
  // an empty string is really entered; the country is typed only when the edit names one. '+66666'
  // is longer than the field's own limit of five characters, so this row tests the rule behind the
  // field.
  it.each<[string, Edit, string]>([
    ['no current password', { password: '' }, 'mobile.error.validation_failed'],
    ['a blank number', { number: '   ' }, 'mobile.error.validation_failed'],
    ['five digits of country code', { country: '+66666' }, 'mobile.error.validation_failed'],
    ['a blank inside the country code', { country: '6 6' }, 'mobile.error.validation_failed'],
  ])('refuses %s locally, keeping what was typed', async (_name, edit, key) => {
    const props = mount();
    await press(t('mobile.me.change_phone'));
    typeInto('phone-binding-password', edit.password ?? 'secret1');
    typeInto('phone-binding-number', edit.number ?? '0899990000');
    if (edit.country) typeInto('phone-binding-country', edit.country);
    await press('Send code');
    expect(message(t(key))).toBeTruthy();
    expect(props.onSendCode).not.toHaveBeenCalled();
    expect((screen.getByTestId('phone-binding-number') as HTMLInputElement).value).toBe(edit.number ?? '0899990000');
  });

  it('sends, verifies and binds with the trimmed target, then folds and waits for the host', async () => {
    const props = mount({ initialPhoneCountryCode: '+856' });
    await openAndFill();
    await press('Send code');
    const target = { targetType: 'phone', targetValue: '089 999 0000', phoneCountryCode: '+856' };
    expect(props.onSendCode).toHaveBeenCalledWith({ ...target, currentPassword: 'secret1' });
    // The 30 comes from the mocked reply's resendAfter and must show up in the label at once.
    expect(button('Send code (30s)').getAttribute('aria-disabled')).toBe('true');

    // Five digits are refused before any request, so the verify mock stays untouched until the
    // six-digit code is entered.
    typeInto('phone-binding-code', '12345');
    await press('Confirm');
    expect(message(t('mobile.error.verification_code_invalid'))).toBeTruthy();
    expect(props.onVerifyCode).not.toHaveBeenCalled();

    typeInto('phone-binding-code', '123456');
    await press('Confirm');
    expect(props.onVerifyCode).toHaveBeenCalledWith({ ...target, code: '123456' });
    expect(props.onBind).toHaveBeenCalledWith({ ...target, currentPassword: 'secret1', verificationToken: 'proof-1' });
    expect(props.onComplete).toHaveBeenCalledTimes(1);
    expect(message(t('mobile.me.phone_changed'))).toBeTruthy();
    expect(screen.queryByTestId('phone-binding-number')).toBeNull();
  });

  // The first bind fails with a code that is not a refusal of the proof. The form keeps 'proof-1',
  // and the second press goes straight to the bind.
  it('keeps the proof after a failed bind, so a second confirm binds without verifying again', async () => {
    const onBind = vi
      .fn()
      .mockRejectedValueOnce(new MobileApiError('wrong', { code: 'phone_binding_password_invalid', status: 400 }))
      .mockResolvedValueOnce({});
    const props = mount({ onBind });
    await openAndFill();
    await press('Send code');
    typeInto('phone-binding-code', '123456');
    await press('Confirm');
    expect(message('line:wrong')).toBeTruthy();
    await press('Confirm');
    expect(props.onVerifyCode).toHaveBeenCalledTimes(1);
    expect(onBind).toHaveBeenCalledTimes(2);
    expect(onBind.mock.calls[1][0].verificationToken).toBe('proof-1');
  });

  it.each(['phone_binding_token_invalid', 'phone_binding_account_changed'])(
    'drops the proof and the code row when the server answers %s',
    async (code) => {
      const onBind = vi.fn().mockRejectedValue(new MobileApiError('refused', { code, status: 409 }));
      mount({ onBind });
      await openAndFill();
      await press('Send code');
      typeInto('phone-binding-code', '123456');
      await press('Confirm');
      expect(screen.queryByTestId('phone-binding-code')).toBeNull();
      expect(message('line:refused')).toBeTruthy();
    },
  );

  // The verify mock answers without a token once and with 'proof-2' after that. The first confirm
  // fails before binding but leaves the code row in place, so the second can verify again and
  // reach the bind, which fails with 503.
  it('fails a verify reply without a token, and an edited number drops the proof', async () => {
    const onVerifyCode = vi.fn().mockResolvedValueOnce({}).mockResolvedValue({ verificationToken: 'proof-2' });
    const onBind = vi.fn().mockRejectedValue(new MobileApiError('busy', { status: 503 }));
    const props = mount({ onVerifyCode, onBind });
    await openAndFill();
    await press('Send code');
    typeInto('phone-binding-code', '123456');
    await press('Confirm');
    expect(message('line:phone_binding_token_invalid')).toBeTruthy();
    expect(onBind).not.toHaveBeenCalled();

    await press('Confirm');
    expect(onBind).toHaveBeenCalledTimes(1);
    // The password may change without losing the proof; the number may not.
    typeInto('phone-binding-password', 'secret2');
    expect(screen.getByTestId('phone-binding-code')).toBeTruthy();
    typeInto('phone-binding-number', '0899990001');
    expect(screen.queryByTestId('phone-binding-code')).toBeNull();
    // Dropping the proof does not request a new code by itself; the user has to press again.
    expect(props.onSendCode).toHaveBeenCalledTimes(1);
  });

  it('shows the success and the failed follow-up together', async () => {
    mount({ onComplete: vi.fn().mockRejectedValue(new Error('reload failed')) });
    await openAndFill();
    await press('Send code');
    typeInto('phone-binding-code', '123456');
    await press('Confirm');
    expect(message(`${t('mobile.me.phone_changed')}\nline:reload failed`)).toBeTruthy();
  });

  // The country is changed before sending, because editing it afterwards would remove the code row
  // and hide what Cancel does.
  it('cancel folds and clears the form but keeps the country code and the running countdown', async () => {
    const props = mount();
    await openAndFill();
    typeInto('phone-binding-country', '+1');
    await press('Send code');
    await press('Cancel');
    await press(t('mobile.me.change_phone'));
    expect((screen.getByTestId('phone-binding-country') as HTMLInputElement).value).toBe('+1');
    expect((screen.getByTestId('phone-binding-password') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('phone-binding-code')).toBeNull();
    expect(button('Send code (30s)').getAttribute('aria-disabled')).toBe('true');
    // Thirty steps of 1000 milliseconds use up the 30 seconds. Each has its own act, so React
    // applies one tick before the next, and the plain 'Send code' label found below exists only at
    // zero.
    for (let second = 0; second < 30; second += 1) act(() => memory.clock.advance(1000));
    typeInto('phone-binding-password', 'secret1');
    typeInto('phone-binding-number', '0899990000');
    await press('Send code');
    expect(props.onSendCode).toHaveBeenCalledTimes(2);
  });

  it('ignores a second confirm while one runs and makes the fields read-only', async () => {
    // The bind promise stays open until finish is called, which holds the form in its busy state
    // for as long as the checks need.
    let finish: () => void = () => {};
    const onBind = vi.fn(() => new Promise<unknown>((resolve) => (finish = () => resolve({}))));
    mount({ onBind });
    await openAndFill();
    await press('Send code');
    typeInto('phone-binding-code', '123456');
    await press('Confirm');
    expect(button('Loading…').getAttribute('aria-disabled')).toBe('true');
    expect((screen.getByTestId('phone-binding-number') as HTMLInputElement).readOnly).toBe(true);
    // Clicks the button despite its disabled state; the bind count must still be one.
    fireEvent.click(button('Loading…'));
    await settle();
    expect(onBind).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await settle();
    expect(message(t('mobile.me.phone_changed'))).toBeTruthy();
  });
});
