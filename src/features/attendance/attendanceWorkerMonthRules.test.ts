/*
 * Pins the rules behind one worker's month: folding pages of records, choosing and ordering those
 * shown, picking the opening date and deciding a card's overtime line. Small builders supply
 * complete defaults for a record, a payroll overview and a payable, so each case spells out only
 * the fields that decide it.
 */
import { describe, expect, it } from 'vitest';
import type { AdminPayrollOverview } from '../payroll/payrollOverview';
import { foldAttendanceRecords } from './attendanceRecords';
import { shownWorkerMonthRecords, workerMonthOvertimeLine, workerMonthPickedDate } from './attendanceWorkerMonthRules';

/**
 * The overrides are spread last, so a case can replace any default, including the worker and the
 * times.
 */
const rec = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  workerId: 'w-1',
  attendanceDate: '2026-05-04',
  clockInAt: '2026-05-04T01:00:00Z',
  clockOutAt: '2026-05-04T10:00:00Z',
  ...fields,
});

/**
 * By default there are no overtime payables and no payroll runs.
 */
function overview(fields: Partial<AdminPayrollOverview>): AdminPayrollOverview {
  return { currentPayrollLedger: null, currentPayrollBlock: null, wageAdvances: [], paymentRule: null, ...fields };
}

/**
 * Every payable is tied to record `r-1` and carries 60 minutes, so two of them add up to 120.
 */
const payable = (id: string, status: string) => ({
  id,
  attendanceRecordId: 'r-1',
  workerId: 'w-1',
  workerCode: null,
  workerDisplayName: '',
  status,
  payableMinutes: 60,
  payableAmount: '0',
  currency: '',
});

describe('worker month records', () => {
  it('merges pages by id in place and keeps new ones last', () => {
    const merged = foldAttendanceRecords([rec('a'), rec('b')], [rec('b', { status: 'confirmed' }), rec('c')]);
    expect(merged.map((r) => [r.id, r.status])).toEqual([
      ['a', undefined],
      ['b', 'confirmed'],
      ['c', undefined],
    ]);
  });

  it("shows the worker's records of the month only, newest first, unparsable clock-ins last", () => {
    const shown = shownWorkerMonthRecords(
      [
        rec('old', { clockInAt: '2026-05-01T01:00:00Z' }),
        rec('other-worker', { workerId: 'w-2' }),
        rec('other-month', { attendanceDate: '2026-04-30' }),
        rec('broken', { clockInAt: 'soon' }),
        rec('new', { clockInAt: '2026-05-20T01:00:00Z' }),
      ],
      'w-1',
      '2026-05-15',
    );
    expect(shown.map((r) => r.id)).toEqual(['new', 'old', 'broken']);
  });

  it('opens at the record date, else the clock-in date, else today', () => {
    // With `now` at 0, a wrong fall-through to today would show as a date around 1970.
    expect(workerMonthPickedDate(rec('a'), 0)).toBe('2026-05-04');
    expect(workerMonthPickedDate({ clockInAt: '2026-03-02T12:00:00Z' }, 0)).toBe('2026-03-02');
    expect(workerMonthPickedDate({}, Date.parse('2026-07-09T12:00:00Z'))).toBe('2026-07-09');
  });
});

describe('a month card overtime line', () => {
  // Own hours of 1.5 give 90 minutes even while loading, but no edit hint, since that needs an
  // overview. Without minutes, loading is reported before a missing overview counts as failed. In
  // the last case the run lists `p-1` as used, which removes the hint but keeps its 60 minutes.
  it.each([
    [
      'own hours before the overview',
      rec('r-1', { overtimeHours: 1.5 }),
      null,
      true,
      { kind: 'hours', minutes: 90, editHint: false },
    ],
    ['loading without own hours', rec('r-1'), null, true, { kind: 'loading' }],
    ['a failed overview', rec('r-1'), null, false, { kind: 'failed' }],
    ['an overview without overtime', rec('r-1'), overview({}), false, { kind: 'none' }],
    [
      'two payables, one editable',
      rec('r-1'),
      overview({ overtimePayables: [payable('p-1', 'planned'), payable('p-2', 'payable')] }),
      false,
      { kind: 'hours', minutes: 120, editHint: true },
    ],
    [
      'a used payable',
      rec('r-1'),
      overview({
        overtimePayables: [payable('p-1', 'payable')],
        payrollRuns: [
          {
            status: 'paid',
            periodStart: '2026-01-01',
            periodEnd: '2026-01-31',
            payrollItems: [{ workerId: 'w-1', calculationSnapshot: { overtimePayableIds: ['p-1'] } }],
          } as never,
        ],
      }),
      false,
      { kind: 'hours', minutes: 60, editHint: false },
    ],
  ])('%s', (_case, record, given, loading, line) => {
    expect(workerMonthOvertimeLine(record, given, loading)).toEqual(line);
  });
});
