/*
 * Follows the payment-rule form from a stored rule to the command that is sent, calling the
 * functions directly with plain objects. Most cases spread one stored rule or the initial form and
 * change only the fields under test, so the remaining values show what must stay untouched.
 */
import { describe, expect, it } from 'vitest';
import type { PayrollPaymentRule } from './payrollOverview';
import {
  firstPayDayOptions,
  INITIAL_PAYROLL_RULE_FORM,
  keepPayDaysOffered,
  payrollRuleCommand,
  payrollRuleFormComplete,
  payrollRuleFormOf,
  payrollRulePayDaysInOrder,
  secondPayDayOptions,
} from './payrollRuleForm';

/**
 * Semi-monthly but without a second pay day, which is the case that needs the form's fallback of
 * 15.
 */
const RULE: PayrollPaymentRule = {
  frequency: 'semi_monthly',
  primaryPayDay: 14,
  secondaryPayDay: null,
  advanceBorrowingPolicy: 'fixed_amount',
  advanceBorrowingValue: '2000',
  timezone: 'Asia/Bangkok',
};

describe('payment rule form', () => {
  it('fills the form from the stored rule, a missing second pay day showing 15', () => {
    expect(payrollRuleFormOf(RULE)).toEqual({
      frequency: 'semi_monthly',
      firstPayDay: '14',
      secondPayDay: '15',
      borrowingPolicy: 'fixed_amount',
      borrowingValue: '2000',
    });
    expect(payrollRuleFormOf({ ...RULE, secondaryPayDay: 28 }).secondPayDay).toBe('28');
  });

  it('offers 1 to 31 (1 to 7 weekly) and second days after the first', () => {
    expect(firstPayDayOptions('monthly')).toHaveLength(31);
    expect(firstPayDayOptions('weekly')).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // After day 14 come 15 to 31, which is 31 - 15 + 1 = 17 days.
    expect(secondPayDayOptions('14')).toEqual(Array.from({ length: 17 }, (_, i) => 15 + i));
    expect(secondPayDayOptions('31')).toEqual([]);
  });

  it('sends the value as typed, the second day only semi-monthly, the stored zone before the device one', () => {
    // The spaces around 50 show that the command does not trim, although the completeness check
    // ignores them.
    const form = { ...payrollRuleFormOf(RULE), secondPayDay: '30', borrowingValue: ' 50 ' };
    expect(payrollRuleCommand(form, 'Asia/Bangkok', 'Europe/Paris')).toEqual({
      frequency: 'semi_monthly',
      primaryPayDay: 14,
      secondaryPayDay: 30,
      advanceBorrowingPolicy: 'fixed_amount',
      advanceBorrowingValue: ' 50 ',
      timezone: 'Asia/Bangkok',
    });
    // The form still holds 30 as its second day; the monthly frequency alone turns it into null.
    // The empty stored zone lets the device zone through.
    const monthly = payrollRuleCommand({ ...form, frequency: 'monthly' }, '', 'Europe/Paris');
    expect(monthly).toMatchObject({ secondaryPayDay: null, timezone: 'Europe/Paris' });
    expect(payrollRuleFormComplete({ ...INITIAL_PAYROLL_RULE_FORM, borrowingValue: '   ' })).toBe(false);
    expect(payrollRuleFormComplete(form)).toBe(true);
  });

  it('keeps changed pay days within the lists offered', () => {
    const form = { ...payrollRuleFormOf(RULE), firstPayDay: '20', secondPayDay: '15' };
    // With 20 as first day the list starts at 21, so 15 is no longer offered and moves there.
    expect(keepPayDaysOffered(form)).toMatchObject({ firstPayDay: '20', secondPayDay: '21' });
    // Nothing follows day 31, so the second day stays at 15 and the order check has to refuse the
    // pair.
    expect(keepPayDaysOffered({ ...form, firstPayDay: '31' })).toMatchObject({ secondPayDay: '15' });
    expect(keepPayDaysOffered({ ...form, frequency: 'weekly' })).toMatchObject({ firstPayDay: '7' });
    const untouched = { ...form, frequency: 'monthly' };
    // Checks identity, not equality: a form that needs no correction comes back as the same
    // object.
    expect(keepPayDaysOffered(untouched)).toBe(untouched);
  });

  // Day 32 comes after day 1 but exceeds the limit of 31. Monthly and weekly rules ignore the
  // second day, so 5 and 1 pass.
  it.each([
    ['semi_monthly', '14', '15', true],
    ['semi_monthly', '31', '15', false],
    ['semi_monthly', '15', '15', false],
    ['semi_monthly', '1', '32', false],
    ['monthly', '31', '15', true],
    ['weekly', '5', '1', true],
  ])('a %s rule with pay days %s and %s is in order: %s', (frequency, firstPayDay, secondPayDay, inOrder) => {
    const form = { ...INITIAL_PAYROLL_RULE_FORM, frequency, firstPayDay, secondPayDay };
    expect(payrollRulePayDaysInOrder(form)).toBe(inOrder);
  });
});
