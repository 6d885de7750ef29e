// The attendance screen's record loader: one load at a time, joined by callers during it; forced
// calls during a load collapse into one wider follow-up; unforced calls are throttled; only the
// latest load applies anything.
import { localCalendarDateKey } from '../../ui/adminDisplay';
import { type AttendanceLoadScope, widestAttendanceLoadScope } from './attendanceClockOutRules';
import { type AttendanceRecordQuery, attendanceFirstPageQuery } from './attendancePaging';
import {
  ATTENDANCE_RELOAD_THROTTLE_MS,
  type AttendanceRecord,
  type AttendanceRecordPage,
  type AttendanceWorker,
  applyFetchedAttendanceRecords,
  foldAttendanceRecords,
  textValue,
} from './attendanceRecords';

/**
 * When omitted, scope means 'history' and includeAuxiliary means true; force skips the throttle,
 * and silent leaves the loading flag and error line untouched at the start.
 */
export interface AttendanceLoadOptions {
  scope?: AttendanceLoadScope;
  includeAuxiliary?: boolean;
  force?: boolean;
  silent?: boolean;
}

export interface AttendanceLoaderState {
  inFlight: Promise<void> | null;
  lastStartedAt: number;
  pendingScope: AttendanceLoadScope | null;
  sequence: number;
}

export interface AttendanceLoaderDeps {
  now(): number;
  token(): string;
  companyId(): string;
  listRecords(query: AttendanceRecordQuery, token: string): Promise<unknown>;
  listWorkers(query: { crewId?: string; includeFormer: true }, token: string): Promise<unknown>;
  listAbsenceCases(token: string): Promise<unknown>;
  updateRecords(update: (current: readonly AttendanceRecord[]) => AttendanceRecord[]): void;
  setWorkers(workers: AttendanceWorker[]): void;
  setPendingAbsenceCount(count: number): void;
  setLoading(loading: boolean): void;
  /** Empties the list and shows the failure's line; the empty text clears the line. */
  setErrorText(text: string): void;
  errorText(error: unknown): string;
  /** Each load's first page as it is applied; an empty list when a failure empties the list. */
  firstPageApplied?(records: readonly AttendanceRecord[]): void;
}

/**
 * A reply of the wrong shape becomes an empty object, so reading a field from it gives undefined
 * rather than throwing.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];
}

function nextCursor(page: AttendanceRecordPage): string {
  return textValue(recordOf(page.pageInfo).nextCursor);
}

/** Cases that wait for the company's decision, of workers still with it. */
export function pendingAbsenceCaseCount(reply: unknown): number {
  // A missing workerActive still counts; only an explicit false drops the case.
  return listOf(recordOf(reply).cases).filter(
    (entry) => entry.status === 'PENDING_CLIENT_REVIEW' && entry.workerActive !== false,
  ).length;
}

/**
 * Null means the request was not made, which callers must tell apart from a request that failed.
 */
type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown } | null;

/** Each request may fail on its own; none is started when there is no promise. */
async function settled<T>(promise: Promise<T> | null): Promise<Settled<T>> {
  // Turning a rejection into a value keeps Promise.all in run from rejecting when only the workers
  // or absence request fails.
  if (!promise) return null;
  try {
    return { ok: true, value: await promise };
  } catch (error) {
    return { ok: false, error };
  }
}

export type { AttendanceRecordQuery };

export class AttendanceLoader {
  readonly state: AttendanceLoaderState = { inFlight: null, lastStartedAt: 0, pendingScope: null, sequence: 0 };
  private disposed = false;
  // Whether any load has filled the list; until one has, a failed silent load shows its error too.
  private filled = false;

  constructor(private readonly deps: AttendanceLoaderDeps) {}

  /** While inactive (the screen is gone), a load still running ends without applying anything. */
  setActive(active: boolean): void {
    // Nothing is cancelled here: a running load checks this flag after its waits, so becoming
    // active again before it ends lets it apply its results.
    this.disposed = !active;
  }

  load(options: AttendanceLoadOptions = {}): Promise<void> {
    const scope = options.scope ?? 'history';
    const state = this.state;
    if (state.inFlight) {
      // A forced caller only records its scope here and gets the current load's promise, which
      // settles before the follow-up has finished. For example, forced 'today' and 'month' calls
      // leave one pending 'month'. An unforced caller just joins, even if it asked for a wider
      // scope.
      if (options.force) state.pendingScope = widestAttendanceLoadScope(state.pendingScope, scope);
      return state.inFlight;
    }
    const now = this.deps.now();
    // The interval runs from the start of the previous load, whether or not that load succeeded. A
    // throttled call resolves at once without loading anything.
    if (!options.force && now - state.lastStartedAt < ATTENDANCE_RELOAD_THROTTLE_MS) return Promise.resolve();
    state.lastStartedAt = now;
    state.sequence += 1;
    const run = this.run(state.sequence, scope, options.includeAuxiliary !== false, options.silent === true).finally(
      () => {
        // This callback runs in a later microtask, so run is already assigned by the time it is
        // compared.
        if (state.inFlight !== run) return;
        state.inFlight = null;
        const pending = state.pendingScope;
        // While inactive the pending scope is kept, and the next load that ends while active picks
        // it up.
        if (pending && !this.disposed) {
          state.pendingScope = null;
          // inFlight must be cleared before this call, or it would join the finished load. Force
          // is needed because the throttle interval may not have passed yet.
          void this.load({ scope: pending, silent: true, force: true, includeAuxiliary: true });
        }
      },
    );
    state.inFlight = run;
    return run;
  }

  private async run(sequence: number, scope: AttendanceLoadScope, auxiliary: boolean, silent: boolean): Promise<void> {
    const deps = this.deps;
    // Checked again after waits, because the screen may have gone or a newer sequence begun in the
    // meantime.
    const isLatest = () => !this.disposed && sequence === this.state.sequence;
    if (!silent) {
      deps.setLoading(true);
      deps.setErrorText('');
    }
    // Token and company are read once, so each page of this load is asked for with the same ones.
    const token = deps.token();
    const crewId = deps.companyId();
    const now = deps.now();
    const todayKey = localCalendarDateKey(new Date(now));
    const query: AttendanceRecordQuery = attendanceFirstPageQuery(scope, crewId, now);
    // The updater form merges into the list as it stands at that moment, not as it was when the
    // load began.
    const apply = (fetched: readonly AttendanceRecord[]) =>
      deps.updateRecords((current) => applyFetchedAttendanceRecords(current, fetched, scope, todayKey));
    try {
      // All three requests start before the first await, so they run side by side.
      const firstPage = settled(deps.listRecords(query, token));
      const workers = settled(
        auxiliary && scope !== 'today'
          ? deps.listWorkers({ ...(crewId ? { crewId } : {}), includeFormer: true }, token)
          : null,
      );
      const absences = settled(auxiliary ? deps.listAbsenceCases(token) : null);
      const [pageResult, workersResult, absencesResult] = await Promise.all([firstPage, workers, absences]);
      // Only the records request is essential; its failure goes to the catch below.
      if (!pageResult?.ok) throw pageResult?.error;
      if (!isLatest()) return;
      let page = recordOf(pageResult.value) as AttendanceRecordPage;
      let fetched = listOf(page.records) as AttendanceRecord[];
      apply(fetched);
      deps.firstPageApplied?.(fetched);
      this.filled = true;
      // A failed auxiliary request leaves the earlier workers or count in place and shows no
      // error.
      if (workersResult?.ok && workersResult.value) deps.setWorkers(listOf(recordOf(workersResult.value).workers));
      if (absencesResult?.ok && absencesResult.value) {
        deps.setPendingAbsenceCount(pendingAbsenceCaseCount(absencesResult.value));
      }
      // The loading flag drops once the first page is shown, although inFlight stays set until the
      // last page is in.
      deps.setLoading(false);
      for (let cursor = nextCursor(page); cursor && isLatest(); cursor = nextCursor(page)) {
        page = recordOf(await deps.listRecords({ ...query, cursor }, token)) as AttendanceRecordPage;
        // Pages accumulate, so each apply receives everything fetched so far: with distinct
        // records in pages of 200, 200 and 50, it gets 200, then 400, then 450.
        fetched = foldAttendanceRecords(fetched, listOf(page.records) as AttendanceRecord[]);
        if (isLatest()) apply(fetched);
      }
    } catch (error) {
      // A later page's failure lands here too. A silent load then keeps the pages already applied,
      // since filled is true by that point, while a load that isn't silent empties the list.
      if (isLatest() && (!silent || !this.filled)) {
        deps.updateRecords(() => []);
        deps.firstPageApplied?.([]);
        deps.setErrorText(deps.errorText(error));
      }
    } finally {
      if (isLatest()) deps.setLoading(false);
    }
  }
}
