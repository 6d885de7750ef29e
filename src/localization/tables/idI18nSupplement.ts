import type { LocaleDictionaries } from '../catalogFormats';

// Additions for Indonesian.
export const ID_I18N_SUPPLEMENT: LocaleDictionaries = {};
