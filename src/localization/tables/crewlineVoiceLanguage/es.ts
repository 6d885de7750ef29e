/*
 * Spanish voice input notices for a language that is unsupported or unverified, each ending with
 * the offer to type, addressed as tú.
 */
import type { CrewlineVoiceLanguageTexts } from './en';

export const CREWLINE_VOICE_LANGUAGE_ES: CrewlineVoiceLanguageTexts = {
  'mobile.crewline.voice_language_unsupported':
    'La entrada de voz en el dispositivo no está disponible para este idioma. Puedes escribir tu mensaje.',
  'mobile.crewline.voice_language_unknown':
    'No se puede verificar la entrada de voz en el dispositivo para este idioma. Puedes escribir tu mensaje.',
};
