/*
 * Checks how clock-out drafts are read, suggested and validated, how overtime hours become
 * minutes, and which records and scopes are loaded. Drafts are local wall-clock text, so tests
 * that depend on local time choose a zone with inZone before calling the rules. Validation
 * compares instants and is tested on ISO times. Where the present moment matters it is passed in
 * as now, which keeps results independent of the real clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  attendanceRecordOvertimeMinutes,
  composeManagerClockOutDraft,
  managerClockOutDraftParts,
  managerClockOutDraftValidation,
  overtimePayableMinutes,
  parseManagerClockOutDraft,
  quickOvertimeAttendanceLoadPlan,
  selectOpenTodayOvertimeTargets,
  suggestedManagerClockOutDraft,
  validateManagerClockOut,
  widestAttendanceLoadScope,
} from './attendanceClockOutRules';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/**
 * Node applies a new TZ value to later Date calls. Call this inside a test: describe bodies run
 * while tests are collected, so a zone set there would not belong to one test.
 */
function inZone(zone: string) {
  process.env.TZ = zone;
}

describe('clock-out drafts in Asia/Bangkok', () => {
  // Bangkok is seven hours ahead of UTC all year, so 10:03 becomes 03:03Z. A space or a T may
  // separate the parts and outer spaces are trimmed. 30 February gives null instead of rolling
  // over into March as a plain Date would, and the last hour is 23.
  it.each([
    ['2026-05-04 10:03', '2026-05-04T03:03:00.000Z'],
    ['  2026-01-05T08:00 ', '2026-01-05T01:00:00.000Z'],
    ['2026-02-30 10:00', null],
    ['2026-1-5 8:00', null],
    ['2026-01-05 24:00', null],
    ['2026-01-05 23:60', null],
    ['', null],
  ])('%j parses to %j', (draft, expected) => {
    inZone('Asia/Bangkok');
    expect(parseManagerClockOutDraft(draft)).toBe(expected);
  });

  it('splits and joins the date and time parts', () => {
    inZone('Asia/Bangkok');
    expect(managerClockOutDraftParts('2026-01-05T08:00')).toEqual({ date: '2026-01-05', time: '08:00' });
    // Splitting reports a bad draft as null, while joining reports bad parts as the empty text, so
    // callers must test for different values.
    expect(managerClockOutDraftParts('2026-01-05 8:00')).toBeNull();
    expect(composeManagerClockOutDraft('2026-01-05 ', ' 08:00')).toBe('2026-01-05 08:00');
    expect(composeManagerClockOutDraft('2026-01-05', '8:00')).toBe('');
  });

  // At 12:03:40 the schedule is still ahead, so now is used without its seconds. A day later the
  // scheduled 17:00 of the clock-in day is used. With a clock-in at 18:30, 17:00 would end the
  // shift before it began, so now is used again. In the fourth row now cut to the minute is
  // 07:58:00, ten seconds before the clock-in, and nothing is suggested.
  it.each([
    [
      'before the schedule: now cut to the minute',
      '2026-05-04T07:58:00+07:00',
      '2026-05-04T12:03:40+07:00',
      '17:00',
      '2026-05-04 12:03',
    ],
    [
      'the next day: the scheduled end',
      '2026-05-04T07:58:00+07:00',
      '2026-05-05T09:00:00+07:00',
      '17:00',
      '2026-05-04 17:00',
    ],
    [
      'clock-in after the schedule: now',
      '2026-05-04T18:30:00+07:00',
      '2026-05-04T19:10:00+07:00',
      '17:00',
      '2026-05-04 19:10',
    ],
    ['now within the clock-in minute', '2026-05-04T07:58:10+07:00', '2026-05-04T07:58:30+07:00', '17:00', ''],
    ['an impossible scheduled time', '2026-05-04T07:58:00+07:00', '2026-05-05T09:00:00+07:00', '24:00', ''],
    ['an unreadable clock-in', 'soon', '2026-05-05T09:00:00+07:00', '17:00', ''],
  ])('suggestion, %s', (_name, clockInAt, now, scheduledTime, expected) => {
    inZone('Asia/Bangkok');
    expect(suggestedManagerClockOutDraft({ clockInAt, scheduledTime, now: new Date(now) })).toBe(expected);
  });
});

describe('clock-out drafts across a daylight-saving change (Europe/Berlin)', () => {
  it('refuses a skipped local time and keeps the offset of each side of the change', () => {
    inZone('Europe/Berlin');
    // Clocks jump from 02:00 to 03:00 that night, so 02:30 never occurs.
    expect(parseManagerClockOutDraft('2026-03-29 02:30')).toBeNull();
    expect(parseManagerClockOutDraft('2026-03-29 01:30')).toBe('2026-03-29T00:30:00.000Z');
    // 01:30 is still at UTC+1 and 03:30 is at UTC+2, so the two drafts are two hours apart on the
    // clock but one hour apart in the results.
    expect(parseManagerClockOutDraft('2026-03-29 03:30')).toBe('2026-03-29T01:30:00.000Z');
  });

  it('counts real minutes over the change: a night shift loses the skipped hour', () => {
    inZone('Europe/Berlin');
    const clockInAt = '2026-03-28T21:00:00.000Z'; // 22:00 local, before the change
    // Well after both drafts, so that the check for a future clock-out cannot decide the result.
    const now = new Date('2026-03-30T12:00:00Z');
    // From 22:00 to 23:00 the next day is 25 hours on the wall clock but 24 real hours, or 1440
    // minutes, the longest shift accepted. One minute more is refused below.
    expect(managerClockOutDraftValidation({ clockInAt, draft: '2026-03-29 23:00', now })).toEqual({
      clockOutAt: '2026-03-29T21:00:00.000Z',
      code: null,
    });
    expect(managerClockOutDraftValidation({ clockInAt, draft: '2026-03-29 23:01', now }).code).toBe(
      'attendance_manager_clock_out_shift_too_long',
    );
  });
});

describe('clock-out validation', () => {
  const clockInAt = '2026-05-04T00:00:00.000Z';
  // Gives the ISO instant a number of milliseconds after the clock-in, so the rows can state
  // limits as offsets.
  const at = (ms: number) => new Date(Date.parse(clockInAt) + ms).toISOString();
  const minute = 60000;

  // A clock-out may lie up to five minutes ahead of now, inclusive: 10 minutes against 5 passes,
  // and 1 ms more fails. Worked time is rounded to whole minutes before the length limit applies,
  // so 1440 min 29 s counts as 1440 and passes, while 1440 min 30 s counts as 1441 and is too
  // long.
  it.each([
    [
      'an unreadable clock-in first',
      { clockInAt: 'x', clockOutAt: clockInAt, now: 'nope' },
      'attendance_manager_clock_out_invalid',
      null,
    ],
    [
      'an absent clock-out',
      { clockInAt, clockOutAt: undefined, now: at(0) },
      'attendance_manager_clock_out_invalid',
      null,
    ],
    [
      'equal to the clock-in',
      { clockInAt, clockOutAt: clockInAt, now: at(0) },
      'attendance_manager_clock_out_before_clock_in',
      null,
    ],
    ['exactly five minutes ahead', { clockInAt, clockOutAt: at(10 * minute), now: at(5 * minute) }, null, 10],
    [
      'five minutes and 1 ms ahead',
      { clockInAt, clockOutAt: at(10 * minute + 1), now: at(5 * minute) },
      'attendance_manager_clock_out_in_future',
      null,
    ],
    ['1440 min 29 s', { clockInAt, clockOutAt: at(1440 * minute + 29000), now: at(2000 * minute) }, null, 1440],
    [
      '1440 min 30 s',
      { clockInAt, clockOutAt: at(1440 * minute + 30000), now: at(2000 * minute) },
      'attendance_manager_clock_out_shift_too_long',
      1441,
    ],
  ])('%s', (_name, input, code, workedMinutes) => {
    const check = validateManagerClockOut(input);
    expect(check.code).toBe(code);
    // Among the refusals here only the overlong shift still reports its minutes; the others give
    // null.
    expect(check.workedMinutes).toBe(workedMinutes);
  });

  it('an unparsable draft is the invalid code', () => {
    // No now is passed because an unparsable draft leaves no instant to compare with it.
    expect(managerClockOutDraftValidation({ clockInAt, draft: 'tomorrow' })).toEqual({
      clockOutAt: null,
      code: 'attendance_manager_clock_out_invalid',
    });
  });
});

describe('overtime minutes', () => {
  // Hours are multiplied by 60 and rounded: 1.26 hours is 75.6 minutes, hence 76. Numeric text and
  // the snake_case field are read too, and a negative or missing value gives 0.
  it.each([
    [{ overtimeHours: 1.26 }, 76],
    [{ overtimeHours: '1.50' }, 90],
    [{ overtime_hours: 2 }, 120],
    [{ overtimeHours: -2 }, 0],
    [{}, 0],
  ])('record %o gives %i', (record, minutes) => {
    expect(attendanceRecordOvertimeMinutes(record)).toBe(minutes);
  });

  // A payableMinutes of 0 is a real answer and beats the 2 hours beside it. Blank text or a
  // negative number is not, so an hours field decides: 1.5 verified hours give 90 minutes, and 1
  // accepted hour gives 60.
  it.each([
    [{ payableMinutes: 0, payableHours: 2 }, 0],
    [{ payableMinutes: 15.5, payableHours: 0.25 }, 15],
    [{ payableMinutes: ' ', managerVerifiedHours: 1.5 }, 90],
    [{ payableMinutes: -3, actualHours: '0', acceptedHours: 1 }, 60],
    [{}, 0],
  ])('payable %o gives %i', (payable, minutes) => {
    expect(overtimePayableMinutes(payable)).toBe(minutes);
  });
});

describe('load plans', () => {
  // The scopes widen from today through month to history, and the order of the arguments does not
  // matter to the result. A missing scope counts as the narrowest, so two missing ones give today.
  it.each([
    ['today', 'month', 'month'],
    ['month', 'history', 'history'],
    [null, 'today', 'today'],
    [undefined, undefined, 'today'],
  ] as const)('%s and %s widen to %s', (first, second, widest) => {
    expect(widestAttendanceLoadScope(first, second)).toBe(widest);
  });

  it('quick overtime loads today alone; the drilldown changes nothing', () => {
    // Both calls pass the same drilldown, so the difference between the plans comes from
    // quickOvertime alone.
    expect(quickOvertimeAttendanceLoadPlan({ drilldown: 'gps', quickOvertime: true })).toEqual({
      scope: 'today',
      includeAuxiliary: false,
    });
    expect(quickOvertimeAttendanceLoadPlan({ drilldown: 'gps', quickOvertime: false })).toEqual({
      scope: 'history',
      includeAuxiliary: true,
    });
  });

  it('picks one open record of today per worker', () => {
    inZone('Asia/Bangkok');
    const now = new Date('2026-05-04T12:00:00+07:00');
    const today = '2026-05-04T08:00:00+07:00';
    // Each record tests one reason to be left out: a2 repeats worker a, b is rejected, c has a
    // clock-out conflict, d and e are already clocked out, f began the day before, and g has a
    // blank worker id.
    const records = [
      { id: 'a1', workerId: 'a', clockInAt: today },
      { id: 'a2', workerId: 'a', clockInAt: today },
      { id: 'b', worker_id: 'b', clock_in_at: today, status: 'rejected' },
      { id: 'c', workerId: 'c', clockInAt: today, overtimeClockOutConflict: true },
      { id: 'd', workerId: 'd', clockInAt: today, clockOutAt: today, status: 'confirmed' },
      { id: 'e', workerId: 'e', clockInAt: today, clockOutAt: today, status: 'pending_review' },
      { id: 'f', workerId: 'f', clockInAt: '2026-05-03T23:59:00+07:00' },
      { id: 'g', workerId: ' ', clockInAt: today },
    ];
    const ids = (list: readonly Record<string, unknown>[]) => list.map((record) => record.id);
    expect(ids(selectOpenTodayOvertimeTargets(records, now))).toEqual(['a1']);
    // The third argument also admits closed records, but only d qualifies: its status is
    // confirmed, whereas e is still pending review.
    expect(ids(selectOpenTodayOvertimeTargets(records, now, true))).toEqual(['a1', 'd']);
  });
});
