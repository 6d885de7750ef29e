import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_TEXTS_EN } from '../tables/admin/en';
import { ADMIN_REVIEW_TEXTS_EN } from '../tables/adminReview/en';
import { APP_COUNT_FORMS_EN } from '../tables/appTexts/en';
import { CONTENT_TRANSLATION_EN } from '../tables/contentTranslation/en';
import { CREWLINE_TRANSLATION_RETRY_EN } from '../tables/crewlineTranslationRetry/en';
import { CREWLINE_VOICE_LANGUAGE_EN } from '../tables/crewlineVoiceLanguage/en';
import { FALLBACK_TEXTS_EN } from '../tables/fallbacks/en';
import { FINANCIAL_TEXTS_EN } from '../tables/financial/en';
import { HISTORICAL_DEDUCTION_TEXTS_EN } from '../tables/historicalDeduction/en';
import { LEGAL_EN } from '../tables/legal/en';
import { MOBILE_GUIDE_EN } from '../tables/mobileGuide/en';
import { PAYROLL_DAY_REASON_TEXTS_EN } from '../tables/payrollDayReason/en';
import { PAYROLL_HISTORY_TEXTS_EN } from '../tables/payrollHistory/en';
import { PHONE_PAYROLL_ABSENCE_EN } from '../tables/phonePayrollAbsence/en';
import { WAGE_ADVANCE_BORROWING_TEXTS_EN } from '../tables/wageAdvanceBorrowing/en';
import { WORKER_GUIDE_EN } from '../tables/workerGuide/en';
import { WORKSITE_CHANGE_EN } from '../tables/worksiteChange/en';

// Every block the English catalogue holds: the base texts and each table's en block. It ships with the app.
export const EN_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: ADMIN_TEXTS_EN,
  financialTexts: FINANCIAL_TEXTS_EN,
  fallbacks: FALLBACK_TEXTS_EN,
  mobileGuideCopy: MOBILE_GUIDE_EN,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_EN,
  adminReviewSupplement: ADMIN_REVIEW_TEXTS_EN,
  workerGuideCopy: WORKER_GUIDE_EN,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_EN,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_EN,
  contentTranslation: CONTENT_TRANSLATION_EN,
  legal: LEGAL_EN,
  worksiteChange: WORKSITE_CHANGE_EN,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_EN,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_EN,
  payrollHistory: PAYROLL_HISTORY_TEXTS_EN,
  wageAdvanceBorrowing: WAGE_ADVANCE_BORROWING_TEXTS_EN,
  mySupplement: APP_COUNT_FORMS_EN,
};
