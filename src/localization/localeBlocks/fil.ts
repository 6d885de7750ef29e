import type { LocaleTableBlocks } from '../catalogFormats';
import { HISTORICAL_DEDUCTION_TEXTS_FIL } from '../tables/historicalDeduction/fil';
import { LEGAL_FIL } from '../tables/legal/fil';
import { FIL_PACK_TEXTS } from '../tables/packs/fil';
import { PAYROLL_DAY_REASON_TEXTS_FIL } from '../tables/payrollDayReason/fil';
import { WORKER_GUIDE_FIL } from '../tables/workerGuide/fil';
import { WORKSITE_CHANGE_FIL } from '../tables/worksiteChange/fil';

// The fil block of every table, loaded on its own when the locale is first used.
export const FIL_LOCALE_BLOCKS: LocaleTableBlocks = {
  workerGuideCopy: WORKER_GUIDE_FIL,
  legal: LEGAL_FIL,
  worksiteChange: WORKSITE_CHANGE_FIL,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_FIL,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_FIL,
  filPack: FIL_PACK_TEXTS,
};
