// English texts of retrying a Crewline translation.
export const CREWLINE_TRANSLATION_RETRY_EN = {
  'mobile.crewline.translation_retry': 'Retry translation',
  'mobile.crewline.translation_retrying': 'Retrying translation…',
} as const;

export type CrewlineTranslationRetryKey = keyof typeof CREWLINE_TRANSLATION_RETRY_EN;

/** The texts of one locale: every key of the table, and no other. */
export type CrewlineTranslationRetryTexts = Readonly<Record<CrewlineTranslationRetryKey, string>>;
