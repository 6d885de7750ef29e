/*
 * Gives the Indonesian wording of the legal page; the id in LEGAL_I18N is this language's code,
 * not an identifier.
 */
import type { LegalTexts } from './en';

/**
 * Every LegalKey needs an entry.
 */
export const LEGAL_ID: LegalTexts = {
  'mobile.legal.title': 'Informasi hukum',
  'mobile.legal.unavailable': 'Dokumen ini tidak tersedia dalam bahasa yang dipilih.',
  'mobile.legal.original': 'Baca versi asli bahasa Inggris',
  'mobile.legal.translation': 'Baca dalam bahasa yang dipilih',
  'mobile.legal.published_page': 'Buka halaman yang diterbitkan',
  'mobile.legal.link_failed': 'Tidak dapat membuka tautan. Silakan coba lagi.',
};
