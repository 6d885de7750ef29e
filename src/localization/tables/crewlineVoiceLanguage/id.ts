/*
 * Indonesian voice input notices; the pair differs only in saying that input is unavailable or
 * that it cannot be confirmed.
 */
import type { CrewlineVoiceLanguageTexts } from './en';

export const CREWLINE_VOICE_LANGUAGE_ID: CrewlineVoiceLanguageTexts = {
  'mobile.crewline.voice_language_unsupported':
    'Input suara di perangkat untuk bahasa ini tidak tersedia. Anda bisa mengetik pesan.',
  'mobile.crewline.voice_language_unknown':
    'Input suara di perangkat untuk bahasa ini tidak dapat dipastikan. Anda bisa mengetik pesan.',
};
