/*
 * Holds the English wording for recording a past payroll deduction. The texts state the rules a
 * user sees: the entry is a new total rather than an amount to add, the date may not lie in the
 * future, and the total must stay within a given range.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * By the hint, raising the total from 300 to 450 is recorded as 150. The type does not demand
 * particular keys, so a left-out entry is no compile error.
 */
export const HISTORICAL_DEDUCTION_TEXTS_EN: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'Deduction date',
  'mobile.payroll.historical_deduction.note': 'Deduction note (required)',
  'mobile.payroll.historical_deduction.save': 'Save total deducted',
  'mobile.payroll.historical_deduction.hint':
    'Enter the current total payroll deductions and the actual date of the deduction being recorded. Only the difference from the current total is recorded; all records are kept.',
  'mobile.payroll.historical_deduction.history': 'Deduction and repayment history',
  'mobile.payroll.historical_deduction.historical': 'Historical payroll deduction',
  'mobile.payroll.historical_deduction.system': 'Payroll run deduction',
  'mobile.payroll.historical_deduction.actor': 'Recorded by',
  'mobile.payroll.historical_deduction.amount_invalid':
    'Enter an amount of zero or more with up to two decimal places.',
  'mobile.payroll.historical_deduction.note_required': 'Enter a deduction note (up to 2,000 characters).',
  'mobile.payroll.historical_deduction.date_invalid': 'Choose a valid actual date, no later than today.',
  'mobile.payroll.historical_deduction.target_range':
    'Total deductions must be between payroll run deductions {minimum} and the maximum {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'Historical payroll deduction',
};
