/*
 * Gives the Khmer wording of the legal page, which LEGAL_I18N files under km.
 */
import type { LegalTexts } from './en';

/**
 * A key absent from LEGAL_EN is rejected here.
 */
export const LEGAL_KM: LegalTexts = {
  'mobile.legal.title': 'ព័ត៌មានផ្លូវច្បាប់',
  'mobile.legal.unavailable': 'ឯកសារនេះមិនមានជាភាសាដែលបានជ្រើសរើសទេ។',
  'mobile.legal.original': 'អានច្បាប់ដើមជាភាសាអង់គ្លេស',
  'mobile.legal.translation': 'អានជាភាសាដែលបានជ្រើសរើស',
  'mobile.legal.published_page': 'បើកទំព័រដែលបានផ្សព្វផ្សាយ',
  'mobile.legal.link_failed': 'មិនអាចបើកតំណបានទេ។ សូមព្យាយាមម្តងទៀត។',
};
