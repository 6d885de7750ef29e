/*
 * Bengali states and labels of translated record content, typed against the English keys, so
 * adding a key there stops this table compiling until it is translated.
 */
import type { ContentTranslationTexts } from './en';

export const CONTENT_TRANSLATION_BN: ContentTranslationTexts = {
  'mobile.content.pending': 'অনুবাদ হচ্ছে…',
  'mobile.content.unavailable': 'অনুবাদ পাওয়া যায়নি। আবার চেষ্টা করতে পারেন।',
  'mobile.content.source_changed': 'মূল রেকর্ডটি বদলেছে। রিফ্রেশ করে আবার চেষ্টা করুন।',
  'mobile.content.translation': 'স্বয়ংক্রিয় অনুবাদ',
  'mobile.content.original': 'মূল রেকর্ডের লেখা',
  'mobile.content.review_note': 'পর্যালোচনার নোট',
};
