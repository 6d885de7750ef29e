import type { LocaleTableBlocks } from '../catalogFormats';
import { HISTORICAL_DEDUCTION_TEXTS_TR } from '../tables/historicalDeduction/tr';
import { LEGAL_TR } from '../tables/legal/tr';
import { TR_PACK_TEXTS } from '../tables/packs/tr';
import { PAYROLL_DAY_REASON_TEXTS_TR } from '../tables/payrollDayReason/tr';
import { WORKER_GUIDE_TR } from '../tables/workerGuide/tr';
import { WORKSITE_CHANGE_TR } from '../tables/worksiteChange/tr';

// The tr block of every table, loaded on its own when the locale is first used.
export const TR_LOCALE_BLOCKS: LocaleTableBlocks = {
  workerGuideCopy: WORKER_GUIDE_TR,
  legal: LEGAL_TR,
  worksiteChange: WORKSITE_CHANGE_TR,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_TR,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_TR,
  trPack: TR_PACK_TEXTS,
};
