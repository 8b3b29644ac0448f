/*
 * Reports what Expo knows of the browser and keeps one generated id: memory is asked first, then
 * local storage, and a new id is made and stored when both are empty.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// A browser has no hardware id: a random id is made once and kept in the page's storage.
const idKey = 'device:id';
let cachedId: string | undefined;

function randomId(): string {
  // Browsers offer `randomUUID` only in secure contexts, so a page without it takes the form
  // below.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // `slice(2, 10)` drops the leading `0.` and keeps up to eight base-36 digits.
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export async function getUniqueId(): Promise<string> {
  if (cachedId) return cachedId;
  let id = window.localStorage.getItem(idKey);
  if (!id) {
    id = randomId();
    window.localStorage.setItem(idKey, id);
  }
  cachedId = id;
  return id;
}

export const device = {
  getUniqueId,
  platformName: (): string => Platform.OS,
  getManufacturer: async (): Promise<string> => Device.manufacturer ?? 'browser',
  getModel: (): string => Device.modelName ?? 'web',
  getSystemVersion: (): string => Device.osVersion ?? '',
  isTablet: (): boolean => Device.deviceType === Device.DeviceType.TABLET,
};
