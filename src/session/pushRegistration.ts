// Keeps the device registered for remote push while a manager is signed in. The
// server is told only when the session token or the UI locale changed since the last
// successful registration, or when the stored active flag is gone.
import { buildEnvironment, buildSetting } from '../config';
import { platform } from '../platform/platform';
import { registerAdminPushDevice, unregisterAdminPushDevice } from '../server/adminApi';

export const ADMIN_PUSH_INSTALLATION_ID_KEY = 'velnari.mobileAdmin.push.installationId';
export const ADMIN_PUSH_REMOTE_ACTIVE_KEY = 'velnari.mobileAdmin.push.remoteActive';
/** Build setting naming the app's project at the platform's push service. */
export const ADMIN_PUSH_PROJECT_ID_SETTING = 'VITE_PUSH_PROJECT_ID';

const ACTIVE_FLAG = '1';
const LOG_PREFIX = '[admin-remote-push]';

export interface AdminRemotePushInput {
  /** The session's access token. */
  token: string;
  /** The UI locale in use. */
  locale: string;
}

export interface AdminPushSubscription {
  remove(): void;
}

export interface AdminRemotePush {
  ensureAdminRemotePushRegistration(input: AdminRemotePushInput): Promise<boolean>;
  registerAdminRemotePush(input: AdminRemotePushInput): Promise<boolean>;
  isAdminRemotePushActive(): Promise<boolean>;
  subscribeAdminPushTokenChanges(input: AdminRemotePushInput): AdminPushSubscription;
  unregisterAdminRemotePush(token: string): Promise<void>;
}

export interface AdminRemotePushOptions {
  /** The push project id; blank or none means the app never registers. */
  projectId?: () => string | null | undefined;
}

/** The push project id of the build, trimmed; none when blank. */
export function adminPushProjectId(environment = buildEnvironment): string | null {
  const value = buildSetting(ADMIN_PUSH_PROJECT_ID_SETTING, '', environment).trim();
  return value === '' ? null : value;
}

function grantedPermission(permission: unknown): boolean {
  if (typeof permission !== 'object' || permission === null) return false;
  const { granted, status } = permission as { granted?: unknown; status?: unknown };
  return granted === true || status === 'granted';
}

/** Granted at once, or after asking the user; a failure raises. */
export async function notificationPermissionGranted(): Promise<boolean> {
  const notifications = platform().notifications;
  if (grantedPermission(await notifications.getPermission())) return true;
  return grantedPermission(await notifications.requestPermission({ alert: true, badge: true, sound: true }));
}

/** A random version 4 UUID in its usual text form. */
export function randomMobileUuid(): string {
  const source = globalThis.crypto;
  if (typeof source?.randomUUID === 'function') return source.randomUUID();
  // randomUUID exists only in secure contexts; getRandomValues everywhere.
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The stored installation id, or a new one that is stored first. */
export async function installationId(): Promise<string> {
  const store = platform().secureStore;
  const stored = await store.getItem(ADMIN_PUSH_INSTALLATION_ID_KEY);
  if (typeof stored === 'string' && stored.trim() !== '') return stored.trim();
  const created = randomMobileUuid();
  await store.setItem(ADMIN_PUSH_INSTALLATION_ID_KEY, created);
  return created;
}

function memoKey(input: AdminRemotePushInput): string {
  return `${input.token}\n${input.locale}`;
}

export function createAdminRemotePush(options: AdminRemotePushOptions = {}): AdminRemotePush {
  const projectIdOf = options.projectId ?? (() => adminPushProjectId());
  // The token and locale of the last successful registration; empty forces the next one.
  let memo = '';
  let running: Promise<boolean> | null = null;

  const isAdminRemotePushActive = async () =>
    (await platform().secureStore.getItem(ADMIN_PUSH_REMOTE_ACTIVE_KEY)) === ACTIVE_FLAG;

  const registerAdminRemotePush = async (input: AdminRemotePushInput): Promise<boolean> => {
    const store = platform().secureStore;
    try {
      const projectId = String(projectIdOf() ?? '').trim();
      if (projectId === '') throw new Error('push_project_id_missing');
      if (!(await notificationPermissionGranted())) throw new Error('notification_permission_denied');
      const pushToken = await platform().pushTokens.getDevicePushToken(projectId);
      if (typeof pushToken !== 'string' || pushToken.trim() === '') throw new Error('push_token_missing');
      const id = await installationId();
      await registerAdminPushDevice(
        { pushToken, installationId: id, locale: input.locale, platform: 'android' },
        input.token,
      );
      await store.setItem(ADMIN_PUSH_REMOTE_ACTIVE_KEY, ACTIVE_FLAG);
      memo = memoKey(input);
      return true;
    } catch {
      memo = '';
      try {
        await store.deleteItem(ADMIN_PUSH_REMOTE_ACTIVE_KEY);
      } catch {
        // The next attempt deletes it again.
      }
      return false;
    }
  };

  const ensureAdminRemotePushRegistration = async (input: AdminRemotePushInput): Promise<boolean> => {
    const key = memoKey(input);
    if (memo !== '' && memo === key) {
      let active: boolean;
      try {
        active = await isAdminRemotePushActive();
      } catch {
        // Unreadable flag: this call fails; the next trigger tries again.
        return false;
      }
      if (active) return true;
    }
    if (running) return running;
    const attempt = registerAdminRemotePush(input);
    running = attempt;
    const settle = () => {
      if (running === attempt) running = null;
    };
    attempt.then(settle, settle);
    return attempt;
  };

  const subscribeAdminPushTokenChanges = (input: AdminRemotePushInput): AdminPushSubscription => {
    const remove = platform().pushTokens.subscribe(() => {
      memo = '';
      void ensureAdminRemotePushRegistration(input);
    });
    return { remove };
  };

  const unregisterAdminRemotePush = async (token: string): Promise<void> => {
    const store = platform().secureStore;
    memo = '';
    if (running) {
      try {
        await running;
      } catch {
        // Its outcome does not matter any more.
      }
    }
    // An attempt that ended meanwhile may have set it.
    memo = '';
    let id: string | null = null;
    try {
      const stored = await store.getItem(ADMIN_PUSH_INSTALLATION_ID_KEY);
      id = typeof stored === 'string' && stored.trim() !== '' ? stored.trim() : null;
    } catch (error) {
      // Signing out goes on: only the server-side registration is left behind.
      console.warn(LOG_PREFIX, 'failed reading push installation id', error instanceof Error ? error.message : '');
    }
    if (id) {
      try {
        await unregisterAdminPushDevice(id, token);
      } catch {
        // The server's refusal does not keep the device registered locally.
      }
    }
    try {
      await store.deleteItem(ADMIN_PUSH_REMOTE_ACTIVE_KEY);
    } catch {
      // Nothing more to do.
    }
  };

  return {
    ensureAdminRemotePushRegistration,
    registerAdminRemotePush,
    isAdminRemotePushActive,
    subscribeAdminPushTokenChanges,
    unregisterAdminRemotePush,
  };
}

const appRemotePush = createAdminRemotePush();

/** True when the device is registered for this token and locale; false when the attempt failed. */
export function ensureAdminRemotePushRegistration(input: AdminRemotePushInput): Promise<boolean> {
  return appRemotePush.ensureAdminRemotePushRegistration(input);
}

/** One registration attempt; true on success. */
export function registerAdminRemotePush(input: AdminRemotePushInput): Promise<boolean> {
  return appRemotePush.registerAdminRemotePush(input);
}

/** Whether chat news reaches the device by remote push (the active flag reads "1"). */
export function isAdminRemotePushActive(): Promise<boolean> {
  return appRemotePush.isAdminRemotePushActive();
}

/** Registers again whenever the platform's push token changes. */
export function subscribeAdminPushTokenChanges(input: AdminRemotePushInput): AdminPushSubscription {
  return appRemotePush.subscribeAdminPushTokenChanges(input);
}

/** Removes the registration; never fails on local clean-up. */
export function unregisterAdminRemotePush(token: string): Promise<void> {
  return appRemotePush.unregisterAdminRemotePush(token);
}
