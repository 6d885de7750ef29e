import type { LocaleTableBlocks } from '../catalogFormats';
import { CONTENT_TRANSLATION_ID } from '../tables/contentTranslation/id';
import { CREWLINE_TRANSLATION_RETRY_ID } from '../tables/crewlineTranslationRetry/id';
import { CREWLINE_VOICE_LANGUAGE_ID } from '../tables/crewlineVoiceLanguage/id';
import { FINANCIAL_TEXTS_ID } from '../tables/financial/id';
import { HISTORICAL_DEDUCTION_TEXTS_ID } from '../tables/historicalDeduction/id';
import { ID_SUPPLEMENT_ID } from '../tables/idSupplement/id';
import { LEGAL_ID } from '../tables/legal/id';
import { PAYROLL_DAY_REASON_TEXTS_ID } from '../tables/payrollDayReason/id';
import { PAYROLL_HISTORY_TEXTS_ID } from '../tables/payrollHistory/id';
import { WAGE_ADVANCE_BORROWING_TEXTS_ID } from '../tables/wageAdvanceBorrowing/id';
import { WORKER_GUIDE_ID } from '../tables/workerGuide/id';
import { WORKER_VISIBLE_TEXTS_ID } from '../tables/workerVisible/id';
import { WORKSITE_CHANGE_ID } from '../tables/worksiteChange/id';

// The id block of every table, loaded on its own when the locale is first used.
export const ID_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_ID,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_ID,
  workerGuideCopy: WORKER_GUIDE_ID,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_ID,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_ID,
  contentTranslation: CONTENT_TRANSLATION_ID,
  legal: LEGAL_ID,
  worksiteChange: WORKSITE_CHANGE_ID,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_ID,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_ID,
  payrollHistory: PAYROLL_HISTORY_TEXTS_ID,
  wageAdvanceBorrowing: WAGE_ADVANCE_BORROWING_TEXTS_ID,
  idSupplement: ID_SUPPLEMENT_ID,
};
