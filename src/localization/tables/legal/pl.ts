/*
 * Gives the Polish wording of the legal page, which LEGAL_I18N files under pl.
 */
import type { LegalTexts } from './en';

/**
 * The retry text uses the informal singular, so new texts should match.
 */
export const LEGAL_PL: LegalTexts = {
  'mobile.legal.title': 'Informacje prawne',
  'mobile.legal.unavailable': 'Ten dokument nie jest dostępny w wybranym języku.',
  'mobile.legal.original': 'Czytaj oryginał po angielsku',
  'mobile.legal.translation': 'Czytaj w wybranym języku',
  'mobile.legal.published_page': 'Otwórz opublikowaną stronę',
  'mobile.legal.link_failed': 'Nie udało się otworzyć linku. Spróbuj ponownie.',
};
