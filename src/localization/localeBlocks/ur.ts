import type { LocaleTableBlocks } from '../catalogFormats';
import { HISTORICAL_DEDUCTION_TEXTS_UR } from '../tables/historicalDeduction/ur';
import { LEGAL_UR } from '../tables/legal/ur';
import { MY_KM_LO_TEXTS_UR } from '../tables/myKmLo/ur';
import { UR_PACK_TEXTS } from '../tables/packs/ur';
import { PAYROLL_DAY_REASON_TEXTS_UR } from '../tables/payrollDayReason/ur';
import { WORKER_GUIDE_UR } from '../tables/workerGuide/ur';
import { WORKSITE_CHANGE_UR } from '../tables/worksiteChange/ur';

// The ur block of every table, loaded on its own when the locale is first used.
export const UR_LOCALE_BLOCKS: LocaleTableBlocks = {
  workerGuideCopy: WORKER_GUIDE_UR,
  legal: LEGAL_UR,
  worksiteChange: WORKSITE_CHANGE_UR,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_UR,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_UR,
  urPack: UR_PACK_TEXTS,
  myKmLoTexts: MY_KM_LO_TEXTS_UR,
};
