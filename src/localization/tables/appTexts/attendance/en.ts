import type { MobileDictionary } from '../../../catalogFormats';

export const ATTENDANCE_APP_TEXTS_EN: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    '{name} is not linked to a Worker app account, so no overtime task was sent.',
  'mobile.admin.absence.penalty_amount_preview': 'Fine to be applied: {amount}',
  'mobile.admin.attendance.record_status.confirmed': 'Confirmed',
  'mobile.admin.attendance.record_status.rejected': 'Rejected',
  'mobile.admin.attendance.record_status.pending_review': 'Pending review',
  'mobile.admin.attendance.record_status.needs_review': 'Needs review',
  'mobile.admin.attendance.record_status.manual_review': 'Manual review',
  'mobile.admin.attendance.record_status.needs_manager_review': 'Needs manager review',
};
