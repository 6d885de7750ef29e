import type { MobileDictionary } from '../../../catalogFormats';

export const ATTENDANCE_APP_TEXTS_AR: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    '{name} غير مرتبط بحساب في تطبيق Worker، لذا لم تُرسَل أي مهمة عمل إضافي.',
  'mobile.admin.absence.penalty_amount_preview': 'الغرامة التي ستُطبَّق: {amount}',
  'mobile.admin.attendance.record_status.confirmed': 'مؤكَّد',
  'mobile.admin.attendance.record_status.rejected': 'مرفوض',
  'mobile.admin.attendance.record_status.pending_review': 'بانتظار المراجعة',
  'mobile.admin.attendance.record_status.needs_review': 'يحتاج إلى مراجعة',
  'mobile.admin.attendance.record_status.manual_review': 'مراجعة يدوية',
  'mobile.admin.attendance.record_status.needs_manager_review': 'يحتاج إلى مراجعة المدير',
};
