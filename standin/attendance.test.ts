// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { managerTestClient } from './managerTestClient';
import { DEMO_MANAGER_ID } from './standinState';

const { call } = managerTestClient();

type Page = { records: { id: string }[]; pageInfo: { nextCursor: string | null } };

const summary = async () => (await call('GET', '/v1/admin/home-summary')).body.summary as Record<string, number>;
const command = (id: string, action: string, body: unknown) =>
  call('POST', `/v1/attendance/records/${id}/${action}`, body);

describe('attendance stand-in', () => {
  it('hands out every record in cursor pages that overlap by one', async () => {
    const seen: string[] = [];
    let cursor: string | null = '';
    let pages = 0;
    while (cursor !== null) {
      const reply = await call('GET', `/v1/attendance/records?limit=4${cursor ? `&cursor=${cursor}` : ''}`);
      const page = reply.body as unknown as Page;
      seen.push(...page.records.map((entry) => entry.id));
      cursor = page.pageInfo.nextCursor;
      pages += 1;
    }
    expect(pages).toBe(3);
    expect(new Set(seen).size).toBe(8);
    expect(seen.length).toBe(10);
    expect((await call('GET', '/v1/attendance/records?crewId=someone-else')).status).toBe(403);
    expect((await call('GET', '/v1/attendance/records?limit=201')).status).toBe(400);
  });

  it('approves only for the signed-in manager, and the home counts follow', async () => {
    const before = await summary();
    expect(before).toMatchObject({
      todayAttendance: 3,
      gpsExceptions: 1,
      missingClockOuts: 2,
      pendingAttendanceReviews: 3,
    });
    expect((await command('attendance-002', 'manager-approve', { managerUserId: 'someone' })).status).toBe(403);
    const approved = await command('attendance-002', 'manager-approve', { managerUserId: DEMO_MANAGER_ID });
    expect(approved.status).toBe(200);
    expect(approved.body.record).toMatchObject({
      id: 'attendance-002',
      status: 'confirmed',
      workerName: 'Malee Srisuk',
    });
    expect(await summary()).toMatchObject({ gpsExceptions: 0, pendingAttendanceReviews: 2 });
    expect((await command('attendance-002', 'reject', { rejectionReason: null })).status).toBe(409);
  });

  it('closes a missing clock-out within its limits', async () => {
    const records = (await call('GET', '/v1/attendance/records?limit=200')).body.records as {
      id: string;
      clockInAt: string;
    }[];
    const open = records.find((entry) => entry.id === 'attendance-001');
    const clockIn = Date.parse(String(open?.clockInAt));
    const at = (ms: number) => new Date(clockIn + ms).toISOString();
    const resolve = (body: Record<string, unknown>) =>
      command('attendance-001', 'manager-clock-out', { attendanceDayFraction: '1.00', ...body });
    expect((await resolve({ clockOutAt: at(0) })).body.code).toBe('attendance_manager_clock_out_before_clock_in');
    expect((await resolve({ clockOutAt: at(3 * 86400000) })).body.code).toBe('attendance_manager_clock_out_in_future');
    expect((await resolve({ clockOutAt: at(60000), attendanceDayFraction: '0.75' })).status).toBe(422);
    expect((await command('attendance-001', 'manager-approve', { managerUserId: DEMO_MANAGER_ID })).status).toBe(422);
    const closed = await resolve({ clockOutAt: at(60000), normalPayableMinutes: 1, attendanceDayFraction: '0.50' });
    expect(closed.body.record).toMatchObject({
      clockOutMissing: false,
      attendanceDayFraction: '0.50',
      status: 'confirmed',
    });
    expect(await summary()).toMatchObject({ missingClockOuts: 1 });
    expect((await resolve({ clockOutAt: at(120000) })).status).toBe(409);
    const adjusted = await command('attendance-001', 'manager-day-fraction', { attendanceDayFraction: '1.00' });
    expect(adjusted.body.record).toMatchObject({ attendanceDayFraction: '1.00' });
  });
});
