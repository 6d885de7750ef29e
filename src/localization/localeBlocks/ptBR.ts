import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_FRAME_TEXTS_PT_BR } from '../tables/admin/frame/ptBR';
import { ADMIN_TEXTS_PT_BR } from '../tables/admin/ptBR';
import { ADMIN_REVIEW_TEXTS_PT_BR } from '../tables/adminReview/ptBR';
import { APP_TEXTS_PT_BR } from '../tables/appTexts/ptBR';
import { CONTENT_TRANSLATION_PT_BR } from '../tables/contentTranslation/ptBR';
import { CREWLINE_TRANSLATION_RETRY_PT_BR } from '../tables/crewlineTranslationRetry/ptBR';
import { CREWLINE_VOICE_LANGUAGE_PT_BR } from '../tables/crewlineVoiceLanguage/ptBR';
import { FINANCIAL_TEXTS_PT_BR } from '../tables/financial/ptBR';
import { HISTORICAL_DEDUCTION_TEXTS_PT_BR } from '../tables/historicalDeduction/ptBR';
import { LEGAL_PT_BR } from '../tables/legal/ptBR';
import { MOBILE_GUIDE_PT_BR } from '../tables/mobileGuide/ptBR';
import { PAYROLL_DAY_REASON_TEXTS_PT_BR } from '../tables/payrollDayReason/ptBR';
import { PAYROLL_HISTORY_TEXTS_PT_BR } from '../tables/payrollHistory/ptBR';
import { PHONE_PAYROLL_ABSENCE_PT_BR } from '../tables/phonePayrollAbsence/ptBR';
import { PT_BR_ADMIN_I18N } from '../tables/ptBrAdminI18n';
import { PT_BR_AR_SUPPLEMENT_PT_BR } from '../tables/ptBrArSupplement/ptBR';
import { PT_BR_ES_SUPPLEMENT_PT_BR } from '../tables/ptBrEsSupplement/ptBR';
import { WAGE_ADVANCE_BORROWING_TEXTS_PT_BR } from '../tables/wageAdvanceBorrowing/ptBR';
import { WORKER_GUIDE_PT_BR } from '../tables/workerGuide/ptBR';
import { WORKER_VISIBLE_TEXTS_PT_BR } from '../tables/workerVisible/ptBR';
import { WORKSITE_CHANGE_PT_BR } from '../tables/worksiteChange/ptBR';

// The pt-BR block of every table, loaded on its own when the locale is first used.
export const PT_BR_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: { ...ADMIN_TEXTS_PT_BR, ...ADMIN_FRAME_TEXTS_PT_BR },
  financialTexts: FINANCIAL_TEXTS_PT_BR,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_PT_BR,
  adminLocaleTexts: PT_BR_ADMIN_I18N,
  mobileGuideCopy: MOBILE_GUIDE_PT_BR,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_PT_BR,
  adminReviewSupplement: ADMIN_REVIEW_TEXTS_PT_BR,
  ptBrArSupplement: PT_BR_AR_SUPPLEMENT_PT_BR,
  workerGuideCopy: WORKER_GUIDE_PT_BR,
  ptBrEsSupplement: PT_BR_ES_SUPPLEMENT_PT_BR,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_PT_BR,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_PT_BR,
  contentTranslation: CONTENT_TRANSLATION_PT_BR,
  legal: LEGAL_PT_BR,
  worksiteChange: WORKSITE_CHANGE_PT_BR,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_PT_BR,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_PT_BR,
  payrollHistory: PAYROLL_HISTORY_TEXTS_PT_BR,
  wageAdvanceBorrowing: WAGE_ADVANCE_BORROWING_TEXTS_PT_BR,
  mySupplement: APP_TEXTS_PT_BR,
};
