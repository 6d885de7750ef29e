import type { LocaleDictionaries } from '../catalogFormats';

// The single-locale pack for pl.
export const PL_I18N_PACK: LocaleDictionaries = {};
