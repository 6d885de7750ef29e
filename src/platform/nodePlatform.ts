/*
 * Assembles one PlatformServices object by picking an implementation for each service. Entries
 * made by calling a factory are created anew on each call, so two platforms have separate secure
 * stores, separate touch services and separate screen stacks that start at "/". Entries passed
 * without a call, such as the clock, the dialog queue and the unavailable services, are
 * module-level objects, so all platforms in one process hold the same ones.
 */
import { createBrowserAnimationFrames } from './animationFrames';
import { createMemoryAppState } from './appState';
import { unavailableCameraService } from './camera';
import { mobileConfirmDialogQueue } from './confirmDialog';
import { createIntlDeviceLocale } from './deviceLocale';
import { NO_DOCUMENT_LANGUAGE } from './documentLanguage';
import { unavailableDocumentPicker } from './documentPicker';
import { createFetchTransport } from './fetchTransport';
import { createMemoryFileSystem } from './fileSystem';
import { unavailableImagePicker } from './imagePicker';
import { createMemoryKeyValueStore } from './keyValueStore';
import { createMemoryLinkOpener } from './links';
import { createMemoryNotificationService } from './localNotifications';
import { unavailableLocationService } from './location';
import { createMemorySecureStore } from './memorySecureStore';
import { createMemoryMultiTouch } from './multiTouch';
import { createMemoryNavigator } from './navigation';
import { createNodeSocketFactory } from './nodeWebSocket';
import { unavailablePhotoLibrary } from './photoLibrary';
import { unavailablePushTokens } from './pushTokens';
import { createMemoryRemoteImages } from './remoteImage';
import { unavailableShareSheet } from './shareSheet';
import { unavailableSpeechRecognizer } from './speech';
import { systemClock } from './systemClock';
import type { PlatformServices } from './types';
import { createBrowserViewMeasurer } from './viewMeasurer';
import { createMemoryWebViewService } from './webView';
import { createMemoryWindowService } from './windowMetrics';

// Outside the browser (Node tools, tests): fetch, real timers, `ws` sockets, stores and
// files in memory; no camera, location, speech, pickers or share sheet.
export function createNodePlatform(): PlatformServices {
  // Created before the returned object because two entries need the same instance: the HTTP
  // transport reaches it through a function, and callers get it as `files`. Giving the transport a
  // file system of its own would break that link, since it would no longer work on the files that
  // callers read and write through the platform.
  const files = createMemoryFileSystem();
  return {
    secureStore: createMemorySecureStore(),
    http: createFetchTransport(() => files),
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
    files,
    share: unavailableShareSheet,
    photoLibrary: unavailablePhotoLibrary,
    remoteImages: createMemoryRemoteImages(),
    multiTouch: createMemoryMultiTouch(),
    location: unavailableLocationService,
    webViews: createMemoryWebViewService(),
    camera: unavailableCameraService,
    documentPicker: unavailableDocumentPicker,
    speech: unavailableSpeechRecognizer,
    documentLanguage: NO_DOCUMENT_LANGUAGE,
  };
}
