/*
 * Checks the field readers, list merges and derived views of attendance records, plus the
 * conversion between payable minutes and the hours text shown for them. The cases call plain
 * functions with small literal records, so no server or screen is involved. Field cases come
 * first, then merging and splitting of lists with the cards and rows built from them, then hours.
 * Many records mix camelCase and snake_case names, because the readers accept both spellings and
 * skip blank texts.
 */
import { describe, expect, it } from 'vitest';
import type { AdminTranslate } from '../../localization/translate';
import {
  attendanceDrilldownParam,
  attendanceQuickOvertimeParam,
  attendanceStatCards,
  attendanceStatusRows,
  deriveAttendanceLists,
  exceptionLabel,
  groupedByWorker,
  mergeAttendanceRecordInto,
  monthDateRange,
  recordAttendanceDateKey,
  recordWorkerDisplayName,
} from './attendanceRecords';
import { hoursDraftToMinutes, recordNormalPayableHours } from './attendanceSheetRules';

/**
 * Stands in for the translator by returning the key followed by its variables as JSON, so an
 * expected label shows both. The order of properties in the variables object therefore matters to
 * the expected texts.
 */
const t: AdminTranslate = (key, vars) => (vars && typeof vars === 'object' ? `${key} ${JSON.stringify(vars)}` : key);
/**
 * Reduces a list to its ids, so a case can assert membership and order without repeating whole
 * records.
 */
const ids = (list: readonly Record<string, unknown>[]) => list.map((record) => record.id);

describe('record fields', () => {
  // The rows walk down the fallback chain. A blank camelCase name gives way to its twin, the
  // worker's listed name beats the record's own code, a blank listed name falls to that code, and
  // the translated "unset" key comes last.
  it.each([
    [{ workerName: ' ', worker_name: 'Snake Name' }, undefined, 'Snake Name'],
    [{ workerCode: 'W-9' }, { displayName: 'From List' }, 'From List'],
    [{ worker_code: 'W-9' }, { display_name: ' ' }, 'W-9'],
    [{}, { worker_code: 'W-L' }, 'W-L'],
    [{}, undefined, 'mobile.common.unset'],
  ])('display name of %o with %o is %s', (record, worker, expected) => {
    expect(recordWorkerDisplayName(record, worker, t)).toBe(expected);
  });

  // The first record has a business date two days before its clock-in and the business date wins.
  // The second has a blank clock-in, which is skipped in favour of the creation time.
  it('takes the business date, else the local date of the clock-in or creation time', () => {
    expect(recordAttendanceDateKey({ attendance_date: '2026-05-02', clockInAt: '2026-05-04T08:00:00Z' })).toBe(
      '2026-05-02',
    );
    expect(recordAttendanceDateKey({ clockInAt: ' ', created_at: '2026-05-03T08:00:00Z' })).toBe('2026-05-03');
  });

  // The rows cover a leap February with 29 days, a common one with 28, and December, whose end
  // must not slip into the next year.
  it.each([
    ['2028-02-10', { startDate: '2028-02-01', endDate: '2028-02-29' }],
    ['2026-02-10', { startDate: '2026-02-01', endDate: '2026-02-28' }],
    ['2026-12-31', { startDate: '2026-12-01', endDate: '2026-12-31' }],
  ])('month range of %s', (date, range) => {
    expect(monthDateRange(date)).toEqual(range);
  });

  it('month range of a text that is not a date is the current month', () => {
    const now = new Date();
    expect(monthDateRange('not a date').startDate).toBe(
      `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`,
    );
  });

  // The partial row has 3 reviewable items and 1 approved, so 3 - 1 - 0 rejected leaves 2 pending.
  // A missing clock-out is a warning and not reviewable, so its total is 0 and the label is the
  // item's own title. The "site_closed" entry with blank titles is dropped as unusable and leaves
  // the clear badge, while the same code with a title is shown even though the server total is 0.
  it.each([
    [
      { exceptionReviewTotalCount: 2, exceptionApprovedCount: 2 },
      'mobile.admin.attendance.exception_approved_count {"approved":2,"total":2}',
    ],
    [
      { exceptionReviewTotalCount: 3, exceptionApprovedCount: 1 },
      'mobile.admin.attendance.exception_partial_count {"approved":1,"pending":2,"total":3}',
    ],
    [
      { clockInTimeStatus: 'late', status: 'rejected' },
      'mobile.admin.attendance.exception_rejected_count {"rejected":1,"total":1}',
    ],
    [{ clockInTimeStatus: 'late' }, 'mobile.admin.attendance.exception_pending_count {"pending":1,"total":1}'],
    [{ clockOutMissing: true }, 'mobile.admin.attendance.exception.clock_out_missing_title'],
    [
      { exceptionItems: [{ code: 'site_closed', title: ' ', titleKey: '', detail: 'x' }] },
      'mobile.admin.attendance.clear_badge',
    ],
    [
      { exceptionReviewTotalCount: 0, exceptionItems: [{ code: 'site_closed', title: 'Site closed', detail: 'x' }] },
      'Site closed',
    ],
    [{}, 'mobile.admin.attendance.clear_badge'],
  ])('exception label of %o', (record, label) => {
    expect(exceptionLabel(record, t)).toBe(label);
  });
});

describe('list merges and derived views', () => {
  // One clock reading serves both as the clock-in time of the records and as the reference passed
  // to deriveAttendanceLists, so the two agree on which day is today.
  const now = new Date();
  const today = now.toISOString();

  // Record b moves from 3 May to 5 May and so overtakes a. The toBe checks demand the very same
  // array back for an unknown or blank id, not merely an equal one.
  it('merges a command record into its place, never adding an unknown id', () => {
    const list = [
      { id: 'a', clockInAt: '2026-05-04T08:00:00Z' },
      { id: 'b', clockInAt: '2026-05-03T08:00:00Z' },
    ];
    expect(ids(mergeAttendanceRecordInto(list, { id: 'b', clockInAt: '2026-05-05T08:00:00Z' }))).toEqual(['b', 'a']);
    expect(mergeAttendanceRecordInto(list, { id: 'z' })).toBe(list);
    expect(mergeAttendanceRecordInto(list, { id: ' ' })).toBe(list);
  });

  // r2 is former through the worker list and r3 through its own status, as w3 is not listed. r4
  // says "left", but the list says "active", so it stays current. r1 lands in all four drilldowns,
  // because its GPS timeout is also a pending item. r5 is from 2020 and still counts as pending,
  // since that list has no date limit.
  it("counts only current workers' records; the worker list's status wins over the record's", () => {
    const records = [
      { id: 'r1', workerId: 'w1', clockInAt: today, clockOutMissing: true, locationStatus: 'timeout' },
      { id: 'r2', workerId: 'w2', clockInAt: today, status: 'pending_review' },
      { id: 'r3', workerId: 'w3', clockInAt: today, workerEmploymentStatus: 'left', status: 'pending_review' },
      { id: 'r4', workerId: 'w4', clockInAt: today, workerEmploymentStatus: 'left' },
      { id: 'r5', workerId: 'w5', clockInAt: '2020-01-01T08:00:00Z', status: 'needs_review' },
    ];
    const workers = [
      { id: 'w2', membershipStatus: 'left' },
      { workerId: 'w4', status: 'active' },
    ];
    const lists = deriveAttendanceLists(records, workers, now);
    expect(ids(lists.current)).toEqual(['r1', 'r4', 'r5']);
    expect(ids(lists.former)).toEqual(['r2', 'r3']);
    expect(Object.fromEntries(Object.entries(lists.drilldowns).map(([key, list]) => [key, ids(list)]))).toEqual({
      today: ['r1', 'r4'],
      gps: ['r1'],
      missing: ['r1'],
      pending: ['r1', 'r5'],
    });
    expect(attendanceStatCards(lists.drilldowns).map((card) => [card.key, card.value, card.tone])).toEqual([
      ['today', 2, 'green'],
      ['gps', 1, 'orange'],
      ['missing', 1, 'orange'],
      ['pending', 2, 'blue'],
    ]);
  });

  // There is no row for today. The empty "missing" list turns its tone to "ok" and has no
  // bodyVars, whereas the two filled lists report 1 and 2.
  it('status rows carry a count only when their list has records', () => {
    const rows = attendanceStatusRows({ today: [], gps: [{ id: 'g' }], missing: [], pending: [{}, {}] });
    expect(rows).toEqual([
      {
        key: 'gps',
        labelKey: 'mobile.admin.attendance.gps_exceptions',
        bodyKey: 'mobile.admin.attendance.gps_count_body',
        bodyVars: { count: 1 },
        tone: 'warn',
      },
      {
        key: 'missing',
        labelKey: 'mobile.admin.attendance.missing_punches',
        bodyKey: 'mobile.admin.attendance.missing_empty_body',
        tone: 'ok',
      },
      {
        key: 'pending',
        labelKey: 'mobile.admin.attendance.pending_review',
        bodyKey: 'mobile.admin.attendance.pending_count_body',
        bodyVars: { count: 2 },
        tone: 'review',
      },
    ]);
  });

  // r1 and r3 join although r2 lies between them, and the group keeps the place of its first
  // record. r4 has no worker id and r5 a blank one, so each uses its record id as the group key.
  it('groups by worker in list order; records without a worker id stand alone', () => {
    const groups = groupedByWorker([
      { id: 'r1', workerId: 'w1' },
      { id: 'r2', worker_id: 'w2' },
      { id: 'r3', workerId: 'w1' },
      { id: 'r4' },
      { id: 'r5', workerId: ' ' },
    ]);
    expect(groups.map((group) => [group.workerId, ids(group.records)])).toEqual([
      ['w1', ['r1', 'r3']],
      ['w2', ['r2']],
      ['r4', ['r4']],
      ['r5', ['r5']],
    ]);
  });

  // Matching is case-sensitive, and for an array the first element decides.
  it.each([
    ['gps', 'gps'],
    [['missing', 'today'], 'missing'],
    ['GPS', null],
    ['all', null],
    [undefined, null],
  ])('drilldown parameter %j opens %j', (value, key) => {
    expect(attendanceDrilldownParam(value)).toBe(key);
  });

  // A repeated parameter arrives as an array, where again the first element decides: ['1', '0'] is
  // on and ['0', '1'] is off.
  it('quick overtime is on only for exactly "1"', () => {
    expect([attendanceQuickOvertimeParam('1'), attendanceQuickOvertimeParam(['1', '0'])]).toEqual([true, true]);
    expect([attendanceQuickOvertimeParam('true'), attendanceQuickOvertimeParam(['0', '1'])]).toEqual([false, false]);
  });
});

describe('normal payable hours', () => {
  // Blank text gives null, which is kept apart from the entry "0" and from "invalid". Both decimal
  // marks are accepted, so 7.5 and 7,5 give 7.5 * 60 = 450 minutes. The upper bound of 24 hours is
  // inclusive.
  it.each([
    ['', null],
    ['  ', null],
    ['7.5', 450],
    ['7,5', 450],
    ['0', 0],
    ['24', 1440],
    ['24.5', 'invalid'],
    ['-1', 'invalid'],
    ['abc', 'invalid'],
  ])('%j gives %j', (text, minutes) => {
    expect(hoursDraftToMinutes(text)).toBe(minutes);
  });

  // 100 minutes is 1.666... hours, and the text keeps the full precision so that it reads back as
  // exactly 100. Rounding it to two decimals would give 1.67 * 60 = 100.2. Negative or unreadable
  // minutes show as empty text.
  it.each<[Record<string, unknown>, string]>([
    [{ normalPayableMinutes: 90 }, '1.5'],
    [{ normal_payable_minutes: '100' }, String(100 / 60)],
    [{ normalPayableMinutes: -5 }, ''],
    [{ normalPayableMinutes: 'x' }, ''],
    [{}, ''],
  ])('%o shows %j', (record, hours) => {
    expect(recordNormalPayableHours(record)).toBe(hours);
    // The text reads back to the same minutes.
    if (hours)
      expect(hoursDraftToMinutes(hours)).toBe(Number(record.normalPayableMinutes ?? record.normal_payable_minutes));
  });
});
