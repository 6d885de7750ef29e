/*
 * Arabic wording for record content shown in machine translation, covering progress, failure and
 * labels; the imported type makes a missing or extra key a compile error.
 */
import type { ContentTranslationTexts } from './en';

export const CONTENT_TRANSLATION_AR: ContentTranslationTexts = {
  'mobile.content.pending': 'جارٍ الترجمة…',
  'mobile.content.unavailable': 'الترجمة غير متاحة. يمكنك إعادة المحاولة.',
  'mobile.content.source_changed': 'تغيّر السجل الأصلي. حدّث الصفحة ثم أعد المحاولة.',
  'mobile.content.translation': 'ترجمة آلية',
  'mobile.content.original': 'نص السجل الأصلي',
  'mobile.content.review_note': 'ملاحظة المراجعة',
};
