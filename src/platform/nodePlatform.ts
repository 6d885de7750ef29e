import { createBrowserAnimationFrames } from './animationFrames';
import { createMemoryAppState } from './appState';
import { mobileConfirmDialogQueue } from './confirmDialog';
import { createIntlDeviceLocale } from './deviceLocale';
import { fetchTransport } from './fetchTransport';
import { unavailableImagePicker } from './imagePicker';
import { createMemoryKeyValueStore } from './keyValueStore';
import { createMemoryLinkOpener } from './links';
import { createMemoryNotificationService } from './localNotifications';
import { createMemorySecureStore } from './memorySecureStore';
import { createMemoryNavigator } from './navigation';
import { createNodeSocketFactory } from './nodeWebSocket';
import { unavailablePushTokens } from './pushTokens';
import { systemClock } from './systemClock';
import type { PlatformServices } from './types';
import { createBrowserViewMeasurer } from './viewMeasurer';
import { createMemoryWindowService } from './windowMetrics';

// Outside the browser (Node tools, tests): fetch, real timers, `ws` sockets and a store in memory.
export function createNodePlatform(): PlatformServices {
  return {
    secureStore: createMemorySecureStore(),
    http: fetchTransport,
    clock: systemClock,
    socket: createNodeSocketFactory(),
    viewMeasurer: createBrowserViewMeasurer(),
    animationFrames: createBrowserAnimationFrames(),
    dialogs: mobileConfirmDialogQueue,
    imagePicker: unavailableImagePicker,
    windowMetrics: createMemoryWindowService(),
    appState: createMemoryAppState(),
    navigator: createMemoryNavigator(),
    links: createMemoryLinkOpener(),
    deviceLocale: createIntlDeviceLocale(),
    keyValueStore: createMemoryKeyValueStore(),
    notifications: createMemoryNotificationService(),
    pushTokens: unavailablePushTokens,
  };
}
