import type { MobileDictionary } from '../../../catalogFormats';

export const ATTENDANCE_APP_TEXTS_AR: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    '{name} غير مرتبط بحساب في تطبيق Worker، لذا لم تُرسَل أي مهمة عمل إضافي.',
};
