/*
 * Gives the Bengali wording of the legal page, which LEGAL_I18N files under bn.
 */
import type { LegalTexts } from './en';

/**
 * A missing or extra key fails to compile.
 */
export const LEGAL_BN: LegalTexts = {
  'mobile.legal.title': 'আইনি তথ্য',
  'mobile.legal.unavailable': 'এই নথিটি নির্বাচিত ভাষায় পাওয়া যায় না।',
  'mobile.legal.original': 'ইংরেজি মূল লেখা পড়ুন',
  'mobile.legal.translation': 'নির্বাচিত ভাষায় পড়ুন',
  'mobile.legal.published_page': 'প্রকাশিত পৃষ্ঠা খুলুন',
  'mobile.legal.link_failed': 'লিংকটি খোলা যায়নি। আবার চেষ্টা করুন।',
};
