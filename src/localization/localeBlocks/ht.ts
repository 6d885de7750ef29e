import type { LocaleTableBlocks } from '../catalogFormats';

// The ht block of every table, loaded on its own when the locale is first used.
export const HT_LOCALE_BLOCKS: LocaleTableBlocks = {};
