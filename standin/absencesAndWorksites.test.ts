// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { managerTestClient } from './managerTestClient';
import { DEMO_COMPANY_ID } from './standinState';

/**
 * All requests below go through this call function. A refusal is known by its HTTP status and,
 * where the reason matters, by body.code.
 */
const { call } = managerTestClient();

const SITES = `/v1/companies/${DEMO_COMPANY_ID}/gps-worksites`;
/**
 * Counts the bodies built so far, so that each gets a key of its own (key-1, key-2 and so on) and
 * is not taken for a repeat of an earlier request.
 */
let keys = 0;
/**
 * A complete body for creating or editing a worksite. The given fields are spread last and replace
 * the defaults, so a test names just what it is about; teamNumbers stays empty unless given.
 */
const site = (fields: Record<string, unknown> = {}) => ({
  name: 'Site',
  address: null,
  latitude: 13.7,
  longitude: 100.5,
  radiusMeters: 50,
  maxAccuracyMeters: 50,
  timezone: 'Asia/Bangkok',
  teamNumbers: [],
  idempotencyKey: `key-${++keys}`,
  ...fields,
});

describe('stand-in worksites', () => {
  // Both rows lean on a demo worksite that holds slot 1 and team 1. The second row asks for slot
  // 2, so the team is the one clash left.
  it.each([
    ['a taken slot', { slotNumber: 1 }, 'GPS_WORKSITE_SLOT_OCCUPIED'],
    ['a team of another worksite', { slotNumber: 2, teamNumbers: [1] }, 'GPS_WORKSITE_TEAM_ASSIGNED'],
  ])('refuses %s with a 409', async (_, fields, code) => {
    const reply = await call('POST', SITES, site(fields));
    expect([reply.status, reply.body.code]).toEqual([409, code]);
  });

  it('refuses a ninth worksite, a stale version and deleting one with teams', async () => {
    // Slots 2 to 8 are seven new worksites, which make eight with the one in slot 1.
    for (let slot = 2; slot <= 8; slot += 1) {
      expect((await call('POST', SITES, site({ slotNumber: slot }))).status).toBe(200);
    }
    // Slot 3 is taken as well, yet the limit's code is expected: the limit has to be checked
    // before the slot.
    const ninth = await call('POST', SITES, site({ slotNumber: 3 }));
    expect([ninth.status, ninth.body.code]).toEqual([409, 'GPS_WORKSITE_LIMIT_REACHED']);

    const stale = await call('PATCH', `${SITES}/worksite-001`, site({ expectedVersion: 0 }));
    expect([stale.status, stale.body.code]).toEqual([409, 'GPS_WORKSITE_VERSION_CONFLICT']);
    // The version is right here, so the teams are what blocks the deletion. A refusal must leave
    // the version at 1, because the edit below sends 1 again.
    const withTeams = await call('DELETE', `${SITES}/worksite-001`, { expectedVersion: 1, idempotencyKey: 'd1' });
    expect([withTeams.status, withTeams.body.code]).toEqual([409, 'GPS_WORKSITE_HAS_ACTIVE_TEAMS']);

    // The default empty teamNumbers releases the teams, which lets the deletion below succeed. The
    // edit raises the version from 1 to 2, and the slot stays 1 though the body names none.
    const edited = await call('PATCH', `${SITES}/worksite-001`, site({ expectedVersion: 1, name: 'Yard B' }));
    expect(edited.body.worksite).toMatchObject({ name: 'Yard B', version: 2, slotNumber: 1, assignedTeamNumbers: [] });
    expect((await call('DELETE', `${SITES}/worksite-001`, { expectedVersion: 2, idempotencyKey: 'd2' })).status).toBe(
      200,
    );
    const listed = (await call('GET', SITES)).body.worksites as { worksiteId: string }[];
    expect(listed).toHaveLength(7);
  });
});

describe('stand-in absences and holidays', () => {
  // The refusal itself moves the case from version 1 to 2, so the retry has to send 2 and gets
  // version 3 back. The key of the refused attempt stays usable, even with a different
  // expectedVersion.
  it('answers the first decision with a concurrent change and takes the retry with the same key', async () => {
    const path = '/v1/admin/attendance/absences/absence-001/decision';
    const first = await call('POST', path, { decision: 'EXCUSE', expectedVersion: 1, idempotencyKey: 'absence:k' });
    expect([first.status, first.body.code]).toEqual([409, 'absence_case_concurrent_change']);
    const retry = await call('POST', path, { decision: 'EXCUSE', expectedVersion: 2, idempotencyKey: 'absence:k' });
    expect(retry.body.case).toMatchObject({ id: 'absence-001', status: 'EXCUSED', version: 3 });
  });

  it('adds holidays, removes one, and answers a second removal with holiday_not_found', async () => {
    const path = '/v1/admin/attendance/holidays';
    expect((await call('PUT', path, { dates: ['2026-04-13', '2026-04-14'], name: 'Songkran' })).status).toBe(200);
    // The date has the right shape but is no calendar day. The list at the end shows that nothing
    // was stored for it.
    expect((await call('PUT', path, { dates: ['2026-02-30'], name: null })).status).toBe(400);
    expect((await call('DELETE', `${path}/2026-04-13`)).status).toBe(200);
    const again = await call('DELETE', `${path}/2026-04-13`);
    expect([again.status, again.body.code]).toEqual([404, 'holiday_not_found']);
    expect((await call('GET', path)).body.holidays).toEqual([{ holidayDate: '2026-04-14', name: 'Songkran' }]);
  });
});

describe('absence facts follow the attendance records', () => {
  type Case = {
    id: string;
    version: number;
    detectionBasis: { hasValidAttendance: boolean; attendanceCoverage: number };
  };
  // Reads the cases afresh on each call and keys them by id, so one case can be compared before
  // and after a command.
  const cases = async () =>
    Object.fromEntries(
      ((await call('GET', '/v1/admin/attendance/absences')).body.cases as Case[]).map((entry) => [entry.id, entry]),
    );
  const backfill = (id: string, version: number, key: string) =>
    call('POST', `/v1/admin/attendance/absences/${id}/backfill`, {
      clockInTime: '08:00',
      clockOutTime: '17:00',
      attendanceDayFraction: '1.00',
      expectedVersion: version,
      idempotencyKey: key,
    });

  it('refuses a backfill while a record covers the day, and takes it once that record is rejected', async () => {
    const before = await cases();
    // The half day comes from attendance-008, whose day fraction is 0.50.
    expect(before['absence-002'].detectionBasis).toMatchObject({ hasValidAttendance: true, attendanceCoverage: 0.5 });
    // Malee's day of yesterday has one record, awaiting review.
    expect(before['absence-001'].detectionBasis).toMatchObject({ hasValidAttendance: true, attendanceCoverage: 1 });
    // The version is current, so the refusal comes from that day's record: attendance-005 counts
    // as full coverage even while it is pending review.
    const refused = await backfill('absence-001', before['absence-001'].version, 'b-1');
    expect([refused.status, refused.body.code]).toEqual([409, 'attendance_backfill_existing_record']);

    expect(
      (await call('POST', '/v1/attendance/records/attendance-005/reject', { rejectionReason: 'Wrong day' })).status,
    ).toBe(200);
    // Rejecting the record drops the coverage from 1 to 0. The version is read again because the
    // backfill must carry the current one.
    const after = await cases();
    expect(after['absence-001'].detectionBasis).toMatchObject({ hasValidAttendance: false, attendanceCoverage: 0 });
    const taken = await backfill('absence-001', after['absence-001'].version, 'b-2');
    expect(taken.status, JSON.stringify(taken.body)).toBe(200);
    // The backfill supplies the attendance itself, so the coverage is back at 1 and the case ends
    // as cancelled, not excused.
    expect(taken.body.case).toMatchObject({
      status: 'CANCELLED_BY_VALID_ATTENDANCE',
      detectionBasis: { hasValidAttendance: true, attendanceCoverage: 1 },
    });
  });
});
