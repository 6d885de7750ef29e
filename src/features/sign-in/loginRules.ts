import type { AdminTranslate } from '../../localization/translate';
import { clientBusinessCountryOptions } from '../../platform/businessCountries';
import type { AdminLoginRequest } from '../../server/adminApi';
import type { DropdownOption } from '../../ui/WebStyleDropdown';

export type AdminLoginIdentityMode = 'phone' | 'email';

/** The fields of the sign-in form, exactly as typed. */
export interface AdminLoginForm {
  mode: AdminLoginIdentityMode;
  phoneCountryCode: string;
  phoneNumber: string;
  email: string;
  password: string;
}

export const ADMIN_LOGIN_DEFAULT_PHONE_COUNTRY_CODE = '+66';

export const INITIAL_ADMIN_LOGIN_FORM: AdminLoginForm = {
  mode: 'phone',
  phoneCountryCode: ADMIN_LOGIN_DEFAULT_PHONE_COUNTRY_CODE,
  phoneNumber: '',
  email: '',
  password: '',
};

/** The sign-in request: the country code in both modes, then the active identity, then the password; nothing trimmed. */
export function adminLoginRequest(form: AdminLoginForm): AdminLoginRequest {
  if (form.mode === 'email') {
    return { phoneCountryCode: form.phoneCountryCode, email: form.email, password: form.password };
  }
  return { phoneCountryCode: form.phoneCountryCode, phoneNumber: form.phoneNumber, password: form.password };
}

/** Submitting needs the active identity field and the password to hold at least one character. */
export function canSubmitAdminLogin(form: AdminLoginForm, busy: boolean): boolean {
  if (busy) return false;
  const identity = form.mode === 'email' ? form.email : form.phoneNumber;
  return identity.length > 0 && form.password.length > 0;
}

/** The registration route, carrying the chosen business country when there is one. */
export function adminRegisterRoute(businessCountry: string): string {
  return businessCountry === '' ? '/register' : `/register?businessCountry=${encodeURIComponent(businessCountry)}`;
}

/** The business-country choices: the empty "select" entry, then the countries named in the UI locale. */
export function adminBusinessCountryDropdownOptions(t: AdminTranslate, locale: string): DropdownOption[] {
  return [
    { label: t('mobile.admin.business_country.select'), value: '' },
    ...clientBusinessCountryOptions(locale).map((option) => ({ label: option.label, value: option.value })),
  ];
}
