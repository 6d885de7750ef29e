import type { LocaleDictionaries } from '../catalogFormats';

// Burmese, Khmer and Lao texts.
export const MY_KM_LO_I18N_TEXTS: LocaleDictionaries = {};
