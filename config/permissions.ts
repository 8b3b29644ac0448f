import type { ExpoConfig } from 'expo/config';

import { unique, withPlugins } from './expoConfig';

// What the app tells the user when it asks.
export const CAMERA_USAGE = 'Zuvra uses the camera to take a photo of your dish for a photo tip.';
export const PHOTOS_USAGE = 'Zuvra shows your photos so that you can pick one for a photo tip or for your profile picture.';

// Android permissions the app asks for itself; the camera and photo permissions come with the
// modules that use them (their config plugins below).
const ASKED_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS'];

// Never in the app, whichever library or template would add them: the camera takes silent stills,
// the gallery reads photos only, and nothing draws over other apps.
export const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
];

// The camera, photo library and image picker with the app's own texts, and without the
// microphone, video, audio and "save photos" access their defaults ask for.
export function withAppPermissions(config: ExpoConfig): ExpoConfig {
  const configured = withPlugins(config, [
    ['expo-camera', { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false }],
    [
      'expo-media-library',
      { photosPermission: PHOTOS_USAGE, savePhotosPermission: false, isAccessMediaLocationEnabled: false, granularPermissions: ['photo'] },
    ],
    ['expo-image-picker', { photosPermission: PHOTOS_USAGE, cameraPermission: CAMERA_USAGE, microphonePermission: false }],
  ]);
  const android = configured.android ?? {};
  return {
    ...configured,
    android: {
      ...android,
      permissions: unique([...(android.permissions ?? []), ...ASKED_PERMISSIONS]),
      blockedPermissions: unique([...(android.blockedPermissions ?? []), ...BLOCKED_PERMISSIONS]),
    },
  };
}
