import {
  FINANCIAL_TEXT_LOCALES,
  type KeyedLocalizedTexts,
  type LocaleDictionaries,
  type MobileDictionary,
  WORKER_VISIBLE_TEXT_LOCALES,
} from './catalogFormats';
import { FALLBACK_LOCALE, type MobileLocale, normalizeMobileLocale } from './locales';
import { ADMIN_I18N_TEXTS } from './tables/adminI18nTexts';
import { ADMIN_REVIEW_I18N_SUPPLEMENT } from './tables/adminReviewI18nSupplement';
import { AR_ADMIN_I18N } from './tables/arAdminI18n';
import { CONTENT_TRANSLATION_I18N } from './tables/contentTranslationI18n';
import { CREWLINE_TRANSLATION_RETRY_I18N } from './tables/crewlineTranslationRetryI18n';
import { CREWLINE_VOICE_LANGUAGE_I18N } from './tables/crewlineVoiceLanguageI18n';
import { ES_ADMIN_I18N } from './tables/esAdminI18n';
import { FIL_I18N_PACK } from './tables/filI18nPack';
import { FINANCIAL_I18N_TEXTS } from './tables/financialI18nTexts';
import { FR_ADMIN_I18N } from './tables/frAdminI18n';
import { HISTORICAL_DEDUCTION_I18N } from './tables/historicalDeductionI18n';
import { HT_I18N_PACK } from './tables/htI18nPack';
import { ID_I18N_SUPPLEMENT } from './tables/idI18nSupplement';
import { LEGAL_I18N } from './tables/legalI18n';
import { MOBILE_GUIDE_COPY } from './tables/mobileGuideContent';
import { MOBILE_I18N_FALLBACKS } from './tables/mobileI18nFallbacks';
import { MY_I18N_SUPPLEMENT } from './tables/myI18nSupplement';
import { MY_KM_LO_I18N_TEXTS } from './tables/myKmLoI18nTexts';
import { NE_I18N_SUPPLEMENT } from './tables/neI18nSupplement';
import { PAYROLL_DAY_REASON_I18N } from './tables/payrollDayReasonI18n';
import { PAYROLL_HISTORY_I18N } from './tables/payrollHistoryI18n';
import { PHONE_PAYROLL_ABSENCE_I18N } from './tables/phonePayrollAbsenceI18n';
import { PL_I18N_PACK } from './tables/plI18nPack';
import { PT_BR_ADMIN_I18N } from './tables/ptBrAdminI18n';
import { PT_BR_AR_I18N_SUPPLEMENT } from './tables/ptBrArI18nSupplement';
import { PT_BR_ES_I18N_SUPPLEMENT } from './tables/ptBrEsI18nSupplement';
import { RO_I18N_PACK } from './tables/roI18nPack';
import { RU_I18N_PACK } from './tables/ruI18nPack';
import { SI_I18N_PACK } from './tables/siI18nPack';
import { TA_I18N_PACK } from './tables/taI18nPack';
import { TH_ZH_ADMIN_I18N } from './tables/thZhAdminI18n';
import { TR_I18N_PACK } from './tables/trI18nPack';
import { UK_I18N_PACK } from './tables/ukI18nPack';
import { UR_I18N_PACK } from './tables/urI18nPack';
import { VI_I18N_PACK } from './tables/viI18nPack';
import { WAGE_ADVANCE_BORROWING_I18N } from './tables/wageAdvanceBorrowingI18n';
import { WORKER_DOCUMENT_I18N_PATCH } from './tables/workerDocumentI18nPatch';
import { WORKER_GUIDE_COPY } from './tables/workerGuideContent';
import { WORKER_VISIBLE_I18N_TEXTS } from './tables/workerVisibleI18nTexts';
import { WORKSITE_CHANGE_I18N } from './tables/worksiteChangeI18n';

export { MOBILE_I18N_FALLBACKS };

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

export interface MobileCatalog {
  dictionary(locale: unknown): MergedMobileDictionary;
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

  const merge = (locale: MobileLocale): MergedMobileDictionary => {
    const result = new Map<string, string | undefined>();
    const apply = (block: Block | undefined) => {
      if (!block) return;
      for (const [key, text] of block) result.set(key, text);
    };
    const applyTable = (table: LocaleDictionaries, name: string = locale) => apply(toBlock(ownBlock(table, name)));
    applyTable(tables.adminTexts, 'en');
    apply(financial.get('en'));
    applyTable(tables.fallbacks, fallbackBlockName(locale));
    applyTable(tables.myKmLoTexts);
    apply(workerVisible.get(locale));
    applyTable(tables.adminTexts);
    apply(financial.get(locale));
    applyTable(tables.adminLocaleTexts);
    applyTable(tables.adminReviewSupplement);
    applyTable(tables.ptBrArSupplement);
    apply(mobileGuide.get(locale) ?? mobileGuide.get('en'));
    for (const table of tables.localeSupplements) applyTable(table);
    for (const table of tables.contentSupplements) applyTable(table);
    for (const table of tables.localePacks) applyTable(table);
    for (const table of tables.payrollSupplements) applyTable(table);
    applyTable(tables.phonePayrollAbsence, 'en');
    applyTable(tables.phonePayrollAbsence);
    apply(workerGuide.get(locale) ?? workerGuide.get('en'));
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

/** The admin text maps as one table; the four flat maps replace same-locale blocks. */
export const ADMIN_LOCALE_I18N_TEXTS: LocaleDictionaries = {
  ...TH_ZH_ADMIN_I18N,
  es: ES_ADMIN_I18N,
  fr: FR_ADMIN_I18N,
  ar: AR_ADMIN_I18N,
  'pt-BR': PT_BR_ADMIN_I18N,
};

export const BUILT_IN_CATALOG_TABLES: MobileCatalogTables = {
  adminTexts: ADMIN_I18N_TEXTS,
  financialTexts: FINANCIAL_I18N_TEXTS,
  fallbacks: MOBILE_I18N_FALLBACKS,
  myKmLoTexts: MY_KM_LO_I18N_TEXTS,
  workerVisibleTexts: WORKER_VISIBLE_I18N_TEXTS,
  adminLocaleTexts: ADMIN_LOCALE_I18N_TEXTS,
  adminReviewSupplement: ADMIN_REVIEW_I18N_SUPPLEMENT,
  ptBrArSupplement: PT_BR_AR_I18N_SUPPLEMENT,
  mobileGuideCopy: MOBILE_GUIDE_COPY,
  localeSupplements: [
    WORKER_DOCUMENT_I18N_PATCH,
    PT_BR_ES_I18N_SUPPLEMENT,
    ID_I18N_SUPPLEMENT,
    MY_I18N_SUPPLEMENT,
    NE_I18N_SUPPLEMENT,
  ],
  contentSupplements: [
    CREWLINE_TRANSLATION_RETRY_I18N,
    CREWLINE_VOICE_LANGUAGE_I18N,
    CONTENT_TRANSLATION_I18N,
    LEGAL_I18N,
  ],
  localePacks: [
    FIL_I18N_PACK,
    VI_I18N_PACK,
    UR_I18N_PACK,
    SI_I18N_PACK,
    TA_I18N_PACK,
    UK_I18N_PACK,
    RU_I18N_PACK,
    RO_I18N_PACK,
    PL_I18N_PACK,
    TR_I18N_PACK,
    HT_I18N_PACK,
  ],
  payrollSupplements: [
    WORKSITE_CHANGE_I18N,
    PAYROLL_DAY_REASON_I18N,
    HISTORICAL_DEDUCTION_I18N,
    PAYROLL_HISTORY_I18N,
    WAGE_ADVANCE_BORROWING_I18N,
  ],
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_I18N,
  workerGuideCopy: WORKER_GUIDE_COPY,
};

let builtIn: MobileCatalog | undefined;

function builtInCatalog(): MobileCatalog {
  builtIn ??= createMobileCatalog(BUILT_IN_CATALOG_TABLES);
  return builtIn;
}

/** The merged dictionary of a locale; an unusable tag merges as English. */
export function mobileFallbackDictionary(locale: unknown): MergedMobileDictionary {
  return builtInCatalog().dictionary(locale);
}

/** The text to show for a key: the locale's text, the English base text, the fallback, or the key. */
export function mobileFallbackText(key: string, locale: unknown, fallback?: string): string {
  return builtInCatalog().text(key, locale, fallback);
}
