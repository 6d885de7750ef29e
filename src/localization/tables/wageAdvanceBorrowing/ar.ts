/*
 * Holds the Arabic wording for correcting the date of a wage advance and for showing what a worker
 * can borrow and still owes. The payroll table places this block under `ar`, with the same keys as
 * the English block. The strings are plain text without placeholders, so nothing is filled in when
 * they are shown.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The date labels speak of borrowing (الاقتراض), while `available_salary_borrowing` uses the usual
 * term for a salary advance (السلفة على الراتب). `available_salary_as_of` ends open, as "up to the
 * date of", and needs a date after it to make sense.
 */
export const WAGE_ADVANCE_BORROWING_TEXTS_AR: MobileDictionary = {
  'mobile.payroll.borrowed_on': 'تاريخ الاقتراض الفعلي',
  'mobile.payroll.borrowed_recorded_at': 'وقت التسجيل',
  'mobile.payroll.borrowed_date_edit': 'تصحيح تاريخ الاقتراض',
  'mobile.payroll.borrowed_date_note': 'سبب التصحيح',
  'mobile.payroll.borrowed_date_save': 'حفظ تاريخ الاقتراض',
  'mobile.payroll.borrowed_date_hint': 'يحدد تاريخ الاقتراض الفعلي فترة الرواتب. لا يُرحَّل إلا الرصيد غير المسدَّد.',
  'mobile.payroll.prior_period_carryover': 'الرصيد غير المخصوم من الفترة السابقة',
  'mobile.payroll.current_period_borrowed': 'الاقتراض الجديد في هذه الفترة',
  'mobile.payroll.remaining_carryover': 'الرصيد المرحَّل بعد الخصم',
  'mobile.payroll.borrowed_date_history': 'تصحيحات تاريخ الاقتراض',
  'mobile.payroll.borrowed_date_invalid': 'اختر تاريخ اقتراض فعليًا صحيحًا.',
  'mobile.payroll.historical_calculate': 'إنشاء رواتب هذه الفترة للمراجعة',
  'mobile.payroll.period_not_complete': 'اختر فترة رواتب كاملة. يمكن عرض سجلات الرواتب لأي نطاق من التواريخ.',
  'mobile.payroll.borrowing_day_wages': 'الراتب المتاح',
  'mobile.payroll.available_salary_borrowing': 'السلفة على الراتب',
  'mobile.payroll.available_salary_as_of': 'حتى تاريخ',
  'mobile.payroll.borrowing_day_wages_pending': 'بانتظار المراجعة',
  'mobile.payroll.borrowing_day_wages_unavailable': 'قيد التحقق',
  'mobile.payroll.borrowing_day_wages_hint':
    'محسوب من تاريخ الاقتراض الفعلي وفترة الرواتب التابعة لها، دون الأجور المستقبلية.',
  'mobile.payroll.borrowed_date_after_settlement': 'لا يجوز أن يكون تاريخ الاقتراض بعد تاريخ خصم أو سداد فعلي.',
  'mobile.payroll.borrowed_date_note_required': 'أدخل سبب التصحيح.',
  'mobile.payroll.borrowed_date_needs_confirmation': 'أكّد تاريخ الاقتراض الفعلي.',
};
