import type { LocaleTableBlocks } from '../catalogFormats';
import { FINANCIAL_TEXTS_KM } from '../tables/financial/km';
import { MY_KM_LO_TEXTS_KM } from '../tables/myKmLo/km';
import { WORKER_VISIBLE_TEXTS_KM } from '../tables/workerVisible/km';

// The km block of every table, loaded on its own when the locale is first used.
export const KM_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_KM,
  myKmLoTexts: MY_KM_LO_TEXTS_KM,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_KM,
};
