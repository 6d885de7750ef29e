// The session held in memory, as a pure reducer over what happened to it. Each
// transition also says what becomes of the stored access token.
import type { AdminSession } from './adminSession';

export interface AdminSessionState {
  session: AdminSession | null;
  /** True until the start-up check has ended or a dead session was reported. */
  loading: boolean;
}

export const INITIAL_ADMIN_SESSION_STATE: AdminSessionState = Object.freeze({ session: null, loading: true });

export type AdminSessionAction =
  /** The start-up check ended; it already settled the stored token itself. */
  | { type: 'start-up-checked'; session: AdminSession | null }
  /** Login or registration. */
  | { type: 'signed-in'; session: AdminSession }
  /**
   * The session check ran again and was answered; none means no session is stored or the
   * server rejected it. `startedWith` is the token of the session the check started from (null for none).
   */
  | { type: 'refreshed'; session: AdminSession | null; startedWith?: string | null }
  /** Another tab changed the stored token and it was checked again; the stored token is that tab's to keep. */
  | { type: 'stored-token-changed'; session: AdminSession | null }
  /** Logout or account deletion. */
  | { type: 'signed-out' }
  /** The server refused a request as a dead session; `token` is the one that request carried. */
  | { type: 'expired'; token?: string };

/** What to do with the stored token: leave it, write the new session's token, or purge the auth state. */
export type AdminSessionStorageEffect = 'keep' | 'store-token' | 'purge';

export interface AdminSessionTransition {
  state: AdminSessionState;
  storage: AdminSessionStorageEffect;
}

/**
 * A dead-session report about a token other than the current session's: a late
 * answer to a request made before the session changed. It must not end this session.
 */
export function isStaleAuthFailure(state: AdminSessionState, token: unknown): boolean {
  return state.session !== null && typeof token === 'string' && token !== '' && token !== state.session.token;
}

/** Whether two sessions are the same sign-in: the same token for the same account. */
export function isSameAdminSignIn(a: AdminSession | null, b: AdminSession | null): boolean {
  if (!a || !b) return false;
  const id = (session: AdminSession) => session.user?.id ?? null;
  return a.token === b.token && id(a) === id(b);
}

export function reduceAdminSession(state: AdminSessionState, action: AdminSessionAction): AdminSessionTransition {
  switch (action.type) {
    case 'start-up-checked':
      return { state: { session: action.session, loading: false }, storage: 'keep' };
    case 'signed-in':
      return { state: { ...state, session: action.session }, storage: 'store-token' };
    case 'refreshed':
      // The session changed while the check ran (a logout, a new sign-in, a dead session):
      // its answer belongs to the old one and must not bring it back or end the new one.
      if (action.startedWith !== undefined && action.startedWith !== (state.session?.token ?? null)) {
        return { state, storage: 'keep' };
      }
      if (!action.session) return { state: { ...state, session: null }, storage: 'purge' };
      // The check read the stored token: writing the same one again would only wake the other tabs.
      return {
        state: { ...state, session: action.session },
        storage: action.session.token === state.session?.token ? 'keep' : 'store-token',
      };
    case 'stored-token-changed':
      // Another tab wrote what this one already holds: nothing changed here.
      if (isSameAdminSignIn(state.session, action.session)) return { state, storage: 'keep' };
      return { state: { ...state, session: action.session }, storage: 'keep' };
    case 'signed-out':
      return { state: { ...state, session: null }, storage: 'purge' };
    case 'expired':
      if (isStaleAuthFailure(state, action.token)) return { state, storage: 'keep' };
      return { state: { session: null, loading: false }, storage: 'purge' };
  }
}
