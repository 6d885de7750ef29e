import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_TEXTS_AR } from '../tables/admin/ar';
import { ADMIN_FRAME_TEXTS_AR } from '../tables/admin/frame/ar';
import { ADMIN_REVIEW_TEXTS_AR } from '../tables/adminReview/ar';
import { APP_TEXTS_AR } from '../tables/appTexts/ar';
import { AR_ADMIN_I18N } from '../tables/arAdminI18n';
import { CONTENT_TRANSLATION_AR } from '../tables/contentTranslation/ar';
import { CREWLINE_TRANSLATION_RETRY_AR } from '../tables/crewlineTranslationRetry/ar';
import { CREWLINE_VOICE_LANGUAGE_AR } from '../tables/crewlineVoiceLanguage/ar';
import { FINANCIAL_TEXTS_AR } from '../tables/financial/ar';
import { HISTORICAL_DEDUCTION_TEXTS_AR } from '../tables/historicalDeduction/ar';
import { LEGAL_AR } from '../tables/legal/ar';
import { MOBILE_GUIDE_AR } from '../tables/mobileGuide/ar';
import { PAYROLL_DAY_REASON_TEXTS_AR } from '../tables/payrollDayReason/ar';
import { PAYROLL_HISTORY_TEXTS_AR } from '../tables/payrollHistory/ar';
import { PHONE_PAYROLL_ABSENCE_AR } from '../tables/phonePayrollAbsence/ar';
import { PT_BR_AR_SUPPLEMENT_AR } from '../tables/ptBrArSupplement/ar';
import { WAGE_ADVANCE_BORROWING_TEXTS_AR } from '../tables/wageAdvanceBorrowing/ar';
import { WORKER_GUIDE_AR } from '../tables/workerGuide/ar';
import { WORKER_VISIBLE_TEXTS_AR } from '../tables/workerVisible/ar';
import { WORKSITE_CHANGE_AR } from '../tables/worksiteChange/ar';

// The ar block of every table, loaded on its own when the locale is first used.
export const AR_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: { ...ADMIN_TEXTS_AR, ...ADMIN_FRAME_TEXTS_AR },
  financialTexts: FINANCIAL_TEXTS_AR,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_AR,
  adminLocaleTexts: AR_ADMIN_I18N,
  mobileGuideCopy: MOBILE_GUIDE_AR,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_AR,
  adminReviewSupplement: ADMIN_REVIEW_TEXTS_AR,
  ptBrArSupplement: PT_BR_AR_SUPPLEMENT_AR,
  workerGuideCopy: WORKER_GUIDE_AR,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_AR,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_AR,
  contentTranslation: CONTENT_TRANSLATION_AR,
  legal: LEGAL_AR,
  worksiteChange: WORKSITE_CHANGE_AR,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_AR,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_AR,
  payrollHistory: PAYROLL_HISTORY_TEXTS_AR,
  wageAdvanceBorrowing: WAGE_ADVANCE_BORROWING_TEXTS_AR,
  mySupplement: APP_TEXTS_AR,
};
