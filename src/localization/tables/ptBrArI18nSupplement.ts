import type { LocaleDictionaries } from '../catalogFormats';
import { PT_BR_AR_SUPPLEMENT_AR } from './ptBrArSupplement/ar';
import { PT_BR_AR_SUPPLEMENT_PT_BR } from './ptBrArSupplement/ptBR';

// Contacts, Crewline and common texts in pt-BR and Arabic; both blocks hold the same keys in the same order.
export const PT_BR_AR_I18N_SUPPLEMENT: LocaleDictionaries = {
  'pt-BR': PT_BR_AR_SUPPLEMENT_PT_BR,
  ar: PT_BR_AR_SUPPLEMENT_AR,
};
