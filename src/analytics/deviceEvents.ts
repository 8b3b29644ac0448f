import type { DeviceInfo } from '../api/records/device';
import { firebaseLogger } from './firebaseLogger';

// The device events: one named after the device id ("-" as "_"), then "device_info".
export async function sendDeviceEvents(info: DeviceInfo): Promise<void> {
  await firebaseLogger.addCustomEvent(info.deviceId.replace(/-/g, '_'), { ...info });
  await firebaseLogger.addCustomEvent('device_info', { ...info });
}
