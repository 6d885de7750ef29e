import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_TEXTS_AR } from '../tables/admin/ar';
import { ADMIN_FRAME_TEXTS_AR } from '../tables/admin/frame/ar';
import { AR_ADMIN_I18N } from '../tables/arAdminI18n';
import { FINANCIAL_TEXTS_AR } from '../tables/financial/ar';
import { MOBILE_GUIDE_AR } from '../tables/mobileGuide/ar';
import { PHONE_PAYROLL_ABSENCE_AR } from '../tables/phonePayrollAbsence/ar';
import { WORKER_VISIBLE_TEXTS_AR } from '../tables/workerVisible/ar';

// The ar block of every table, loaded on its own when the locale is first used.
export const AR_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: { ...ADMIN_TEXTS_AR, ...ADMIN_FRAME_TEXTS_AR },
  financialTexts: FINANCIAL_TEXTS_AR,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_AR,
  adminLocaleTexts: AR_ADMIN_I18N,
  mobileGuideCopy: MOBILE_GUIDE_AR,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_AR,
};
