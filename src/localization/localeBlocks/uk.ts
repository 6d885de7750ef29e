import type { LocaleTableBlocks } from '../catalogFormats';

// The uk block of every table, loaded on its own when the locale is first used.
export const UK_LOCALE_BLOCKS: LocaleTableBlocks = {};
