/*
 * Nepali voice input notices; the unknown text leaves open whether the device has voice input, and
 * both texts offer typing.
 */
import type { CrewlineVoiceLanguageTexts } from './en';

export const CREWLINE_VOICE_LANGUAGE_NE: CrewlineVoiceLanguageTexts = {
  'mobile.crewline.voice_language_unsupported': 'यो भाषाका लागि उपकरणमै आवाज इनपुट उपलब्ध छैन। तपाईं सन्देश टाइप गर्न सक्नुहुन्छ।',
  'mobile.crewline.voice_language_unknown':
    'यो भाषाका लागि उपकरणमै आवाज इनपुट छ कि छैन पुष्टि गर्न सकिएन। तपाईं सन्देश टाइप गर्न सक्नुहुन्छ।',
};
