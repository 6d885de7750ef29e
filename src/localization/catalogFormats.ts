// The formats every translation table is written in, and the row writers of the financial table.

/** Message key to text, for one locale. */
export type MobileDictionary = Readonly<Record<string, string>>;

/** Locale code to dictionary; a table holds blocks only for the locales it covers. */
export type LocaleDictionaries = Readonly<Record<string, MobileDictionary>>;

/** Locale code to the text of one message key. */
export type LocalizedText = Readonly<Record<string, string>>;

/** Message key to its texts by locale, in a fixed key order. */
export type KeyedLocalizedTexts = Readonly<Record<string, LocalizedText>>;

/** Texts by position in a fixed locale order. */
export type PositionalLocalizedText = readonly string[];

export interface MobileGuideAction {
  labelKey: string;
  route: string;
}

export interface MobileGuideTopic<Actions = readonly MobileGuideAction[]> {
  id: string;
  titleKey: string;
  summaryKey: string;
  stepKeys: readonly string[];
  noteKey?: string;
  actions: Actions;
}

export interface MobileGuideAudienceActions {
  client: readonly MobileGuideAction[];
  worker: readonly MobileGuideAction[];
}

export interface MobileGuideContent<Actions = readonly MobileGuideAction[]> {
  copy: KeyedLocalizedTexts;
  topics: readonly MobileGuideTopic<Actions>[];
}

export const WORKER_VISIBLE_TEXT_LOCALES = [
  'th',
  'my',
  'km',
  'lo',
  'id',
  'bn',
  'ne',
  'hi',
  'ar',
  'es',
  'fr',
  'pt-BR',
] as const;

/** The positions of a financial row: English, Simplified Chinese, then the worker-visible locales in their order. */
export const FINANCIAL_TEXT_LOCALES = ['en', 'zh-CN', ...WORKER_VISIBLE_TEXT_LOCALES] as const;

/** A text of a locale whose block is not written yet is passed as undefined and left out of the row. */
export type RowText = string | undefined;

/** A financial row: the n-th text goes to the n-th locale of FINANCIAL_TEXT_LOCALES. */
export function financialText(...texts: RowText[]): LocalizedText {
  if (texts.length !== FINANCIAL_TEXT_LOCALES.length) throw new Error('financial_i18n_locale_count_mismatch');
  const row: Record<string, string> = {};
  FINANCIAL_TEXT_LOCALES.forEach((locale, index) => {
    const text = texts[index];
    if (text !== undefined) row[locale] = text;
  });
  return row;
}

/** A worksite row: en, zh-CN, th and my; the other ten places carry the English text. */
export function worksiteText(en: string, zhCN: RowText, th: RowText, my: RowText): LocalizedText {
  return financialText(en, zhCN, th, my, en, en, en, en, en, en, en, en, en, en);
}

/** A settlement row: en, zh-CN, th, my, es, fr, ar, pt-BR; km to hi carry the English text. */
export function settlementText(
  en: string,
  zhCN: RowText,
  th: RowText,
  my: RowText,
  es: RowText,
  fr: RowText,
  ar: RowText,
  ptBR: RowText,
): LocalizedText {
  return financialText(en, zhCN, th, my, en, en, en, en, en, en, ar, es, fr, ptBR);
}

/** Layer 12 of the merge: its tables by name, in merge order. */
export const LOCALE_SUPPLEMENT_TABLES = [
  'workerDocumentPatch',
  'ptBrEsSupplement',
  'idSupplement',
  'mySupplement',
  'neSupplement',
] as const;

/** Layer 13, in merge order. */
export const CONTENT_SUPPLEMENT_TABLES = [
  'crewlineTranslationRetry',
  'crewlineVoiceLanguage',
  'contentTranslation',
  'legal',
] as const;

/** Layer 14, in merge order. */
export const LOCALE_PACK_TABLES = [
  'filPack',
  'viPack',
  'urPack',
  'siPack',
  'taPack',
  'ukPack',
  'ruPack',
  'roPack',
  'plPack',
  'trPack',
  'htPack',
] as const;

/** Layer 15, in merge order. */
export const PAYROLL_SUPPLEMENT_TABLES = [
  'worksiteChange',
  'payrollDayReason',
  'historicalDeduction',
  'payrollHistory',
  'wageAdvanceBorrowing',
] as const;

export type LayeredTableName =
  | (typeof LOCALE_SUPPLEMENT_TABLES)[number]
  | (typeof CONTENT_SUPPLEMENT_TABLES)[number]
  | (typeof LOCALE_PACK_TABLES)[number]
  | (typeof PAYROLL_SUPPLEMENT_TABLES)[number];

/** Every table of the merge by name: the single tables by their place, the layered ones by their own name. */
export type CatalogTableName =
  | 'adminTexts'
  | 'financialTexts'
  | 'fallbacks'
  | 'myKmLoTexts'
  | 'workerVisibleTexts'
  | 'adminLocaleTexts'
  | 'adminReviewSupplement'
  | 'ptBrArSupplement'
  | 'mobileGuideCopy'
  | LayeredTableName
  | 'phonePayrollAbsence'
  | 'workerGuideCopy';

/**
 * One locale's block of each table, as its per-locale module exports it. Keyed tables (financial, worker-visible,
 * the guides) give the locale's dictionary too; the catalogue builds their rows. `fallbacks` is the fallback block
 * the locale reads ("zh" for zh-CN).
 */
export type LocaleTableBlocks = Readonly<Partial<Record<CatalogTableName, MobileDictionary>>>;
