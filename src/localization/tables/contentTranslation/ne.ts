/*
 * Nepali states and labels of translated record content; it shares its script with the Hindi table
 * but not its wording, so texts cannot be copied between the two.
 */
import type { ContentTranslationTexts } from './en';

export const CONTENT_TRANSLATION_NE: ContentTranslationTexts = {
  'mobile.content.pending': 'अनुवाद हुँदै…',
  'mobile.content.unavailable': 'अनुवाद उपलब्ध छैन। तपाईं फेरि प्रयास गर्न सक्नुहुन्छ।',
  'mobile.content.source_changed': 'मूल रेकर्ड परिवर्तन भयो। रिफ्रेस गरेर फेरि प्रयास गर्नुहोस्।',
  'mobile.content.translation': 'स्वचालित अनुवाद',
  'mobile.content.original': 'मूल रेकर्डको पाठ',
  'mobile.content.review_note': 'समीक्षा टिप्पणी',
};
