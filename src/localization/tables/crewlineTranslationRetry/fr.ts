/*
 * French retry texts for a Crewline translation; the running state is a noun phrase, not a verb.
 */
import type { CrewlineTranslationRetryTexts } from './en';

export const CREWLINE_TRANSLATION_RETRY_FR: CrewlineTranslationRetryTexts = {
  'mobile.crewline.translation_retry': 'Relancer la traduction',
  'mobile.crewline.translation_retrying': 'Nouvelle tentative de traduction…',
};
