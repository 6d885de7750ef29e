/*
 * Checks the rules that decide whether one attendance record's date overtime may be edited, along
 * with the money and hours text around it. Small builders make payroll runs, run lines, payables
 * and an overview, and each case overrides only what it is about. The lock helpers are tested
 * alone first, then together through attendanceDateOvertime, which turns them into an editable
 * flag and a refusal key. The hours cases check that a draft text can be read back as the same
 * minutes.
 */
import { describe, expect, it } from 'vitest';
import type { AdminPayrollOverview, OvertimePayable, PayrollRun } from '../payroll/payrollOverview';
import {
  attendanceCommandKey,
  attendanceDateOvertime,
  attendanceOvertimeEditableStatus,
  overtimeForAttendanceRecord,
  overtimeHoursDraft,
  overtimeMoneyText,
  payrollDateLocksOvertimeMutation,
  payrollRunLocksOvertimeMutation,
  payrollUsedOvertimeIds,
} from './attendanceOvertimeRules';
import type { AttendanceRecord } from './attendanceRecords';
import { hoursDraftToMinutes } from './attendanceSheetRules';

/**
 * The default period is the whole of March 2026, so it covers the shared record's date unless a
 * case passes another period.
 */
function run(status: string, items: PayrollRun['payrollItems'] = [], period = ['2026-03-01', '2026-03-31']) {
  return {
    id: `run-${status}`,
    status,
    periodStart: period[0],
    periodEnd: period[1],
    payrollItems: items,
  } as PayrollRun;
}

/**
 * Without ids the snapshot stays empty: the worker has a line in the run, but no payable counts as
 * used by it.
 */
function item(workerId: string, overtimePayableIds?: unknown[]) {
  return { workerId, calculationSnapshot: overtimePayableIds ? { overtimePayableIds } : {} } as never;
}

/**
 * The default has neither a record link nor a date, so it matches the shared record only when a
 * case adds one of them.
 */
function payable(fields: Partial<OvertimePayable>): OvertimePayable {
  return {
    id: 'ot-1',
    workerId: 'w-1',
    workerCode: null,
    workerDisplayName: 'Ari',
    status: 'payable',
    payableAmount: '10.00',
    currency: 'THB',
    ...fields,
  };
}

function overview(runs: PayrollRun[], payables: OvertimePayable[] = []): AdminPayrollOverview {
  return {
    currentPayrollLedger: null,
    currentPayrollBlock: null,
    wageAdvances: [],
    paymentRule: null,
    payrollRuns: runs,
    overtimePayables: payables,
  };
}

/**
 * Has an id and both clock times, so it counts as completed; cases about locks and payables are
 * then not refused for that reason.
 */
const record: AttendanceRecord = {
  id: 'rec-1',
  workerId: 'w-1',
  attendanceDate: '2026-03-10',
  clockInAt: '2026-03-10T01:00:00Z',
  clockOutAt: '2026-03-10T10:00:00Z',
};

// Amounts that aren't plain decimals read as a dash, even '1e3', which Number would accept as
// 1000.
describe('overtimeMoneyText', () => {
  // Grouped whole part, at least two fraction digits (never rounded), the currency trimmed and upper-cased.
  it.each([
    ['1234567.5', 'thb', '1,234,567.50 THB'],
    ['100', undefined, '100.00'],
    ['12', 'thb', '12.00 THB'],
    ['-1234.5', '', '-1,234.50'],
    ['1234567.125', ' usd ', '1,234,567.125 USD'],
    ['12.3.4', 'THB', '—'],
    [undefined, 'THB', '—'],
    ['1e3', 'THB', '—'],
  ])('%s %s reads %s', (amount, currency, text) => {
    expect(overtimeMoneyText(amount, currency)).toBe(text);
  });
});

describe('payroll locks', () => {
  it.each([
    ['draft', false],
    ['calculated', false],
    ['reversed', false],
    ['reviewed', true],
    ['approved', true],
    ['locked', true],
    ['payment_pending', true],
    ['partially_paid', true],
    ['paid', true],
    ['failed', true],
  ])('a run in %s locks: %s', (status, locks) => {
    expect(payrollRunLocksOvertimeMutation(status)).toBe(locks);
    // Worker and date both match the run here, so its status alone decides the result.
    expect(payrollDateLocksOvertimeMutation(overview([run(status, [item('w-1')])]), 'w-1', '2026-03-10')).toBe(locks);
  });

  // Both ends of the period are inclusive. A blank worker id or date gives false before the
  // overview is looked at.
  it.each([
    ['the worker has no line in the run', 'w-2', '2026-03-10', false],
    ['the date is the first day of the period', 'w-1', '2026-03-01', true],
    ['the date is the last day of the period', 'w-1', '2026-03-31', true],
    ['the date is after the period', 'w-1', '2026-04-01', false],
    ['no worker id is given', '', '2026-03-10', false],
    ['no date is given', 'w-1', '', false],
  ])('a reviewed run when %s', (_case, workerId, date, locks) => {
    expect(payrollDateLocksOvertimeMutation(overview([run('reviewed', [item('w-1')])]), workerId, date)).toBe(locks);
  });

  it('collects the used ids of locking runs only, trimmed and without blanks', () => {
    // The w-2 line has no id list and must add nothing, while ot-9 is left out because a
    // calculated run doesn't lock.
    const used = payrollUsedOvertimeIds(
      overview([
        run('paid', [item('w-1', [' ot-1 ', '', 'ot-2']), item('w-2')]),
        run('calculated', [item('w-3', ['ot-9'])]),
      ]),
    );
    expect([...used].sort()).toEqual(['ot-1', 'ot-2']);
    expect(payrollUsedOvertimeIds(null).size).toBe(0);
  });

  it.each([
    ['sent', true],
    ['accepted', true],
    ['worked', true],
    ['manager_verified', true],
    ['payable', true],
    ['planned', false],
    ['rejected', false],
    [undefined, false],
  ])('a payable in %s is editable: %s', (status, editable) => {
    expect(attendanceOvertimeEditableStatus(status)).toBe(editable);
  });
});

describe('a record date overtime', () => {
  // A link outranks the date: 'other-record' has the same worker and day but names rec-2, so it is
  // excluded.
  it('counts linked payables and unlinked ones of the same worker and date', () => {
    const found = overtimeForAttendanceRecord(
      overview(
        [],
        [
          payable({ id: 'mine', attendanceRecordId: 'rec-1' }),
          payable({ id: 'unlinked', attendanceDate: '2026-03-10' }),
          payable({ id: 'other-record', attendanceRecordId: 'rec-2', attendanceDate: '2026-03-10' }),
          payable({ id: 'other-day', attendanceDate: '2026-03-11' }),
        ],
      ),
      record,
    );
    expect(found.map((p) => p.id)).toEqual(['mine', 'unlinked']);
    expect(overtimeForAttendanceRecord(null, record)).toEqual([]);
  });

  // With two payables there is no single one to edit, so the count alone refuses the save. In the
  // February case the run doesn't cover 10 March; the lock comes from ot-1 being in its snapshot.
  // The last case shows that a locked date refuses even when there is no payable yet.
  it.each([
    ['no payable', [], [], true, null],
    ['one editable payable', [], [payable({ attendanceRecordId: 'rec-1' })], true, null],
    [
      'two payables',
      [],
      [payable({ attendanceRecordId: 'rec-1' }), payable({ id: 'ot-2', attendanceRecordId: 'rec-1' })],
      false,
      'mobile.common.save_failed',
    ],
    [
      'a planned payable',
      [],
      [payable({ attendanceRecordId: 'rec-1', status: 'planned' })],
      false,
      'mobile.admin.payroll.overtime_history_locked',
    ],
    [
      'a payable used by a locking run outside the date',
      [run('approved', [item('w-1', ['ot-1'])], ['2026-02-01', '2026-02-28'])],
      [payable({ attendanceRecordId: 'rec-1' })],
      false,
      'mobile.admin.payroll.overtime_history_locked',
    ],
    ['a locked date', [run('reviewed', [item('w-1')])], [], false, 'mobile.admin.payroll.overtime_history_locked'],
  ])('with %s', (_case, runs, payables, editable, refusalKey) => {
    const state = attendanceDateOvertime(overview(runs, payables), record);
    expect(state.editable).toBe(editable);
    expect(state.refusalKey).toBe(refusalKey);
  });

  // With no runs and no payables, the missing clock-out is the only possible ground for refusal.
  it('needs a clock-out before anything may be saved', () => {
    const state = attendanceDateOvertime(overview([]), { ...record, clockOutAt: null });
    expect(state.editable).toBe(false);
    expect(state.refusalKey).toBe('mobile.admin.attendance.date_overtime_completed_required');
  });
});

describe('overtime hours', () => {
  // Payable minutes come first: 90 / 60 gives 1.5. Planned hours are used only while the status is
  // 'sent', so the accepted payable starts at 0 despite its 2 planned hours.
  it.each([
    [{ payableMinutes: 90 }, '1.5'],
    [{ payableMinutes: 80 }, String(80 / 60)],
    [{ status: 'sent', plannedHours: 2 }, '2'],
    [{ status: 'accepted', plannedHours: 2 }, '0'],
    [{ status: 'sent', plannedHours: 0 }, '0'],
  ])('the draft of %o is %s', (fields, text) => {
    expect(overtimeHoursDraft(payable(fields))).toBe(text);
  });

  // Unlike the custom instruction hours, 0 is valid here and blank text gives null instead of
  // 'invalid'. The last row feeds in the full text of 80 / 60 and gets 80 back, so an untouched
  // draft keeps its minutes.
  it.each([
    ['1.33', 80],
    ['7,5', 450],
    ['0', 0],
    ['24', 1440],
    ['', null],
    ['24.5', 'invalid'],
    ['abc', 'invalid'],
    [String(80 / 60), 80],
  ])('%s hours are %s minutes', (text, minutes) => {
    expect(hoursDraftToMinutes(text)).toBe(minutes);
  });

  it('gives every save a new key', () => {
    const first = attendanceCommandKey();
    // The key is the command name, a run of digits and a base-36 style part, joined by colons.
    expect(first).toMatch(/^attendance-date-overtime-set:\d+:[0-9a-z]+$/);
    // Both calls may fall within the same millisecond, so the keys must not differ by time alone.
    expect(attendanceCommandKey()).not.toBe(first);
  });
});
