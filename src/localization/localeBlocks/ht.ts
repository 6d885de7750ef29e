import type { LocaleTableBlocks } from '../catalogFormats';
import { HISTORICAL_DEDUCTION_TEXTS_HT } from '../tables/historicalDeduction/ht';
import { LEGAL_HT } from '../tables/legal/ht';
import { HT_PACK_TEXTS } from '../tables/packs/ht';
import { PAYROLL_DAY_REASON_TEXTS_HT } from '../tables/payrollDayReason/ht';
import { WORKER_GUIDE_HT } from '../tables/workerGuide/ht';
import { WORKSITE_CHANGE_HT } from '../tables/worksiteChange/ht';

// The ht block of every table, loaded on its own when the locale is first used.
export const HT_LOCALE_BLOCKS: LocaleTableBlocks = {
  workerGuideCopy: WORKER_GUIDE_HT,
  legal: LEGAL_HT,
  worksiteChange: WORKSITE_CHANGE_HT,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_HT,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_HT,
  htPack: HT_PACK_TEXTS,
};
