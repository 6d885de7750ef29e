/*
 * Bengali retry texts for a Crewline translation, worded as translating again rather than
 * retrying.
 */
import type { CrewlineTranslationRetryTexts } from './en';

export const CREWLINE_TRANSLATION_RETRY_BN: CrewlineTranslationRetryTexts = {
  'mobile.crewline.translation_retry': 'আবার অনুবাদ করুন',
  'mobile.crewline.translation_retrying': 'আবার অনুবাদ করা হচ্ছে…',
};
