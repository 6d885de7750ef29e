import type { LocaleTableBlocks } from '../catalogFormats';

// The tr block of every table, loaded on its own when the locale is first used.
export const TR_LOCALE_BLOCKS: LocaleTableBlocks = {};
