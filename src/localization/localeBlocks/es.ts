import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_TEXTS_ES } from '../tables/admin/es';
import { ADMIN_FRAME_TEXTS_ES } from '../tables/admin/frame/es';
import { ES_ADMIN_I18N } from '../tables/esAdminI18n';
import { FINANCIAL_TEXTS_ES } from '../tables/financial/es';
import { MOBILE_GUIDE_ES } from '../tables/mobileGuide/es';
import { PHONE_PAYROLL_ABSENCE_ES } from '../tables/phonePayrollAbsence/es';
import { WORKER_VISIBLE_TEXTS_ES } from '../tables/workerVisible/es';

// The es block of every table, loaded on its own when the locale is first used.
export const ES_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: { ...ADMIN_TEXTS_ES, ...ADMIN_FRAME_TEXTS_ES },
  financialTexts: FINANCIAL_TEXTS_ES,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_ES,
  adminLocaleTexts: ES_ADMIN_I18N,
  mobileGuideCopy: MOBILE_GUIDE_ES,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_ES,
};
