import { createMemoryAnimationFrames, type MemoryAnimationFrames } from './animationFrames';
import { createMemoryAppState, type MemoryAppStateService } from './appState';
import { createMemoryConfirmDialogs, type MemoryConfirmDialogs } from './confirmDialog';
import { createMemoryDeviceLocale, type MemoryDeviceLocale } from './deviceLocale';
import { createMemoryImagePicker, type MemoryImagePicker } from './imagePicker';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './keyValueStore';
import { createMemoryLinkOpener, type MemoryLinkOpener } from './links';
import { createMemoryNotificationService, type MemoryNotificationService } from './localNotifications';
import { createManualClock, type ManualClock } from './manualClock';
import { createMemorySecureStore, type MemorySecureStore } from './memorySecureStore';
import { createMemoryNavigator, type MemoryNavigator } from './navigation';
import { createMemoryPushTokens, type MemoryPushTokens } from './pushTokens';
import type { HttpTransport, PlatformServices } from './types';
import { createMemoryViewMeasurer, type MemoryViewMeasurer } from './viewMeasurer';
import { createMemorySocketFactory, type MemorySocketFactory } from './webSocket';
import { createMemoryWindowService, type MemoryWindowService } from './windowMetrics';

export interface MemoryPlatform extends PlatformServices {
  secureStore: MemorySecureStore;
  clock: ManualClock;
  socket: MemorySocketFactory;
  viewMeasurer: MemoryViewMeasurer;
  animationFrames: MemoryAnimationFrames;
  dialogs: MemoryConfirmDialogs;
  imagePicker: MemoryImagePicker;
  windowMetrics: MemoryWindowService;
  appState: MemoryAppStateService;
  navigator: MemoryNavigator;
  links: MemoryLinkOpener;
  deviceLocale: MemoryDeviceLocale;
  keyValueStore: MemoryKeyValueStore;
  notifications: MemoryNotificationService;
  pushTokens: MemoryPushTokens;
}

const noNetwork: HttpTransport = async () => {
  throw new TypeError('No network in tests');
};

export function createMemoryPlatform(overrides: Partial<PlatformServices> = {}): MemoryPlatform {
  return {
    secureStore: createMemorySecureStore(),
    clock: createManualClock(),
    http: noNetwork,
    socket: createMemorySocketFactory(),
    viewMeasurer: createMemoryViewMeasurer(),
    animationFrames: createMemoryAnimationFrames(),
    dialogs: createMemoryConfirmDialogs(),
    imagePicker: createMemoryImagePicker(),
    windowMetrics: createMemoryWindowService(),
    appState: createMemoryAppState(),
    navigator: createMemoryNavigator(),
    links: createMemoryLinkOpener(),
    deviceLocale: createMemoryDeviceLocale(),
    keyValueStore: createMemoryKeyValueStore(),
    notifications: createMemoryNotificationService(),
    pushTokens: createMemoryPushTokens(),
    ...overrides,
  } as MemoryPlatform;
}
