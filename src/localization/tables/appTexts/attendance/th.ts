/*
 * Supplies the Thai texts for overtime sending, worksites, absence fines and attendance record
 * states.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * Thai has the single plural category `other`, so '{count} ทีม' serves 1 and 5 alike. A `.one` key
 * added here would fail the plural check in the test of these texts.
 */
export const ATTENDANCE_APP_TEXTS_TH: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked': '{name} ยังไม่ได้เชื่อมกับบัญชีแอป Worker จึงไม่ได้ส่งงานล่วงเวลา',
  'mobile.admin.worksites.site_count_summary': '{radius} ม. · {teams} · {workers}',
  'mobile.admin.worksites.team_count': '{count} ทีม',
  'mobile.admin.absence.penalty_amount_preview': 'ค่าปรับที่จะบันทึก: {amount}',
  'mobile.admin.attendance.record_status.confirmed': 'ยืนยันแล้ว',
  'mobile.admin.attendance.record_status.rejected': 'ถูกปฏิเสธ',
  'mobile.admin.attendance.record_status.pending_review': 'รอตรวจสอบ',
  'mobile.admin.attendance.record_status.needs_review': 'ต้องตรวจสอบ',
  'mobile.admin.attendance.record_status.manual_review': 'ตรวจสอบด้วยตนเอง',
  'mobile.admin.attendance.record_status.needs_manager_review': 'รอผู้จัดการตรวจสอบ',
};
