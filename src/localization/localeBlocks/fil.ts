import type { LocaleTableBlocks } from '../catalogFormats';

// The fil block of every table, loaded on its own when the locale is first used.
export const FIL_LOCALE_BLOCKS: LocaleTableBlocks = {};
