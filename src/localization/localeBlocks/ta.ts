import type { LocaleTableBlocks } from '../catalogFormats';

// The ta block of every table, loaded on its own when the locale is first used.
export const TA_LOCALE_BLOCKS: LocaleTableBlocks = {};
