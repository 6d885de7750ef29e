import type { LocaleDictionaries } from '../catalogFormats';

// Additions for Burmese.
export const MY_I18N_SUPPLEMENT: LocaleDictionaries = {};
