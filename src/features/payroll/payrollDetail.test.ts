/*
 * Covers three things the payroll detail view relies on: the route read from text parameters and
 * written back as a path, the verdict on the integrity flags, and the texts for reasons,
 * settlement types and money. Texts are compared with the English translator's own output, so
 * rewording a message does not break them.
 */
import { describe, expect, it } from 'vitest';
import { type AdminTranslate, createAdminTranslate } from '../../localization/translate';
import {
  formatMoney,
  formatPayrollDayReason,
  formatPayrollSettlementType,
  payrollDetailLoadable,
  payrollDetailPath,
  payrollDetailRoute,
  payrollIntegrityVerified,
} from './payrollDetail';

const t = createAdminTranslate('en');

describe('payroll detail route', () => {
  // Parameters arrive as text. A missing revision becomes 0 and "1.5" becomes 1.5, and both fail
  // the whole-number, 1-or-more rule. Current mode ignores the revision, so "x" does no harm
  // there.
  it.each([
    [{ runId: 'r1', workerId: 'w1', revision: '2' }, true],
    [{ runId: 'r1', workerId: 'w1', revision: '0' }, false],
    [{ runId: 'r1', workerId: 'w1', revision: '1.5' }, false],
    [{ runId: 'r1', workerId: 'w1' }, false],
    [{ runId: '', workerId: 'w1', revision: '1' }, false],
    [{ runId: 'r1', workerId: '', revision: '1' }, false],
    [{ workerId: 'w1', mode: 'CURRENT', revision: 'x' }, true],
    [{ mode: 'current' }, false],
  ])('%j loads: %s', (params, loadable) => {
    expect(payrollDetailLoadable(payrollDetailRoute(params))).toBe(loadable);
  });

  it('reads only the worker in current mode', () => {
    expect(payrollDetailRoute({ runId: 'r1', workerId: 'w1', revision: '3', mode: 'Current' })).toEqual({
      mode: 'current',
      workerId: 'w1',
    });
  });

  // The ids hold a space, a slash and an ampersand: unescaped, "w&1" would split into two
  // parameters. The revision travels as text and must come back as a number.
  it.each([
    { mode: 'run', runId: 'run 1/a', workerId: 'w&1', revision: 2 } as const,
    { mode: 'current', workerId: 'w 1' } as const,
  ])('the path of %j reads back as the same route', (route) => {
    const path = payrollDetailPath(route);
    expect(path.startsWith('/payroll-detail?')).toBe(true);
    const params = Object.fromEntries(new URLSearchParams(path.slice(path.indexOf('?') + 1)));
    expect(payrollDetailRoute(params)).toEqual(route);
  });
});

describe('integrity verdict', () => {
  // Each row departs from this passing set. Where the daily check does not apply, its balance must
  // be exactly null; true and false are both refused.
  const base = { dailyRegularPayApplicable: true, dailyRegularPayBalanced: true, regularPaySourcesBalanced: true };
  it.each([
    [base, true],
    [{ ...base, dailyRegularPayApplicable: false, dailyRegularPayBalanced: null }, true],
    [{ ...base, dailyRegularPayApplicable: false, dailyRegularPayBalanced: null, totalsBalanced: true }, true],
    [{ ...base, dailyRegularPayApplicable: false }, false],
    [{ ...base, dailyRegularPayApplicable: false, dailyRegularPayBalanced: false }, false],
    [
      { ...base, dailyRegularPayApplicable: false, dailyRegularPayBalanced: null, regularPaySourcesBalanced: false },
      false,
    ],
    [{ ...base, dailyRegularPayBalanced: null }, false],
    [{ ...base, totalsBalanced: 'true' }, false],
    // A snapshot without its named checks is not verified.
    [{}, false],
    [{ dailyRegularPayApplicable: true, dailyRegularPayBalanced: true }, false],
    [{ dailyRegularPayApplicable: false, regularPaySourcesBalanced: true }, false],
    [{ dailyRegularPayBalanced: true, regularPaySourcesBalanced: true }, false],
    [{ ...base, dailyRegularPayApplicable: 'true' }, false],
    [[], false],
    [null, false],
  ])('%j is verified: %s', (integrity, verified) => {
    expect(payrollIntegrityVerified(integrity)).toBe(verified);
  });
});

describe('payroll texts', () => {
  // Imitates a translator that lacks some messages by returning the key itself, which the
  // formatter recognises as unusable.
  const without = (...keys: string[]): AdminTranslate =>
    ((key: string) => (keys.includes(key) ? key : t(key))) as AdminTranslate;

  it('names a day reason, falling back to the other reason and then to a dash', () => {
    expect(formatPayrollDayReason('company_holiday', t)).toBe(t('mobile.payroll.day_reason.company_holiday'));
    expect(formatPayrollDayReason('made_up', t)).toBe(t('mobile.payroll.day_reason.other'));
    const missing = without('mobile.payroll.day_reason.company_holiday');
    expect(formatPayrollDayReason('company_holiday', missing)).toBe(t('mobile.payroll.day_reason.other'));
    const none = without('mobile.payroll.day_reason.company_holiday', 'mobile.payroll.day_reason.other');
    expect(formatPayrollDayReason('company_holiday', none)).toBe('—');
    // A key in the middle of a text also disqualifies it, and since the fallback text has the same
    // flaw, only the dash remains.
    const keyInside = ((key: string) => `see mobile.payroll.x for ${key}`) as AdminTranslate;
    expect(formatPayrollDayReason('company_holiday', keyInside)).toBe('—');
  });

  it('names a settlement type, unknown ones as the other reason', () => {
    expect(formatPayrollSettlementType('write_off', t)).toBe(t('mobile.financial.settlement.write_off'));
    expect(formatPayrollSettlementType('gift', t)).toBe(t('mobile.payroll.day_reason.other'));
  });

  // Without a currency the amount stands alone. "12abc" gives the dash, not its leading 12.
  it.each([
    ['1234567.5', 'thb', '1,234,567.50 THB'],
    ['-1000', undefined, '-1,000.00'],
    ['12abc', 'THB', '—'],
  ])('money %j %j shows %j', (amount, currency, shown) => {
    expect(formatMoney(amount, currency)).toBe(shown);
  });
});
