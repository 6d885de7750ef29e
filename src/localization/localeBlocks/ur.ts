import type { LocaleTableBlocks } from '../catalogFormats';

// The ur block of every table, loaded on its own when the locale is first used.
export const UR_LOCALE_BLOCKS: LocaleTableBlocks = {};
