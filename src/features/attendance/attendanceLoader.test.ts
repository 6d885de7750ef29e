/*
 * Drives AttendanceLoader against a harness that stands in for both the server and the screen. The
 * loader's requests are recorded and answered by each test, and what it applies is written back
 * into the harness, where the expectations read it. Deferred answers hold a load open so that
 * calls, pages or the screen's departure can be placed in the middle of it. Time is faked
 * throughout, so throttling and date ranges come out the same on each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../testing/screenTestKit';
import { AttendanceLoader, type AttendanceRecordQuery } from './attendanceLoader';
import type { AttendanceRecord } from './attendanceRecords';

const TODAY = '2026-05-04';
const at = (day: string, time = '08:00') => `${day}T${time}:00.000Z`;

/**
 * Plays the screen's state: the loader's callbacks write it, and tests may also fill it beforehand
 * to see what a load keeps or replaces.
 */
interface Harness {
  loader: AttendanceLoader;
  records: AttendanceRecord[];
  workers: unknown[];
  absenceCount: number;
  loading: boolean[];
  errorText: string;
  recordQueries: AttendanceRecordQuery[];
  workerCalls: number;
  absenceCalls: number;
  firstPages: (readonly AttendanceRecord[])[];
}

type PageAnswer = (query: AttendanceRecordQuery) => Promise<unknown>;

function harness(
  pages: PageAnswer,
  options: { workers?: () => Promise<unknown>; cases?: () => Promise<unknown> } = {},
) {
  // Built before the loader because the callbacks below write into it; the cast covers the loader
  // field, which is only set afterwards.
  const h = {
    records: [],
    workers: [],
    absenceCount: 0,
    loading: [],
    errorText: '',
    recordQueries: [],
    workerCalls: 0,
    absenceCalls: 0,
    firstPages: [],
  } as unknown as Harness;
  h.loader = new AttendanceLoader({
    now: () => Date.now(),
    token: () => 'token-1',
    companyId: () => 'crew-1',
    listRecords: (query) => {
      h.recordQueries.push(query);
      return pages(query);
    },
    listWorkers: () => {
      h.workerCalls += 1;
      return options.workers?.() ?? Promise.resolve({ workers: [{ id: 'w1' }] });
    },
    listAbsenceCases: () => {
      h.absenceCalls += 1;
      // Of these three cases only the first is expected to count as pending: the second belongs to
      // an inactive worker and the third is already excused.
      return (
        options.cases?.() ??
        Promise.resolve({
          cases: [
            { status: 'PENDING_CLIENT_REVIEW' },
            { status: 'PENDING_CLIENT_REVIEW', workerActive: false },
            { status: 'EXCUSED' },
          ],
        })
      );
    },
    // The loader hands over a function rather than a list, so each update works on the records as
    // they stand at that moment.
    updateRecords: (update) => {
      h.records = update(h.records);
    },
    setWorkers: (workers) => {
      h.workers = workers;
    },
    setPendingAbsenceCount: (count) => {
      h.absenceCount = count;
    },
    // Kept as a history, not a last value, so tests can check the order of switches and how many
    // there were.
    setLoading: (loading) => h.loading.push(loading),
    setErrorText: (text) => {
      h.errorText = text;
    },
    errorText: (error) => `failed: ${(error as Error).message}`,
    firstPageApplied: (records) => h.firstPages.push(records),
  });
  return h;
}

const onePage =
  (records: AttendanceRecord[]): PageAnswer =>
  () =>
    Promise.resolve({ ok: true, records });

beforeEach(() => {
  vi.useFakeTimers();
  // Noon UTC falls on 4 May in zones from UTC-12 up to, but not including, UTC+12.
  vi.setSystemTime(new Date(`${TODAY}T12:00:00.000Z`));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('joining, throttling and the pending scope', () => {
  // Three forced calls arrive while the first request hangs. They must end in a single follow-up
  // with the widest scope asked for, history, even though a narrower today call came last.
  it('joins calls during a load, and collapses forced ones into one silent history load', async () => {
    const first = deferred<unknown>();
    const answers = [() => first.promise, () => Promise.resolve({ records: [] })];
    const h = harness(() => (answers.shift() ?? (() => Promise.resolve({ records: [] })))());
    const running = h.loader.load({ scope: 'today' });
    const joined = h.loader.load();
    h.loader.load({ scope: 'today', force: true });
    h.loader.load({ scope: 'history', force: true });
    h.loader.load({ scope: 'today', force: true });
    // The very same promise, so whoever joins waits for the running load and not for a second one.
    expect(joined).toBe(running);
    expect(h.recordQueries).toHaveLength(1);
    first.resolve({ records: [] });
    await running;
    await vi.waitFor(() => expect(h.recordQueries).toHaveLength(2));
    // Lets anything still scheduled run, so that the count of two below also rules out a third
    // load.
    await vi.runAllTimersAsync();
    // History is the query without startDate and endDate.
    expect(h.recordQueries[1]).toEqual({ crewId: 'crew-1', limit: 200 });
    // Only the first, not silent, load switched the flag on.
    expect(h.loading.filter(Boolean)).toHaveLength(1);
    expect(h.recordQueries).toHaveLength(2);
  });

  // The history call simply joins the running load. Without force its scope is dropped, not
  // remembered for later.
  it('an unforced call during a load records no follow-up', async () => {
    const first = deferred<unknown>();
    const h = harness(() => first.promise);
    const running = h.loader.load();
    h.loader.load({ scope: 'history' });
    first.resolve({ records: [] });
    await running;
    await vi.runAllTimersAsync();
    expect(h.recordQueries).toHaveLength(1);
  });

  it('skips an unforced call within 1200 ms of the last start; a forced one starts at once', async () => {
    const h = harness(onePage([]));
    await h.loader.load();
    // Still inside the 1200 ms window, so the next unforced call sends nothing, while the forced
    // one after it ignores the window.
    vi.advanceTimersByTime(1000);
    await h.loader.load({ scope: 'today' });
    expect(h.recordQueries).toHaveLength(1);
    await h.loader.load({ scope: 'today', force: true });
    expect(h.recordQueries).toHaveLength(2);
    // Exactly 1200 ms after the forced start the window is over and an unforced call loads again.
    vi.advanceTimersByTime(1200);
    await h.loader.load();
    expect(h.recordQueries).toHaveLength(3);
  });

  it('a load still running when the screen goes applies nothing and starts no follow-up', async () => {
    const first = deferred<unknown>();
    const h = harness(() => first.promise);
    const running = h.loader.load();
    h.loader.load({ scope: 'today', force: true });
    // Comes while the answer is outstanding and a forced follow-up is waiting; both must come to
    // nothing.
    h.loader.setActive(false);
    first.resolve({ records: [{ id: 'r1', clockInAt: at(TODAY) }] });
    await running;
    await vi.runAllTimersAsync();
    expect(h.records).toEqual([]);
    expect(h.recordQueries).toHaveLength(1);
  });
});

describe('what a load asks and applies', () => {
  it('asks the date range of its scope and the auxiliary lists only where they belong', async () => {
    const h = harness(onePage([]));
    await h.loader.load({ scope: 'today', includeAuxiliary: false, force: true });
    await h.loader.load({ scope: 'month', force: true });
    await h.loader.load({ scope: 'history', force: true });
    expect(h.recordQueries).toEqual([
      { crewId: 'crew-1', startDate: TODAY, endDate: TODAY, limit: 200 },
      { crewId: 'crew-1', startDate: '2026-05-01', endDate: '2026-05-31', limit: 200 },
      { crewId: 'crew-1', limit: 200 },
    ]);
    // Three loads but two calls: the first one set includeAuxiliary to false.
    expect(h.workerCalls).toBe(2);
    expect(h.absenceCalls).toBe(2);
    expect(h.absenceCount).toBe(1);
  });

  // The second page is held back so that the state between the pages can be checked.
  it('folds cursor pages by id, showing each page as it comes and the loading flag off after the first', async () => {
    const second = deferred<unknown>();
    const h = harness((query) =>
      query.cursor
        ? second.promise
        : Promise.resolve({
            records: [
              { id: 'a', clockInAt: at(TODAY, '07:00'), note: 'first copy' },
              { id: 'b', clockInAt: at(TODAY, '06:00') },
            ],
            pageInfo: { nextCursor: 'page-2' },
          }),
    );
    const running = h.loader.load();
    // The request for page two shows that page one has been handled, while its own answer is still
    // pending.
    await vi.waitFor(() => expect(h.recordQueries).toHaveLength(2));
    expect(h.records.map((record) => record.id)).toEqual(['a', 'b']);
    expect(h.loading).toEqual([true, false]);
    expect(h.recordQueries[1]).toEqual({ crewId: 'crew-1', limit: 200, cursor: 'page-2' });
    second.resolve({
      records: [
        { id: 'a', clockInAt: at(TODAY, '07:00'), note: 'later copy' },
        { id: 'c', clockInAt: 'not a time' },
        { id: 'd', clockInAt: at(TODAY, '09:00') },
      ],
      pageInfo: { nextCursor: null },
    });
    await running;
    // Sorted by newest clock-in: 09:00, 07:00, 06:00, with the unreadable time last. Record a
    // appears once, in its later copy.
    expect(h.records.map((record) => [record.id, record.note])).toEqual([
      ['d', undefined],
      ['a', 'later copy'],
      ['b', undefined],
      ['c', undefined],
    ]);
  });

  it('a today load keeps other dates, replaces today and drops today records the server no longer sends', async () => {
    const h = harness(onePage([{ id: 't1', attendanceDate: TODAY, clockInAt: at(TODAY, '09:00'), v: 2 }]));
    // One record for each outcome: old lies on another date and stays, t1 is replaced by version
    // 2, and gone is missing from the answer and disappears.
    h.records = [
      { id: 'old', attendanceDate: '2026-05-01', clockInAt: at('2026-05-01') },
      { id: 't1', attendanceDate: TODAY, clockInAt: at(TODAY), v: 1 },
      { id: 'gone', attendanceDate: TODAY, clockInAt: at(TODAY, '10:00') },
    ];
    await h.loader.load({ scope: 'today', force: true });
    expect(h.records.map((record) => [record.id, record.v])).toEqual([
      ['t1', 2],
      ['old', undefined],
    ]);
  });

  it('a failed page empties the list and shows its line; a silent failure keeps the list', async () => {
    let fail = false;
    // The flag is read on each request, so one harness can switch between failing and succeeding.
    const h = harness(() => (fail ? Promise.reject(new Error('boom')) : Promise.resolve({ records: [{ id: 'x' }] })));
    await h.loader.load();
    fail = true;
    // A silent failure after a good load changes neither the records nor the error line; the
    // visible one below clears the list and shows the text.
    await h.loader.load({ silent: true, force: true });
    expect(h.records).toEqual([{ id: 'x' }]);
    expect(h.errorText).toBe('');
    await h.loader.load({ force: true });
    expect(h.records).toEqual([]);
    expect(h.errorText).toBe('failed: boom');
    expect(h.loading.at(-1)).toBe(false);
    fail = false;
    // The next success also clears the error line left by the failure.
    await h.loader.load({ force: true });
    expect(h.errorText).toBe('');
    expect(h.records).toEqual([{ id: 'x' }]);
  });

  // Silence holds only while nobody is waiting visibly. Once the unforced visible call has joined,
  // the shared load must report its failure and leave the loading flag off.
  it('a silent load the first visible one joined shows its failure while nothing has filled the list', async () => {
    const first = deferred<unknown>();
    const h = harness(() => first.promise);
    const silent = h.loader.load({ scope: 'today', silent: true, force: true });
    expect(h.loader.load()).toBe(silent);
    first.reject(new Error('boom'));
    await silent;
    expect(h.errorText).toBe('failed: boom');
    expect(h.records).toEqual([]);
    expect(h.loading.at(-1)).toBe(false);
  });

  it("tells each load's first page as applied, before its later pages, and an empty list when a failure empties it", async () => {
    const today = { id: 'a', clockInAt: at(TODAY) };
    const later = { id: 'b', clockInAt: at(TODAY, '07:00') };
    const answers: PageAnswer[] = [
      () => Promise.resolve({ records: [today], pageInfo: { nextCursor: '1' } }),
      () => Promise.resolve({ records: [later] }),
      () => Promise.reject(new Error('down')),
    ];
    const h = harness((query) => (answers.shift() ?? onePage([]))(query));
    await h.loader.load({ scope: 'today', includeAuxiliary: false });
    expect(h.records.map((record) => record.id)).toEqual(['a', 'b']);
    await h.loader.load({ scope: 'history', force: true });
    // The first load had two pages but reports only page one, without record b. The failed history
    // load reports an empty list.
    expect(h.firstPages).toEqual([[today], []]);
  });

  // The records request succeeds here, so failures of the two side lists must not reach the error
  // line or wipe the earlier values.
  it('failed worker and absence requests keep what was there', async () => {
    const h = harness(onePage([]), {
      workers: () => Promise.reject(new Error('no')),
      cases: () => Promise.reject(new Error('no')),
    });
    h.workers = [{ id: 'before' }];
    h.absenceCount = 4;
    await h.loader.load();
    expect(h.workers).toEqual([{ id: 'before' }]);
    expect(h.absenceCount).toBe(4);
    expect(h.errorText).toBe('');
  });
});
