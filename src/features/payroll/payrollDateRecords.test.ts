/*
 * Pins down the payroll date record rules at their edges: which parsed values count as a record,
 * how the six-month window and the preselected range are worked out, and what is taken from a
 * server answer. The validator tables pair a label with a function that alters one freshly built
 * record, so each row stands on its own. The date tests pass today as fixed text, so their results
 * do not depend on the clock. The answer tests reuse whole fixture records, because acceptance
 * needs a valid record as well as matching dates.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptedPayrollDateRecord,
  initialPayrollRecordRange,
  isBusinessDate,
  payrollRangeCalculation,
  payrollRecordBoundsInEffect,
  recentPayrollRecordBounds,
  savedPayrollRecordPermission,
  validPayrollDateRecord,
  validPayrollRecordRange,
} from './payrollDateRecords';
import { dateRecord, recordDay, recordGap, recordPeriod, recordWorker } from './payrollRecordFixtures';

/**
 * Rows edit the record in place; whatever the function returns, such as the value of an assignment
 * or a delete, is ignored.
 */
type Change = (record: Record<string, unknown>) => void;
const worker = (record: Record<string, unknown>) => (record.workers as Record<string, unknown>[])[0];
const first = (record: Record<string, unknown>, list: 'days' | 'periods' | 'attendanceGaps') =>
  (worker(record)[list] as Record<string, unknown>[])[0];

/**
 * Builds the record with one attendance gap, since the fixture must hold an entry for the gap rows
 * to edit. The deep clone keeps a nested edit away from any object the fixtures might share, and
 * the cast lets a row write values the record type forbids.
 */
function changed(change: Change): unknown {
  const record = structuredClone(
    dateRecord({ workers: [recordWorker({ attendanceGaps: [recordGap()] })] }),
  ) as unknown as Record<string, unknown>;
  change(record);
  return record;
}

describe('validPayrollDateRecord', () => {
  // Rows that delete workerCode or a day's runId test for the key itself, because null is a legal
  // value there. The generatedAt without an offset would still parse, as local time, so it is the
  // pattern that refuses it. 29 February 2026 has the right shape but fails against a month of 28
  // days.
  it.each<[string, Change]>([
    ['schemaVersion 2', (r) => (r.schemaVersion = 2)],
    ['schemaVersion as text', (r) => (r.schemaVersion = '1')],
    ['a day that does not exist as periodEnd', (r) => (r.periodEnd = '2026-02-29')],
    ['a thirteenth month as earliestDate', (r) => (r.earliestDate = '2026-13-01')],
    ['generatedAt that is no date and time', (r) => (r.generatedAt = 'yesterday')],
    ['generatedAt without its offset', (r) => (r.generatedAt = '2026-08-20T09:15:02')],
    ['workers that is no list', (r) => (r.workers = {})],
    ['a worker without workerCode', (r) => delete worker(r).workerCode],
    ['attendanceGaps null', (r) => (worker(r).attendanceGaps = null)],
    ['a gap without runStatus', (r) => delete first(r, 'attendanceGaps').runStatus],
    ['grossPay 12.5', (r) => (first(r, 'days').grossPay = '12.5')],
    ['grossPay with grouping', (r) => (first(r, 'days').grossPay = '1,000.00')],
    ['a currency in small letters', (r) => (first(r, 'days').currency = 'thb')],
    ['an unknown day source', (r) => (first(r, 'days').source = 'guess')],
    ['a day without runId', (r) => delete first(r, 'days').runId],
    ['revision 1.5', (r) => (first(r, 'periods').revision = 1.5)],
    [
      'a summary without unpaidBalance',
      (r) => delete (first(r, 'periods').summary as Record<string, unknown>).unpaidBalance,
    ],
    ['a summary that is a list', (r) => (first(r, 'periods').summary = [])],
  ])('refuses %s', (_, change) => {
    expect(validPayrollDateRecord(changed(change))).toBe(false);
  });

  // These mark where the validator stops. It checks that periodStart and periodEnd exist but not
  // their order, ignores extra fields, and asks only that timezone be text. attendanceGaps may be
  // absent, although null is refused above.
  it.each<[string, Change]>([
    ['as built', () => {}],
    ['with no workers', (r) => (r.workers = [])],
    ['with an empty timezone', (r) => (r.timezone = '')],
    ['with workerCode null', (r) => (worker(r).workerCode = null)],
    ['without attendanceGaps', (r) => delete worker(r).attendanceGaps],
    ['with grossPay -0.50', (r) => (first(r, 'days').grossPay = '-0.50')],
    ['with generatedAt without milliseconds, offset +07:00', (r) => (r.generatedAt = '2026-08-20T16:15:02+07:00')],
    [
      'with its start after its end and extra fields',
      (r) => Object.assign(r, { periodStart: '2026-09-01', extra: [1] }),
    ],
  ])('accepts a record %s', (_, change) => {
    expect(validPayrollDateRecord(changed(change))).toBe(true);
  });

  // null and [] both have typeof "object", so they must be sorted out before any field is read;
  // reading schemaVersion from null would throw.
  it.each([null, [], 'record', 1])('refuses %j without throwing', (value) => {
    expect(validPayrollDateRecord(value)).toBe(false);
  });

  it('refuses a bad entry anywhere in the lists, not only the first', () => {
    // The first worker and the first day are left as the fixtures build them, so the refusal has
    // to come from the second day of the second worker. The cast only gets "open" past the
    // compiler.
    const record = dateRecord({
      workers: [recordWorker(), recordWorker({ days: [recordDay(), recordDay({ status: 'open' as 'pending' })] })],
    });
    expect(validPayrollDateRecord(record)).toBe(false);
    const periods = dateRecord({
      workers: [recordWorker({ periods: [recordPeriod(), recordPeriod({ currency: 'TH' })] })],
    });
    expect(validPayrollDateRecord(periods)).toBe(false);
  });
});

describe('payroll record dates', () => {
  // The month is counted as year * 12 + month - 1 - 6. For 2026-08-31 that is 24313, which gives
  // year 2026 and month 2, and day 31 is cut to 28; in 2028 the leap year leaves 29. January
  // borrows from the year before: 24306 gives July 2025.
  it.each([
    ['2026-01-15', '2025-07-15'],
    ['2026-03-31', '2025-09-30'],
    ['2026-08-31', '2026-02-28'],
    ['2028-08-31', '2028-02-29'],
    ['2026-12-31', '2026-06-30'],
  ])('six months back from %s is %s', (today, minimumDate) => {
    expect(recentPayrollRecordBounds(today)).toEqual({ minimumDate, maximumDate: today });
  });

  it('has no bounds, an empty range and no valid range without a today', () => {
    for (const today of ['', '2026-02-30']) expect(recentPayrollRecordBounds(today)).toBeNull();
    // The ledger period is valid here, so the empty dates come from the null bounds alone.
    expect(initialPayrollRecordRange({ periodStart: '2026-08-01', periodEnd: '2026-08-31' }, null)).toEqual({
      periodStart: '',
      periodEnd: '',
    });
    expect(validPayrollRecordRange({ periodStart: '2026-08-01', periodEnd: '2026-08-02' }, null)).toBe(false);
    expect(payrollRecordBoundsInEffect({ minimumDate: '2026-02-10', maximumDate: '2026-08-20' }, '')).toBeNull();
  });

  const bounds = { minimumDate: '2026-02-28', maximumDate: '2026-08-31' };
  // Both bounds are inclusive, and a single day is a valid range. Dates are compared as text,
  // which orders fixed-width dates correctly but would let 2026-04-31 through, so each date must
  // also exist.
  it.each([
    ['2026-02-27', '2026-03-01', false],
    ['2026-02-28', '2026-08-31', true],
    ['2026-08-31', '2026-08-31', true],
    ['2026-05-02', '2026-05-01', false],
    ['2026-04-31', '2026-05-01', false],
    ['2026-08-01', '2026-09-01', false],
    ['', '', false],
  ])('the range %s to %s is %s within 28 February to 31 August', (periodStart, periodEnd, valid) => {
    expect(validPayrollRecordRange({ periodStart, periodEnd }, bounds)).toBe(valid);
  });

  // Start and end are cut separately. For the September period the end drops to 2026-08-20 while
  // the start stays at 2026-09-01; that reversed range fails validation and today alone is used.
  // An unreadable ledger date falls back to the bound on its own side.
  it.each([
    [
      'a current period running past today, cut at today',
      { periodStart: '2026-08-01', periodEnd: '2026-08-31' },
      '2026-08-01',
      '2026-08-20',
    ],
    [
      'a period wholly after today: today only',
      { periodStart: '2026-09-01', periodEnd: '2026-09-30' },
      '2026-08-20',
      '2026-08-20',
    ],
    ['no ledger: the whole window', null, '2026-02-20', '2026-08-20'],
    [
      'a period begun before the window',
      { periodStart: '2026-01-01', periodEnd: '2026-03-31' },
      '2026-02-20',
      '2026-03-31',
    ],
    ['a ledger without dates', { periodStart: 'soon', periodEnd: null }, '2026-02-20', '2026-08-20'],
  ])('preselects for %s', (_, ledger, periodStart, periodEnd) => {
    const window = recentPayrollRecordBounds('2026-08-20');
    expect(initialPayrollRecordRange(ledger, window)).toEqual({ periodStart, periodEnd });
  });

  it('keeps the server bounds only while their last day is today', () => {
    // The minimum of 10 February differs from the 20 February that would be computed for this
    // today, so the result shows which source was used. One day later the server's bounds are
    // dropped whole, not shifted.
    const server = { minimumDate: '2026-02-10', maximumDate: '2026-08-20' };
    expect(payrollRecordBoundsInEffect(server, '2026-08-20')).toEqual(server);
    expect(payrollRecordBoundsInEffect(server, '2026-08-21')).toEqual({
      minimumDate: '2026-02-21',
      maximumDate: '2026-08-21',
    });
    expect(payrollRecordBoundsInEffect(null, '2026-08-20')).toEqual(recentPayrollRecordBounds('2026-08-20'));
  });

  // Month 00 needs its own check, because Date.UTC would roll it back to December with 31 days.
  // The pattern is anchored and of fixed width, so a one-digit month and a five-digit year both
  // fail.
  it.each([
    ['2024-02-29', true],
    ['2026-02-29', false],
    ['2026-04-31', false],
    ['2026-00-10', false],
    ['2026-8-01', false],
    ['02026-08-01', false],
  ])('%s is a business date: %s', (text, valid) => {
    expect(isBusinessDate(text)).toBe(valid);
  });
});

describe('payroll record answers', () => {
  // dateRecord() without arguments has to cover exactly these dates, or the accepting test below
  // would throw.
  const asked = { periodStart: '2026-08-01', periodEnd: '2026-08-20' };

  it('accepts a valid record for the dates asked, exporting only when canExport is exactly true', () => {
    const record = dateRecord();
    expect(acceptedPayrollDateRecord({ ok: true, payrollRecord: record, canExport: true }, asked)).toEqual({
      record,
      canExport: true,
    });
    // A canExport that is merely truthy does not spoil the answer: the record is still accepted
    // and only the export is withheld.
    for (const canExport of [undefined, 'true', 1]) {
      expect(acceptedPayrollDateRecord({ ok: true, payrollRecord: record, canExport }, asked).canExport).toBe(false);
    }
  });

  // All four rows end in the same error text. A null answer is read as an empty object, so it
  // fails the ok check instead of raising a TypeError.
  it.each([
    ['ok absent', { payrollRecord: dateRecord(), canExport: true }],
    ['an invalid record', { ok: true, payrollRecord: { ...dateRecord(), schemaVersion: 2 } }],
    ['a record for other dates', { ok: true, payrollRecord: dateRecord({ periodEnd: '2026-08-19' }) }],
    ['no answer', null],
  ])('refuses %s', (_, answer) => {
    expect(() => acceptedPayrollDateRecord(answer, asked)).toThrow('invalid_payroll_date_record_response');
  });

  it("takes a reopened record's export permission from the answer, whichever days it was for", () => {
    const today = { periodStart: '2026-08-20', periodEnd: '2026-08-20' };
    // Taken from the record's earliestDate, latestDate and timezone, not from its period, so both
    // records below teach the same thing although their periods differ.
    const learned = {
      serverBounds: { minimumDate: '2026-02-20', maximumDate: '2026-08-20' },
      timezone: 'Asia/Bangkok',
    };
    expect(savedPayrollRecordPermission({ ok: true, canExport: true, payrollRecord: dateRecord(today) })).toEqual({
      canExport: true,
      learned,
    });
    expect(savedPayrollRecordPermission({ ok: true, canExport: 'yes', payrollRecord: dateRecord() })).toEqual({
      canExport: false,
      learned,
    });
    expect(savedPayrollRecordPermission({ canExport: true, payrollRecord: dateRecord() }).canExport).toBe(false);
    // Without a record the permission is still read; the caller then fails.
    expect(savedPayrollRecordPermission({ ok: true, canExport: true })).toEqual({ canExport: true, learned: null });
    expect(savedPayrollRecordPermission(null)).toEqual({ canExport: false, learned: null });
  });

  // The range is checked against the bounds first and compared with the ledger period second, so a
  // reversed range reports an invalid range and not a missing full period.
  it.each([
    [
      'the ledger period',
      '2026-08-01',
      '2026-08-31',
      { period: { periodStart: '2026-08-01', periodEnd: '2026-08-31' } },
    ],
    ['part of it', '2026-08-01', '2026-08-20', { refusalKey: 'mobile.admin.payroll.full_period_required' }],
    [
      'an end before the start',
      '2026-08-20',
      '2026-08-01',
      { refusalKey: 'mobile.admin.payroll.history_range_invalid' },
    ],
    ['dates out of bounds', '2026-01-01', '2026-01-31', { refusalKey: 'mobile.admin.payroll.history_range_invalid' }],
  ])('a calculation of %s', (_, periodStart, periodEnd, outcome) => {
    const bounds = recentPayrollRecordBounds('2026-08-31');
    const ledger = { periodStart: '2026-08-01', periodEnd: '2026-08-31' };
    expect(payrollRangeCalculation({ periodStart, periodEnd }, bounds, ledger)).toEqual(outcome);
    // Without a ledger no range can become a calculation, not even the one that matched above.
    expect(payrollRangeCalculation({ periodStart, periodEnd }, bounds, null)).not.toHaveProperty('period');
  });
});
