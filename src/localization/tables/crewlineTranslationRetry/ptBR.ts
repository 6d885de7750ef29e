/*
 * Brazilian Portuguese retry texts for a Crewline translation: infinitive for the action, gerund
 * while it runs.
 */
import type { CrewlineTranslationRetryTexts } from './en';

export const CREWLINE_TRANSLATION_RETRY_PT_BR: CrewlineTranslationRetryTexts = {
  'mobile.crewline.translation_retry': 'Tentar traduzir novamente',
  'mobile.crewline.translation_retrying': 'Tentando traduzir novamente…',
};
