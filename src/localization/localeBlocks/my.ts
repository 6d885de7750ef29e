import type { LocaleTableBlocks } from '../catalogFormats';
import { CONTENT_TRANSLATION_MY } from '../tables/contentTranslation/my';
import { CREWLINE_TRANSLATION_RETRY_MY } from '../tables/crewlineTranslationRetry/my';
import { CREWLINE_VOICE_LANGUAGE_MY } from '../tables/crewlineVoiceLanguage/my';
import { FALLBACK_TEXTS_MY } from '../tables/fallbacks/my';
import { FINANCIAL_TEXTS_MY } from '../tables/financial/my';
import { HISTORICAL_DEDUCTION_TEXTS_MY } from '../tables/historicalDeduction/my';
import { LEGAL_MY } from '../tables/legal/my';
import { MY_KM_LO_TEXTS_MY } from '../tables/myKmLo/my';
import { MY_SUPPLEMENT_MY } from '../tables/mySupplement/my';
import { PAYROLL_DAY_REASON_TEXTS_MY } from '../tables/payrollDayReason/my';
import { PAYROLL_HISTORY_TEXTS_MY } from '../tables/payrollHistory/my';
import { PHONE_PAYROLL_ABSENCE_MY } from '../tables/phonePayrollAbsence/my';
import { WAGE_ADVANCE_BORROWING_TEXTS_MY } from '../tables/wageAdvanceBorrowing/my';
import { WORKER_GUIDE_MY } from '../tables/workerGuide/my';
import { WORKER_VISIBLE_TEXTS_MY } from '../tables/workerVisible/my';
import { WORKSITE_CHANGE_MY } from '../tables/worksiteChange/my';

// The my block of every table, loaded on its own when the locale is first used.
export const MY_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_MY,
  fallbacks: FALLBACK_TEXTS_MY,
  myKmLoTexts: MY_KM_LO_TEXTS_MY,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_MY,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_MY,
  workerGuideCopy: WORKER_GUIDE_MY,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_MY,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_MY,
  contentTranslation: CONTENT_TRANSLATION_MY,
  legal: LEGAL_MY,
  worksiteChange: WORKSITE_CHANGE_MY,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_MY,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_MY,
  payrollHistory: PAYROLL_HISTORY_TEXTS_MY,
  wageAdvanceBorrowing: WAGE_ADVANCE_BORROWING_TEXTS_MY,
  mySupplement: MY_SUPPLEMENT_MY,
};
