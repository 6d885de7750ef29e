/*
 * French states and labels of translated record content, addressing the reader as vous;
 * apostrophes are the typographic ’, which needs no escaping inside the single-quoted strings.
 */
import type { ContentTranslationTexts } from './en';

export const CONTENT_TRANSLATION_FR: ContentTranslationTexts = {
  'mobile.content.pending': 'Traduction en cours…',
  'mobile.content.unavailable': 'Traduction indisponible. Vous pouvez réessayer.',
  'mobile.content.source_changed': 'L’enregistrement d’origine a changé. Actualisez puis réessayez.',
  'mobile.content.translation': 'Traduction automatique',
  'mobile.content.original': 'Texte d’origine de l’enregistrement',
  'mobile.content.review_note': 'Note de vérification',
};
