import type { LocaleDictionaries } from '../catalogFormats';

// Voice-input language notices in Crewline.
export const CREWLINE_VOICE_LANGUAGE_I18N: LocaleDictionaries = {};
