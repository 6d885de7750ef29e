// What the account screen shows and sends, worked out from the server's records.
import type { AdminTranslate } from '../../localization/translate';
import type { AdminProfileUpdate } from '../../server/adminApi';
import { ownField, textForm } from '../../session/records';
import { adminAvatarUrl } from '../../ui/adminDisplay';
import { findMobileCountryRegion, mobileCountryRegions } from '../../ui/referenceTables';
import type { DropdownOption } from '../../ui/WebStyleDropdown';

/** The first value that is not blank once made text, trimmed; the empty text when there is none. */
export function firstNonBlank(...values: unknown[]): string {
  for (const value of values) {
    const text = textForm(value).trim();
    if (text !== '') return text;
  }
  return '';
}

/** A field of a record through the first-non-blank rule. */
function fieldText(record: unknown, ...names: string[]): string {
  return firstNonBlank(...names.map((name) => ownField(record, name)));
}

export interface ProfileGenderOption {
  value: '' | 'male' | 'female' | 'other';
  labelKey: string;
}

export const PROFILE_GENDER_OPTIONS: readonly ProfileGenderOption[] = [
  { value: '', labelKey: 'mobile.me.not_set' },
  { value: 'male', labelKey: 'mobile.me.gender_male' },
  { value: 'female', labelKey: 'mobile.me.gender_female' },
  { value: 'other', labelKey: 'mobile.me.gender_other' },
];

/** The label of a stored gender; anything but the three choices reads as not set. */
export function profileGenderLabelKey(gender: unknown): string {
  const value = textForm(gender).trim();
  const option = PROFILE_GENDER_OPTIONS.find((entry) => entry.value !== '' && entry.value === value);
  return option ? option.labelKey : 'mobile.me.not_set';
}

export interface AdminRegionOption extends DropdownOption {
  countryCode: string;
  label: string;
  regionCode: string;
  value: string;
}

/** The regions of a country as dropdown options, in table order. */
export function adminRegionOptions(countryCode: unknown, t: AdminTranslate): AdminRegionOption[] {
  return mobileCountryRegions(countryCode).map((region) => ({
    countryCode: region.countryCode,
    label: t(region.labelKey),
    regionCode: region.regionCode,
    value: region.regionCode,
  }));
}

/** A province of "TH" by its translated label, else the stored name, else the code. */
export function adminRegionText(regionCode: string, regionName: string, t: AdminTranslate): string {
  if (regionCode === '') return regionName;
  const region = findMobileCountryRegion('TH', regionCode);
  if (region) return t(region.labelKey);
  return regionName !== '' ? regionName : regionCode;
}

export function adminMeDisplayName(user: unknown, identity: unknown): string {
  return firstNonBlank(ownField(user, 'displayName'), ownField(identity, 'displayName'));
}

export function adminMeCompanyName(company: unknown): string {
  return fieldText(company, 'companyName', 'company_name');
}

export function adminMeSystemId(identity: unknown, user: unknown): string {
  return firstNonBlank(ownField(identity, 'systemCode'), ownField(user, 'id'));
}

/** The first character, upper-cased, of the name, else of the role, else "A". */
export function adminMeAvatarLetter(displayName: string, role: unknown): string {
  const source = firstNonBlank(displayName, role, 'A');
  return (Array.from(source)[0] ?? 'A').toUpperCase();
}

/** The identity's masked number, else the user's as the country code, "***" and its last four digits. */
export function adminMePhoneText(identity: unknown, user: unknown): string {
  const masked = fieldText(identity, 'phoneMasked');
  if (masked !== '') return masked;
  let number: unknown;
  for (const name of ['phoneNormalized', 'phoneNumber', 'phone']) {
    const value = ownField(user, name);
    if (value !== undefined && value !== null) {
      number = value;
      break;
    }
  }
  const digits = textForm(number).replace(/\D/g, '');
  if (digits === '') return '';
  const country = textForm(ownField(user, 'phoneCountryCode')).trim() || '+';
  return `${country} ***${digits.slice(-4)}`.trim();
}

/** The identity's masked address, else the user's with its local part cut to two characters. */
export function adminMeEmailText(identity: unknown, user: unknown): string {
  const masked = fieldText(identity, 'emailMasked');
  if (masked !== '') return masked;
  const email = textForm(ownField(user, 'email')).trim();
  const at = email.indexOf('@');
  if (at < 0) return '';
  const local = email.slice(0, at);
  const domain = email.slice(at + 1).split('@')[0];
  if (local === '' || domain === '') return email;
  return `${local.slice(0, 2)}***@${domain}`;
}

/** The region the facts show; it does not fall back to the identity's region. */
export function adminMeRegionShown(user: unknown, t: AdminTranslate): string {
  return adminRegionText(fieldText(user, 'regionCode', 'region_code'), fieldText(user, 'regionName', 'region_name'), t);
}

export interface AdminProfileDraft {
  /** What the editor's avatar shows and the save sends as the photo: the current avatar, or a newly picked one. */
  avatarUrl: string;
  displayName: string;
  gender: string;
  regionCode: string;
  regionName: string;
}

export const EMPTY_ADMIN_PROFILE_DRAFT: AdminProfileDraft = Object.freeze({
  avatarUrl: '',
  displayName: '',
  gender: '',
  regionCode: '',
  regionName: '',
});

export function adminProfileDraft(user: unknown, identity: unknown, t: AdminTranslate): AdminProfileDraft {
  const regionCode = firstNonBlank(
    ownField(user, 'regionCode'),
    ownField(user, 'region_code'),
    ownField(identity, 'regionCode'),
  );
  return {
    avatarUrl: adminAvatarUrl(user),
    displayName: adminMeDisplayName(user, identity),
    gender: textForm(ownField(user, 'gender')).trim(),
    regionCode,
    regionName: adminRegionText(regionCode, fieldText(user, 'regionName', 'region_name'), t),
  };
}

/** A newly picked picture shows at once and goes with the next save. */
export function withPickedAvatar(draft: AdminProfileDraft, dataUrl: string): AdminProfileDraft {
  return { ...draft, avatarUrl: dataUrl };
}

/** A region choice: the code always, the name only when the value names an option. */
export function withRegionChoice(
  draft: AdminProfileDraft,
  value: string,
  options: readonly AdminRegionOption[],
): AdminProfileDraft {
  const option = options.find((entry) => entry.value === value);
  return { ...draft, regionCode: value, regionName: option ? option.label : draft.regionName };
}

const blankToNull = (text: string): string | null => (text.trim() === '' ? null : text);

export function adminProfileUpdate(draft: AdminProfileDraft): AdminProfileUpdate {
  // The resolved current picture, whichever field the server holds it under, unless a new one was picked.
  const photo = draft.avatarUrl.trim();
  return {
    displayName: draft.displayName.trim(),
    gender: blankToNull(draft.gender),
    regionCode: blankToNull(draft.regionCode),
    regionName: blankToNull(draft.regionName),
    profilePhotoUrl: photo === '' ? null : photo,
  };
}

export function adminCompanyUpdate(
  companyName: string,
  taxId: string,
): { companyName: string; companyTaxId: string | null } {
  const companyTaxId = taxId.trim();
  return { companyName: companyName.trim(), companyTaxId: companyTaxId === '' ? null : companyTaxId };
}

/** The company inputs after a load: the active company's name, the tree's tax id before the company's. */
export function adminCompanyInputs(company: unknown, tree: unknown): { companyName: string; taxId: string } {
  return {
    companyName: adminMeCompanyName(company),
    taxId: firstNonBlank(
      ownField(tree, 'companyTaxId'),
      ownField(company, 'companyTaxId'),
      ownField(company, 'company_tax_id'),
    ),
  };
}
