/*
 * Hindi states and labels of translated record content; the unavailable and source_changed texts
 * both invite another try, but only source_changed asks for a refresh first.
 */
import type { ContentTranslationTexts } from './en';

export const CONTENT_TRANSLATION_HI: ContentTranslationTexts = {
  'mobile.content.pending': 'अनुवाद हो रहा है…',
  'mobile.content.unavailable': 'अनुवाद उपलब्ध नहीं है। आप फिर से कोशिश कर सकते हैं।',
  'mobile.content.source_changed': 'मूल रिकॉर्ड बदल गया है। रीफ़्रेश करके फिर से कोशिश करें।',
  'mobile.content.translation': 'स्वचालित अनुवाद',
  'mobile.content.original': 'मूल रिकॉर्ड का पाठ',
  'mobile.content.review_note': 'समीक्षा नोट',
};
