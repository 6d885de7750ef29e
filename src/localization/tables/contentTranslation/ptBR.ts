/*
 * Brazilian Portuguese states and labels of translated record content, addressing the reader as
 * você; the catalog that gathers these tables lists this one under the quoted key 'pt-BR'.
 */
import type { ContentTranslationTexts } from './en';

export const CONTENT_TRANSLATION_PT_BR: ContentTranslationTexts = {
  'mobile.content.pending': 'Traduzindo…',
  'mobile.content.unavailable': 'Tradução indisponível. Você pode tentar novamente.',
  'mobile.content.source_changed': 'O registro original mudou. Atualize e tente novamente.',
  'mobile.content.translation': 'Tradução automática',
  'mobile.content.original': 'Texto original do registro',
  'mobile.content.review_note': 'Nota de revisão',
};
