/*
 * Supplies the Urdu texts for recording a previous salary deduction, from the form labels to the
 * history and the input errors. HISTORICAL_DEDUCTION_I18N assigns them to ur.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Urdu runs right to left while the slot names are Latin, so an editor may display {minimum} and
 * {maximum} out of their stored order. Go by the stored order when editing: {minimum}, the payroll
 * deductions, comes first and {maximum}, the upper limit, second. The history label covers
 * repayments as well as deductions.
 */
export const HISTORICAL_DEDUCTION_TEXTS_UR: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'کٹوتی کی تاریخ',
  'mobile.payroll.historical_deduction.note': 'کٹوتی کا نوٹ (لازمی)',
  'mobile.payroll.historical_deduction.save': 'کل کٹوتی محفوظ کریں',
  'mobile.payroll.historical_deduction.hint':
    'تنخواہ سے موجودہ کل کٹوتی اور درج کی جانے والی کٹوتی کی اصل تاریخ درج کریں۔ صرف موجودہ کل سے فرق درج ہوتا ہے؛ تمام ریکارڈ محفوظ رہتے ہیں۔',
  'mobile.payroll.historical_deduction.history': 'کٹوتی اور واپسی کا ریکارڈ',
  'mobile.payroll.historical_deduction.historical': 'سابقہ تنخواہ کٹوتی',
  'mobile.payroll.historical_deduction.system': 'پے رول کی کٹوتی',
  'mobile.payroll.historical_deduction.actor': 'درج کنندہ',
  'mobile.payroll.historical_deduction.amount_invalid':
    'صفر یا اس سے زیادہ رقم درج کریں، زیادہ سے زیادہ دو اعشاری مقامات کے ساتھ۔',
  'mobile.payroll.historical_deduction.note_required': 'کٹوتی کا نوٹ درج کریں (زیادہ سے زیادہ 2,000 حروف)۔',
  'mobile.payroll.historical_deduction.date_invalid': 'ایک درست اصل تاریخ منتخب کریں جو آج کے بعد کی نہ ہو۔',
  'mobile.payroll.historical_deduction.target_range':
    'کل کٹوتی پے رول کی کٹوتی {minimum} اور زیادہ سے زیادہ حد {maximum} کے درمیان ہونی چاہیے۔',
  'mobile.financial.settlement.historical_payroll_deduction': 'سابقہ تنخواہ کٹوتی',
};
