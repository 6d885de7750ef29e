/*
 * Fixes the sign-up rules: the acceptance record, how long a verification counts, when the form is
 * ready, which problem is reported first and what the request holds. The form cases start from a
 * complete, verified phone sign-up and change a few fields, so a failure points at the rule behind
 * them. The time is a fixed value passed in, which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  type AdminRegistrationForm,
  adminLegalConfig,
  adminRegisterRequest,
  createMobileAdminLegalAcceptance,
  INITIAL_ADMIN_REGISTRATION_FORM,
  isRegistrationReady,
  isRegistrationVerified,
  registrationSubmitProblem,
  registrationTargetKey,
} from './registrationRules';

/**
 * Date.UTC counts months from 0, so 5 is June and the expected stamp begins 2026-06-01. The last
 * argument, 42, is milliseconds and appears as .042.
 */
const at = Date.UTC(2026, 5, 1, 7, 5, 9, 42);

/**
 * Passes every readiness check unless an override breaks one. The blanks in the name and the mixed
 * separators in the number are there to show what is sent as typed.
 */
function verifiedForm(fields: Partial<AdminRegistrationForm> = {}): AdminRegistrationForm {
  const base: AdminRegistrationForm = {
    ...INITIAL_ADMIN_REGISTRATION_FORM,
    businessCountry: 'TH',
    displayName: ' Niran ',
    phoneNumber: '081-234 5678',
    password: 'secret1',
    confirmation: 'secret1',
    legalAccepted: true,
    verificationToken: 'proof-1',
    ...fields,
  };
  // The key is computed after the overrides are merged, so a target passed in here counts as
  // verified. To get an outdated verification, edit the returned object instead: the old key then
  // stays beside the new target.
  return { ...base, verifiedTargetKey: fields.verifiedTargetKey ?? registrationTargetKey(base) };
}

describe('legal acceptance', () => {
  it('stamps the three fixed versions once, in UTC with milliseconds, for the app and UI locale', () => {
    expect(createMobileAdminLegalAcceptance('th', at)).toEqual({
      acceptedTermsVersion: '2026-05-29-beta',
      acceptedPrivacyVersion: '2026-05-29-beta',
      acceptedBetaVersion: '2026-05-29-beta',
      acceptedAt: '2026-06-01T07:05:09.042Z',
      acceptedLegalAt: '2026-06-01T07:05:09.042Z',
      appType: 'mobile-admin',
      language: 'th',
    });
  });

  it('keeps its policy addresses on https with the fixed paths', () => {
    // new URL throws on a malformed address, which fails the test. Object.values keeps the order
    // of definition, so the path list below also fixes the order of the four entries.
    const urls = Object.values(adminLegalConfig.policyUrls).map((url) => new URL(url));
    expect(urls.every((url) => url.protocol === 'https:')).toBe(true);
    expect(urls.map((url) => url.pathname)).toEqual(['/terms', '/privacy', '/legal/beta', '/account-deletion']);
  });
});

describe('registration verification and readiness', () => {
  it.each([
    ['the number as verified', {}, true],
    ['blanks added to the number', { phoneNumber: ' 081 234 5678 ' }, true],
    ['another number', { phoneNumber: '0812345679' }, false],
    ['another country code', { phoneCountryCode: '+856' }, false],
    ['a country code with blanks around it', { phoneCountryCode: ' +66 ' }, true],
    ['no token', { verificationToken: '' }, false],
  ])('a phone verification holds for %s: %j', (_name, edit, verified) => {
    // The edit comes after the key was made. Spaces in place of the dash must still give an equal
    // key, while a last digit of 9 instead of 8 must not.
    const form = { ...verifiedForm(), ...edit };
    expect(isRegistrationVerified(form)).toBe(verified);
  });

  it('an e-mail verification survives other capitals; a switch of target type withdraws it', () => {
    // The phone number stays filled in from the base form, so the switch back to 'phone' fails on
    // the key and not on an empty field.
    const form = verifiedForm({ targetType: 'email', email: 'boss@site.co' });
    expect(isRegistrationVerified({ ...form, email: ' Boss@SITE.co' })).toBe(true);
    expect(isRegistrationVerified({ ...form, email: 'other@site.co' })).toBe(false);
    expect(isRegistrationVerified({ ...form, targetType: 'phone' })).toBe(false);
  });

  it.each([
    ['a complete form', {}, true],
    ['no business country', { businessCountry: '' }, false],
    ['a blank name', { displayName: '   ' }, false],
    ['the legal box left empty', { legalAccepted: false }, false],
    ['a 5-character password', { password: '12345', confirmation: '12345' }, false],
    ['a confirmation that differs', { confirmation: 'secret2' }, false],
  ])('%s is ready: %j', (_name, edit, ready) => {
    // The short-password row changes the confirmation too, so that the length of 5 is the only
    // rule it breaks.
    expect(isRegistrationReady({ ...verifiedForm(), ...edit })).toBe(ready);
  });

  it.each([
    ['unverified first', { verificationToken: '', legalAccepted: false }, 'mobile.register.verify_required'],
    ['then the legal box', { legalAccepted: false, confirmation: 'x' }, 'mobile.register.legal_required'],
    ['then the passwords', { confirmation: 'x', businessCountry: '' }, 'mobile.register.password_mismatch'],
    ['then the country', { businessCountry: '' }, 'mobile.admin.business_country.required'],
    ['nothing when all hold', {}, null],
  ])('submit checks: %s', (_name, edit, key) => {
    // The first three rows each break two rules and expect the earlier one, which fixes the order
    // of the checks: verification, legal box, passwords, country.
    expect(registrationSubmitProblem({ ...verifiedForm(), ...edit })).toBe(key);
  });
});

describe('sign-up body', () => {
  // Made for 'fr' and shared by both tests. The second test sends 'en' beside it and looks only at
  // the identity fields.
  const acceptance = createMobileAdminLegalAcceptance('fr', at);

  it('sends the phone as typed, in the fixed field order, with the acceptance last and no confirmation', () => {
    // An address is filled in although the target is the phone; the exact key list below proves
    // that it is left out.
    const body = adminRegisterRequest(verifiedForm({ email: 'unused@x.co' }), 'fr', acceptance);
    expect(Object.keys(body)).toEqual([
      'displayName',
      'phoneCountryCode',
      'phoneNumber',
      'password',
      'verificationToken',
      'preferredLanguage',
      'country',
      'acceptedTermsVersion',
      'acceptedPrivacyVersion',
      'acceptedBetaVersion',
      'acceptedAt',
      'acceptedLegalAt',
      'appType',
      'language',
    ]);
    expect(body).toMatchObject({
      displayName: ' Niran ',
      phoneCountryCode: '+66',
      phoneNumber: '081-234 5678',
      password: 'secret1',
      verificationToken: 'proof-1',
      preferredLanguage: 'fr',
      country: 'TH',
      language: 'fr',
    });
  });

  it('sends the e-mail as typed now, and the country code for an e-mail target too', () => {
    const body = adminRegisterRequest(
      verifiedForm({ targetType: 'email', email: 'Boss@Site.co', phoneNumber: '0812' }),
      'en',
      acceptance,
    );
    expect(body.email).toBe('Boss@Site.co');
    expect(body.phoneCountryCode).toBe('+66');
    // Tests for the key itself, since a comparison with undefined would also pass for a key that
    // is present but holds undefined.
    expect(Object.hasOwn(body, 'phoneNumber')).toBe(false);
  });
});
