/*
 * Starts the app's services and reports the device. runStartup is synchronous: it kicks off the
 * promise-based steps, swallows their rejections one by one so that a rejected step does not stop
 * the rest, and hands back a clean-up for its two listeners. registerThisDevice builds one device
 * record and passes the same object to the store, the registration call and the analytics events.
 */
import { BackHandler } from 'react-native';

import { sendDeviceEvents } from '../analytics/deviceEvents';
import type { DeviceInfo } from '../api/records/device';
import { openInitialLink } from '../navigation/openInitialLink';
import { codeUpdates } from '../platform/codeUpdates';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { pushMessages } from '../platform/pushMessages';
import { registerDevice, setDevice } from '../store/operations/userOperations';
import { setTablet } from '../store/slices/globalSlice';
import { store } from '../store/store';
import { handleBackPress } from './backButton';

/**
 * A read that rejects, the push token included, rejects the whole record, so there is no partial
 * DeviceInfo.
 */
export async function buildDeviceInfo(): Promise<DeviceInfo> {
  const deviceId = await device.getUniqueId();
  const os = device.platformName();
  const deviceMake = await device.getManufacturer();
  const deviceModel = device.getModel();
  const deviceOSVersion = device.getSystemVersion();
  const fcm_id = await pushMessages.getToken();
  return { deviceId, os, deviceMake, deviceModel, deviceOSVersion, fcm_id };
}

async function askPushPermission(): Promise<void> {
  const permission = await pushMessages.requestPermission();
  await pushMessages.registerDeviceForRemoteMessages();
  // The registration above happens whatever the answer; the token is read just for these two
  // answers, and its value is dropped here, since buildDeviceInfo reads its own.
  if (permission === 'authorized' || permission === 'provisional') await pushMessages.getToken();
}

export async function registerThisDevice(): Promise<void> {
  const info = await buildDeviceInfo();
  store.dispatch(setDevice(info));
  // The registration call goes out; the device events do not wait for its answer.
  void store.dispatch(registerDevice(info));
  await sendDeviceEvents(info);
}

// The start-up work after the first mount; no step waits for the one before.
// Gives the clean-up to run when the root unmounts.
export function runStartup(): () => void {
  codeUpdates.sync({ updateDialog: true, installMode: 'IMMEDIATE' }).catch(() => undefined);
  openInitialLink();

  crashReporter.log('App mounted');
  const backSubscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);

  askPushPermission().catch(() => undefined);
  registerThisDevice().catch(() => undefined);
  store.dispatch(setTablet(device.isTablet()));

  const unsubscribeOpened = pushMessages.onNotificationOpenedApp(() => undefined);
  pushMessages.getInitialNotification().catch(() => undefined);

  // Work already in flight is not cancelled; the clean-up just detaches the two listeners.
  return () => {
    backSubscription.remove();
    unsubscribeOpened();
  };
}
