import {
  type CatalogTableName,
  CONTENT_SUPPLEMENT_TABLES,
  FINANCIAL_TEXT_LOCALES,
  type KeyedLocalizedTexts,
  LOCALE_PACK_TABLES,
  LOCALE_SUPPLEMENT_TABLES,
  type LocaleDictionaries,
  type LocaleTableBlocks,
  type LocalizedText,
  type MobileDictionary,
  PAYROLL_SUPPLEMENT_TABLES,
  WORKER_VISIBLE_TEXT_LOCALES,
} from './catalogFormats';
import { EN_SIGN_IN_LOCALE_BLOCKS } from './localeBlocks/enSignIn';
import { FALLBACK_LOCALE, type MobileLocale, normalizeMobileLocale } from './locales';

// The merge of the translation layers, and the catalogue that loads each locale's blocks on first use:
// the English texts of the sign-in ship with the app, the rest of English and every other locale come in chunks.

/** A merged dictionary; an entry whose value is undefined is present but has no text. */
export type MergedMobileDictionary = ReadonlyMap<string, string | undefined>;

/** A dictionary block as the merge applies it; undefined values remove earlier texts. */
type Block = ReadonlyMap<string, string | undefined>;

/** Every table the merge reads, by its place in the layer order. */
export interface MobileCatalogTables {
  adminTexts: LocaleDictionaries;
  financialTexts: KeyedLocalizedTexts;
  fallbacks: LocaleDictionaries;
  myKmLoTexts: LocaleDictionaries;
  workerVisibleTexts: KeyedLocalizedTexts;
  adminLocaleTexts: LocaleDictionaries;
  adminReviewSupplement: LocaleDictionaries;
  ptBrArSupplement: LocaleDictionaries;
  mobileGuideCopy: KeyedLocalizedTexts;
  /** Layer 12, in order. */
  localeSupplements: readonly LocaleDictionaries[];
  /** Layer 13, in order. */
  contentSupplements: readonly LocaleDictionaries[];
  /** Layer 14, in order. */
  localePacks: readonly LocaleDictionaries[];
  /** Layer 15, in order. */
  payrollSupplements: readonly LocaleDictionaries[];
  phonePayrollAbsence: LocaleDictionaries;
  workerGuideCopy: KeyedLocalizedTexts;
}

/** One block of the merge: the table it comes from, the table's block it is (a locale, or "en", "zh" …), its texts. */
export interface MobileCatalogLayer {
  table: CatalogTableName;
  block: string;
  texts: Block;
}

export interface MobileCatalog {
  dictionary(locale: unknown): MergedMobileDictionary;
  /** The blocks a locale's merge applies, in merge order; a later block's text replaces an earlier one's. */
  layers(locale: unknown): readonly MobileCatalogLayer[];
  /** A fresh merge of every layer, bypassing the per-locale cache. */
  merge(locale: unknown): MergedMobileDictionary;
  text(key: string, locale: unknown, fallback?: string): string;
}

function ownBlock(table: LocaleDictionaries, locale: string): MobileDictionary | undefined {
  return Object.hasOwn(table, locale) ? table[locale] : undefined;
}

function toBlock(dictionary: MobileDictionary | undefined): Block | undefined {
  return dictionary ? new Map(Object.entries(dictionary)) : undefined;
}

/** Pivots a keyed table over a fixed locale list: every locale gets every key, text or not. */
function pivotFixed(table: KeyedLocalizedTexts, locales: readonly string[]): Map<string, Block> {
  const blocks = new Map<string, Map<string, string | undefined>>(locales.map((locale) => [locale, new Map()]));
  for (const [key, row] of Object.entries(table)) {
    for (const locale of locales) {
      const text = Object.hasOwn(row, locale) ? row[locale] : undefined;
      blocks.get(locale)?.set(key, typeof text === 'string' ? text : undefined);
    }
  }
  return blocks;
}

/** Pivots a guide copy: a block holds only the keys translated into its locale. */
function pivotPresent(table: KeyedLocalizedTexts): Map<string, Block> {
  const blocks = new Map<string, Map<string, string>>();
  for (const [key, row] of Object.entries(table)) {
    for (const [locale, text] of Object.entries(row)) {
      if (typeof text !== 'string') continue;
      let block = blocks.get(locale);
      if (!block) {
        block = new Map();
        blocks.set(locale, block);
      }
      block.set(key, text);
    }
  }
  return blocks;
}

function fallbackBlockName(locale: MobileLocale): string {
  if (locale === 'zh-CN') return 'zh';
  if (locale === 'th' || locale === 'my') return locale;
  return 'en';
}

/** Builds a catalogue over the given tables; each locale's merge is made once and kept. */
export function createMobileCatalog(tables: MobileCatalogTables): MobileCatalog {
  const financial = pivotFixed(tables.financialTexts, FINANCIAL_TEXT_LOCALES);
  const workerVisible = pivotFixed(tables.workerVisibleTexts, WORKER_VISIBLE_TEXT_LOCALES);
  const mobileGuide = pivotPresent(tables.mobileGuideCopy);
  const workerGuide = pivotPresent(tables.workerGuideCopy);
  const englishFallbacks = toBlock(ownBlock(tables.fallbacks, 'en')) ?? new Map();
  const merged = new Map<MobileLocale, MergedMobileDictionary>();

  const layers = (locale: MobileLocale): MobileCatalogLayer[] => {
    const result: MobileCatalogLayer[] = [];
    const add = (table: CatalogTableName, block: string, texts: Block | undefined) => {
      if (texts) result.push({ table, block, texts });
    };
    const addTable = (table: CatalogTableName, dictionaries: LocaleDictionaries, block: string = locale) =>
      add(table, block, toBlock(ownBlock(dictionaries, block)));
    const addGuide = (table: CatalogTableName, blocks: Map<string, Block>) => {
      const block = blocks.has(locale) ? locale : 'en';
      add(table, block, blocks.get(block));
    };
    const addLayered = (names: readonly CatalogTableName[], dictionaries: readonly LocaleDictionaries[]) => {
      for (const [index, table] of dictionaries.entries()) addTable(names[index], table);
    };
    addTable('adminTexts', tables.adminTexts, 'en');
    add('financialTexts', 'en', financial.get('en'));
    addTable('fallbacks', tables.fallbacks, fallbackBlockName(locale));
    addTable('myKmLoTexts', tables.myKmLoTexts);
    add('workerVisibleTexts', locale, workerVisible.get(locale));
    addTable('adminTexts', tables.adminTexts);
    add('financialTexts', locale, financial.get(locale));
    addTable('adminLocaleTexts', tables.adminLocaleTexts);
    addTable('adminReviewSupplement', tables.adminReviewSupplement);
    addTable('ptBrArSupplement', tables.ptBrArSupplement);
    addGuide('mobileGuideCopy', mobileGuide);
    addLayered(LOCALE_SUPPLEMENT_TABLES, tables.localeSupplements);
    addLayered(CONTENT_SUPPLEMENT_TABLES, tables.contentSupplements);
    addLayered(LOCALE_PACK_TABLES, tables.localePacks);
    addLayered(PAYROLL_SUPPLEMENT_TABLES, tables.payrollSupplements);
    addTable('phonePayrollAbsence', tables.phonePayrollAbsence, 'en');
    addTable('phonePayrollAbsence', tables.phonePayrollAbsence);
    addGuide('workerGuideCopy', workerGuide);
    return result;
  };

  const merge = (locale: MobileLocale): MergedMobileDictionary => {
    const result = new Map<string, string | undefined>();
    for (const { texts } of layers(locale)) {
      for (const [key, text] of texts) result.set(key, text);
    }
    return result;
  };

  // Tags seen before skip normalisation; bounded so odd tags cannot grow it without end.
  const byTag = new Map<string, MergedMobileDictionary>();
  const dictionary = (tag: unknown): MergedMobileDictionary => {
    if (typeof tag === 'string') {
      const known = byTag.get(tag);
      if (known) return known;
    }
    const locale = normalizeMobileLocale(tag) ?? FALLBACK_LOCALE;
    let found = merged.get(locale);
    if (!found) {
      found = merge(locale);
      merged.set(locale, found);
    }
    if (typeof tag === 'string' && byTag.size < 256) byTag.set(tag, found);
    return found;
  };

  return {
    dictionary,
    layers: (tag) => layers(normalizeMobileLocale(tag) ?? FALLBACK_LOCALE),
    merge: (tag) => merge(normalizeMobileLocale(tag) ?? FALLBACK_LOCALE),
    text(key, locale, fallback) {
      const text = dictionary(locale).get(key);
      if (typeof text === 'string') return text;
      const english = englishFallbacks.get(key);
      if (typeof english === 'string') return english;
      return fallback ?? key;
    },
  };
}

/** What builds the keyed tables of rows (financial, worker-visible) from each locale's block. */
export interface CatalogRowBuilders {
  financial(blocks: LocaleDictionaries): KeyedLocalizedTexts;
  workerVisible(blocks: LocaleDictionaries): KeyedLocalizedTexts;
}

// The row builders and their row lists stay out of the entry: its English blocks have no row tables.
const loadRowBuilders = (): Promise<CatalogRowBuilders> =>
  import('./catalogRowBuilders').then((module) => module.CATALOG_ROW_BUILDERS);

/**
 * The tables of the merge over the blocks of the given locales; the "en" entry carries the English blocks.
 * Without row builders the keyed row tables stay empty, for blocks that hold none (the sign-in's English).
 * `catalogTablesOf` in catalogRowBuilders.ts gives the tables with them.
 */
export function tablesOverBlocks(
  blocksByLocale: readonly (readonly [MobileLocale, LocaleTableBlocks])[],
  rows?: CatalogRowBuilders,
): MobileCatalogTables {
  const dictionaries = (name: CatalogTableName, blockName: (locale: MobileLocale) => string = (locale) => locale) => {
    const table: Record<string, MobileDictionary> = {};
    for (const [locale, blocks] of blocksByLocale) {
      const block = blocks[name];
      if (block) table[blockName(locale)] = block;
    }
    return table;
  };
  // The guide copies hold one row per English key, with the text of every locale that has one.
  const guideCopy = (name: CatalogTableName): KeyedLocalizedTexts => {
    const blocks = dictionaries(name);
    const english = Object.hasOwn(blocks, 'en') ? blocks.en : {};
    const copy: Record<string, LocalizedText> = {};
    for (const key of Object.keys(english)) {
      const row: Record<string, string> = {};
      for (const [locale, block] of Object.entries(blocks)) {
        if (Object.hasOwn(block, key) && typeof block[key] === 'string') row[locale] = block[key];
      }
      copy[key] = row;
    }
    return copy;
  };
  const financial = dictionaries('financialTexts');
  return {
    adminTexts: dictionaries('adminTexts'),
    financialTexts: rows && Object.hasOwn(financial, 'en') ? rows.financial(financial) : {},
    fallbacks: dictionaries('fallbacks', fallbackBlockName),
    myKmLoTexts: dictionaries('myKmLoTexts'),
    workerVisibleTexts: rows ? rows.workerVisible(dictionaries('workerVisibleTexts')) : {},
    adminLocaleTexts: dictionaries('adminLocaleTexts'),
    adminReviewSupplement: dictionaries('adminReviewSupplement'),
    ptBrArSupplement: dictionaries('ptBrArSupplement'),
    mobileGuideCopy: guideCopy('mobileGuideCopy'),
    localeSupplements: LOCALE_SUPPLEMENT_TABLES.map((name) => dictionaries(name)),
    contentSupplements: CONTENT_SUPPLEMENT_TABLES.map((name) => dictionaries(name)),
    localePacks: LOCALE_PACK_TABLES.map((name) => dictionaries(name)),
    payrollSupplements: PAYROLL_SUPPLEMENT_TABLES.map((name) => dictionaries(name)),
    phonePayrollAbsence: dictionaries('phonePayrollAbsence'),
    workerGuideCopy: guideCopy('workerGuideCopy'),
  };
}

/** Fetches one locale's blocks, e.g. by importing its chunk. */
export type LocaleBlocksLoader = () => Promise<LocaleTableBlocks>;

/** Fetches the texts the sign-in shows in one locale, as its full merge gives them. */
export type SignInTextsLoader = () => Promise<Readonly<Record<string, string>>>;

export interface LocaleLoadingCatalog {
  /** The locale's merged dictionary once it is loaded; until then the English one, and its load starts. */
  dictionary(locale: unknown): MergedMobileDictionary;
  text(key: string, locale: unknown, fallback?: string): string;
  /** Loads a locale's blocks. Calls while a load runs share it; after a failure the next call tries again. */
  load(locale: unknown): Promise<void>;
  /**
   * Loads what the sign-in shows in a locale: nothing more for English, the locale's sign-in texts while all of
   * English has not been asked for (its whole blocks once it has, or where it has no sign-in texts).
   */
  loadForSignIn(locale: unknown): Promise<void>;
  /** Loads all of English and the whole blocks of the locale last loaded for the sign-in. */
  loadApp(): Promise<void>;
  /** Whether those are in. */
  isAppLoaded(): boolean;
  isLoaded(locale: unknown): boolean;
}

/**
 * A catalogue over the English blocks and a loader per other locale. A lookup in a locale not loaded yet starts
 * its load unless the last one failed; a failed locale is tried again only by an explicit load. With `englishApp`,
 * `english` is a part of English and `englishApp` fetches all of it: English lookups give the part until a load
 * of English brings the rest, and every other locale loads over all of English.
 */
export function createLocaleLoadingCatalog(
  english: LocaleTableBlocks,
  loaders: Readonly<Partial<Record<MobileLocale, LocaleBlocksLoader>>>,
  englishApp?: LocaleBlocksLoader,
  signInLoaders: Readonly<Partial<Record<MobileLocale, SignInTextsLoader>>> = {},
): LocaleLoadingCatalog {
  let englishBlocks = english;
  let englishCatalog = createMobileCatalog(tablesOverBlocks([['en', english]]));
  let englishComplete = !englishApp;
  let englishPending: Promise<LocaleTableBlocks> | undefined;
  const loaded = new Map<MobileLocale, MobileCatalog>();
  const pending = new Map<MobileLocale, Promise<void>>();
  const failed = new Set<MobileLocale>();
  // Tags seen before skip normalisation; bounded so odd tags cannot grow it without end.
  const byTag = new Map<string, MobileLocale>();
  // Tags whose locale is loaded, straight to their dictionary: the path of nearly every lookup.
  const loadedByTag = new Map<string, MergedMobileDictionary>();
  let englishFallbacks = new Map(Object.entries(english.fallbacks ?? {}));
  // The sign-in texts of locales whose whole blocks are not in, and their loads.
  const signIn = new Map<MobileLocale, MergedMobileDictionary>();
  const signInPending = new Map<MobileLocale, Promise<void>>();
  const signInFailed = new Set<MobileLocale>();
  let signInLocale: MobileLocale = FALLBACK_LOCALE;

  const localeOf = (tag: unknown): MobileLocale => {
    if (typeof tag === 'string') {
      const known = byTag.get(tag);
      if (known) return known;
    }
    const locale = normalizeMobileLocale(tag) ?? FALLBACK_LOCALE;
    if (typeof tag === 'string' && byTag.size < 256) byTag.set(tag, locale);
    return locale;
  };

  const hasChunk = (locale: MobileLocale) => locale !== 'en' && Object.hasOwn(loaders, locale);

  // All of English: what every other locale merges over.
  const loadEnglish = (): Promise<LocaleTableBlocks> => {
    if (englishComplete || !englishApp) return Promise.resolve(englishBlocks);
    englishPending ??= Promise.all([englishApp(), loadRowBuilders()]).then(
      ([blocks, rows]) => {
        englishBlocks = blocks;
        englishCatalog = createMobileCatalog(tablesOverBlocks([['en', blocks]], rows));
        englishFallbacks = new Map(Object.entries(blocks.fallbacks ?? {}));
        englishComplete = true;
        loadedByTag.clear();
        return blocks;
      },
      (error: unknown) => {
        englishPending = undefined;
        throw error;
      },
    );
    return englishPending;
  };

  const load = (locale: MobileLocale): Promise<void> => {
    // A locale without a chunk has no blocks: it merges over the English ones alone.
    if (!hasChunk(locale)) return loadEnglish().then(() => undefined);
    if (loaded.has(locale)) return Promise.resolve();
    const running = pending.get(locale);
    if (running) return running;
    const loader = loaders[locale] as LocaleBlocksLoader;
    const task = Promise.all([loadEnglish(), loader(), loadRowBuilders()])
      .then(
        ([englishAll, blocks, rows]) => {
          loaded.set(
            locale,
            createMobileCatalog(
              tablesOverBlocks(
                [
                  ['en', englishAll],
                  [locale, blocks],
                ],
                rows,
              ),
            ),
          );
          failed.delete(locale);
        },
        (error: unknown) => {
          failed.add(locale);
          throw error;
        },
      )
      .finally(() => pending.delete(locale));
    pending.set(locale, task);
    return task;
  };

  const loadSignIn = (locale: MobileLocale): Promise<void> => {
    if (signIn.has(locale)) return Promise.resolve();
    const running = signInPending.get(locale);
    if (running) return running;
    const task = (signInLoaders[locale] as SignInTextsLoader)()
      .then(
        (texts) => {
          signIn.set(locale, new Map(Object.entries(texts)));
          signInFailed.delete(locale);
        },
        (error: unknown) => {
          signInFailed.add(locale);
          throw error;
        },
      )
      .finally(() => signInPending.delete(locale));
    signInPending.set(locale, task);
    return task;
  };

  // The signed-in screens are in play once all of English is asked for: from then on a locale loads whole.
  const appAskedFor = () => englishComplete || englishPending !== undefined;

  const catalogOf = (locale: MobileLocale): MobileCatalog | undefined => {
    if (!hasChunk(locale)) return englishCatalog;
    const catalog = loaded.get(locale);
    // A locale on the sign-in shows its sign-in texts until its whole blocks are asked for.
    const onSignIn = !appAskedFor() && (signIn.has(locale) || signInPending.has(locale) || signInFailed.has(locale));
    if (!catalog && !onSignIn && !pending.has(locale) && !failed.has(locale)) load(locale).catch(() => undefined);
    return catalog;
  };

  const dictionary = (tag: unknown): MergedMobileDictionary => {
    if (typeof tag === 'string') {
      const known = loadedByTag.get(tag);
      if (known) return known;
    }
    const locale = localeOf(tag);
    const catalog = catalogOf(locale);
    if (!catalog) return signIn.get(locale) ?? englishCatalog.dictionary(FALLBACK_LOCALE);
    const found = catalog.dictionary(locale);
    if (typeof tag === 'string' && loadedByTag.size < 256) loadedByTag.set(tag, found);
    return found;
  };

  return {
    dictionary,
    text(key, tag, fallback) {
      const text = dictionary(tag).get(key);
      if (typeof text === 'string') return text;
      const englishText = englishFallbacks.get(key);
      if (typeof englishText === 'string') return englishText;
      return fallback ?? key;
    },
    load: (tag) => load(localeOf(tag)),
    loadForSignIn: (tag) => {
      const locale = localeOf(tag);
      signInLocale = locale;
      if (!hasChunk(locale) || loaded.has(locale)) return Promise.resolve();
      if (appAskedFor() || !Object.hasOwn(signInLoaders, locale)) return load(locale);
      return loadSignIn(locale);
    },
    loadApp: () => Promise.all([loadEnglish(), load(signInLocale)]).then(() => undefined),
    isAppLoaded: () => englishComplete && (!hasChunk(signInLocale) || loaded.has(signInLocale)),
    isLoaded: (tag) => {
      const locale = localeOf(tag);
      return hasChunk(locale) ? loaded.has(locale) : englishComplete;
    },
  };
}

// One chunk per locale; adding a locale block to a chunk is one entry in its module under localeBlocks/.
export const BUILT_IN_LOCALE_LOADERS: Readonly<Record<Exclude<MobileLocale, 'en'>, LocaleBlocksLoader>> = {
  'zh-CN': () => import('./localeBlocks/zhCN').then((module) => module.ZH_CN_LOCALE_BLOCKS),
  fr: () => import('./localeBlocks/fr').then((module) => module.FR_LOCALE_BLOCKS),
  es: () => import('./localeBlocks/es').then((module) => module.ES_LOCALE_BLOCKS),
  th: () => import('./localeBlocks/th').then((module) => module.TH_LOCALE_BLOCKS),
  my: () => import('./localeBlocks/my').then((module) => module.MY_LOCALE_BLOCKS),
  km: () => import('./localeBlocks/km').then((module) => module.KM_LOCALE_BLOCKS),
  lo: () => import('./localeBlocks/lo').then((module) => module.LO_LOCALE_BLOCKS),
  id: () => import('./localeBlocks/id').then((module) => module.ID_LOCALE_BLOCKS),
  bn: () => import('./localeBlocks/bn').then((module) => module.BN_LOCALE_BLOCKS),
  ne: () => import('./localeBlocks/ne').then((module) => module.NE_LOCALE_BLOCKS),
  hi: () => import('./localeBlocks/hi').then((module) => module.HI_LOCALE_BLOCKS),
  ar: () => import('./localeBlocks/ar').then((module) => module.AR_LOCALE_BLOCKS),
  'pt-BR': () => import('./localeBlocks/ptBR').then((module) => module.PT_BR_LOCALE_BLOCKS),
  fil: () => import('./localeBlocks/fil').then((module) => module.FIL_LOCALE_BLOCKS),
  vi: () => import('./localeBlocks/vi').then((module) => module.VI_LOCALE_BLOCKS),
  ur: () => import('./localeBlocks/ur').then((module) => module.UR_LOCALE_BLOCKS),
  si: () => import('./localeBlocks/si').then((module) => module.SI_LOCALE_BLOCKS),
  ta: () => import('./localeBlocks/ta').then((module) => module.TA_LOCALE_BLOCKS),
  uk: () => import('./localeBlocks/uk').then((module) => module.UK_LOCALE_BLOCKS),
  ru: () => import('./localeBlocks/ru').then((module) => module.RU_LOCALE_BLOCKS),
  ro: () => import('./localeBlocks/ro').then((module) => module.RO_LOCALE_BLOCKS),
  pl: () => import('./localeBlocks/pl').then((module) => module.PL_LOCALE_BLOCKS),
  tr: () => import('./localeBlocks/tr').then((module) => module.TR_LOCALE_BLOCKS),
  ht: () => import('./localeBlocks/ht').then((module) => module.HT_LOCALE_BLOCKS),
};

// The sign-in texts of each locale: a small chunk of its own, what a sign-in in that language fetches.
export const BUILT_IN_SIGN_IN_LOADERS: Readonly<Record<Exclude<MobileLocale, 'en'>, SignInTextsLoader>> = {
  'zh-CN': () => import('./localeBlocks/signIn/zhCN').then((module) => module.SIGN_IN_TEXTS),
  fr: () => import('./localeBlocks/signIn/fr').then((module) => module.SIGN_IN_TEXTS),
  es: () => import('./localeBlocks/signIn/es').then((module) => module.SIGN_IN_TEXTS),
  th: () => import('./localeBlocks/signIn/th').then((module) => module.SIGN_IN_TEXTS),
  my: () => import('./localeBlocks/signIn/my').then((module) => module.SIGN_IN_TEXTS),
  km: () => import('./localeBlocks/signIn/km').then((module) => module.SIGN_IN_TEXTS),
  lo: () => import('./localeBlocks/signIn/lo').then((module) => module.SIGN_IN_TEXTS),
  id: () => import('./localeBlocks/signIn/id').then((module) => module.SIGN_IN_TEXTS),
  bn: () => import('./localeBlocks/signIn/bn').then((module) => module.SIGN_IN_TEXTS),
  ne: () => import('./localeBlocks/signIn/ne').then((module) => module.SIGN_IN_TEXTS),
  hi: () => import('./localeBlocks/signIn/hi').then((module) => module.SIGN_IN_TEXTS),
  ar: () => import('./localeBlocks/signIn/ar').then((module) => module.SIGN_IN_TEXTS),
  'pt-BR': () => import('./localeBlocks/signIn/ptBR').then((module) => module.SIGN_IN_TEXTS),
  fil: () => import('./localeBlocks/signIn/fil').then((module) => module.SIGN_IN_TEXTS),
  vi: () => import('./localeBlocks/signIn/vi').then((module) => module.SIGN_IN_TEXTS),
  ur: () => import('./localeBlocks/signIn/ur').then((module) => module.SIGN_IN_TEXTS),
  si: () => import('./localeBlocks/signIn/si').then((module) => module.SIGN_IN_TEXTS),
  ta: () => import('./localeBlocks/signIn/ta').then((module) => module.SIGN_IN_TEXTS),
  uk: () => import('./localeBlocks/signIn/uk').then((module) => module.SIGN_IN_TEXTS),
  ru: () => import('./localeBlocks/signIn/ru').then((module) => module.SIGN_IN_TEXTS),
  ro: () => import('./localeBlocks/signIn/ro').then((module) => module.SIGN_IN_TEXTS),
  pl: () => import('./localeBlocks/signIn/pl').then((module) => module.SIGN_IN_TEXTS),
  tr: () => import('./localeBlocks/signIn/tr').then((module) => module.SIGN_IN_TEXTS),
  ht: () => import('./localeBlocks/signIn/ht').then((module) => module.SIGN_IN_TEXTS),
};

/** All of English; the entry carries only the texts of the sign-in (localeBlocks/enSignIn.ts). */
export const loadEnglishAppBlocks: LocaleBlocksLoader = () =>
  import('./localeBlocks/en').then((module) => module.EN_LOCALE_BLOCKS);

let builtIn: LocaleLoadingCatalog | undefined;

function builtInCatalog(): LocaleLoadingCatalog {
  builtIn ??= createLocaleLoadingCatalog(
    EN_SIGN_IN_LOCALE_BLOCKS,
    BUILT_IN_LOCALE_LOADERS,
    loadEnglishAppBlocks,
    BUILT_IN_SIGN_IN_LOADERS,
  );
  return builtIn;
}

/**
 * Loads all the texts of a locale into the built-in catalogue, English ones included. Tools and tests await this
 * first; lookups stay synchronous. Rejects when a chunk cannot be fetched (the texts in so far keep showing).
 */
export function loadMobileLocale(locale: unknown): Promise<void> {
  return builtInCatalog().load(locale);
}

/**
 * Loads what the sign-in screens show in a locale: nothing more for English, the locale's sign-in texts
 * otherwise (all its texts once the signed-in screens' texts have been asked for).
 */
export function loadMobileSignInLocale(locale: unknown): Promise<void> {
  return builtInCatalog().loadForSignIn(locale);
}

/** Loads the texts of the signed-in screens: all of English, which every locale's merge reads, and the UI language. */
export function loadMobileAppTexts(): Promise<void> {
  return builtInCatalog().loadApp();
}

/** Whether those texts are in. */
export function mobileAppTextsLoaded(): boolean {
  return builtInCatalog().isAppLoaded();
}

/** The merged dictionary of a locale; an unusable tag merges as English, a locale not loaded yet gives English. */
export function mobileFallbackDictionary(locale: unknown): MergedMobileDictionary {
  return builtInCatalog().dictionary(locale);
}

/** The text to show for a key: the locale's text, the English base text, the fallback, or the key. */
export function mobileFallbackText(key: string, locale: unknown, fallback?: string): string {
  return builtInCatalog().text(key, locale, fallback);
}
