import type { LocaleTableBlocks } from '../catalogFormats';
import { HISTORICAL_DEDUCTION_TEXTS_TA } from '../tables/historicalDeduction/ta';
import { LEGAL_TA } from '../tables/legal/ta';
import { MY_KM_LO_TEXTS_TA } from '../tables/myKmLo/ta';
import { TA_PACK_TEXTS } from '../tables/packs/ta';
import { PAYROLL_DAY_REASON_TEXTS_TA } from '../tables/payrollDayReason/ta';
import { WORKER_GUIDE_TA } from '../tables/workerGuide/ta';
import { WORKSITE_CHANGE_TA } from '../tables/worksiteChange/ta';

// The ta block of every table, loaded on its own when the locale is first used.
export const TA_LOCALE_BLOCKS: LocaleTableBlocks = {
  workerGuideCopy: WORKER_GUIDE_TA,
  legal: LEGAL_TA,
  worksiteChange: WORKSITE_CHANGE_TA,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_TA,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_TA,
  taPack: TA_PACK_TEXTS,
  myKmLoTexts: MY_KM_LO_TEXTS_TA,
};
