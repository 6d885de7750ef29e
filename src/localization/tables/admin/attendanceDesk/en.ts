import type { MobileDictionary } from '../../../catalogFormats';

// Attendance desk texts the app adds: record status labels and the fine about to be sent.
export const ADMIN_ATTENDANCE_DESK_TEXTS_EN: MobileDictionary = {
  'mobile.admin.absence.penalty_amount_preview': 'Fine to be applied: {amount}',
  'mobile.admin.attendance.record_status.confirmed': 'Confirmed',
  'mobile.admin.attendance.record_status.rejected': 'Rejected',
  'mobile.admin.attendance.record_status.pending_review': 'Pending review',
  'mobile.admin.attendance.record_status.needs_review': 'Needs review',
  'mobile.admin.attendance.record_status.manual_review': 'Manual review',
  'mobile.admin.attendance.record_status.needs_manager_review': 'Needs manager review',
};
