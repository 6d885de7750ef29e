// Set-up shared by the attendance screen's tests: the clock, the signed-in frame and the lists it opens with.
import {
  type FakeHandler,
  type FakeServer,
  type FramePlatform,
  installFramePlatform,
} from '../../testing/screenTestKit';

export const NOW = Date.parse('2026-05-04T12:00:00.000Z');
export const TODAY = '2026-05-04';

/** A signed-in frame on the attendance screen's path with the clock at `NOW`. */
export function installAttendanceFrame(): FramePlatform {
  const frame = installFramePlatform({ path: '/attendance', signedIn: true });
  frame.platform.clock.advance(NOW);
  return frame;
}

export interface AttendanceLists {
  /** One page of records, or a handler for every records request. */
  records: readonly unknown[] | FakeHandler;
  workers?: readonly unknown[];
  absenceCases?: readonly unknown[];
  /** The payroll overview's fields; the overview is served only when given. */
  payroll?: Record<string, unknown>;
}

/** Serves the records, workers and absence cases the screen reads on opening, and the payroll overview if given. */
export function serveAttendanceLists(
  server: FakeServer,
  { records, workers = [], absenceCases = [], payroll }: AttendanceLists,
): void {
  server.on(
    'GET /v1/attendance/records',
    typeof records === 'function' ? records : { body: { ok: true, records, pageInfo: { nextCursor: null } } },
  );
  server.on('GET /v1/workers', { body: { ok: true, workers } });
  server.on('GET /v1/admin/attendance/absences', { body: { ok: true, cases: absenceCases } });
  if (payroll) server.on('GET /v1/admin/payroll', { body: { ok: true, currentPayrollLedger: null, ...payroll } });
}
