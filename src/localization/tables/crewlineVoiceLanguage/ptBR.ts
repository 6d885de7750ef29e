/*
 * Brazilian Portuguese voice input notices, addressed as você; the unknown text reports a check
 * that failed, not a missing feature.
 */
import type { CrewlineVoiceLanguageTexts } from './en';

export const CREWLINE_VOICE_LANGUAGE_PT_BR: CrewlineVoiceLanguageTexts = {
  'mobile.crewline.voice_language_unsupported':
    'A entrada por voz no aparelho não está disponível para este idioma. Você pode digitar sua mensagem.',
  'mobile.crewline.voice_language_unknown':
    'Não foi possível verificar a entrada por voz no aparelho para este idioma. Você pode digitar sua mensagem.',
};
