import type { LocaleTableBlocks } from '../catalogFormats';
import { HISTORICAL_DEDUCTION_TEXTS_VI } from '../tables/historicalDeduction/vi';
import { LEGAL_VI } from '../tables/legal/vi';
import { VI_PACK_TEXTS } from '../tables/packs/vi';
import { PAYROLL_DAY_REASON_TEXTS_VI } from '../tables/payrollDayReason/vi';
import { WORKER_GUIDE_VI } from '../tables/workerGuide/vi';
import { WORKSITE_CHANGE_VI } from '../tables/worksiteChange/vi';

// The vi block of every table, loaded on its own when the locale is first used.
export const VI_LOCALE_BLOCKS: LocaleTableBlocks = {
  workerGuideCopy: WORKER_GUIDE_VI,
  legal: LEGAL_VI,
  worksiteChange: WORKSITE_CHANGE_VI,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_VI,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_VI,
  viPack: VI_PACK_TEXTS,
};
