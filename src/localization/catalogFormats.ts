// The formats every translation table is written in, and the row writers of the financial table.

/** Message key to text, for one locale. */
export type MobileDictionary = Readonly<Record<string, string>>;

/** The last segment of a count form's key: the plural categories beside "other" (see countText.ts). */
export const MOBILE_COUNT_FORM_KEY = /\.(zero|one|two|few|many)$/;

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

/** A guide copy from whole locale blocks: one row per key of the first block, in its order, with each block's text. */
export function guideCopyFromBlocks<Key extends string>(
  blocks: readonly (readonly [string, Readonly<Record<Key, string>>])[],
): KeyedLocalizedTexts {
  const keys = blocks.length > 0 ? (Object.keys(blocks[0][1]) as Key[]) : [];
  const copy: Record<string, LocalizedText> = {};
  for (const key of keys) copy[key] = Object.fromEntries(blocks.map(([locale, texts]) => [locale, texts[key]]));
  return copy;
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
  'workerDocumentPatch', // WORKER_DOCUMENT_I18N_PATCH
  'ptBrEsSupplement', // PT_BR_ES_I18N_SUPPLEMENT
  'idSupplement', // ID_I18N_SUPPLEMENT
  'mySupplement', // MY_I18N_SUPPLEMENT
  'neSupplement', // NE_I18N_SUPPLEMENT
] as const;

/** Layer 13, in merge order. */
export const CONTENT_SUPPLEMENT_TABLES = [
  'crewlineTranslationRetry', // CREWLINE_TRANSLATION_RETRY_I18N
  'crewlineVoiceLanguage', // CREWLINE_VOICE_LANGUAGE_I18N
  'contentTranslation', // CONTENT_TRANSLATION_I18N
  'legal', // LEGAL_I18N
] as const;

/** Layer 14, in merge order: FIL_I18N_PACK … HT_I18N_PACK. */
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
  'worksiteChange', // WORKSITE_CHANGE_I18N
  'payrollDayReason', // PAYROLL_DAY_REASON_I18N
  'historicalDeduction', // HISTORICAL_DEDUCTION_I18N
  'payrollHistory', // PAYROLL_HISTORY_I18N
  'wageAdvanceBorrowing', // WAGE_ADVANCE_BORROWING_I18N
] as const;

export type LayeredTableName =
  | (typeof LOCALE_SUPPLEMENT_TABLES)[number]
  | (typeof CONTENT_SUPPLEMENT_TABLES)[number]
  | (typeof LOCALE_PACK_TABLES)[number]
  | (typeof PAYROLL_SUPPLEMENT_TABLES)[number];

/** Every table of the merge by name: the single tables by their place, the layered ones by their own name. */
export type CatalogTableName =
  | 'adminTexts' // ADMIN_I18N_TEXTS (with the frame texts of admin/frame/)
  | 'financialTexts' // FINANCIAL_I18N_TEXTS
  | 'fallbacks' // MOBILE_I18N_FALLBACKS
  | 'myKmLoTexts' // MY_KM_LO_I18N_TEXTS
  | 'workerVisibleTexts' // WORKER_VISIBLE_I18N_TEXTS
  | 'adminLocaleTexts' // ES/FR/AR/PT_BR_ADMIN_I18N, and the th and zh-CN blocks of TH_ZH_ADMIN_I18N
  | 'adminReviewSupplement' // ADMIN_REVIEW_I18N_SUPPLEMENT
  | 'ptBrArSupplement' // PT_BR_AR_I18N_SUPPLEMENT
  | 'mobileGuideCopy' // MOBILE_GUIDE_COPY
  | LayeredTableName // the tables of layers 12 to 15, named in the lists above
  | 'phonePayrollAbsence' // PHONE_PAYROLL_ABSENCE_I18N
  | 'workerGuideCopy'; // WORKER_GUIDE_COPY

/**
 * One locale's block of each table, as its per-locale module exports it. Keyed tables (financial, worker-visible,
 * the guides) give the locale's dictionary too; the catalogue builds their rows. `fallbacks` is the fallback block
 * the locale reads ("zh" for zh-CN).
 */
export type LocaleTableBlocks = Readonly<Partial<Record<CatalogTableName, MobileDictionary>>>;
