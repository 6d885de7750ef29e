import type { LocaleTableBlocks } from '../catalogFormats';
import { HISTORICAL_DEDUCTION_TEXTS_UK } from '../tables/historicalDeduction/uk';
import { LEGAL_UK } from '../tables/legal/uk';
import { MY_KM_LO_TEXTS_UK } from '../tables/myKmLo/uk';
import { UK_PACK_TEXTS } from '../tables/packs/uk';
import { PAYROLL_DAY_REASON_TEXTS_UK } from '../tables/payrollDayReason/uk';
import { WORKER_GUIDE_UK } from '../tables/workerGuide/uk';
import { WORKSITE_CHANGE_UK } from '../tables/worksiteChange/uk';

// The uk block of every table, loaded on its own when the locale is first used.
export const UK_LOCALE_BLOCKS: LocaleTableBlocks = {
  workerGuideCopy: WORKER_GUIDE_UK,
  legal: LEGAL_UK,
  worksiteChange: WORKSITE_CHANGE_UK,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_UK,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_UK,
  ukPack: UK_PACK_TEXTS,
  myKmLoTexts: MY_KM_LO_TEXTS_UK,
};
