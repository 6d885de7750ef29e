/*
 * Hindi voice input notices; both speak of input on the device itself and close with the same
 * offer to type.
 */
import type { CrewlineVoiceLanguageTexts } from './en';

export const CREWLINE_VOICE_LANGUAGE_HI: CrewlineVoiceLanguageTexts = {
  'mobile.crewline.voice_language_unsupported':
    'इस भाषा के लिए डिवाइस पर वॉइस इनपुट उपलब्ध नहीं है। आप अपना संदेश टाइप कर सकते हैं।',
  'mobile.crewline.voice_language_unknown':
    'इस भाषा के लिए डिवाइस पर वॉइस इनपुट की पुष्टि नहीं हो सकी। आप अपना संदेश टाइप कर सकते हैं।',
};
