/*
 * Gives the Sinhala wording of the legal page, which LEGAL_I18N files under si.
 */
import type { LegalTexts } from './en';

/**
 * Some conjuncts contain invisible zero-width joiners; stripping them changes the rendering.
 */
export const LEGAL_SI: LegalTexts = {
  'mobile.legal.title': 'නීතිමය තොරතුරු',
  'mobile.legal.unavailable': 'මෙම ලේඛනය තෝරාගත් භාෂාවෙන් ලබා ගත නොහැක.',
  'mobile.legal.original': 'ඉංග්‍රීසි මුල් පිටපත කියවන්න',
  'mobile.legal.translation': 'තෝරාගත් භාෂාවෙන් කියවන්න',
  'mobile.legal.published_page': 'ප්‍රකාශිත පිටුව විවෘත කරන්න',
  'mobile.legal.link_failed': 'සබැඳිය විවෘත කළ නොහැක. කරුණාකර නැවත උත්සාහ කරන්න.',
};
