/*
 * Exercises the device-side sign-in state against in-memory stores: the start-up check, the
 * verdict on a failed check, token storage, the purges and the epoch comparison. Tests seed the
 * stores, call one function and compare what is left in them, along with the captured console
 * lines. Time moves only when a test advances the memory clock, which is how the delayed purge is
 * held back and then released. Failure switches and spies on the stores stand for a device whose
 * storage refuses reads, writes or deletions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memoryPlatform';
import { setPlatformServices } from '../platform/platform';
import { MobileApiError } from '../server/MobileApiError';
import { settle } from '../testing/screenTestKit';
import {
  AUTH_KEYCHAIN_SERVICES,
  bootstrapAuth,
  bootstrapAuthFailureReason,
  isTerminalAuthFailure,
  LEGACY_PLAIN_AUTH_KEYS,
  LEGACY_SECURE_AUTH_KEYS,
  purgeAuthLocalState,
  readStoredTokens,
  safeDeleteSecureKey,
  safeMultiDeletePlainKeys,
  storeTokens,
  synchronizeAttendancePayrollDataEpoch,
  VELNARI_AUTH_SCHEMA_VERSION,
} from './authState';

/**
 * Storage keys are spelled out here instead of imported, so renaming a key in the module fails
 * these tests. A renamed key would leave stored tokens and markers unread on installed apps.
 */
const MARKER = '@velnari/mobile-admin/install-marker/v1';
const VERSION = '@velnari/mobile-admin/auth-schema-version';
const ACCESS = 'velnari.admin.accessToken';
const REFRESH = 'velnari.admin.refreshToken';
/**
 * The 125 ms show that the install marker keeps milliseconds: it is expected as 08:30:00.125Z.
 */
const START = Date.UTC(2026, 5, 20, 8, 30, 0, 125);

let memory: MemoryPlatform;
let restore: () => void;

beforeEach(() => {
  memory = createMemoryPlatform();
  memory.clock.advance(START);
  restore = setPlatformServices(memory);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => restore());

/**
 * Joins the arguments of each call with spaces, as the module passes prefix, text and details
 * separately. An Error becomes text such as "Error: keychain locked".
 */
function infoLines(): string[] {
  return vi.mocked(console.info).mock.calls.map((call) => call.map(String).join(' '));
}

function warnLines(): string[] {
  return vi.mocked(console.warn).mock.calls.map((call) => call.map(String).join(' '));
}

/**
 * One key for each place the clean-up must reach: a named keychain service, the default service,
 * and two plain-store keys, one under the other app's name.
 */
async function seedLegacyKeys() {
  await memory.secureStore.setItem('velnari.session', 'old', { keychainService: 'velnari.admin.auth' });
  await memory.secureStore.setItem('isLoggedIn', 'true');
  await memory.keyValueStore.setItem('@velnari/session', '{}');
  await memory.keyValueStore.setItem('velnari.mobileWorker.crewline', '[]');
}

/**
 * Counts the seeded keys still present: 4 before a clean-up, 0 after it. An empty value would
 * still count, since the filter drops only undefined.
 */
function legacyKeysLeft(): number {
  return [
    memory.secureStore.entries('velnari.admin.auth')['velnari.session'],
    memory.secureStore.entries().isLoggedIn,
    memory.keyValueStore.entries()['@velnari/session'],
    memory.keyValueStore.entries()['velnari.mobileWorker.crewline'],
  ].filter((value) => value !== undefined).length;
}

/**
 * Leaves out status or code altogether when not given, so the error is built without that option,
 * as for a request that got no response.
 */
const rejected = (status: number | undefined, code?: string) =>
  new MobileApiError('refused', { ...(status === undefined ? {} : { status }), ...(code ? { code } : {}) });

describe('start-up session check', () => {
  // What a row seeds and what it expects. An absent marker, version or token is not written at
  // all, which differs from an empty one. legacyPurge is the reason in the log line, and can
  // differ from the returned reason: "schema-upgrade" is logged as "auth-schema-upgrade".
  interface Row {
    name: string;
    marker?: string;
    version?: string;
    token?: string;
    failure?: unknown;
    reason: string;
    tokenKept: boolean;
    validated: boolean;
    legacyPurge?: string;
  }

  // A device with a marker and the current version, so the install check passes and the outcome
  // depends on the token and the validator.
  const signedIn = { marker: '2026-01-01T00:00:00.000Z', version: VELNARI_AUTH_SCHEMA_VERSION, token: 'tok-A' };

  // The first rows stop before the validator runs. The failure rows separate a dead session from a
  // check that merely failed: a terminal code counts with 401 or 403 after trimming, but not in
  // capitals and not with 500. Whenever the token is kept, no purge is scheduled either, so the
  // next start can try again.
  it.each<Row>([
    {
      name: 'fresh install with a token already stored',
      token: 'tok-A',
      reason: 'fresh-install',
      tokenKept: false,
      validated: false,
      legacyPurge: 'fresh-install',
    },
    {
      name: 'marker without a schema version',
      marker: '2025-01-01T00:00:00.000Z',
      token: 'tok-A',
      reason: 'schema-upgrade',
      tokenKept: false,
      validated: false,
      legacyPurge: 'auth-schema-upgrade',
    },
    {
      name: 'marker with an earlier schema version',
      marker: '2025-01-01T00:00:00.000Z',
      version: '2025-old',
      token: 'tok-A',
      reason: 'schema-upgrade',
      tokenKept: false,
      validated: false,
      legacyPurge: 'auth-schema-upgrade',
    },
    {
      name: 'stored token that is empty',
      ...signedIn,
      token: '',
      reason: 'missing-token',
      tokenKept: false,
      validated: false,
    },
    { name: 'accepted token', ...signedIn, reason: 'authenticated', tokenKept: true, validated: true },
    {
      name: '401 session_expired',
      ...signedIn,
      failure: rejected(401, 'session_expired'),
      reason: 'server-rejected-session',
      tokenKept: false,
      validated: true,
      legacyPurge: 'server-rejected-session',
    },
    {
      name: '403 with a padded terminal code',
      ...signedIn,
      failure: rejected(403, '  auth_token_invalid '),
      reason: 'server-rejected-session',
      tokenKept: false,
      validated: true,
      legacyPurge: 'server-rejected-session',
    },
    {
      name: '401 with the code in capitals',
      ...signedIn,
      failure: rejected(401, 'SESSION_EXPIRED'),
      reason: 'session-check-failed',
      tokenKept: true,
      validated: true,
    },
    {
      name: '403 without a code',
      ...signedIn,
      failure: rejected(403),
      reason: 'session-check-failed',
      tokenKept: true,
      validated: true,
    },
    {
      name: '500',
      ...signedIn,
      failure: rejected(500, 'session_expired'),
      reason: 'session-check-failed',
      tokenKept: true,
      validated: true,
    },
    {
      name: 'no connection',
      ...signedIn,
      failure: rejected(undefined, 'network_error'),
      reason: 'network-error',
      tokenKept: true,
      validated: true,
    },
    {
      name: 'request time-out',
      ...signedIn,
      failure: rejected(undefined, 'request_timeout'),
      reason: 'network-error',
      tokenKept: true,
      validated: true,
    },
  ])('$name: $reason', async (row) => {
    if (row.marker !== undefined) await memory.keyValueStore.setItem(MARKER, row.marker);
    if (row.version !== undefined) await memory.keyValueStore.setItem(VERSION, row.version);
    if (row.token !== undefined) await memory.secureStore.setItem(ACCESS, row.token);
    await seedLegacyKeys();
    // Returns the token it received inside the response, so the expected result also proves which
    // token was passed on.
    const validator = vi.fn(async (token: string) => {
      if (row.failure) throw row.failure;
      return { user: { id: 'u1' }, seen: token };
    });
    // Seeding went through the same store, so its operations are dropped before the call;
    // otherwise the check for writes below would find them.
    memory.keyValueStore.operations.length = 0;

    const result = await bootstrapAuth('admin', validator);

    if (row.reason === 'authenticated') {
      expect(result).toEqual({
        status: 'authenticated',
        accessToken: 'tok-A',
        refreshToken: null,
        response: { user: { id: 'u1' }, seen: 'tok-A' },
      });
      // A good start changes nothing on the device.
      expect(memory.keyValueStore.operations.filter((line) => !line.startsWith('get'))).toEqual([]);
    } else {
      expect(result).toEqual({ status: 'unauthenticated', reason: row.reason });
    }
    expect(validator).toHaveBeenCalledTimes(row.validated ? 1 : 0);
    if (row.validated) expect(validator).toHaveBeenCalledWith('tok-A');
    // Boolean treats an empty stored text as no token. In the empty-token row nothing deletes the
    // entry: it is read as missing, and the value left behind is still "".
    expect(Boolean(memory.secureStore.entries()[ACCESS])).toBe(row.tokenKept);

    // The legacy purge waits 250 ms, and runs only where a new login is forced.
    memory.clock.advance(249);
    // One millisecond short of the delay, even a scheduled purge must have touched nothing.
    await settle();
    expect(legacyKeysLeft()).toBe(4);
    memory.clock.advance(1);
    // The purge is not awaited by bootstrapAuth, and it starts 26 x 4 = 104 secure deletions
    // beside the plain multi-remove, so pending work has to settle before the keys are counted.
    await settle(60);
    expect(legacyKeysLeft()).toBe(row.legacyPurge ? 0 : 4);
    const purgeLine = infoLines().find((line) => line.includes('purging legacy auth local state'));
    expect(purgeLine).toBe(
      row.legacyPurge ? `[auth-local-state:admin] purging legacy auth local state ${row.legacyPurge}` : undefined,
    );
  });

  it('writes the marker on a fresh install and keeps it on a schema upgrade', async () => {
    await bootstrapAuth('admin', async () => ({}));
    expect(memory.keyValueStore.entries()).toEqual({
      [MARKER]: '2026-06-20T08:30:00.125Z',
      [VERSION]: VELNARI_AUTH_SCHEMA_VERSION,
    });

    // With the marker in place and a different version, the second call takes the upgrade branch,
    // which writes the marker back as it was read.
    await memory.keyValueStore.setItem(VERSION, 'older');
    expect(await bootstrapAuth('admin', async () => ({}))).toEqual({
      status: 'unauthenticated',
      reason: 'schema-upgrade',
    });
    expect(memory.keyValueStore.entries()[MARKER]).toBe('2026-06-20T08:30:00.125Z');
    expect(memory.keyValueStore.entries()[VERSION]).toBe(VELNARI_AUTH_SCHEMA_VERSION);
  });

  it('treats an unreadable plain store as a fresh install, and goes on when the marker cannot be written', async () => {
    await memory.keyValueStore.setItem(MARKER, 'x');
    await memory.keyValueStore.setItem(VERSION, VELNARI_AUTH_SCHEMA_VERSION);
    await memory.secureStore.setItem(ACCESS, 'tok-A');
    // Failing reads give null for marker and version alike, which is the fresh-install case. The
    // secure store still works, so the token is deleted, while the two failed plain writes end as
    // two warnings.
    memory.keyValueStore.failReads = true;
    memory.keyValueStore.failWrites = true;
    expect(await bootstrapAuth('admin', async () => ({}))).toEqual({
      status: 'unauthenticated',
      reason: 'fresh-install',
    });
    expect(memory.secureStore.entries()[ACCESS]).toBeUndefined();
    expect(warnLines().filter((line) => line.includes('failed writing plain-store key'))).toHaveLength(2);
  });
});

describe('failure verdict', () => {
  // Status decides first. The text "403" is converted to 403, NaN falls back to 0, and -1 is
  // finite but not above 0, so the last two count as no server answer even with a terminal code.
  // Null and plain text have no fields to read, and the array has no status property.
  it.each<[unknown, boolean, string]>([
    [rejected(401, 'auth_session_invalid'), true, 'server-rejected-session'],
    [{ status: '403', code: 'invalid_session' }, true, 'server-rejected-session'],
    [{ status: 401, code: 'wrong_password' }, false, 'session-check-failed'],
    [{ status: 200 }, false, 'session-check-failed'],
    [{ status: Number.NaN, code: 'session_expired' }, false, 'network-error'],
    [{ status: -1 }, false, 'network-error'],
    [new TypeError('Failed to fetch'), false, 'network-error'],
    [null, false, 'network-error'],
    ['401 session_expired', false, 'network-error'],
    [[401, 'session_expired'], false, 'network-error'],
  ])('%j: purge %s, %s', (error, purge, reason) => {
    expect(bootstrapAuthFailureReason(error)).toEqual({ purge, reason });
    // Both functions must agree, since isTerminalAuthFailure returns just the purge half of the
    // verdict.
    expect(isTerminalAuthFailure(error)).toBe(purge);
  });
});

describe('stored tokens', () => {
  it('clears both keys under every service before writing, and reads empty text as none', async () => {
    // Leftovers in two places: a refresh token under the default service and an access token under
    // a named one. Writing only the new access token must remove both.
    await memory.secureStore.setItem(REFRESH, 'old-refresh');
    await memory.secureStore.setItem(ACCESS, 'old', { keychainService: 'velnari.admin.auth' });
    await storeTokens('admin', { accessToken: 'tok-B' });
    for (const service of AUTH_KEYCHAIN_SERVICES) {
      // entries takes undefined for the default service, hence the conversion from null.
      expect(memory.secureStore.entries(service ?? undefined)[REFRESH]).toBeUndefined();
    }
    expect(memory.secureStore.entries('velnari.admin.auth')[ACCESS]).toBeUndefined();
    expect(memory.secureStore.entries()[ACCESS]).toBe('tok-B');
    expect(await readStoredTokens('admin')).toEqual({ accessToken: 'tok-B', refreshToken: null });
    // The worker scope has its own key names, so an admin sign-in doesn't show up there.
    expect(await readStoredTokens('worker')).toEqual({ accessToken: null, refreshToken: null });
  });

  it('raises a failed token write, and reads a failing store as no token', async () => {
    // A swallowed write failure would look like a successful sign-in that is gone at the next
    // start, so storeTokens lets it through. Reads do the opposite and answer null.
    memory.secureStore.failWrites = true;
    await expect(storeTokens('admin', { accessToken: 'tok-B' })).rejects.toThrow('secure_store_write_failed');
    memory.secureStore.failReads = true;
    expect(await readStoredTokens('admin')).toEqual({ accessToken: null, refreshToken: null });
  });

  it('deletes a key under the other services when one service fails', async () => {
    for (const service of AUTH_KEYCHAIN_SERVICES) {
      await memory.secureStore.setItem('token', 'x', service ? { keychainService: service } : undefined);
    }
    // Bound before the spy replaces the method, so the mock can still reach the real deletion with
    // the right receiver instead of calling itself.
    const deleteItem = memory.secureStore.deleteItem.bind(memory.secureStore);
    vi.spyOn(memory.secureStore, 'deleteItem').mockImplementation(async (key, options) => {
      if (options?.keychainService === 'velnari.auth') throw new Error('keychain locked');
      return deleteItem(key, options);
    });
    await safeDeleteSecureKey('admin', 'token');
    expect(memory.secureStore.entries().token).toBeUndefined();
    expect(memory.secureStore.entries('velnari.auth').token).toBe('x');
    expect(memory.secureStore.entries('velnari.worker.auth').token).toBeUndefined();
    // Exactly one warning, naming the key and the service that failed; the other three deletions
    // are logged as information.
    expect(warnLines()).toEqual([
      '[auth-local-state:admin] failed deleting secure-store key token velnari.auth Error: keychain locked',
    ]);
  });
});

describe('full purge', () => {
  it('deletes the session keys and keeps what outlives a sign-out', async () => {
    // None of these keys is in the legacy lists. Losing the marker would make the next start a
    // fresh install, and losing the epoch would report a change that did not happen.
    const kept = {
      [MARKER]: '2026-01-01T00:00:00.000Z',
      [VERSION]: VELNARI_AUTH_SCHEMA_VERSION,
      '@velnari/admin/attendance-payroll-epoch/crew-1': 'e1',
    };
    for (const [key, value] of Object.entries(kept)) await memory.keyValueStore.setItem(key, value);
    await memory.secureStore.setItem(ACCESS, 'tok-A');
    // A second copy under a named service, since the purge must delete a token key under every
    // service and not just where it is read from.
    await memory.secureStore.setItem(ACCESS, 'tok-old', { keychainService: 'velnari.auth' });
    await memory.secureStore.setItem('velnari.mobileAdmin.uiLanguage', 'th');
    await memory.secureStore.setItem('velnari.mobileAdmin.push.installationId', 'install-1');
    await memory.secureStore.setItem('velnari.mobileAdmin.notifications.crewline', '{"count":1}');
    await seedLegacyKeys();

    await purgeAuthLocalState('admin', 'admin-cache-clear');

    expect(memory.keyValueStore.entries()).toEqual(kept);
    expect(memory.secureStore.entries()).toEqual({
      'velnari.mobileAdmin.uiLanguage': 'th',
      'velnari.mobileAdmin.push.installationId': 'install-1',
      'velnari.mobileAdmin.notifications.crewline': '{"count":1}',
    });
    expect(memory.secureStore.entries('velnari.auth')).toEqual({});
    expect(infoLines()[0]).toBe('[auth-local-state:admin] purging auth local state admin-cache-clear');
    // The plain keys go in one multi-remove, so a single line carries their count, 67.
    expect(infoLines()).toContain(`[auth-local-state:admin] deleted plain-store keys ${LEGACY_PLAIN_AUTH_KEYS.length}`);
  });

  it('removes keys one by one when the multi-remove fails, past a key that fails', async () => {
    for (const key of ['a', 'b', 'c']) await memory.keyValueStore.setItem(key, '1');
    // The failed multi-remove gives the first warning. Then a, b and c are removed singly, b gives
    // the second warning, and only b is left.
    memory.keyValueStore.failMultiRemove = true;
    memory.keyValueStore.failingRemovals.add('b');
    await safeMultiDeletePlainKeys('worker', ['a', 'b', 'c']);
    expect(memory.keyValueStore.entries()).toEqual({ b: '1' });
    expect(warnLines()).toEqual([
      '[auth-local-state:worker] failed deleting plain-store keys Error: key_value_multi_remove_failed',
      '[auth-local-state:worker] failed deleting plain-store key b Error: key_value_remove_failed',
    ]);
    // An empty list returns before the store is touched, so the last recorded operation is still
    // the one from the call above.
    await safeMultiDeletePlainKeys('worker', []);
    expect(memory.keyValueStore.operations.at(-1)).toBe('remove c');
  });

  it('holds the listed legacy keys without duplicates', () => {
    // Fixed counts catch a key dropped or added by accident; the set sizes catch a repeated one.
    // Adding a key on purpose means changing both numbers of its list.
    expect(LEGACY_SECURE_AUTH_KEYS).toHaveLength(26);
    expect(LEGACY_PLAIN_AUTH_KEYS).toHaveLength(67);
    expect(new Set(LEGACY_SECURE_AUTH_KEYS).size).toBe(26);
    expect(new Set(LEGACY_PLAIN_AUTH_KEYS).size).toBe(67);
  });
});

describe('attendance-payroll epoch', () => {
  it('reports the first epoch and every change, and stores nothing for blank input', async () => {
    // Steps run in order on one store, so each builds on the earlier ones. " e1 " is stored
    // trimmed, which is why the next "e1" is no change; "crew-2" has its own key, so "e2" is new
    // there. A blank company still gets its epoch text back.
    const steps: [unknown, unknown, boolean, string | null][] = [
      ['', 'e1', false, 'e1'],
      ['crew-1', '  ', false, null],
      [null, undefined, false, null],
      [' crew-1 ', ' e1 ', true, 'e1'],
      ['crew-1', 'e1', false, 'e1'],
      ['crew-1', 'e2', true, 'e2'],
      ['crew-2', 'e2', true, 'e2'],
    ];
    for (const [company, epoch, changed, text] of steps) {
      expect(await synchronizeAttendancePayrollDataEpoch('admin', company, epoch)).toEqual({ changed, epoch: text });
    }
    expect(memory.keyValueStore.entries()).toEqual({
      '@velnari/admin/attendance-payroll-epoch/crew-1': 'e2',
      '@velnari/admin/attendance-payroll-epoch/crew-2': 'e2',
    });
  });

  it('counts an unreadable epoch as changed and survives a failed write', async () => {
    // A failed read looks like no stored epoch, so the caller is told of a change rather than left
    // with data that may be stale.
    memory.keyValueStore.failReads = true;
    memory.keyValueStore.failWrites = true;
    expect(await synchronizeAttendancePayrollDataEpoch('admin', 'crew-1', 'e1')).toEqual({
      changed: true,
      epoch: 'e1',
    });
  });
});
