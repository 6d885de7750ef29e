import type { LocaleTableBlocks } from '../catalogFormats';
import { CONTENT_TRANSLATION_LO } from '../tables/contentTranslation/lo';
import { CREWLINE_TRANSLATION_RETRY_LO } from '../tables/crewlineTranslationRetry/lo';
import { CREWLINE_VOICE_LANGUAGE_LO } from '../tables/crewlineVoiceLanguage/lo';
import { FINANCIAL_TEXTS_LO } from '../tables/financial/lo';
import { HISTORICAL_DEDUCTION_TEXTS_LO } from '../tables/historicalDeduction/lo';
import { LEGAL_LO } from '../tables/legal/lo';
import { MY_KM_LO_TEXTS_LO } from '../tables/myKmLo/lo';
import { PAYROLL_DAY_REASON_TEXTS_LO } from '../tables/payrollDayReason/lo';
import { PAYROLL_HISTORY_TEXTS_LO } from '../tables/payrollHistory/lo';
import { WAGE_ADVANCE_BORROWING_TEXTS_LO } from '../tables/wageAdvanceBorrowing/lo';
import { WORKER_GUIDE_LO } from '../tables/workerGuide/lo';
import { WORKER_VISIBLE_TEXTS_LO } from '../tables/workerVisible/lo';
import { WORKSITE_CHANGE_LO } from '../tables/worksiteChange/lo';

// The lo block of every table, loaded on its own when the locale is first used.
export const LO_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_LO,
  myKmLoTexts: MY_KM_LO_TEXTS_LO,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_LO,
  workerGuideCopy: WORKER_GUIDE_LO,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_LO,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_LO,
  contentTranslation: CONTENT_TRANSLATION_LO,
  legal: LEGAL_LO,
  worksiteChange: WORKSITE_CHANGE_LO,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_LO,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_LO,
  payrollHistory: PAYROLL_HISTORY_TEXTS_LO,
  wageAdvanceBorrowing: WAGE_ADVANCE_BORROWING_TEXTS_LO,
};
