import type { LocaleTableBlocks } from '../catalogFormats';
import { FINANCIAL_TEXTS_NE } from '../tables/financial/ne';
import { WORKER_VISIBLE_TEXTS_NE } from '../tables/workerVisible/ne';

// The ne block of every table, loaded on its own when the locale is first used.
export const NE_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_NE,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_NE,
};
