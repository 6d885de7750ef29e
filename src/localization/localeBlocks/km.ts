import type { LocaleTableBlocks } from '../catalogFormats';
import { CONTENT_TRANSLATION_KM } from '../tables/contentTranslation/km';
import { CREWLINE_TRANSLATION_RETRY_KM } from '../tables/crewlineTranslationRetry/km';
import { CREWLINE_VOICE_LANGUAGE_KM } from '../tables/crewlineVoiceLanguage/km';
import { FINANCIAL_TEXTS_KM } from '../tables/financial/km';
import { HISTORICAL_DEDUCTION_TEXTS_KM } from '../tables/historicalDeduction/km';
import { LEGAL_KM } from '../tables/legal/km';
import { MY_KM_LO_TEXTS_KM } from '../tables/myKmLo/km';
import { PAYROLL_DAY_REASON_TEXTS_KM } from '../tables/payrollDayReason/km';
import { PAYROLL_HISTORY_TEXTS_KM } from '../tables/payrollHistory/km';
import { WAGE_ADVANCE_BORROWING_TEXTS_KM } from '../tables/wageAdvanceBorrowing/km';
import { WORKER_GUIDE_KM } from '../tables/workerGuide/km';
import { WORKER_VISIBLE_TEXTS_KM } from '../tables/workerVisible/km';
import { WORKSITE_CHANGE_KM } from '../tables/worksiteChange/km';

// The km block of every table, loaded on its own when the locale is first used.
export const KM_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_KM,
  myKmLoTexts: MY_KM_LO_TEXTS_KM,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_KM,
  workerGuideCopy: WORKER_GUIDE_KM,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_KM,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_KM,
  contentTranslation: CONTENT_TRANSLATION_KM,
  legal: LEGAL_KM,
  worksiteChange: WORKSITE_CHANGE_KM,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_KM,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_KM,
  payrollHistory: PAYROLL_HISTORY_TEXTS_KM,
  wageAdvanceBorrowing: WAGE_ADVANCE_BORROWING_TEXTS_KM,
};
