// The payment-rule form: its values from the stored rule, the pay days each list offers, and the
// rule as it is sent.
import type { PayrollPaymentRule } from './payrollOverview';

export type PayrollFrequency = 'monthly' | 'semi_monthly' | 'weekly';
export type AdvanceBorrowingPolicy = 'percentage' | 'fixed_amount';

export const PAYROLL_FREQUENCIES: readonly PayrollFrequency[] = ['monthly', 'semi_monthly', 'weekly'];
export const ADVANCE_BORROWING_POLICIES: readonly AdvanceBorrowingPolicy[] = ['percentage', 'fixed_amount'];

export interface PayrollRuleForm {
  frequency: string;
  firstPayDay: string;
  secondPayDay: string;
  borrowingPolicy: string;
  borrowingValue: string;
}

export const INITIAL_PAYROLL_RULE_FORM: PayrollRuleForm = {
  frequency: 'monthly',
  firstPayDay: '31',
  secondPayDay: '15',
  borrowingPolicy: 'percentage',
  borrowingValue: '',
};

const dayText = (value: unknown, fallback: string) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : fallback;

/** The form as a stored rule fills it; a rule without a second pay day shows 15 there. */
export function payrollRuleFormOf(rule: PayrollPaymentRule): PayrollRuleForm {
  return {
    frequency: String(rule.frequency ?? ''),
    firstPayDay: dayText(rule.primaryPayDay, ''),
    secondPayDay: dayText(rule.secondaryPayDay, '15'),
    borrowingPolicy: String(rule.advanceBorrowingPolicy ?? ''),
    borrowingValue: rule.advanceBorrowingValue == null ? '' : String(rule.advanceBorrowingValue),
  };
}

const days = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The first pay days offered: 1 to 31, or 1 to 7 for a weekly rule. */
export function firstPayDayOptions(frequency: string): number[] {
  return days(1, frequency === 'weekly' ? 7 : 31);
}

/** The second pay days offered: the days up to 31 after the first. */
export function secondPayDayOptions(firstPayDay: string): number[] {
  const first = Number(firstPayDay);
  return days(Number.isInteger(first) && first >= 1 ? first + 1 : 1, 31);
}

/** Whether the save button may be pressed: the borrowing value is not blank. */
export function payrollRuleFormComplete(form: PayrollRuleForm): boolean {
  return form.borrowingValue.trim() !== '';
}

/** Whether a rule paid twice a month has its second pay day after the first; other rules have one. */
export function payrollRulePayDaysInOrder(form: PayrollRuleForm): boolean {
  if (form.frequency !== 'semi_monthly') return true;
  const first = Number(form.firstPayDay);
  const second = Number(form.secondPayDay);
  return Number.isInteger(second) && second <= 31 && Number.isInteger(first) && second > first;
}

export interface PayrollRuleCommand {
  frequency: string;
  primaryPayDay: number;
  secondaryPayDay: number | null;
  advanceBorrowingPolicy: string;
  advanceBorrowingValue: string;
  timezone: string;
}

/**
 * The rule to send: the days as numbers (the second only for a semi-monthly rule), the borrowing
 * value as typed, and the stored rule's zone, else the device's.
 */
export function payrollRuleCommand(
  form: PayrollRuleForm,
  storedTimeZone: unknown,
  deviceTimeZone: string,
): PayrollRuleCommand {
  const stored = typeof storedTimeZone === 'string' ? storedTimeZone : '';
  return {
    frequency: form.frequency,
    primaryPayDay: Number(form.firstPayDay),
    secondaryPayDay: form.frequency === 'semi_monthly' ? Number(form.secondPayDay) : null,
    advanceBorrowingPolicy: form.borrowingPolicy,
    advanceBorrowingValue: form.borrowingValue,
    timezone: stored !== '' ? stored : deviceTimeZone,
  };
}

/**
 * After the manager changes the frequency or the first pay day: a weekly first day above 7 becomes 7,
 * and a second pay day no longer after the first moves to the day after it (when there is one).
 */
export function keepPayDaysOffered(form: PayrollRuleForm): PayrollRuleForm {
  let { firstPayDay, secondPayDay } = form;
  const first = Number(firstPayDay);
  if (form.frequency === 'weekly' && first > 7) firstPayDay = '7';
  const offered = secondPayDayOptions(firstPayDay);
  if (form.frequency === 'semi_monthly' && offered.length > 0 && !offered.includes(Number(secondPayDay))) {
    secondPayDay = String(offered[0]);
  }
  return firstPayDay === form.firstPayDay && secondPayDay === form.secondPayDay
    ? form
    : { ...form, firstPayDay, secondPayDay };
}
