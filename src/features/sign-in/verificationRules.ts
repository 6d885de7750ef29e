// Rules shared by the code forms: the target a code goes to, and the local checks
// that run before anything is sent.
import type { MobileVerificationTarget } from '../../server/mobileApiCore';
import { ownField } from '../../session/records';

export type VerificationTargetType = 'phone' | 'email';

export interface MobileVerificationTargetFields extends MobileVerificationTarget {
  targetType: VerificationTargetType;
  targetValue: string;
  phoneCountryCode: string;
}

export const DEFAULT_PHONE_COUNTRY_CODE = '+66';

/** Phone mode: the number trimmed; e-mail mode: the address trimmed and lower-cased; the country code in both. */
export function verificationTarget(
  targetType: VerificationTargetType,
  fields: { phoneCountryCode: string; phoneNumber: string; email: string },
): MobileVerificationTargetFields {
  return {
    targetType,
    targetValue: targetType === 'email' ? fields.email.trim().toLowerCase() : fields.phoneNumber.trim(),
    phoneCountryCode: fields.phoneCountryCode.trim(),
  };
}

/** The phone target of the phone-binding form. */
export function phoneBindingTarget(phoneCountryCode: string, phoneNumber: string): MobileVerificationTargetFields {
  return verificationTarget('phone', { phoneCountryCode, phoneNumber, email: '' });
}

/** Exactly six digits 0 to 9. */
export function isSixDigitCode(code: string): boolean {
  return /^[0-9]{6}$/.test(code);
}

/** A recovery code needs a target value and, for a phone, a country code. */
export function isRecoveryIdentityComplete(target: MobileVerificationTargetFields): boolean {
  if (target.targetValue === '') return false;
  return target.targetType !== 'phone' || target.phoneCountryCode !== '';
}

export const MIN_PASSWORD_LENGTH = 6;

export interface LocalProblem {
  key: string;
  values?: Record<string, string | number>;
}

/** The first problem of a new password and its confirmation, compared and measured as typed. */
export function newPasswordProblem(password: string, confirmation: string): LocalProblem | null {
  if (password.length < MIN_PASSWORD_LENGTH) {
    return { key: 'worker.auth.passwordTooShort', values: { min: MIN_PASSWORD_LENGTH } };
  }
  if (password !== confirmation) return { key: 'mobile.register.password_mismatch' };
  return null;
}

/** An optional "+" and 1 to 4 digits, after trimming. */
export function isPhoneBindingCountryCode(text: string): boolean {
  return /^\+?[0-9]{1,4}$/.test(text.trim());
}

/** What the phone-binding form checks before a send or a confirm. */
export function phoneBindingProblem(
  step: 'send' | 'confirm',
  fields: { currentPassword: string; phoneCountryCode: string; phoneNumber: string; code: string },
): LocalProblem | null {
  if (
    fields.currentPassword === '' ||
    fields.phoneNumber.trim() === '' ||
    !isPhoneBindingCountryCode(fields.phoneCountryCode)
  ) {
    return { key: 'mobile.error.validation_failed' };
  }
  if (step === 'confirm' && !isSixDigitCode(fields.code)) return { key: 'mobile.error.verification_code_invalid' };
  return null;
}

/** Server codes after which a held phone-binding proof is worthless. */
export const PHONE_BINDING_PROOF_REFUSALS: readonly string[] = [
  'phone_binding_token_invalid',
  'phone_binding_account_changed',
];

/** The code a failure carries, when it carries a text one. */
export function failureCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** A reply field read as text, trimmed; empty when the reply is no record. */
export function replyText(reply: unknown, field: string): string {
  const value = ownField(reply, field);
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}
