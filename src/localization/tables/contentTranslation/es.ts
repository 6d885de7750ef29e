/*
 * Spanish states and labels of translated record content, addressing the reader as tú; the pending
 * text ends in the single-character ellipsis that the Spanish admin map's test refuses.
 */
import type { ContentTranslationTexts } from './en';

export const CONTENT_TRANSLATION_ES: ContentTranslationTexts = {
  'mobile.content.pending': 'Traduciendo…',
  'mobile.content.unavailable': 'Traducción no disponible. Puedes reintentar.',
  'mobile.content.source_changed': 'El registro original cambió. Actualiza y vuelve a intentarlo.',
  'mobile.content.translation': 'Traducción automática',
  'mobile.content.original': 'Texto original del registro',
  'mobile.content.review_note': 'Nota de revisión',
};
