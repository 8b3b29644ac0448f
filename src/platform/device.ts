/*
 * Reports facts about the device from Expo's modules, giving an empty string where Expo has none.
 * The unique id is looked up once and then served from module state.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Facts about the device the app runs on.
let cachedId: string | undefined;

export async function getUniqueId(): Promise<string> {
  if (cachedId) return cachedId;
  const id =
    Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  // A missing id is cached as 'unknown-device' too, so later calls repeat it without asking again.
  cachedId = id ?? 'unknown-device';
  return cachedId;
}

export const device = {
  getUniqueId,
  platformName: (): string => Platform.OS,
  getManufacturer: async (): Promise<string> => Device.manufacturer ?? '',
  getModel: (): string => Device.modelName ?? '',
  getSystemVersion: (): string => Device.osVersion ?? '',
  isTablet: (): boolean => Device.deviceType === Device.DeviceType.TABLET,
};
