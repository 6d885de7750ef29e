/*
 * Gives the Filipino wording of the legal page, which LEGAL_I18N files under the three-letter code
 * fil.
 */
import type { LegalTexts } from './en';

/**
 * Leaving out one key stops compilation.
 */
export const LEGAL_FIL: LegalTexts = {
  'mobile.legal.title': 'Legal na impormasyon',
  'mobile.legal.unavailable': 'Hindi available ang dokumentong ito sa napiling wika.',
  'mobile.legal.original': 'Basahin ang orihinal sa Ingles',
  'mobile.legal.translation': 'Basahin sa napiling wika',
  'mobile.legal.published_page': 'Buksan ang nailathalang pahina',
  'mobile.legal.link_failed': 'Hindi mabuksan ang link. Pakisubukang muli.',
};
