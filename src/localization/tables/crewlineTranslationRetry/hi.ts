/*
 * Hindi retry texts for a Crewline translation: a polite request, then the ongoing state.
 */
import type { CrewlineTranslationRetryTexts } from './en';

export const CREWLINE_TRANSLATION_RETRY_HI: CrewlineTranslationRetryTexts = {
  'mobile.crewline.translation_retry': 'फिर से अनुवाद करें',
  'mobile.crewline.translation_retrying': 'फिर से अनुवाद हो रहा है…',
};
