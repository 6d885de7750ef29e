/*
 * Pins how untyped payroll data is read and shown: money and currency text, list readers, the
 * overtime freeze rule and status labels. The cases are tables of plain values passed straight to
 * the pure readers, with no state shared between tests. Many rows are malformed on purpose,
 * because the readers must answer with an empty list, a dash or false instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  isLeavingPayrollWorker,
  isPayrollFrozenWorkerDate,
  moneyText,
  overtimePayablesOf,
  payrollFrozenOvertimePayableIds,
  payrollItemsOf,
  payrollLedgerTotal,
  payrollRunDisplayCurrency,
  payrollRunsOf,
  payrollStatusText,
  snapshotOvertimePayableIds,
} from './payrollOverview';

describe('moneyText', () => {
  // Only plain decimal text counts as an amount: a number, an exponent, grouping commas or
  // surrounding spaces all give the dash. Fractions are padded to two digits but not cut, so 0.1
  // becomes 0.10 while 12.345 keeps its three. The currency is more lenient: it is trimmed and
  // upper-cased, and a blank one is left out.
  it.each([
    ['1234567.5', 'thb', '1,234,567.50 THB'],
    ['1000', undefined, '1,000.00'],
    ['12.345', 'USD', '12.345 USD'],
    ['-1234.00', ' thb ', '-1,234.00 THB'],
    ['-12', '', '-12.00'],
    ['999', '   ', '999.00'],
    ['0.1', 'THB', '0.10 THB'],
    ['123456', null, '123,456.00'],
    ['', 'THB', '—'],
    ['abc', 'THB', '—'],
    ['1e5', 'THB', '—'],
    ['1,000.00', 'THB', '—'],
    [' 10.00', 'THB', '—'],
    ['10.', 'THB', '—'],
    ['.5', 'THB', '—'],
    [undefined, 'THB', '—'],
    [12.5, 'THB', '—'],
  ])('%j with %j gives %j', (amount, currency, expected) => {
    expect(moneyText(amount, currency)).toBe(expected);
  });
});

describe('payrollRunDisplayCurrency', () => {
  const run = (...currencies: unknown[]) => ({ payrollItems: currencies.map((currency) => ({ currency })) });
  // Spellings are normalised before they are compared, and the first line sets the currency the
  // others must match. A blank first line therefore gives no currency even though a later line
  // says THB.
  it.each([
    ['one currency in several spellings', run('thb', ' THB ', 'Thb'), 'THB'],
    ['two currencies', run('THB', 'USD'), ''],
    ['a first line without currency', run(undefined, 'THB'), ''],
    ['a blank first line', run('  ', 'THB'), ''],
    ['no lines', run(), ''],
    ['no line list at all', {}, ''],
  ])('%s', (_case, value, expected) => {
    expect(payrollRunDisplayCurrency(value)).toBe(expected);
  });
});

describe('overview readers', () => {
  // Records are read by their camelCase names only: a snake_case twin is never taken.
  it.each([
    ['payrollRuns', payrollRunsOf, { payrollRuns: [{ id: 'r1' }] }, [{ id: 'r1' }]],
    ['payroll_runs twin', payrollRunsOf, { payroll_runs: [{ id: 'r1' }] }, []],
    ['payrollRuns absent', payrollRunsOf, {}, []],
    ['payrollRuns not a list', payrollRunsOf, { payrollRuns: { id: 'r1' } }, []],
    ['overtimePayables', overtimePayablesOf, { overtimePayables: [{ id: 'o1' }] }, [{ id: 'o1' }]],
    ['overtime_payables twin', overtimePayablesOf, { overtime_payables: [{ id: 'o1' }] }, []],
    ['overtimePayables absent', overtimePayablesOf, { currentPayrollLedger: null }, []],
    ['ledger items', payrollItemsOf, { payrollItems: [{ workerId: 'w1' }] }, [{ workerId: 'w1' }]],
    ['ledger payroll_items twin', payrollItemsOf, { payroll_items: [{ workerId: 'w1' }] }, []],
    ['ledger items absent', payrollItemsOf, {}, []],
    ['an overview that is no record', payrollRunsOf, null, []],
  ])('%s', (_case, read, record, expected) => {
    expect(read(record)).toEqual(expected);
  });

  // Only an absent total becomes 0.00. An empty or null total is passed through unchanged and ends
  // as a dash, which keeps a missing amount distinguishable from zero.
  it.each([
    ['absent counts as 0.00', {}, '0.00', '0.00'],
    ['sent as is', { netTotal: '1500.00' }, '1500.00', '1,500.00'],
    ['blank is shown as no amount', { netTotal: '' }, '', '—'],
    ['null is shown as no amount', { netTotal: null }, null, '—'],
    ['the snake_case twin is not read', { net_total: '10.00' }, '0.00', '0.00'],
  ])('ledger total: %s', (_case, ledger, raw, shown) => {
    expect(payrollLedgerTotal(ledger, 'netTotal')).toBe(raw);
    expect(moneyText(payrollLedgerTotal(ledger, 'netTotal'))).toBe(shown);
  });

  it.each([
    [' Resigned ', true],
    ['TERMINATED', true],
    ['left', true],
    ['active', false],
    ['', false],
    [null, false],
  ])('employment status %j leaving: %s', (status, leaving) => {
    expect(isLeavingPayrollWorker({ workerEmploymentStatus: status })).toBe(leaving);
  });

  // Text ids are trimmed and numeric ones turned into text, so 7 is kept as '7' while blank
  // entries drop out. A bare string counts as no list.
  it.each([
    [{ calculationSnapshot: { overtimePayableIds: [' ot-1 ', '', '  ', 'ot-2', 7] } }, ['ot-1', 'ot-2', '7']],
    [{ calculationSnapshot: { overtimePayableIds: 'ot-1' } }, []],
    [{ calculationSnapshot: { overtime_payable_ids: ['ot-1'] } }, []],
    [{}, []],
  ])('snapshot overtime ids of %j', (item, ids) => {
    expect(snapshotOvertimePayableIds(item)).toEqual(ids);
  });
});

describe('overtime freeze rule', () => {
  // One run for August with a single line for w1 that used ot-1. Only the status varies, so the
  // same data serves both the id check and the date check.
  const overview = (status: string) => ({
    payrollRuns: [
      {
        id: 'run-1',
        status,
        periodStart: '2026-08-01',
        periodEnd: '2026-08-31',
        payrollItems: [{ id: 'line-1', workerId: 'w1', calculationSnapshot: { overtimePayableIds: ['ot-1'] } }],
      },
    ],
  });
  // Written out in full because the code works the other way round: it names the three statuses
  // that do not freeze and treats any other status text as freezing. A failed run therefore still
  // holds its overtime.
  const freezing = ['reviewed', 'approved', 'locked', 'payment_pending', 'partially_paid', 'paid', 'failed'];

  const cases: [string, boolean][] = [
    ...freezing.map((status): [string, boolean] => [status, true]),
    ['draft', false],
    ['calculated', false],
    ['reversed', false],
  ];
  it.each(cases)('a run in %s freezes: %s', (status, frozen) => {
    const value = overview(status);
    expect(payrollFrozenOvertimePayableIds(value).has('ot-1')).toBe(frozen);
    expect(isPayrollFrozenWorkerDate(value, 'w1', '2026-08-15')).toBe(frozen);
  });

  // Both ends of the period are inclusive. Dates are compared as text, which matches calendar
  // order because year, month and day are zero-padded: '2026-07-31' sorts before '2026-08-01'. For
  // w2 the date lies inside the period, so only the lack of a line leaves it open.
  it.each([
    ['the first day', 'w1', '2026-08-01', true],
    ['the last day', 'w1', '2026-08-31', true],
    ['the day before', 'w1', '2026-07-31', false],
    ['the day after', 'w1', '2026-09-01', false],
    ['a worker without a line', 'w2', '2026-08-15', false],
  ])('a locked run and %s', (_case, workerId, date, frozen) => {
    expect(isPayrollFrozenWorkerDate(overview('locked'), workerId, date)).toBe(frozen);
  });
});

describe('payrollStatusText', () => {
  // Expected labels come from the same translator, so rewording a text does not break these cases.
  // A status without a text falls back to its own trimmed value, and a blank or null one becomes
  // '-' before any lookup.
  const t = createAdminTranslate('en');
  it.each([
    ['paid', t('mobile.financial.status.paid')],
    [' paid ', t('mobile.financial.status.paid')],
    ['on_hold_by_bank', 'on_hold_by_bank'],
    ['', '-'],
    [null, '-'],
  ])('a status %j reads %j', (status, shown) => {
    expect(payrollStatusText(t, 'mobile.financial.status.', status)).toBe(shown);
  });
});
