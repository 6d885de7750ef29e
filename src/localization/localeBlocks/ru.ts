import type { LocaleTableBlocks } from '../catalogFormats';

// The ru block of every table, loaded on its own when the locale is first used.
export const RU_LOCALE_BLOCKS: LocaleTableBlocks = {};
