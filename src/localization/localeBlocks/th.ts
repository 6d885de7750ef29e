import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_TEXTS_TH } from '../tables/admin/th';
import { FALLBACK_TEXTS_TH } from '../tables/fallbacks/th';
import { FINANCIAL_TEXTS_TH } from '../tables/financial/th';
import { MOBILE_GUIDE_TH } from '../tables/mobileGuide/th';
import { PHONE_PAYROLL_ABSENCE_TH } from '../tables/phonePayrollAbsence/th';
import { WORKER_VISIBLE_TEXTS_TH } from '../tables/workerVisible/th';

// The th block of every table, loaded on its own when the locale is first used.
export const TH_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: ADMIN_TEXTS_TH,
  financialTexts: FINANCIAL_TEXTS_TH,
  fallbacks: FALLBACK_TEXTS_TH,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_TH,
  mobileGuideCopy: MOBILE_GUIDE_TH,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_TH,
};
