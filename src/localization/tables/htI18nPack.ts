import type { LocaleDictionaries } from '../catalogFormats';

// The single-locale pack for ht.
export const HT_I18N_PACK: LocaleDictionaries = {};
