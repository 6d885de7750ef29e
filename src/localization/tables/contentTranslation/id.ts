/*
 * Indonesian states and labels of translated record content; the key type comes from the English
 * table, so a misspelt key fails type checking instead of going unnoticed.
 */
import type { ContentTranslationTexts } from './en';

export const CONTENT_TRANSLATION_ID: ContentTranslationTexts = {
  'mobile.content.pending': 'Menerjemahkan…',
  'mobile.content.unavailable': 'Terjemahan tidak tersedia. Anda bisa mencoba lagi.',
  'mobile.content.source_changed': 'Catatan asli berubah. Muat ulang lalu coba lagi.',
  'mobile.content.translation': 'Terjemahan otomatis',
  'mobile.content.original': 'Teks catatan asli',
  'mobile.content.review_note': 'Catatan peninjauan',
};
