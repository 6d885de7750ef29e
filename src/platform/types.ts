import type { AnimationFrames } from './animationFrames';
import type { MobileAppStateService } from './appState';
import type { MobileCameraService } from './camera';
import type { ConfirmDialogService } from './confirmDialog';
import type { MobileDeviceLocaleService } from './deviceLocale';
import type { MobileDocumentLanguage } from './documentLanguage';
import type { MobileDocumentPicker } from './documentPicker';
import type { MobileFileSystem } from './fileSystem';
import type { ImagePicker } from './imagePicker';
import type { MobileKeyValueStore } from './keyValueStore';
import type { MobileLinkOpener } from './links';
import type { MobileNotificationService } from './localNotifications';
import type { MobileLocationService } from './location';
import type { MobileMultiTouch } from './multiTouch';
import type { MobileNavigator } from './navigation';
import type { MobilePhotoLibrary } from './photoLibrary';
import type { MobilePushTokenService } from './pushTokens';
import type { MobileRemoteImages } from './remoteImage';
import type { MobileShareSheet } from './shareSheet';
import type { MobileSpeechRecognizer } from './speech';
import type { ViewMeasurer } from './viewMeasurer';
import type { MobileWebViewService } from './webView';
import type { MobileWindowService } from './windowMetrics';

// Platform services the app relies on. Each has a browser implementation and an
// in-memory one for tests; `platform.ts` chooses which one runs.

/** Selects a named keychain service; without one the default service is used. */
export interface SecureStoreOptions {
  keychainService?: string;
}

/** Encrypted-at-rest key-value storage (device keychain on phones). */
export interface SecureStore {
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options?: SecureStoreOptions): Promise<void>;
  /**
   * Calls the listener with the key of a default-service value that another tab of this app
   * wrote or deleted (null: any may have changed); returns the remover.
   */
  subscribeToChangesElsewhere(listener: (key: string | null) => void): () => void;
}

/** A file part of a multipart body, given by its local URI. */
export interface MultipartFile {
  uri: string;
  name: string;
  type: string;
}

export interface MultipartPart {
  name: string;
  value: string | MultipartFile;
}

/** An ordered multipart/form-data body; the transport writes it with its boundary. */
export interface MultipartForm {
  kind: 'multipart';
  parts: MultipartPart[];
}

export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  body?: string | MultipartForm;
  signal: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** True for 200 to 299. */
  ok: boolean;
  text(): Promise<string>;
  bytes(): Promise<Uint8Array>;
}

/** HTTP client with abort and multipart bodies. */
export type HttpTransport = (url: string, request: HttpRequest) => Promise<HttpResponse>;

export type TimerHandle = { readonly __timer: unique symbol } | number | object;

/** Wall clock and timers; the in-memory clock is advanced by hand in tests. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
}

export interface PlatformServices {
  secureStore: SecureStore;
  http: HttpTransport;
  clock: Clock;
  socket: MobileSocketFactory;
  viewMeasurer: ViewMeasurer;
  animationFrames: AnimationFrames;
  dialogs: ConfirmDialogService;
  imagePicker: ImagePicker;
  windowMetrics: MobileWindowService;
  appState: MobileAppStateService;
  navigator: MobileNavigator;
  links: MobileLinkOpener;
  deviceLocale: MobileDeviceLocaleService;
  keyValueStore: MobileKeyValueStore;
  notifications: MobileNotificationService;
  pushTokens: MobilePushTokenService;
  files: MobileFileSystem;
  share: MobileShareSheet;
  photoLibrary: MobilePhotoLibrary;
  remoteImages: MobileRemoteImages;
  multiTouch: MobileMultiTouch;
  location: MobileLocationService;
  webViews: MobileWebViewService;
  camera: MobileCameraService;
  documentPicker: MobileDocumentPicker;
  speech: MobileSpeechRecognizer;
  documentLanguage: MobileDocumentLanguage;
}

export interface MobileSocketOptions {
  /** Sent with the opening handshake (browsers carry them as subprotocols instead). */
  headers: Readonly<Record<string, string>>;
  protocols?: readonly string[];
}

/**
 * One WebSocket connection. The owner sets the handlers; setting one to null
 * detaches it. Text frames arrive as strings, binary frames as bytes.
 */
export interface MobileSocket {
  onOpen: (() => void) | null;
  onMessage: ((data: string | Uint8Array) => void) | null;
  onClose: ((code: number, reason: string) => void) | null;
  onError: ((error: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

/** Opens a WebSocket; may throw when the socket cannot be created. */
export type MobileSocketFactory = (url: string, options: MobileSocketOptions) => MobileSocket;
