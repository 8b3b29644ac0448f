import type { DeviceInfo } from '../../app/deviceInfo';
import { apiCall } from '../client';
import { endpoints } from '../endpoints';

export function registerDeviceInfo(device: DeviceInfo) {
  return apiCall({ url: endpoints.REGISTER_DEVICE_INFO_ENDPOINT, method: 'POST', withCredentials: false, data: device });
}
