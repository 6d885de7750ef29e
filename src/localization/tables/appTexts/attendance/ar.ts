/*
 * Supplies the Arabic texts for overtime sending, worksites, absence fines and attendance record
 * states. Names in braces are placeholders and must match those of the English text, though their
 * order may differ.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * Counts follow a label and a colon, so one wording fits every number and no form per plural
 * category is needed: with a count of 3, team_count ends in ': 3'. A rewording that puts the noun
 * after the number would need those forms.
 */
export const ATTENDANCE_APP_TEXTS_AR: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    '{name} غير مرتبط بحساب في تطبيق Worker، لذا لم تُرسَل أي مهمة عمل إضافي.',
  'mobile.admin.worksites.delete_history_safe':
    'عدد العمال الحاليين الذين قد يتأثرون: {count}. تُؤرشَف مواقع العمل المستخدمة وتبقى السجلات السابقة.',
  'mobile.admin.worksites.impact_count': 'عدد العمال الحاليين المتأثرين: {count}. لن يتغير سجل الحضور السابق.',
  'mobile.admin.worksites.site_count_summary': '{radius} م · {teams} · {workers}',
  'mobile.admin.worksites.team_count': 'عدد الفرق: {count}',
  'mobile.admin.worksites.worker_count': 'عدد العمال: {count}',
  'mobile.admin.absence.penalty_amount_preview': 'الغرامة التي ستُطبَّق: {amount}',
  'mobile.admin.attendance.record_status.confirmed': 'مؤكَّد',
  'mobile.admin.attendance.record_status.rejected': 'مرفوض',
  'mobile.admin.attendance.record_status.pending_review': 'بانتظار المراجعة',
  'mobile.admin.attendance.record_status.needs_review': 'يحتاج إلى مراجعة',
  'mobile.admin.attendance.record_status.manual_review': 'مراجعة يدوية',
  'mobile.admin.attendance.record_status.needs_manager_review': 'يحتاج إلى مراجعة المدير',
};
