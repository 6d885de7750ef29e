/*
 * Pins down how loosely shaped server records and errors become display values: translation keys,
 * tones, names, crew numbers, dates and picture addresses. The translator here returns the key in
 * angle brackets, so the expectations compare keys, not wording. Many rows are malformed on
 * purpose, with missing records, stray spaces, mixed case or snake_case names, and fix which
 * fallback each helper takes. Dates are built from local parts, so the expectations hold in
 * whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { AdminTranslate } from '../localization/translate';
import { MobileApiError } from '../server/MobileApiError';
import {
  adminContactDisplayName,
  adminDateValue,
  adminPendingReviewTotal,
  adminPictureAddress,
  adminWorkerCrewNumber,
  adminWorkerDocumentStatusLabel,
  adminWorkerDocumentTone,
  adminWorkerStatus,
  adminWorkerStatusTone,
  canInviteAdminContactToGroup,
  isCurrentLocalDay,
  isFormerAttendanceWorker,
  isPendingAdminWorkerApplication,
  isSameLocalCalendarMonth,
  localCalendarDateKey,
  localCalendarMonthKey,
  pendingAdminWageAdvances,
} from './adminDisplay';
import { localizedMobileError } from './localizedMobileError';

// Shows which key was looked up.
const t: AdminTranslate = (key) => `<${key}>`;

describe('localizedMobileError', () => {
  // The rows fix an order of precedence. A known code beats status 500, an unknown code gives way
  // to status 409, and with status 418 the word "Forbidden" decides. A text with both "server" and
  // "timeout" counts as a time-out, while the message of a plain record is not read at all.
  it.each([
    ['a known code', new MobileApiError('x', { code: 'session_expired', status: 500 }), 'mobile.auth.session_expired'],
    ['the client time-out code', new MobileApiError('x', { code: 'request_timeout' }), 'mobile.error.request_timeout'],
    ['status 401', new MobileApiError('x', { status: 401 }), 'mobile.auth.session_expired'],
    ['status 503', new MobileApiError('x', { status: 503 }), 'mobile.error.service_unavailable'],
    ['an unknown code and 409', new MobileApiError('x', { code: 'nope', status: 409 }), 'mobile.error.conflict'],
    ['status 418 with Forbidden', new MobileApiError('Forbidden', { status: 418 }), 'mobile.error.permission_denied'],
    ['a 422 record', { status: 422 }, 'mobile.error.validation_failed'],
    ['an empty code and 404', { code: '', status: 404 }, 'mobile.error.not_found'],
    ['a numeric code', { code: 42, status: 400 }, 'mobile.error.validation_failed'],
    ['a text about the network', 'Network request failed', 'mobile.error.network_error'],
    ['server and timeout words', new Error('server timeout'), 'mobile.error.request_timeout'],
    ['a plain record with a message', { message: 'timeout' }, 'mobile.error.unknown'],
    ['status 429', { status: 429 }, 'mobile.error.unknown'],
    ['null', null, 'mobile.error.unknown'],
  ])('maps %s', (_, error, key) => {
    expect(localizedMobileError(error, t)).toBe(`<${key}>`);
  });

  it('uses the fallback key the screen passes', () => {
    // Null carries no code, status or text, so the passed key takes the place of
    // mobile.error.unknown.
    expect(localizedMobileError(null, t, 'mobile.common.load_failed')).toBe('<mobile.common.load_failed>');
  });

  it('composes the payroll deduction text', () => {
    const error = new MobileApiError('x', {
      code: 'payroll_historical_deductions_exceed_gross',
      status: 422,
      data: { code: 'payroll_historical_deductions_exceed_gross', details: [] },
    });
    // The result is composed text, so the test looks for the key inside it and does not demand an
    // exact match.
    expect(localizedMobileError(error, t)).toContain('<mobile.error.payroll_deductions_exceed_gross>');
  });
});

describe('worker display helpers', () => {
  // Case and surrounding spaces do not matter. A missing status or a missing worker counts as
  // waiting for confirmation, not as active.
  it.each([
    [{ status: ' Active ' }, 'active', 'green'],
    [{ status: 'DISABLED' }, 'left', 'muted'],
    [{ status: 'invited' }, 'pending_confirm', 'orange'],
    [{ status: 'pending' }, 'pending_confirm', 'orange'],
    [{}, 'pending_confirm', 'orange'],
    [undefined, 'pending_confirm', 'orange'],
  ])('%j folds to %s (%s)', (worker, status, tone) => {
    expect(adminWorkerStatus(worker)).toBe(status);
    expect(adminWorkerStatusTone(worker)).toBe(tone);
  });

  // An unlisted status such as "archived" gets the plain tone but shares its label with "valid",
  // so the tone alone tells the two apart.
  it.each([
    ['valid', 'green', 'mobile.admin.worker_management.status_ready'],
    ['expiring', 'orange', 'mobile.admin.worker_management.documents_expiring'],
    ['missing', 'orange', 'mobile.admin.worker_management.documents_missing'],
    ['archived', 'plain', 'mobile.admin.worker_management.status_ready'],
  ])('document status %s is %s', (status, tone, key) => {
    expect(adminWorkerDocumentTone(status)).toBe(tone);
    expect(adminWorkerDocumentStatusLabel(status, t)).toBe(`<${key}>`);
  });

  // The rows accept 10 and refuse 0 and 11, and "03" is refused for its leading zero. A null
  // crewNumber lets team_number answer instead.
  it.each([
    [{ crewNumber: 10 }, '10'],
    [{ crewNumber: ' 3 ' }, '3'],
    [{ crewNumber: '0' }, ''],
    [{ crewNumber: '11' }, ''],
    [{ crewNumber: '03' }, ''],
    [{ crewNumber: null, team_number: 4 }, '4'],
    [undefined, ''],
  ])('crew number of %j is %j', (worker, expected) => {
    expect(adminWorkerCrewNumber(worker)).toBe(expected);
  });

  // The worker's own membership status outranks the attendance record: "active" there overrides
  // "left". An empty membershipStatus still hides the status beside it, so "left" does not count
  // in the third row, while "blocked" without a membershipStatus does in the fourth.
  it.each([
    [{ workerEmploymentStatus: 'LEFT' }, undefined, true],
    [{ workerEmploymentStatus: 'left' }, { membershipStatus: 'active' }, false],
    [{ workerEmploymentStatus: 'active' }, { membershipStatus: '', status: 'left' }, false],
    [{ workerEmploymentStatus: 'active' }, { status: 'blocked' }, true],
  ])('former worker of %j with %j is %s', (attendance, worker, expected) => {
    expect(isFormerAttendanceWorker(attendance, worker)).toBe(expected);
  });

  it('picks pending applications, requested advances and the pending total', () => {
    expect(isPendingAdminWorkerApplication({ status: ' pending_review ' })).toBe(true);
    expect(isPendingAdminWorkerApplication({ status: 'Pending' })).toBe(false);
    // A null entry in the list is skipped, not a cause of failure.
    expect(pendingAdminWageAdvances([{ status: 'requested', id: 1 }, { status: 'approved' }, null])).toEqual([
      { status: 'requested', id: 1 },
    ]);
    expect(adminPendingReviewTotal({ attendance: 2, wageAdvances: 0, workerApplications: 1 })).toBe(3);
    // One unknown count makes the whole total unknown. Reading null as 0 would give 3 and hide the
    // gap, whereas a real 0 in the line above adds up normally.
    expect(adminPendingReviewTotal({ attendance: 2, wageAdvances: null, workerApplications: 1 })).toBeNull();
  });
});

describe('contact helpers', () => {
  // A name field that is present but empty ends the search, so an empty remarkName gives "Contact"
  // although displayName is filled. Absent fields are passed over, and the name found is trimmed.
  it.each([
    [{ remarkName: '', displayName: 'Somchai' }, 'Contact'],
    [{ preferredName: '  Nok ', displayName: 'N' }, 'Nok'],
    [{ targetName: 'T' }, 'T'],
    [{}, 'Contact'],
  ])('display name of %j is %s', (contact, expected) => {
    expect(adminContactDisplayName(contact)).toBe(expected);
  });

  // An invitation needs a target user id, in either spelling. An explicit canChat of false or a
  // blocked status rules it out even with the id.
  it.each([
    [{ status: 'accepted' }, false],
    [{ targetUserId: 'u1', canChat: false }, false],
    [{ target_user_id: 'u1', status: 'accepted' }, true],
    [{ targetUserId: 'u1', status: 'blocked' }, false],
  ])('group invitation of %j is %s', (contact, expected) => {
    expect(canInviteAdminContactToGroup(contact)).toBe(expected);
  });
});

describe('local calendar helpers', () => {
  it('keeps a date key as typed and turns instants into local keys', () => {
    // Text already shaped like a date key is only trimmed, not checked against the calendar: 31
    // February comes back unchanged.
    expect(localCalendarDateKey(' 2026-02-31 ')).toBe('2026-02-31');
    // Months count from zero, so 2 is March. At 23:30 local time the ISO text already names 6
    // March in zones behind UTC, yet the key must stay on 5 March.
    const instant = new Date(2026, 2, 5, 23, 30);
    expect(localCalendarDateKey(instant)).toBe('2026-03-05');
    expect(localCalendarDateKey(instant.toISOString())).toBe('2026-03-05');
    expect(localCalendarDateKey('soon')).toBe('');
    expect(localCalendarMonthKey('2026-03-05')).toBe('2026-03');
    expect(isSameLocalCalendarMonth('2026-03-01', '2026-03-31')).toBe(true);
    // Text without a readable date has no month and so matches none.
    expect(isSameLocalCalendarMonth('2026-03-01', '')).toBe(false);
  });

  it('compares local days and renders date values', () => {
    const now = new Date(2026, 2, 5, 9);
    expect(isCurrentLocalDay(new Date(2026, 2, 5, 23), now)).toBe(true);
    // Midnight opens the next local day, so only the calendar date counts, not the hours between
    // the two instants.
    expect(isCurrentLocalDay(new Date(2026, 2, 6, 0), now)).toBe(false);
    expect(isCurrentLocalDay('never', now)).toBe(false);
    expect(adminDateValue('')).toBe('-');
    expect(adminDateValue('   ')).toBe('-');
    // Blank text becomes a dash, but text that is no date is shown as it came, so the reader still
    // sees what was stored.
    expect(adminDateValue('soon')).toBe('soon');
    expect(adminDateValue('2026-03-05')).not.toBe('-');
  });

  it("shows a date in the device's short date style, whatever the UI language", () => {
    expect(adminDateValue('2026-03-05T08:00:00Z')).toBe(new Date('2026-03-05T08:00:00Z').toLocaleDateString());
  });

  it('keeps a business date on its calendar day, whatever the time zone', () => {
    // JavaScript reads a bare "2026-03-05" as midnight UTC, which is still 4 March in zones behind
    // UTC. The expected value is therefore built from local parts.
    expect(adminDateValue('2026-03-05')).toBe(new Date(2026, 2, 5).toLocaleDateString());
  });
});

describe('picture addresses the app may load', () => {
  // The flag opens plain http for private hosts only: the public host is refused even with it on.
  // Data addresses pass for an image but not for html, and whatever is refused comes back as an
  // empty string.
  it.each([
    ['https', ' https://cdn.example/a.jpg ', false, 'https://cdn.example/a.jpg'],
    ['an inline image', 'data:image/jpeg;base64,QUJD', false, 'data:image/jpeg;base64,QUJD'],
    ['inline html', 'data:text/html,<script>x</script>', true, ''],
    ['plain http to a public host', 'http://tracker.example/p.gif', true, ''],
    ['http to a private host, setting on', 'http://127.0.0.1:8787/a.jpg', true, 'http://127.0.0.1:8787/a.jpg'],
    ['http to a private host, setting off', 'http://127.0.0.1:8787/a.jpg', false, ''],
    ['a script address', 'javascript:alert(1)', true, ''],
    ['a relative path', '/a.jpg', true, ''],
    ['not text', 42, true, ''],
  ])('%s', (_name, uri, allowPrivateHttp, shown) => {
    expect(adminPictureAddress(uri, allowPrivateHttp)).toBe(shown);
  });
});
