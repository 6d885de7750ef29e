/*
 * Gives the Spanish wording of the legal page, which LEGAL_I18N files under es.
 */
import type { LegalTexts } from './en';

/**
 * The retry text addresses the reader informally, so new texts should match.
 */
export const LEGAL_ES: LegalTexts = {
  'mobile.legal.title': 'Información legal',
  'mobile.legal.unavailable': 'Este documento no está disponible en el idioma seleccionado.',
  'mobile.legal.original': 'Leer el original en inglés',
  'mobile.legal.translation': 'Leer en el idioma seleccionado',
  'mobile.legal.published_page': 'Abrir la página publicada',
  'mobile.legal.link_failed': 'No se pudo abrir el enlace. Inténtalo de nuevo.',
};
