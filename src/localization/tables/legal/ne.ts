/*
 * Gives the Nepali wording of the legal page, which LEGAL_I18N files under ne.
 */
import type { LegalTexts } from './en';

/**
 * It shares its script with LEGAL_HI, but not its wording.
 */
export const LEGAL_NE: LegalTexts = {
  'mobile.legal.title': 'कानुनी जानकारी',
  'mobile.legal.unavailable': 'यो कागजात छानिएको भाषामा उपलब्ध छैन।',
  'mobile.legal.original': 'अंग्रेजी मूल प्रति पढ्नुहोस्',
  'mobile.legal.translation': 'छानिएको भाषामा पढ्नुहोस्',
  'mobile.legal.published_page': 'प्रकाशित पृष्ठ खोल्नुहोस्',
  'mobile.legal.link_failed': 'लिङ्क खोल्न सकिएन। कृपया फेरि प्रयास गर्नुहोस्।',
};
