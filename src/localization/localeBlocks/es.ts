import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_TEXTS_ES } from '../tables/admin/es';
import { ADMIN_FRAME_TEXTS_ES } from '../tables/admin/frame/es';
import { ADMIN_REVIEW_TEXTS_ES } from '../tables/adminReview/es';
import { APP_TEXTS_ES } from '../tables/appTexts/es';
import { CONTENT_TRANSLATION_ES } from '../tables/contentTranslation/es';
import { CREWLINE_TRANSLATION_RETRY_ES } from '../tables/crewlineTranslationRetry/es';
import { CREWLINE_VOICE_LANGUAGE_ES } from '../tables/crewlineVoiceLanguage/es';
import { ES_ADMIN_I18N } from '../tables/esAdminI18n';
import { FINANCIAL_TEXTS_ES } from '../tables/financial/es';
import { HISTORICAL_DEDUCTION_TEXTS_ES } from '../tables/historicalDeduction/es';
import { LEGAL_ES } from '../tables/legal/es';
import { MOBILE_GUIDE_ES } from '../tables/mobileGuide/es';
import { PAYROLL_DAY_REASON_TEXTS_ES } from '../tables/payrollDayReason/es';
import { PAYROLL_HISTORY_TEXTS_ES } from '../tables/payrollHistory/es';
import { PHONE_PAYROLL_ABSENCE_ES } from '../tables/phonePayrollAbsence/es';
import { PT_BR_ES_SUPPLEMENT_ES } from '../tables/ptBrEsSupplement/es';
import { WAGE_ADVANCE_BORROWING_TEXTS_ES } from '../tables/wageAdvanceBorrowing/es';
import { WORKER_GUIDE_ES } from '../tables/workerGuide/es';
import { WORKER_VISIBLE_TEXTS_ES } from '../tables/workerVisible/es';
import { WORKSITE_CHANGE_ES } from '../tables/worksiteChange/es';

// The es block of every table, loaded on its own when the locale is first used.
export const ES_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: { ...ADMIN_TEXTS_ES, ...ADMIN_FRAME_TEXTS_ES },
  financialTexts: FINANCIAL_TEXTS_ES,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_ES,
  adminLocaleTexts: ES_ADMIN_I18N,
  mobileGuideCopy: MOBILE_GUIDE_ES,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_ES,
  adminReviewSupplement: ADMIN_REVIEW_TEXTS_ES,
  workerGuideCopy: WORKER_GUIDE_ES,
  ptBrEsSupplement: PT_BR_ES_SUPPLEMENT_ES,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_ES,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_ES,
  contentTranslation: CONTENT_TRANSLATION_ES,
  legal: LEGAL_ES,
  worksiteChange: WORKSITE_CHANGE_ES,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_ES,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_ES,
  payrollHistory: PAYROLL_HISTORY_TEXTS_ES,
  wageAdvanceBorrowing: WAGE_ADVANCE_BORROWING_TEXTS_ES,
  mySupplement: APP_TEXTS_ES,
};
