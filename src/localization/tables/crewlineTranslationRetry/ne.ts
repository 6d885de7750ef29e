/*
 * Nepali retry texts for a Crewline translation: a polite request, then the ongoing state.
 */
import type { CrewlineTranslationRetryTexts } from './en';

export const CREWLINE_TRANSLATION_RETRY_NE: CrewlineTranslationRetryTexts = {
  'mobile.crewline.translation_retry': 'फेरि अनुवाद गर्नुहोस्',
  'mobile.crewline.translation_retrying': 'फेरि अनुवाद गरिँदै…',
};
