import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_TEXTS_FR } from '../tables/admin/fr';
import { ADMIN_FRAME_TEXTS_FR } from '../tables/admin/frame/fr';
import { ADMIN_REVIEW_TEXTS_FR } from '../tables/adminReview/fr';
import { APP_TEXTS_FR } from '../tables/appTexts/fr';
import { CONTENT_TRANSLATION_FR } from '../tables/contentTranslation/fr';
import { CREWLINE_TRANSLATION_RETRY_FR } from '../tables/crewlineTranslationRetry/fr';
import { CREWLINE_VOICE_LANGUAGE_FR } from '../tables/crewlineVoiceLanguage/fr';
import { FINANCIAL_TEXTS_FR } from '../tables/financial/fr';
import { FR_ADMIN_I18N } from '../tables/frAdminI18n';
import { HISTORICAL_DEDUCTION_TEXTS_FR } from '../tables/historicalDeduction/fr';
import { LEGAL_FR } from '../tables/legal/fr';
import { MOBILE_GUIDE_FR } from '../tables/mobileGuide/fr';
import { PAYROLL_DAY_REASON_TEXTS_FR } from '../tables/payrollDayReason/fr';
import { PAYROLL_HISTORY_TEXTS_FR } from '../tables/payrollHistory/fr';
import { PHONE_PAYROLL_ABSENCE_FR } from '../tables/phonePayrollAbsence/fr';
import { WAGE_ADVANCE_BORROWING_TEXTS_FR } from '../tables/wageAdvanceBorrowing/fr';
import { WORKER_GUIDE_FR } from '../tables/workerGuide/fr';
import { WORKER_VISIBLE_TEXTS_FR } from '../tables/workerVisible/fr';
import { WORKSITE_CHANGE_FR } from '../tables/worksiteChange/fr';

// The fr block of every table, loaded on its own when the locale is first used.
export const FR_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: { ...ADMIN_TEXTS_FR, ...ADMIN_FRAME_TEXTS_FR },
  financialTexts: FINANCIAL_TEXTS_FR,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_FR,
  adminLocaleTexts: FR_ADMIN_I18N,
  mobileGuideCopy: MOBILE_GUIDE_FR,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_FR,
  adminReviewSupplement: ADMIN_REVIEW_TEXTS_FR,
  workerGuideCopy: WORKER_GUIDE_FR,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_FR,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_FR,
  contentTranslation: CONTENT_TRANSLATION_FR,
  legal: LEGAL_FR,
  worksiteChange: WORKSITE_CHANGE_FR,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_FR,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_FR,
  payrollHistory: PAYROLL_HISTORY_TEXTS_FR,
  wageAdvanceBorrowing: WAGE_ADVANCE_BORROWING_TEXTS_FR,
  mySupplement: APP_TEXTS_FR,
};
