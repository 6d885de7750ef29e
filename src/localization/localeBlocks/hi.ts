import type { LocaleTableBlocks } from '../catalogFormats';
import { FINANCIAL_TEXTS_HI } from '../tables/financial/hi';
import { WORKER_VISIBLE_TEXTS_HI } from '../tables/workerVisible/hi';

// The hi block of every table, loaded on its own when the locale is first used.
export const HI_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_HI,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_HI,
};
