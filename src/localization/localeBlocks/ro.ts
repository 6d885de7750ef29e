import type { LocaleTableBlocks } from '../catalogFormats';
import { HISTORICAL_DEDUCTION_TEXTS_RO } from '../tables/historicalDeduction/ro';
import { LEGAL_RO } from '../tables/legal/ro';
import { RO_PACK_TEXTS } from '../tables/packs/ro';
import { PAYROLL_DAY_REASON_TEXTS_RO } from '../tables/payrollDayReason/ro';
import { WORKER_GUIDE_RO } from '../tables/workerGuide/ro';
import { WORKSITE_CHANGE_RO } from '../tables/worksiteChange/ro';

// The ro block of every table, loaded on its own when the locale is first used.
export const RO_LOCALE_BLOCKS: LocaleTableBlocks = {
  workerGuideCopy: WORKER_GUIDE_RO,
  legal: LEGAL_RO,
  worksiteChange: WORKSITE_CHANGE_RO,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_RO,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_RO,
  roPack: RO_PACK_TEXTS,
};
