// Whole-cent amounts and business days shared by the payroll stand-in's runs and date records.
import type { StandinPayrollLine } from './payroll';

/** Paid days of a monthly run line: its regular pay is this many daily rates. */
export const PAYABLE_DAYS = 22;

const BUSINESS_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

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

/** Whether the text is a real calendar day written YYYY-MM-DD. */
export function isBusinessDate(text: string): boolean {
  const match = BUSINESS_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The day (YYYY-MM-DD) an instant falls on in a time zone. */
export function businessDay(now: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US-u-ca-gregory-nu-latn', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}
