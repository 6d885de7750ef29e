import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_TEXTS_FR } from '../tables/admin/fr';
import { ADMIN_FRAME_TEXTS_FR } from '../tables/admin/frame/fr';
import { FINANCIAL_TEXTS_FR } from '../tables/financial/fr';
import { FR_ADMIN_I18N } from '../tables/frAdminI18n';
import { MOBILE_GUIDE_FR } from '../tables/mobileGuide/fr';
import { PHONE_PAYROLL_ABSENCE_FR } from '../tables/phonePayrollAbsence/fr';
import { WORKER_VISIBLE_TEXTS_FR } from '../tables/workerVisible/fr';

// The fr block of every table, loaded on its own when the locale is first used.
export const FR_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: { ...ADMIN_TEXTS_FR, ...ADMIN_FRAME_TEXTS_FR },
  financialTexts: FINANCIAL_TEXTS_FR,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_FR,
  adminLocaleTexts: FR_ADMIN_I18N,
  mobileGuideCopy: MOBILE_GUIDE_FR,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_FR,
};
