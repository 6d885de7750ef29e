import type { LocaleDictionaries } from '../catalogFormats';

// The single-locale pack for tr.
export const TR_I18N_PACK: LocaleDictionaries = {};
