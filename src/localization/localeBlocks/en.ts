import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_TEXTS_EN } from '../tables/admin/en';
import { FALLBACK_TEXTS_EN } from '../tables/fallbacks/en';
import { FINANCIAL_TEXTS_EN } from '../tables/financial/en';
import { MOBILE_GUIDE_EN } from '../tables/mobileGuide/en';
import { PHONE_PAYROLL_ABSENCE_EN } from '../tables/phonePayrollAbsence/en';

// Every block the English catalogue holds: the base texts and each table's en block. It ships with the app.
export const EN_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: ADMIN_TEXTS_EN,
  financialTexts: FINANCIAL_TEXTS_EN,
  fallbacks: FALLBACK_TEXTS_EN,
  mobileGuideCopy: MOBILE_GUIDE_EN,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_EN,
};
