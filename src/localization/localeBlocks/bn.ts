import type { LocaleTableBlocks } from '../catalogFormats';
import { CONTENT_TRANSLATION_BN } from '../tables/contentTranslation/bn';
import { CREWLINE_TRANSLATION_RETRY_BN } from '../tables/crewlineTranslationRetry/bn';
import { CREWLINE_VOICE_LANGUAGE_BN } from '../tables/crewlineVoiceLanguage/bn';
import { FINANCIAL_TEXTS_BN } from '../tables/financial/bn';
import { HISTORICAL_DEDUCTION_TEXTS_BN } from '../tables/historicalDeduction/bn';
import { LEGAL_BN } from '../tables/legal/bn';
import { PAYROLL_DAY_REASON_TEXTS_BN } from '../tables/payrollDayReason/bn';
import { PAYROLL_HISTORY_TEXTS_BN } from '../tables/payrollHistory/bn';
import { WAGE_ADVANCE_BORROWING_TEXTS_BN } from '../tables/wageAdvanceBorrowing/bn';
import { WORKER_GUIDE_BN } from '../tables/workerGuide/bn';
import { WORKER_VISIBLE_TEXTS_BN } from '../tables/workerVisible/bn';
import { WORKSITE_CHANGE_BN } from '../tables/worksiteChange/bn';

// The bn block of every table, loaded on its own when the locale is first used.
export const BN_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_BN,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_BN,
  workerGuideCopy: WORKER_GUIDE_BN,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_BN,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_BN,
  contentTranslation: CONTENT_TRANSLATION_BN,
  legal: LEGAL_BN,
  worksiteChange: WORKSITE_CHANGE_BN,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_BN,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_BN,
  payrollHistory: PAYROLL_HISTORY_TEXTS_BN,
  wageAdvanceBorrowing: WAGE_ADVANCE_BORROWING_TEXTS_BN,
};
