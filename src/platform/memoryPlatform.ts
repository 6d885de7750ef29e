/*
 * Assembles a full set of platform services that work in memory, for tests. One call to
 * createMemoryPlatform makes a manual clock and a file system first, because other services are
 * built on them: the clock gives time to the default files and to multi-touch, and the files go to
 * sharing and the photo library. The caller's overrides are laid over the result last.
 */
import { createMemoryAnimationFrames, type MemoryAnimationFrames } from './animationFrames';
import { createMemoryAppState, type MemoryAppStateService } from './appState';
import { createMemoryCameraService, type MemoryCameraService } from './camera';
import { createMemoryConfirmDialogs, type MemoryConfirmDialogs } from './confirmDialog';
import { createMemoryDeviceLocale, type MemoryDeviceLocale } from './deviceLocale';
import { createMemoryDocumentLanguage, type MemoryDocumentLanguage } from './documentLanguage';
import { createMemoryDocumentPicker, type MemoryDocumentPicker } from './documentPicker';
import { createMemoryFileSystem, type MemoryFileSystem } from './fileSystem';
import { createMemoryImagePicker, type MemoryImagePicker } from './imagePicker';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './keyValueStore';
import { createMemoryLinkOpener, type MemoryLinkOpener } from './links';
import { createMemoryNotificationService, type MemoryNotificationService } from './localNotifications';
import { createMemoryLocationService, type MemoryLocationService } from './location';
import { createManualClock, type ManualClock } from './manualClock';
import { createMemorySecureStore, type MemorySecureStore } from './memorySecureStore';
import { createMemoryMultiTouch, type MemoryMultiTouch } from './multiTouch';
import { createMemoryNavigator, type MemoryNavigator } from './navigation';
import { createMemoryPhotoLibrary, type MemoryPhotoLibrary } from './photoLibrary';
import { createMemoryPushTokens, type MemoryPushTokens } from './pushTokens';
import { createMemoryRemoteImages, type MemoryRemoteImages } from './remoteImage';
import { createMemoryShareSheet, type MemoryShareSheet } from './shareSheet';
import { createMemorySpeechRecognizer, type MemorySpeechRecognizer } from './speech';
import type { HttpTransport, PlatformServices } from './types';
import { createMemoryViewMeasurer, type MemoryViewMeasurer } from './viewMeasurer';
import { createMemorySocketFactory, type MemorySocketFactory } from './webSocket';
import { createMemoryWebViewService, type MemoryWebViewService } from './webView';
import { createMemoryWindowService, type MemoryWindowService } from './windowMetrics';

/**
 * Narrows the services to their memory types, so a test can reach the scripting and recording
 * members without a cast. A field filled from the overrides holds exactly what the caller passed,
 * so it has those extras only if that object does.
 */
export interface MemoryPlatform extends PlatformServices {
  secureStore: MemorySecureStore;
  /**
   * Starts at 0 and runs timers only inside advance, so a test must advance it before delayed work
   * happens.
   */
  clock: ManualClock;
  socket: MemorySocketFactory;
  viewMeasurer: MemoryViewMeasurer;
  animationFrames: MemoryAnimationFrames;
  dialogs: MemoryConfirmDialogs;
  /**
   * A pick answers from the queue filled by pickNext; with the queue empty it resolves to null, as
   * if cancelled.
   */
  imagePicker: MemoryImagePicker;
  windowMetrics: MemoryWindowService;
  appState: MemoryAppStateService;
  navigator: MemoryNavigator;
  /**
   * Records links in normalised form; a scheme other than https, mailto or tel answers false and
   * leaves no record.
   */
  links: MemoryLinkOpener;
  deviceLocale: MemoryDeviceLocale;
  keyValueStore: MemoryKeyValueStore;
  notifications: MemoryNotificationService;
  pushTokens: MemoryPushTokens;
  files: MemoryFileSystem;
  share: MemoryShareSheet;
  photoLibrary: MemoryPhotoLibrary;
  remoteImages: MemoryRemoteImages;
  multiTouch: MemoryMultiTouch;
  /**
   * Starts with permission granted and a fixed position; a test changes the permission or position
   * field to get other answers.
   */
  location: MemoryLocationService;
  webViews: MemoryWebViewService;
  camera: MemoryCameraService;
  documentPicker: MemoryDocumentPicker;
  speech: MemorySpeechRecognizer;
  documentLanguage: MemoryDocumentLanguage;
}

/**
 * Rejects on every request, with the same error class fetch uses for a network failure, so a test
 * that needs replies must pass its own http in the overrides.
 */
const noNetwork: HttpTransport = async () => {
  throw new TypeError('No network in tests');
};

export function createMemoryPlatform(overrides: Partial<PlatformServices> = {}): MemoryPlatform {
  // Passed on as a getter rather than a number, so the services that use it see the time move with
  // each advance.
  const clock = createManualClock();
  // Sharing and the photo library read the files in use, an overriding file system included.
  const files = overrides.files ?? createMemoryFileSystem(() => clock.now());
  // The overrides are spread last so that they win over the defaults above them. The cast is
  // needed because they are typed only as general platform services, without the memory extras.
  return {
    secureStore: createMemorySecureStore(),
    clock,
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
    files: files as MemoryFileSystem,
    share: createMemoryShareSheet(files),
    photoLibrary: createMemoryPhotoLibrary(files),
    remoteImages: createMemoryRemoteImages(),
    multiTouch: createMemoryMultiTouch(() => clock.now()),
    location: createMemoryLocationService(),
    webViews: createMemoryWebViewService(),
    camera: createMemoryCameraService(),
    documentPicker: createMemoryDocumentPicker(),
    speech: createMemorySpeechRecognizer(),
    documentLanguage: createMemoryDocumentLanguage(),
    ...overrides,
  } as MemoryPlatform;
}
