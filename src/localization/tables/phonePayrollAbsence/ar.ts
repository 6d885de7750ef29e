/*
 * Holds the Arabic texts for three neighbouring tasks in one flat map: changing a bound phone
 * number, explaining why a payroll is missing attendance or cannot be generated, and filling in
 * absent attendance afterwards.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Grammar ties parts of the sentences together. In attendance_not_generated, "الخاصة" is feminine
 * to agree with the payroll period, while the pronoun in "به" is masculine and points back to the
 * attendance, so replacing either noun means rechecking both. The comma and semicolon are the
 * Arabic characters ، and ؛, which suit right-to-left text and should not be swapped for the Latin
 * ones.
 */
export const PHONE_PAYROLL_ABSENCE_AR: MobileDictionary = {
  'mobile.admin.attendance.auto_half_day': 'نصف يوم (تم تحديده تلقائيًا، بانتظار التأكيد)',
  'mobile.me.change_phone': 'تغيير رقم الهاتف',
  'mobile.me.current_password': 'كلمة المرور الحالية',
  'mobile.me.new_phone': 'رقم الهاتف الجديد',
  'mobile.me.phone_changed': 'تم تحديث رقم الهاتف. لم يتغير حسابك ولا سجلاتك.',
  'mobile.error.phone_binding_in_use': 'رقم الهاتف هذا مرتبط بحساب آخر.',
  'mobile.error.phone_binding_unchanged': 'هذا هو رقم الهاتف المرتبط بحسابك بالفعل.',
  'mobile.error.phone_binding_password': 'كلمة المرور الحالية غير صحيحة.',
  'mobile.error.payroll_deductions_exceed_gross':
    'لم يتم إنشاء كشف الرواتب: الخصومات تتجاوز إجمالي الأجر. راجع سجلات الحضور والعمل الإضافي والخصومات أدناه. لم يتغير أي كشف رواتب محفوظ.',
  'mobile.payroll.excess_deduction': 'الخصم الزائد',
  'mobile.payroll.saved_payroll_values': 'قيم الرواتب المحفوظة سابقًا:',
  'mobile.payroll.missing_attendance':
    'كشف الرواتب المحفوظ هذا لا يتضمن حضورًا مؤكدًا. أعد احتساب مسودة أو راجع تصحيحًا لكشف رواتب تمت تسويته؛ المبلغ المحفوظ لم يتغير.',
  'mobile.payroll.missing_attendance_count': 'سجلات حضور غير مشمولة',
  'mobile.payroll.attendance_not_generated':
    'لم يُدرج الحضور المؤكد بعد في كشف رواتب محفوظ. أنشئ فترة الرواتب الخاصة به وراجعها.',
  'mobile.payroll.current_estimate': 'تقدير الحضور الحالي (غير مدفوع)',
  'mobile.error.payroll_stale': 'تغيرت بيانات الحضور أو الرواتب. أعد احتساب كشف الرواتب هذا قبل الاعتماد.',
  'mobile.error.payroll_unsettled_overtime':
    'يتضمن الحضور المكتمل عملًا إضافيًا لم تتم تسويته. راجع العمل الإضافي قبل إنشاء كشف الرواتب.',
  'mobile.admin.absence.find_date': 'البحث عن حضور لاستكماله',
  'mobile.admin.absence.backfill_reason_required': 'أدخل السبب وأوقات الحضور والانصراف التي تم التحقق منها.',
};
