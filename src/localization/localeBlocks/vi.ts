import type { LocaleTableBlocks } from '../catalogFormats';

// The vi block of every table, loaded on its own when the locale is first used.
export const VI_LOCALE_BLOCKS: LocaleTableBlocks = {};
