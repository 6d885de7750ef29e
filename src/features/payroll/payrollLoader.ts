// The payroll screen's loader: one pass at a time; requests that arrive meanwhile collapse into one
// more pass; answers of a superseded scope are dropped, and an answer that was in flight while a
// calculation succeeded is discarded and fetched again.

export interface PayrollEpochSync {
  changed: boolean;
}

export interface PayrollLoaderHost {
  /** The screen's scope now (session token and company). */
  scope(): string;
  token(): string;
  companyId(): string;
  /** Whether a load has succeeded for the current scope. */
  loadedOnce(): boolean;
  fetchOverview(token: string): Promise<unknown>;
  syncEpoch(companyId: string, epoch: unknown): Promise<PayrollEpochSync>;
  setLoading(scope: string, loading: boolean): void;
  apply(scope: string, overview: unknown, epochChanged: boolean): void;
  fail(scope: string, error: unknown): void;
}

function epochOf(overview: unknown): unknown {
  if (typeof overview !== 'object' || overview === null) return undefined;
  return Object.hasOwn(overview, 'attendancePayrollDataEpoch')
    ? (overview as { attendancePayrollDataEpoch?: unknown }).attendancePayrollDataEpoch
    : undefined;
}

export class PayrollLoader {
  private inFlight = false;
  private rerun = false;
  private generation = 0;

  constructor(private readonly host: PayrollLoaderHost) {}

  /** After a successful calculation: a load in flight is discarded and repeated. */
  raiseGeneration(): void {
    this.generation += 1;
  }

  /** Loads and applies the overview for the scope of the call (the screen's scope by default); never throws. */
  async load(callScope: string = this.host.scope()): Promise<void> {
    const { host } = this;
    if (!host.token() || callScope !== host.scope()) return;
    if (this.inFlight) {
      this.rerun = true;
      return;
    }
    this.inFlight = true;
    if (!host.loadedOnce()) host.setLoading(callScope, true);
    try {
      do {
        if (host.scope() !== callScope) break;
        this.rerun = false;
        const generation = this.generation;
        const superseded = () => host.scope() !== callScope;
        try {
          const overview = await host.fetchOverview(host.token());
          if (superseded()) break;
          if (this.generation !== generation) {
            this.rerun = true;
            continue;
          }
          const epoch = await host.syncEpoch(host.companyId(), epochOf(overview));
          if (superseded()) break;
          if (this.generation !== generation) {
            this.rerun = true;
            continue;
          }
          host.apply(callScope, overview, epoch.changed);
        } catch (error) {
          if (!superseded()) host.fail(callScope, error);
        }
      } while (this.rerun);
    } finally {
      this.inFlight = false;
      if (host.scope() === callScope) host.setLoading(callScope, false);
      if (this.rerun) {
        // Asked for while a pass that ended on a scope change ran: once more for the new scope.
        this.rerun = false;
        void this.load();
      }
    }
  }
}
