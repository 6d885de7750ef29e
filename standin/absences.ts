// The absences domain: detected absence cases and their decisions and backfills, the attendance
// records a backfill creates, and the company's holidays.
import { attendanceDomain } from './attendance';
import { bumpVersion, checkExpectedVersion } from './commands';
import { companyDateKey, isDateKey } from './dates';
import { field, type JsonRecord, refuse, textField } from './http';
import type { DomainInit, RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { ownCompanyId } from './scope';
import { DEMO_COMPANY_ID } from './standinState';

/**
 * The stored form of a case. Replies are built by caseRecord, which leaves out
 * changeBeforeNextDecision and works out the coverage figures afresh.
 */
export interface StandinAbsenceCase {
  id: string;
  companyId: string;
  /**
   * Starts at 1 and rises with each change. Decisions and backfills must send the number they last
   * read, or they are refused with the concurrent change code.
   */
  version: number;
  status: string;
  workerId: string;
  workerDisplayName: string;
  workerCode: string;
  /**
   * A date key, compared as text with attendance dates, holidays and the range of a reconcile, so
   * all of them have to use the same format.
   */
  workDate: string;
  detectedAt: string;
  decisionReason: string;
  /**
   * A decimal string with two places, "0.00" unless a penalty was applied.
   */
  penaltyAmount: string;
  currency: string;
  detectionBasis: JsonRecord;
  /** The next decision meets a change made elsewhere first (a 409 the app retries once). */
  changeBeforeNextDecision: boolean;
}

export interface StandinAttendanceRecord {
  id: string;
  companyId: string;
  workerId: string;
  attendanceDate: string;
  clockInTime: string;
  clockOutTime: string;
  /**
   * Holds "1.00" or "0.50", the two values backfill accepts. Kept as text and turned into a number
   * in recordedCoverage.
   */
  attendanceDayFraction: string;
  status: string;
  source: string;
}

/**
 * Company and date together identify a holiday; saveHolidays keeps one entry for each such pair.
 */
export interface StandinHoliday {
  companyId: string;
  holidayDate: string;
  name: string | null;
}

/**
 * The records here are those created by backfills. Clock-ins live in the attendance domain, so
 * anything that asks whether a worker was present has to read both lists.
 */
export interface AbsencesState {
  cases: StandinAbsenceCase[];
  records: StandinAttendanceRecord[];
  holidays: StandinHoliday[];
}

export const ABSENCE_CONCURRENT_CHANGE_CODE = 'absence_case_concurrent_change';
const PENDING = 'PENDING_CLIENT_REVIEW';
/**
 * Statuses from which a backfill may start, decided cases included. The two cancelled statuses are
 * absent, so a case closed by a holiday or an earlier backfill cannot be backfilled.
 */
const REVIEWABLE = new Set([PENDING, 'EXCUSED', 'ABSENCE_CONFIRMED', 'PENALTY_APPLIED']);
const DECISION_STATUSES: Readonly<Record<string, string>> = {
  EXCUSE: 'EXCUSED',
  CONFIRM_ABSENCE: 'ABSENCE_CONFIRMED',
  APPLY_PENALTY: 'PENALTY_APPLIED',
};
/**
 * Requires two digits for the hour, so "9:00" is refused. That fixed width is what lets backfill
 * compare two times as plain text.
 */
const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Steps back in blocks of 24 hours, 86,400,000 ms each, and leaves it to companyDateKey to name
 * the day.
 */
const dayKey = (now: number, daysBack: number) => companyDateKey(now - daysBack * 86_400_000);

/**
 * The extra fields are spread last, so they win over the defaults, derived coverage figures
 * included.
 */
const basis = (coverage: number, fields: JsonRecord = {}): JsonRecord => ({
  requiredWorkday: true,
  approvedLeave: false,
  companyHoliday: false,
  hasAttendanceException: false,
  cutoffReached: true,
  hasValidAttendance: coverage > 0,
  attendanceCoverage: coverage,
  leaveCoverage: 0,
  totalCoverage: coverage,
  ...fields,
});

/** The demo cases: pending ones of the last days (one half covered by attendance) and one already excused. */
function createAbsencesState({ now }: DomainInit): AbsencesState {
  // Each row gives id, worker, name, days back, status, coverage and fields to override. The
  // coverage only fills the stored basis, since replies take theirs from the attendance records.
  const demo: [string, string, string, number, string, number, JsonRecord][] = [
    ['absence-001', 'worker-002', 'Malee Srisuk', 1, PENDING, 0, {}],
    ['absence-002', 'worker-003', 'Aung Kyaw', 2, PENDING, 0.5, {}],
    ['absence-003', 'worker-004', 'Somsak Wongsa', 3, 'EXCUSED', 0, { decisionReason: 'Hospital visit' }],
    ['absence-004', 'worker-002', 'Malee Srisuk', 4, PENDING, 0, {}],
  ];
  // Detection falls an hour before the same time on the day after the work date: one day back
  // gives one hour ago, three days back gives two days and an hour ago. The first and last cases
  // carry the flag that makes their next decision meet a conflict. The row's extra fields come
  // last so that they replace defaults such as the empty reason.
  const cases = demo.map(([id, workerId, name, daysBack, status, coverage, extra], index) => ({
    id,
    companyId: DEMO_COMPANY_ID,
    version: 1,
    status,
    workerId,
    workerDisplayName: name,
    workerCode: `W-00${workerId.slice(-1)}`,
    workDate: dayKey(now, daysBack),
    detectedAt: new Date(now - (daysBack - 1) * 86_400_000 - 3_600_000).toISOString(),
    decisionReason: '',
    penaltyAmount: '0.00',
    currency: 'THB',
    detectionBasis: basis(coverage),
    changeBeforeNextDecision: index === 0 || index === 3,
    ...extra,
  }));
  return { cases, records: [], holidays: [] };
}

/**
 * The share of the day a worker's attendance records cover: every record not rejected, the
 * clock-ins of the attendance list and the days backfilled here alike.
 */
function recordedCoverage(context: StandinContext, entry: StandinAbsenceCase): number {
  // Anything other than the exact text "0.50" counts as a full day.
  const fraction = (value: string) => (value === '0.50' ? 0.5 : 1);
  const matches = (record: { companyId: string; workerId: string; attendanceDate: string; status: string }) =>
    record.companyId === entry.companyId &&
    record.workerId === entry.workerId &&
    record.attendanceDate === entry.workDate &&
    record.status !== 'rejected';
  // Adds up both sources and caps the sum at one day: a half-day clock-in plus a full backfilled
  // day makes 1.5 and is returned as 1.
  const covered = [
    ...context.stateOf(attendanceDomain).records.filter(matches),
    ...state(context).records.filter(matches),
  ].reduce((total, record) => total + fraction(record.attendanceDayFraction), 0);
  return Math.min(1, covered);
}

/** The case's facts as they stand: its attendance coverage follows the records. */
function detectionBasisOf(context: StandinContext, entry: StandinAbsenceCase): JsonRecord {
  // Computed for each reply and not stored, so a record that is added or rejected shows at once
  // without touching the case. With coverage 0.5 and no leave the total is 0.5; with half a day of
  // leave it would be 1.
  const coverage = recordedCoverage(context, entry);
  // A missing or non-numeric leave value becomes 0, which keeps NaN out of the total.
  const leave = Number(entry.detectionBasis.leaveCoverage) || 0;
  return {
    ...entry.detectionBasis,
    hasValidAttendance: coverage > 0,
    attendanceCoverage: coverage,
    totalCoverage: Math.min(1, coverage + leave),
  };
}

/**
 * The worker id is sent under two names, and the company id goes out as crewId.
 */
function caseRecord(context: StandinContext, entry: StandinAbsenceCase): JsonRecord {
  return {
    id: entry.id,
    version: entry.version,
    status: entry.status,
    workerId: entry.workerId,
    canonicalWorkerId: entry.workerId,
    crewId: entry.companyId,
    workerDisplayName: entry.workerDisplayName,
    workerCode: entry.workerCode,
    workerActive: true,
    workDate: entry.workDate,
    detectedAt: entry.detectedAt,
    decisionReason: entry.decisionReason,
    penaltyAmount: entry.penaltyAmount,
    currency: entry.currency,
    detectionBasis: detectionBasisOf(context, entry),
  };
}

/**
 * Joins date and time as text, so "08:00" becomes the date followed by "T08:00:00". No zone offset
 * is added; the value remains a local time.
 */
function attendanceRecord(record: StandinAttendanceRecord): JsonRecord {
  return {
    id: record.id,
    crewId: record.companyId,
    workerId: record.workerId,
    attendanceDate: record.attendanceDate,
    clockInAt: `${record.attendanceDate}T${record.clockInTime}:00`,
    clockOutAt: `${record.attendanceDate}T${record.clockOutTime}:00`,
    attendanceDayFraction: record.attendanceDayFraction,
    status: record.status,
    source: record.source,
  };
}

/**
 * Refers to absencesDomain, a constant defined at the end of the file. That works because the
 * function is first called when a request arrives, after the module has loaded.
 */
function state(context: StandinContext): AbsencesState {
  return context.stateOf(absencesDomain);
}

/**
 * A case of another company gets the same 404 as an unknown id, so the answer does not reveal that
 * it exists.
 */
function findCase(context: StandinContext, companyId: string, caseId: string): StandinAbsenceCase {
  const entry = state(context).cases.find((item) => item.id === caseId && item.companyId === companyId);
  return entry ?? refuse(404, 'absence_case_not_found', 'No such absence case.');
}

/**
 * A missing or null reason becomes an empty string. The limit applies before trimming: 1000
 * characters pass and 1001 are refused, even if the extra one is a space.
 */
function optionalReason(body: JsonRecord): string {
  const reason = field(body, 'reason');
  if (reason === undefined || reason === null) return '';
  if (typeof reason !== 'string' || reason.length > 1000) refuse(400, 'validation_failed', 'reason is not valid.');
  return reason.trim();
}

/**
 * Decides a pending case once. The answer is tied to the idempotency key, so sending the same
 * request again returns the first result and does not meet the "already decided" refusal.
 */
function decide(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  return context.idempotent(request, companyId, () => {
    const { body } = request;
    const entry = findCase(context, companyId, request.params.caseId);
    // The bump has to come before the version check. A caller who read version 1 then meets
    // version 2 and gets the conflict. As the flag is cleared, a retry with version 2 passes and
    // leaves the case at 3.
    if (entry.changeBeforeNextDecision) {
      // Someone else touched the case just before: the caller must read it again.
      entry.changeBeforeNextDecision = false;
      bumpVersion(entry);
    }
    // Checked ahead of the status, so a caller with old data hears about the conflict and reads
    // the case again, instead of being told that it was already decided.
    checkExpectedVersion(entry, body, ABSENCE_CONCURRENT_CHANGE_CODE);
    const decision = textField(body, 'decision');
    // The own-property test keeps inherited names out: "toString" as a decision would otherwise
    // find a function on the object and pass as a status.
    const status = Object.hasOwn(DECISION_STATUSES, decision) ? DECISION_STATUSES[decision] : undefined;
    if (!status) refuse(400, 'validation_failed', 'decision is not valid.');
    if (entry.status !== PENDING) refuse(409, 'absence_case_not_pending', 'The case was already decided.');
    let penaltyAmount = '0.00';
    if (decision === 'APPLY_PENALTY') {
      const amount = field(body, 'amount');
      // Takes a string of digits with at most two decimals: "12", "12.5" and "12.50" pass, while
      // "1.234", "-5", "0.00" and the number 12 are refused.
      if (typeof amount !== 'string' || !/^\d+(\.\d{1,2})?$/.test(amount) || Number(amount) <= 0) {
        refuse(400, 'absence_penalty_amount_invalid', 'amount must be a positive decimal.');
      }
      if (textField(body, 'currency') !== entry.currency) refuse(400, 'validation_failed', 'currency is not valid.');
      // Brings the amount to two places, so "12.5" is stored as "12.50".
      penaltyAmount = Number(amount).toFixed(2);
    }
    entry.status = status;
    entry.penaltyAmount = penaltyAmount;
    entry.decisionReason = optionalReason(body);
    bumpVersion(entry);
    return { ok: true, case: caseRecord(context, entry) };
  });
}

/**
 * Records attendance for the day of a case and closes the case. Unlike decide, it also accepts
 * cases that were already excused, confirmed or penalised.
 */
function backfill(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  return context.idempotent(request, companyId, () => {
    const { body } = request;
    const entry = findCase(context, companyId, request.params.caseId);
    checkExpectedVersion(entry, body, ABSENCE_CONCURRENT_CHANGE_CODE);
    if (!REVIEWABLE.has(entry.status)) refuse(409, 'absence_case_not_backfillable', 'The case cannot be backfilled.');
    const clockInTime = field(body, 'clockInTime');
    const clockOutTime = field(body, 'clockOutTime');
    if (typeof clockInTime !== 'string' || !CLOCK_TIME.test(clockInTime)) refuse(400, 'validation_failed');
    if (typeof clockOutTime !== 'string' || !CLOCK_TIME.test(clockOutTime)) refuse(400, 'validation_failed');
    // Text comparison is enough because both times have passed the two-digit pattern. Equal times
    // are refused, and so is a shift over midnight such as 22:00 to 06:00.
    if (clockOutTime <= clockInTime) refuse(400, 'attendance_backfill_time_order', 'Clock-out must follow clock-in.');
    const fraction = field(body, 'attendanceDayFraction');
    if (fraction !== '1.00' && fraction !== '0.50')
      refuse(400, 'validation_failed', 'attendanceDayFraction is not valid.');
    const { records } = state(context);
    // The same facts the case shows: a day whose only record was rejected can be backfilled.
    if (recordedCoverage(context, entry) > 0) {
      refuse(409, 'attendance_backfill_existing_record', 'Attendance already exists for this worker and date.');
    }
    // The id is numbered from the length of the list, which holds the records of all companies. It
    // stays unique because records are added here and not removed; deleting one would make a
    // number come up twice.
    const record: StandinAttendanceRecord = {
      id: `attendance-backfill-${records.length + 1}`,
      companyId,
      workerId: entry.workerId,
      attendanceDate: entry.workDate,
      clockInTime,
      clockOutTime,
      attendanceDayFraction: fraction,
      status: 'confirmed',
      source: 'absence_backfill',
    };
    records.push(record);
    entry.status = 'CANCELLED_BY_VALID_ATTENDANCE';
    entry.decisionReason = optionalReason(body);
    bumpVersion(entry);
    // The case is rendered after the record was added, so its coverage already includes it: a
    // "0.50" backfill on an empty day shows 0.5.
    return { ok: true, attendance: attendanceRecord(record), case: caseRecord(context, entry) };
  });
}

/**
 * Closes the pending cases that fall on a company holiday. It needs no idempotency key: a second
 * run finds those cases no longer pending and answers 0.
 */
function reconcile(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  const startDate = field(request.body, 'startDate');
  const endDate = field(request.body, 'endDate');
  // Without dates every pending case is looked at. As soon as one date is sent both must be valid,
  // so a single date is refused and not read as an open range.
  if ((startDate !== undefined || endDate !== undefined) && !(isDateKey(startDate) && isDateKey(endDate))) {
    refuse(400, 'validation_failed', 'startDate and endDate must both be dates.');
  }
  const holidays = new Set(
    state(context)
      .holidays.filter((h) => h.companyId === companyId)
      .map((h) => h.holidayDate),
  );
  let changed = 0;
  for (const entry of state(context).cases) {
    if (entry.companyId !== companyId || entry.status !== PENDING) continue;
    // Both ends of the range are included. The cast on endDate holds because the check above lets
    // a startDate through only together with a valid endDate. A start after the end matches
    // nothing.
    if (typeof startDate === 'string' && (entry.workDate < startDate || entry.workDate > (endDate as string))) continue;
    if (holidays.has(entry.workDate)) {
      // The new status takes the case out of both decide and backfill, and the version bump turns
      // away callers who still hold the pending one.
      entry.status = 'CANCELLED_BY_HOLIDAY';
      entry.detectionBasis = { ...entry.detectionBasis, companyHoliday: true };
      bumpVersion(entry);
      changed += 1;
    }
  }
  return { ok: true, reconciled: changed };
}

/** The attendance records absence backfills created for a company, as the records list answers them. */
export function absenceBackfillRecords(context: StandinContext, companyId: string): JsonRecord[] {
  return context
    .stateOf(absencesDomain)
    .records.filter((record) => record.companyId === companyId)
    .map(attendanceRecord);
}

/**
 * The filter returns a new array, so sorting it leaves the stored order alone. The comparison has
 * no case for equal dates because a company has one entry per date.
 */
function listHolidays(context: StandinContext, companyId: string): JsonRecord[] {
  return state(context)
    .holidays.filter((holiday) => holiday.companyId === companyId)
    .sort((a, b) => (a.holidayDate < b.holidayDate ? -1 : 1))
    .map((holiday) => ({ holidayDate: holiday.holidayDate, name: holiday.name }));
}

/**
 * Adds to the list or renames entries in it; dates that are not sent stay as they are. It does not
 * touch absence cases, which change when reconcile is next called.
 */
function saveHolidays(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  const dates = field(request.body, 'dates');
  // The limit of 366 applies to the list as sent, before duplicates are dropped.
  if (!Array.isArray(dates) || dates.length === 0 || dates.length > 366 || !dates.every(isDateKey)) {
    refuse(400, 'validation_failed', 'dates must be a list of dates.');
  }
  const name = field(request.body, 'name');
  if (name !== null && name !== undefined && (typeof name !== 'string' || name.length > 120)) {
    refuse(400, 'validation_failed', 'name is not valid.');
  }
  const { holidays } = state(context);
  // One name goes to all the dates sent, and the set keeps a repeated date from being handled
  // twice.
  for (const holidayDate of new Set(dates as string[])) {
    const known = holidays.find((holiday) => holiday.companyId === companyId && holiday.holidayDate === holidayDate);
    // A missing or blank name becomes null and also replaces a name stored earlier, so sending a
    // known date without a name clears it.
    const shownName = typeof name === 'string' && name.trim() !== '' ? name.trim() : null;
    if (known) known.name = shownName;
    else holidays.push({ companyId, holidayDate, name: shownName });
  }
  return { ok: true, holidays: listHolidays(context, companyId) };
}

function removeHoliday(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  const { holidays } = state(context);
  const index = holidays.findIndex(
    (holiday) => holiday.companyId === companyId && holiday.holidayDate === request.params.date,
  );
  // This also stops splice from being called with -1, which would delete the last holiday in the
  // list. Removing the same date twice gives a 404 the second time.
  if (index < 0) refuse(404, 'holiday_not_found', 'No holiday on that date.');
  // Cases already cancelled by this holiday keep that status.
  holidays.splice(index, 1);
  return { ok: true };
}

export const absencesDomain: StandinDomain<AbsencesState> = {
  name: 'absences',
  createState: createAbsencesState,
  routes: [
    {
      method: 'GET',
      path: '/v1/admin/attendance/absences',
      access: 'admin',
      // Filters by the caller's own company and keeps the stored order. Each case gets its
      // coverage worked out at this moment, so the list reflects the latest attendance records.
      handle: (context, request) => {
        const companyId = ownCompanyId(request.auth());
        const cases = state(context).cases.filter((entry) => entry.companyId === companyId);
        return { ok: true, cases: cases.map((entry) => caseRecord(context, entry)) };
      },
    },
    { method: 'POST', path: '/v1/admin/attendance/absences/reconcile', access: 'admin', handle: reconcile },
    { method: 'POST', path: '/v1/admin/attendance/absences/:caseId/decision', access: 'admin', handle: decide },
    { method: 'POST', path: '/v1/admin/attendance/absences/:caseId/backfill', access: 'admin', handle: backfill },
    {
      method: 'GET',
      path: '/v1/admin/attendance/holidays',
      access: 'admin',
      handle: (context, request) => ({ ok: true, holidays: listHolidays(context, ownCompanyId(request.auth())) }),
    },
    { method: 'PUT', path: '/v1/admin/attendance/holidays', access: 'admin', handle: saveHolidays },
    { method: 'DELETE', path: '/v1/admin/attendance/holidays/:date', access: 'admin', handle: removeHoliday },
  ],
};
