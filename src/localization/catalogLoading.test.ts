/*
 * Compares texts loaded chunk by chunk with a merge of the complete tables, and pins down when the
 * loading catalogue fetches, what it answers meanwhile and how it recovers from a failed fetch.
 * The first three groups read the real built-in chunks and take the merge in `FULL` as their
 * reference. The last group uses two tiny blocks and mocked loaders instead, so each looked-up
 * text shows which source answered and each call count shows which fetch was started. Promises
 * settled by hand hold a load open while the interim state is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { BUILT_IN_CATALOG_TABLES } from './builtInCatalogTables';
import {
  BUILT_IN_LOCALE_LOADERS,
  BUILT_IN_SIGN_IN_LOADERS,
  createLocaleLoadingCatalog,
  createMobileCatalog,
  type LocaleBlocksLoader,
  loadEnglishAppBlocks,
  loadMobileLocale,
  type MobileCatalogTables,
  mobileFallbackDictionary,
  type SignInTextsLoader,
  tablesOverBlocks,
} from './catalog';
import type { KeyedLocalizedTexts, LocaleDictionaries, LocaleTableBlocks } from './catalogFormats';
import { catalogTablesOf } from './catalogRowBuilders';
import { EN_LOCALE_BLOCKS } from './localeBlocks/en';
import { EN_SIGN_IN_LOCALE_BLOCKS } from './localeBlocks/enSignIn';
import { type MobileLocale, SUPPORTED_LOCALES } from './locales';
import { signInMessageKeys } from './signInMessageKeys';

/**
 * Built once from the complete tables and shared by the groups below, which read it without
 * loading any chunk.
 */
const FULL = createMobileCatalog(BUILT_IN_CATALOG_TABLES);

/**
 * English has its own loader; the check for 'en' also narrows the type, so the lookup in the
 * loader record is allowed.
 */
async function chunkBlocks(locale: MobileLocale): Promise<LocaleTableBlocks> {
  return locale === 'en' ? loadEnglishAppBlocks() : BUILT_IN_LOCALE_LOADERS[locale]();
}

/** A table cut down to the given blocks (block tables) or to the given places of each row (keyed tables). */
function cut(table: LocaleDictionaries | KeyedLocalizedTexts, names: readonly string[], keyed: boolean) {
  // A block missing from the table is skipped, not set to undefined: names ['en', 'th'] over a
  // table holding just en give { en: … }.
  if (!keyed)
    return Object.fromEntries(names.filter((name) => Object.hasOwn(table, name)).map((name) => [name, table[name]]));
  // Every message key stays, even when its row has none of the named locales and shrinks to {}. A
  // key missing from the chunked table therefore still shows up as a difference.
  return Object.fromEntries(
    Object.entries(table).map(([key, row]) => [
      key,
      Object.fromEntries(names.filter((name) => Object.hasOwn(row, name)).map((name) => [name, row[name]])),
    ]),
  );
}

/**
 * The tables whose outer level is the message key. One left out of this set would be searched for
 * locale names at the wrong level, cut to {} on both sides and pass without comparing anything.
 */
const KEYED: ReadonlySet<keyof MobileCatalogTables> = new Set([
  'financialTexts',
  'workerVisibleTexts',
  'mobileGuideCopy',
  'workerGuideCopy',
]);

describe('the per-locale chunks', () => {
  it.each(SUPPORTED_LOCALES)('give %s exactly the dictionary of a full merge once loaded', async (locale) => {
    // Both sides are then compared as Maps, so an extra key in the loaded dictionary fails just
    // like a missing one.
    await loadMobileLocale(locale);
    expect(new Map(mobileFallbackDictionary(locale))).toEqual(FULL.merge(locale));
  });

  it.each(SUPPORTED_LOCALES)('hold every %s block of every table, as the whole tables hold it', async (locale) => {
    // The English blocks go in for each locale, since the row tables are built over them. In the
    // run for 'en' the list names English twice, first from the static import and then from the
    // loader.
    const chunked = catalogTablesOf([
      ['en', EN_LOCALE_BLOCKS],
      [locale, await chunkBlocks(locale)],
    ]);
    // For zh-CN the names compared are ['en', 'zh'] in `fallbacks` and ['en', 'zh-CN'] in the
    // other tables. For 'en' both names are the same and collapse into one entry.
    const fallbackBlock = locale === 'zh-CN' ? 'zh' : locale;
    for (const name of Object.keys(BUILT_IN_CATALOG_TABLES) as (keyof MobileCatalogTables)[]) {
      const names = name === 'fallbacks' ? ['en', fallbackBlock] : ['en', locale];
      const whole = BUILT_IN_CATALOG_TABLES[name];
      const part = chunked[name];
      // Some entries are lists of tables, compared position by position because their order is the
      // merge order. The length is checked first: the loop runs over the whole list and would miss
      // a surplus table in the chunked one.
      if (Array.isArray(whole) && Array.isArray(part)) {
        expect(part.length, name).toBe(whole.length);
        whole.forEach((table, index) => {
          expect(cut(part[index], names, false), `${name} ${index + 1}`).toEqual(cut(table, names, false));
        });
      } else {
        const keyed = KEYED.has(name);
        expect(cut(part as LocaleDictionaries, names, keyed), name).toEqual(
          cut(whole as LocaleDictionaries, names, keyed),
        );
      }
    }
  });
});

describe('the English texts of the entry', () => {
  const REWRITE = 'write them again with `npx tsx scripts/writeSignInEnglish.ts`';
  const keys = signInMessageKeys(new Set(FULL.merge('en').keys()));
  // As the entry merges them: without the row tables, which its blocks do not hold.
  const signIn = createMobileCatalog(tablesOverBlocks([['en', EN_SIGN_IN_LOCALE_BLOCKS]]));

  it('give every key the entry code names the text of the full merge', () => {
    // Guards the comparison below: with an empty key list both sides would be {} and the test
    // would pass without checking a text.
    expect(keys.length).toBeGreaterThan(100);
    // Texts are collected by key, so a failure names the key. A key the catalogue lacks comes back
    // as the key itself and so differs from its real text.
    const texts = (catalog: typeof FULL) => Object.fromEntries(keys.map((key) => [key, catalog.text(key, 'en')]));
    expect(texts(signIn), REWRITE).toEqual(texts(FULL));
  });

  it('hold no other key', () => {
    const named = new Set(keys);
    // A table's block is optional in the type, hence the fallback to an empty object.
    const held = Object.values(EN_SIGN_IN_LOCALE_BLOCKS).flatMap((block) => Object.keys(block ?? {}));
    expect(
      held.filter((key) => !named.has(key)),
      REWRITE,
    ).toEqual([]);
  });
});

describe("every other locale's sign-in texts", () => {
  const keys = signInMessageKeys(new Set(FULL.merge('en').keys()));
  it.each(SUPPORTED_LOCALES.filter((locale) => locale !== 'en'))(
    'give every key the entry code names the %s text of the full merge, and hold no other key',
    async (locale) => {
      // `filter` has removed 'en' from the cases but does not narrow the type, so the cast does.
      const texts = await BUILT_IN_SIGN_IN_LOADERS[locale as Exclude<MobileLocale, 'en'>]();
      const merged = FULL.merge(locale);
      const expected = Object.fromEntries(
        keys.flatMap((key) => {
          // A key without a string in this locale's merge yields no entry, so the sign-in texts
          // must not hold it either.
          const text = merged.get(key);
          return typeof text === 'string' ? [[key, text]] : [];
        }),
      );
      expect({ ...texts }, 'write them again with `npx tsx scripts/writeSignInEnglish.ts`').toEqual(expected);
    },
  );
});

/**
 * Each key tests one path: `mobile.greeting` is also in Thai, `mobile.leave` is in English alone,
 * and `mobile.only_fallback` comes from another table.
 */
const ENGLISH: LocaleTableBlocks = {
  adminTexts: { 'mobile.greeting': 'Hello', 'mobile.leave': 'Goodbye' },
  fallbacks: { 'mobile.only_fallback': 'From the fallback' },
};
const THAI: LocaleTableBlocks = { adminTexts: { 'mobile.greeting': 'สวัสดี' } };

/**
 * A promise settled from outside. The executor runs synchronously, so the real functions have
 * replaced the placeholders before they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

describe('createLocaleLoadingCatalog', () => {
  it('answers in English before the load, starts exactly one, and in the locale once it is in', async () => {
    const chunk = deferred<LocaleTableBlocks>();
    const loader = vi.fn<LocaleBlocksLoader>(() => chunk.promise);
    const catalog = createLocaleLoadingCatalog(ENGLISH, { th: loader });

    // This first lookup starts the load and still answers at once in English. The Thai lookups
    // after it find the load pending, so the loader count stays at 1.
    expect(catalog.text('mobile.greeting', 'th')).toBe('Hello');
    // `toBe` asks for the very same dictionary object, not an equal copy; 'th-TH' counts as 'th'.
    expect(catalog.dictionary('th-TH')).toBe(catalog.dictionary('en'));
    expect(catalog.text('mobile.only_fallback', 'th')).toBe('From the fallback');
    expect(catalog.isLoaded('th')).toBe(false);
    expect(loader).toHaveBeenCalledTimes(1);

    chunk.resolve(THAI);
    // Joins the load the lookup began, as the count of 1 at the end confirms.
    await catalog.load('th');
    expect(catalog.isLoaded('th')).toBe(true);
    expect(catalog.text('mobile.greeting', 'th')).toBe('สวัสดี');
    expect(catalog.text('mobile.leave', 'th')).toBe('Goodbye');
    expect(catalog.text('mobile.greeting', 'en')).toBe('Hello');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shares one request between loads of one locale, whatever tag names it', async () => {
    const chunk = deferred<LocaleTableBlocks>();
    const loader = vi.fn<LocaleBlocksLoader>(() => chunk.promise);
    const catalog = createLocaleLoadingCatalog(ENGLISH, { th: loader });
    // Both loads are requested while the chunk is pending, so the second has to join the first.
    // The third, after it settled, finds the locale loaded.
    const first = catalog.load('th');
    const second = catalog.load('th_TH');
    chunk.resolve(THAI);
    await Promise.all([first, second]);
    await catalog.load('th');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps English after a failed load, stops lookups from retrying, and tries again on the next load', async () => {
    const loader = vi
      .fn<LocaleBlocksLoader>()
      .mockRejectedValueOnce(new Error('chunk_fetch_failed'))
      .mockResolvedValueOnce(THAI);
    const catalog = createLocaleLoadingCatalog(ENGLISH, { th: loader });

    await expect(catalog.load('th')).rejects.toThrow('chunk_fetch_failed');
    // The failure is remembered for lookups: two of them leave the count at 1. An explicit load is
    // what tries again and raises it to 2.
    expect(catalog.text('mobile.greeting', 'th')).toBe('Hello');
    expect(catalog.text('mobile.greeting', 'th')).toBe('Hello');
    expect(loader).toHaveBeenCalledTimes(1);

    await catalog.load('th');
    expect(loader).toHaveBeenCalledTimes(2);
    expect(catalog.text('mobile.greeting', 'th')).toBe('สวัสดี');
  });

  it('never loads anything for English or an unusable tag, and merges a locale without a chunk over English', async () => {
    const loader = vi.fn<LocaleBlocksLoader>(async () => THAI);
    const catalog = createLocaleLoadingCatalog(ENGLISH, { th: loader });
    expect(catalog.text('mobile.greeting', 'de')).toBe('Hello');
    expect(catalog.text('mobile.greeting', 42)).toBe('Hello');
    await catalog.load('en');
    // 'vi' has no loader here, so loading it fetches nothing, yet it counts as loaded and reads
    // English.
    await catalog.load('vi');
    expect(catalog.isLoaded('vi')).toBe(true);
    expect(catalog.text('mobile.leave', 'vi')).toBe('Goodbye');
    expect(loader).not.toHaveBeenCalled();
  });

  describe('with English in two parts', () => {
    // `mobile.payroll` is missing from the first part, so its text tells whether the rest of
    // English is in.
    const ENGLISH_ALL: LocaleTableBlocks = {
      adminTexts: { ...ENGLISH.adminTexts, 'mobile.payroll': 'Payroll' },
      fallbacks: ENGLISH.fallbacks,
    };

    // The rest of English stays pending until a test settles `rest`, while the Thai chunk resolves
    // as soon as it is asked for.
    function twoParts() {
      const rest = deferred<LocaleTableBlocks>();
      const englishApp = vi.fn<LocaleBlocksLoader>(() => rest.promise);
      const thai = vi.fn<LocaleBlocksLoader>(async () => THAI);
      const catalog = createLocaleLoadingCatalog(ENGLISH, { th: thai }, englishApp);
      return { catalog, rest, englishApp, thai };
    }

    it('gives the first part until English is loaded, then all of it, fetching the rest once', async () => {
      const { catalog, rest, englishApp } = twoParts();
      expect(catalog.text('mobile.greeting', 'en')).toBe('Hello');
      // A key without a text is answered with the key itself.
      expect(catalog.text('mobile.payroll', 'en')).toBe('mobile.payroll');
      // For English the first part is enough to sign in, so nothing is fetched and 'en' does not
      // count as loaded.
      await catalog.loadForSignIn('en');
      expect(englishApp).not.toHaveBeenCalled();
      expect(catalog.isLoaded('en')).toBe(false);

      const loads = [catalog.load('en'), catalog.load('en-GB')];
      rest.resolve(ENGLISH_ALL);
      await Promise.all(loads);
      expect(englishApp).toHaveBeenCalledTimes(1);
      expect(catalog.isLoaded('en')).toBe(true);
      expect(catalog.text('mobile.payroll', 'en')).toBe('Payroll');
      expect(catalog.text('mobile.payroll', 'de')).toBe('Payroll');
    });

    it('loads another locale over all of English when it has no sign-in texts', async () => {
      const { catalog, rest, englishApp, thai } = twoParts();
      const loading = catalog.loadForSignIn('th');
      // Both fetches start before either is awaited. Thai still does not count as loaded until
      // English is complete, because it is merged over it.
      expect(englishApp).toHaveBeenCalledTimes(1);
      expect(thai).toHaveBeenCalledTimes(1);
      expect(catalog.isLoaded('th')).toBe(false);
      rest.resolve(ENGLISH_ALL);
      await loading;
      expect(catalog.text('mobile.greeting', 'th')).toBe('สวัสดี');
      expect(catalog.text('mobile.payroll', 'th')).toBe('Payroll');
    });

    function withSignInTexts() {
      const parts = twoParts();
      // Differs on purpose from the greeting in the Thai chunk, so the text shows which of the two
      // is in use.
      const thaiSignIn = vi.fn<SignInTextsLoader>(async () => ({ 'mobile.greeting': 'สวัสดีครับ' }));
      const catalog = createLocaleLoadingCatalog(ENGLISH, { th: parts.thai }, parts.englishApp, { th: thaiSignIn });
      // `catalog` has to follow the spread, or the one from `twoParts`, which knows no sign-in
      // texts, would take its place.
      return { ...parts, catalog, thaiSignIn };
    }

    it("fetches for a sign-in only the locale's sign-in texts, and lookups start nothing more", async () => {
      const { catalog, englishApp, thai, thaiSignIn } = withSignInTexts();
      await Promise.all([catalog.loadForSignIn('th'), catalog.loadForSignIn('th-TH')]);
      expect(thaiSignIn).toHaveBeenCalledTimes(1);
      expect(catalog.text('mobile.greeting', 'th')).toBe('สวัสดีครับ');
      // A key outside the sign-in texts falls through to the first part of English.
      expect(catalog.text('mobile.only_fallback', 'th')).toBe('From the fallback');
      expect(catalog.isLoaded('th')).toBe(false);
      expect(catalog.isAppLoaded()).toBe(false);
      expect(englishApp).not.toHaveBeenCalled();
      expect(thai).not.toHaveBeenCalled();
    });

    it('loads all of English and the whole sign-in locale for the app, and whole locales from then on', async () => {
      const { catalog, rest, englishApp, thai, thaiSignIn } = withSignInTexts();
      await catalog.loadForSignIn('th');
      // `loadApp` is given no locale: it picks up 'th' from the sign-in load before it and fetches
      // that chunk alongside the rest of English.
      const app = catalog.loadApp();
      expect(englishApp).toHaveBeenCalledTimes(1);
      expect(thai).toHaveBeenCalledTimes(1);
      rest.resolve(ENGLISH_ALL);
      await app;
      expect(catalog.isAppLoaded()).toBe(true);
      expect(catalog.text('mobile.greeting', 'th')).toBe('สวัสดี');
      expect(catalog.text('mobile.payroll', 'th')).toBe('Payroll');

      // With all of English loaded first, a sign-in load takes the whole Thai chunk. The sign-in
      // mock is shared with the first catalogue, so its count of 1 dates from there.
      const other = createLocaleLoadingCatalog(ENGLISH, { th: thai }, async () => ENGLISH_ALL, { th: thaiSignIn });
      await other.load('en');
      await other.loadForSignIn('th');
      expect(thaiSignIn).toHaveBeenCalledTimes(1);
      expect(other.isLoaded('th')).toBe(true);
    });

    it('keeps English after a failed fetch of the sign-in texts, starts nothing on lookups and tries again', async () => {
      const thai = vi.fn<LocaleBlocksLoader>(async () => THAI);
      const thaiSignIn = vi
        .fn<SignInTextsLoader>()
        .mockRejectedValueOnce(new Error('chunk_fetch_failed'))
        .mockResolvedValueOnce({ 'mobile.greeting': 'สวัสดีครับ' });
      const catalog = createLocaleLoadingCatalog(ENGLISH, { th: thai }, async () => ENGLISH_ALL, { th: thaiSignIn });
      await expect(catalog.loadForSignIn('th')).rejects.toThrow('chunk_fetch_failed');
      expect(catalog.text('mobile.greeting', 'th')).toBe('Hello');
      // The failed sign-in fetch must not make a lookup pull in the whole chunk instead.
      expect(thai).not.toHaveBeenCalled();
      await catalog.loadForSignIn('th');
      expect(catalog.text('mobile.greeting', 'th')).toBe('สวัสดีครับ');
    });

    it('keeps the first part after a failed fetch of the rest and fetches it again on the next load', async () => {
      const englishApp = vi
        .fn<LocaleBlocksLoader>()
        .mockRejectedValueOnce(new Error('chunk_fetch_failed'))
        .mockResolvedValueOnce(ENGLISH_ALL);
      const catalog = createLocaleLoadingCatalog(ENGLISH, {}, englishApp);
      await expect(catalog.load('en')).rejects.toThrow('chunk_fetch_failed');
      expect(catalog.text('mobile.greeting', 'en')).toBe('Hello');
      // A failed fetch leaves 'en' not loaded, which lets the next load call the loader a second
      // time.
      expect(catalog.isLoaded('en')).toBe(false);
      await catalog.load('en');
      expect(englishApp).toHaveBeenCalledTimes(2);
      expect(catalog.text('mobile.payroll', 'en')).toBe('Payroll');
    });
  });
});
