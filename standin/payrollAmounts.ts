// Whole-cent amounts shared by the payroll stand-in's runs and date records.
import type { StandinPayrollLine } from './payroll';

/** Paid days of a monthly run line: its regular pay is this many daily rates. */
export const PAYABLE_DAYS = 22;

/** Whole cents as decimal text with two fraction digits. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

export function grossCents(line: StandinPayrollLine): number {
  return line.regularPayCents + line.overtimePayCents + line.allowancePayCents + line.adjustmentPayCents;
}

export function netCents(line: StandinPayrollLine): number {
  return grossCents(line) - line.statutoryDeductionCents - line.otherDeductionCents;
}
