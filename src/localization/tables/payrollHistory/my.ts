/*
 * Carries the Burmese texts for payroll history as a flat dictionary, which payrollHistoryI18n.ts
 * binds to the locale my.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * MY follows the language tag my, which means Burmese, and has nothing to do with the country code
 * for Malaysia. history_body separates two sources of figures: existing records use stored data,
 * while unsettled amounts are estimated from current wage rates and marked as awaiting
 * confirmation. A shorter translation has to keep both halves, since an estimate can change when
 * the rates do.
 */
export const PAYROLL_HISTORY_TEXTS_MY: MobileDictionary = {
  'mobile.admin.payroll.history_title': 'ရွေးထားသောရက်များအတွက် လစာမှတ်တမ်း',
  'mobile.admin.payroll.history_body':
    'လွန်ခဲ့သော ခြောက်လအတွင်း ရက်များကို ရွေးပါ။ ရှိပြီးသား လစာမှတ်တမ်းများသည် သိမ်းထားသည့် အချက်အလက်ကို သုံးပါသည်။ မရှင်းရသေးသော ပမာဏများကို လက်ရှိလုပ်ခနှုန်းဖြင့် ခန့်မှန်းပြီး အတည်ပြုရန်စောင့်ဆိုင်းဟု မှတ်သားပါသည်။',
  'mobile.admin.payroll.history_generate': 'ရွေးထားသောရက်များအတွက် လစာမှတ်တမ်း ထုတ်မည်',
  'mobile.admin.payroll.history_range_invalid':
    'လွန်ခဲ့သော ခြောက်လအတွင်း မှန်ကန်သည့် ရက်များကို ရွေးပါ။ ပြီးဆုံးရက်သည် စတင်ရက်မတိုင်မီ သို့မဟုတ် ယနေ့နောက်ပိုင်း မဖြစ်ရပါ။',
  'mobile.admin.payroll.history_pending': 'အတည်ပြုရန် စောင့်ဆိုင်း',
  'mobile.admin.payroll.history_confirmed': 'အတည်ပြုပြီး',
  'mobile.admin.payroll.history_save': 'သိမ်းမည်',
  'mobile.admin.payroll.history_share': 'မျှဝေမည်',
  'mobile.admin.payroll.history_saved': 'သိမ်းထားသော လစာမှတ်တမ်းများ',
  'mobile.admin.payroll.history_no_records': 'လစာမှတ်တမ်း မရှိသေးပါ။',
  'mobile.admin.payroll.history_daily_gross': 'နေ့စဉ် ရရှိလုပ်ခ',
  'mobile.admin.payroll.history_full_period': 'လစာကာလ အနှစ်ချုပ်',
  'mobile.admin.payroll.history_partial_period':
    'အောက်ပါ အနှစ်ချုပ်သည် လစာကာလတစ်ခုလုံးအတွက် ဖြစ်ပြီး ရွေးထားသောရက်များ၏ စုစုပေါင်းခွဲ မဟုတ်ပါ။',
  'mobile.admin.payroll.history_source_incomplete': 'ယခင်အချက်အလက် မပြည့်စုံပါ၊ စစ်ဆေးရန် လိုအပ်ပါသည်။',
  'mobile.admin.payroll.history_download': 'ဒေါင်းလုဒ်',
  'mobile.admin.payroll.history_currency': 'ငွေကြေး',
  'mobile.admin.payroll.history_generated_at': 'ထုတ်သည့်အချိန်',
  'mobile.admin.payroll.history_timezone': 'အချိန်ဇုန်',
};
