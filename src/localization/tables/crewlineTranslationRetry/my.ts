/*
 * Myanmar retry texts for a Crewline translation; the two differ in their verb ending and the
 * ellipsis.
 */
import type { CrewlineTranslationRetryTexts } from './en';

export const CREWLINE_TRANSLATION_RETRY_MY: CrewlineTranslationRetryTexts = {
  'mobile.crewline.translation_retry': 'ဘာသာပြန်ခြင်းကို ထပ်လုပ်ရန်',
  'mobile.crewline.translation_retrying': 'ဘာသာပြန်ခြင်းကို ထပ်လုပ်နေသည်…',
};
