// What a stand-in route handler is given and returns.
import type { JsonRecord } from './http';
import type { StandinAccount, StandinCompany, StandinSession, StandinState } from './standinState';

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
}

export interface RouteRequest {
  body: JsonRecord;
  query: URLSearchParams;
  /** The caller's session; throws the 401 refusal when there is none. */
  auth(): AuthContext;
}

export type RouteAccess = 'public' | 'user' | 'admin';

export interface StandinRoute {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  access: RouteAccess;
  handle(context: StandinContext, request: RouteRequest): JsonRecord;
}
