// The workforce domain: the company's workers (former ones included), their documents and
// their leave, onboarding and resignation applications.
import { companyDateKey, isDateKey, startOfCompanyDay } from './dates';
import { field, hasField, type JsonRecord, StandinError, textField } from './http';
import { resignationSettlement } from './payroll';
import { pngDataUrl, WORKER_PHOTO_PNG } from './pictures';
import type { DomainInit, RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { checkCompany, ownCompanyId } from './scope';
import { DEMO_COMPANY_ID, DEMO_WORKER_ACCOUNT_ID } from './standinState';

/**
 * Keeps a company's workers, their documents and their applications in one state and answers the
 * admin routes that list, change and decide them. The state is built from fixed demo records plus
 * seeded extras, and the handlers then change those records in place. A handler finds its record
 * within the caller's company, checks the request and writes last. Replies are separate records,
 * shaped apart from the stored ones. Resignation settlements are not kept here but asked of
 * payroll whenever they are needed, and approving a resignation also changes the worker.
 */
export interface StandinWorker {
  id: string;
  companyId: string;
  displayName: string;
  /**
   * Empty text means no code and goes out as null. A code that is not empty may be used once per
   * company when set through an update.
   */
  workerCode: string;
  trade: string;
  /** "active", "invited" (not yet confirmed) or "left". */
  membershipStatus: string;
  linkedUserId: string | null;
  /**
   * A whole number from 1 to 10 when set through an update; replies carry it as text.
   */
  crewNumber: number | null;
  wageType: string;
  dailyWage: number | null;
  hourlyWage: number | null;
  monthlyWage: number | null;
  hasSocialSecurity: boolean | null;
  /**
   * A multiplier, not an amount: 1.5 pays one and a half times. Updates accept values above 0 and
   * below 100.
   */
  overtimeRate: number | null;
  roleDuration: string | null;
  /**
   * A YYYY-MM-DD date key, like the end date, so the two can be compared as text.
   */
  employmentStartDate: string | null;
  employmentEndDate: string | null;
  updatedAt: string;
}

export interface StandinWorkerDocument {
  id: string;
  companyId: string;
  workerId: string;
  documentType: string;
  documentNumber: string;
  fileName: string;
  fileUrl: string;
  issuedAt: string | null;
  expiresAt: string | null;
  status: string;
  /**
   * The company's decision on the document. A review changes this field and leaves status as it
   * was.
   */
  reviewStatus: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * The answer payroll gives for a resignation, worked out on request and not stored with the
 * application. Amounts are text, such as 15000.00. Approval of a resignation that asked for a
 * settlement hangs on ready.
 */
export interface StandinResignationSettlement {
  ready: boolean;
  unpaidWages: string;
  outstandingLoans: string;
  balanceAfterLoans: string | null;
  currency: string;
  wages: JsonRecord[];
  loans: JsonRecord[];
  uncoveredAttendanceIds: string[];
  attendanceAfterPlannedDateIds: string[];
}

export interface StandinWorkerApplication {
  id: string;
  companyId: string;
  workerId: string;
  applicationType: 'leave' | 'onboarding' | 'resignation';
  /** "pending", "approved" or "rejected". */
  status: string;
  /**
   * Its keys depend on the application type: a leave has its dates and kind, a resignation its
   * planned day. Values are read with a type check because the type does not promise them.
   */
  payload: JsonRecord;
  isPaidLeave: boolean | null;
  /**
   * Only a true value makes a settlement available and makes approval wait for it; null counts as
   * not asked.
   */
  requestFinalSettlement: boolean | null;
  reason: string;
  reviewNote: string | null;
  createdAt: string;
  reviewedAt: string | null;
}

/**
 * The order of the applications matters: the home target takes the last pending one as the newest.
 */
export interface WorkforceState {
  workers: StandinWorker[];
  documents: StandinWorkerDocument[];
  applications: StandinWorkerApplication[];
}

// A tiny PDF held inline, so a document downloads without any file host.
const DEMO_PDF_URL = 'data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK';

// A half-body photo the app can show without any file host.
const DEMO_PHOTO_URL = pngDataUrl(WORKER_PHOTO_PNG);

/**
 * The fields a demo entry must state; the rest fall back to the defaults in worker.
 */
type DemoWorker = Pick<StandinWorker, 'displayName' | 'trade' | 'workerCode' | 'linkedUserId' | 'membershipStatus'> &
  Partial<StandinWorker>;

/**
 * The position in this list gives the id, the first being worker-001, and createWorkforceState
 * also picks owners by position. A new entry belongs at the end, or documents and applications
 * move to other workers.
 */
const DEMO_WORKERS: readonly DemoWorker[] = [
  {
    displayName: 'Niran Thongchai',
    trade: 'mason',
    workerCode: 'W-001',
    linkedUserId: DEMO_WORKER_ACCOUNT_ID,
    membershipStatus: 'active',
    crewNumber: 1,
    wageType: 'daily_monthly',
    dailyWage: 450,
    hasSocialSecurity: true,
    overtimeRate: 1.5,
    roleDuration: 'long_term',
    employmentStartDate: '2025-06-01',
  },
  {
    displayName: 'Malee Srisuk',
    trade: 'electrician',
    workerCode: 'W-002',
    linkedUserId: null,
    membershipStatus: 'active',
    crewNumber: 2,
    wageType: 'hourly',
    hourlyWage: 80,
    hasSocialSecurity: false,
  },
  {
    displayName: 'Aung Kyaw',
    trade: 'carpenter',
    workerCode: 'W-003',
    linkedUserId: null,
    membershipStatus: 'active',
    crewNumber: 1,
    wageType: 'monthly',
    monthlyWage: 15000,
    overtimeRate: 2,
  },
  {
    displayName: 'Somsak Wongsa',
    trade: 'plumber',
    workerCode: 'W-004',
    linkedUserId: null,
    membershipStatus: 'active',
  },
  { displayName: 'Dara Chan', trade: 'painter', workerCode: '', linkedUserId: null, membershipStatus: 'invited' },
  {
    displayName: 'Kanya Boonmee',
    trade: 'tiler',
    workerCode: 'W-000',
    linkedUserId: null,
    membershipStatus: 'left',
    crewNumber: 3,
    employmentEndDate: '2026-01-31',
  },
];
const SEED_NAMES = ['Anan', 'Chai', 'Dara', 'Kiet', 'Lamai', 'Min', 'Nok', 'Pim', 'Sopheak', 'Thida'];
const SEED_TRADES = ['mason', 'electrician', 'carpenter', 'plumber', 'painter', 'welder'];
const DOCUMENT_TYPES = ['profile_half_body_photo', 'id_card', 'passport_front', 'visa_page', 'work_permit'];
/**
 * Approved stands here twice, so an even draw picks it half of the time and each of the others a
 * quarter.
 */
const REVIEW_STATUSES = ['approved', 'approved', 'pending_review', 'rejected'];
const WAGE_TYPES = new Set(['hourly', 'daily_monthly', 'daily_half_month', 'monthly', 'piece_rate']);
const DAY_MS = 86400000;

/**
 * The demo fields are spread over the defaults, so they win where given. The id comes after the
 * spread and cannot be overridden by it.
 */
function worker(id: string, demo: DemoWorker, at: string): StandinWorker {
  return {
    companyId: DEMO_COMPANY_ID,
    crewNumber: null,
    wageType: 'daily_monthly',
    dailyWage: null,
    hourlyWage: null,
    monthlyWage: null,
    hasSocialSecurity: null,
    overtimeRate: null,
    roleDuration: null,
    employmentStartDate: null,
    employmentEndDate: null,
    updatedAt: at,
    ...demo,
    id,
  };
}

/**
 * A photo has no number, no issue date and a ready image address. Other types get a number from
 * the type and the end of the id: passport_front with document-seed-00012 becomes PA-0012. Their
 * file address stays empty unless the caller adds one.
 */
function document(
  id: string,
  owner: StandinWorker,
  documentType: string,
  reviewStatus: string,
  at: string,
  expiresAt: string | null = null,
): StandinWorkerDocument {
  const photo = documentType === 'profile_half_body_photo';
  return {
    id,
    companyId: owner.companyId,
    workerId: owner.id,
    documentType,
    documentNumber: photo ? '' : `${documentType.slice(0, 2).toUpperCase()}-${id.slice(-4)}`,
    fileName: photo ? 'photo.png' : `${documentType}.pdf`,
    fileUrl: photo ? DEMO_PHOTO_URL : '',
    issuedAt: photo ? null : '2024-01-15',
    expiresAt,
    status: 'stored',
    reviewStatus,
    createdAt: at,
    updatedAt: at,
  };
}

/**
 * The demo crew and their documents; a seed's "workers" count makes the crew that large and
 * its "workerDocuments" count adds that many documents across the crew.
 */
function createWorkforceState({ now, seed, random }: DomainInit): WorkforceState {
  // Whole company days, so one seed builds the same records all day long.
  const today = startOfCompanyDay(now);
  // One shared time, 30 days before the start of today, serves as the creation and update time of
  // the seeded records.
  const at = new Date(today - 30 * DAY_MS).toISOString();
  // A date key counted from today, where a negative number lies in the past: date(-5) gives a
  // permit that has already expired.
  const date = (days: number) => companyDateKey(today + days * DAY_MS);
  const workers = DEMO_WORKERS.map((demo, index) => worker(`worker-${String(index + 1).padStart(3, '0')}`, demo, at));
  // The seed is the size of the whole crew, not the number to add. With six demo workers a seed of
  // 10 adds four, and a seed of 6 or less adds none.
  for (let index = workers.length; index < (seed.workers ?? 0); index += 1) {
    // Four digits keep these ids apart from the three-digit demo ones: the seventh worker is
    // worker-0007.
    const number = String(index + 1).padStart(4, '0');
    workers.push(
      worker(
        `worker-${number}`,
        {
          displayName: `${SEED_NAMES[Math.floor(random() * SEED_NAMES.length)]} ${number}`,
          workerCode: `W-${number}`,
          trade: SEED_TRADES[Math.floor(random() * SEED_TRADES.length)],
          membershipStatus: random() < 0.9 ? 'active' : 'invited',
          linkedUserId: null,
          crewNumber: 1 + Math.floor(random() * 10),
          dailyWage: 400 + Math.floor(random() * 200),
        },
        at,
      ),
    );
  }
  // Takes the first five demo workers by position. The sixth, who has left, owns none of the fixed
  // records below.
  const [niran, malee, aung, somsak, dara] = workers;
  const documents = [
    document('document-001', niran, 'profile_half_body_photo', 'approved', at),
    document('document-002', niran, 'id_card', 'approved', at, date(400)),
    document('document-003', niran, 'passport_front', 'approved', at, date(12)),
    { ...document('document-004', malee, 'id_card', 'pending_review', at, date(700)), fileUrl: DEMO_PDF_URL },
    document('document-005', aung, 'work_permit', 'approved', at, date(-5)),
    document('document-006', malee, 'work_permit', 'pending_review', at, date(300)),
    // An address the app must refuse to open or share.
    {
      ...document('document-007', somsak, 'work_permit', 'pending_review', at, date(200)),
      fileUrl: 'javascript:alert(1)',
    },
  ];
  // Added on top of the fixed documents, so here the seed counts extras, unlike the one for
  // workers. The owner is drawn from the whole crew, including workers who have left.
  for (let index = 0; index < (seed.workerDocuments ?? 0); index += 1) {
    // The draws are taken from one random sequence, so adding or reordering one changes the
    // records that follow for the same seed.
    const owner = workers[Math.floor(random() * workers.length)];
    const type = DOCUMENT_TYPES[Math.floor(random() * DOCUMENT_TYPES.length)];
    const review = REVIEW_STATUSES[Math.floor(random() * REVIEW_STATUSES.length)];
    // Gives an expiry from 60 days ago to 739 days ahead: a draw of 0.5 makes 400 - 60 = 340 days.
    // Some documents are therefore already out of date. Photos do not expire and take no draw.
    const expiry = type === 'profile_half_body_photo' ? null : date(Math.floor(random() * 800) - 60);
    documents.push(document(`document-seed-${String(index + 1).padStart(5, '0')}`, owner, type, review, at, expiry));
  }
  const applications = [
    application('application-001', malee, 'leave', at, {
      payload: { leaveType: 'sick', leaveDuration: 'full_day', startDate: date(3), endDate: date(4) },
      isPaidLeave: true,
      reason: 'Fever',
    }),
    application('application-002', dara, 'onboarding', at, {
      payload: { expectedStartDate: date(7), trade: 'painter' },
      reason: 'worker_admin_code_join_request',
    }),
    application('application-003', aung, 'resignation', at, {
      payload: { plannedResignationDate: date(14) },
      requestFinalSettlement: true,
      reason: 'Moving home',
    }),
    application('application-004', somsak, 'resignation', at, {
      payload: { plannedResignationDate: date(10) },
      requestFinalSettlement: true,
      reason: 'Retiring',
    }),
  ];
  return { workers, documents, applications };
}

/**
 * Starts an application as pending and undecided. The given fields are spread last, so they may
 * replace any default, the status included.
 */
function application(
  id: string,
  owner: StandinWorker,
  applicationType: StandinWorkerApplication['applicationType'],
  at: string,
  fields: Partial<StandinWorkerApplication>,
): StandinWorkerApplication {
  return {
    id,
    companyId: owner.companyId,
    workerId: owner.id,
    applicationType,
    status: 'pending',
    payload: {},
    isPaidLeave: null,
    requestFinalSettlement: null,
    reason: '',
    reviewNote: null,
    createdAt: at,
    reviewedAt: null,
    ...fields,
  };
}

/**
 * The shape of a worker in replies. The membership status goes out under two names with the same
 * value, an empty code becomes null, and the company id is not passed on.
 */
export function workerRecord(worker: StandinWorker): JsonRecord {
  return {
    id: worker.id,
    displayName: worker.displayName,
    workerCode: worker.workerCode || null,
    trade: worker.trade,
    status: worker.membershipStatus,
    membershipStatus: worker.membershipStatus,
    linkedUserId: worker.linkedUserId,
    crewNumber: worker.crewNumber === null ? null : String(worker.crewNumber),
    wageType: worker.wageType,
    dailyWage: worker.dailyWage,
    hourlyWage: worker.hourlyWage,
    monthlyWage: worker.monthlyWage,
    hasSocialSecurity: worker.hasSocialSecurity,
    overtimeRate: worker.overtimeRate,
    roleDuration: worker.roleDuration,
    employmentStartDate: worker.employmentStartDate,
    employmentEndDate: worker.employmentEndDate,
    updatedAt: worker.updatedAt,
  };
}

/**
 * Replies call the company crewId, so the stored name is taken out and its value put back under
 * the other one.
 */
export function workerDocumentRecord(document: StandinWorkerDocument): JsonRecord {
  const { companyId, ...rest } = document;
  return { ...rest, crewId: companyId };
}

/**
 * A worker of another company gives the same 404 as an unknown id, so the reply does not reveal
 * that the id exists.
 */
function findWorker(context: StandinContext, request: RouteRequest): StandinWorker {
  const companyId = ownCompanyId(request.auth());
  const found = context
    .stateOf(workforceDomain)
    .workers.find((worker) => worker.id === request.params.workerId && worker.companyId === companyId);
  if (!found) throw new StandinError(404, 'worker_not_found', 'Worker not found.');
  return found;
}

function listWorkers(context: StandinContext, request: RouteRequest): JsonRecord {
  // A missing crewId is handed on as empty text. Naming a company that is not the caller's ends in
  // 403.
  const companyId = checkCompany(request.auth(), request.query.get('crewId')?.trim() ?? '');
  // Only the exact text false hides former workers; a missing or different value includes them.
  const withFormer = request.query.get('includeFormer') !== 'false';
  const workers = context
    .stateOf(workforceDomain)
    .workers.filter((worker) => worker.companyId === companyId && (withFormer || worker.membershipStatus !== 'left'))
    .map(workerRecord);
  return { ok: true, workers };
}

function listDocuments(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = checkCompany(request.auth(), request.query.get('crewId')?.trim() ?? '');
  const workerId = request.query.get('workerId')?.trim() ?? '';
  const state = context.stateOf(workforceDomain);
  // An unknown worker id is not an error: no owner is found, nothing counts as disconnected, and
  // the filter below simply matches no document.
  const owner = workerId
    ? state.workers.find((worker) => worker.id === workerId && worker.companyId === companyId)
    : null;
  // A former worker's documents stay with the worker; the company no longer reads them.
  const disconnected = owner?.membershipStatus === 'left';
  // The empty list comes with accessDisconnected set to true, so the client can tell it from a
  // worker without documents.
  const documents = disconnected
    ? []
    : state.documents
        .filter((entry) => entry.companyId === companyId && (!workerId || entry.workerId === workerId))
        .map(workerDocumentRecord);
  return { ok: true, documents, accessDisconnected: disconnected };
}

function invalid(message: string): StandinError {
  return new StandinError(400, 'validation_failed', message);
}

/**
 * Three results that callers must keep apart: undefined when the field was not sent, null when the
 * amount is to be cleared, and the number itself. Zero is a valid amount, but a negative or
 * non-finite one is refused.
 */
function optionalAmount(body: JsonRecord, name: string): number | null | undefined {
  if (!hasField(body, name)) return undefined;
  const value = field(body, name);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw invalid(`${name} must be an amount.`);
  return value;
}

/**
 * Two names are accepted for the same number, and either will do. Undefined means neither was
 * sent. Null is not a whole number, so a crew number can be changed but not cleared this way.
 */
function crewNumberOf(body: JsonRecord): number | undefined {
  const given = ['crewNumber', 'teamNumber'].filter((name) => hasField(body, name)).map((name) => field(body, name));
  if (given.length === 0) return undefined;
  const [crew] = given;
  // The range is checked on the first value and the others must equal it, which covers both names.
  // 2 with 3 is refused although each is in range.
  if (
    !Number.isInteger(crew) ||
    (crew as number) < 1 ||
    (crew as number) > 10 ||
    given.some((value) => value !== crew)
  ) {
    throw invalid('crewNumber must be a whole number from 1 to 10.');
  }
  return crew as number;
}

/**
 * Reads one setting that may come under two names. Both may be sent if they are equal; if neither
 * is, the empty list yields undefined, which the caller takes as no change.
 */
function pairedValue(body: JsonRecord, first: string, second: string): unknown {
  const given = [first, second].filter((name) => hasField(body, name)).map((name) => field(body, name));
  if (given.some((value) => value !== given[0])) throw invalid(`${first} and ${second} differ.`);
  return given[0];
}

/** Applies a worker update; each field is checked before anything changes. */
function updateWorker(context: StandinContext, request: RouteRequest): JsonRecord {
  const target = findWorker(context, request);
  const body = request.body;
  // Accepted values are gathered here first. A check that throws further down leaves the stored
  // worker as it was, even when earlier fields were fine.
  const changes: Partial<StandinWorker> = {};
  if (hasField(body, 'workerCode')) {
    const code = field(body, 'workerCode');
    // Null is the way to remove a code; blank text is refused. The limit of 32 characters applies
    // after trimming.
    if (code !== null && (typeof code !== 'string' || code.trim() === '' || code.trim().length > 32)) {
      throw invalid('workerCode must be a code of up to 32 characters.');
    }
    const next = typeof code === 'string' ? code.trim() : '';
    // Leaves out the worker itself, so sending its own code again is no conflict. An empty code is
    // not compared, so several workers may be without one.
    const taken = context
      .stateOf(workforceDomain)
      .workers.some(
        (other) => other !== target && other.companyId === target.companyId && next && other.workerCode === next,
      );
    if (taken) throw new StandinError(409, 'worker_code_duplicate', 'Another worker has this code.');
    changes.workerCode = next;
  }
  if (hasField(body, 'displayName')) {
    const name = textField(body, 'displayName');
    if (!name || typeof field(body, 'displayName') !== 'string') throw invalid('displayName must not be blank.');
    changes.displayName = name;
  }
  if (hasField(body, 'trade')) {
    const trade = textField(body, 'trade');
    // Checks the form only, two to forty lowercase letters or underscores; there is no fixed list
    // of trades behind it.
    if (!/^[a-z_]{2,40}$/.test(trade)) throw invalid('trade must be a trade code.');
    changes.trade = trade;
  }
  const crew = crewNumberOf(body);
  if (crew !== undefined) changes.crewNumber = crew;
  if (hasField(body, 'wageType')) {
    const wageType = field(body, 'wageType');
    if (typeof wageType !== 'string' || !WAGE_TYPES.has(wageType)) throw invalid('wageType is not a wage type.');
    changes.wageType = wageType;
  }
  // The test is against undefined and not for truth, so that null and zero get through. The three
  // wages are independent of each other and of the wage type: a switch to hourly clears the daily
  // wage only if null is sent for it.
  for (const name of ['dailyWage', 'hourlyWage', 'monthlyWage'] as const) {
    const amount = optionalAmount(body, name);
    if (amount !== undefined) changes[name] = amount;
  }
  const socialSecurity = pairedValue(body, 'hasSocialSecurity', 'socialSecurityEnabled');
  if (socialSecurity !== undefined) {
    if (typeof socialSecurity !== 'boolean') throw invalid('hasSocialSecurity must be true or false.');
    changes.hasSocialSecurity = socialSecurity;
  }
  const overtime = pairedValue(body, 'overtimeRate', 'overtimeMultiplier');
  if (overtime !== undefined) {
    // Written as a negated range so that a value which compares as false on both sides is refused
    // too. Null is refused by the type test.
    if (typeof overtime !== 'number' || !(overtime > 0 && overtime < 100)) {
      throw invalid('overtimeRate must be a multiplier above 0 and below 100.');
    }
    changes.overtimeRate = overtime;
  }
  // Can still throw, so it has to come before the write to the stored worker.
  Object.assign(changes, employmentChanges(body, target));
  // The one place where the stored worker changes. The update time moves even when the request
  // held no known field.
  Object.assign(target, changes, { updatedAt: new Date(context.now()).toISOString() });
  return { ok: true, worker: workerRecord(target) };
}

/**
 * The values an update may set. Invited is not among them, so a worker cannot be put back to
 * waiting for confirmation.
 */
const EMPLOYMENT_STATUSES = new Set(['active', 'disabled', 'left']);
const ROLE_DURATIONS = new Set(['long_term', 'temporary']);

/**
 * Undefined means not sent and null means clear the date, a difference employmentChanges needs
 * when it combines sent and stored dates. A day that does not exist, such as 2026-02-30, is
 * refused.
 */
function optionalDate(body: JsonRecord, name: string): string | null | undefined {
  if (!hasField(body, name)) return undefined;
  const value = field(body, name);
  if (value === null) return null;
  if (!isDateKey(value)) {
    throw invalid(`${name} must be a date (YYYY-MM-DD) or null.`);
  }
  return value;
}

/** Status, role duration and employment dates of an update; an end before the start is refused. */
function employmentChanges(body: JsonRecord, target: StandinWorker): Partial<StandinWorker> {
  const changes: Partial<StandinWorker> = {};
  if (hasField(body, 'status')) {
    const status = field(body, 'status');
    if (typeof status !== 'string' || !EMPLOYMENT_STATUSES.has(status)) throw invalid('status is not a status.');
    changes.membershipStatus = status;
  }
  if (hasField(body, 'roleDuration')) {
    const duration = field(body, 'roleDuration');
    if (typeof duration !== 'string' || !ROLE_DURATIONS.has(duration)) throw invalid('roleDuration is unknown.');
    changes.roleDuration = duration;
  }
  const start = optionalDate(body, 'employmentStartDate');
  const end = optionalDate(body, 'employmentEndDate');
  if (start !== undefined) changes.employmentStartDate = start;
  if (end !== undefined) changes.employmentEndDate = end;
  // The order is judged on the dates as they would stand afterwards, so a date that was not sent
  // is taken from the stored worker. With a stored start of 2025-06-01, sending only the end
  // 2025-05-31 is refused.
  const nextStart = start === undefined ? target.employmentStartDate : start;
  const nextEnd = end === undefined ? target.employmentEndDate : end;
  // An end on the start day itself is allowed. If either date is missing or being cleared there is
  // nothing to compare.
  if (nextStart && nextEnd && nextEnd < nextStart) {
    throw new StandinError(400, 'employment_date_invalid', 'The end date is before the start date.');
  }
  return changes;
}

const REVIEW_DECISIONS = new Set(['approved', 'rejected']);

function reviewDocument(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = checkCompany(request.auth(), textField(request.body, 'crewId'));
  const status = field(request.body, 'status');
  if (typeof status !== 'string' || !REVIEW_DECISIONS.has(status))
    throw invalid('status must be approved or rejected.');
  const target = context
    .stateOf(workforceDomain)
    .documents.find((entry) => entry.id === request.params.documentId && entry.companyId === companyId);
  if (!target) throw new StandinError(404, 'document_not_found', 'Document not found.');
  const workerId = textField(request.body, 'workerId');
  // The worker id is optional; when sent, it guards against reviewing a document shown under the
  // wrong worker.
  if (workerId && workerId !== target.workerId) throw invalid('The document belongs to another worker.');
  // The earlier review status is not looked at, so a decision may later be replaced by the other
  // one.
  Object.assign(target, { reviewStatus: status, updatedAt: new Date(context.now()).toISOString() });
  return { ok: true, document: workerDocumentRecord(target) };
}

/**
 * Adds the worker's name and code as they are now, not as they were when the application was made.
 * Both are null when the worker is not found.
 */
function applicationRecord(state: WorkforceState, entry: StandinWorkerApplication): JsonRecord {
  const owner = state.workers.find((worker) => worker.id === entry.workerId);
  const { companyId: _company, ...rest } = entry;
  return {
    ...rest,
    workerDisplayName: owner?.displayName ?? null,
    workerCode: owner?.workerCode || null,
  };
}

const APPLICATION_TYPES = new Set(['leave', 'onboarding', 'resignation']);

function listApplications(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  const type = request.query.get('type')?.trim() ?? '';
  const status = request.query.get('status')?.trim() ?? '';
  // An unknown type is refused, whereas an unknown status below is accepted and just matches
  // nothing.
  if (type && !APPLICATION_TYPES.has(type)) throw invalid('type is not an application type.');
  const state = context.stateOf(workforceDomain);
  const applications = state.applications
    .filter((entry) => entry.companyId === companyId && (!type || entry.applicationType === type))
    .filter((entry) => !status || entry.status === status)
    .map((entry) => applicationRecord(state, entry));
  return { ok: true, applications };
}

/**
 * Limited to the caller's own company; an application of another one looks like a missing one.
 */
function findApplication(context: StandinContext, request: RouteRequest): StandinWorkerApplication {
  const companyId = ownCompanyId(request.auth());
  const found = context
    .stateOf(workforceDomain)
    .applications.find((entry) => entry.id === request.params.applicationId && entry.companyId === companyId);
  if (!found) throw new StandinError(404, 'application_not_found', 'Application not found.');
  return found;
}

/** A resignation's final settlement, worked out from the payroll ledger as it stands. */
function settlementOfApplication(
  context: StandinContext,
  entry: StandinWorkerApplication,
): StandinResignationSettlement {
  // The payload value may be of any kind, so anything but text is handed to payroll as null,
  // meaning no planned day.
  const planned = field(entry.payload, 'plannedResignationDate');
  return resignationSettlement(context, entry.companyId, entry.workerId, typeof planned === 'string' ? planned : null);
}

function settlementOf(context: StandinContext, request: RouteRequest): JsonRecord {
  const target = findApplication(context, request);
  // Leave, onboarding and resignations that did not ask for a settlement all give 404, as there is
  // nothing to show for them.
  if (target.applicationType !== 'resignation' || !target.requestFinalSettlement) {
    throw new StandinError(404, 'settlement_not_found', 'This application has no final settlement.');
  }
  return { ok: true, settlement: settlementOfApplication(context, target) };
}

/**
 * A missing, null or empty note ends up as null, so a stored note has text in it.
 */
function reviewNoteOf(body: JsonRecord): string | null {
  if (!hasField(body, 'reviewNote') || field(body, 'reviewNote') === null) return null;
  if (typeof field(body, 'reviewNote') !== 'string') throw invalid('reviewNote must be text.');
  return textField(body, 'reviewNote') || null;
}

/**
 * Approval and rejection share the lookup, the note and the final write; only approval has side
 * effects on the worker. Everything that can refuse the decision comes before the worker is
 * changed.
 */
function decide(context: StandinContext, request: RouteRequest, decision: 'approved' | 'rejected'): JsonRecord {
  const target = findApplication(context, request);
  const reviewNote = reviewNoteOf(request.body);
  // No route sets an application back to pending, so a decision is final.
  if (target.status !== 'pending') throw new StandinError(409, 'application_not_pending', 'Already decided.');
  const state = context.stateOf(workforceDomain);
  const owner = state.workers.find((worker) => worker.id === target.workerId);
  const now = new Date(context.now()).toISOString();
  if (decision === 'approved') {
    // Without a choice in the request, the value the application already has stays as it is.
    if (target.applicationType === 'leave' && hasField(request.body, 'isPaidLeave')) {
      const paid = field(request.body, 'isPaidLeave');
      if (typeof paid !== 'boolean') throw invalid('isPaidLeave must be true or false.');
      target.isPaidLeave = paid;
    }
    // Holds back approval only; a rejection goes through whatever the settlement says. It is
    // worked out afresh here, so payroll changes made since the manager last looked at it count.
    if (
      target.applicationType === 'resignation' &&
      target.requestFinalSettlement &&
      !settlementOfApplication(context, target).ready
    ) {
      throw new StandinError(409, 'resignation_settlement_not_ready', 'The final settlement is not ready.');
    }
    // This turns an invited worker into an active one. Rejecting an onboarding leaves the worker's
    // status alone.
    if (owner && target.applicationType === 'onboarding')
      Object.assign(owner, { membershipStatus: 'active', updatedAt: now });
    // The worker is set to left at once, even if the planned day is still ahead; the planned day
    // is kept as the end date. Without a planned day, today's company day is used.
    if (owner && target.applicationType === 'resignation') {
      const planned = field(target.payload, 'plannedResignationDate');
      Object.assign(owner, {
        membershipStatus: 'left',
        employmentEndDate: typeof planned === 'string' ? planned : companyDateKey(context.now()),
        updatedAt: now,
      });
    }
  }
  Object.assign(target, { status: decision, reviewNote, reviewedAt: now });
  return { ok: true, application: applicationRecord(state, target) };
}

/** The company's applications waiting for a decision, oldest first. */
function pendingApplications(state: WorkforceState, companyId: string): StandinWorkerApplication[] {
  // Keeps the order of the state, which homeTargets relies on.
  return state.applications.filter((entry) => entry.companyId === companyId && entry.status === 'pending');
}

function terminateWorker(context: StandinContext, request: RouteRequest): JsonRecord {
  const target = findWorker(context, request);
  for (const name of ['note', 'reason']) {
    if (hasField(request.body, name) && typeof field(request.body, name) !== 'string') {
      throw invalid(`${name} must be text.`);
    }
  }
  // Invited, disabled and former workers are all refused, so a second call cannot move the end
  // date.
  if (target.membershipStatus !== 'active') {
    throw new StandinError(409, 'conflict', 'Only an active worker can be terminated.');
  }
  const now = new Date(context.now()).toISOString();
  // The end date becomes today's company day and replaces any end date stored before.
  Object.assign(target, { membershipStatus: 'left', employmentEndDate: companyDateKey(context.now()), updatedAt: now });
  return { ok: true, worker: workerRecord(target) };
}

/**
 * Ties the routes to the state they work on. The handlers above pass this object to stateOf, so
 * they may run only after it has been set up. Each route is limited to admin access, and the
 * handlers then narrow it down to the caller's company.
 */
export const workforceDomain: StandinDomain<WorkforceState> = {
  name: 'workforce',
  routes: [
    { method: 'GET', path: '/v1/workers', access: 'admin', handle: listWorkers },
    { method: 'PATCH', path: '/v1/workers/:workerId', access: 'admin', handle: updateWorker },
    { method: 'POST', path: '/v1/workers/:workerId/terminate', access: 'admin', handle: terminateWorker },
    { method: 'GET', path: '/v1/worker-documents', access: 'admin', handle: listDocuments },
    {
      method: 'PATCH',
      path: '/v1/worker-documents/:documentId/company-review',
      access: 'admin',
      handle: reviewDocument,
    },
    { method: 'GET', path: '/v1/admin/worker-applications', access: 'admin', handle: listApplications },
    {
      method: 'GET',
      path: '/v1/admin/worker-applications/:applicationId/settlement',
      access: 'admin',
      handle: settlementOf,
    },
    {
      method: 'POST',
      path: '/v1/admin/worker-applications/:applicationId/approve',
      access: 'admin',
      handle: (context, request) => decide(context, request, 'approved'),
    },
    {
      method: 'POST',
      path: '/v1/admin/worker-applications/:applicationId/reject',
      access: 'admin',
      handle: (context, request) => decide(context, request, 'rejected'),
    },
  ],
  createState: createWorkforceState,
  // The number on the home screen and the target below come from the same pending list, so a count
  // of zero goes together with a null target.
  homeCounts: (state, companyId) => ({ pendingWorkerApplications: pendingApplications(state, companyId).length }),
  homeTargets: (state, companyId) => {
    // Takes the last entry by position and does not compare creation times; an empty list gives
    // undefined, which becomes null in the reply.
    const newest = pendingApplications(state, companyId).at(-1);
    return { workerApplication: newest ? { id: newest.id } : null };
  },
  // Gives totals over all companies, former workers included, and not the records themselves.
  snapshot: (state) => ({
    workers: state.workers.length,
    documents: state.documents.length,
    applications: state.applications.length,
  }),
};
