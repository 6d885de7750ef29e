// The manager app's local notifications: channels, setup, the four notify operations
// with a snapshot and a queue per kind, routes of tapped notifications and the badge reset.
import type { MobileNotificationService } from '../platform/localNotifications';
import { platform } from '../platform/platform';
import { startMobileAppIconBadgeReset } from './badges';
import { validatedAdminNotificationRoute } from './notificationRoutes';
import {
  type AdminLocalNotificationRequest,
  type MobileNotificationSnapshot,
  mobileNotificationSnapshot,
  planMobileLocalNotification,
} from './notificationRules';
import { isAdminRemotePushActive, notificationPermissionGranted } from './pushRegistration';
import { ownField, textForm } from './records';

export type AdminNotificationKind = 'crewline' | 'worker-application' | 'wage-advance' | 'repair-moderation';

export const ADMIN_MESSAGES_CHANNEL_ID = 'velnari_messages';
export const ADMIN_REMINDERS_CHANNEL_ID = 'velnari_reminders';
export const ADMIN_DEFAULT_MESSAGES_CHANNEL_NAME = 'Velnari Messages';
export const ADMIN_DEFAULT_REMINDERS_CHANNEL_NAME = 'Velnari Reminders';

/**
 * Each value names both the secure-store entry of a kind's snapshot and its queue in
 * `pendingByKey`. A changed key leaves the stored snapshot unread, so the next plan for that kind
 * starts from null.
 */
export const ADMIN_NOTIFICATION_SNAPSHOT_KEYS: Readonly<Record<AdminNotificationKind, string>> = {
  crewline: 'velnari.mobileAdmin.notifications.crewline',
  'worker-application': 'velnari.mobileAdmin.notifications.workerApplications',
  'wage-advance': 'velnari.mobileAdmin.notifications.wageAdvances',
  'repair-moderation': 'velnari.mobileAdmin.notifications.repairModeration',
};

/** Written by an earlier release; deleted by the first setup of each app run. */
export const LEGACY_ADMIN_REMINDERS_SNAPSHOT_KEY = 'velnari.mobileAdmin.notifications.reminders';

/**
 * Alternates pause and vibration in milliseconds: start at once, 250 on, 250 off, 250 on. Channels
 * and single notifications share it, so the two stay alike.
 */
const VIBRATION_PATTERN: readonly number[] = [0, 250, 250, 250];

/**
 * The ids must be those that `setAndroidChannels` creates. The Record type makes the compiler
 * demand a channel for a newly added kind.
 */
const KIND_CHANNELS: Readonly<Record<AdminNotificationKind, string>> = {
  crewline: ADMIN_MESSAGES_CHANNEL_ID,
  'worker-application': ADMIN_REMINDERS_CHANNEL_ID,
  'wage-advance': ADMIN_REMINDERS_CHANNEL_ID,
  'repair-moderation': ADMIN_REMINDERS_CHANNEL_ID,
};

/**
 * A name that is missing, null or empty as text keeps the last name used, or the default when none
 * was given yet.
 */
export interface AdminNotificationChannelNames {
  messages?: string | null;
  reminders?: string | null;
}

export interface AdminNotificationRouteSubscription {
  remove(): void;
}

/**
 * The four notify operations and the setup answer false on failure instead of rejecting.
 * `dismissUnroutableNotifications` does reject when the presented notifications cannot be listed,
 * so direct callers must handle that.
 */
export interface AdminNotificationService {
  ensureAdminNotificationChannels(names?: AdminNotificationChannelNames): Promise<void>;
  ensureAdminNotificationSetup(names?: AdminNotificationChannelNames): Promise<boolean>;
  notifyAdminCrewlineIfNeeded(request: AdminLocalNotificationRequest): Promise<boolean>;
  notifyAdminWorkerApplicationIfNeeded(request: AdminLocalNotificationRequest): Promise<boolean>;
  notifyAdminWageAdvanceIfNeeded(request: AdminLocalNotificationRequest): Promise<boolean>;
  notifyAdminRepairModerationIfNeeded(request: AdminLocalNotificationRequest): Promise<boolean>;
  subscribeAdminAppIconBadgeReset(): () => void;
  takeInitialAdminNotificationRoute(): Promise<string>;
  subscribeAdminNotificationRoutes(openRoute: (route: string) => void): AdminNotificationRouteSubscription;
  notificationResponseRoute(response: unknown): string;
  dismissUnroutableNotifications(): Promise<void>;
}

export interface AdminNotificationServiceOptions {
  /** Whether chat news reaches the device by remote push. */
  isRemotePushActive?: () => Promise<boolean>;
}

/** Every notification that arrives in front plays its sound, shows a banner and stays listed; no badge. */
export function installAdminNotificationForegroundRule(notifications: MobileNotificationService): void {
  notifications.setForegroundHandler(() => ({
    shouldPlaySound: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldSetBadge: false,
  }));
}

/** Creates or updates the two channels, messages first. */
export async function setAndroidChannels(names: { messages: string; reminders: string }): Promise<void> {
  const notifications = platform().notifications;
  const channel = (id: string, name: string) => ({
    id,
    name,
    importance: 'high' as const,
    sound: 'default',
    enableVibrate: true,
    vibrationPattern: VIBRATION_PATTERN,
  });
  // The calls run one after the other: if the first rejects, the second is not made and the caller
  // gets the rejection.
  await notifications.setChannel(channel(ADMIN_MESSAGES_CHANNEL_ID, names.messages));
  await notifications.setChannel(channel(ADMIN_REMINDERS_CHANNEL_ID, names.reminders));
}

/** Granted at once or after asking; a failure counts as no. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    // The await matters: returning the bare promise would let its rejection leave the function
    // past the catch.
    return await notificationPermissionGranted();
  } catch {
    return false;
  }
}

/**
 * Turns empty text into null, because the `??` chain that picks a channel name would accept an
 * empty string as a name.
 */
function givenName(value: unknown): string | null {
  const text = textForm(value);
  return text === '' ? null : text;
}

/**
 * All state lives in this closure, so each created service has its own queues, channel task and
 * opened taps. The exported functions share a single service; two services would not know of each
 * other's taps.
 */
export function createAdminNotificationService(
  options: AdminNotificationServiceOptions = {},
): AdminNotificationService {
  const remotePushActive = options.isRemotePushActive ?? isAdminRemotePushActive;
  // Remembers the pair last used, so a later call without names, such as the one made before
  // scheduling, does not put the default names back.
  let lastNames: { messages: string; reminders: string } | null = null;
  let pairKey: string | null = null;
  let channelTask: Promise<void> | null = null;
  // Holds the one dismissal run of this service; later setups await the same promise instead of
  // starting another.
  let dismissalTask: Promise<void> | null = null;
  // Shared by the launch tap and the tap listener, so a response that reaches both opens its route
  // once.
  const openedIdentifiers = new Set<string>();
  // Holds the last call queued per snapshot key; a new call attaches itself behind it.
  const pendingByKey = new Map<string, Promise<boolean>>();
  // Keyed by the service object, since `platform()` is asked anew each time and may return another
  // one. Being weak, the set does not keep a replaced service alive.
  const ruled = new WeakSet<MobileNotificationService>();

  // The platform's service, with the foreground rule installed once per service.
  const notificationsService = (): MobileNotificationService => {
    const notifications = platform().notifications;
    if (!ruled.has(notifications)) {
      ruled.add(notifications);
      installAdminNotificationForegroundRule(notifications);
    }
    return notifications;
  };

  const ensureAdminNotificationChannels = (names?: AdminNotificationChannelNames): Promise<void> => {
    // Called for its side effect: the foreground rule is in place before the channels are set.
    notificationsService();
    // Each name is chosen separately: given, else last used, else default. With only messages
    // given as "Chat", the first call uses "Chat" and "Velnari Reminders"; a following call
    // without names yields the same pair and gets the same task.
    const messages = givenName(names?.messages) ?? lastNames?.messages ?? ADMIN_DEFAULT_MESSAGES_CHANNEL_NAME;
    const reminders = givenName(names?.reminders) ?? lastNames?.reminders ?? ADMIN_DEFAULT_REMINDERS_CHANNEL_NAME;
    // The line break keeps pairs apart that would join to the same text, such as "ab" with "c" and
    // "a" with "bc".
    const key = `${messages}\n${reminders}`;
    if (!channelTask || key !== pairKey) {
      // Key, names and task are all set before anything is awaited, so simultaneous calls with the
      // same names share one task.
      pairKey = key;
      lastNames = { messages, reminders };
      // The catch makes the task resolve even when a channel could not be set. The settled task is
      // kept, so the same names do not start the work again.
      channelTask = setAndroidChannels({ messages, reminders }).catch(() => undefined);
    }
    return channelTask;
  };

  const dataOf = (notification: unknown): unknown => ownField(ownField(notification, 'content'), 'data');

  // Removes presented notifications whose tap could not open a checked route. A failing store does
  // not stop this part, because the deletion has its own catch.
  const dismissUnroutableNotifications = async (): Promise<void> => {
    const notifications = notificationsService();
    try {
      await platform().secureStore.deleteItem(LEGACY_ADMIN_REMINDERS_SNAPSHOT_KEY);
    } catch {
      // Left for the next app run.
    }
    // Deliberately outside a try block as far as callers are concerned: a failure to list rejects
    // this method, and the setup turns that into a normal end.
    const presented = await notifications.presented();
    // The dismissals run side by side. Each catches its own failure, so one stubborn notification
    // does not cut short the wait for the others.
    await Promise.all(
      (Array.isArray(presented) ? presented : []).map(async (notification) => {
        // A route that passes the check keeps the notification listed, since tapping it still
        // leads somewhere.
        if (validatedAdminNotificationRoute(ownField(dataOf(notification), 'route'))) return;
        const identifier = textForm(ownField(notification, 'identifier'));
        if (identifier === '') return;
        try {
          await notifications.dismiss(identifier);
        } catch {
          // Not repeated in this app run.
        }
      }),
    );
  };

  // The order is channels, dismissal, permission. Only the permission decides the answer; it is
  // checked on each call, while the other two steps reuse finished work. The catch also covers a
  // synchronous throw while the platform's service is fetched.
  const ensureAdminNotificationSetup = async (names?: AdminNotificationChannelNames): Promise<boolean> => {
    try {
      await ensureAdminNotificationChannels(names);
      // The failure is swallowed before the promise is stored; otherwise one failed listing would
      // make each later setup answer false.
      dismissalTask ??= dismissUnroutableNotifications().catch(() => undefined);
      await dismissalTask;
      return await requestNotificationPermission();
    } catch {
      return false;
    }
  };

  // Gives null for a missing entry, text that is not JSON and a failed read alike, so a damaged
  // snapshot does not block notifying.
  const readSnapshot = async (key: string): Promise<MobileNotificationSnapshot | null> => {
    try {
      const text = await platform().secureStore.getItem(key);
      return typeof text === 'string' ? mobileNotificationSnapshot(JSON.parse(text)) : null;
    } catch {
      return null;
    }
  };

  // Reads the snapshot, plans, stores the next snapshot and only then passes the gates: the plan,
  // remote push for chat, then permission. True means that scheduling succeeded.
  const sendNotificationIfChanged = async (
    kind: AdminNotificationKind,
    request: AdminLocalNotificationRequest,
  ): Promise<boolean> => {
    const key = ADMIN_NOTIFICATION_SNAPSHOT_KEYS[kind];
    const plan = planMobileLocalNotification(await readSnapshot(key), request);
    try {
      // Stored before the gates, so news held back by remote push or a refused permission is still
      // what the next call compares with. If storing fails, the notification can still go out, and
      // the next call reads the older snapshot.
      await platform().secureStore.setItem(key, JSON.stringify(plan.nextSnapshot));
    } catch {
      // Not retried.
    }
    if (!plan.shouldNotify) return false;
    // Chat news comes by remote push while the device is registered for it.
    if (kind === 'crewline' && (await remotePushActive())) return false;
    // No names are passed, so the channels keep those chosen earlier. Running the setup here means
    // a notify call works even if the app has not run it before.
    if (!(await ensureAdminNotificationSetup())) return false;
    try {
      // The route inside `data` is what `notificationResponseRoute` reads back on a tap and what
      // the dismissal checks. It is written as given and validated only at those two places.
      await notificationsService().schedule({
        content: {
          title: textForm(request.title),
          body: textForm(request.body),
          data: { dedupeKey: plan.nextSnapshot.dedupeKey, kind, reason: plan.reason, route: textForm(request.route) },
          priority: 'high',
          sound: 'default',
          vibrationPattern: VIBRATION_PATTERN,
        },
        trigger: { channelId: KIND_CHANNELS[kind] },
      });
      return true;
    } catch {
      return false;
    }
  };

  // One queue per snapshot key: each call waits for the previous one of its kind, whatever its outcome.
  const notifyInOrder = (kind: AdminNotificationKind, request: AdminLocalNotificationRequest): Promise<boolean> => {
    const key = ADMIN_NOTIFICATION_SNAPSHOT_KEYS[kind];
    // The starting value false is only a placeholder; the next step ignores the result of the
    // previous call.
    const previous = pendingByKey.get(key) ?? Promise.resolve(false);
    // A failure (such as an unreadable remote-push flag) fails this call as false, never as a rejection.
    const call = previous.then(() => sendNotificationIfChanged(kind, request)).catch(() => false);
    // Replaced in the same tick, so two quick calls of one kind line up: the second reads the
    // snapshot the first stored. Run side by side, both would compare with the old one and could
    // notify twice. Other kinds do not wait.
    pendingByKey.set(key, call);
    // Removes the entry only if no later call has taken its place; deleting a newer one would let
    // the next call overtake it. `call` cannot reject, so the ignored promise is harmless.
    void call.then(() => {
      if (pendingByKey.get(key) === call) pendingByKey.delete(key);
    });
    return call;
  };

  // Asking has an effect: a response with a valid route gives it the first time and the empty text
  // afterwards.
  const notificationResponseRoute = (response: unknown): string => {
    const notification = ownField(response, 'notification');
    const identifier = textForm(ownField(notification, 'identifier'));
    if (identifier === '' || openedIdentifiers.has(identifier)) return '';
    const route = validatedAdminNotificationRoute(ownField(dataOf(notification), 'route'));
    if (route === '') return '';
    // Marked only once the route is accepted, so a tap without a usable route is not recorded as
    // opened.
    openedIdentifiers.add(identifier);
    return route;
  };

  const takeInitialAdminNotificationRoute = async (): Promise<string> => {
    const notifications = notificationsService();
    let response: unknown;
    try {
      response = await notifications.lastResponse();
    } catch {
      return '';
    }
    if (!response) return '';
    // Taken before the clearing, so a failure there does not lose the route. The response is
    // cleared even when its route is empty.
    const route = notificationResponseRoute(response);
    try {
      await notifications.clearLastResponse();
    } catch {
      // The shared set of opened identifiers keeps it from opening twice.
    }
    return route;
  };

  const subscribeAdminNotificationRoutes = (openRoute: (route: string) => void): AdminNotificationRouteSubscription => {
    const remove = notificationsService().addResponseListener((response) => {
      const route = notificationResponseRoute(response);
      // The empty text covers repeated and unroutable taps; `openRoute` is not called for them.
      if (route) openRoute(route);
    });
    return { remove };
  };

  // Adapts the platform to what the badge reset expects: `appState.subscribe` returns a plain
  // remover, which is wrapped in an object here. Both services are fetched once, when subscribing.
  const subscribeAdminAppIconBadgeReset = (): (() => void) => {
    const notifications = notificationsService();
    const appState = platform().appState;
    return startMobileAppIconBadgeReset({
      setBadgeCount: (count) => notifications.setBadgeCount(count),
      subscribe: (listener) => ({ remove: appState.subscribe(listener) }),
    });
  };

  return {
    ensureAdminNotificationChannels,
    ensureAdminNotificationSetup,
    notifyAdminCrewlineIfNeeded: (request) => notifyInOrder('crewline', request),
    notifyAdminWorkerApplicationIfNeeded: (request) => notifyInOrder('worker-application', request),
    notifyAdminWageAdvanceIfNeeded: (request) => notifyInOrder('wage-advance', request),
    notifyAdminRepairModerationIfNeeded: (request) => notifyInOrder('repair-moderation', request),
    subscribeAdminAppIconBadgeReset,
    takeInitialAdminNotificationRoute,
    subscribeAdminNotificationRoutes,
    notificationResponseRoute,
    dismissUnroutableNotifications,
  };
}

/**
 * Creating it touches no platform service, since `platform()` is called only inside the
 * operations. The module can therefore be imported before the services are set.
 */
const appNotifications = createAdminNotificationService();

/** Creates the channels at the first call of an app run and whenever the names change; never fails. */
export function ensureAdminNotificationChannels(names?: AdminNotificationChannelNames): Promise<void> {
  return appNotifications.ensureAdminNotificationChannels(names);
}

/** Channels, the one-time dismissal and the permission; whether notifications are permitted. Never fails. */
export function ensureAdminNotificationSetup(names?: AdminNotificationChannelNames): Promise<boolean> {
  return appNotifications.ensureAdminNotificationSetup(names);
}

/**
 * Also answers false while remote push is active, because the chat news arrives that way; the
 * snapshot is updated all the same.
 */
export function notifyAdminCrewlineIfNeeded(request: AdminLocalNotificationRequest): Promise<boolean> {
  return appNotifications.notifyAdminCrewlineIfNeeded(request);
}

/**
 * Uses the reminders channel and, unlike the chat kind, does not ask about remote push.
 */
export function notifyAdminWorkerApplicationIfNeeded(request: AdminLocalNotificationRequest): Promise<boolean> {
  return appNotifications.notifyAdminWorkerApplicationIfNeeded(request);
}

/**
 * Shares the reminders channel with worker applications but has its own snapshot and queue, so
 * neither kind suppresses or delays the other.
 */
export function notifyAdminWageAdvanceIfNeeded(request: AdminLocalNotificationRequest): Promise<boolean> {
  return appNotifications.notifyAdminWageAdvanceIfNeeded(request);
}

/**
 * Resolves to true only when a notification was scheduled; unchanged news, a refused permission
 * and a failure all give false.
 */
export function notifyAdminRepairModerationIfNeeded(request: AdminLocalNotificationRequest): Promise<boolean> {
  return appNotifications.notifyAdminRepairModerationIfNeeded(request);
}

/** Clears the app-icon badge now and whenever the app becomes active; returns the remover. */
export function subscribeAdminAppIconBadgeReset(): () => void {
  return appNotifications.subscribeAdminAppIconBadgeReset();
}

/** The route of the tap that launched the app, or the empty text; never fails. */
export function takeInitialAdminNotificationRoute(): Promise<string> {
  return appNotifications.takeInitialAdminNotificationRoute();
}

/** Passes the checked route of every tapped notification to `openRoute`. */
export function subscribeAdminNotificationRoutes(
  openRoute: (route: string) => void,
): AdminNotificationRouteSubscription {
  return appNotifications.subscribeAdminNotificationRoutes(openRoute);
}

/** The checked route of a tap not opened before in this app run, else the empty text. */
export function notificationResponseRoute(response: unknown): string {
  return appNotifications.notificationResponseRoute(response);
}

/**
 * A direct call runs the dismissal each time; only the setup limits it to one run.
 */
export function dismissUnroutableNotifications(): Promise<void> {
  return appNotifications.dismissUnroutableNotifications();
}

export type { AdminLocalNotificationRequest } from './notificationRules';
