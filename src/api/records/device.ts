// The device record built at start, its fields in this order.
export type DeviceInfo = {
  deviceId: string;
  os: string;
  deviceMake: string;
  deviceModel: string;
  deviceOSVersion: string;
  fcm_id: string;
};
