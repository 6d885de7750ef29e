import type { LocaleTableBlocks } from '../catalogFormats';
import { HISTORICAL_DEDUCTION_TEXTS_SI } from '../tables/historicalDeduction/si';
import { LEGAL_SI } from '../tables/legal/si';
import { MY_KM_LO_TEXTS_SI } from '../tables/myKmLo/si';
import { SI_PACK_TEXTS } from '../tables/packs/si';
import { PAYROLL_DAY_REASON_TEXTS_SI } from '../tables/payrollDayReason/si';
import { WORKER_GUIDE_SI } from '../tables/workerGuide/si';
import { WORKSITE_CHANGE_SI } from '../tables/worksiteChange/si';

// The si block of every table, loaded on its own when the locale is first used.
export const SI_LOCALE_BLOCKS: LocaleTableBlocks = {
  workerGuideCopy: WORKER_GUIDE_SI,
  legal: LEGAL_SI,
  worksiteChange: WORKSITE_CHANGE_SI,
  payrollDayReason: PAYROLL_DAY_REASON_TEXTS_SI,
  historicalDeduction: HISTORICAL_DEDUCTION_TEXTS_SI,
  siPack: SI_PACK_TEXTS,
  myKmLoTexts: MY_KM_LO_TEXTS_SI,
};
