import type { LocaleDictionaries } from '../catalogFormats';

// The single-locale pack for si.
export const SI_I18N_PACK: LocaleDictionaries = {};
