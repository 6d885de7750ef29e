/*
 * Holds the app's build configuration as one constant object and derives the version label from
 * it. The identifiers and the icon path are constants because several platform sections repeat
 * them. The version comes from a build setting, while the build numbers are written by hand. The
 * label at the end is computed once, when the module loads, so it must stay below both the
 * manifest and the label function's inputs, and a later change of the setting would not reach it.
 */
import { buildSetting } from '../config';
import { DEFAULT_ADMIN_API_BASE_URL } from '../server/adminApiBaseUrl';

// The build configuration of the manager app. At run time only the version (for the
// version label) and the build service's project id (for push registration) are read.

const APP_ID = 'com.velnari.client';
/**
 * Used for the general icon and the iOS icon; Android names its own launcher and adaptive
 * pictures, so replacing this one does not change those.
 */
const APP_ICON = './assets/brand/velnari-app-icon-1024.png';

/** The version label for a manifest version: "v" and the trimmed version, or empty. */
export function adminAppVersionLabelFor(version: unknown): string {
  // The null test comes first because `String(undefined)` would otherwise produce the label
  // "vundefined". Numbers are accepted as well: 1.5 gives "v1.5".
  const text = version === null || version === undefined ? '' : String(version).trim();
  // A version of only blanks is empty after the trim and gives no label, not a lone "v".
  return text ? `v${text}` : '';
}

/**
 * `as const` gives the fields read-only literal types for the compiler; it does not freeze the
 * object at run time. Some values appear twice and should be changed together: the build number is
 * the text '57' for iOS and the number 57 for Android, and several permission sentences stand both
 * under `services` and in `infoPlist`. iOS ends an app that uses the camera or microphone without
 * its usage text, so a feature and its entry belong together. Android accepts an update only if
 * its `versionCode` is not lower than the installed one.
 */
export const ADMIN_APP_MANIFEST = {
  name: 'Velnari Client',
  scheme: 'velnari-client',
  version: buildSetting('VITE_APP_VERSION', '1.0'),
  orientation: 'portrait',
  appearance: 'light',
  icon: APP_ICON,
  slug: 'velnari-client',
  owner: 'velnari',
  services: [
    { service: 'router' },
    { service: 'secureStore' },
    { service: 'notifications' },
    {
      service: 'camera',
      cameraPermission:
        'Allow Velnari Client to use the camera for crew and worker QR setup and Crewline photos and videos.',
    },
    {
      service: 'imagePicker',
      photosPermission:
        'Allow Velnari Client to attach Crewline images and videos and update the profile avatar from the photo library.',
    },
    {
      service: 'mediaLibrary',
      photoLibraryReadAccess: false,
      granularMediaPermissions: [],
      savePhotosPermission: 'Allow Velnari Client to save attendance photos to your photo library.',
    },
    {
      service: 'location',
      whenInUsePermission: 'Allow Velnari Client to use the current location for Crewline and GPS worksite setup.',
    },
    {
      service: 'speechRecognition',
      microphonePermission: 'Allow Velnari Client to use the microphone for Crewline voice input and recorded videos.',
      speechRecognitionPermission: 'Allow Velnari Client to turn Crewline voice input into text.',
    },
  ],
  ios: {
    supportsTablet: false,
    icon: APP_ICON,
    bundleIdentifier: APP_ID,
    buildNumber: '57',
    infoPlist: {
      NSCameraUsageDescription:
        'Velnari Client uses the camera for crew and worker QR setup and Crewline photos and videos.',
      NSPhotoLibraryUsageDescription:
        'Velnari Client can attach Crewline photos and videos and update the profile avatar from the photo library.',
      NSLocationWhenInUseUsageDescription:
        'Velnari Client uses the current location for Crewline and GPS worksite setup.',
      NSMicrophoneUsageDescription:
        'Allow Velnari Client to use the microphone for Crewline voice input and recorded videos.',
      NSMotionUsageDescription:
        'Velnari uses motion data to support device orientation and motion-related features while administrators use the app.',
      NSPhotoLibraryAddUsageDescription: 'Allow Velnari Client to save attendance photos to your photo library.',
      NSSpeechRecognitionUsageDescription: 'Allow Velnari Client to turn Crewline voice input into text.',
      ITSAppUsesNonExemptEncryption: false,
    },
  },
  android: {
    package: APP_ID,
    versionCode: 57,
    softwareKeyboardLayoutMode: 'resize',
    icon: './assets/brand/velnari-client-launcher-padded-1024.png',
    adaptiveIcon: {
      foregroundImage: './assets/brand/velnari-client-adaptive-foreground-1024.png',
      backgroundColor: '#F7F5EF',
    },
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECORD_AUDIO',
      'android.permission.VIBRATE',
    ],
    // Kept out of the built app even when a service would add them.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  extra: {
    apiBaseUrl: DEFAULT_ADMIN_API_BASE_URL,
    router: {},
    buildService: { projectId: '6c0f3b2e-8a41-4d7c-9e25-1b7a90d4f3c8' },
  },
} as const;

/** The version text at the foot of every scrolling screen; empty when the manifest has no version. */
export const adminAppVersionLabel: string = adminAppVersionLabelFor(ADMIN_APP_MANIFEST.version);
