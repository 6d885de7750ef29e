/*
 * Checks how typed deduction amounts are normalised, how the permitted range is worked out, and
 * when a repeated attempt keeps its idempotency key. Expected values are exact money strings,
 * because the range functions reject text without two decimals.
 */
import { describe, expect, it } from 'vitest';
import {
  createHistoricalDeductionAttemptCache,
  historicalDeductionInRange,
  historicalDeductionRange,
  normalizeHistoricalDeductionAmount,
} from './historicalDeduction';

describe('historical deduction amounts', () => {
  // The last two rows straddle the length limit: 16 characters are refused and 15 accepted. Zero
  // may have at most two decimals, hence null for "0.000".
  it.each([
    ['1,250.5', 'en', '1250.50'],
    ['0', 'en', '0.00'],
    ['0.00', 'en', '0.00'],
    ['0,0', 'fr', '0.00'],
    ['٠٫٠', 'ar', '0.00'],
    ['0.000', 'en', null],
    ['-1', 'en', null],
    ['1234567890123.45', 'en', null],
    ['123456789012.45', 'en', '123456789012.45'],
  ])('%j in %s is %j', (typed, locale, amount) => {
    expect(normalizeHistoricalDeductionAmount(typed, locale)).toBe(amount);
  });

  it('ranges from the payroll-deducted principal to what is still owed, floored at zero', () => {
    const range = historicalDeductionRange({
      payrollDeductedPrincipal: '100.00',
      disbursedPrincipal: '1000.00',
      directRepaidPrincipal: '250.50',
      writtenOffPrincipal: '49.50',
    });
    // The maximum is 1000.00 - 250.50 - 49.50 = 700.00, and both ends count as inside.
    expect(range).toEqual({ minimum: '100.00', maximum: '700.00' });
    expect(historicalDeductionInRange('700.00', range)).toBe(true);
    expect(historicalDeductionInRange('700.01', range)).toBe(false);
    expect(historicalDeductionInRange('99.99', range)).toBe(false);
    // Repaying 20.00 of 10.00 would leave -10.00, which is floored. This object also supplies the
    // minimum through the field that is preferred when both are present.
    const overpaid = {
      payrollRunDeductedPrincipal: '0.00',
      disbursedPrincipal: '10.00',
      directRepaidPrincipal: '20.00',
      writtenOffPrincipal: '0.00',
    };
    expect(historicalDeductionRange(overpaid).maximum).toBe('0.00');
    expect(() => historicalDeductionRange({ ...overpaid, disbursedPrincipal: '10' })).toThrow('invalid_money_value');
    expect(() => historicalDeductionInRange('5', range)).toThrow('invalid_money_value');
  });

  it('keeps the key of an unchanged attempt per scope and advance', () => {
    const cache = createHistoricalDeductionAttemptCache();
    // The counter reveals whether a key was made: a reused attempt leaves it untouched.
    let n = 0;
    const key = () => `k${++n}`;
    const command = { requestId: 'a1', targetPayrollDeductedPrincipal: '10.00', deductedOn: '2026-07-01', note: null };
    expect(cache.get('s', command, key).idempotencyKey).toBe('k1');
    expect(cache.get('s', { ...command }, key).idempotencyKey).toBe('k1');
    expect(cache.get('other', command, key).idempotencyKey).toBe('k2');
    expect(cache.get('s', { ...command, note: 'x' }, key).idempotencyKey).toBe('k3');
    cache.remove('s', 'a1');
    // Same content as the k3 attempt, but removal emptied its slot.
    expect(cache.get('s', { ...command, note: 'x' }, key).idempotencyKey).toBe('k4');
    cache.clear();
    expect(cache.get('other', command, key).idempotencyKey).toBe('k5');
  });
});
