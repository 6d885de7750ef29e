import type { LocaleTableBlocks } from '../catalogFormats';

// The pl block of every table, loaded on its own when the locale is first used.
export const PL_LOCALE_BLOCKS: LocaleTableBlocks = {};
