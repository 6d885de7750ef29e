/*
 * Myanmar states and labels of translated record content; the source_changed text tells the reader
 * to reopen and then retry, since the record behind the translation is no longer the same.
 */
import type { ContentTranslationTexts } from './en';

export const CONTENT_TRANSLATION_MY: ContentTranslationTexts = {
  'mobile.content.pending': 'ဘာသာပြန်နေသည်…',
  'mobile.content.unavailable': 'ဘာသာပြန်ချက် မရရှိနိုင်ပါ။ ထပ်မံ ကြိုးစားနိုင်ပါသည်။',
  'mobile.content.source_changed': 'မူရင်းမှတ်တမ်း ပြောင်းလဲသွားသည်။ ပြန်လည်ဖွင့်ပြီး ထပ်မံ ကြိုးစားပါ။',
  'mobile.content.translation': 'အလိုအလျောက် ဘာသာပြန်ချက်',
  'mobile.content.original': 'မူရင်းမှတ်တမ်း စာသား',
  'mobile.content.review_note': 'စစ်ဆေးချက် မှတ်စု',
};
