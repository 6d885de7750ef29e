/*
 * Checks how country codes are normalised, how a country is suggested from device locales, and how
 * the option list is named and ordered in several UI languages.
 */
import { describe, expect, it } from 'vitest';
import {
  CLIENT_BUSINESS_COUNTRY_CODES,
  clientBusinessCountryOptions,
  clientBusinessCountrySuggestionFromDeviceLocales,
  normalizeClientBusinessCountry,
} from './businessCountries';

describe('business countries', () => {
  it.each([
    ['TH', 'TH'],
    [' th ', 'TH'],
    [['my', 'TH'], 'MY'],
    ['ZZ', undefined],
    ['THA', undefined],
    ['', undefined],
    [[], undefined],
    [undefined, undefined],
    [42, undefined],
    ['__proto__', undefined],
  ])('normalises %j to %j', (raw, expected) => {
    expect(normalizeClientBusinessCountry(raw)).toBe(expected);
  });

  // "en-ZZ" has a region that is not listed, so the search moves on to "zh-Hans-CN" and finds CN
  // behind the script subtag. A bare "th" names no region, and none is inferred from the language.
  it.each([
    [['th-TH', 'en-US'], 'TH'],
    [['en', 'fr-FR'], 'FR'],
    [['en-ZZ', 'zh-Hans-CN'], 'CN'],
    [['th_TH'], 'TH'],
    [['en', 'th'], undefined],
    [['not a locale', 42], undefined],
    [[], undefined],
  ])('suggests from %j: %j', (locales, expected) => {
    expect(clientBusinessCountrySuggestionFromDeviceLocales(locales)).toBe(expected);
  });

  it('names every country in the UI locale, the home market first and the rest by name', () => {
    for (const locale of ['en', 'th', 'zh-CN', 'ar', 'pt-BR']) {
      const options = clientBusinessCountryOptions(locale);
      // Both sides are sorted because only membership matters here: a missing or doubled country
      // fails.
      expect(options.map((option) => option.value).sort()).toEqual([...CLIENT_BUSINESS_COUNTRY_CODES].sort());
      expect(options[0].value).toBe('TH');
      const rest = options.slice(1).map((option) => option.label);
      // Sorted with the same locale's collator, since plain string order would misplace accented
      // names.
      expect(rest).toEqual([...rest].sort(new Intl.Collator(locale).compare));
    }
    expect(clientBusinessCountryOptions('en')[0].label).toBe('Thailand');
    expect(clientBusinessCountryOptions('th')[0].label).toBe('ไทย');
    expect(clientBusinessCountryOptions('fr').find((option) => option.value === 'DE')).toBeUndefined();
  });
});
