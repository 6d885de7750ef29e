import type { LocaleDictionaries } from '../catalogFormats';

// The single-locale pack for fil.
export const FIL_I18N_PACK: LocaleDictionaries = {};
