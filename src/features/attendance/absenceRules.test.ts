/*
 * Exercises the absence rules on plain objects and in-memory callbacks, without a server or a
 * screen. Raw cases pass through the same normalizer as a server reply before the filters,
 * coverage facts and command builders see them. The command tests hand runAbsenceCommand a fake
 * list read and a fake action, then check what was sent and how the run ended. One case list is
 * shared by the filter tests, while the other tests build their own input.
 */
import { describe, expect, it } from 'vitest';
import { MobileApiError } from '../../server/MobileApiError';
import {
  type AbsenceCase,
  absenceAmountInput,
  absenceCoverage,
  absenceDecisionCommand,
  absenceFineAmount,
  absenceFractionText,
  absenceWorkDateQuery,
  checkBackfillLookup,
  commandId,
  confirmedBackfillCaseId,
  mobileApiErrorCode,
  normalizeAbsenceCase,
  recordedAttendance,
  reviewedAbsenceCount,
  runAbsenceCommand,
  shownAbsenceCases,
  uncoveredFraction,
  visibleAbsenceCases,
} from './absenceRules';
import { isValidClockTime } from './attendanceSettingsRules';

/**
 * Builds a case through the real normalizer, so fields a test leaves out get its defaults, such as
 * empty text or an empty detectionBasis. The spread comes last, which lets a test override the
 * status and version.
 */
function absence(fields: Record<string, unknown>): AbsenceCase {
  const entry = normalizeAbsenceCase({ status: 'PENDING_CLIENT_REVIEW', version: 1, ...fields });
  // The normalizer gives null for an entry without an id. Throwing makes such a test fail at once
  // and narrows the type for the return.
  if (!entry) throw new Error('no case');
  return entry;
}

const ids = (cases: readonly AbsenceCase[]) => cases.map((entry) => entry.id);

describe('which absence cases the screen shows', () => {
  // Built once and shared by the tests below. Sharing works because visibleAbsenceCases sorts the
  // new array made by its filter and leaves this one in server order.
  const list = shownAbsenceCases({
    cases: [
      { id: 'a', status: 'PENDING_CLIENT_REVIEW', workDate: '2026-05-03', workerId: 'w1' },
      { id: 'b', status: 'EXCUSED', workDate: '2026-05-04', workerId: 'w1' },
      { id: 'c', status: 'DETECTED', workDate: '2026-05-04', workerId: 'w1' },
      { id: 'd', status: 'PENDING_CLIENT_REVIEW', workDate: '2026-05-04', workerId: 'w2', canonicalWorkerId: 'w1' },
      { id: 'e', status: 'REVERSED', workDate: '2026-05-04' },
      { id: 'f', status: 'PENALTY_APPLIED', workDate: '2026-05-01', workerId: 'w3' },
      { id: 'g', status: 'PENDING_CLIENT_REVIEW', workDate: '2026-05-04', workerId: 'w3' },
      'not a case',
      { status: 'PENDING_CLIENT_REVIEW' },
    ],
  });

  it('drops the unshown statuses and what is no case, keeping server order', () => {
    // DETECTED and REVERSED are not shown statuses, which removes c and e. The bare text and the
    // object without an id both normalize to null.
    expect(ids(list)).toEqual(['a', 'b', 'd', 'f', 'g']);
    expect(shownAbsenceCases({ cases: 'nope' })).toEqual([]);
  });

  // Dates run newest first and ties keep list order: b, d and g share 2026-05-04, then come a and
  // f. Without a date, showReviewed decides whether b and f appear; with a date it is ignored, so
  // b is listed in the third row. In the last row d matches through canonicalWorkerId although its
  // workerId is w2.
  it.each([
    ['pending only, newest first', { date: '', workerId: '', showReviewed: false }, ['d', 'g', 'a']],
    ['reviewed ones too', { date: '', workerId: '', showReviewed: true }, ['b', 'd', 'g', 'a', 'f']],
    ['a date shows every status of it', { date: '2026-05-04', workerId: '', showReviewed: false }, ['b', 'd', 'g']],
    ['a worker matches either id', { date: '', workerId: 'w1', showReviewed: true }, ['b', 'd', 'a']],
  ])('%s', (_, filter, expected) => {
    expect(ids(visibleAbsenceCases(list, filter))).toEqual(expected);
  });

  it('counts the reviewed cases over the whole list', () => {
    // The two are b (EXCUSED) and f (PENALTY_APPLIED); c and e were dropped before the list was
    // built.
    expect(reviewedAbsenceCount(list)).toBe(2);
  });

  // The pattern is anchored at both ends, so an unpadded month or a trailing time gives the empty
  // text, the same as an absent query value. It checks the form, not the calendar.
  it.each([
    ['2026-05-04', '2026-05-04'],
    ['2026-5-4', ''],
    ['2026-05-04T00:00', ''],
    [undefined, ''],
  ])('reads the workDate query %s as %j', (value, expected) => {
    expect(absenceWorkDateQuery(value)).toBe(expected);
  });
});

describe('coverage facts', () => {
  // A fact must be exactly true and a coverage must be a finite number from 0 to 1. The text
  // 'true' and the text '0.5' therefore count for nothing, and a total of 1.2 reads as absent,
  // giving null rather than 0. Row two shows that hasValidAttendance suffices when
  // attendanceCoverage is 0.
  it.each([
    [{ attendanceCoverage: 0.5, totalCoverage: 0.5 }, true, 0.5],
    [{ attendanceCoverage: 0, hasValidAttendance: true, totalCoverage: 0.7 }, true, 0.3],
    [{ attendanceCoverage: 0, hasValidAttendance: 'true', totalCoverage: 1.2 }, false, null],
    [{ attendanceCoverage: '0.5', totalCoverage: '0.5' }, false, null],
    [{ attendanceCoverage: -0.1, totalCoverage: 1 }, false, 0],
  ])('%j: recorded %s, uncovered %s', (basis, recorded, uncovered) => {
    const entry = absence({ id: 'x', detectionBasis: basis });
    expect(recordedAttendance(entry)).toBe(recorded);
    const fraction = uncoveredFraction(entry);
    // Compared as text because 1 - 0.7 is 0.30000000000000004 in floating point; rounding to 12
    // significant digits brings it back to 0.3.
    expect(fraction === null ? null : absenceFractionText(fraction)).toBe(
      uncovered === null ? null : String(uncovered),
    );
  });

  it('writes fractions in their shortest form', () => {
    expect([1, 0.5, 0.25, 1 - 0.7].map(absenceFractionText)).toEqual(['1', '0.5', '0.25', '0.3']);
    // NaN has the type number, so the type check alone would let it through; the finite check
    // stops it.
    expect(absenceCoverage(absence({ id: 'x', detectionBasis: { leaveCoverage: Number.NaN } }), 'leaveCoverage')).toBe(
      null,
    );
  });
});

describe('typed values', () => {
  // The locale decides what a mark means: 1.500 is fifteen hundred in pt-BR, while en reads the
  // point in 150.5 as the decimal. The result stays text, so 0150 keeps its leading zero and
  // 150.555 its third decimal. Zero in any of these spellings is null, since the amount must be
  // above 0. The ar and th rows use other scripts' digits and come out as ASCII.
  it.each([
    ['en', '1,500', '1500'],
    ['en', '150.5', '150.5'],
    ['en', ' 0150 ', '0150'],
    ['en', '150.555', '150.555'],
    ['en', '150,5', null],
    ['pt-BR', '150,5', '150.5'],
    ['pt-BR', '1.500', '1500'],
    ['pt-BR', '1.500,25', '1500.25'],
    ['fr', '1 500,5', '1500.5'],
    ['ar', '\u0661\u0665\u0660\u066b\u0665', '150.5'],
    ['th', '\u0e51\u0e55\u0e50', '150'],
    ['en', '0', null],
    ['en', '0.00', null],
    ['en', '000', null],
    ['en', '', null],
    ['en', '.', null],
    ['en', '1.2.3', null],
  ])('%s: fine %j is sent as %j', (locale, typed, expected) => {
    expect(absenceFineAmount(typed, locale)).toBe(expected);
  });

  it('keeps the digits and number marks of what is typed, whatever the UI language reads them as', () => {
    // The currency sign and the letter go, but the space stays because spaces can separate groups.
    // A leading one does no harm: the ' 0150 ' row above shows it trimmed on reading.
    expect(absenceAmountInput('฿ 1,200a.5')).toBe(' 1,200.5');
    expect(absenceAmountInput('١٥٠٫٥')).toBe('١٥٠٫٥');
  });

  it.each([
    ['08:00', true],
    ['23:59', true],
    ['8:00', false],
    ['24:00', false],
    ['12:60', false],
    ['', false],
  ])('clock time %j valid: %s', (value, valid) => {
    expect(isValidClockTime(value)).toBe(valid);
  });
});

describe('absence commands', () => {
  it('keys a command by case, time and random base-36 text', () => {
    // With 0.5 as the random value the base-36 text is "0.i", since 18/36 is one half and i is the
    // digit for 18; cutting the first two characters leaves i.
    expect(commandId('case-1', 1_700_000_000_000, () => 0.5)).toBe('absence:case-1:1700000000000:i');
    expect(mobileApiErrorCode(new MobileApiError('x', { code: 'c' }))).toBe('c');
    // A failure need not be a MobileApiError, but its code must be text; a numeric one is treated
    // like none.
    expect(mobileApiErrorCode({ code: 7 })).toBe('');
  });

  it('sends the fine only with a penalty, and the reason only when given', () => {
    const fresh = absence({ id: 'c1', version: 4, currency: 'THB' });
    // The typed amount 5 must not leak into an excuse. toEqual fails on an extra key that has a
    // value, so a leftover amount or currency would show here.
    expect(absenceDecisionCommand(fresh, { decision: 'EXCUSE', reason: '', amount: '5' }, 'k')).toEqual({
      caseId: 'c1',
      decision: 'EXCUSE',
      expectedVersion: 4,
      idempotencyKey: 'k',
    });
    // The currency comes from the freshly read case, not from the input, and so does the version
    // that is echoed as expectedVersion.
    expect(absenceDecisionCommand(fresh, { decision: 'APPLY_PENALTY', reason: 'late', amount: '150.5' }, 'k')).toEqual({
      caseId: 'c1',
      decision: 'APPLY_PENALTY',
      expectedVersion: 4,
      idempotencyKey: 'k',
      reason: 'late',
      amount: '150.5',
      currency: 'THB',
    });
  });

  // The retry is chosen by this code; the 409 status plays no part in it.
  const concurrent = () => new MobileApiError('changed', { code: 'absence_case_concurrent_change', status: 409 });

  it('retries once with the re-read version and the same key, then gives up', async () => {
    let version = 1;
    const sent: unknown[] = [];
    const outcome = runAbsenceCommand({
      caseId: 'c1',
      cardStatus: 'PENDING_CLIENT_REVIEW',
      key: 'key-1',
      // Each read returns a higher version, 1 and then 2, as if the case had changed in between.
      // The pairs in sent then prove that the second attempt read the list again.
      readCases: async () => [absence({ id: 'c1', version: version++ })],
      action: async (fresh, key) => {
        sent.push([fresh.version, key]);
        // Throwing every time lets the second failure reach the rethrow, as only attempt 0 may
        // continue the loop.
        throw concurrent();
      },
    });
    await expect(outcome).rejects.toMatchObject({ code: 'absence_case_concurrent_change' });
    expect(sent).toEqual([
      [1, 'key-1'],
      [2, 'key-1'],
    ]);
  });

  it('sends nothing when the re-read case changed status or vanished', async () => {
    // An excused case no longer matches the card, an empty list has no case c1, and a DETECTED
    // case both differs from the card and is not a shown status.
    for (const cases of [[absence({ id: 'c1', status: 'EXCUSED' })], [], [absence({ id: 'c1', status: 'DETECTED' })]]) {
      let acted = false;
      const outcome = await runAbsenceCommand({
        caseId: 'c1',
        cardStatus: 'PENDING_CLIENT_REVIEW',
        key: 'k',
        readCases: async () => cases,
        action: async () => {
          acted = true;
        },
      });
      // A conflict is returned, not thrown, so a caller has to look at the outcome and cannot rely
      // on a catch.
      expect(outcome).toBe('conflict');
      expect(acted).toBe(false);
    }
  });

  it('passes other failures straight on', async () => {
    let attempts = 0;
    const outcome = runAbsenceCommand({
      caseId: 'c1',
      cardStatus: 'PENDING_CLIENT_REVIEW',
      key: 'k',
      readCases: async () => [absence({ id: 'c1' })],
      action: async () => {
        attempts += 1;
        throw new MobileApiError('locked', { code: 'attendance_backfill_payroll_period_immutable' });
      },
    });
    await expect(outcome).rejects.toMatchObject({ code: 'attendance_backfill_payroll_period_immutable' });
    // One attempt shows that a code other than the concurrent change ends the run at once.
    expect(attempts).toBe(1);
  });

  // Both ok being true and a records array are required, or the lookup itself has failed. An empty
  // page with hasMore true still counts as existing attendance, because further records lie beyond
  // it. The empty code marks the one reply that lets a backfill go on.
  it.each([
    [{ ok: false, records: [] }, 'attendance_backfill_lookup_failed'],
    [{ ok: true }, 'attendance_backfill_lookup_failed'],
    [{ ok: true, records: [{ id: 'r' }] }, 'attendance_backfill_existing_record'],
    [{ ok: true, records: [], pageInfo: { hasMore: true } }, 'attendance_backfill_existing_record'],
    [{ ok: true, records: [], pageInfo: { hasMore: false } }, ''],
  ])('lookup %j before a backfill: %s', (reply, code) => {
    // Wrapped in a function so that expect can catch the throw. This case has an empty
    // detectionBasis, so the reply alone decides the result.
    const check = () => checkBackfillLookup(reply, absence({ id: 'c1' }));
    if (code === '') expect(check).not.toThrow();
    else expect(check).toThrow(expect.objectContaining({ code }));
  });

  it('accepts a backfill reply only with a confirmed record and a cancelled case', () => {
    const reply = (attendance: string, status: string) => ({
      attendance: { status: attendance },
      case: { id: 'c1', status },
    });
    expect(confirmedBackfillCaseId(reply('confirmed', 'CANCELLED_BY_VALID_ATTENDANCE'))).toBe('c1');
    // Both halves are needed: a confirmed record with a case still pending is refused, and so is a
    // cancelled case with a pending record.
    expect(() => confirmedBackfillCaseId(reply('confirmed', 'PENDING_CLIENT_REVIEW'))).toThrow(
      expect.objectContaining({ code: 'attendance_backfill_confirmation_failed' }),
    );
    expect(() => confirmedBackfillCaseId(reply('pending', 'CANCELLED_BY_VALID_ATTENDANCE'))).toThrow();
  });
});
