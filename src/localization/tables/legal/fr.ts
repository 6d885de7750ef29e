/*
 * Gives the French wording of the legal page, which LEGAL_I18N files under fr.
 */
import type { LegalTexts } from './en';

/**
 * Typographic apostrophes need no escaping here; a straight one would end the string.
 */
export const LEGAL_FR: LegalTexts = {
  'mobile.legal.title': 'Informations légales',
  'mobile.legal.unavailable': 'Ce document n’est pas disponible dans la langue sélectionnée.',
  'mobile.legal.original': 'Lire l’original en anglais',
  'mobile.legal.translation': 'Lire dans la langue sélectionnée',
  'mobile.legal.published_page': 'Ouvrir la page publiée',
  'mobile.legal.link_failed': 'Impossible d’ouvrir le lien. Veuillez réessayer.',
};
