import type { LocaleTableBlocks } from '../catalogFormats';
import { HISTORICAL_DEDUCTION_TEXTS_RU } from '../tables/historicalDeduction/ru';
import { LEGAL_RU } from '../tables/legal/ru';
import { MY_KM_LO_TEXTS_RU } from '../tables/myKmLo/ru';
import { RU_PACK_TEXTS } from '../tables/packs/ru';
import { PAYROLL_DAY_REASON_TEXTS_RU } from '../tables/payrollDayReason/ru';
import { WORKER_GUIDE_RU } from '../tables/workerGuide/ru';
import { WORKSITE_CHANGE_RU } from '../tables/worksiteChange/ru';

// The ru block of every table, loaded on its own when the locale is first used.
export const RU_LOCALE_BLOCKS: LocaleTableBlocks = {
  workerGuideCopy: WORKER_GUIDE_RU,
  legal: LEGAL_RU,
  worksiteChange: WORKSITE_CHANGE_RU,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_RU,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_RU,
  ruPack: RU_PACK_TEXTS,
  myKmLoTexts: MY_KM_LO_TEXTS_RU,
};
