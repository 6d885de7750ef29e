/*
 * Pins down how one attendance record turns into exception items, review counts, a review status
 * and a badge. The cases follow that chain: items are taken from the server or derived, counts and
 * status build on the items, and the permission and badge checks build on those. Records are
 * partial on purpose, since fields may be absent, blank, oddly cased or spelled in snake_case. Two
 * ways of choosing between the spellings are told apart throughout: one skips blank values, the
 * other switches to the twin when the camelCase value is null or undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  type AttendanceRecord,
  approvedExceptionCount,
  attendanceRecordStatusKey,
  canApproveAttendanceRecord,
  canReviewAttendanceRecord,
  exceptionItems,
  exceptionReviewStatus,
  hasMissingClockOut,
  hasPendingGpsException,
  needsAttendanceReview,
  pendingExceptionCount,
  rejectedExceptionCount,
  reviewableExceptionCount,
} from './attendanceReviewRules';

/**
 * Compares items by code alone, where the full texts are not the point.
 */
const codes = (record: AttendanceRecord) => exceptionItems(record).map((item) => item.code);

describe('exception items', () => {
  // The first entry has a title key and a detail and is kept with its unknown field, minus the
  // detailVars of 0. The second lacks a detail and the third is a string, so both are dropped. One
  // usable entry is enough to keep the late clock-in from being derived.
  it('takes the server list when any entry has a title and a detail, and derives nothing then', () => {
    const record = {
      clockInTimeStatus: 'late',
      exceptionItems: [
        { code: 'server_one', titleKey: 'k.title', detail: 'Sent', detailVars: 0, extra: 7 },
        { code: 'server_two', title: 'No detail' },
        'not a record',
      ],
    };
    expect(exceptionItems(record)).toEqual([{ code: 'server_one', titleKey: 'k.title', detail: 'Sent', extra: 7 }]);
  });

  // The server's entry has no title or detail and so does not count as a server item, yet its code
  // still marks the clock-out as missing. The padded and capitalised statuses match after trimming
  // and lower-casing, and "inside_site" creates no item.
  it('derives the items in order when no server entry qualifies, ending with the missing clock-out', () => {
    const record = {
      clock_in_time_status: ' Late',
      clockOutTimeStatus: 'overtime',
      locationStatus: 'OUTSIDE_SITE',
      clock_out_location_status: 'inside_site',
      exceptionItems: [{ code: 'clock_out_missing' }],
    };
    expect(exceptionItems(record)).toEqual([
      {
        code: 'clock_in_late',
        titleKey: 'mobile.admin.attendance.exception.clock_in_late_title',
        detailKey: 'mobile.admin.attendance.exception.clock_in_time_detail',
        severity: 'review',
      },
      {
        code: 'clock_out_overtime',
        titleKey: 'mobile.admin.attendance.exception.clock_out_late_title',
        detailKey: 'mobile.admin.attendance.exception.clock_out_time_detail',
        severity: 'review',
      },
      {
        code: 'clock_in_location_outside_site',
        titleKey: 'mobile.admin.attendance.exception.clock_in_gps_title',
        detailKey: 'mobile.admin.attendance.exception.clock_in_gps_detail',
        detailVars: { status: 'outside_site' },
        severity: 'review',
      },
      {
        code: 'clock_out_missing',
        titleKey: 'mobile.admin.attendance.exception.clock_out_missing_title',
        detailKey: 'mobile.admin.attendance.exception.clock_out_missing_detail',
        severity: 'warning',
      },
    ]);
  });

  // Covers the titles for early arrival and early leave, and shows that "normal" and "unknown"
  // create nothing whatever their case.
  it.each([
    [{ clockInTimeStatus: 'early' }, ['clock_in_early'], 'mobile.admin.attendance.exception.clock_in_early_title'],
    [
      { clockOutTimeStatus: 'early_leave' },
      ['clock_out_early_leave'],
      'mobile.admin.attendance.exception.clock_out_early_title',
    ],
    [{ clockInTimeStatus: 'NORMAL', clockOutTimeStatus: 'unknown' }, [], undefined],
    // A blank camelCase value falls through to the twin for the first-text reader.
    [
      { clockInTimeStatus: '  ', clock_in_time_status: 'late' },
      ['clock_in_late'],
      'mobile.admin.attendance.exception.clock_in_late_title',
    ],
    [
      { locationStatus: '', clockOutLocationStatus: 'Timeout' },
      ['clock_out_location_timeout'],
      'mobile.admin.attendance.exception.clock_out_gps_title',
    ],
  ])('%o gives %o', (record, expected, firstTitle) => {
    expect(codes(record)).toEqual(expected);
    // The optional access lets the row without items compare undefined with undefined.
    expect(exceptionItems(record)[0]?.titleKey).toBe(firstTitle);
  });

  // A boolean flag settles the matter in both directions, even against a raw entry that says
  // otherwise. Without a boolean the raw list is searched by code, and there an entry counts
  // although it lacks the detail that exceptionItems demands.
  it.each([
    [
      'a false flag hides a raw entry',
      { clockOutMissing: false, exceptionItems: [{ code: 'clock_out_missing' }] },
      false,
    ],
    ['a present camelCase flag hides the twin', { clockOutMissing: false, clock_out_missing: true }, false],
    ['the twin counts when camelCase is absent', { clock_out_missing: true }, true],
    ['a flag that is not a boolean falls to the raw list', { clockOutMissing: 'yes' }, false],
    ['a dropped raw entry still counts', { exceptionItems: [{ code: 'clock_out_missing', title: 'x' }] }, true],
  ])('missing clock-out: %s', (_name, record, expected) => {
    expect(hasMissingClockOut(record)).toBe(expected);
  });
});

describe('counts and review status', () => {
  // Yields two items of review severity, the late clock-in and the inaccurate location, so the
  // derived total is 2 wherever the server sends none.
  const twoReviewItems = {
    clockInTimeStatus: 'late',
    locationStatus: 'low_accuracy',
    clockOutAt: '2026-05-04T10:00:00Z',
  };

  // Server counts are floored and held at 0 or above. A value that cannot be read is passed over
  // for its twin, where a blank text must not be mistaken for 0.
  it.each([
    ['2.9 floors to 2', { exceptionPendingCount: 2.9 }, 2],
    ['-1 rises to 0', { exceptionPendingCount: -1 }, 0],
    ['unreadable text falls to the twin', { exceptionPendingCount: 'abc', exception_pending_count: 4 }, 4],
    ['blank text falls to the twin', { exceptionPendingCount: ' ', exception_pending_count: '3' }, 3],
  ])('pending count: %s', (_name, record, expected) => {
    expect(pendingExceptionCount(record)).toBe(expected);
  });

  // Each row runs one record through all the counts and checks, since they depend on one another.
  // With server counts, 3 in total minus 1 approved leaves 2 pending, so a confirmed day still
  // needs attention but can no longer be reviewed. A server total of 0 beats two derived items. A
  // server status of "approved" brings pending to 0 even though the approved count is 0.
  it.each([
    [
      'only the missing clock-out',
      { clockOutMissing: true },
      { total: 0, approved: 0, rejected: 0, pending: 0, status: 'warning_only', needs: false, canReview: false },
    ],
    [
      'two review items, rejected',
      { ...twoReviewItems, status: 'rejected' },
      { total: 2, approved: 0, rejected: 2, pending: 0, status: 'rejected', needs: false, canReview: false },
    ],
    [
      'two review items, approval stamp',
      { ...twoReviewItems, manager_approved_by_user_id: 'm-1' },
      { total: 2, approved: 2, rejected: 0, pending: 0, status: 'approved', needs: false, canReview: false },
    ],
    [
      'server counts, confirmed',
      { status: 'confirmed', exceptionReviewTotalCount: 3, exception_approved_count: '1' },
      { total: 3, approved: 1, rejected: 0, pending: 2, status: 'partially_approved', needs: true, canReview: false },
    ],
    [
      'server total 0 over derived review items',
      { ...twoReviewItems, exceptionReviewTotalCount: 0 },
      { total: 0, approved: 0, rejected: 0, pending: 0, status: 'warning_only', needs: false, canReview: false },
    ],
    [
      'server status approved without a pending count',
      { ...twoReviewItems, exceptionReviewStatus: 'approved', exceptionApprovedCount: 0 },
      { total: 2, approved: 0, rejected: 0, pending: 0, status: 'approved', needs: false, canReview: false },
    ],
    [
      'two review items, nothing decided',
      twoReviewItems,
      { total: 2, approved: 0, rejected: 0, pending: 2, status: 'pending_review', needs: true, canReview: true },
    ],
    [
      'no items',
      {},
      { total: 0, approved: 0, rejected: 0, pending: 0, status: 'clear', needs: false, canReview: false },
    ],
  ])('%s', (_name, record, expected) => {
    // All seven results go into one object, so a failing row shows the whole picture and not just
    // the first mismatch.
    expect({
      total: reviewableExceptionCount(record),
      approved: approvedExceptionCount(record),
      rejected: rejectedExceptionCount(record),
      pending: pendingExceptionCount(record),
      status: exceptionReviewStatus(record),
      needs: needsAttendanceReview(record),
      canReview: canReviewAttendanceRecord(record),
    }).toEqual(expected);
  });

  // Approval demands a clock-out on top of what a review demands. The flag is judged by
  // truthiness, so 1 works, but a camelCase false still hides a true twin. The confirmed row has
  // both a flag and a clock-out and is refused because its status is final.
  it.each([
    ['review status without a clock-out', { status: 'needs_manager_review' }, true, false],
    ['review flag with a clock-out', { needs_manager_review: 1, clock_out_at: '2026-05-04T10:00:00Z' }, true, true],
    ['camelCase false hides a true twin', { needsManagerReview: false, needs_manager_review: true }, false, false],
    ['confirmed', { status: 'confirmed', needsManagerReview: true, clockOutAt: 'x' }, false, false],
  ])('review and approval: %s', (_name, record, canReview, canApprove) => {
    expect(canReviewAttendanceRecord(record)).toBe(canReview);
    expect(canApproveAttendanceRecord(record)).toBe(canApprove);
  });

  // The late clock-in in the third row supplies a pending item, so the false result comes from the
  // hidden GPS twin and not from a count of 0.
  it.each([
    ['pending GPS item', { location_status: ' Outside_Site ' }, true],
    ['GPS status but nothing pending', { locationStatus: 'outside_site', exceptionPendingCount: 0 }, false],
    [
      'present camelCase hides the twin',
      { clockOutLocationStatus: 'inside', clock_out_location_status: 'timeout', clockInTimeStatus: 'late' },
      false,
    ],
    ['clock-out GPS', { clockOutLocationStatus: 'permission_denied' }, true],
  ])('pending GPS exception: %s', (_name, record, expected) => {
    expect(hasPendingGpsException(record)).toBe(expected);
  });
});

describe('status badge', () => {
  // The rows follow the order of the checks. A half day is announced before pending items, while "
  // confirmed" with a leading space misses that exact comparison and ends as ready. A rejected day
  // with a missing clock-out shows the alert, because that check comes before the rejected one.
  it.each([
    [
      'confirmed half day wins over pending',
      { status: 'confirmed', attendanceDayFraction: '0.50', exceptionPendingCount: 2 },
      'mobile.admin.attendance.half_day',
    ],
    [
      'a padded status is not confirmed',
      { status: ' confirmed', attendance_day_fraction: ' 0.50 ' },
      'mobile.admin.attendance.status_ready',
    ],
    ['review', { status: 'pending_review' }, 'mobile.admin.attendance.review_badge'],
    ['missing clock-out only', { clockOutMissing: true }, 'mobile.admin.attendance.alert_badge'],
    ['nothing to do', { status: 'confirmed' }, 'mobile.admin.attendance.status_ready'],
    ['a rejected day is never ready', { status: 'rejected' }, 'mobile.admin.attendance.record_status.rejected'],
    [
      'a rejected day whose clock-out is missing',
      { status: 'rejected', clockOutMissing: true },
      'mobile.admin.attendance.alert_badge',
    ],
  ])('%s', (_name, record, key) => {
    expect(attendanceRecordStatusKey(record)).toBe(key);
  });
});
