/*
 * Checks the wage-advance rules on plain records, with today, the locale and the time zones passed
 * in as arguments, so no result depends on the machine's clock or settings. `advance` and `paid`
 * build the records, and each test overrides only the fields its rule looks at. The cases run from
 * order and grouping through amounts, drafts and zones to the disbursement command and its
 * refusals. Lists are compared as arrays because their order is part of the rule.
 */
import { describe, expect, it } from 'vitest';
import type { WageAdvance } from './payrollOverview';
import {
  groupWageAdvancesByBorrowingMonth,
  latestSucceededDisbursement,
  openWageAdvanceWorker,
  payrollTimeZone,
  rebuildApprovalDrafts,
  sortWageAdvances,
  validHistoricalDeductionDate,
  wageAdvanceApprovedAmount,
  wageAdvanceDisbursement,
  wageAdvanceWorkerGroups,
} from './wageAdvanceRules';

/**
 * `extra` is spread last and replaces whole fields: a test that passes `disbursements` gets
 * exactly that list.
 */
function advance(id: string, extra: Partial<WageAdvance> = {}): WageAdvance {
  return {
    id,
    workerId: 'w1',
    workerCode: 'W-1',
    workerDisplayName: 'Somchai',
    status: 'requested',
    version: 1,
    requestedAmount: '1500.00',
    approvedAmount: null,
    currency: 'THB',
    requestedAt: '2026-07-01T03:00:00Z',
    disbursements: [],
    repaymentAllocations: [],
    ...extra,
  };
}

/**
 * Passing `undefined` for the time selects its default, which is how a test sets `source` alone.
 */
const paid = (borrowedOn: string | null, disbursedAt = '2026-07-02T00:00:00Z', source = 'manager') => ({
  status: 'succeeded',
  amount: '1000.00',
  disbursedAt,
  borrowedOn,
  borrowedOnSource: source,
});

describe('wage advance order and groups', () => {
  it('puts the focused advance first, then requested ones, newest first, and groups by worker', () => {
    const list = [
      advance('old', { workerId: 'w1', requestedAt: '2026-07-01T00:00:00Z' }),
      advance('other', { workerId: 'w2', status: 'disbursed', requestedAt: '2026-07-09T00:00:00Z' }),
      advance('new', { workerId: 'w1', requestedAt: '2026-07-05T00:00:00Z' }),
      advance('odd', { workerId: 'w3', requestedAt: 'not a time' }),
    ];
    // "other" is the newest but already disbursed, so it ranks last. "odd" has no readable time
    // and compares as equal to the other requested advances, so the stable sort leaves it behind
    // them.
    expect(sortWageAdvances(list, '').map((entry) => entry.id)).toEqual(['new', 'old', 'odd', 'other']);
    const focused = sortWageAdvances(list, 'other');
    expect(focused.map((entry) => entry.id)).toEqual(['other', 'new', 'old', 'odd']);
    // A worker's place comes from their first advance in the sorted list, so focusing "other" also
    // moves w2 to the top.
    expect(wageAdvanceWorkerGroups(focused).map((group) => [group.workerId, group.advances.length])).toEqual([
      ['w2', 1],
      ['w1', 2],
      ['w3', 1],
    ]);
    // The three kinds of choice: null follows the focused advance, an empty string keeps all
    // groups closed, and a worker id wins over the focus.
    expect(openWageAdvanceWorker(null, list, 'other')).toBe('w2');
    expect(openWageAdvanceWorker('', list, 'other')).toBeNull();
    expect(openWageAdvanceWorker('w1', list, 'other')).toBe('w1');
    expect(openWageAdvanceWorker(null, list, 'missing')).toBeNull();
  });

  it('sections by the first succeeded disbursement: pending, unconfirmed, then newest month', () => {
    // "legacy" has a well-formed date but its source makes it unconfirmed, "bad-month" fails on
    // month 13, and "july" skips its failed May entry and takes the succeeded one.
    const list = [
      advance('june', { disbursements: [paid('2026-06-30')] }),
      advance('legacy', { disbursements: [paid('2026-07-01', undefined, 'legacy_disbursed_at')] }),
      advance('july', { disbursements: [{ ...paid('2026-05-01'), status: 'failed' }, paid('2026-07-03')] }),
      advance('open'),
      advance('bad-month', { disbursements: [paid('2026-13-01')] }),
      advance('june-2', { disbursements: [paid('2026-06-01')] }),
    ];
    // Within a month the input order is kept, so "june" stays ahead of "june-2" whatever their
    // days are.
    expect(groupWageAdvancesByBorrowingMonth(list).map((g) => [g.month, g.advances.map((a) => a.id)])).toEqual([
      ['pending', ['open']],
      ['unconfirmed', ['legacy', 'bad-month']],
      ['2026-07', ['july']],
      ['2026-06', ['june', 'june-2']],
    ]);
  });

  it('groups by the first succeeded disbursement but shows the latest one', () => {
    const two = advance('two', {
      disbursements: [paid('2026-06-10', '2026-06-10T00:00:00Z'), paid('2026-07-10', '2026-07-10T00:00:00Z')],
    });
    // The two answers differ on purpose: a second payout in July changes the date shown but does
    // not move the advance out of June.
    expect(groupWageAdvancesByBorrowingMonth([two])[0].month).toBe('2026-06');
    expect(latestSucceededDisbursement(two)?.borrowedOn).toBe('2026-07-10');
  });
});

describe('wage advance amounts and drafts', () => {
  // Separators are read by locale: "1.234,50" is refused in English and gives 1234.50 in Brazilian
  // Portuguese. Misplaced grouping ("1,00") and a leading zero ("012") are refused rather than
  // repaired.
  it.each([
    ['en', '1,000', '1000.00'],
    ['en', '1000.5', '1000.50'],
    ['en', ' 20 ', '20.00'],
    ['en', '0', null],
    ['en', 'abc', null],
    ['en', '012', null],
    ['en', '1,00', null],
    ['en', '1.234,50', null],
    ['pt-BR', '1.234,50', '1234.50'],
    ['fr', '450,5', '450.50'],
    ['ar', '\u0661\u0662\u0663\u066b\u0664', '123.40'],
  ])('in %s the approval draft %j is sent as %j', (locale, draft, sent) => {
    // The advance asks for 1500.00, so the null rows also show that a bad draft does not fall back
    // to the requested amount.
    expect(wageAdvanceApprovedAmount(draft, advance('a'), locale)).toBe(sent);
  });

  it('keeps typed drafts of listed advances, fills new ones and drops the unlisted', () => {
    // "a" keeps its typed 999 even though it is disbursed, "b" takes its approved amount over the
    // requested 1500.00, and "c" has only the requested one.
    const drafts = rebuildApprovalDrafts({ a: '999', gone: '5' }, [
      advance('a', { status: 'disbursed' }),
      advance('b', { approvedAmount: '1200.00' }),
      advance('c'),
    ]);
    expect(drafts).toEqual({ a: '999', b: '1200.00', c: '1500.00' });
  });

  it('takes the rule zone, else the date record zone, else the device zone', () => {
    const rule = { timezone: 'Asia/Bangkok' } as Parameters<typeof payrollTimeZone>[0];
    expect(payrollTimeZone(rule, 'Asia/Yangon', 'UTC')).toBe('Asia/Bangkok');
    expect(payrollTimeZone(null, 'Asia/Yangon', 'UTC')).toBe('Asia/Yangon');
    // An empty zone counts as absent at both levels, so the device zone is reached.
    expect(payrollTimeZone({ ...rule, timezone: '' } as typeof rule, '', 'Europe/Paris')).toBe('Europe/Paris');
  });
});

describe('wage advance disbursement', () => {
  // Approved and requested amounts differ (1000.00 against 1500.00), so the expected amount shows
  // which one is paid out.
  const approved = advance('a', { status: 'disbursement_pending', approvedAmount: '1000.00' });
  // The reference is a single space, which must be trimmed to nothing and sent as null.
  const cash = { paymentChannel: 'cash' as const, transactionReference: ' ', borrowedOn: '' };

  it('sends payroll today without a chosen date; cash is confirmed with no reference', () => {
    expect(wageAdvanceDisbursement(approved, cash, '2026-07-15')).toEqual({
      paymentChannel: 'cash',
      amount: '1000.00',
      transactionReference: null,
      proofAttachmentId: null,
      proofUri: null,
      receiptConfirmation: 'admin_confirmed',
      note: null,
      borrowedOn: '2026-07-15',
    });
    const bank = { paymentChannel: 'bank_transfer' as const, transactionReference: ' T-1 ', borrowedOn: '2026-07-01' };
    expect(wageAdvanceDisbursement(approved, bank, '2026-07-15')).toMatchObject({
      transactionReference: 'T-1',
      receiptConfirmation: null,
      borrowedOn: '2026-07-01',
    });
    expect(wageAdvanceDisbursement(approved, { ...bank, transactionReference: '' }, '2026-07-15')).toBe(
      'reference_required',
    );
    // A reference typed for a transfer is hidden once the channel is cash, and is not sent.
    expect(wageAdvanceDisbursement(approved, { ...bank, paymentChannel: 'cash' }, '2026-07-15')).toMatchObject({
      paymentChannel: 'cash',
      transactionReference: null,
      receiptConfirmation: 'admin_confirmed',
    });
  });

  // The refused rows are a day after today, a day missing from the calendar, a month without its
  // leading zero, and an unknown today. The accepted ones are today itself, which is the upper
  // limit, and a real leap day.
  it.each([
    ['2026-07-16', '2026-07-15', false],
    ['2026-02-30', '2026-07-15', false],
    ['2026-7-01', '2026-07-15', false],
    ['2026-07-15', '', false],
    ['2026-07-15', '2026-07-15', true],
    ['2024-02-29', '2026-07-15', true],
  ])('borrowing date %j against today %j is valid: %s', (date, today, valid) => {
    expect(validHistoricalDeductionDate(date, today)).toBe(valid);
    // Cash needs no reference, so the date is the only thing that can make this command be
    // refused.
    const answer = wageAdvanceDisbursement(approved, { ...cash, borrowedOn: date }, today);
    expect(answer === 'wage_advance_borrowed_date_invalid').toBe(!valid);
  });
});
