/*
 * Supplies the Burmese payroll day texts used as the my block; the empty-list sentence closes with
 * the Burmese sign "။".
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_MY: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'ကုမ္ပဏီ ပိတ်ရက်',
  'mobile.payroll.day_reason.other': 'အခြား မှတ်တမ်း',
  'mobile.payroll.no_daily_activity': 'နေ့စဉ် လုပ်ခ သို့မဟုတ် ဖြတ်တောက်ငွေ မှတ်တမ်း မရှိသေးပါ။',
  'mobile.payroll.daily_closed_through': 'မှတ်တမ်းရှိသည့် နောက်ဆုံးရက်',
};
