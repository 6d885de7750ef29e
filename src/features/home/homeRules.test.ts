/*
 * Runs the pure rules of the home dashboard against literal inputs, with no server, clock or
 * screen behind them. The cases follow the data in the order the dashboard uses it: an answer is
 * normalized, merged into the held numbers, shown as text or badges, and turned into a
 * notification plan. The load guard is driven separately, by calling begin and finish by hand with
 * invented millisecond times. Each guard test makes its own guard, because begin and finish change
 * that object in place and the order of calls decides every later answer.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  ADMIN_HOME_STAT_CARDS,
  type AdminHomeStats,
  adminCrewlineNotificationKey,
  adminHomeCount,
  adminHomeNotificationPlan,
  adminHomeStatText,
  beginAdminHomeLoad,
  createAdminHomeLoadGuard,
  EMPTY_ADMIN_HOME_STATS,
  finishAdminHomeLoad,
  formatAdminHomeBadge,
  mergeAdminHomeStats,
  normalizeAdminHomeSummary,
} from './homeRules';

describe('home summary', () => {
  // The empty text must give null because Number('') is 0, which would show a missing count as a
  // real zero. true and [3] are refused by their type, although Number() would turn them into 1
  // and 3.
  it.each([
    [3, 3],
    [2.9, 2],
    [-4, 0],
    ['7', 7],
    [' 12 ', 12],
    ['', null],
    ['seven', null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
    [[3], null],
  ])('count %j reads as %j', (value, expected) => {
    expect(adminHomeCount(value)).toBe(expected);
  });

  it('reads camelCase first, then the snake_case twin, and the notification targets', () => {
    // todayAttendance is 5, not 99, since the camelCase name is asked for first. missingClockOuts
    // is null under that name, and the read goes on to the snake_case twin and gives 1, so a null
    // counts as absent. A 0 is kept as a value.
    const summary = normalizeAdminHomeSummary({
      ok: true,
      summary: {
        todayAttendance: 5,
        today_attendance: 99,
        gps_exceptions: '2',
        missingClockOuts: null,
        missing_clock_outs: 1,
        pendingAttendanceReviews: 0,
      },
      notificationTargets: { workerApplication: { id: ' app-1 ' }, wage_advance: { id: 9, version: 3 } },
    });
    expect(summary.summary).toEqual({
      todayAttendance: 5,
      gpsExceptions: 2,
      missingClockOuts: 1,
      pendingAttendanceReviews: 0,
      pendingWorkerApplications: null,
      pendingWageAdvances: null,
    });
    // Ids and versions come out as text whatever their type: 9 becomes '9', 3 becomes '3', and '
    // app-1 ' loses its spaces. The dedupe keys and routes are built from these texts.
    expect(summary.notificationTargets).toEqual({
      workerApplication: { id: 'app-1' },
      wageAdvance: { id: '9', version: '3' },
    });
  });

  // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype, so
  // this reply really carries the key. Its nested count must not be found, and the list under
  // "summary" is no record either.
  it.each([
    ['null', null],
    ['an array', [1, 2]],
    ['a number', 42],
    ['no summary', { ok: true }],
    ['hostile keys', JSON.parse('{"__proto__":{"summary":{"todayAttendance":1}},"summary":[3]}')],
    [
      'targets without ids',
      { summary: null, notificationTargets: { workerApplication: {}, wageAdvance: { id: ' ' } } },
    ],
  ])('answers with %s give no summary and no targets', (_name, reply) => {
    // The targets object is there even when nothing was read, so callers can ask for either target
    // without checking the object first.
    expect(normalizeAdminHomeSummary(reply)).toEqual({
      summary: null,
      notificationTargets: { workerApplication: null, wageAdvance: null },
    });
  });
});

describe('home numbers', () => {
  const stats = (fields: Partial<AdminHomeStats>): AdminHomeStats => ({ ...EMPTY_ADMIN_HOME_STATS, ...fields });

  it('keeps a held number when the new answer has none, and takes 0 as a value', () => {
    const previous = stats({ todayAttendance: 4, gpsExceptions: 2, communicationUnread: 3 });
    // null leaves the held 4 and 3 alone, while 0 is an answer and replaces the 2. A merge that
    // tested for truthiness would keep the 2 and show exceptions that are gone.
    const next = mergeAdminHomeStats(
      previous,
      { ...EMPTY_ADMIN_HOME_STATS, todayAttendance: null, gpsExceptions: 0 },
      null,
    );
    expect(next).toEqual(stats({ todayAttendance: 4, gpsExceptions: 0, communicationUnread: 3 }));
    expect(mergeAdminHomeStats(previous, null, 7).communicationUnread).toBe(7);
  });

  // 9 is the last count shown as itself; 10 is the first to become '9+'. Zero, negative and absent
  // counts give the empty text.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, ''],
    [-2, ''],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('badge for %j is %j', (count, expected) => {
    expect(formatAdminHomeBadge(count)).toBe(expected);
  });

  it.each([
    [true, 5, '...'],
    [false, null, '...'],
    [false, 0, '0'],
    [false, 12, '12'],
  ])('stat text while loading %s with %j is %j', (loading, value, expected) => {
    expect(adminHomeStatText(loading, value)).toBe(expected);
  });

  // One unknown part makes the whole sum unknown: 2 + 1 + 0 gives 3, but 2 + null + 0 gives null
  // instead of a total that is too low.
  it.each([
    [{ pendingAttendanceReviews: 2, pendingWageAdvances: 1, pendingWorkerApplications: 0 }, 3],
    [{ pendingAttendanceReviews: 2, pendingWageAdvances: null, pendingWorkerApplications: 0 }, null],
  ])('the pending-reviews card sums %j to %j', (fields, expected) => {
    const card = ADMIN_HOME_STAT_CARDS.find((item) => item.key === 'pending-reviews');
    expect(card?.value(stats(fields))).toBe(expected);
  });
});

describe('home load guard', () => {
  it('drops requests while a load runs, remembering a forced one for one rerun', () => {
    const guard = createAdminHomeLoadGuard();
    expect(beginAdminHomeLoad(guard, { quiet: false, forced: false }, 10_000)).toBe(true);
    // Two forced requests are dropped here, yet they set the same flag, so one rerun covers both.
    expect(beginAdminHomeLoad(guard, { quiet: true, forced: true }, 10_100)).toBe(false);
    expect(beginAdminHomeLoad(guard, { quiet: true, forced: true }, 10_200)).toBe(false);
    expect(finishAdminHomeLoad(guard)).toBe(true);
    // Only 300 ms have passed since the last start, but a forced request is not held to the 1200
    // ms gap. This start stands for the rerun, and the finish below answers false because the flag
    // was cleared when it was reported.
    expect(beginAdminHomeLoad(guard, { quiet: true, forced: true }, 10_300)).toBe(true);
    expect(finishAdminHomeLoad(guard)).toBe(false);
  });

  it("lets the load running serve realtime's catch-up, and reloads for one that comes after", () => {
    const guard = createAdminHomeLoadGuard();
    expect(beginAdminHomeLoad(guard, { quiet: false, forced: false }, 1_000)).toBe(true);
    expect(beginAdminHomeLoad(guard, { quiet: true, forced: true, catchUp: true }, 1_020)).toBe(false);
    // No rerun is due, although the catch-up was forced: begin leaves the flag alone for a
    // catch-up. At 1_100 nothing is running, so the same request starts a load of its own.
    expect(finishAdminHomeLoad(guard)).toBe(false);
    expect(beginAdminHomeLoad(guard, { quiet: true, forced: true, catchUp: true }, 1_100)).toBe(true);
  });

  it('skips an unforced quiet request within 1200 ms of the last start', () => {
    const guard = createAdminHomeLoadGuard();
    expect(beginAdminHomeLoad(guard, { quiet: true, forced: true }, 50_000)).toBe(true);
    // Without this finish the next request would be refused because a load is running, and the gap
    // would not be tested at all.
    finishAdminHomeLoad(guard);
    expect(beginAdminHomeLoad(guard, { quiet: true, forced: false }, 50_500)).toBe(false);
    expect(beginAdminHomeLoad(guard, { quiet: false, forced: false }, 50_600)).toBe(true);
    finishAdminHomeLoad(guard);
    // The gap is counted from the start at 50_600, not from 50_000: 51_800 - 50_600 is exactly
    // 1200, which is no longer below the limit.
    expect(beginAdminHomeLoad(guard, { quiet: true, forced: false }, 51_800)).toBe(true);
  });

  it('remembers the first load of a run that starts while the ended run still loads (a remount)', () => {
    const guard = createAdminHomeLoadGuard();
    expect(beginAdminHomeLoad(guard, { quiet: false, forced: false }, 1_000)).toBe(true);
    // The second request is not forced. It is remembered because it is not quiet, which is how the
    // first load of a run asks.
    expect(beginAdminHomeLoad(guard, { quiet: false, forced: false }, 1_010)).toBe(false);
    expect(finishAdminHomeLoad(guard)).toBe(true);
    // The running mark must be gone by the time finish answers true, or the rerun it asks for
    // would be refused.
    expect(guard.inFlight).toBe(false);
    expect(beginAdminHomeLoad(guard, { quiet: true, forced: true }, 1_200)).toBe(true);
    expect(finishAdminHomeLoad(guard)).toBe(false);
  });

  it('forgets an unforced quiet request made while a load runs', () => {
    const guard = createAdminHomeLoadGuard();
    beginAdminHomeLoad(guard, { quiet: false, forced: false }, 1_000);
    expect(beginAdminHomeLoad(guard, { quiet: true, forced: false }, 1_100)).toBe(false);
    expect(finishAdminHomeLoad(guard)).toBe(false);
  });
});

describe('chat dedupe key', () => {
  const viewer = 'u-me';
  // Times that cannot be parsed count as 0, which still beats the starting -1, and a tie goes to
  // the later entry. That is why 'm2' wins with two bad dates. In the muted case 'm3' wins with
  // the oldest time, because the two newer threads are left out before times are compared.
  it.each([
    ['no threads', [], ''],
    ['not a list', { threads: [] }, ''],
    [
      'the newest foreign unread message wins',
      [
        { id: 't1', unreadCount: 1, preview: { messageId: 'm1', createdAt: '2026-05-01T08:00:00Z' } },
        { id: 't2', unreadCount: 2, preview: { message_id: 'm2', sent_at: '2026-05-01T09:00:00Z' } },
      ],
      'm2',
    ],
    [
      "the viewer's own newest message is passed over",
      [
        { id: 't1', unreadCount: 1, preview: { id: 'm1', createdAt: '2026-05-01T08:00:00Z' } },
        { id: 't2', unreadCount: 1, preview: { senderId: 'u-me', id: 'm2', createdAt: '2026-05-01T10:00:00Z' } },
      ],
      'm1',
    ],
    [
      'muted and read threads are passed over',
      [
        { id: 't1', unreadCount: 5, mutedUserIds: ['u-me'], lastMessageId: 'm1', updatedAt: '2026-05-02T00:00:00Z' },
        { id: 't2', unreadCount: 0, lastMessageId: 'm2', updatedAt: '2026-05-03T00:00:00Z' },
        { id: 't3', preview: { unreadCount: 1 }, lastMessageId: 'm3', updatedAt: '2026-05-01T00:00:00Z' },
      ],
      'm3',
    ],
    [
      'equal times: the later thread wins; no time still beats none',
      [
        { id: 't1', unreadCount: 1, lastMessageId: 'm1', updatedAt: 'not a date' },
        { id: 't2', unreadCount: 1, lastMessageId: 'm2', updatedAt: 'also not' },
      ],
      'm2',
    ],
    ['the thread id stands in for the message id', [{ id: 't9', unreadCount: 1 }], 't9'],
    ['hostile entries are skipped', [null, 7, 'x', [], { unreadCount: 1 }], ''],
  ])('%s', (_name, threads, expected) => {
    expect(adminCrewlineNotificationKey(threads, viewer)).toBe(expected);
  });
});

describe('home notification plan', () => {
  const t = createAdminTranslate('en');
  // The ids hold a space and a slash on purpose: the dedupe keys below keep them raw, while the
  // routes must carry them encoded.
  const summary = normalizeAdminHomeSummary({
    summary: { pendingWorkerApplications: 3, pendingWageAdvances: 2 },
    notificationTargets: { workerApplication: { id: 'app 1' }, wageAdvance: { id: 'adv/7', version: 4 } },
  });

  it('plans the chat notice and both reminders with their keys and encoded routes', () => {
    const plan = adminHomeNotificationPlan(
      { summary, threads: [{ id: 't1', unreadCount: 2, lastMessageId: 'm5' }], communicationUnread: 2 },
      'u-me',
      t,
    );
    expect(plan.crewline).toMatchObject({
      count: 2,
      dedupeKey: 'm5',
      route: '/communication',
      notifyOnFirstPositive: true,
    });
    expect(plan.workerApplication).toMatchObject({
      count: 3,
      dedupeKey: 'worker-application:app 1',
      route: '/applications?applicationId=app%201',
    });
    // Only the chat notice sets this field; the reminders leave it out instead of setting it to
    // false.
    expect(plan.workerApplication?.notifyOnFirstPositive).toBeUndefined();
    expect(plan.workerApplication?.body).toContain('3');
    // The version is part of the key, so the same advance with a new version gets a different key.
    expect(plan.wageAdvance).toMatchObject({
      count: 2,
      dedupeKey: 'wage-advance:adv/7:4',
      route: '/payroll?advanceId=adv%2F7',
    });
  });

  // encodeURIComponent throws a URIError on a lone surrogate, which would lose the whole plan. The
  // expected %EF%BF%BD is the UTF-8 form of U+FFFD, the replacement character.
  it('encodes target ids with a lone surrogate instead of throwing', () => {
    const broken = normalizeAdminHomeSummary(
      JSON.parse(
        '{"summary":{"pendingWorkerApplications":1,"pendingWageAdvances":1},"notificationTargets":{"workerApplication":{"id":"a\\ud800"},"wageAdvance":{"id":"\\udc00b","version":1}}}',
      ),
    );
    const plan = adminHomeNotificationPlan({ summary: broken, threads: null, communicationUnread: null }, 'u-me', t);
    expect(plan.workerApplication?.route).toBe('/applications?applicationId=a%EF%BF%BD');
    expect(plan.wageAdvance?.route).toBe('/payroll?advanceId=%EF%BF%BDb');
  });

  // A failed thread request (null) plans no chat notice, but an empty list still plans one with
  // count 0. A reminder needs both its target and its count.
  it.each([
    ['both requests failed', { summary: null, threads: null, communicationUnread: null }, []],
    [
      'no targets in the answer',
      {
        summary: normalizeAdminHomeSummary({ summary: { pendingWorkerApplications: 3 } }),
        threads: [],
        communicationUnread: 0,
      },
      ['crewline'],
    ],
    [
      'a target without its count',
      {
        summary: normalizeAdminHomeSummary({ summary: {}, notificationTargets: { workerApplication: { id: 'a' } } }),
        threads: null,
        communicationUnread: null,
      },
      [],
    ],
  ])('%s: plans %j', (_name, result, kinds) => {
    // Comparing the key names also catches an entry that is present but undefined, which toEqual
    // on the plan itself would overlook.
    expect(Object.keys(adminHomeNotificationPlan(result, 'u-me', t))).toEqual(kinds);
  });
});
