/*
 * Indonesian retry texts for a Crewline translation; both keys are required by the English table's
 * type.
 */
import type { CrewlineTranslationRetryTexts } from './en';

export const CREWLINE_TRANSLATION_RETRY_ID: CrewlineTranslationRetryTexts = {
  'mobile.crewline.translation_retry': 'Coba terjemahkan lagi',
  'mobile.crewline.translation_retrying': 'Mencoba menerjemahkan lagi…',
};
