/*
 * French texts for recruitment contacts and for deciding complaints, under the recruitment and
 * repair key prefixes.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * Texts with a straight apostrophe stand in double quotes, since it would end a single-quoted
 * string. The status words are feminine to agree with "réclamation". The -0.5 and +0.5 are
 * literal, so they must be kept equal to those in the other languages by hand.
 */
export const RECRUITMENT_APP_TEXTS_FR: MobileDictionary = {
  'mobile.admin.recruitment.decision_busy':
    "Une autre décision sur un contact est en cours d'enregistrement. Réessayez une fois qu'elle est terminée.",
  'mobile.admin.recruitment.pinned_available': 'Disponible',
  'mobile.admin.recruitment.price_thb': '{amount} THB',
  'mobile.admin.recruitment.thread_busy':
    "Une conversation est encore en cours d'ouverture. Réessayez une fois qu'elle est ouverte.",
  'mobile.admin.repair.decision_saved': 'Décision enregistrée : {status}.',
  'mobile.admin.repair.effect_reversed': 'Décision annulée · +0.5',
  'mobile.admin.repair.effect_upheld': 'Réclamation retenue · -0.5',
  'mobile.admin.repair.public_text_saved': 'Texte public de la réclamation enregistré.',
  'mobile.admin.repair.status_open': 'Ouverte',
  'mobile.admin.repair.status_rejected': 'Rejetée',
  'mobile.admin.repair.status_reversed': 'Annulée',
  'mobile.admin.repair.status_review_required': 'Examen des risques requis',
  'mobile.admin.repair.status_under_review': "En cours d'examen",
  'mobile.admin.repair.status_upheld': 'Retenue',
};
