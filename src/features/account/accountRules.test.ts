/*
 * Checks the pure functions that turn loosely typed user, identity, company and tree records into
 * account screen text and save bodies. The first group passes records straight to the display
 * functions. The second builds a draft with adminProfileDraft, sometimes changes it through
 * withPickedAvatar or withRegionChoice, and reads the result back through adminProfileUpdate, so a
 * wrong draft field also surfaces in the body. The last group covers the company inputs and their
 * body separately. The tests change no shared state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  adminCompanyInputs,
  adminCompanyUpdate,
  adminMeAvatarLetter,
  adminMeEmailText,
  adminMePhoneText,
  adminMeRegionShown,
  adminProfileDraft,
  adminProfileUpdate,
  adminRegionOptions,
  firstNonBlank,
  profileGenderLabelKey,
  withPickedAvatar,
  withRegionChoice,
} from './accountRules';

/**
 * Expected labels come from this same translator, so rewording a translation breaks no region test
 * here.
 */
const t = createAdminTranslate('en');
const bangkok = t('area.bangkok');

describe('account facts', () => {
  // The lookup takes the first phone field that is neither undefined nor null and does not test
  // for blank text. So phoneNormalized '' wins over '0899', leaves no digits and gives empty text.
  // Otherwise non-digits go and the last four stay: '081-234-5678' becomes 0812345678, then 5678.
  it.each([
    ['the identity mask first', { phoneMasked: '+66 ***9999' }, { phoneNumber: '0812345678' }, '+66 ***9999'],
    [
      'the country code and the last four digits',
      null,
      { phoneCountryCode: ' +66 ', phoneNumber: '081-234-5678' },
      '+66 ***5678',
    ],
    ['a plus sign without a country code', null, { phoneNumber: '0812345678' }, '+ ***5678'],
    [
      'the normalized number before the others',
      null,
      { phoneNormalized: '66811112222', phoneNumber: '0899' },
      '+ ***2222',
    ],
    ['an empty normalized number still counts as present', null, { phoneNormalized: '', phoneNumber: '0899' }, ''],
    ['a number without digits', null, { phoneCountryCode: '+66', phoneNumber: 'n/a' }, ''],
    ['a short number whole', null, { phoneCountryCode: '+1', phone: '12' }, '+1 ***12'],
  ])('phone: %s', (_name, identity, user, shown) => {
    expect(adminMePhoneText(identity, user)).toBe(shown);
  });

  // The split is at the first at sign and the domain ends at the next one, so 'ab@one@two' gives
  // 'ab' and 'one'. With either side empty the address comes back whole, while text without an at
  // sign gives nothing.
  it.each([
    ['the identity mask first', { emailMasked: 'ma***@x.co' }, 'maria@x.co', 'ma***@x.co'],
    ['a long local part cut to two', null, ' maria@site.co ', 'ma***@site.co'],
    ['a one-character local part kept', null, 'm@site.co', 'm***@site.co'],
    ['the domain up to a further at sign', null, 'ab@one@two', 'ab***@one'],
    ['an address starting with its at sign unchanged', null, '@site.co', '@site.co'],
    ['an address ending with its at sign unchanged', null, 'maria@', 'maria@'],
    ['no at sign shows nothing', null, 'maria', ''],
  ])('e-mail: %s', (_name, identity, email, shown) => {
    expect(adminMeEmailText(identity, { email })).toBe(shown);
  });

  // The stored name counts only when the code is blank or matches no province: 'bangkok' beats
  // 'Stored', but 'XX-1' gives way to 'Somewhere'.
  it.each([
    ['a province code', { regionCode: 'bangkok', regionName: 'Stored' }, bangkok],
    ['the snake twins', { region_code: ' bangkok ' }, bangkok],
    ['a code of no province, with a name', { regionCode: 'XX-1', regionName: 'Somewhere' }, 'Somewhere'],
    ['a code of no province, without a name', { regionCode: 'XX-1' }, 'XX-1'],
    ['only a name', { regionName: 'Somewhere' }, 'Somewhere'],
  ])('region: %s', (_name, user, shown) => {
    expect(adminMeRegionShown(user, t)).toBe(shown);
  });

  // Rows two and four both give "A" by different routes: one from the role 'admin', the other from
  // the built-in fallback once name and role are both blank.
  it.each([
    ['niran', 'admin', 'N'],
    ['', 'admin', 'A'],
    ['  ', ' owner ', 'O'],
    ['', null, 'A'],
    ['émile', null, 'É'],
  ])('avatar letter of %j / %j is %j', (name, role, letter) => {
    expect(adminMeAvatarLetter(name, role)).toBe(letter);
  });

  // Matching trims but respects case, so ' female ' is found and 'Male' is not.
  it.each([
    ['male', 'mobile.me.gender_male'],
    [' female ', 'mobile.me.gender_female'],
    ['other', 'mobile.me.gender_other'],
    ['', 'mobile.me.not_set'],
    ['Male', 'mobile.me.not_set'],
    ['nonbinary', 'mobile.me.not_set'],
    [null, 'mobile.me.not_set'],
  ])('gender %j shows %j', (gender, key) => {
    expect(profileGenderLabelKey(gender)).toBe(key);
  });

  it('reads numbers as text and skips blanks and hostile shapes', () => {
    // 42 wins because each value before it turns into blank text, and 'later' is never reached.
    expect(firstNonBlank(undefined, null, '  ', ['x'], { a: 1 }, 42, 'later')).toBe('42');
    expect(firstNonBlank()).toBe('');
  });
});

describe('profile draft and save body', () => {
  const identity = { displayName: 'From identity', regionCode: 'chiang_mai' };

  it('falls back to the identity for the name and region, and keeps an unknown gender', () => {
    const draft = adminProfileDraft({ displayName: ' ', gender: ' nonbinary ' }, identity, t);
    expect(draft).toMatchObject({ displayName: 'From identity', gender: 'nonbinary', regionCode: 'chiang_mai' });
    expect(draft.regionName).toBe(t('area.chiang_mai'));
    // The label function shows this gender as not set, yet the body must still carry it; otherwise
    // saving an unrelated edit would erase the stored value.
    expect(adminProfileUpdate(draft).gender).toBe('nonbinary');
  });

  it.each([
    [
      'the profile photo field first',
      { profile_photo_url: ' https://cdn/p.jpg ', avatarUrl: 'https://cdn/a.jpg' },
      'https://cdn/p.jpg',
    ],
    [
      'a picture held under another field',
      { displayName: 'Niran', avatarUrl: 'https://cdn/a.jpg' },
      'https://cdn/a.jpg',
    ],
    ['no picture at all', { displayName: 'Niran' }, null],
  ])('sends the resolved current picture back as the photo: %s', (_name, user, photo) => {
    // The user has no gender or region, so those draft fields are empty text and must leave as
    // null. The name is trimmed on the way out, not in the draft.
    expect(adminProfileUpdate({ ...adminProfileDraft(user, null, t), displayName: ' Niran K ' })).toEqual({
      displayName: 'Niran K',
      gender: null,
      regionCode: null,
      regionName: null,
      profilePhotoUrl: photo,
    });
  });

  it('sends a picked picture in place of the current one', () => {
    const draft = adminProfileDraft({ avatarUrl: 'https://cdn/a.jpg' }, null, t);
    const picked = withPickedAvatar(draft, 'data:image/jpeg;base64,QUJD');
    expect(picked.avatarUrl).toBe('data:image/jpeg;base64,QUJD');
    expect(adminProfileUpdate(picked).profilePhotoUrl).toBe('data:image/jpeg;base64,QUJD');
  });

  it('a region choice sets the code always and the name only for a listed option', () => {
    const options = adminRegionOptions('TH', t);
    const draft = adminProfileDraft({ regionName: 'Old' }, null, t);
    expect(withRegionChoice(draft, 'bangkok', options)).toMatchObject({ regionCode: 'bangkok', regionName: bangkok });
    // An unlisted code leaves the old name in place, so the draft can hold a code and a name that
    // do not belong together.
    expect(withRegionChoice(draft, 'XX', options)).toMatchObject({ regionCode: 'XX', regionName: 'Old' });
  });

  it('lists the 77 provinces of "TH" in table order and nothing for other countries', () => {
    const options = adminRegionOptions(' th ', t);
    expect(options).toHaveLength(77);
    expect(options[0]).toEqual({
      countryCode: 'TH',
      label: bangkok,
      regionCode: 'bangkok',
      value: 'bangkok',
    });
    expect(adminRegionOptions('LA', t)).toEqual([]);
  });
});

describe('company inputs and save body', () => {
  // The two fields clear differently: a blank tax id becomes null, a blank name stays empty text.
  // '0105' keeps its leading zero because it is handled as text.
  it.each([
    ['a cleared tax id is sent as null', ' Acme ', '  ', { companyName: 'Acme', companyTaxId: null }],
    ['a cleared name is sent empty', '', ' 0105 ', { companyName: '', companyTaxId: '0105' }],
  ])('%s', (_name, name, taxId, body) => {
    expect(adminCompanyUpdate(name, taxId)).toEqual(body);
  });

  it("reads the tree's tax id before the company's, and the snake twins", () => {
    expect(adminCompanyInputs({ company_name: 'Acme', companyTaxId: 'C-1' }, { companyTaxId: 'T-1' })).toEqual({
      companyName: 'Acme',
      taxId: 'T-1',
    });
    // A blank companyName does not block company_name, and a null tree simply lets the company's
    // own tax id through.
    expect(adminCompanyInputs({ companyName: ' ', company_name: 'Acme', company_tax_id: 'C-2' }, null)).toEqual({
      companyName: 'Acme',
      taxId: 'C-2',
    });
  });
});
