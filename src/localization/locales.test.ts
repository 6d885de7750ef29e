/*
 * Pins down how loose language tags become supported locales. The normaliser cases come first
 * because the right-to-left check, the library mapping and the admin and worker resolvers all
 * build on normalizeMobileLocale. resolveKorvantaLocale follows separate rules, so one tag can end
 * differently: 'pt' gives 'pt-BR' from the normaliser but 'pt-PT' there. Admin and worker results
 * are compared together with their source, so the right locale reached by the wrong route still
 * fails.
 */
import { describe, expect, it } from 'vitest';
import {
  isRtlMobileLocale,
  isSupportedMobileLanguage,
  mobileTranslationLibraryLocale,
  normalizeMobileLocale,
  resolveAdminLocale,
  resolveKorvantaLocale,
  resolveWorkerLocale,
  visibleLocalesForMarket,
} from './locales';

describe('normalizeMobileLocale', () => {
  // Subtags after a single-character one don't count, so 'zh-x-hant' is read as plain 'zh' and the
  // 'hant' in it does not cause a rejection.
  it.each([
    [' en_US ', 'en'],
    ['EN-us', 'en'],
    ['zh', 'zh-CN'],
    ['zh_cn', 'zh-CN'],
    ['zh-SG', 'zh-CN'],
    ['zh-419', 'zh-CN'],
    ['zh-Hans-TW', 'zh-CN'],
    ['zh-x-hant', 'zh-CN'],
    ['pt', 'pt-BR'],
    ['pt-Latn', 'pt-BR'],
    ['pt-BR', 'pt-BR'],
    ['in', 'id'],
    ['in-ID', 'id'],
    ['tl-PH', 'fil'],
    ['mya', 'my'],
    ['Burmese', 'my'],
    ['haitian', 'ht'],
    ['th-TH-u-nu-thai', 'th'],
    ['en-u-ca-buddhist', 'en'],
    ['es-MX', 'es'],
    ['ar', 'ar'],
  ])('%j gives %s', (tag, expected) => {
    expect(normalizeMobileLocale(tag)).toBe(expected);
  });

  // Some of these are well formed but unsupported, such as 'de' or 'zh-Hant-CN'; others break the
  // tag pattern, such as 'en--us' with its empty subtag or 'en-abcdefghi' with a nine-letter one.
  it.each([
    'zh-Hant',
    'zh-Hant-CN',
    'zh-TW',
    'zh-HK',
    'zh-MO',
    'zh-Latn',
    'pt-PT',
    'pt-419',
    'english',
    'en-x',
    'de',
    'he',
    '',
    'en--us',
    'en-abcdefghi',
    'constructor',
    '__proto__',
    'toString',
  ])('%j gives none', (tag) => {
    expect(normalizeMobileLocale(tag)).toBeUndefined();
  });

  // null, undefined and [] turn into empty text, while 42 and {} turn into '42' and '[object
  // Object]'; none of these match the tag pattern.
  it.each([null, undefined, 42, {}, []])('a non-text tag %j never throws', (tag) => {
    expect(normalizeMobileLocale(tag)).toBeUndefined();
  });
});

describe('locale predicates', () => {
  it('matches supported codes exactly, without normalising', () => {
    expect(isSupportedMobileLanguage('zh-CN')).toBe(true);
    expect(isSupportedMobileLanguage('zh-cn')).toBe(false);
    expect(isSupportedMobileLanguage('__proto__')).toBe(false);
  });

  it.each([
    ['ar-EG', true],
    ['ur_PK', true],
    ['en', false],
    ['he', false],
  ])('isRtlMobileLocale(%s) is %s', (tag, expected) => {
    expect(isRtlMobileLocale(tag)).toBe(expected);
  });

  it('offers the seven market locales in menu order and English elsewhere', () => {
    expect(visibleLocalesForMarket()).toEqual(['en', 'zh-CN', 'es', 'fr', 'th', 'pt-BR', 'ar']);
    expect(visibleLocalesForMarket('VN')).toEqual(['en']);
    expect(visibleLocalesForMarket('constructor')).toEqual(['en']);
  });

  it.each([
    ['zh-CN', 'zh'],
    ['pt_br', 'pt-BR'],
    ['klingon', 'en'],
  ])('the translation library locale of %s is %s', (tag, expected) => {
    expect(mobileTranslationLibraryLocale(tag)).toBe(expected);
  });
});

describe('resolveAdminLocale', () => {
  // 'ur' is a supported locale but is not on the TH list, so it drops to the market default just
  // like an unreadable tag.
  it.each([
    ['pt', 'pt-BR', 'stored'],
    ['th', 'th', 'stored'],
    ['ur', 'en', 'marketDefault'],
    [null, 'en', 'marketDefault'],
    ['zh-TW', 'en', 'marketDefault'],
    ['__proto__', 'en', 'marketDefault'],
  ])('stored %j resolves to %s (%s)', (stored, locale, source) => {
    expect(resolveAdminLocale(stored)).toEqual({ locale, source });
  });

  it('an unknown market offers only English', () => {
    // The source is 'marketDefault' even without a table entry, because the substituted 'en' is
    // itself on the English-only list.
    expect(resolveAdminLocale('th', 'XX')).toEqual({ locale: 'en', source: 'marketDefault' });
    expect(resolveAdminLocale('th', 'toString')).toEqual({ locale: 'en', source: 'marketDefault' });
  });
});

describe('resolveWorkerLocale', () => {
  it.each([
    [['zh-TW', 'ur-PK'], 'ur', 'device'],
    [['de-DE'], 'en', 'fallback'],
    ['th_TH', 'th', 'device'],
    [undefined, 'en', 'fallback'],
  ])('%j resolves to %s (%s)', (tags, locale, source) => {
    expect(resolveWorkerLocale(tags)).toEqual({ locale, source });
  });
});

describe('resolveKorvantaLocale', () => {
  // Region variants outside the alias table, such as 'es-MX', give English rather than their base
  // language.
  it.each([
    ['', 'en'],
    ['zh_CN', 'zh-Hans'],
    ['zh-tw', 'zh-Hant'],
    ['zh-hant', 'zh-Hant'],
    ['ZH', 'zh-Hans'],
    ['pt', 'pt-PT'],
    ['pt_BR', 'pt-BR'],
    ['pt-br', 'pt-BR'],
    ['es-MX', 'en'],
    ['th-TH', 'en'],
    ['ar-SA', 'en'],
    ['Th', 'th'],
    ['de', 'en'],
    ['zh_Hant_TW', 'en'],
    ['constructor', 'en'],
  ])('%j gives %s', (tag, expected) => {
    expect(resolveKorvantaLocale(tag)).toBe(expected);
  });
});
