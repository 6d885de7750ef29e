/*
 * Gives the English wording for changing a phone number, for payroll that disagrees with confirmed
 * attendance, and for backfilling attendance, using the same message keys as the Arabic and
 * Spanish maps beside it.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Two attendance messages describe different states: missing_attendance is for a saved payroll
 * that lacks confirmed attendance, attendance_not_generated for attendance that no saved payroll
 * includes yet. The first therefore suggests recalculating or correcting, the second generating.
 * payroll_deductions_exceed_gross points to records "below", so it relies on them being displayed
 * under the message, and saved_payroll_values ends in a colon because values are meant to follow
 * it.
 */
export const PHONE_PAYROLL_ABSENCE_EN: MobileDictionary = {
  'mobile.admin.attendance.auto_half_day': 'Half day (automatically identified, awaiting confirmation)',
  'mobile.me.change_phone': 'Change phone number',
  'mobile.me.current_password': 'Current password',
  'mobile.me.new_phone': 'New phone number',
  'mobile.me.phone_changed': 'Phone number updated. Your account and records are unchanged.',
  'mobile.error.phone_binding_in_use': 'This phone number belongs to another account.',
  'mobile.error.phone_binding_unchanged': 'This is already your bound phone number.',
  'mobile.error.phone_binding_password': 'The current password is incorrect.',
  'mobile.error.payroll_deductions_exceed_gross':
    'Payroll was not generated: deductions exceed gross pay. Check the attendance, overtime and deduction records below. No saved payroll was changed.',
  'mobile.payroll.excess_deduction': 'Excess deduction',
  'mobile.payroll.saved_payroll_values': 'Previously saved payroll values:',
  'mobile.payroll.missing_attendance':
    'Confirmed attendance is missing from this saved payroll. Recalculate a draft or review a correction for a settled payroll; the saved amount is unchanged.',
  'mobile.payroll.missing_attendance_count': 'Attendance records not included',
  'mobile.payroll.attendance_not_generated':
    'Confirmed attendance has not yet been included in a saved payroll. Generate and review its payroll period.',
  'mobile.payroll.current_estimate': 'Current attendance estimate (not paid)',
  'mobile.error.payroll_stale': 'Attendance or payroll inputs changed. Recalculate this payroll before approval.',
  'mobile.error.payroll_unsettled_overtime':
    'Completed attendance has unresolved overtime. Review the overtime before generating payroll.',
  'mobile.admin.absence.find_date': 'Find attendance to backfill',
  'mobile.admin.absence.backfill_reason_required': 'Enter the reason and verified clock-in and clock-out times.',
};
