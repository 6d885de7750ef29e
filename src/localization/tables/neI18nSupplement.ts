import type { LocaleDictionaries } from '../catalogFormats';

// Additions for Nepali.
export const NE_I18N_SUPPLEMENT: LocaleDictionaries = {};
