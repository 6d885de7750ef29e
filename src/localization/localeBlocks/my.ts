import type { LocaleTableBlocks } from '../catalogFormats';
import { FALLBACK_TEXTS_MY } from '../tables/fallbacks/my';
import { FINANCIAL_TEXTS_MY } from '../tables/financial/my';
import { MY_KM_LO_TEXTS_MY } from '../tables/myKmLo/my';
import { PHONE_PAYROLL_ABSENCE_MY } from '../tables/phonePayrollAbsence/my';
import { WORKER_VISIBLE_TEXTS_MY } from '../tables/workerVisible/my';

// The my block of every table, loaded on its own when the locale is first used.
export const MY_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_MY,
  fallbacks: FALLBACK_TEXTS_MY,
  myKmLoTexts: MY_KM_LO_TEXTS_MY,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_MY,
  phonePayrollAbsence: PHONE_PAYROLL_ABSENCE_MY,
};
