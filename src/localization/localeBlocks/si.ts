import type { LocaleTableBlocks } from '../catalogFormats';

// The si block of every table, loaded on its own when the locale is first used.
export const SI_LOCALE_BLOCKS: LocaleTableBlocks = {};
