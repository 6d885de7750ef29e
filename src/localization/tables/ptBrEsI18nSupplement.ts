import type { LocaleDictionaries } from '../catalogFormats';

// Additions for pt-BR and Spanish.
export const PT_BR_ES_I18N_SUPPLEMENT: LocaleDictionaries = {};
