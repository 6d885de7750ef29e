// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { managerTestClient } from './managerTestClient';

// 05:00 on 1 January in Bangkok, still 31 December in UTC.
const BANGKOK_DAWN = Date.UTC(2026, 11, 31, 22);
/**
 * The client gets a function that reads this variable, so a test moves the clock just by assigning
 * to it.
 */
let now = BANGKOK_DAWN;
const client = managerTestClient({ now: () => now });

// Puts the clock back after the test that moves it, so no later test inherits the shifted time.
afterEach(() => {
  now = BANGKOK_DAWN;
});

const body = async <B>(path: string) => (await client.call<B>('GET', path)).body;

describe('the demo keeps the company’s days in Bangkok, whatever the hour in UTC', () => {
  it('puts today’s records, the absences, the pay period and the home count on the Bangkok day', async () => {
    const { records } = await body<{ records: { id: string; attendanceDate: string }[] }>(
      '/v1/attendance/records?limit=200',
    );
    const today = records.filter((record) => record.attendanceDate === '2027-01-01').map((record) => record.id);
    // Sorted first because the order of the reply is not what this test checks.
    expect(today.sort()).toEqual(['attendance-001', 'attendance-002', 'attendance-003']);
    expect(records.find((record) => record.id === 'attendance-004')?.attendanceDate).toBe('2026-12-31');
    const home = await body<{ summary: Record<string, number> }>('/v1/admin/home-summary');
    // The home count and the record list must agree on what "today" is; a count by the UTC day
    // would look at 31 December.
    expect(home.summary.todayAttendance).toBe(today.length);

    const { cases } = await body<{ cases: { id: string; workDate: string }[] }>('/v1/admin/attendance/absences');
    expect(cases.find((entry) => entry.id === 'absence-001')?.workDate).toBe('2026-12-31');
    const { currentPayrollLedger } = await body<{ currentPayrollLedger: { periodStart: string; periodEnd: string } }>(
      '/v1/admin/payroll',
    );
    // At this instant UTC is still in December, so a January period shows that the month comes
    // from the Bangkok date.
    expect(currentPayrollLedger).toMatchObject({ periodStart: '2027-01-01', periodEnd: '2027-01-31' });
  });

  it('moves today on at Bangkok midnight, not at the start of the stand-in', async () => {
    now = BANGKOK_DAWN + 20 * 3_600_000; // 01:00 on 2 January in Bangkok, 18:00 on 1 January in UTC
    const home = await body<{ summary: Record<string, number> }>('/v1/admin/home-summary');
    // The three records seeded for 1 January no longer count, while by UTC it would still be that
    // day.
    expect(home.summary.todayAttendance).toBe(0);
  });
});
