/*
 * Simplified Chinese retry texts for a Crewline translation; 正在 marks the running one.
 */
import type { CrewlineTranslationRetryTexts } from './en';

export const CREWLINE_TRANSLATION_RETRY_ZH_CN: CrewlineTranslationRetryTexts = {
  'mobile.crewline.translation_retry': '重新翻译',
  'mobile.crewline.translation_retrying': '正在重新翻译…',
};
