// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { validPayrollDateRecord } from '../src/features/payroll/payrollDateRecords';
import { managerTestClient } from './managerTestClient';
import { currentPayrollPeriod } from './payroll';
import { sixMonthsBefore } from './payrollRecords';

// Noon in Bangkok on 31 August.
const NOW = Date.parse('2026-08-31T05:00:00Z');
/**
 * All tests share this client and its frozen clock, which makes 2026-08-31 the latest date the
 * route accepts on whatever day the suite runs.
 */
const { call } = managerTestClient({ now: () => NOW });

/**
 * Types just the fields the tests read. The route sends more, such as timezone and generatedAt,
 * and validPayrollDateRecord is given the whole record.
 */
interface RecordReply {
  ok: boolean;
  code?: string;
  canExport?: boolean;
  payrollRecord: {
    earliestDate: string;
    latestDate: string;
    workers: {
      workerId: string;
      days: { date: string; source: string; status: string; runId: string | null }[];
      periods: { runId: string; fullyIncluded: boolean }[];
      attendanceGaps: { date: string; runId: string | null }[];
    }[];
  };
}

function records(periodStart: string, periodEnd: string) {
  const query = new URLSearchParams({ periodStart, periodEnd });
  return call<RecordReply>('GET', `/v1/admin/payroll/records?${query}`);
}

describe('payroll records stand-in', () => {
  it('answers a record the app accepts, bounded by six months that end today', async () => {
    const { status, body } = await records('2026-08-01', '2026-08-31');
    expect(status).toBe(200);
    expect(body.canExport).toBe(true);
    expect(validPayrollDateRecord(body.payrollRecord)).toBe(true);
    // Six months before 31 August would be 31 February, so the earliest date is cut to the 28th.
    expect(body.payrollRecord).toMatchObject({ earliestDate: '2026-02-28', latestDate: '2026-08-31' });
    const [first] = body.payrollRecord.workers;
    // Sundays are no paid days; the first worker's Sunday attendance is in no saved payroll.
    expect(first.days).toHaveLength(31 - 5);
    // No run has been calculated by this test, so each paid day falls back to the worker's current
    // rate.
    expect(first.days.every((day) => day.source === 'current_rate_estimate' && day.status === 'pending')).toBe(true);
    expect(first.attendanceGaps.map((gap) => [gap.date, gap.runId])).toEqual(
      ['02', '09', '16', '23', '30'].map((day) => [`2026-08-${day}`, null]),
    );
  });

  it('takes the days of a saved run from it, with the run as a period', async () => {
    // Taken from the same frozen clock, so the calculated run covers the August days asked for
    // below.
    const period = currentPayrollPeriod(NOW);
    await call('POST', '/v1/admin/payroll/runs/calculate', { ...period, idempotencyKey: 'calc-1' });
    // These are a Monday and a Tuesday, so both give a paid day and no Sunday gap shortens the
    // list.
    const { body } = await records('2026-08-03', '2026-08-04');
    const [first] = body.payrollRecord.workers;
    expect(first.days.map((day) => [day.source, day.runId])).toEqual([
      ['saved_payroll', 'payroll-run-001'],
      ['saved_payroll', 'payroll-run-001'],
    ]);
    // The run reaches beyond the two chosen days, so it overlaps them without being fully
    // included.
    expect(first.periods).toEqual([expect.objectContaining({ runId: 'payroll-run-001', fullyIncluded: false })]);
    expect(validPayrollDateRecord(body.payrollRecord)).toBe(true);
  });

  // The first two rows miss the bounds by one day at either end. The third has its dates reversed,
  // and the fourth starts on 31 April, which does not exist; both fail before the bounds are
  // looked at.
  it.each([
    ['2026-02-27', '2026-03-01', 'payroll_report_range_out_of_bounds'],
    ['2026-08-01', '2026-09-01', 'payroll_report_range_out_of_bounds'],
    ['2026-08-02', '2026-08-01', 'payroll_report_range_invalid'],
    ['2026-04-31', '2026-05-01', 'payroll_report_range_invalid'],
  ])('refuses %s to %s with %s', async (start, end, code) => {
    const { status, body } = await records(start, end);
    expect([status, body.code]).toEqual([422, code]);
  });

  // The rows cover a step back over the new year, a cut from the 31st to the 30th, and a leap-year
  // February.
  it.each([
    ['2026-01-15', '2025-07-15'],
    ['2026-03-31', '2025-09-30'],
    ['2028-08-31', '2028-02-29'],
  ])('six months before %s is %s', (today, earliest) => {
    expect(sixMonthsBefore(today)).toBe(earliest);
  });
});
