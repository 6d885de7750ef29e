/*
 * Checks the helpers that write one row of texts and the merge that turns the tables into one
 * dictionary per locale. Most merge tests pass only the few tables they need through
 * `catalogTables` and give each text a value naming its layer, so the result shows which layer
 * won. The last two use the real built-in tables and the shared dictionaries.
 */
import { describe, expect, it } from 'vitest';
import { catalogTables } from '../testing/catalogTables';
import { BUILT_IN_CATALOG_TABLES } from './builtInCatalogTables';
import { createMobileCatalog, mobileFallbackDictionary } from './catalog';
import { financialText, settlementText, worksiteText } from './catalogFormats';
import { SUPPORTED_LOCALES } from './locales';

describe('row writers', () => {
  // Each text carries its position, so 't10' under `ar` shows that Arabic is the eleventh
  // argument.
  const fourteen = Array.from({ length: 14 }, (_, index) => `t${index}`);

  it('places texts in the fixed locale order', () => {
    const row = financialText(...fourteen);
    expect(row.en).toBe('t0');
    expect(row.ar).toBe('t10');
    expect(row['pt-BR']).toBe('t13');
  });

  it.each([13, 15, 0])('refuses %i texts', (count) => {
    // `slice` can give at most 14 texts, so the count of 15 needs the extra 'x'.
    expect(() => financialText(...fourteen.slice(0, count), ...(count > 14 ? ['x'] : []))).toThrow(
      'financial_i18n_locale_count_mismatch',
    );
  });

  it('fills the English text into the places a short writer leaves', () => {
    // The four arguments are English, Chinese, Thai and Burmese; the other locales get 'E'.
    const worksite = worksiteText('E', 'Z', 'T', 'M');
    expect([worksite.km, worksite.es, worksite['pt-BR'], worksite.my]).toEqual(['E', 'E', 'E', 'M']);
    const settlement = settlementText('E', 'Z', 'T', 'M', 'ES', 'FR', 'AR', 'PT');
    expect([settlement.es, settlement.fr, settlement.ar, settlement['pt-BR'], settlement.hi]).toEqual([
      'ES',
      'FR',
      'AR',
      'PT',
      'E',
    ]);
  });
});

describe('createMobileCatalog merge', () => {
  it('lays later layers over earlier ones in the fixed order', () => {
    const catalog = createMobileCatalog(
      catalogTables({
        adminTexts: { en: { k: 'admin-en', a: 'admin-en-a' }, es: { k: 'admin-es' } },
        financialTexts: { k: financialText(...Array.from({ length: 14 }, (_, i) => (i === 0 ? 'fin-en' : 'fin'))) },
        fallbacks: { en: { k: 'fb-en', only: 'only-en' }, zh: { k: 'fb-zh' } },
        adminLocaleTexts: { es: { a: 'map-es' } },
      }),
    );
    // en applies its admin block again over the financial and fallback blocks, then financial en again.
    expect(catalog.text('k', 'en')).toBe('fin-en');
    expect(catalog.text('k', 'es')).toBe('fin');
    // Spanish starts from the English admin text 'admin-en-a', which the later locale map
    // replaces.
    expect(catalog.text('a', 'es')).toBe('map-es');
    expect(catalog.text('a', 'zh-CN')).toBe('admin-en-a');
    expect(catalog.text('only', 'zh-CN')).toBe('only-en');
  });

  it('reads the "zh" fallback block for zh-CN and the English block for es', () => {
    const catalog = createMobileCatalog(
      catalogTables({ fallbacks: { en: { k: 'EN' }, zh: { k: 'ZH' }, th: { k: 'TH' } } }),
    );
    // The fallback table files Chinese under 'zh', not 'zh-CN'.
    expect(catalog.text('k', 'zh-CN')).toBe('ZH');
    expect(catalog.text('k', 'th')).toBe('TH');
    expect(catalog.text('k', 'es')).toBe('EN');
  });

  it('lets a worker-visible row without a locale remove earlier texts of that locale', () => {
    const catalog = createMobileCatalog(
      catalogTables({
        fallbacks: { en: { k: 'EN' }, th: { k: 'TH', j: 'TH-j' } },
        workerVisibleTexts: { k: { es: 'ES' }, j: { th: 'TH-worker' } },
      }),
    );
    // The row for `k` has no `th`, so the merge writes undefined over 'TH': the key stays present
    // without a text, and the lookup moves on to English. The row has no `en` either, yet the
    // English text survives.
    expect(catalog.dictionary('th').has('k')).toBe(true);
    expect(catalog.dictionary('th').get('k')).toBeUndefined();
    expect(catalog.text('k', 'th')).toBe('EN');
    expect(catalog.text('j', 'th')).toBe('TH-worker');
    expect(catalog.text('k', 'es')).toBe('ES');
  });

  it('returns an empty text unchanged and ends the chain with the fallback, then the key', () => {
    const catalog = createMobileCatalog(catalogTables({ adminTexts: { en: { empty: '' } } }));
    // Only a missing text moves the chain on; an empty string counts as found, so neither English
    // nor the fallback replaces it.
    expect(catalog.text('empty', 'fr', 'fallback')).toBe('');
    expect(catalog.text('missing', 'fr', 'fallback')).toBe('fallback');
    expect(catalog.text('missing', 'fr')).toBe('missing');
  });

  it('applies the guide copies in their locale, else in English', () => {
    const catalog = createMobileCatalog(
      catalogTables({
        mobileGuideCopy: { g: { en: 'guide-en', th: 'guide-th' } },
        localeSupplements: [{ id: { g: 'guide-id' } }],
        workerGuideCopy: { w: { en: 'worker-en', fr: 'worker-fr' } },
        localePacks: [{ vi: { w: 'pack-vi' } }],
      }),
    );
    expect(catalog.text('g', 'th')).toBe('guide-th');
    expect(catalog.text('g', 'es')).toBe('guide-en');
    // For `id` the guide first gives 'guide-en', then the later supplement replaces it.
    expect(catalog.text('g', 'id')).toBe('guide-id');
    expect(catalog.text('w', 'fr')).toBe('worker-fr');
    // Here the order works the other way: 'pack-vi' is laid down first, and the worker guide,
    // lacking `vi`, puts its English over it.
    expect(catalog.text('w', 'vi')).toBe('worker-en');
  });

  it('applies the English phone/payroll/absence block for every locale before the own block', () => {
    const catalog = createMobileCatalog(
      catalogTables({
        localePacks: [{ vi: { p: 'pack-vi' } }],
        phonePayrollAbsence: { en: { p: 'EN', q: 'EN-q' }, th: { p: 'TH' } },
      }),
    );
    // The English block overwrites even a locale's own pack text; only a block of that same
    // locale, as for `th`, can replace it again.
    expect(catalog.text('p', 'vi')).toBe('EN');
    expect(catalog.text('p', 'th')).toBe('TH');
    expect(catalog.text('q', 'th')).toBe('EN-q');
  });

  it('merges an unusable tag as English and keeps prototype names as plain keys', () => {
    const catalog = createMobileCatalog(catalogTables({ adminTexts: { en: { k: 'EN' }, de: { k: 'DE' } } }));
    expect(catalog.text('k', 'de')).toBe('EN');
    // `toBe` checks identity: an unusable tag shares the English dictionary instead of getting a
    // merge of its own, and the `de` block is ignored.
    expect(catalog.dictionary('de')).toBe(catalog.dictionary('en'));
    expect(catalog.dictionary('__proto__')).toBe(catalog.dictionary('en'));
    // Names inherited from Object.prototype must not count as found texts, so the key itself comes
    // back.
    expect(catalog.text('constructor', 'en')).toBe('constructor');
    expect(catalog.text('hasOwnProperty', '__proto__')).toBe('hasOwnProperty');
  });

  it('keeps per locale exactly what a fresh merge of the built-in tables gives', () => {
    const catalog = createMobileCatalog(BUILT_IN_CATALOG_TABLES);
    for (const locale of SUPPORTED_LOCALES) {
      // Copying into a plain Map lets `toEqual` compare entries, including keys held with
      // undefined.
      expect(new Map(catalog.dictionary(locale)), locale).toEqual(catalog.merge(locale));
    }
  });

  it('serves the built-in dictionaries, one merge per locale', () => {
    expect(mobileFallbackDictionary('de')).toBe(mobileFallbackDictionary('en'));
    // Tags are normalized before the dictionary is picked, so both spellings share one object.
    expect(mobileFallbackDictionary('zh_CN')).toBe(mobileFallbackDictionary('zh-CN'));
  });
});
