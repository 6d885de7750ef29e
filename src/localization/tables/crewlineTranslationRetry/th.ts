/*
 * Thai retry texts for a Crewline translation; the opening word กำลัง marks the running one.
 */
import type { CrewlineTranslationRetryTexts } from './en';

export const CREWLINE_TRANSLATION_RETRY_TH: CrewlineTranslationRetryTexts = {
  'mobile.crewline.translation_retry': 'ลองแปลอีกครั้ง',
  'mobile.crewline.translation_retrying': 'กำลังลองแปลอีกครั้ง…',
};
