/*
 * Exercises the push adapter as a build with Firebase loads it, with the messaging SDK and
 * Android's permission request replaced by mocks. Each test sets the mock answers, calls loadPush
 * for a platform and version, and then checks both the adapter's result and the arguments that
 * reached the SDK. Platform, Version and request are shared React Native state, so they are put
 * back after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushPermission } from './pushMessages';
import { messagingMocks } from './testing/messagingMock';
import { loadWithServices } from './testing/loadWithServices';

/**
 * Stands for the messaging instance; finding it as the first argument shows that the adapter
 * passes on what getMessaging returned.
 */
const mockMessagingInstance = { app: 'default' };
const mockMessaging = messagingMocks();
/**
 * The "mock" prefix matters for names used inside a jest.mock factory, which Jest hoists above the
 * declarations and otherwise refuses.
 */
const mockAskAndroid = jest.fn();
jest.mock('@react-native-firebase/messaging', () =>
  require('./testing/messagingMock').messagingModule(mockMessaging, mockMessagingInstance),
);

// React Native's modules are read when the adapter runs, so both copies play the platform.
function playPlatform(reactNative: typeof import('react-native'), os: 'ios' | 'android', version: number | string) {
  reactNative.Platform.OS = os;
  // Redefining the property works whether Version is a getter or a plain value, and configurable
  // lets afterEach define it again.
  Object.defineProperty(reactNative.Platform, 'Version', { get: () => version, configurable: true });
  reactNative.PermissionsAndroid.request = mockAskAndroid;
}

/**
 * Taken while the file loads, before a test changes them, so these are the values to restore.
 */
const { OS, Version } = Platform;
const { request } = PermissionsAndroid;
afterEach(() => {
  Platform.OS = OS;
  Object.defineProperty(Platform, 'Version', { get: () => Version, configurable: true });
  PermissionsAndroid.request = request;
});

// The push adapter of a build with the Firebase files, on the platform given.
function loadPush(os: 'ios' | 'android', version: number | string = '17.0') {
  playPlatform(require('react-native'), os, version);
  return loadWithServices({ firebase: true }, () => {
    playPlatform(require('react-native'), os, version);
    return require('./pushMessages').pushMessages as typeof import('./pushMessages').pushMessages;
  });
}

// PushPermission has no value for the ephemeral status, 3, so it shares 'provisional' with 2.
test.each<[number, PushPermission]>([
  [1, 'authorized'],
  [2, 'provisional'],
  [3, 'provisional'],
  [0, 'denied'],
  [-1, 'not_determined'],
])('iOS: the permission answer %s reads as %s', async (status, permission) => {
  mockMessaging.requestPermission.mockResolvedValue(status);
  await expect(loadPush('ios').requestPermission()).resolves.toBe(permission);
  expect(mockMessaging.requestPermission).toHaveBeenCalledWith(mockMessagingInstance);
});

// 33 is the first version that asks and 32 the last that does not. Both kinds of refusal read as
// 'denied', so callers cannot tell that the system will not ask again.
test.each<[string, number, string | undefined, PushPermission]>([
  ['Android 13 asks, and a yes', 33, PermissionsAndroid.RESULTS.GRANTED, 'authorized'],
  ['Android 14 asks, and a no', 34, PermissionsAndroid.RESULTS.DENIED, 'denied'],
  ['Android 14 asks, and never again', 34, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ['Android 12 shows push messages without asking', 32, undefined, 'authorized'],
])('%s', async (_case, version, answer, permission) => {
  mockAskAndroid.mockResolvedValue(answer);
  await expect(loadPush('android', version).requestPermission()).resolves.toBe(permission);
  // An undefined answer marks the row where no request may be made, so the expected call list is
  // empty.
  expect(mockAskAndroid.mock.calls).toEqual(answer ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : []);
  // On Android the answer comes from the system permission alone, never from Firebase's own
  // request.
  expect(mockMessaging.requestPermission).not.toHaveBeenCalled();
});

test('registration, token, topics and opened messages reach Firebase Cloud Messaging', async () => {
  mockMessaging.getToken.mockResolvedValue('fcm-token');
  mockMessaging.getInitialNotification.mockResolvedValue({ messageId: 'm1' });
  const unsubscribe = jest.fn();
  mockMessaging.onNotificationOpenedApp.mockReturnValue(unsubscribe);
  const push = loadPush('ios');
  const handler = jest.fn();

  await push.registerDeviceForRemoteMessages();
  await expect(push.getToken()).resolves.toBe('fcm-token');
  await push.subscribeToTopic('registered_users');
  await push.unsubscribeFromTopic('vegetarian');
  // Compared by identity: the caller must get the SDK's own unsubscribe function, or it could not
  // stop the listener.
  expect(push.onNotificationOpenedApp(handler)).toBe(unsubscribe);
  await expect(push.getInitialNotification()).resolves.toEqual({ messageId: 'm1' });

  expect(mockMessaging.registerDeviceForRemoteMessages).toHaveBeenCalledWith(mockMessagingInstance);
  expect(mockMessaging.getToken).toHaveBeenCalledWith(mockMessagingInstance);
  expect(mockMessaging.subscribeToTopic).toHaveBeenCalledWith(mockMessagingInstance, 'registered_users');
  expect(mockMessaging.unsubscribeFromTopic).toHaveBeenCalledWith(mockMessagingInstance, 'vegetarian');
  expect(mockMessaging.onNotificationOpenedApp).toHaveBeenCalledWith(mockMessagingInstance, handler);
});

test('a failed token read reaches the caller', async () => {
  // The adapter neither catches nor replaces the error, so handling a failed read is up to the
  // caller.
  mockMessaging.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
  await expect(loadPush('android').getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
});
