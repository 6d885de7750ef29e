// English notices of Crewline voice input for a language the device may not recognise.
export const CREWLINE_VOICE_LANGUAGE_EN = {
  'mobile.crewline.voice_language_unsupported':
    'On-device voice input for this language is unavailable. You can type your message.',
  'mobile.crewline.voice_language_unknown':
    'On-device voice input for this language cannot be verified. You can type your message.',
} as const;

export type CrewlineVoiceLanguageKey = keyof typeof CREWLINE_VOICE_LANGUAGE_EN;

/** The texts of one locale: every key of the table, and no other. */
export type CrewlineVoiceLanguageTexts = Readonly<Record<CrewlineVoiceLanguageKey, string>>;
