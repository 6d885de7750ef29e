// The sign-up of a new manager: the legal acceptance record and the rules of the form.
import { platform } from '../../platform/platform';
import type { AdminRegisterRequest } from '../../server/adminApi';
import { mobileVerificationTargetKey } from '../../server/mobileApiCore';
import { MIN_PASSWORD_LENGTH, type VerificationTargetType } from './verificationRules';

const LEGAL_SITE = 'https://velnari.com';
const LEGAL_VERSION = '2026-05-29-beta';

export interface AdminLegalPolicyUrls {
  terms: string;
  privacy: string;
  beta: string;
  deleteAccount: string;
}

export interface AdminLegalConfig {
  termsVersion: string;
  privacyVersion: string;
  betaNoticeVersion: string;
  policyUrls: AdminLegalPolicyUrls;
}

export const adminLegalConfig: AdminLegalConfig = Object.freeze({
  termsVersion: LEGAL_VERSION,
  privacyVersion: LEGAL_VERSION,
  betaNoticeVersion: LEGAL_VERSION,
  policyUrls: Object.freeze({
    terms: `${LEGAL_SITE}/terms`,
    privacy: `${LEGAL_SITE}/privacy`,
    beta: `${LEGAL_SITE}/legal/beta`,
    deleteAccount: `${LEGAL_SITE}/account-deletion`,
  }),
});

export interface MobileAdminLegalAcceptance {
  acceptedTermsVersion: string;
  acceptedPrivacyVersion: string;
  acceptedBetaVersion: string;
  acceptedAt: string;
  acceptedLegalAt: string;
  appType: 'mobile-admin';
  language: string;
}

/** The acceptance stamped now (or at `at`), in UTC with milliseconds. */
export function createMobileAdminLegalAcceptance(
  locale: string,
  at: number | Date = platform().clock.now(),
): MobileAdminLegalAcceptance {
  const acceptedAt = new Date(at).toISOString();
  return {
    acceptedTermsVersion: adminLegalConfig.termsVersion,
    acceptedPrivacyVersion: adminLegalConfig.privacyVersion,
    acceptedBetaVersion: adminLegalConfig.betaNoticeVersion,
    acceptedAt,
    acceptedLegalAt: acceptedAt,
    appType: 'mobile-admin',
    language: locale,
  };
}

/** The sign-up form, as typed. */
export interface AdminRegistrationForm {
  businessCountry: string;
  targetType: VerificationTargetType;
  displayName: string;
  phoneCountryCode: string;
  phoneNumber: string;
  email: string;
  password: string;
  confirmation: string;
  legalAccepted: boolean;
  /** From the last successful code check. */
  verificationToken: string;
  /** The target key the token was won for. */
  verifiedTargetKey: string;
}

export const INITIAL_ADMIN_REGISTRATION_FORM: AdminRegistrationForm = Object.freeze({
  businessCountry: '',
  targetType: 'phone',
  displayName: '',
  phoneCountryCode: '+66',
  phoneNumber: '',
  email: '',
  password: '',
  confirmation: '',
  legalAccepted: false,
  verificationToken: '',
  verifiedTargetKey: '',
});

/** The identity a code goes to: the active field and the country code, as typed. */
export function registrationTarget(form: AdminRegistrationForm) {
  return {
    targetType: form.targetType,
    targetValue: form.targetType === 'email' ? form.email : form.phoneNumber,
    phoneCountryCode: form.phoneCountryCode,
  };
}

export function registrationTargetKey(form: AdminRegistrationForm): string {
  return mobileVerificationTargetKey(registrationTarget(form));
}

/** Verified only while the current target still has the key the token was won for. */
export function isRegistrationVerified(form: AdminRegistrationForm): boolean {
  return (
    form.verificationToken !== '' &&
    form.verifiedTargetKey !== '' &&
    form.verifiedTargetKey === registrationTargetKey(form)
  );
}

export function isRegistrationReady(form: AdminRegistrationForm): boolean {
  return (
    isRegistrationVerified(form) &&
    form.businessCountry !== '' &&
    form.displayName.trim() !== '' &&
    registrationTarget(form).targetValue.trim() !== '' &&
    form.legalAccepted &&
    form.password.length >= MIN_PASSWORD_LENGTH &&
    form.confirmation === form.password
  );
}

/** The first check of the submit step that fails, as its message key. */
export function registrationSubmitProblem(form: AdminRegistrationForm): string | null {
  if (!isRegistrationVerified(form)) return 'mobile.register.verify_required';
  if (!form.legalAccepted) return 'mobile.register.legal_required';
  if (form.password !== form.confirmation) return 'mobile.register.password_mismatch';
  if (form.businessCountry === '') return 'mobile.admin.business_country.required';
  return null;
}

/** The sign-up body, fields in their fixed order, the legal acceptance last. */
export function adminRegisterRequest(
  form: AdminRegistrationForm,
  locale: string,
  acceptance: MobileAdminLegalAcceptance,
): AdminRegisterRequest {
  const identity = form.targetType === 'email' ? { email: form.email } : { phoneNumber: form.phoneNumber };
  return {
    displayName: form.displayName,
    phoneCountryCode: form.phoneCountryCode,
    ...identity,
    password: form.password,
    verificationToken: form.verificationToken,
    preferredLanguage: locale,
    country: form.businessCountry,
    ...acceptance,
  };
}
