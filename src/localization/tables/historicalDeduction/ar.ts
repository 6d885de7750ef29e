/*
 * Holds the Arabic wording for recording a past payroll deduction: labels and a hint, names for
 * the history, messages for refused input and one settlement line. It has no logic; a text is
 * found by its full key, so the keys match the English block and the words alone are translated.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The names {minimum} and {maximum} stay in Latin letters inside the right-to-left sentence,
 * because placeholders are filled by name; a translated name would stay unfilled.
 */
export const HISTORICAL_DEDUCTION_TEXTS_AR: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'تاريخ الخصم',
  'mobile.payroll.historical_deduction.note': 'ملاحظة الخصم (إلزامية)',
  'mobile.payroll.historical_deduction.save': 'حفظ إجمالي المخصوم',
  'mobile.payroll.historical_deduction.hint':
    'أدخل الإجمالي الحالي لخصومات الرواتب والتاريخ الفعلي للخصم الذي تسجّله. يُسجَّل الفرق عن الإجمالي الحالي فقط، وتُحفظ جميع السجلات.',
  'mobile.payroll.historical_deduction.history': 'سجل الخصومات والسداد',
  'mobile.payroll.historical_deduction.historical': 'خصم سابق من الراتب',
  'mobile.payroll.historical_deduction.system': 'خصم دورة الرواتب',
  'mobile.payroll.historical_deduction.actor': 'سجّله',
  'mobile.payroll.historical_deduction.amount_invalid': 'أدخل مبلغًا يساوي صفرًا أو أكثر بمنزلتين عشريتين على الأكثر.',
  'mobile.payroll.historical_deduction.note_required': 'أدخل ملاحظة للخصم (حتى 2000 حرف).',
  'mobile.payroll.historical_deduction.date_invalid': 'اختر تاريخًا فعليًا صحيحًا لا يتجاوز اليوم.',
  'mobile.payroll.historical_deduction.target_range':
    'يجب أن يكون إجمالي الخصومات بين خصومات دورات الرواتب {minimum} والحد الأقصى {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'خصم سابق من الراتب',
};
