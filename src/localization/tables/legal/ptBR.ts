/*
 * Gives the Brazilian Portuguese wording of the legal page.
 */
import type { LegalTexts } from './en';

/**
 * LEGAL_I18N files it under 'pt-BR', quoted there because a hyphen cannot stand in a bare key.
 */
export const LEGAL_PT_BR: LegalTexts = {
  'mobile.legal.title': 'Informações legais',
  'mobile.legal.unavailable': 'Este documento não está disponível no idioma selecionado.',
  'mobile.legal.original': 'Ler o original em inglês',
  'mobile.legal.translation': 'Ler no idioma selecionado',
  'mobile.legal.published_page': 'Abrir a página publicada',
  'mobile.legal.link_failed': 'Não foi possível abrir o link. Tente novamente.',
};
