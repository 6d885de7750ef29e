/*
 * Assembles the browser implementations of the platform services into one object. Most factories
 * run with their defaults, but the file system and the HTTP transport are created first because
 * they depend on each other and other services are built on them. The services that handle files
 * share that one file system instance.
 */
import { createBrowserAnimationFrames } from './animationFrames';
import { createBrowserAppState } from './browserAppState';
import { createBrowserCameraService } from './browserCamera';
import { createBrowserDeviceLocale } from './browserDeviceLocale';
import { createBrowserDocumentPicker } from './browserDocumentPicker';
import { createBrowserFileSystem } from './browserFileSystem';
import { createBrowserImagePicker } from './browserImagePicker';
import { createBrowserKeyValueStore } from './browserKeyValueStore';
import { createBrowserLinkOpener } from './browserLinks';
import { createBrowserLocationService } from './browserLocation';
import { createBrowserNavigator } from './browserNavigator';
import { createBrowserNotificationService } from './browserNotifications';
import { createBrowserPhotoLibrary } from './browserPhotoLibrary';
import { createBrowserRemoteImages } from './browserRemoteImages';
import { createBrowserSecureStore } from './browserSecureStore';
import { createBrowserShareSheet } from './browserShareSheet';
import { createBrowserSpeechRecognizer } from './browserSpeech';
import { createBrowserSocketFactory } from './browserWebSocket';
import { createBrowserWebViewService } from './browserWebView';
import { createBrowserWindowService } from './browserWindowMetrics';
import { mobileConfirmDialogQueue } from './confirmDialog';
import { createBrowserDocumentLanguage } from './documentLanguage';
import { createFetchTransport } from './fetchTransport';
import { createBrowserMultiTouch } from './multiTouch';
import { unavailablePushTokens } from './pushTokens';
import { createSharedRemoteImages } from './sharedRemoteImages';
import { systemClock } from './systemClock';
import type { HttpTransport, PlatformServices } from './types';
import { createBrowserViewMeasurer } from './viewMeasurer';

/**
 * Each call builds new services, except the clock, the dialog queue and the push token service,
 * which are module-level values. Two platforms would therefore share one queue of confirmations
 * and its single presenter.
 */
export function createDefaultPlatform(): PlatformServices {
  // The file system downloads through the HTTP transport, which reads upload parts from it.
  const files = createBrowserFileSystem(() => http);
  // Each side receives a function returning the other, which breaks the cycle. Until this line has
  // finished, reading http throws a ReferenceError, so the file system must call its getter only
  // later, when it needs the transport, and not while it is being created.
  const http: HttpTransport = createFetchTransport(() => files);
  // The share sheet reads bytes through the files instance given to it, so it has to be the one
  // that holds the app's files; a second file system here would separate them. Remote images also
  // take the transport through a getter, and the sharing wrapper goes around the browser loader.
  return {
    secureStore: createBrowserSecureStore(),
    http,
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
    files,
    share: createBrowserShareSheet(files),
    photoLibrary: createBrowserPhotoLibrary(files),
    remoteImages: createSharedRemoteImages(createBrowserRemoteImages(() => http)),
    multiTouch: createBrowserMultiTouch(),
    location: createBrowserLocationService(),
    webViews: createBrowserWebViewService(),
    camera: createBrowserCameraService(),
    documentPicker: createBrowserDocumentPicker(files),
    speech: createBrowserSpeechRecognizer(),
    documentLanguage: createBrowserDocumentLanguage(),
  };
}
