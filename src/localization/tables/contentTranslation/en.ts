// English states and labels of translated record content.
export const CONTENT_TRANSLATION_EN = {
  'mobile.content.pending': 'Translating…',
  'mobile.content.unavailable': 'Translation unavailable. You can retry.',
  'mobile.content.source_changed': 'The original record changed. Refresh and retry.',
  'mobile.content.translation': 'Automatic translation',
  'mobile.content.original': 'Original record text',
  'mobile.content.review_note': 'Review note',
} as const;

export type ContentTranslationKey = keyof typeof CONTENT_TRANSLATION_EN;

/** The texts of one locale: every key of the table, and no other. */
export type ContentTranslationTexts = Readonly<Record<ContentTranslationKey, string>>;
