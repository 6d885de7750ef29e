// Sign-in state kept on the device: the access token in the secure store, the install
// marker and auth schema version in the plain store, the clean-up of keys left by
// earlier storage layouts, and the start-up session check. Local clean-up never
// raises: a failed deletion or marker write is logged and skipped.
import { platform } from '../platform/platform';
import type { SecureStoreOptions } from '../platform/types';
import { MOBILE_API_SESSION_FAILURE_CODES } from '../server/mobileApiCore';

/**
 * Picks the key names for tokens, marker, version and epoch. The legacy lists are shared, so a
 * purge for either scope removes the old keys of both.
 */
export type AuthStorageScope = 'admin' | 'worker';

/**
 * Compared for equality, not order: any other stored value, or none, counts as a different layout.
 * Changing this text therefore signs out each installed app once, at its next start.
 */
export const VELNARI_AUTH_SCHEMA_VERSION = '2026-06-11-force-login-v1';

/** Keychain services that deletions run under; null is the default service. */
export const AUTH_KEYCHAIN_SERVICES: readonly (string | null)[] = [
  null,
  'velnari.auth',
  'velnari.admin.auth',
  'velnari.worker.auth',
];

/** The request core's dead-session codes: with status 401 or 403 they mean the session is dead. */
export const TERMINAL_AUTH_FAILURE_CODES: readonly string[] = MOBILE_API_SESSION_FAILURE_CODES;

/**
 * Names of storage keys, not the tokens themselves.
 */
export interface AuthTokenKeys {
  accessToken: string;
  refreshToken: string;
}

/**
 * These names must stay out of the legacy lists. The legacy purge runs on a delay, and a user may
 * have signed in again by then; a token key in those lists would delete the new sign-in.
 */
export const AUTH_TOKEN_KEYS: Readonly<Record<AuthStorageScope, AuthTokenKeys>> = {
  admin: { accessToken: 'velnari.admin.accessToken', refreshToken: 'velnari.admin.refreshToken' },
  worker: { accessToken: 'velnari.worker.accessToken', refreshToken: 'velnari.worker.refreshToken' },
};

/**
 * Kept in the plain store and absent from the legacy lists, so a full purge leaves the marker.
 * Without it, the start after each sign-out would be handled as a fresh install.
 */
export const AUTH_INSTALL_MARKER_KEYS: Readonly<Record<AuthStorageScope, string>> = {
  admin: '@velnari/mobile-admin/install-marker/v1',
  worker: '@velnari/mobile-worker/install-marker/v1',
};

/**
 * A marker without a version means an upgrade, so the two keys are written together.
 */
export const AUTH_SCHEMA_VERSION_KEYS: Readonly<Record<AuthStorageScope, string>> = {
  admin: '@velnari/mobile-admin/auth-schema-version',
  worker: '@velnari/mobile-worker/auth-schema-version',
};

/**
 * Each key is deleted under all four keychain services, so these 26 entries cost 104 deletions per
 * purge. Nothing the app still needs after a sign-out may be added here.
 */
export const LEGACY_SECURE_AUTH_KEYS: readonly string[] = [
  'token',
  'authToken',
  'accessToken',
  'refreshToken',
  'session',
  'userToken',
  'velnari.token',
  'velnari.accessToken',
  'velnari.refreshToken',
  'velnari.session',
  'velnari.admin.token',
  'velnari.admin.session',
  'velnari.worker.token',
  'velnari.worker.session',
  'velnari.mobileWorker.apiBaseUrl',
  'velnari.mobileAdmin.session',
  'velnari.mobileWorker.session',
  'adminInstallMarker',
  'workerInstallMarker',
  'velnari.mobileAdmin.installMarker',
  'velnari.mobileWorker.installMarker',
  'adminAuthToken',
  'workerAuthToken',
  'adminRefreshToken',
  'workerRefreshToken',
  'isLoggedIn',
];

const APP_SCOPED_PLAIN_NAMES = ['auth', 'session', 'user', 'profile', 'cache', 'selectedCompanyId'];

export const LEGACY_PLAIN_AUTH_KEYS: readonly string[] = [
  '@velnari/auth',
  '@velnari/session',
  '@velnari/user',
  '@velnari/profile',
  '@velnari/company',
  '@velnari/selectedCompany',
  '@velnari/selectedCompanyId',
  '@velnari/bootstrap',
  ...APP_SCOPED_PLAIN_NAMES.map((name) => `@velnari/mobile-admin/${name}`),
  ...APP_SCOPED_PLAIN_NAMES.map((name) => `@velnari/mobile-worker/${name}`),
  'accessToken',
  'refreshToken',
  'authToken',
  'cachedUser',
  'cachedRole',
  'isLoggedIn',
  'user',
  'accountProfile',
  'adminProfile',
  'workerProfile',
  'companyTree',
  'contacts',
  'contactDetail',
  'threads',
  'messages',
  'crewline',
  'attendance',
  'applications',
  'recruitment',
  'apiOverride',
  'staleRelationshipState',
  'velnari.mobileAdmin.accountProfile',
  'velnari.mobileAdmin.adminProfile',
  'velnari.mobileAdmin.applications',
  'velnari.mobileAdmin.attendance',
  'velnari.mobileAdmin.cachedRole',
  'velnari.mobileAdmin.cachedUser',
  'velnari.mobileAdmin.companyTree',
  'velnari.mobileAdmin.contactDetail',
  'velnari.mobileAdmin.contacts',
  'velnari.mobileAdmin.messages',
  'velnari.mobileAdmin.recruitment',
  'velnari.mobileAdmin.threads',
  'velnari.mobileAdmin.crewline',
  'velnari.mobileWorker.accountProfile',
  'velnari.mobileWorker.applications',
  'velnari.mobileWorker.attendance',
  'velnari.mobileWorker.cachedRole',
  'velnari.mobileWorker.cachedUser',
  'velnari.mobileWorker.companyTree',
  'velnari.mobileWorker.contactDetail',
  'velnari.mobileWorker.contacts',
  'velnari.mobileWorker.messages',
  'velnari.mobileWorker.recruitment',
  'velnari.mobileWorker.threads',
  'velnari.mobileWorker.crewline',
  'velnari.mobileWorker.workerProfile',
];

/** Delay between a forced new login and the clean-up of earlier layouts' keys. */
export const LEGACY_AUTH_PURGE_DELAY_MS = 250;

export interface StoredAuthTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

/**
 * At most one flag is true. Both false means that the stored token may be used.
 */
export interface AuthInstallCheck {
  freshInstall: boolean;
  schemaUpgraded: boolean;
}

export type AuthFailureReason = 'server-rejected-session' | 'session-check-failed' | 'network-error';

/**
 * The first three reasons are settled on the device, without calling the validator; the others
 * come from its failure.
 */
export type AuthUnauthenticatedReason = 'fresh-install' | 'schema-upgrade' | 'missing-token' | AuthFailureReason;

/**
 * An unauthenticated result doesn't mean that the token is gone: after "network-error" or
 * "session-check-failed" it stays stored for the next check.
 */
export type AuthBootstrapResult<T = unknown> =
  | { status: 'authenticated'; accessToken: string; refreshToken: string | null; response: T }
  | { status: 'unauthenticated'; reason: AuthUnauthenticatedReason };

/**
 * purge is true only together with "server-rejected-session"; the other reasons leave the token
 * alone.
 */
export interface AuthFailureVerdict {
  purge: boolean;
  reason: AuthFailureReason;
}

/**
 * epoch is the trimmed input, or null when that was blank. It is not the previously stored value.
 */
export interface AttendancePayrollEpochSync {
  changed: boolean;
  epoch: string | null;
}

/** Confirms a stored access token; fails with an error that may carry `status` and `code`. */
export type AuthTokenValidator<T> = (accessToken: string) => Promise<T>;

export function scopeLogPrefix(scope: AuthStorageScope): string {
  return `[auth-local-state:${scope}]`;
}

function logInfo(scope: AuthStorageScope, text: string, ...parts: unknown[]): void {
  console.info(scopeLogPrefix(scope), text, ...parts);
}

function logWarning(scope: AuthStorageScope, text: string, ...parts: unknown[]): void {
  console.warn(scopeLogPrefix(scope), text, ...parts);
}

function distinct(keys: readonly string[]): string[] {
  return [...new Set(keys)];
}

/**
 * The default service is chosen by passing no options, so null becomes undefined.
 */
function serviceOptions(service: string | null): SecureStoreOptions | undefined {
  return service === null ? undefined : { keychainService: service };
}

/**
 * Turns an empty text into null without trimming, so a text of spaces still counts as a value.
 */
function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function authTokenKeysForScope(scope: AuthStorageScope): AuthTokenKeys {
  return AUTH_TOKEN_KEYS[scope];
}

export function attendancePayrollEpochKey(scope: AuthStorageScope, companyId: string): string {
  return `@velnari/${scope}/attendance-payroll-epoch/${companyId}`;
}

/**
 * Reads the default service only, the one storeTokens writes to. A failing store looks like a
 * missing value, so a start with a locked store ends as "missing-token" and deletes nothing.
 */
async function readSecure(key: string): Promise<string | null> {
  try {
    return nonEmptyText(await platform().secureStore.getItem(key));
  } catch {
    return null;
  }
}

/**
 * Unlike readSecure it returns an empty text as it is, so callers have to treat "" themselves.
 */
async function readPlain(key: string): Promise<string | null> {
  try {
    const value = await platform().keyValueStore.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

export async function readStoredTokens(scope: AuthStorageScope): Promise<StoredAuthTokens> {
  const keys = authTokenKeysForScope(scope);
  const [accessToken, refreshToken] = await Promise.all([readSecure(keys.accessToken), readSecure(keys.refreshToken)]);
  return { accessToken, refreshToken };
}

/** Whether the scope's stored access token is this one (or none is stored, so nothing newer would be lost). */
export async function isStoredAccessToken(scope: AuthStorageScope, token: string): Promise<boolean> {
  // A failed read also gives null here and so answers true.
  const stored = await readSecure(authTokenKeysForScope(scope).accessToken);
  return stored === null || stored === token;
}

/** Clears the scope's tokens everywhere, then writes the given ones; a failed write raises. */
export async function storeTokens(
  scope: AuthStorageScope,
  tokens: { accessToken?: string | null; refreshToken?: string | null },
): Promise<void> {
  const keys = authTokenKeysForScope(scope);
  // Clearing comes first and is awaited: a deletion still running could otherwise remove the token
  // just written. It also drops an old refresh token when only an access token is given.
  await clearStoredTokens(scope);
  const store = platform().secureStore;
  const accessToken = nonEmptyText(tokens.accessToken);
  // Writes run one after the other. If the access token fails, the refresh token isn't tried; if
  // the refresh token fails, the access token is already stored.
  if (accessToken) await store.setItem(keys.accessToken, accessToken);
  const refreshToken = nonEmptyText(tokens.refreshToken);
  if (refreshToken) await store.setItem(keys.refreshToken, refreshToken);
}

export async function clearStoredTokens(scope: AuthStorageScope): Promise<void> {
  const keys = authTokenKeysForScope(scope);
  // Two keys under four services make eight deletions. Since safeDeleteSecureKey catches store
  // failures, one of them doesn't keep storeTokens from writing.
  await Promise.all([safeDeleteSecureKey(scope, keys.accessToken), safeDeleteSecureKey(scope, keys.refreshToken)]);
}

/** Deletes the scope's tokens in the default service only. */
export async function clearActiveStoredTokens(scope: AuthStorageScope): Promise<void> {
  const keys = authTokenKeysForScope(scope);
  const store = platform().secureStore;
  // Catches for each key, so a failure on the access token doesn't hide the outcome for the
  // refresh token.
  const remove = async (key: string, failure: string) => {
    try {
      await store.deleteItem(key);
    } catch (error) {
      logWarning(scope, failure, error);
    }
  };
  await Promise.all([
    remove(keys.accessToken, 'failed deleting active access token'),
    remove(keys.refreshToken, 'failed deleting active refresh token'),
  ]);
}

/** Deletes one key under every keychain service; a failure under one does not stop the others. */
export async function safeDeleteSecureKey(scope: AuthStorageScope, key: string): Promise<void> {
  const store = platform().secureStore;
  await Promise.all(
    AUTH_KEYCHAIN_SERVICES.map(async (service) => {
      const label = service ?? 'default';
      // The try sits inside the callback: if it surrounded Promise.all, the first failure would
      // end the wait while other deletions were still running.
      try {
        await store.deleteItem(key, serviceOptions(service));
        logInfo(scope, 'deleted secure-store key', key, label);
      } catch (error) {
        logWarning(scope, 'failed deleting secure-store key', key, label, error);
      }
    }),
  );
}

/**
 * The fallback for single keys; a failure becomes a warning, so the caller cannot tell from the
 * result whether the key is gone.
 */
export async function safeDeletePlainKey(scope: AuthStorageScope, key: string): Promise<void> {
  try {
    await platform().keyValueStore.removeItem(key);
    logInfo(scope, 'deleted plain-store key', key);
  } catch (error) {
    logWarning(scope, 'failed deleting plain-store key', key, error);
  }
}

/** One multi-remove; when it fails, every key is removed on its own. */
export async function safeMultiDeletePlainKeys(scope: AuthStorageScope, keys: readonly string[]): Promise<void> {
  if (keys.length === 0) return;
  try {
    await platform().keyValueStore.multiRemove(keys);
    logInfo(scope, 'deleted plain-store keys', keys.length);
  } catch (error) {
    logWarning(scope, 'failed deleting plain-store keys', error);
    // Runs for the whole list, including keys the failed multi-remove may already have removed.
    await Promise.all(keys.map((key) => safeDeletePlainKey(scope, key)));
  }
}

/**
 * A lost write shows up at the next start: without the marker or the version, that start forces
 * another login.
 */
export async function safeSetPlainKey(scope: AuthStorageScope, key: string, value: string): Promise<void> {
  try {
    await platform().keyValueStore.setItem(key, value);
  } catch (error) {
    logWarning(scope, 'failed writing plain-store key', key, error);
  }
}

/**
 * Leaves the scope's current token keys in place; callers that want those gone delete them
 * separately.
 */
export async function purgeLegacyAuthLocalState(scope: AuthStorageScope, reason: string): Promise<void> {
  logInfo(scope, 'purging legacy auth local state', reason);
  await Promise.all([
    ...distinct(LEGACY_SECURE_AUTH_KEYS).map((key) => safeDeleteSecureKey(scope, key)),
    safeMultiDeletePlainKeys(scope, distinct(LEGACY_PLAIN_AUTH_KEYS)),
  ]);
}

/** Starts the legacy purge on its own timer; the caller does not wait for it. */
export function scheduleLegacyAuthLocalStatePurge(scope: AuthStorageScope, reason: string): void {
  // Uses the platform clock rather than the global timer, so a replaced clock controls the delay.
  // The rejection is caught here because nobody else holds the promise.
  platform().clock.setTimeout(() => {
    purgeLegacyAuthLocalState(scope, reason).catch((error: unknown) => {
      logWarning(scope, 'legacy auth cleanup failed', error);
    });
  }, LEGACY_AUTH_PURGE_DELAY_MS);
}

/** Forces one new login after a fresh install or a change of the local auth layout. */
export async function clearAuthStateOnFreshInstall(scope: AuthStorageScope): Promise<AuthInstallCheck> {
  const markerKey = AUTH_INSTALL_MARKER_KEYS[scope];
  const versionKey = AUTH_SCHEMA_VERSION_KEYS[scope];
  const [marker, version] = await Promise.all([readPlain(markerKey), readPlain(versionKey)]);
  // An empty marker counts as none. A failed read gives null too and so leads to the fresh-install
  // branch.
  if (marker !== null && marker !== '') {
    if (version === VELNARI_AUTH_SCHEMA_VERSION) return { freshInstall: false, schemaUpgraded: false };
    // Tokens go before the version is written. In the other order, an app stopped in between would
    // find a current version at its next start and go on using the old token.
    await clearActiveStoredTokens(scope);
    await Promise.all([
      safeSetPlainKey(scope, markerKey, marker),
      safeSetPlainKey(scope, versionKey, VELNARI_AUTH_SCHEMA_VERSION),
    ]);
    scheduleLegacyAuthLocalStatePurge(scope, 'auth-schema-upgrade');
    return { freshInstall: false, schemaUpgraded: true };
  }
  // Secure-store entries can outlive an uninstall, as iOS keychain items do, while the marker in
  // the plain store does not. A token found without a marker is therefore not accepted.
  await clearActiveStoredTokens(scope);
  await Promise.all([
    safeSetPlainKey(scope, markerKey, new Date(platform().clock.now()).toISOString()),
    safeSetPlainKey(scope, versionKey, VELNARI_AUTH_SCHEMA_VERSION),
  ]);
  scheduleLegacyAuthLocalStatePurge(scope, 'fresh-install');
  return { freshInstall: true, schemaUpgraded: false };
}

function errorField(error: unknown, name: 'status' | 'code'): unknown {
  // Anything can be thrown, so primitives and null are answered with undefined, and a getter that
  // throws is treated the same way.
  if ((typeof error !== 'object' && typeof error !== 'function') || error === null) return undefined;
  try {
    return (error as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

function errorStatus(error: unknown): number {
  const raw = errorField(error, 'status');
  // Accepts a number or numeric text: "403" gives 403, while "abc" gives NaN and ends as 0. Zero
  // stands for no status.
  const status = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : 0;
  return Number.isFinite(status) ? status : 0;
}

function errorCode(error: unknown): string {
  const raw = errorField(error, 'code');
  // Trims but keeps the case, so " auth_token_invalid " matches a listed code and
  // "SESSION_EXPIRED" does not.
  return typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : '';
}

export function bootstrapAuthFailureReason(error: unknown): AuthFailureVerdict {
  const status = errorStatus(error);
  const code = errorCode(error);
  // Both halves are required. A 401 with "wrong_password" and a 500 with "session_expired" each
  // keep the token, so a server fault doesn't sign the user out.
  if ((status === 401 || status === 403) && TERMINAL_AUTH_FAILURE_CODES.includes(code)) {
    return { purge: true, reason: 'server-rejected-session' };
  }
  // A positive status means that the server answered, whatever it said; 0 or a negative one is
  // taken as no connection.
  if (status > 0) return { purge: false, reason: 'session-check-failed' };
  return { purge: false, reason: 'network-error' };
}

export function isTerminalAuthFailure(error: unknown): boolean {
  return bootstrapAuthFailureReason(error).purge;
}

/** The start-up session check: install check, stored token, then the validator. */
export async function bootstrapAuth<T>(
  scope: AuthStorageScope,
  validator: AuthTokenValidator<T>,
): Promise<AuthBootstrapResult<T>> {
  // Must finish before the token is read: the check may delete that token, and reading beside it
  // could validate one that is about to go.
  const install = await clearAuthStateOnFreshInstall(scope);
  if (install.freshInstall) return { status: 'unauthenticated', reason: 'fresh-install' };
  if (install.schemaUpgraded) return { status: 'unauthenticated', reason: 'schema-upgrade' };
  const tokens = await readStoredTokens(scope);
  // Ends here without a request when there is nothing to validate.
  if (!tokens.accessToken) return { status: 'unauthenticated', reason: 'missing-token' };
  try {
    // Whatever the validator throws goes through the verdict below, including a programming error,
    // which has no status and so comes out as "network-error".
    const response = await validator(tokens.accessToken);
    return {
      status: 'authenticated',
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      response,
    };
  } catch (error) {
    const verdict = bootstrapAuthFailureReason(error);
    // Another tab may have stored a newer sign-in meanwhile; only the refused token goes.
    if (verdict.purge && (await isStoredAccessToken(scope, tokens.accessToken))) {
      await clearActiveStoredTokens(scope);
      scheduleLegacyAuthLocalStatePurge(scope, verdict.reason);
    }
    // The refusal is reported even when a newer token was found and kept; the next check will use
    // that one.
    return { status: 'unauthenticated', reason: verdict.reason };
  }
}

/** Everything this scope keeps of a session, deleted at once (runs whenever a session ends). */
export async function purgeAuthLocalState(scope: AuthStorageScope, reason: string): Promise<void> {
  logInfo(scope, 'purging auth local state', reason);
  const keys = authTokenKeysForScope(scope);
  // The current token keys are added because the legacy list leaves them out: 2 + 26 = 28 keys,
  // deleted under four services each.
  const secureKeys = distinct([keys.accessToken, keys.refreshToken, ...LEGACY_SECURE_AUTH_KEYS]);
  await Promise.all([
    ...secureKeys.map((key) => safeDeleteSecureKey(scope, key)),
    safeMultiDeletePlainKeys(scope, distinct(LEGACY_PLAIN_AUTH_KEYS)),
  ]);
}

/** Tells whether the server's attendance-payroll epoch of a company changed since it was last seen. */
export async function synchronizeAttendancePayrollDataEpoch(
  scope: AuthStorageScope,
  companyId: unknown,
  epoch: unknown,
): Promise<AttendancePayrollEpochSync> {
  // Numbers are accepted as well as text, so company 7 and "7" share one key.
  const company = typeof companyId === 'string' || typeof companyId === 'number' ? String(companyId).trim() : '';
  const text = typeof epoch === 'string' || typeof epoch === 'number' ? String(epoch).trim() : '';
  // Blank input is not stored: an empty epoch would replace the last one seen and make the next
  // real epoch look like a change.
  if (company === '' || text === '') return { changed: false, epoch: text === '' ? null : text };
  const key = attendancePayrollEpochKey(scope, company);
  const stored = await readPlain(key);
  // A first epoch has nothing to match and counts as changed. With "e1" stored, "e1" gives false
  // and "e2" gives true.
  if (stored === text) return { changed: false, epoch: text };
  // The new epoch is stored before the caller acts on the change, so a second call with the same
  // epoch answers false. If the write fails, the change is reported again next time.
  await safeSetPlainKey(scope, key, text);
  return { changed: true, epoch: text };
}
