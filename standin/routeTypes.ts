// What a stand-in route handler is given and returns, and what a domain module declares.
import type { JsonRecord, StandinBinary } from './http';
import type { StandinForm } from './multipart';
import type {
  StandinAccount,
  StandinCompany,
  StandinHome,
  StandinHomeSummary,
  StandinSession,
  StandinState,
} from './standinState';

export interface AuthContext {
  tokenHash: string;
  session: StandinSession;
  account: StandinAccount;
  company: StandinCompany | undefined;
}

export interface StandinContext {
  /** The live data; a reset replaces it, so read it at call time. */
  readonly state: StandinState;
  now(): number;
  log(line: string): void;
  readonly resendAfterSeconds: number;
  /** A new bearer token for the account. */
  openSession(account: StandinAccount): string;
  /** Ends the matching sessions and closes their realtime connections; gives how many ended. */
  endSessions(match: (tokenHash: string, session: StandinSession) => boolean): number;
  emitDomainEvent(resourceType: string, companyId?: string): { eventId: string; delivered: number };
  /** The live data of a domain (replaced by a reset, like `state`). */
  stateOf<S>(domain: StandinDomain<S>): S;
  /**
   * Runs a command once per idempotency key (the body's "idempotencyKey") within `scope`,
   * usually the company: a repeat with the same content gets the first answer, one with other
   * content a 409 "conflict". A command that fails keeps nothing.
   */
  idempotent(request: RouteRequest, scope: string, command: () => JsonRecord): JsonRecord;
  /** The home of a company: the stored counts and targets with those the domains derive from their records. */
  home(companyId: string): StandinHome;
}

export interface RouteRequest {
  method: string;
  /** The path as sent, without the query. */
  path: string;
  /** The route's path parameters, percent-decoded once. */
  params: Readonly<Record<string, string>>;
  /** The JSON body; empty for a GET and for a multipart route. */
  body: JsonRecord;
  /** The fields and files of a multipart route's body. */
  form: StandinForm;
  query: URLSearchParams;
  /** The caller's session; throws the 401 refusal when there is none. */
  auth(): AuthContext;
}

export type RouteAccess = 'public' | 'user' | 'admin';

export type StandinAnswer = JsonRecord | StandinBinary;

export interface StandinRoute {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The path; a segment ":name" is a parameter, such as "/v1/admin/mobile/payroll/runs/:runId/lock". */
  path: string;
  access: RouteAccess;
  /** The body it takes: JSON (the default) or a multipart form. */
  body?: 'json' | 'multipart';
  /**
   * Largest body it accepts: by default 2 MiB of JSON, or a multipart form with files of up to
   * 6 MiB each. A multipart route that raises it also raises the size of one file.
   */
  maxBodyBytes?: number;
  handle(context: StandinContext, request: RouteRequest): StandinAnswer | Promise<StandinAnswer>;
}

/** How many records of each kind a large data set holds, such as `{ workers: 500, messages: 5000 }`. */
export type StandinSeed = Readonly<Record<string, number>>;

export interface DomainInit {
  now: number;
  /** The core data built just before (companies and accounts). */
  core: StandinState;
  seed: StandinSeed;
  /** Repeatable pseudo-random numbers in [0, 1): the same seed builds the same data set. */
  random(): number;
}

/** One area of the API: its routes and its own data. */
export interface StandinDomain<S = undefined> {
  /** Unique among the domains; names its data in the state snapshot. */
  name: string;
  routes: readonly StandinRoute[];
  /** Its data at start and after every reset. */
  createState?(init: DomainInit): S;
  /** Home counts that follow from its records, for a company, worked out as the home is answered. */
  homeCounts?(state: S, companyId: string, context: StandinContext): Partial<StandinHomeSummary>;
  /** Reminder targets of the home that follow from its records (none: null). */
  homeTargets?(state: S, companyId: string, context: StandinContext): Partial<StandinHome['notificationTargets']>;
  /** What the control's state snapshot shows of its data. */
  snapshot?(state: S): JsonRecord;
}
