import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_FRAME_TEXTS_ZH_CN } from '../tables/admin/frame/zhCN';
import { ADMIN_TEXTS_ZH_CN } from '../tables/admin/zhCN';
import { FALLBACK_TEXTS_ZH } from '../tables/fallbacks/zh';
import { FINANCIAL_TEXTS_ZH_CN } from '../tables/financial/zhCN';
import { MOBILE_GUIDE_ZH_CN } from '../tables/mobileGuide/zhCN';
import { PHONE_PAYROLL_ABSENCE_ZH_CN } from '../tables/phonePayrollAbsence/zhCN';

// The zh-CN block of every table, loaded on its own when the locale is first used.
export const ZH_CN_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: { ...ADMIN_TEXTS_ZH_CN, ...ADMIN_FRAME_TEXTS_ZH_CN },
  financialTexts: FINANCIAL_TEXTS_ZH_CN,
  fallbacks: FALLBACK_TEXTS_ZH,
  mobileGuideCopy: MOBILE_GUIDE_ZH_CN,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_ZH_CN,
};
