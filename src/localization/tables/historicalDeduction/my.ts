/*
 * Gives the Burmese texts for recording an earlier salary deduction, from the input labels through
 * the history headings to the validation messages. HISTORICAL_DEDUCTION_I18N lists them under my,
 * next to the other locales.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Two labels tell the sources of a deduction apart: historical for one entered by hand afterwards,
 * system for one made by a payroll run. The second kind sets the floor in target_range, so with
 * {minimum} 300 and {maximum} 1000 the message asks for a total between 300 and 1000.
 */
export const HISTORICAL_DEDUCTION_TEXTS_MY: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'ဖြတ်တောက်သည့်ရက်',
  'mobile.payroll.historical_deduction.note': 'ဖြတ်တောက်မှု မှတ်ချက် (မဖြစ်မနေ)',
  'mobile.payroll.historical_deduction.save': 'ဖြတ်ပြီးစုစုပေါင်း သိမ်းမည်',
  'mobile.payroll.historical_deduction.hint':
    'လက်ရှိ လစာဖြတ်တောက်မှု စုစုပေါင်းနှင့် မှတ်တမ်းတင်မည့် ဖြတ်တောက်မှု၏ အမှန်တကယ်ရက်စွဲကို ထည့်ပါ။ လက်ရှိစုစုပေါင်းနှင့် ကွာခြားချက်ကိုသာ မှတ်တမ်းတင်ပြီး မှတ်တမ်းအားလုံးကို သိမ်းထားပါသည်။',
  'mobile.payroll.historical_deduction.history': 'ဖြတ်တောက်မှုနှင့် ပြန်ဆပ်မှု မှတ်တမ်း',
  'mobile.payroll.historical_deduction.historical': 'ယခင် လစာဖြတ်တောက်မှု',
  'mobile.payroll.historical_deduction.system': 'လစာတွက်ချက်မှုမှ ဖြတ်တောက်ငွေ',
  'mobile.payroll.historical_deduction.actor': 'မှတ်တမ်းတင်သူ',
  'mobile.payroll.historical_deduction.amount_invalid': 'သုညနှင့်အထက်၊ ဒဿမ နှစ်နေရာအထိ ပမာဏကို ထည့်ပါ။',
  'mobile.payroll.historical_deduction.note_required': 'ဖြတ်တောက်မှု မှတ်ချက်ကို ထည့်ပါ (စာလုံး 2,000 အထိ)။',
  'mobile.payroll.historical_deduction.date_invalid': 'ယနေ့ထက် နောက်မကျသော မှန်ကန်သည့် အမှန်တကယ်ရက်စွဲကို ရွေးပါ။',
  'mobile.payroll.historical_deduction.target_range':
    'ဖြတ်တောက်မှု စုစုပေါင်းသည် လစာတွက်ချက်မှုမှ ဖြတ်ငွေ {minimum} နှင့် အများဆုံး {maximum} ကြား ဖြစ်ရမည်။',
  'mobile.financial.settlement.historical_payroll_deduction': 'ယခင် လစာဖြတ်တောက်မှု',
};
