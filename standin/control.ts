// Test controls of the stand-in: the programmatic interface and its "/__standin/" routes.
import { field, hasField, type JsonRecord, StandinError, textField } from './http';
import type { JournalFilter, StandinJournalEntry } from './journal';
import { userRecord } from './records';
import type { StandinSeed } from './routeTypes';
import { type CompiledPath, compilePath } from './routing';
import {
  emailKey,
  phoneKey,
  type StandinHome,
  type StandinHomeSummary,
  type StandinState,
  type VerificationPurpose,
} from './standinState';

export interface StandinFault {
  /** The request path without its query, such as "/v1/auth/me"; ":name" segments match any value. */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** How many of the next matching requests fail (default 1). */
  count?: number;
  /** Status of the failure reply (default 500), or of the malformed reply (default 200). */
  status?: number;
  code?: string;
  message?: string;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** Never answer: the request stays open until the client gives up (past the app's time-out). */
  hold?: boolean;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Wait this long first; alone, the request is then served as usual. */
  delayMs?: number;
}

export type FaultKind = 'error' | 'drop' | 'hold' | 'malformed' | 'delay';

export interface ActiveFault {
  path: string;
  matcher: CompiledPath;
  method?: string;
  count: number;
  kind: FaultKind;
  status: number;
  code: string;
  message: string;
  delayMs: number;
}

export interface VerificationTargetInput {
  targetType: string;
  targetValue: string;
  phoneCountryCode?: string;
}

export interface StandinHomeChange {
  companyId?: string;
  summary?: Partial<StandinHomeSummary>;
  notificationTargets?: Partial<StandinHome['notificationTargets']>;
}

export interface StandinSnapshot {
  accounts: JsonRecord[];
  companies: JsonRecord[];
  homes: Record<string, StandinHome>;
  supportRequestCount: number;
  pushDevices: JsonRecord[];
  realtimeConnections: number;
  /** What each domain shows of its own data, by domain name. */
  domains: Record<string, JsonRecord>;
}

export interface StandinControl {
  /** Back to the demo data (a large data set when a seed is given): every session, code, change and journal entry is gone. */
  reset(options?: { seed?: StandinSeed }): void;
  /** Expires the session of a token, all sessions of a user, or every session; gives how many. */
  expireSessions(filter?: { token?: string; userId?: string }): number;
  /** Makes the next requests of a path fail, drop, hang, answer garbage or wait. */
  failNext(fault: StandinFault): void;
  /** The requests the API received since the start or reset (the last 2,000), oldest first. */
  journal(filter?: JournalFilter): StandinJournalEntry[];
  clearJournal(): void;
  /** Sends a "domain_event" for the resource type to the company's realtime connections (every one without a company). */
  emitDomainEvent(
    resourceType: string,
    options?: { companyId?: string; eventId?: string },
  ): {
    eventId: string;
    delivered: number;
  };
  /** Changes the home counts (and targets) of a company, the demo company by default; sends no event. */
  setHomeCounts(change: StandinHomeChange): StandinHome;
  /** The last code sent to a target (for one purpose when given). */
  lastVerificationCode(target: VerificationTargetInput, purpose?: VerificationPurpose): string | undefined;
  /** Moves the server's clock forward (expiry of codes, proofs and sessions). */
  advanceClock(ms: number): void;
  snapshot(): StandinSnapshot;
}

const SUMMARY_FIELDS: readonly (keyof StandinHomeSummary)[] = [
  'todayAttendance',
  'gpsExceptions',
  'missingClockOuts',
  'pendingAttendanceReviews',
  'pendingWorkerApplications',
  'pendingWageAdvances',
];

export const RESOURCE_TYPE_PATTERN = /^[A-Za-z][A-Za-z0-9_]{0,79}$/;

function refuse(code: string, message: string): never {
  throw new StandinError(400, code, message);
}

const MAX_DELAY_MS = 120_000;

export function checkFault(fault: StandinFault): ActiveFault {
  if (typeof fault.path !== 'string' || !fault.path.startsWith('/'))
    refuse('invalid_fault', 'path must start with "/".');
  const count = fault.count ?? 1;
  if (!Number.isInteger(count) || count < 1 || count > 1000) refuse('invalid_fault', 'count must be 1 to 1000.');
  const kinds = (['drop', 'hold', 'malformed'] as const).filter((kind) => fault[kind] === true);
  if (kinds.length > 1) refuse('invalid_fault', 'Choose one of drop, hold and malformed.');
  const delayMs = fault.delayMs ?? 0;
  if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    refuse('invalid_fault', `delayMs must be 0 to ${MAX_DELAY_MS}.`);
  }
  const failing = fault.status !== undefined || fault.code !== undefined;
  const kind: FaultKind = kinds[0] ?? (delayMs > 0 && !failing ? 'delay' : 'error');
  const status = fault.status ?? (kind === 'malformed' ? 200 : 500);
  const lowest = kind === 'malformed' ? 200 : 400;
  if (!Number.isInteger(status) || status < lowest || status > 599) {
    refuse('invalid_fault', `status must be ${lowest} to 599.`);
  }
  return {
    path: fault.path,
    matcher: compilePath(fault.path),
    method: fault.method ? fault.method.toUpperCase() : undefined,
    count,
    kind,
    status,
    code: fault.code ?? 'standin_fault',
    message: fault.message ?? 'Failure set up by the stand-in control.',
    delayMs,
  };
}

export function targetKeyOf(target: VerificationTargetInput): string {
  return target.targetType === 'email'
    ? emailKey(target.targetValue)
    : phoneKey(target.phoneCountryCode ?? '+66', target.targetValue);
}

function targetId(target: unknown, name: string): string {
  const id = textField(target, 'id');
  if (!id) refuse('invalid_home_counts', `${name} needs an id.`);
  return id;
}

/** The home with the change applied, as a new record; a refused change leaves `home` as it was. */
export function applyHomeChange(home: StandinHome, change: StandinHomeChange): StandinHome {
  const next = structuredClone(home);
  for (const name of SUMMARY_FIELDS) {
    if (!change.summary || !Object.hasOwn(change.summary, name)) continue;
    const value = change.summary[name];
    if (value !== null && (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0)) {
      refuse('invalid_home_counts', `${name} must be a whole number of at least 0, or null.`);
    }
    next.summary[name] = value ?? null;
  }
  const targets = change.notificationTargets;
  if (targets && Object.hasOwn(targets, 'workerApplication')) {
    const target = targets.workerApplication;
    next.notificationTargets.workerApplication = target ? { id: targetId(target, 'workerApplication') } : null;
  }
  if (targets && Object.hasOwn(targets, 'wageAdvance')) {
    const target = targets.wageAdvance;
    if (target) {
      const version = field(target, 'version');
      if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 0) {
        refuse('invalid_home_counts', 'wageAdvance needs a whole version number.');
      }
      next.notificationTargets.wageAdvance = { id: targetId(target, 'wageAdvance'), version };
    } else {
      next.notificationTargets.wageAdvance = null;
    }
  }
  return next;
}

export function snapshotOf(
  state: StandinState,
  now: number,
  realtimeConnections: number,
  domains: Record<string, JsonRecord>,
): StandinSnapshot {
  const liveSessions = new Map<string, number>();
  for (const session of state.sessions.values()) {
    if (session.expiresAt > now) liveSessions.set(session.userId, (liveSessions.get(session.userId) ?? 0) + 1);
  }
  return {
    accounts: [...state.accounts.values()].map((account) => ({
      ...userRecord(account),
      companyId: account.companyId,
      legalAcceptance: account.legalAcceptance,
      liveSessions: liveSessions.get(account.id) ?? 0,
    })),
    companies: [...state.companies.values()].map((company) => ({ ...company })),
    homes: Object.fromEntries(structuredClone([...state.homes])),
    supportRequestCount: state.supportRequests.length,
    pushDevices: [...state.pushDevices.values()].map(({ pushToken: _token, ...device }) => ({ ...device })),
    realtimeConnections,
    domains,
  };
}

interface ControlRoute {
  method: 'GET' | 'POST' | 'PATCH';
  path: string;
  handle(control: StandinControl, body: JsonRecord, query: URLSearchParams): JsonRecord;
}

const MAX_SEED_COUNT = 100_000;

/** A seed: record counts by kind, each a whole number of 0 to 100,000. */
export function checkSeed(seed: unknown): StandinSeed {
  if (typeof seed !== 'object' || seed === null || Array.isArray(seed))
    refuse('invalid_seed', 'seed must be a record.');
  const checked: Record<string, number> = {};
  for (const [name, count] of Object.entries(seed)) {
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_SEED_COUNT) {
      refuse('invalid_seed', `${name} must be a whole number of 0 to ${MAX_SEED_COUNT}.`);
    }
    checked[name] = count;
  }
  return checked;
}

function optionalText(body: JsonRecord, name: string): string | undefined {
  return textField(body, name) || undefined;
}

/** The control routes; mutating ones take a JSON body, which a cross-site page cannot send unasked. */
export const CONTROL_ROUTES: readonly ControlRoute[] = [
  { method: 'GET', path: '/__standin/state', handle: (control) => ({ ok: true, ...control.snapshot() }) },
  {
    method: 'POST',
    path: '/__standin/reset',
    handle: (control, body) => {
      const seed = field(body, 'seed');
      control.reset(hasField(body, 'seed') ? { seed: checkSeed(seed) } : undefined);
      return { ok: true };
    },
  },
  {
    method: 'POST',
    path: '/__standin/expire-token',
    handle: (control, body) => ({
      ok: true,
      expired: control.expireSessions({ token: optionalText(body, 'token'), userId: optionalText(body, 'userId') }),
    }),
  },
  {
    method: 'POST',
    path: '/__standin/fail-next',
    handle: (control, body) => {
      const count = field(body, 'count');
      const status = field(body, 'status');
      const delayMs = field(body, 'delayMs');
      control.failNext({
        path: textField(body, 'path'),
        method: optionalText(body, 'method'),
        count: typeof count === 'number' ? count : undefined,
        status: typeof status === 'number' ? status : undefined,
        code: optionalText(body, 'code'),
        message: optionalText(body, 'message'),
        drop: field(body, 'drop') === true,
        hold: field(body, 'hold') === true,
        malformed: field(body, 'malformed') === true,
        delayMs: typeof delayMs === 'number' ? delayMs : undefined,
      });
      return { ok: true };
    },
  },
  {
    method: 'GET',
    path: '/__standin/journal',
    handle: (control, _body, query) => {
      const after = query.get('after');
      return {
        ok: true,
        entries: control.journal({
          method: query.get('method')?.trim() || undefined,
          path: query.get('path')?.trim() || undefined,
          after: after && /^\d{1,9}$/.test(after) ? Number(after) : undefined,
        }),
      };
    },
  },
  {
    method: 'POST',
    path: '/__standin/clear-journal',
    handle: (control) => {
      control.clearJournal();
      return { ok: true };
    },
  },
  {
    method: 'POST',
    path: '/__standin/emit',
    handle: (control, body) => ({
      ok: true,
      ...control.emitDomainEvent(textField(body, 'resourceType'), {
        companyId: optionalText(body, 'companyId'),
        eventId: optionalText(body, 'eventId'),
      }),
    }),
  },
  {
    method: 'PATCH',
    path: '/__standin/home',
    handle: (control, body) => {
      const summary = field(body, 'summary');
      const targets = field(body, 'notificationTargets');
      const change: StandinHomeChange = { companyId: optionalText(body, 'companyId') };
      if (typeof summary === 'object' && summary !== null) change.summary = summary as Partial<StandinHomeSummary>;
      if (hasField(body, 'notificationTargets') && typeof targets === 'object' && targets !== null) {
        change.notificationTargets = targets as StandinHomeChange['notificationTargets'];
      }
      return { ok: true, home: control.setHomeCounts(change) };
    },
  },
  {
    method: 'GET',
    path: '/__standin/verification-code',
    handle: (control, _body, query) => {
      const purpose = query.get('purpose')?.trim() || undefined;
      const code = control.lastVerificationCode(
        {
          targetType: query.get('targetType')?.trim() ?? '',
          targetValue: query.get('targetValue') ?? '',
          phoneCountryCode: query.get('phoneCountryCode') ?? undefined,
        },
        purpose as VerificationPurpose | undefined,
      );
      if (code === undefined) throw new StandinError(404, 'not_found', 'No code was sent to this target.');
      return { ok: true, code };
    },
  },
  {
    method: 'POST',
    path: '/__standin/clock',
    handle: (control, body) => {
      const advanceMs = field(body, 'advanceMs');
      if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs) || advanceMs < 0) {
        refuse('invalid_clock', 'advanceMs must be a number of at least 0.');
      }
      control.advanceClock(advanceMs);
      return { ok: true };
    },
  },
];
