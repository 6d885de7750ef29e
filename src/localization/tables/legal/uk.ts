/*
 * Gives the Ukrainian wording of the legal page; uk in LEGAL_I18N is the language code, not a
 * country.
 */
import type { LegalTexts } from './en';

/**
 * Values may differ freely; keys may not.
 */
export const LEGAL_UK: LegalTexts = {
  'mobile.legal.title': 'Правова інформація',
  'mobile.legal.unavailable': 'Цей документ недоступний вибраною мовою.',
  'mobile.legal.original': 'Читати англійський оригінал',
  'mobile.legal.translation': 'Читати вибраною мовою',
  'mobile.legal.published_page': 'Відкрити опубліковану сторінку',
  'mobile.legal.link_failed': 'Не вдалося відкрити посилання. Спробуйте ще раз.',
};
