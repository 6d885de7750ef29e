import type { LocaleDictionaries } from '../catalogFormats';

// The single-locale pack for ta.
export const TA_I18N_PACK: LocaleDictionaries = {};
