/*
 * Arabic label for retrying a Crewline translation, and its in-progress form with an ellipsis.
 */
import type { CrewlineTranslationRetryTexts } from './en';

export const CREWLINE_TRANSLATION_RETRY_AR: CrewlineTranslationRetryTexts = {
  'mobile.crewline.translation_retry': 'إعادة محاولة الترجمة',
  'mobile.crewline.translation_retrying': 'جارٍ إعادة محاولة الترجمة…',
};
