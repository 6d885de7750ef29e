import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_FRAME_TEXTS_ZH_CN } from '../tables/admin/frame/zhCN';
import { ADMIN_TEXTS_ZH_CN } from '../tables/admin/zhCN';
import { ADMIN_REVIEW_TEXTS_ZH_CN } from '../tables/adminReview/zhCN';
import { APP_TEXTS_ZH_CN } from '../tables/appTexts/zhCN';
import { CONTENT_TRANSLATION_ZH_CN } from '../tables/contentTranslation/zhCN';
import { CREWLINE_TRANSLATION_RETRY_ZH_CN } from '../tables/crewlineTranslationRetry/zhCN';
import { CREWLINE_VOICE_LANGUAGE_ZH_CN } from '../tables/crewlineVoiceLanguage/zhCN';
import { FALLBACK_TEXTS_ZH } from '../tables/fallbacks/zh';
import { FINANCIAL_TEXTS_ZH_CN } from '../tables/financial/zhCN';
import { HISTORICAL_DEDUCTION_TEXTS_ZH_CN } from '../tables/historicalDeduction/zhCN';
import { LEGAL_ZH_CN } from '../tables/legal/zhCN';
import { MOBILE_GUIDE_ZH_CN } from '../tables/mobileGuide/zhCN';
import { PAYROLL_DAY_REASON_TEXTS_ZH_CN } from '../tables/payrollDayReason/zhCN';
import { PAYROLL_HISTORY_TEXTS_ZH_CN } from '../tables/payrollHistory/zhCN';
import { PHONE_PAYROLL_ABSENCE_ZH_CN } from '../tables/phonePayrollAbsence/zhCN';
import { TH_ZH_ADMIN_TEXTS_ZH_CN } from '../tables/thZhAdmin/zhCN';
import { WAGE_ADVANCE_BORROWING_TEXTS_ZH_CN } from '../tables/wageAdvanceBorrowing/zhCN';
import { WORKER_DOCUMENT_PATCH_ZH_CN } from '../tables/workerDocument/zhCN';
import { WORKER_GUIDE_ZH_CN } from '../tables/workerGuide/zhCN';
import { WORKSITE_CHANGE_ZH_CN } from '../tables/worksiteChange/zhCN';

// The zh-CN block of every table, loaded on its own when the locale is first used.
export const ZH_CN_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: { ...ADMIN_TEXTS_ZH_CN, ...ADMIN_FRAME_TEXTS_ZH_CN },
  financialTexts: FINANCIAL_TEXTS_ZH_CN,
  fallbacks: FALLBACK_TEXTS_ZH,
  mobileGuideCopy: MOBILE_GUIDE_ZH_CN,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_ZH_CN,
  adminReviewSupplement: ADMIN_REVIEW_TEXTS_ZH_CN,
  adminLocaleTexts: TH_ZH_ADMIN_TEXTS_ZH_CN,
  workerGuideCopy: WORKER_GUIDE_ZH_CN,
  workerDocumentPatch: WORKER_DOCUMENT_PATCH_ZH_CN,
  crewlineTranslationRetry: CREWLINE_TRANSLATION_RETRY_ZH_CN,
  crewlineVoiceLanguage: CREWLINE_VOICE_LANGUAGE_ZH_CN,
  contentTranslation: CONTENT_TRANSLATION_ZH_CN,
  legal: LEGAL_ZH_CN,
  worksiteChange: WORKSITE_CHANGE_ZH_CN,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_ZH_CN,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_ZH_CN,
  payrollHistory: PAYROLL_HISTORY_TEXTS_ZH_CN,
  wageAdvanceBorrowing: WAGE_ADVANCE_BORROWING_TEXTS_ZH_CN,
  mySupplement: APP_TEXTS_ZH_CN,
};
