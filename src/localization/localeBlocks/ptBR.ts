import type { LocaleTableBlocks } from '../catalogFormats';
import { ADMIN_FRAME_TEXTS_PT_BR } from '../tables/admin/frame/ptBR';
import { ADMIN_TEXTS_PT_BR } from '../tables/admin/ptBR';
import { FINANCIAL_TEXTS_PT_BR } from '../tables/financial/ptBR';
import { MOBILE_GUIDE_PT_BR } from '../tables/mobileGuide/ptBR';
import { PHONE_PAYROLL_ABSENCE_PT_BR } from '../tables/phonePayrollAbsence/ptBR';
import { PT_BR_ADMIN_I18N } from '../tables/ptBrAdminI18n';
import { WORKER_VISIBLE_TEXTS_PT_BR } from '../tables/workerVisible/ptBR';

// The pt-BR block of every table, loaded on its own when the locale is first used.
export const PT_BR_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: { ...ADMIN_TEXTS_PT_BR, ...ADMIN_FRAME_TEXTS_PT_BR },
  financialTexts: FINANCIAL_TEXTS_PT_BR,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_PT_BR,
  adminLocaleTexts: PT_BR_ADMIN_I18N,
  mobileGuideCopy: MOBILE_GUIDE_PT_BR,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_PT_BR,
};
