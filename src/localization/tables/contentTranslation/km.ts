/*
 * Khmer states and labels of translated record content; sentences end in the Khmer sign ។, while
 * the pending text keeps the same ellipsis character as English.
 */
import type { ContentTranslationTexts } from './en';

export const CONTENT_TRANSLATION_KM: ContentTranslationTexts = {
  'mobile.content.pending': 'កំពុងបកប្រែ…',
  'mobile.content.unavailable': 'មិនមានការបកប្រែទេ។ អ្នកអាចព្យាយាមម្តងទៀត។',
  'mobile.content.source_changed': 'កំណត់ត្រាដើមបានផ្លាស់ប្តូរ។ សូមផ្ទុកឡើងវិញ ហើយព្យាយាមម្តងទៀត។',
  'mobile.content.translation': 'ការបកប្រែស្វ័យប្រវត្តិ',
  'mobile.content.original': 'អត្ថបទកំណត់ត្រាដើម',
  'mobile.content.review_note': 'កំណត់ចំណាំការពិនិត្យ',
};
