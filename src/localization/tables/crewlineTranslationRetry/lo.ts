/*
 * Lao retry texts for a Crewline translation, one per state of the retry.
 */
import type { CrewlineTranslationRetryTexts } from './en';

export const CREWLINE_TRANSLATION_RETRY_LO: CrewlineTranslationRetryTexts = {
  'mobile.crewline.translation_retry': 'ລອງແປໃໝ່',
  'mobile.crewline.translation_retrying': 'ກຳລັງລອງແປໃໝ່…',
};
