import type { LocaleTableBlocks } from '../catalogFormats';
import { FINANCIAL_TEXTS_ID } from '../tables/financial/id';
import { WORKER_VISIBLE_TEXTS_ID } from '../tables/workerVisible/id';

// The id block of every table, loaded on its own when the locale is first used.
export const ID_LOCALE_BLOCKS: LocaleTableBlocks = {
  financialTexts: FINANCIAL_TEXTS_ID,
  workerVisibleTexts: WORKER_VISIBLE_TEXTS_ID,
};
