/*
 * Gives the Urdu wording of the legal page, which LEGAL_I18N files under ur.
 */
import type { LegalTexts } from './en';

/**
 * Like LEGAL_AR, it holds right-to-left text without direction marks.
 */
export const LEGAL_UR: LegalTexts = {
  'mobile.legal.title': 'قانونی معلومات',
  'mobile.legal.unavailable': 'یہ دستاویز منتخب زبان میں دستیاب نہیں ہے۔',
  'mobile.legal.original': 'انگریزی اصل متن پڑھیں',
  'mobile.legal.translation': 'منتخب زبان میں پڑھیں',
  'mobile.legal.published_page': 'شائع شدہ صفحہ کھولیں',
  'mobile.legal.link_failed': 'لنک نہیں کھل سکا۔ براہ کرم دوبارہ کوشش کریں۔',
};
