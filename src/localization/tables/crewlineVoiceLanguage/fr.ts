/*
 * French voice input notices, addressed as vous; keep the unsupported and unverified cases
 * distinct, since only the first states a definite lack.
 */
import type { CrewlineVoiceLanguageTexts } from './en';

export const CREWLINE_VOICE_LANGUAGE_FR: CrewlineVoiceLanguageTexts = {
  'mobile.crewline.voice_language_unsupported':
    'La saisie vocale sur l’appareil n’est pas disponible pour cette langue. Vous pouvez écrire votre message.',
  'mobile.crewline.voice_language_unknown':
    'Impossible de vérifier la saisie vocale sur l’appareil pour cette langue. Vous pouvez écrire votre message.',
};
