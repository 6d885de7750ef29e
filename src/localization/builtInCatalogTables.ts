/*
 * Gathers the separate text tables into the one object that `createMobileCatalog` takes as input.
 * Nothing is merged or looked up here: most tables go straight into a named field, while the
 * layered ones are first filed by name and then picked through the name lists of catalogFormats.
 * The record of layered tables is typed over the full set of names, so adding a name without
 * giving it a table fails the type check. The admin locale maps are joined by spreading, which
 * works on whole locale blocks: an `es` entry there would replace an earlier `es` block entirely,
 * not key by key.
 */
import type { MobileCatalogTables } from './catalog';
import {
  CONTENT_SUPPLEMENT_TABLES,
  type LayeredTableName,
  LOCALE_PACK_TABLES,
  LOCALE_SUPPLEMENT_TABLES,
  type LocaleDictionaries,
  PAYROLL_SUPPLEMENT_TABLES,
} from './catalogFormats';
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

// Every table of the merge, whole: the catalogue check, the tests and the benchmark read these. The app itself
// loads the same blocks per locale (localeBlocks/), so this module stays out of its bundle.

export { MOBILE_I18N_FALLBACKS };

/** The tables of layers 12 to 15 by name; the name lists in catalogFormats give their order. */
const LAYERED_TABLES: Readonly<Record<LayeredTableName, LocaleDictionaries>> = {
  workerDocumentPatch: WORKER_DOCUMENT_I18N_PATCH,
  ptBrEsSupplement: PT_BR_ES_I18N_SUPPLEMENT,
  idSupplement: ID_I18N_SUPPLEMENT,
  mySupplement: MY_I18N_SUPPLEMENT,
  neSupplement: NE_I18N_SUPPLEMENT,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_I18N,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_I18N,
  contentTranslation: CONTENT_TRANSLATION_I18N,
  legal: LEGAL_I18N,
  filPack: FIL_I18N_PACK,
  viPack: VI_I18N_PACK,
  urPack: UR_I18N_PACK,
  siPack: SI_I18N_PACK,
  taPack: TA_I18N_PACK,
  ukPack: UK_I18N_PACK,
  ruPack: RU_I18N_PACK,
  roPack: RO_I18N_PACK,
  plPack: PL_I18N_PACK,
  trPack: TR_I18N_PACK,
  htPack: HT_I18N_PACK,
  worksiteChange: WORKSITE_CHANGE_I18N,
  payrollDayReason: PAYROLL_DAY_REASON_I18N,
  historicalDeduction: HISTORICAL_DEDUCTION_I18N,
  payrollHistory: PAYROLL_HISTORY_I18N,
  wageAdvanceBorrowing: WAGE_ADVANCE_BORROWING_I18N,
};

/** The admin text maps as one table; the four flat maps replace same-locale blocks. */
export const ADMIN_LOCALE_I18N_TEXTS: LocaleDictionaries = {
  ...TH_ZH_ADMIN_I18N,
  es: ES_ADMIN_I18N,
  fr: FR_ADMIN_I18N,
  ar: AR_ADMIN_I18N,
  'pt-BR': PT_BR_ADMIN_I18N,
};

/**
 * Later layers win over earlier ones, so which field a table sits in decides which text shows. A
 * pack's `vi` text, for example, loses to the English worker guide or phone/payroll/absence text
 * for the same key, as both apply after the packs. `map` keeps the order of each name list, so
 * reordering a list can change the winner when two of its tables hold the same key and locale.
 * Shapes differ too: `adminTexts` and the packs go from locale to key, but `financialTexts`,
 * `workerVisibleTexts` and the guide copies go from key to locale. The arrays hold the imported
 * tables themselves, not copies.
 */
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
  localeSupplements: LOCALE_SUPPLEMENT_TABLES.map((name) => LAYERED_TABLES[name]),
  contentSupplements: CONTENT_SUPPLEMENT_TABLES.map((name) => LAYERED_TABLES[name]),
  localePacks: LOCALE_PACK_TABLES.map((name) => LAYERED_TABLES[name]),
  payrollSupplements: PAYROLL_SUPPLEMENT_TABLES.map((name) => LAYERED_TABLES[name]),
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_I18N,
  workerGuideCopy: WORKER_GUIDE_COPY,
};
