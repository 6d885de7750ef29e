// Recording a wage-advance deduction made by an earlier payroll: the amount typed, the range it must
// fall in, and the key reuse of a repeated attempt. Amounts are compared in whole cents.
import { mobileNumberConvention, normalizePositiveMoneyInput, toAsciiDigits } from '../../ui/mobileNumberFormat';

const ARABIC_DECIMAL = '\u066b';
const MAX_AMOUNT_LENGTH = 15;

/** A typed amount as money text: a positive amount of at most 15 characters, or zero as "0.00". */
export function normalizeHistoricalDeductionAmount(text: unknown, locale: unknown = 'en'): string | null {
  const positive = normalizePositiveMoneyInput(text, locale);
  if (positive !== null) return positive.length <= MAX_AMOUNT_LENGTH ? positive : null;
  if (typeof text !== 'string') return null;
  const localeText = typeof locale === 'string' ? locale : 'en';
  const { decimal, digits } = mobileNumberConvention(localeText);
  let plain = toAsciiDigits(text.trim())
    .replaceAll(Array.from(digits)[0] ?? '0', '0')
    .replaceAll(decimal, '.');
  if (/^(ar|ur)(-|$)/i.test(localeText)) plain = plain.replaceAll(ARABIC_DECIMAL, '.');
  return /^0(\.0{1,2})?$/.test(plain) ? '0.00' : null;
}

const MONEY = /^\d+\.\d{2}$/;

function cents(value: unknown): number {
  if (typeof value !== 'string' || !MONEY.test(value)) throw new Error('invalid_money_value');
  const [whole, fraction] = value.split('.');
  return Number(whole) * 100 + Number(fraction);
}

const money = (value: number) => `${Math.floor(value / 100)}.${String(value % 100).padStart(2, '0')}`;

export interface HistoricalDeductionTotals {
  payrollRunDeductedPrincipal?: string | null;
  payrollDeductedPrincipal?: string | null;
  disbursedPrincipal: string;
  directRepaidPrincipal: string;
  writtenOffPrincipal: string;
}

export interface HistoricalDeductionRange {
  minimum: string;
  maximum: string;
}

/**
 * From what payroll runs already deducted up to what is still owed (disbursed less repaid and
 * written off, never below zero).
 */
export function historicalDeductionRange(totals: HistoricalDeductionTotals): HistoricalDeductionRange {
  const minimum = cents(totals.payrollRunDeductedPrincipal ?? totals.payrollDeductedPrincipal);
  const owed =
    cents(totals.disbursedPrincipal) - cents(totals.directRepaidPrincipal) - cents(totals.writtenOffPrincipal);
  return { minimum: money(minimum), maximum: money(Math.max(0, owed)) };
}

/** Whether the amount lies within the range, both ends included. */
export function historicalDeductionInRange(amount: string, range: HistoricalDeductionRange): boolean {
  const value = cents(amount);
  return value >= cents(range.minimum) && value <= cents(range.maximum);
}

export interface HistoricalDeductionCommand {
  requestId: string;
  targetPayrollDeductedPrincipal: string;
  deductedOn: string;
  note: string | null;
  idempotencyKey?: string;
}

/** The attempts of each scope: a repeated command with unchanged content keeps its key. */
export function createHistoricalDeductionAttemptCache() {
  const stored = new Map<string, HistoricalDeductionCommand & { idempotencyKey: string }>();
  const slot = (scope: string, requestId: string) => JSON.stringify([scope, requestId]);
  return {
    get(scope: string, command: HistoricalDeductionCommand, makeKey: () => string) {
      const key = slot(scope, command.requestId);
      const previous = stored.get(key);
      if (
        previous &&
        previous.targetPayrollDeductedPrincipal === command.targetPayrollDeductedPrincipal &&
        previous.deductedOn === command.deductedOn &&
        previous.note === command.note
      ) {
        return previous;
      }
      const next = { ...command, idempotencyKey: makeKey() };
      stored.set(key, next);
      return next;
    },
    remove(scope: string, requestId: string) {
      stored.delete(slot(scope, requestId));
    },
    clear() {
      stored.clear();
    },
  };
}
