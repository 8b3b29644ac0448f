import type { DeviceInfo } from '../../app/deviceInfo';
import { registerDeviceInfo } from '../../api/rest/userApi';
import { defineOperation } from '../operation';
import { userActions } from '../slices/userSlice';

export const setDevice = userActions.setDevice;

export const registerDevice = defineOperation({
  request: (_device: DeviceInfo) => userActions.registerDevice(),
  call: registerDeviceInfo,
  success: () => userActions.registerDeviceSuccess(),
  failure: userActions.registerDeviceFailure,
});
