import type { LocaleTableBlocks } from '../catalogFormats';
import { HISTORICAL_DEDUCTION_TEXTS_PL } from '../tables/historicalDeduction/pl';
import { LEGAL_PL } from '../tables/legal/pl';
import { PL_PACK_TEXTS } from '../tables/packs/pl';
import { PAYROLL_DAY_REASON_TEXTS_PL } from '../tables/payrollDayReason/pl';
import { WORKER_GUIDE_PL } from '../tables/workerGuide/pl';
import { WORKSITE_CHANGE_PL } from '../tables/worksiteChange/pl';

// The pl block of every table, loaded on its own when the locale is first used.
export const PL_LOCALE_BLOCKS: LocaleTableBlocks = {
  workerGuideCopy: WORKER_GUIDE_PL,
  legal: LEGAL_PL,
  worksiteChange: WORKSITE_CHANGE_PL,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_PL,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_PL,
  plPack: PL_PACK_TEXTS,
};
