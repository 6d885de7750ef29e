/*
 * Gives the Hindi wording of the legal page, which LEGAL_I18N files under hi.
 */
import type { LegalTexts } from './en';

/**
 * The type checks keys, not the language of the values.
 */
export const LEGAL_HI: LegalTexts = {
  'mobile.legal.title': 'कानूनी जानकारी',
  'mobile.legal.unavailable': 'यह दस्तावेज़ चुनी गई भाषा में उपलब्ध नहीं है।',
  'mobile.legal.original': 'अंग्रेज़ी मूल पाठ पढ़ें',
  'mobile.legal.translation': 'चुनी गई भाषा में पढ़ें',
  'mobile.legal.published_page': 'प्रकाशित पेज खोलें',
  'mobile.legal.link_failed': 'लिंक नहीं खुल सका। कृपया फिर से कोशिश करें।',
};
