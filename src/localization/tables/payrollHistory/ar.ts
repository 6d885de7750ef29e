/*
 * Supplies the Arabic texts for choosing payroll dates, generating the records and reading, saving
 * or sharing the result.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The six-month limit is stated twice, in the introduction and in the invalid-range message, so a
 * change to it must reach both. The introduction also says that unsettled amounts are estimates
 * marked as awaiting confirmation, in the same wording as the pending label; keep the two alike.
 * No text has a placeholder, so dates and amounts must be shown beside them.
 */
export const PAYROLL_HISTORY_TEXTS_AR: MobileDictionary = {
  'mobile.admin.payroll.history_title': 'سجلات الرواتب للتواريخ المحددة',
  'mobile.admin.payroll.history_body':
    'اختر تواريخ خلال الأشهر الستة الأخيرة. تستخدم سجلات الرواتب الموجودة البيانات المحفوظة. أما المبالغ التي لم تُسوَّ بعد فتُقدَّر وفق معدلات الأجور الحالية وتُعلَّم بأنها بانتظار التأكيد.',
  'mobile.admin.payroll.history_generate': 'إنشاء سجلات الرواتب للتواريخ المحددة',
  'mobile.admin.payroll.history_range_invalid':
    'اختر تواريخ صحيحة خلال الأشهر الستة الأخيرة. لا يجوز أن يسبق تاريخ الانتهاء تاريخ البدء أو أن يتجاوز اليوم.',
  'mobile.admin.payroll.history_pending': 'بانتظار التأكيد',
  'mobile.admin.payroll.history_confirmed': 'مؤكَّد',
  'mobile.admin.payroll.history_save': 'حفظ',
  'mobile.admin.payroll.history_share': 'مشاركة',
  'mobile.admin.payroll.history_saved': 'سجلات الرواتب المحفوظة',
  'mobile.admin.payroll.history_no_records': 'لا توجد سجلات رواتب بعد.',
  'mobile.admin.payroll.history_daily_gross': 'الأجر المستحق لليوم',
  'mobile.admin.payroll.history_full_period': 'ملخص فترة الرواتب',
  'mobile.admin.payroll.history_partial_period':
    'يغطي الملخص أدناه فترة الرواتب كاملة، وليس مجموعًا فرعيًا للتواريخ المحددة.',
  'mobile.admin.payroll.history_source_incomplete': 'البيانات السابقة غير مكتملة وتحتاج إلى تحقق.',
  'mobile.admin.payroll.history_download': 'تنزيل',
  'mobile.admin.payroll.history_currency': 'العملة',
  'mobile.admin.payroll.history_generated_at': 'وقت الإنشاء',
  'mobile.admin.payroll.history_timezone': 'المنطقة الزمنية',
};
