import type { LocaleTableBlocks } from '../catalogFormats';
import { CONTENT_TRANSLATION_NE } from '../tables/contentTranslation/ne';
import { CREWLINE_TRANSLATION_RETRY_NE } from '../tables/crewlineTranslationRetry/ne';
import { CREWLINE_VOICE_LANGUAGE_NE } from '../tables/crewlineVoiceLanguage/ne';
import { FINANCIAL_TEXTS_NE } from '../tables/financial/ne';
import { HISTORICAL_DEDUCTION_TEXTS_NE } from '../tables/historicalDeduction/ne';
import { LEGAL_NE } from '../tables/legal/ne';
import { NE_SUPPLEMENT_NE } from '../tables/neSupplement/ne';
import { PAYROLL_DAY_REASON_TEXTS_NE } from '../tables/payrollDayReason/ne';
import { PAYROLL_HISTORY_TEXTS_NE } from '../tables/payrollHistory/ne';
import { WORKER_GUIDE_NE } from '../tables/workerGuide/ne';
import { WORKER_VISIBLE_TEXTS_NE } from '../tables/workerVisible/ne';
import { WORKSITE_CHANGE_NE } from '../tables/worksiteChange/ne';

// The ne block of every table, loaded on its own when the locale is first used.
export const NE_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_NE,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_NE,
  workerGuideCopy: WORKER_GUIDE_NE,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_NE,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_NE,
  contentTranslation: CONTENT_TRANSLATION_NE,
  legal: LEGAL_NE,
  worksiteChange: WORKSITE_CHANGE_NE,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_NE,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_NE,
  payrollHistory: PAYROLL_HISTORY_TEXTS_NE,
  neSupplement: NE_SUPPLEMENT_NE,
};
