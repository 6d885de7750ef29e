/*
 * Simplified Chinese voice input notices; a comma joins the statement and the offer to type.
 */
import type { CrewlineVoiceLanguageTexts } from './en';

export const CREWLINE_VOICE_LANGUAGE_ZH_CN: CrewlineVoiceLanguageTexts = {
  'mobile.crewline.voice_language_unsupported': '本设备不支持此语言的语音输入，你可以直接输入文字。',
  'mobile.crewline.voice_language_unknown': '无法确认本设备是否支持此语言的语音输入，你可以直接输入文字。',
};
