/*
 * Brazilian Portuguese texts for recruitment contacts and for deciding complaints, under the
 * recruitment and repair key prefixes.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * The status words are feminine to agree with "reclamação". {amount} and {status} must keep their
 * exact spelling, as they are the names the values are filled in by, while -0.5 and +0.5 are plain
 * text that no value replaces.
 */
export const RECRUITMENT_APP_TEXTS_PT_BR: MobileDictionary = {
  'mobile.admin.recruitment.decision_busy':
    'Outra decisão sobre um contato ainda está sendo salva. Tente novamente quando terminar.',
  'mobile.admin.recruitment.pinned_available': 'Disponível',
  'mobile.admin.recruitment.price_thb': '{amount} THB',
  'mobile.admin.recruitment.thread_busy': 'Uma conversa ainda está sendo aberta. Tente novamente quando terminar.',
  'mobile.admin.repair.decision_saved': 'Decisão salva: {status}.',
  'mobile.admin.repair.effect_reversed': 'Decisão revertida · +0.5',
  'mobile.admin.repair.effect_upheld': 'Reclamação procedente · -0.5',
  'mobile.admin.repair.public_text_saved': 'Texto público da reclamação salvo.',
  'mobile.admin.repair.status_open': 'Aberta',
  'mobile.admin.repair.status_rejected': 'Rejeitada',
  'mobile.admin.repair.status_reversed': 'Revertida',
  'mobile.admin.repair.status_review_required': 'Revisão de risco necessária',
  'mobile.admin.repair.status_under_review': 'Em análise',
  'mobile.admin.repair.status_upheld': 'Procedente',
};
