/*
 * Shows notifications through the page's Notification API when permission is granted and through
 * in-app banners otherwise. Both routes report to one notification center, which serves the
 * banners, the presented list and the responses, while a local map holds the open system
 * notifications so they can be closed by identifier. Permission and page visibility are read again
 * for each scheduled notification, so a change takes effect with the next one.
 */
import {
  createMobileNotificationCenter,
  GRANTED_NOTIFICATION_PERMISSION,
  type MobileNotification,
  type MobileNotificationService,
  mobileNotificationOf,
  UNDETERMINED_NOTIFICATION_PERMISSION,
} from './localNotifications';

// The page's Notification API where the user allowed it, in-app banners otherwise.
// Channels are only remembered: browsers have none.

interface SystemNotification {
  onclick: ((event: Event) => unknown) | null;
  onclose: ((event: Event) => unknown) | null;
  close(): void;
}

/**
 * Describes the constructor itself: permission and requestPermission are its static members, and
 * calling it with new shows a notification.
 */
export interface SystemNotificationApi {
  readonly permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string; tag?: string; data?: unknown }): SystemNotification;
}

interface AppBadge {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

export interface BrowserNotificationEnvironment {
  notificationApi(): SystemNotificationApi | undefined;
  /** Whether the page is in front. */
  visible(): boolean;
  focus(): void;
  badge(): AppBadge | undefined;
}

const pageEnvironment: BrowserNotificationEnvironment = {
  notificationApi: () =>
    typeof Notification === 'function' ? (Notification as unknown as SystemNotificationApi) : undefined,
  // Without a document the page counts as visible.
  visible: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  focus() {
    try {
      window.focus();
    } catch {
      // Focus is a courtesy; the tap is handled either way.
    }
  },
  badge: () => (typeof navigator === 'undefined' ? undefined : (navigator as AppBadge)),
};

export function createBrowserNotificationService(
  environment: BrowserNotificationEnvironment = pageEnvironment,
): MobileNotificationService {
  const center = createMobileNotificationCenter();
  // Open system notifications by identifier. Click, close and dismiss all delete the entry, and
  // deleting it twice does no harm.
  const system = new Map<string, SystemNotification>();
  let nextId = 1;

  // Returns false when the constructor throws, which makes schedule fall back to a banner. The map
  // entry is added only after the notification was created.
  const showSystem = (api: SystemNotificationApi, notification: MobileNotification): boolean => {
    try {
      const shown = new api(notification.content.title, {
        body: notification.content.body,
        tag: notification.identifier,
        data: { ...notification.content.data },
      });
      // The center gets the full notification as the response. Closing it also leads to onclose,
      // which removes it from the center.
      shown.onclick = () => {
        environment.focus();
        shown.close();
        system.delete(notification.identifier);
        center.respond(notification);
      };
      shown.onclose = () => {
        system.delete(notification.identifier);
        center.remove(notification.identifier);
      };
      system.set(notification.identifier, shown);
      return true;
    } catch {
      // Some browsers allow notifications only from a service worker.
      return false;
    }
  };

  return {
    banners: center.banners,
    async setChannel() {
      // Nothing to create in a browser.
    },
    // A browser state of "denied" and a missing API both give granted. The constants are copied so
    // that a caller changing its answer cannot alter them.
    async getPermission() {
      // In-app banners need no permission; only an unasked browser prompt is still open.
      return environment.notificationApi()?.permission === 'default'
        ? { ...UNDETERMINED_NOTIFICATION_PERMISSION }
        : { ...GRANTED_NOTIFICATION_PERMISSION };
    },
    // Prompts only while the browser is still undecided. The answer is granted whatever the user
    // chose, and schedule later picks the route from the browser's actual state.
    async requestPermission() {
      const api = environment.notificationApi();
      if (api?.permission === 'default') {
        try {
          await api.requestPermission();
        } catch {
          // Refused or not allowed here: banners stand in.
        }
      }
      return { ...GRANTED_NOTIFICATION_PERMISSION };
    },
    // Visibility is read before anything is shown. With permission "denied", onSystem is false and
    // the center is told to show a banner; with "granted" it is told so only if the system
    // notification failed. Identifiers count up from web-notification-1 within one service.
    async schedule(request) {
      const notification = mobileNotificationOf(`web-notification-${nextId++}`, request);
      const api = environment.notificationApi();
      const inFront = environment.visible();
      const onSystem = api?.permission === 'granted' && showSystem(api, notification);
      center.show(notification, !onSystem, inFront);
      return notification.identifier;
    },
    async presented() {
      return center.presented();
    },
    // One shown only as a banner has no map entry, so just the center's removal applies.
    async dismiss(identifier) {
      system.get(identifier)?.close();
      system.delete(identifier);
      center.remove(identifier);
    },
    async lastResponse() {
      return center.lastResponse();
    },
    async clearLastResponse() {
      center.clearLastResponse();
    },
    addResponseListener: (listener) => center.addResponseListener(listener),
    setForegroundHandler: (handler) => center.setForegroundHandler(handler),
    async setBadgeCount(count) {
      const badge = environment.badge();
      try {
        // Where clearAppBadge is absent, a count of 0 goes on to setAppBadge, for which 0 also
        // clears the badge. False means that the badge was not changed through either call.
        if (count === 0 && badge?.clearAppBadge) {
          await badge.clearAppBadge();
          return true;
        }
        if (badge?.setAppBadge) {
          await badge.setAppBadge(count);
          return true;
        }
      } catch {
        // Refused by the browser.
      }
      return false;
    },
  };
}
