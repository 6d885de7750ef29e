/*
 * Supplies the English wording for a wage advance's actual date, its correction, the balances
 * carried between payroll periods and the salary available to borrow against. The translated
 * blocks of the same table answer to these keys, and the table test compares a translation with
 * the merged English text. Dropping a key here can therefore leave its translations without an
 * English base.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * By the settlement message, a deduction dated 10 May rules out a borrowing date of 12 May, while
 * 10 May itself is still allowed. No text has a placeholder, so adding one such as `{date}` means
 * adding it to the translations too.
 */
export const WAGE_ADVANCE_BORROWING_TEXTS_EN: MobileDictionary = {
  'mobile.payroll.borrowed_on': 'Actual borrowing date',
  'mobile.payroll.borrowed_recorded_at': 'Recorded at',
  'mobile.payroll.borrowed_date_edit': 'Correct borrowing date',
  'mobile.payroll.borrowed_date_note': 'Reason for correction',
  'mobile.payroll.borrowed_date_save': 'Save borrowing date',
  'mobile.payroll.borrowed_date_hint':
    'The actual borrowing date determines the payroll period. Only the unpaid balance is carried forward.',
  'mobile.payroll.prior_period_carryover': 'Undeducted balance from the previous period',
  'mobile.payroll.current_period_borrowed': 'New borrowing this period',
  'mobile.payroll.remaining_carryover': 'Balance carried forward after deduction',
  'mobile.payroll.borrowed_date_history': 'Borrowing date corrections',
  'mobile.payroll.borrowed_date_invalid': 'Select a valid actual borrowing date.',
  'mobile.payroll.historical_calculate': 'Generate payroll for review for this period',
  'mobile.payroll.period_not_complete':
    'Select a complete payroll period. Payroll records can be viewed for any date range.',
  'mobile.payroll.borrowing_day_wages': 'Available salary',
  'mobile.payroll.available_salary_borrowing': 'Borrowing against salary',
  'mobile.payroll.available_salary_as_of': 'As of',
  'mobile.payroll.borrowing_day_wages_pending': 'Awaiting review',
  'mobile.payroll.borrowing_day_wages_unavailable': 'To verify',
  'mobile.payroll.borrowing_day_wages_hint':
    'Calculated from the actual borrowing date and its payroll period, excluding future wages.',
  'mobile.payroll.borrowed_date_after_settlement':
    'The borrowing date cannot be later than an actual deduction or repayment date.',
  'mobile.payroll.borrowed_date_note_required': 'Enter a reason for the correction.',
  'mobile.payroll.borrowed_date_needs_confirmation': 'Confirm the actual borrowing date.',
};
