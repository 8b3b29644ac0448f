import * as Device from 'expo-device';

// Read once at load; style modules choose phone or tablet sizes from it.
export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;
