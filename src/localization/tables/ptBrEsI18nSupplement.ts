import type { LocaleDictionaries } from '../catalogFormats';
import { PT_BR_ES_SUPPLEMENT_ES } from './ptBrEsSupplement/es';
import { PT_BR_ES_SUPPLEMENT_HI } from './ptBrEsSupplement/hi';
import { PT_BR_ES_SUPPLEMENT_PT_BR } from './ptBrEsSupplement/ptBR';

// Additions for pt-BR and Spanish, and a Hindi block for the worker app.
export const PT_BR_ES_I18N_SUPPLEMENT: LocaleDictionaries = {
  'pt-BR': PT_BR_ES_SUPPLEMENT_PT_BR,
  es: PT_BR_ES_SUPPLEMENT_ES,
  hi: PT_BR_ES_SUPPLEMENT_HI,
};
