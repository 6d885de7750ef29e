// Whole-cent amounts shared by the payroll stand-in's runs and date records.
import type { StandinPayrollLine } from './payroll';
import type { StandinWorker } from './workforce';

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

/** What the line pays after every deduction, the wage-advance repayment included. */
export function netCents(line: StandinPayrollLine): number {
  return grossCents(line) - line.statutoryDeductionCents - line.otherDeductionCents - line.advanceDeductionCents;
}

const cents = (amount: number | null) =>
  amount === null || !Number.isFinite(amount) ? null : Math.round(amount * 100);

/**
 * A worker's day rate under the pay rule the workers list shows: the daily wage, eight hours of
 * the hourly wage, or the monthly wage spread over the paid days; none without a wage.
 */
export function workerDailyRateCents(worker: StandinWorker): number | null {
  switch (worker.wageType) {
    case 'hourly': {
      const hourly = cents(worker.hourlyWage);
      return hourly === null ? null : hourly * 8;
    }
    case 'monthly': {
      const monthly = cents(worker.monthlyWage);
      return monthly === null ? null : Math.round(monthly / PAYABLE_DAYS);
    }
    default:
      return cents(worker.dailyWage);
  }
}

/** A worker's regular pay of one period of `PAYABLE_DAYS` paid days (a monthly wage whole). */
export function workerRegularPayCents(worker: StandinWorker): number {
  if (worker.wageType === 'monthly') return cents(worker.monthlyWage) ?? 0;
  return (workerDailyRateCents(worker) ?? 0) * PAYABLE_DAYS;
}
