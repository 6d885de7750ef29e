/*
 * Khmer retry texts for a Crewline translation; only the running one ends in an ellipsis.
 */
import type { CrewlineTranslationRetryTexts } from './en';

export const CREWLINE_TRANSLATION_RETRY_KM: CrewlineTranslationRetryTexts = {
  'mobile.crewline.translation_retry': 'បកប្រែម្តងទៀត',
  'mobile.crewline.translation_retrying': 'កំពុងបកប្រែម្តងទៀត…',
};
