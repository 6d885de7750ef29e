import type { LocaleDictionaries } from '../catalogFormats';

// Contacts, Crewline and common texts in pt-BR and Arabic.
export const PT_BR_AR_I18N_SUPPLEMENT: LocaleDictionaries = {};
