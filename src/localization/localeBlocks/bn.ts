import type { LocaleTableBlocks } from '../catalogFormats';
import { FINANCIAL_TEXTS_BN } from '../tables/financial/bn';
import { WORKER_VISIBLE_TEXTS_BN } from '../tables/workerVisible/bn';

// The bn block of every table, loaded on its own when the locale is first used.
export const BN_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_BN,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_BN,
};
