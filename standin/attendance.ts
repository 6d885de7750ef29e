// The attendance domain: workers' attendance days in cursor pages, the manager's review, missing
// clock-out and day-fraction commands, and the attendance settings.
import { absenceBackfillRecords } from './absences';
import { companyDateKey, startOfCompanyDay } from './dates';
import { field, type JsonRecord, StandinError, textField } from './http';
import type { DomainInit, RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { checkCompany, ownCompanyId } from './scope';
import { DEMO_COMPANY_ID } from './standinState';
import { workforceDomain } from './workforce';

/**
 * One attendance day as it is stored. Commands change these objects in place, and answerRecord
 * turns them into replies, with companyId renamed to crewId and the worker's present data added.
 */
export interface StandinAttendanceRecord {
  id: string;
  companyId: string;
  workerId: string;
  /** The worker's membership when the record was made: "left" marks a former worker. */
  workerEmploymentStatus: string;
  projectName: string | null;
  /**
   * The company's calendar day of the clock-in, also for a shift that ends after midnight. The
   * list filters compare it as text.
   */
  attendanceDate: string;
  /**
   * ISO text, as the other timestamps are. The list is sorted by comparing this text.
   */
  clockInAt: string;
  /**
   * Null while the day is open. Approval and day-fraction changes need a value here.
   */
  clockOutAt: string | null;
  /**
   * Set apart from a null clockOutAt: the home count of missing clock-outs needs both, so a day
   * merely in progress need not count.
   */
  clockOutMissing: boolean;
  status: string;
  locationStatus: string;
  /**
   * Empty, like clockOutTimeStatus, for a record built without a clock-out.
   */
  clockOutLocationStatus: string;
  clockInTimeStatus: string;
  clockOutTimeStatus: string;
  /**
   * PHOTO makes answerRecord report evidence pictures for the day.
   */
  clockInCaptureMode: string;
  /** Where the clock-in and clock-out were made; none without a position. */
  latitude: number | null;
  longitude: number | null;
  clockOutLatitude: number | null;
  clockOutLongitude: number | null;
  /**
   * Text with two decimals, "1.00" or "0.50", and not a number.
   */
  attendanceDayFraction: string;
  /**
   * Null when the minutes are not stated, which differs from 0.
   */
  normalPayableMinutes: number | null;
  managerApprovedAt: string | null;
  managerApprovedByUserId: string | null;
  approvalNote: string | null;
  rejectionReason: string | null;
  rejectedAt: string | null;
  resolutionNote: string | null;
  updatedAt: string;
}

export interface AttendanceSettings {
  attendanceCaptureMode: string;
  clockInTime: string;
  clockOutTime: string;
  exceptionWindowMinutes: number;
}

export interface AttendanceState {
  records: StandinAttendanceRecord[];
  /**
   * Keyed by company id and filled on first use by settingsOf.
   */
  settings: Map<string, AttendanceSettings>;
  /** The local business date the data set was built for. */
}

/**
 * Statuses counted as pending reviews on the home page. "open" is not among them, so
 * attendance-007 counts as a missing clock-out but not as a pending review.
 */
const REVIEW_STATUSES = new Set(['pending_review', 'needs_review', 'manual_review', 'needs_manager_review']);
/**
 * A record in one of these states can't be approved or rejected again, and its location no longer
 * counts as a GPS exception.
 */
const FINAL_STATUSES = new Set(['confirmed', 'rejected']);
const GPS_REVIEW_STATUSES = new Set([
  'outside_site',
  'low_accuracy',
  'permission_denied',
  'timeout',
  'unavailable',
  'manual_review',
  'location_unavailable',
]);
/**
 * Compared as exact text, so "1" or "0.5" is refused.
 */
const DAY_FRACTIONS = new Set(['1.00', '0.50']);
/**
 * 24 hours. It bounds both the length of a shift closed by the manager and the payable minutes.
 */
const MAX_SHIFT_MINUTES = 1440;
/**
 * A clock-out up to five minutes ahead of the server's time is accepted, which leaves room for a
 * client clock that runs fast.
 */
const FUTURE_TOLERANCE_MS = 5 * 60000;
const MAX_PAGE = 200;
const DAY_MS = 86400000;
const HOUR_MS = 3600000;

/** Riverside Tower, the first GPS worksite. */
const SITE_POSITION = { latitude: 13.7573, longitude: 100.5028 };
/** About 600 m north-east of the site: outside its radius. */
const OFF_SITE_POSITION = { latitude: 13.7621, longitude: 100.5061 };

/** A clock-in a few metres from the given place, and a clock-out beside it when the day is closed. */
function positionsAt(place: { latitude: number; longitude: number }, closed: boolean) {
  // The offsets are about 10 to 13 m each way, small enough to be beside the place yet different
  // for clock-in and clock-out.
  return {
    latitude: place.latitude + 0.00012,
    longitude: place.longitude - 0.00009,
    clockOutLatitude: closed ? place.latitude - 0.0001 : null,
    clockOutLongitude: closed ? place.longitude + 0.00011 : null,
  };
}

function record(
  id: string,
  workerId: string,
  clockInAt: number,
  clockOutAt: number | null,
  extra: Partial<StandinAttendanceRecord> = {},
): StandinAttendanceRecord {
  // The defaults describe a normal confirmed full day on site. A null clockOutAt empties the
  // clock-out's statuses, position and minutes as well. The extra fields are spread last and win
  // over the defaults and the derived values, so they must fit the times given.
  return {
    id,
    companyId: DEMO_COMPANY_ID,
    workerId,
    workerEmploymentStatus: 'active',
    projectName: 'Riverside Tower',
    attendanceDate: companyDateKey(clockInAt),
    clockInAt: new Date(clockInAt).toISOString(),
    clockOutAt: clockOutAt === null ? null : new Date(clockOutAt).toISOString(),
    clockOutMissing: false,
    status: 'confirmed',
    locationStatus: 'inside_site',
    clockOutLocationStatus: clockOutAt === null ? '' : 'inside_site',
    clockInTimeStatus: 'normal',
    clockOutTimeStatus: clockOutAt === null ? '' : 'normal',
    clockInCaptureMode: 'STANDARD',
    ...positionsAt(SITE_POSITION, clockOutAt !== null),
    attendanceDayFraction: '1.00',
    normalPayableMinutes: clockOutAt === null ? null : 480,
    managerApprovedAt: null,
    managerApprovedByUserId: null,
    approvalNote: null,
    rejectionReason: null,
    rejectedAt: null,
    resolutionNote: null,
    updatedAt: new Date(clockInAt).toISOString(),
    ...extra,
  };
}

/** Today's records sit between midnight and now, so the demo day is the same at any hour. */
function demoRecords(now: number): StandinAttendanceRecord[] {
  const midnight = startOfCompanyDay(now);
  // Caps the stretch used for today at 8 hours. At 10:00 the span is 8 hours and todayAt(0.6) is
  // 05:12; at 01:00 the span is 1 hour and todayAt(0.6) is 00:24. Either way it falls on today.
  const span = Math.min(now - midnight, 8 * HOUR_MS);
  const todayAt = (share: number) => Math.round(now - span * share);
  // 08:00 of the previous day, so attendance-004 ends at 17:00 and attendance-005 runs from 08:30
  // to 15:00.
  const yesterday = midnight - DAY_MS + 8 * HOUR_MS;
  // The tests name these ids and rely on the resulting counts, so a new or changed record shifts
  // them. The order doesn't matter, as the list is sorted when read. In attendance-002 the spread
  // positions also set the clock-out to null; the two lines after it have to follow to put the
  // clock-out back on the site.
  return [
    record('attendance-001', 'worker-001', todayAt(0.6), null, {
      clockOutMissing: true,
      status: 'needs_manager_review',
      clockInTimeStatus: 'late',
    }),
    record('attendance-002', 'worker-002', todayAt(0.9), todayAt(0.1), {
      status: 'pending_review',
      locationStatus: 'outside_site',
      clockInCaptureMode: 'PHOTO',
      ...positionsAt(OFF_SITE_POSITION, false),
      clockOutLatitude: SITE_POSITION.latitude,
      clockOutLongitude: SITE_POSITION.longitude,
    }),
    record('attendance-003', 'worker-003', todayAt(0.8), todayAt(0.05)),
    record('attendance-004', 'worker-004', yesterday, yesterday + 9 * HOUR_MS),
    record('attendance-005', 'worker-002', yesterday + 30 * 60000, yesterday + 7 * HOUR_MS, {
      status: 'pending_review',
      clockOutTimeStatus: 'early_leave',
    }),
    // Half a day two days ago: the absence review shows that day as half covered.
    record('attendance-008', 'worker-003', midnight - 2 * DAY_MS + 8 * HOUR_MS, midnight - 2 * DAY_MS + 12 * HOUR_MS, {
      attendanceDayFraction: '0.50',
      normalPayableMinutes: 240,
    }),
    // Left open two days ago: closing it at today's hours would be a shift over 24 hours.
    record('attendance-007', 'worker-004', midnight - 2 * DAY_MS + 8 * HOUR_MS, null, {
      clockOutMissing: true,
      status: 'open',
      clockInTimeStatus: 'normal',
    }),
    record('attendance-006', 'worker-006', midnight - 3 * DAY_MS + 8 * HOUR_MS, midnight - 3 * DAY_MS + 17 * HOUR_MS, {
      workerEmploymentStatus: 'left',
      status: 'pending_review',
      clockInTimeStatus: 'late',
    }),
  ];
}

/** A large data set: closed days of the current demo workers, newest first, a few awaiting review. */
function seededRecords(now: number, count: number, random: () => number): StandinAttendanceRecord[] {
  const workers = ['worker-001', 'worker-002', 'worker-003', 'worker-004'];
  const midnight = startOfCompanyDay(now);
  return Array.from({ length: count }, (_, index) => {
    // Each group of four records shares a day, one per worker, and the first group lies two days
    // back. Index 5, for example, is worker-002 three days back. Today's count is therefore not
    // touched by the seeded records.
    const day = midnight - (Math.floor(index / workers.length) + 2) * DAY_MS;
    // Between 07:00 and 08:29, in whole minutes.
    const clockIn = day + 7 * HOUR_MS + Math.floor(random() * 90) * 60000;
    // About one record in ten. The random source is drawn twice per record, clock-in first; adding
    // or reordering a draw would change the data that the same random sequence yields.
    const review = random() < 0.1;
    return record(
      `attendance-seed-${String(index + 1).padStart(5, '0')}`,
      workers[index % workers.length],
      clockIn,
      clockIn + 9 * HOUR_MS,
      review ? { status: 'pending_review', locationStatus: 'low_accuracy' } : {},
    );
  });
}

/**
 * Memberships that keep a worker's records out of the home counts. The records still appear in the
 * list.
 */
const FORMER_STATUSES = new Set(['left', 'blocked', 'disabled', 'rejected']);

/** A record of a current worker: the worker's membership decides, else the record's own status. */
function isCurrent(context: StandinContext, entry: StandinAttendanceRecord): boolean {
  // Looked up at each count, so a change of membership takes effect without touching the stored
  // records.
  const worker = context.stateOf(workforceDomain).workers.find((candidate) => candidate.id === entry.workerId);
  // The record's own status serves when the worker is not found, which keeps the records of a
  // removed worker classified.
  return !FORMER_STATUSES.has(worker?.membershipStatus ?? entry.workerEmploymentStatus);
}

/**
 * The counts for the home page, worked out from the current records at each call, so there is no
 * total to keep in step. One record may count several times: attendance-001 is in today's
 * attendance, the missing clock-outs and the pending reviews.
 */
function countsOf(state: AttendanceState, companyId: string, context: StandinContext) {
  const current = state.records.filter((entry) => entry.companyId === companyId && isCurrent(context, entry));
  return {
    todayAttendance: current.filter((entry) => entry.attendanceDate === companyDateKey(context.now())).length,
    gpsExceptions: current.filter(
      (entry) =>
        !FINAL_STATUSES.has(entry.status) &&
        (GPS_REVIEW_STATUSES.has(entry.locationStatus) || GPS_REVIEW_STATUSES.has(entry.clockOutLocationStatus)),
    ).length,
    missingClockOuts: current.filter((entry) => entry.clockOutAt === null && entry.clockOutMissing).length,
    pendingAttendanceReviews: current.filter((entry) => REVIEW_STATUSES.has(entry.status)).length,
  };
}

function answerRecord(context: StandinContext, entry: StandinAttendanceRecord): JsonRecord {
  const worker = context.stateOf(workforceDomain).workers.find((candidate) => candidate.id === entry.workerId);
  // Takes companyId out of the copy, since the reply carries it as crewId. The stored entry is not
  // changed.
  const { companyId, ...rest } = entry;
  // Worker data is that of now and not of the attendance day: a renamed worker shows the new name
  // on old records. A worker who is not found gives null, and an empty worker code becomes null
  // too.
  return {
    ...rest,
    crewId: companyId,
    workerName: worker?.displayName ?? null,
    workerCode: worker?.workerCode || null,
    workerLinkedUserId: worker?.linkedUserId ?? null,
    workerEmploymentStatus: worker?.membershipStatus ?? entry.workerEmploymentStatus,
    // A photo-mode day carries a photo of its clock-in, and of its clock-out once there is one.
    evidence: {
      clockIn: { available: entry.clockInCaptureMode === 'PHOTO' },
      clockOut: { available: entry.clockInCaptureMode === 'PHOTO' && entry.clockOutAt !== null },
    },
  };
}

/**
 * Brings two sources into one reply form, then filters, sorts and cuts out a page. This is done
 * anew for each request, as no list is kept between pages.
 */
function listRecords(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = checkCompany(request.auth(), request.query.get('crewId')?.trim() ?? '');
  const query = (name: string) => request.query.get(name)?.trim() ?? '';
  const limitText = query('limit');
  const limit = limitText ? Number(limitText) : 50;
  // Text that is no number becomes NaN and fails the integer test. A limit outside the range is
  // refused instead of being adjusted, so a client notices.
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE) {
    throw new StandinError(400, 'validation_failed', `limit must be a whole number from 1 to ${MAX_PAGE}.`);
  }
  const cursor = query('cursor');
  // The cursor is the position in the filtered and sorted list, written as text. It fits just the
  // filters it was handed out with. A position past the end gives an empty page without a next
  // cursor.
  const offset = cursor ? Number(cursor) : 0;
  if (!Number.isInteger(offset) || offset < 0) throw new StandinError(400, 'invalid_cursor', 'Unknown cursor.');
  const [workerId, status, startDate, endDate] = ['workerId', 'status', 'startDate', 'endDate'].map(query);
  // The records of this domain and those an absence backfill created, answered alike.
  const answered = [
    ...context
      .stateOf(attendanceDomain)
      .records.filter((entry) => entry.companyId === companyId)
      .map((entry) => answerRecord(context, entry)),
    ...absenceBackfillRecords(context, companyId),
  ];
  // A missing value reads as empty text, so that comparing and sorting work for it too.
  const text = (record: JsonRecord, name: string) => String(record[name] ?? '');
  // An empty filter lets everything through. Both dates are inclusive and compared as text, which
  // is right for year-month-day order. The sort works on the filter's new array and puts the
  // latest clock-in first.
  const matching = answered
    .filter(
      (record) =>
        (!workerId || text(record, 'workerId') === workerId) &&
        (!status || text(record, 'status') === status) &&
        (!startDate || text(record, 'attendanceDate') >= startDate) &&
        (!endDate || text(record, 'attendanceDate') <= endDate),
    )
    .sort((first, second) => text(second, 'clockInAt').localeCompare(text(first, 'clockInAt')));
  // With 8 records and a limit of 4 the offsets are 0, 3 and 6; at 6 the end is reached and next
  // is null. Clients have to drop repeated ids. With a limit of 1 an overlap would give the same
  // offset again without end, so there the step is the full limit.
  const page = matching.slice(offset, offset + limit);
  // Pages overlap by one record, as a live server's do when records move between requests.
  const next = offset + limit >= matching.length ? null : String(limit > 1 ? offset + limit - 1 : offset + limit);
  return {
    ok: true,
    records: page,
    pageInfo: { nextCursor: next, hasMore: next !== null },
  };
}

/**
 * Finds the record for the review commands in this domain's own state, and not among those
 * absenceBackfillRecords adds to the list. A record of another company gives the same 404 as an
 * unknown id.
 */
function findRecord(
  context: StandinContext,
  request: RouteRequest,
): { entry: StandinAttendanceRecord; companyId: string } {
  const companyId = ownCompanyId(request.auth());
  const entry = context
    .stateOf(attendanceDomain)
    .records.find((candidate) => candidate.id === request.params.recordId && candidate.companyId === companyId);
  if (!entry) throw new StandinError(404, 'attendance_record_not_found', 'No such attendance record.');
  return { entry, companyId };
}

/**
 * The last step of each record command. Call it after the entry has its new values: it stamps the
 * change, announces it and answers with the entry as it is then.
 */
function changed(context: StandinContext, companyId: string, entry: StandinAttendanceRecord): JsonRecord {
  entry.updatedAt = new Date(context.now()).toISOString();
  context.emitDomainEvent('attendance', companyId);
  return { ok: true, record: answerRecord(context, entry) };
}

/**
 * Shared by approve and reject. The other two commands have conditions of their own, because a
 * confirmed day may still get a new day fraction.
 */
function checkReviewable(entry: StandinAttendanceRecord): void {
  if (FINAL_STATUSES.has(entry.status)) {
    throw new StandinError(409, 'attendance_record_already_reviewed', 'The record has been reviewed.');
  }
}

function approve(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const { entry, companyId } = findRecord(context, request);
  // The body has to name the manager who is signed in, so an approval can't be recorded under
  // someone else's id.
  if (textField(request.body, 'managerUserId') !== auth.account.id) {
    throw new StandinError(403, 'permission_denied', 'managerUserId must be the signed-in manager.');
  }
  checkReviewable(entry);
  // Checked after the final states, so a reviewed record answers 409 whether or not it has a
  // clock-out.
  if (entry.clockOutAt === null) {
    throw new StandinError(422, 'attendance_clock_out_required_before_approval', 'Record the clock-out first.');
  }
  const at = new Date(context.now()).toISOString();
  Object.assign(entry, {
    status: 'confirmed',
    managerApprovedAt: at,
    managerApprovedByUserId: auth.account.id,
    approvalNote: textField(request.body, 'approvalNote') || null,
  });
  return changed(context, companyId, entry);
}

function reject(context: StandinContext, request: RouteRequest): JsonRecord {
  const { entry, companyId } = findRecord(context, request);
  checkReviewable(entry);
  // The reason is optional: null, absent or blank is stored as null, and other types are refused
  // before the entry changes.
  const reason = field(request.body, 'rejectionReason');
  if (reason !== null && reason !== undefined && typeof reason !== 'string') {
    throw new StandinError(400, 'validation_failed', 'rejectionReason must be text or null.');
  }
  Object.assign(entry, {
    status: 'rejected',
    rejectionReason: typeof reason === 'string' && reason.trim() ? reason.trim() : null,
    rejectedAt: new Date(context.now()).toISOString(),
  });
  return changed(context, companyId, entry);
}

function dayFraction(body: JsonRecord): string {
  const fraction = textField(body, 'attendanceDayFraction');
  if (!DAY_FRACTIONS.has(fraction)) {
    throw new StandinError(422, 'validation_failed', 'attendanceDayFraction must be "1.00" or "0.50".');
  }
  return fraction;
}

/**
 * Null or absent means not stated and stays null, while 0 is a valid value. Fractions, negative
 * numbers and anything over 1440 are refused.
 */
function payableMinutes(body: JsonRecord): number | null {
  const minutes = field(body, 'normalPayableMinutes');
  if (minutes === null || minutes === undefined) return null;
  if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 0 || minutes > MAX_SHIFT_MINUTES) {
    throw new StandinError(422, 'validation_failed', 'normalPayableMinutes must be whole minutes from 0 to 1440.');
  }
  return minutes;
}

function resolutionNote(body: JsonRecord): string | null {
  return textField(body, 'resolutionNote') || null;
}

/**
 * Closes an open day with the time the manager gives and confirms it in the same step, so no
 * approval follows; approve would then answer 409. All checks come before the first change.
 */
function managerClockOut(context: StandinContext, request: RouteRequest): JsonRecord {
  const { entry, companyId } = findRecord(context, request);
  if (entry.clockOutAt !== null) {
    throw new StandinError(409, 'attendance_clock_out_already_recorded', 'The record has its clock-out.');
  }
  const fraction = dayFraction(request.body);
  const minutes = payableMinutes(request.body);
  // Empty or unreadable text gives NaN instead of an exception.
  const clockOut = Date.parse(textField(request.body, 'clockOutAt'));
  const clockIn = Date.parse(entry.clockInAt);
  // Has to come before the comparisons: they are all false for NaN, so an unreadable time would
  // pass them and fail later in toISOString.
  if (Number.isNaN(clockOut))
    throw new StandinError(422, 'attendance_manager_clock_out_invalid', 'No valid clock-out.');
  if (clockOut <= clockIn) {
    throw new StandinError(422, 'attendance_manager_clock_out_before_clock_in', 'The clock-out precedes the clock-in.');
  }
  // Checked before the length of the shift, so a time that breaks both rules is reported as lying
  // in the future.
  if (clockOut > context.now() + FUTURE_TOLERANCE_MS) {
    throw new StandinError(422, 'attendance_manager_clock_out_in_future', 'The clock-out lies in the future.');
  }
  // Rounded to whole minutes first: 24 hours and 20 seconds still count as 1440 and pass, 24 hours
  // and 40 seconds count as 1441 and don't. attendance-007 began at 08:00 two days ago, so it can
  // be closed up to 08:00 yesterday.
  if (Math.round((clockOut - clockIn) / 60000) > MAX_SHIFT_MINUTES) {
    throw new StandinError(422, 'attendance_manager_clock_out_shift_too_long', 'The shift is longer than 24 hours.');
  }
  // The clock-out's position and location status are not part of the manager's entry and stay as
  // they were.
  Object.assign(entry, {
    clockOutAt: new Date(clockOut).toISOString(),
    clockOutMissing: false,
    clockOutTimeStatus: 'normal',
    attendanceDayFraction: fraction,
    normalPayableMinutes: minutes,
    resolutionNote: resolutionNote(request.body),
    status: 'confirmed',
  });
  return changed(context, companyId, entry);
}

function managerDayFraction(context: StandinContext, request: RouteRequest): JsonRecord {
  const { entry, companyId } = findRecord(context, request);
  // The day must be closed and either confirmed or waiting for the manager. attendance-005, closed
  // but in pending_review, is refused until it has been approved.
  if (entry.clockOutAt === null || !['confirmed', 'needs_manager_review'].includes(entry.status)) {
    throw new StandinError(409, 'attendance_day_fraction_not_adjustable', 'Only a completed day can change.');
  }
  // The values are read while the object is being built, so a bad one throws before the entry is
  // touched. Minutes or a note missing from the body are stored as null and replace the earlier
  // ones.
  Object.assign(entry, {
    attendanceDayFraction: dayFraction(request.body),
    normalPayableMinutes: payableMinutes(request.body),
    resolutionNote: resolutionNote(request.body),
  });
  return changed(context, companyId, entry);
}

const DEFAULT_SETTINGS: AttendanceSettings = {
  attendanceCaptureMode: 'STANDARD',
  clockInTime: '08:00',
  clockOutTime: '17:00',
  exceptionWindowMinutes: 15,
};

function settingsOf(
  context: StandinContext,
  request: RouteRequest,
): { companyId: string; settings: AttendanceSettings } {
  const companyId = checkCompany(request.auth(), request.params.workspaceId);
  const all = context.stateOf(attendanceDomain).settings;
  // The defaults are copied, because updateSettings changes the stored object in place; sharing
  // one object would change the settings of other companies as well.
  const settings = all.get(companyId) ?? { ...DEFAULT_SETTINGS };
  // Stored on the first read too, so that the caller holds the same object as the map and a later
  // change to it lasts.
  all.set(companyId, settings);
  return { companyId, settings };
}

/**
 * Two-digit hours from 00:00 to 23:59; "8:00" and "24:00" don't match.
 */
const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

function updateSettings(context: StandinContext, request: RouteRequest): JsonRecord {
  const { companyId, settings } = settingsOf(context, request);
  // Works on a copy, so that a request is taken whole or not at all. A valid clockInTime sent with
  // an exceptionWindowMinutes of 300 is refused, and the old clock-in time stays.
  const next = { ...settings };
  for (const name of ['clockInTime', 'clockOutTime'] as const) {
    const value = field(request.body, name);
    // Absent keeps the present value. Null is not absent and is refused below.
    if (value === undefined) continue;
    if (typeof value !== 'string' || !TIME_PATTERN.test(value)) {
      throw new StandinError(422, 'validation_failed', `${name} must be HH:MM.`);
    }
    next[name] = value;
  }
  const mode = field(request.body, 'attendanceCaptureMode');
  if (mode !== undefined) {
    if (mode !== 'STANDARD' && mode !== 'PHOTO') throw new StandinError(422, 'validation_failed', 'Unknown mode.');
    next.attendanceCaptureMode = mode;
  }
  const window = field(request.body, 'exceptionWindowMinutes');
  if (window !== undefined) {
    if (typeof window !== 'number' || !Number.isInteger(window) || window < 0 || window > 240) {
      throw new StandinError(422, 'validation_failed', 'exceptionWindowMinutes must be 0 to 240.');
    }
    next.exceptionWindowMinutes = window;
  }
  // Copies into the existing object, which the map already holds, so there is no need to store it
  // again.
  Object.assign(settings, next);
  context.emitDomainEvent('attendanceSettings', companyId);
  return { ok: true, settings: { workspaceId: companyId, ...settings } };
}

export const attendanceDomain: StandinDomain<AttendanceState> = {
  name: 'attendance',
  // The demo records come first and are present with any seed. Without attendanceRecords in the
  // seed the count is 0 and no further records are made.
  createState: ({ now, seed, random }: DomainInit) => ({
    records: [...demoRecords(now), ...seededRecords(now, seed.attendanceRecords ?? 0, random)],
    settings: new Map(),
  }),
  homeCounts: countsOf,
  snapshot: (state) => ({ records: state.records.length }),
  routes: [
    { method: 'GET', path: '/v1/attendance/records', access: 'admin', handle: listRecords },
    { method: 'POST', path: '/v1/attendance/records/:recordId/manager-approve', access: 'admin', handle: approve },
    { method: 'POST', path: '/v1/attendance/records/:recordId/reject', access: 'admin', handle: reject },
    {
      method: 'POST',
      path: '/v1/attendance/records/:recordId/manager-clock-out',
      access: 'admin',
      handle: managerClockOut,
    },
    {
      method: 'POST',
      path: '/v1/attendance/records/:recordId/manager-day-fraction',
      access: 'admin',
      handle: managerDayFraction,
    },
    {
      method: 'GET',
      path: '/v1/workspaces/:workspaceId/attendance-settings',
      access: 'admin',
      // Reading goes through settingsOf as well, so a company without settings gets the defaults
      // in the same form an update returns.
      handle: (context, request) => {
        const { companyId, settings } = settingsOf(context, request);
        return { ok: true, settings: { workspaceId: companyId, ...settings } };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/workspaces/:workspaceId/attendance-settings',
      access: 'admin',
      handle: updateSettings,
    },
  ],
};
