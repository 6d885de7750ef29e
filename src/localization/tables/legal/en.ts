// English texts of the legal-information page. Their order is the order of every block.
export const LEGAL_EN = {
  'mobile.legal.title': 'Legal information',
  'mobile.legal.unavailable': 'This document is not available in the selected language.',
  'mobile.legal.original': 'Read English original',
  'mobile.legal.translation': 'Read in selected language',
  'mobile.legal.published_page': 'Open published page',
  'mobile.legal.link_failed': 'Unable to open the link. Please try again.',
} as const;

export type LegalKey = keyof typeof LEGAL_EN;

/** The texts of one locale: every key of the table, and no other. */
export type LegalTexts = Readonly<Record<LegalKey, string>>;
