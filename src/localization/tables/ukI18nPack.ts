import type { LocaleDictionaries } from '../catalogFormats';

// The single-locale pack for uk.
export const UK_I18N_PACK: LocaleDictionaries = {};
