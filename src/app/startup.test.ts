/*
 * Runs runStartup against a mocked device and a mocked registration call, then reads what reached
 * the store and the recorder. Each test sets the push token source first, keeps the returned
 * clean-up in cleanups and calls settle to drain the asynchronous work. The recorder is shared
 * between the tests, so it is emptied before each one; the clean-ups are run and the token source
 * is reset afterwards.
 */
import { registerDeviceInfo } from '../api/rest/userApi';
import { clearRecordedCalls, recordCall, recordedCalls } from '../platform/recorder';
import { pushMessages, setPushTokenSource } from '../platform/pushMessages';
import { store } from '../store/store';
import { runStartup } from './startup';

jest.mock('../platform/device', () => {
  // The dashes matter: the first device event is named after this id, as ab_cd_ef.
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

/**
 * Each round waits for one timer, and promise callbacks already queued run before it fires, so ten
 * rounds carry chains of awaits such as buildDeviceInfo to their end.
 */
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
  // Still the same tick: setTablet is dispatched synchronously, while registerThisDevice is
  // waiting for the device id, so the store has no new device yet.
  expect(store.getState().global.tablet).toBe(true);
  expect(store.getState().user.device).not.toEqual(expectedDevice);

  await settle();
  expect(store.getState().user.device).toEqual(expectedDevice);
  expect(registerCall).toHaveBeenCalledWith(expectedDevice);
  expect(deviceSteps()).toEqual(['register', ['ab_cd_ef', expectedDevice], ['device_info', expectedDevice]]);
  expect(recordedCalls('crashReporter').map((call) => call.args)).toEqual([['App mounted']]);
});

test('without a push token nothing is stored, registered or sent, and the tablet flag is still set', async () => {
  // The token is the last thing buildDeviceInfo reads, so its rejection leaves registerThisDevice
  // before the first dispatch; toBe checks that the stored object is the very same one.
  const before = store.getState().user.device;
  setPushTokenSource(() => Promise.reject(new Error('no token')));
  cleanups.push(runStartup());
  await settle();
  expect(store.getState().global.tablet).toBe(true);
  expect(store.getState().user.device).toBe(before);
  expect(registerCall).not.toHaveBeenCalled();
  expect(deviceSteps()).toEqual([]);
});

describe('the start-up order', () => {
  test('code updates, the initial link, the crash log, then the push permission, in that order', async () => {
    setPushTokenSource(async () => 'push-token');
    cleanups.push(runStartup());
    // No await stands between the start and this read, so the four steps must be recorded
    // synchronously by runStartup itself.
    const firstSteps = recordedCalls()
      .map((call) => `${call.service}.${call.method}`)
      .slice(0, 4);
    expect(firstSteps).toEqual(['codeUpdates.sync', 'cleverTap.getInitialUrl', 'crashReporter.log', 'push.requestPermission']);
    await settle();
  });

  test.each([
    ['authorized', 2],
    ['provisional', 2],
    ['denied', 1],
    ['not_determined', 1],
  ] as const)('a push permission %s: registered for remote messages after the ask; %i token reads in all', async (permission, tokenReads) => {
    setPushTokenSource(async () => 'push-token');
    // The spy replaces the recording along with the answer, so it records the call itself; the
    // order check below needs that entry.
    const ask = jest.spyOn(pushMessages, 'requestPermission').mockImplementation(async () => {
      recordCall('push', 'requestPermission');
      return permission;
    });
    cleanups.push(runStartup());
    await settle();
    const push = recordedCalls('push').map((call) => call.method);
    expect(push.indexOf('registerDeviceForRemoteMessages')).toBeGreaterThan(push.indexOf('requestPermission'));
    // One read comes from buildDeviceInfo in every case; askPushPermission adds a second for
    // authorized and provisional.
    expect(push.filter((method) => method === 'getToken')).toHaveLength(tokenReads);
    ask.mockRestore();
  });
});
