/*
 * Myanmar voice input notices; the wording names the phone rather than a device in general, and
 * both suggest typing the message and sending it.
 */
import type { CrewlineVoiceLanguageTexts } from './en';

export const CREWLINE_VOICE_LANGUAGE_MY: CrewlineVoiceLanguageTexts = {
  'mobile.crewline.voice_language_unsupported': 'ဤဘာသာစကားအတွက် ဖုန်းပေါ်ရှိ အသံဖြင့် ထည့်သွင်းခြင်းကို မရရှိနိုင်ပါ။ မက်ဆေ့ချ်ကို စာရိုက်၍ ပို့နိုင်ပါသည်။',
  'mobile.crewline.voice_language_unknown': 'ဤဘာသာစကားအတွက် ဖုန်းပေါ်ရှိ အသံဖြင့် ထည့်သွင်းခြင်းကို အတည်မပြုနိုင်ပါ။ မက်ဆေ့ချ်ကို စာရိုက်၍ ပို့နိုင်ပါသည်။',
};
