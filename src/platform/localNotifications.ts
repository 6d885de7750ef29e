// Local notifications: Android channels, permission, immediate display on a channel,
// the presented list, taps, the foreground rule and the app-icon badge. Where the
// system cannot show a notification the app shows it as an in-app banner.

export type MobileNotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface MobileNotificationChannel {
  id: string;
  name: string;
  importance: MobileNotificationImportance;
  sound: string | null;
  enableVibrate: boolean;
  vibrationPattern: readonly number[];
}

export type MobileNotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface MobileNotificationPermission {
  granted: boolean;
  status: MobileNotificationPermissionStatus;
}

/** What a permission request asks for, where the platform asks for each separately. */
export interface MobileNotificationPermissionRequest {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
}

export interface MobileNotificationContent {
  title: string;
  body: string;
  /** The payload; notifications from outside the app carry whatever they carry. */
  data: Readonly<Record<string, unknown>>;
  priority?: 'default' | 'high';
  sound?: string | null;
  vibrationPattern?: readonly number[];
}

export interface MobileNotificationRequest {
  content: MobileNotificationContent;
  /** Names only the channel: the notification is shown at once. */
  trigger: { channelId: string };
}

export interface MobileNotification {
  identifier: string;
  content: MobileNotificationContent;
}

/** A tap on a notification. */
export interface MobileNotificationResponse {
  notification: MobileNotification;
}

export interface MobileNotificationPresentation {
  shouldPlaySound: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldSetBadge: boolean;
}

/** Decides how a notification that arrives while the app is in front is shown. */
export type MobileNotificationForegroundHandler = (notification: MobileNotification) => MobileNotificationPresentation;

/** The in-app banners that the banner host shows, oldest first. */
export interface MobileNotificationBanners {
  /** The same array until something changes. */
  current(): readonly MobileNotification[];
  subscribe(listener: () => void): () => void;
  /** The user tapped the banner: reported like a tap on a system notification. */
  open(identifier: string): void;
  /** Takes the banner down (the user closed it, or it timed out); the notification stays listed. */
  close(identifier: string): void;
}

export interface MobileNotificationService {
  /** Creates the channel, or updates the one with the same id. */
  setChannel(channel: MobileNotificationChannel): Promise<void>;
  getPermission(): Promise<MobileNotificationPermission>;
  requestPermission(request?: MobileNotificationPermissionRequest): Promise<MobileNotificationPermission>;
  /** Shows the notification at once; answers its identifier. */
  schedule(request: MobileNotificationRequest): Promise<string>;
  presented(): Promise<readonly MobileNotification[]>;
  dismiss(identifier: string): Promise<void>;
  /** The last tap (the one that launched the app, if any), until cleared. */
  lastResponse(): Promise<MobileNotificationResponse | null>;
  clearLastResponse(): Promise<void>;
  /** Calls the listener with every tap; returns the remover. */
  addResponseListener(listener: (response: MobileNotificationResponse) => void): () => void;
  setForegroundHandler(handler: MobileNotificationForegroundHandler | null): void;
  /** False when the platform has no badge or refused it. */
  setBadgeCount(count: number): Promise<boolean>;
  banners: MobileNotificationBanners;
}

const SHOW_EVERYTHING: MobileNotificationPresentation = {
  shouldPlaySound: true,
  shouldShowBanner: true,
  shouldShowList: true,
  shouldSetBadge: false,
};

/** Presented list, banners, taps and the foreground rule, shared by the implementations. */
export interface MobileNotificationCenter {
  readonly banners: MobileNotificationBanners;
  /** Records a shown notification; `asBanner` also puts it on the banner list when the rule allows. */
  show(notification: MobileNotification, asBanner: boolean, inFront: boolean): void;
  presented(): readonly MobileNotification[];
  /** Takes the notification off the presented and banner lists. */
  remove(identifier: string): void;
  /** Reports a tap: it becomes the last response and every listener hears of it. */
  respond(notification: MobileNotification): void;
  lastResponse(): MobileNotificationResponse | null;
  /** Holds a response without reporting it (the tap that launched the app). */
  setLastResponse(response: MobileNotificationResponse | null): void;
  clearLastResponse(): void;
  addResponseListener(listener: (response: MobileNotificationResponse) => void): () => void;
  setForegroundHandler(handler: MobileNotificationForegroundHandler | null): void;
  foregroundHandler(): MobileNotificationForegroundHandler | null;
  responseListenerCount(): number;
}

/** The notification a request shows, under its identifier; the content and payload are copies. */
export function mobileNotificationOf(identifier: string, request: MobileNotificationRequest): MobileNotification {
  return { identifier, content: { ...request.content, data: { ...request.content.data } } };
}

export function createMobileNotificationCenter(): MobileNotificationCenter {
  const shown = new Map<string, MobileNotification>();
  let bannerList: readonly MobileNotification[] = [];
  const bannerListeners = new Set<() => void>();
  const responseListeners = new Set<(response: MobileNotificationResponse) => void>();
  let last: MobileNotificationResponse | null = null;
  let handler: MobileNotificationForegroundHandler | null = null;

  const setBanners = (next: readonly MobileNotification[]) => {
    bannerList = next;
    for (const listener of [...bannerListeners]) listener();
  };
  const hideBanner = (identifier: string) => {
    if (bannerList.some((item) => item.identifier === identifier)) {
      setBanners(bannerList.filter((item) => item.identifier !== identifier));
    }
  };
  const presentationOf = (notification: MobileNotification, inFront: boolean): MobileNotificationPresentation => {
    if (!inFront || !handler) return SHOW_EVERYTHING;
    try {
      return handler(notification);
    } catch {
      return SHOW_EVERYTHING;
    }
  };

  const center: MobileNotificationCenter = {
    banners: {
      current: () => bannerList,
      subscribe(listener) {
        bannerListeners.add(listener);
        return () => {
          bannerListeners.delete(listener);
        };
      },
      open(identifier) {
        const notification = shown.get(identifier) ?? bannerList.find((item) => item.identifier === identifier);
        if (notification) center.respond(notification);
      },
      close(identifier) {
        hideBanner(identifier);
      },
    },
    show(notification, asBanner, inFront) {
      const presentation = presentationOf(notification, inFront);
      if (presentation.shouldShowList) shown.set(notification.identifier, notification);
      if (asBanner && presentation.shouldShowBanner) setBanners([...bannerList, notification]);
    },
    presented: () => [...shown.values()],
    remove(identifier) {
      shown.delete(identifier);
      hideBanner(identifier);
    },
    respond(notification) {
      const response: MobileNotificationResponse = { notification };
      last = response;
      center.remove(notification.identifier);
      for (const listener of [...responseListeners]) {
        try {
          listener(response);
        } catch {
          // One failing listener must not keep the tap from the others.
        }
      }
    },
    lastResponse: () => last,
    setLastResponse(response) {
      last = response;
    },
    clearLastResponse() {
      last = null;
    },
    addResponseListener(listener) {
      responseListeners.add(listener);
      return () => {
        responseListeners.delete(listener);
      };
    },
    setForegroundHandler(next) {
      handler = next;
    },
    foregroundHandler: () => handler,
    responseListenerCount: () => responseListeners.size,
  };
  return center;
}

export type MemoryNotificationFailure =
  'channel' | 'permission' | 'schedule' | 'presented' | 'dismiss' | 'lastResponse' | 'badge';

export interface MemoryNotificationService extends MobileNotificationService {
  /** The latest version of each channel, by id. */
  readonly channels: Map<string, MobileNotificationChannel>;
  /** Every channel write, in order. */
  readonly channelWrites: MobileNotificationChannel[];
  /** Every scheduled notification with the identifier it got and its channel. */
  readonly scheduled: (MobileNotification & { channelId: string })[];
  readonly dismissed: string[];
  readonly badgeCounts: number[];
  readonly permissionRequests: MobileNotificationPermissionRequest[];
  /** The current permission. */
  permission: MobileNotificationPermission;
  /** The permission a request ends with. */
  permissionAfterRequest: MobileNotificationPermission;
  /** Operations that fail while listed. */
  readonly failing: Set<MemoryNotificationFailure>;
  foregroundHandler(): MobileNotificationForegroundHandler | null;
  /** Puts a notification on the presented list as if it came from outside. */
  present(notification: MobileNotification): void;
  /** The user taps a notification. */
  tap(notification: MobileNotification): void;
  /** The tap that launched the app. */
  setLastResponse(response: MobileNotificationResponse | null): void;
  responseListenerCount(): number;
}

export const GRANTED_NOTIFICATION_PERMISSION: MobileNotificationPermission = Object.freeze({
  granted: true,
  status: 'granted',
});

export const UNDETERMINED_NOTIFICATION_PERMISSION: MobileNotificationPermission = Object.freeze({
  granted: false,
  status: 'undetermined',
});

export function createMemoryNotificationService(
  permission: MobileNotificationPermission = GRANTED_NOTIFICATION_PERMISSION,
): MemoryNotificationService {
  const center = createMobileNotificationCenter();
  let nextId = 1;
  const check = (operation: MemoryNotificationFailure) => {
    if (service.failing.has(operation)) throw new Error(`notification_${operation}_failed`);
  };
  const service: MemoryNotificationService = {
    channels: new Map(),
    channelWrites: [],
    scheduled: [],
    dismissed: [],
    badgeCounts: [],
    permissionRequests: [],
    permission,
    permissionAfterRequest: GRANTED_NOTIFICATION_PERMISSION,
    failing: new Set(),
    banners: center.banners,
    async setChannel(channel) {
      check('channel');
      const copy = { ...channel, vibrationPattern: [...channel.vibrationPattern] };
      service.channelWrites.push(copy);
      service.channels.set(channel.id, copy);
    },
    async getPermission() {
      check('permission');
      return { ...service.permission };
    },
    async requestPermission(request = {}) {
      service.permissionRequests.push({ ...request });
      check('permission');
      service.permission = { ...service.permissionAfterRequest };
      return { ...service.permission };
    },
    async schedule(request) {
      check('schedule');
      const notification = mobileNotificationOf(`memory-notification-${nextId++}`, request);
      service.scheduled.push({ ...notification, channelId: request.trigger.channelId });
      center.show(notification, true, true);
      return notification.identifier;
    },
    async presented() {
      check('presented');
      return center.presented();
    },
    async dismiss(identifier) {
      service.dismissed.push(identifier);
      check('dismiss');
      center.remove(identifier);
    },
    async lastResponse() {
      check('lastResponse');
      return center.lastResponse();
    },
    async clearLastResponse() {
      center.clearLastResponse();
    },
    addResponseListener: (listener) => center.addResponseListener(listener),
    setForegroundHandler: (handler) => center.setForegroundHandler(handler),
    foregroundHandler: () => center.foregroundHandler(),
    async setBadgeCount(count) {
      check('badge');
      service.badgeCounts.push(count);
      return true;
    },
    present(notification) {
      center.show(notification, false, false);
    },
    tap(notification) {
      center.respond(notification);
    },
    setLastResponse: (response) => center.setLastResponse(response),
    responseListenerCount: () => center.responseListenerCount(),
  };
  return service;
}
