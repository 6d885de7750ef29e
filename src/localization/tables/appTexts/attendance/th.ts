import type { MobileDictionary } from '../../../catalogFormats';

export const ATTENDANCE_APP_TEXTS_TH: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked': '{name} ยังไม่ได้เชื่อมกับบัญชีแอป Worker จึงไม่ได้ส่งงานล่วงเวลา',
};
