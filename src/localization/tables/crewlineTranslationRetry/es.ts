/*
 * Spanish retry texts for a Crewline translation: infinitive for the action, gerund while running.
 */
import type { CrewlineTranslationRetryTexts } from './en';

export const CREWLINE_TRANSLATION_RETRY_ES: CrewlineTranslationRetryTexts = {
  'mobile.crewline.translation_retry': 'Reintentar traducción',
  'mobile.crewline.translation_retrying': 'Reintentando traducción…',
};
