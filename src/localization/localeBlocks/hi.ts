import type { LocaleTableBlocks } from '../catalogFormats';
import { CONTENT_TRANSLATION_HI } from '../tables/contentTranslation/hi';
import { CREWLINE_TRANSLATION_RETRY_HI } from '../tables/crewlineTranslationRetry/hi';
import { CREWLINE_VOICE_LANGUAGE_HI } from '../tables/crewlineVoiceLanguage/hi';
import { FINANCIAL_TEXTS_HI } from '../tables/financial/hi';
import { HISTORICAL_DEDUCTION_TEXTS_HI } from '../tables/historicalDeduction/hi';
import { LEGAL_HI } from '../tables/legal/hi';
import { PAYROLL_DAY_REASON_TEXTS_HI } from '../tables/payrollDayReason/hi';
import { PAYROLL_HISTORY_TEXTS_HI } from '../tables/payrollHistory/hi';
import { PT_BR_ES_SUPPLEMENT_HI } from '../tables/ptBrEsSupplement/hi';
import { WORKER_GUIDE_HI } from '../tables/workerGuide/hi';
import { WORKER_VISIBLE_TEXTS_HI } from '../tables/workerVisible/hi';
import { WORKSITE_CHANGE_HI } from '../tables/worksiteChange/hi';

// The hi block of every table, loaded on its own when the locale is first used.
export const HI_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_HI,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_HI,
  workerGuideCopy: WORKER_GUIDE_HI,
  ptBrEsSupplement: PT_BR_ES_SUPPLEMENT_HI,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_HI,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_HI,
  contentTranslation: CONTENT_TRANSLATION_HI,
  legal: LEGAL_HI,
  worksiteChange: WORKSITE_CHANGE_HI,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_HI,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_HI,
  payrollHistory: PAYROLL_HISTORY_TEXTS_HI,
};
