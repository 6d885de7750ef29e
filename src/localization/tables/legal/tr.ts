/*
 * Gives the Turkish wording of the legal page, which LEGAL_I18N files under tr.
 */
import type { LegalTexts } from './en';

/**
 * Dotted and dotless i are different letters here.
 */
export const LEGAL_TR: LegalTexts = {
  'mobile.legal.title': 'Yasal bilgiler',
  'mobile.legal.unavailable': 'Bu belge seçilen dilde mevcut değil.',
  'mobile.legal.original': 'İngilizce aslını oku',
  'mobile.legal.translation': 'Seçilen dilde oku',
  'mobile.legal.published_page': 'Yayınlanan sayfayı aç',
  'mobile.legal.link_failed': 'Bağlantı açılamadı. Lütfen tekrar deneyin.',
};
