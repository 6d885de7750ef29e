// The signed-in manager's session: built from the server's answer, kept in memory;
// only its access token is stored on the device.
import { platform } from '../platform/platform';
import { type AdminAuthResponse, authAdminMe, logoutAdmin } from '../server/adminApi';
import { bootstrapAuth, isStoredAccessToken, purgeAuthLocalState, storeTokens } from './authState';
import { deleteCrewlineVideoCopies } from './crewlineVideoCopies';
import { isPlainRecord, ownField } from './records';

export interface AdminSession {
  /** The bearer access token; never logged or shown. */
  token: string;
  user: Record<string, unknown> | null;
  role: string | null;
  activeCrewId: string | null;
  activeCrew: Record<string, unknown> | null;
  activeContext: unknown;
  availableContexts: unknown[];
  createdAt: string;
  updatedAt: string;
}

export const ADMIN_SESSION_MISSING_TOKEN_MESSAGE = 'Login response did not include a token.';
export const ADMIN_SESSION_WORKER_ACCOUNT_MESSAGE = 'This account does not have Admin access.';

/** Why an answer cannot become a manager session. */
export class AdminSessionRefusal extends Error {
  override readonly name = 'AdminSessionRefusal';
  readonly reason: 'missing-token' | 'worker-account';

  constructor(reason: 'missing-token' | 'worker-account') {
    super(reason === 'missing-token' ? ADMIN_SESSION_MISSING_TOKEN_MESSAGE : ADMIN_SESSION_WORKER_ACCOUNT_MESSAGE);
    this.reason = reason;
  }
}

function trimmedText(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

/** The answer's access token, trimmed; none when absent or blank. */
export function adminAuthResponseToken(answer: unknown): string | null {
  const token = ownField(answer, 'token');
  return typeof token === 'string' && token.trim() !== '' ? token.trim() : null;
}

function isWorkerAccount(answer: unknown): boolean {
  return (
    trimmedText(ownField(answer, 'role')) === 'worker' ||
    trimmedText(ownField(ownField(answer, 'user'), 'accountType')) === 'worker'
  );
}

/** A session from a login, registration or session-check answer; refuses one without a token and a worker account. */
export function sessionFromAuth(answer: AdminAuthResponse): AdminSession {
  const token = adminAuthResponseToken(answer);
  if (!token) throw new AdminSessionRefusal('missing-token');
  if (isWorkerAccount(answer)) throw new AdminSessionRefusal('worker-account');
  const user = ownField(answer, 'user');
  const role = ownField(answer, 'role');
  const activeCrew = ownField(answer, 'activeCrew');
  const activeContext = ownField(answer, 'activeContext');
  const availableContexts = ownField(answer, 'availableContexts');
  const now = new Date(platform().clock.now()).toISOString();
  return {
    token,
    user: isPlainRecord(user) ? user : null,
    role: typeof role === 'string' ? role : null,
    activeCrewId: trimmedText(ownField(answer, 'activeCrewId')),
    activeCrew: isPlainRecord(activeCrew) ? activeCrew : null,
    activeContext: activeContext === undefined ? null : activeContext,
    availableContexts: Array.isArray(availableContexts) ? availableContexts : [],
    createdAt: now,
    updatedAt: now,
  };
}

/**
 * `sessionFromAuth` for an answer that signed someone in: a refused worker account
 * is logged out on the server with its own token (failures ignored) before the
 * refusal is raised, so its server session does not stay live.
 */
export async function acceptAdminSignIn(answer: AdminAuthResponse): Promise<AdminSession> {
  try {
    return sessionFromAuth(answer);
  } catch (error) {
    const token = adminAuthResponseToken(answer);
    if (error instanceof AdminSessionRefusal && error.reason === 'worker-account' && token) {
      try {
        await logoutAdmin(token);
      } catch {
        // The refusal is what the caller needs to hear.
      }
    }
    throw error;
  }
}

/** The full purge of the manager's auth state; never raises. */
export async function clearAdminAuthAndAppCache(): Promise<void> {
  try {
    await Promise.all([purgeAuthLocalState('admin', 'admin-cache-clear'), deleteCrewlineVideoCopies()]);
  } catch {
    // Every deletion already logs and skips its own failure.
  }
}

/**
 * The full purge after the server refused `token`, made only while it is still the stored
 * token: a newer sign-in another tab stored stays. Answers whether it purged.
 */
export async function clearAdminAuthRefusing(token: string | undefined): Promise<boolean> {
  if (token !== undefined && !(await isStoredAccessToken('admin', token))) return false;
  await clearAdminAuthAndAppCache();
  return true;
}

/** Stores the session's access token (no refresh token is ever stored); none purges. */
export async function saveSession(session: AdminSession | null): Promise<void> {
  if (session) await storeTokens('admin', { accessToken: session.token });
  else await clearAdminAuthAndAppCache();
}

/**
 * What a session check found: a session, no session (none stored, or the server rejected
 * it and its token is gone), or no answer (a lost network, a time-out, a 429 or a 5xx),
 * which leaves the stored token for the next check.
 */
export type AdminSessionCheck =
  { status: 'valid'; session: AdminSession } | { status: 'ended' } | { status: 'unanswered' };

/** The session check with "/v1/auth/me"; never raises. */
export async function checkAdminSession(): Promise<AdminSessionCheck> {
  try {
    const result = await bootstrapAuth('admin', authAdminMe);
    if (result.status !== 'authenticated') {
      const unanswered = result.reason === 'network-error' || result.reason === 'session-check-failed';
      return unanswered ? { status: 'unanswered' } : { status: 'ended' };
    }
    const answer: AdminAuthResponse = isPlainRecord(result.response)
      ? { ...result.response, token: result.accessToken }
      : { token: result.accessToken };
    try {
      return { status: 'valid', session: await acceptAdminSignIn(answer) };
    } catch {
      await clearAdminAuthAndAppCache();
      return { status: 'ended' };
    }
  } catch {
    return { status: 'unanswered' };
  }
}

/** The start-up session check; none for every failure; never raises. */
export async function bootstrapAdminSession(): Promise<AdminSession | null> {
  const check = await checkAdminSession();
  return check.status === 'valid' ? check.session : null;
}

let earlyStartUpCheck: Promise<AdminSession | null> | undefined;

/** Starts the start-up check before the first render (the app's entry does), so it runs beside that render. */
export function startAdminSessionCheckEarly(): void {
  earlyStartUpCheck ??= bootstrapAdminSession();
}

/** The start-up check: the one started early, taken once, or a new one. */
export function takeAdminStartUpCheck(): Promise<AdminSession | null> {
  const early = earlyStartUpCheck;
  earlyStartUpCheck = undefined;
  return early ?? bootstrapAdminSession();
}
