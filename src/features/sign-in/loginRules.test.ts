/*
 * Pins how the sign-in form turns into a request, when it may be submitted, which registration
 * route it leads to and how the country list begins. The functions are called directly, without
 * rendering or a server. Form cases start from the initial form, so a row names only what differs
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  type AdminLoginForm,
  adminBusinessCountryDropdownOptions,
  adminLoginRequest,
  adminRegisterRoute,
  canSubmitAdminLogin,
  INITIAL_ADMIN_LOGIN_FORM,
} from './loginRules';

/**
 * The overrides are spread last and win. A row without a mode is therefore a phone form with the
 * country code +66.
 */
const form = (fields: Partial<AdminLoginForm>): AdminLoginForm => ({ ...INITIAL_ADMIN_LOGIN_FORM, ...fields });

describe('login rules', () => {
  it.each([
    [
      'phone mode sends the country code, the number and the password as typed',
      form({ phoneNumber: ' 0812 ', password: ' pw ', email: 'kept@x.co' }),
      { phoneCountryCode: '+66', phoneNumber: ' 0812 ', password: ' pw ' },
    ],
    [
      'e-mail mode still sends the country code and never the phone number',
      form({ mode: 'email', phoneNumber: '0812', email: 'Boss@X.co', password: 'pw' }),
      { phoneCountryCode: '+66', email: 'Boss@X.co', password: 'pw' },
    ],
    [
      'an emptied country code is sent empty',
      form({ phoneCountryCode: '', phoneNumber: '1', password: 'p' }),
      { phoneCountryCode: '', phoneNumber: '1', password: 'p' },
    ],
  ])('%s', (_name, input, expected) => {
    const request = adminLoginRequest(input);
    expect(request).toEqual(expected);
    // toEqual ignores key order and keys that hold undefined. Comparing the key lists also catches
    // a changed order or a leftover phoneNumber: undefined.
    expect(Object.keys(request)).toEqual(Object.keys(expected));
  });

  it.each([
    ['empty form', form({}), false, false],
    ['phone and password', form({ phoneNumber: '0812', password: 'p' }), false, true],
    ['blanks count as typed', form({ phoneNumber: ' ', password: ' ' }), false, true],
    ['busy', form({ phoneNumber: '0812', password: 'p' }), true, false],
    ['no password', form({ phoneNumber: '0812' }), false, false],
    ['no country code still allowed', form({ phoneCountryCode: '', phoneNumber: '1', password: 'p' }), false, true],
    ['e-mail mode ignores the phone field', form({ mode: 'email', phoneNumber: '0812', password: 'p' }), false, false],
    ['e-mail mode with an address', form({ mode: 'email', email: 'a@b.co', password: 'p' }), false, true],
  ])('%s: can submit %s', (_name, input, busy, expected) => {
    // The blanks row passes because each field has length 1 and nothing is trimmed. The busy row
    // repeats the filled form of the second row, so only the flag can refuse it.
    expect(canSubmitAdminLogin(input, busy)).toBe(expected);
  });

  it.each([
    ['', '/register'],
    ['TH', '/register?businessCountry=TH'],
    ['A&B', '/register?businessCountry=A%26B'],
  ])('registration route for %j is %j', (country, expected) => {
    // Unencoded, A&B would be read as businessCountry=A and a second parameter B.
    expect(adminRegisterRoute(country)).toBe(expected);
  });

  it('offers the empty choice first, then the countries in the UI locale', () => {
    const options = adminBusinessCountryDropdownOptions(createAdminTranslate('en'), 'en');
    expect(options[0]).toEqual({ label: 'Select country / region', value: '' });
    expect(options[1]).toEqual({ label: 'Thailand', value: 'TH' });
  });
});
