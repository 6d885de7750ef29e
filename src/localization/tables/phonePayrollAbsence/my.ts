/*
 * Supplies the Burmese wording for phone changes, payroll checks and attendance backfill. The
 * block is registered under my in phonePayrollAbsenceI18n.ts, from where the catalogue serves it
 * by key. Its keys must match the English block exactly, because the tests compare the sorted key
 * lists of all locales.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Each text needs at least one character from U+1000 to U+109F, and none may use the Burmese
 * digits U+1040 to U+1049. The comma and full stop used here, U+104A and U+104B, come directly
 * after that digit range, so they pass the check. A number added to a text has to be written with
 * the digits 0 to 9.
 */
export const PHONE_PAYROLL_ABSENCE_MY: MobileDictionary = {
  'mobile.admin.attendance.auto_half_day': 'နေ့တစ်ဝက် (အလိုအလျောက် သတ်မှတ်ထားသည်၊ အတည်ပြုချက်ကို စောင့်ဆိုင်းနေသည်)',
  'mobile.me.change_phone': 'ဖုန်းနံပါတ် ပြောင်းရန်',
  'mobile.me.current_password': 'လက်ရှိ စကားဝှက်',
  'mobile.me.new_phone': 'ဖုန်းနံပါတ် အသစ်',
  'mobile.me.phone_changed': 'ဖုန်းနံပါတ်ကို အပ်ဒိတ်လုပ်ပြီးပါပြီ။ သင့်အကောင့်နှင့် မှတ်တမ်းများ မပြောင်းလဲပါ။',
  'mobile.error.phone_binding_in_use': 'ဤဖုန်းနံပါတ်သည် အခြားအကောင့်တစ်ခုနှင့် ချိတ်ဆက်ထားပြီး ဖြစ်သည်။',
  'mobile.error.phone_binding_unchanged': 'ဤနံပါတ်သည် သင် ချိတ်ဆက်ထားပြီးသော ဖုန်းနံပါတ် ဖြစ်ပါသည်။',
  'mobile.error.phone_binding_password': 'လက်ရှိ စကားဝှက် မှားနေပါသည်။',
  'mobile.error.payroll_deductions_exceed_gross':
    'လစာစာရင်း မထုတ်ပေးခဲ့ပါ- ဖြတ်တောက်ငွေသည် စုစုပေါင်း လုပ်ခထက် ကျော်လွန်နေသည်။ အောက်ပါ အလုပ်တက်ရောက်မှု၊ အချိန်ပိုနှင့် ဖြတ်တောက်ငွေ မှတ်တမ်းများကို စစ်ဆေးပါ။ သိမ်းဆည်းထားသော လစာစာရင်း တစ်ခုမျှ မပြောင်းလဲပါ။',
  'mobile.payroll.excess_deduction': 'ပိုလျှံ ဖြတ်တောက်ငွေ',
  'mobile.payroll.saved_payroll_values': 'ယခင် သိမ်းဆည်းထားသော လစာ တန်ဖိုးများ-',
  'mobile.payroll.missing_attendance':
    'ဤသိမ်းဆည်းထားသော လစာစာရင်းတွင် အတည်ပြုပြီး အလုပ်တက်ရောက်မှု မပါဝင်ပါ။ မူကြမ်းကို ပြန်လည်တွက်ချက်ပါ သို့မဟုတ် ငွေရှင်းပြီးသော လစာစာရင်းအတွက် ပြင်ဆင်ချက်ကို စစ်ဆေးပါ။ သိမ်းဆည်းထားသော ပမာဏ မပြောင်းလဲပါ။',
  'mobile.payroll.missing_attendance_count': 'မပါဝင်သေးသော အလုပ်တက်ရောက်မှု မှတ်တမ်းများ',
  'mobile.payroll.attendance_not_generated':
    'အတည်ပြုပြီး အလုပ်တက်ရောက်မှုကို သိမ်းဆည်းထားသော လစာစာရင်းတွင် မထည့်သွင်းရသေးပါ။ ၎င်း၏ လစာကာလကို ထုတ်ပြီး စစ်ဆေးပါ။',
  'mobile.payroll.current_estimate': 'လက်ရှိ အလုပ်တက်ရောက်မှု ခန့်မှန်းချက် (မပေးချေရသေး)',
  'mobile.error.payroll_stale': 'အလုပ်တက်ရောက်မှု သို့မဟုတ် လစာ အချက်အလက်များ ပြောင်းလဲသွားသည်။ အတည်မပြုမီ ဤလစာစာရင်းကို ပြန်လည်တွက်ချက်ပါ။',
  'mobile.error.payroll_unsettled_overtime': 'ပြီးဆုံးသော အလုပ်တက်ရောက်မှုတွင် မဖြေရှင်းရသေးသော အချိန်ပို ရှိသည်။ လစာ မထုတ်မီ အချိန်ပိုကို စစ်ဆေးပါ။',
  'mobile.admin.absence.find_date': 'နောက်ကြောင်းပြန်ဖြည့်ရန် အလုပ်တက်ရောက်မှုကို ရှာရန်',
  'mobile.admin.absence.backfill_reason_required': 'အကြောင်းပြချက်နှင့် စစ်ဆေးအတည်ပြုထားသော အလုပ်ဝင်ချိန်နှင့် အလုပ်ဆင်းချိန်ကို ထည့်ပါ။',
};
