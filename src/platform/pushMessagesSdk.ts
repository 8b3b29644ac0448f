/*
 * Implements PushMessagesClient on Firebase Cloud Messaging. Apart from requestPermission, each
 * method hands its arguments to the SDK function of the same name, along with the messaging
 * instance, and returns its result, so failures reach the caller. Permission splits by platform:
 * Android uses the system's notification permission, and other platforms translate Firebase's
 * numeric status.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessagesClient, PushPermission } from './pushMessagesStandin';

// Push messages through Firebase Cloud Messaging.
const ANDROID_13 = 33;

/**
 * Keyed by the SDK's numeric status; ephemeral access is folded into 'provisional'.
 */
const PERMISSIONS: Record<number, PushPermission> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
};

// Android shows push messages without asking up to Android 12; from 13 on the system asks.
async function androidPermission(): Promise<PushPermission> {
  // Platform.Version is typed as number or string, hence the conversion. Version 32 returns here
  // without a prompt; 33 goes on to ask.
  if (Number(Platform.Version) < ANDROID_13) return 'authorized';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // A plain refusal and "never ask again" both end as 'denied'.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

export const sdkPushMessages: PushMessagesClient = {
  async requestPermission() {
    if (Platform.OS === 'android') return androidPermission();
    // A status absent from the table reads as 'not_determined' instead of leaking undefined.
    return PERMISSIONS[await requestPermission(getMessaging())] ?? 'not_determined';
  },
  // getMessaging runs inside each call, so loading this module does not yet touch the Firebase
  // instance.
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), handler),
  getInitialNotification: () => getInitialNotification(getMessaging()),
};
