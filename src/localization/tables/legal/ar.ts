/*
 * Gives the Arabic wording of the legal page, which LEGAL_I18N files under ar.
 */
import type { LegalTexts } from './en';

/**
 * Strings hold plain right-to-left text, with no direction marks.
 */
export const LEGAL_AR: LegalTexts = {
  'mobile.legal.title': 'المعلومات القانونية',
  'mobile.legal.unavailable': 'هذا المستند غير متوفر باللغة المحددة.',
  'mobile.legal.original': 'اقرأ النص الأصلي بالإنجليزية',
  'mobile.legal.translation': 'اقرأ باللغة المحددة',
  'mobile.legal.published_page': 'افتح الصفحة المنشورة',
  'mobile.legal.link_failed': 'تعذّر فتح الرابط. يُرجى المحاولة مرة أخرى.',
};
