import type { LocaleTableBlocks } from '../catalogFormats';
import { FINANCIAL_TEXTS_LO } from '../tables/financial/lo';
import { MY_KM_LO_TEXTS_LO } from '../tables/myKmLo/lo';
import { WORKER_VISIBLE_TEXTS_LO } from '../tables/workerVisible/lo';

// The lo block of every table, loaded on its own when the locale is first used.
export const LO_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_LO,
  myKmLoTexts: MY_KM_LO_TEXTS_LO,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_LO,
};
