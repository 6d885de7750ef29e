/*
 * Gives the Burmese wording of the legal page; my in LEGAL_I18N is the language code, not the
 * English word.
 */
import type { LegalTexts } from './en';

/**
 * The unavailable text says "not yet available".
 */
export const LEGAL_MY: LegalTexts = {
  'mobile.legal.title': 'ဥပဒေဆိုင်ရာ အချက်အလက်',
  'mobile.legal.unavailable': 'ဤစာရွက်စာတမ်းကို ရွေးချယ်ထားသော ဘာသာစကားဖြင့် မရရှိနိုင်သေးပါ။',
  'mobile.legal.original': 'အင်္ဂလိပ် မူရင်းကို ဖတ်ရန်',
  'mobile.legal.translation': 'ရွေးချယ်ထားသော ဘာသာစကားဖြင့် ဖတ်ရန်',
  'mobile.legal.published_page': 'ထုတ်ပြန်ထားသော စာမျက်နှာကို ဖွင့်ရန်',
  'mobile.legal.link_failed': 'လင့်ခ်ကို ဖွင့်၍ မရပါ။ ထပ်မံ ကြိုးစားပါ။',
};
