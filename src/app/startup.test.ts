import { registerDeviceInfo } from '../api/rest/userApi';
import { clearRecordedCalls, recordCall, recordedCalls } from '../platform/recorder';
import { setPushTokenSource } from '../platform/pushMessages';
import { store } from '../store/store';
import { runStartup } from './startup';

jest.mock('../platform/device', () => {
  const getUniqueId = jest.fn(async () => 'ab-cd-ef');
  return {
    getUniqueId,
    device: {
      getUniqueId,
      platformName: () => 'android',
      getManufacturer: async () => 'Maker',
      getModel: () => 'Model 1',
      getSystemVersion: () => '14',
      isTablet: () => true,
    },
  };
});
jest.mock('../api/rest/userApi', () => ({ registerDeviceInfo: jest.fn() }));

const registerCall = registerDeviceInfo as jest.MockedFunction<typeof registerDeviceInfo>;

const expectedDevice = {
  deviceId: 'ab-cd-ef',
  os: 'android',
  deviceMake: 'Maker',
  deviceModel: 'Model 1',
  deviceOSVersion: '14',
  fcm_id: 'push-token',
};

async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

// The order of registration and device events, as seen by the recorder.
function deviceSteps(): unknown[] {
  return recordedCalls()
    .filter((call) => call.method === 'register' || call.method === 'logEvent')
    .map((call) => (call.method === 'register' ? 'register' : call.args));
}

let cleanups: (() => void)[] = [];

beforeEach(() => {
  clearRecordedCalls();
  // The server never answers: the device events must not wait for it.
  registerCall.mockImplementation(() => {
    recordCall('test', 'register');
    return new Promise(() => undefined);
  });
});

afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
  setPushTokenSource(undefined);
});

test('the tablet flag is set at once; the device is stored, registered, then both events go out', async () => {
  setPushTokenSource(async () => 'push-token');
  cleanups.push(runStartup());
  expect(store.getState().global.tablet).toBe(true);
  expect(store.getState().user.device).not.toEqual(expectedDevice);

  await settle();
  expect(store.getState().user.device).toEqual(expectedDevice);
  expect(registerCall).toHaveBeenCalledWith(expectedDevice);
  expect(deviceSteps()).toEqual(['register', ['ab_cd_ef', expectedDevice], ['device_info', expectedDevice]]);
  expect(recordedCalls('crashReporter').map((call) => call.args)).toEqual([['App mounted']]);
});

test('without a push token nothing is stored, registered or sent, and the tablet flag is still set', async () => {
  const before = store.getState().user.device;
  setPushTokenSource(() => Promise.reject(new Error('no token')));
  cleanups.push(runStartup());
  await settle();
  expect(store.getState().global.tablet).toBe(true);
  expect(store.getState().user.device).toBe(before);
  expect(registerCall).not.toHaveBeenCalled();
  expect(deviceSteps()).toEqual([]);
});
