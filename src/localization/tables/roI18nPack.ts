import type { LocaleDictionaries } from '../catalogFormats';

// The single-locale pack for ro.
export const RO_I18N_PACK: LocaleDictionaries = {};
