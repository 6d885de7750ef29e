import type { LocaleTableBlocks } from '../catalogFormats';

// The ro block of every table, loaded on its own when the locale is first used.
export const RO_LOCALE_BLOCKS: LocaleTableBlocks = {};
