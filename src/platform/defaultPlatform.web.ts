import { createBrowserAnimationFrames } from './animationFrames';
import { createBrowserAppState } from './browserAppState';
import { createBrowserDeviceLocale } from './browserDeviceLocale';
import { createBrowserImagePicker } from './browserImagePicker';
import { createBrowserKeyValueStore } from './browserKeyValueStore';
import { createBrowserLinkOpener } from './browserLinks';
import { createBrowserNavigator } from './browserNavigator';
import { createBrowserNotificationService } from './browserNotifications';
import { createBrowserSecureStore } from './browserSecureStore';
import { createBrowserSocketFactory } from './browserWebSocket';
import { createBrowserWindowService } from './browserWindowMetrics';
import { mobileConfirmDialogQueue } from './confirmDialog';
import { fetchTransport } from './fetchTransport';
import { unavailablePushTokens } from './pushTokens';
import { systemClock } from './systemClock';
import type { PlatformServices } from './types';
import { createBrowserViewMeasurer } from './viewMeasurer';

export function createDefaultPlatform(): PlatformServices {
  return {
    secureStore: createBrowserSecureStore(),
    http: fetchTransport,
    clock: systemClock,
    socket: createBrowserSocketFactory(),
    viewMeasurer: createBrowserViewMeasurer(),
    animationFrames: createBrowserAnimationFrames(),
    dialogs: mobileConfirmDialogQueue,
    imagePicker: createBrowserImagePicker(),
    windowMetrics: createBrowserWindowService(),
    appState: createBrowserAppState(),
    navigator: createBrowserNavigator(),
    links: createBrowserLinkOpener(),
    deviceLocale: createBrowserDeviceLocale(),
    keyValueStore: createBrowserKeyValueStore(),
    notifications: createBrowserNotificationService(),
    pushTokens: unavailablePushTokens,
  };
}
