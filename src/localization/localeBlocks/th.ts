import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_TEXTS_TH } from '../tables/admin/th';
import { ADMIN_REVIEW_TEXTS_TH } from '../tables/adminReview/th';
import { APP_TEXTS_TH } from '../tables/appTexts/th';
import { CONTENT_TRANSLATION_TH } from '../tables/contentTranslation/th';
import { CREWLINE_TRANSLATION_RETRY_TH } from '../tables/crewlineTranslationRetry/th';
import { CREWLINE_VOICE_LANGUAGE_TH } from '../tables/crewlineVoiceLanguage/th';
import { FALLBACK_TEXTS_TH } from '../tables/fallbacks/th';
import { FINANCIAL_TEXTS_TH } from '../tables/financial/th';
import { HISTORICAL_DEDUCTION_TEXTS_TH } from '../tables/historicalDeduction/th';
import { LEGAL_TH } from '../tables/legal/th';
import { MOBILE_GUIDE_TH } from '../tables/mobileGuide/th';
import { PAYROLL_DAY_REASON_TEXTS_TH } from '../tables/payrollDayReason/th';
import { PAYROLL_HISTORY_TEXTS_TH } from '../tables/payrollHistory/th';
import { PHONE_PAYROLL_ABSENCE_TH } from '../tables/phonePayrollAbsence/th';
import { TH_ZH_ADMIN_TEXTS_TH } from '../tables/thZhAdmin/th';
import { WAGE_ADVANCE_BORROWING_TEXTS_TH } from '../tables/wageAdvanceBorrowing/th';
import { WORKER_DOCUMENT_PATCH_TH } from '../tables/workerDocument/th';
import { WORKER_GUIDE_TH } from '../tables/workerGuide/th';
import { WORKER_VISIBLE_TEXTS_TH } from '../tables/workerVisible/th';
import { WORKSITE_CHANGE_TH } from '../tables/worksiteChange/th';

// The th block of every table, loaded on its own when the locale is first used.
export const TH_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: ADMIN_TEXTS_TH,
  financialTexts: FINANCIAL_TEXTS_TH,
  fallbacks: FALLBACK_TEXTS_TH,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_TH,
  mobileGuideCopy: MOBILE_GUIDE_TH,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_TH,
  adminReviewSupplement: ADMIN_REVIEW_TEXTS_TH,
  adminLocaleTexts: TH_ZH_ADMIN_TEXTS_TH,
  workerGuideCopy: WORKER_GUIDE_TH,
  workerDocumentPatch: WORKER_DOCUMENT_PATCH_TH,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_TH,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_TH,
  contentTranslation: CONTENT_TRANSLATION_TH,
  legal: LEGAL_TH,
  worksiteChange: WORKSITE_CHANGE_TH,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_TH,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_TH,
  payrollHistory: PAYROLL_HISTORY_TEXTS_TH,
  wageAdvanceBorrowing: WAGE_ADVANCE_BORROWING_TEXTS_TH,
  mySupplement: APP_TEXTS_TH,
};
