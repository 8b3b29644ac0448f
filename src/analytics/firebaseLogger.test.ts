/*
 * Checks how the Firebase logger treats its two kinds of event when the service works, refuses or
 * fails. A custom event drops the failure, while a screen view passes it on to the caller. What
 * reached the service is read back from the shared call record, which therefore has to be emptied
 * before each test.
 */
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { firebaseLogger } from './firebaseLogger';

// Importing the logger creates it, and its constructor already records an `app` call, which would
// upset the exact lists expected below.
beforeEach(() => clearRecordedCalls());

describe('addCustomEvent', () => {
  test('logs the event with a copy of its parameters', async () => {
    const params = { deviceId: 'a-1', os: 'android' };
    await firebaseLogger.addCustomEvent('device_info', params);
    params.os = 'ios';
    expect(recordedCalls('firebaseAnalytics')).toEqual([
      { service: 'firebaseAnalytics', method: 'logEvent', args: ['device_info', { deviceId: 'a-1', os: 'android' }] },
    ]);
  });

  // The first name is the kind sendDeviceEvents can produce: a device id with its dashes replaced
  // may still start with a digit.
  test.each(['1c2e_44', 'has-dash', 'firebase_reserved', 'x'.repeat(41), ''])(
    'an event name the service refuses (%p) resolves normally',
    async (name) => {
      await expect(firebaseLogger.addCustomEvent(name, {})).resolves.toBeUndefined();
    },
  );

  test('any failure of the service is swallowed', async () => {
    // The rejection holds for one call only.
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    await expect(firebaseLogger.addCustomEvent('device_info')).resolves.toBeUndefined();
  });
});

describe('addScreenViewLog', () => {
  test('logs both values', async () => {
    await firebaseLogger.addScreenViewLog('Home', 'HomeClass');
    expect(recordedCalls('firebaseAnalytics')).toEqual([
      { service: 'firebaseAnalytics', method: 'logScreenView', args: [{ screen_name: 'Home', screen_class: 'HomeClass' }] },
    ]);
  });

  test('passes a failure on to the caller', async () => {
    jest.spyOn(firebaseAnalytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    await expect(firebaseLogger.addScreenViewLog('Home', 'Home')).rejects.toThrow('offline');
  });
});

test('the default app is asked for when the logger is created', () => {
  // A fresh module registry makes the constructor run again. The recorder has to come from that
  // same registry, because the one imported above would not see the new logger's call.
  jest.isolateModules(() => {
    const { recordedCalls: calls } = jest.requireActual<typeof import('../platform/recorder')>('../platform/recorder');
    jest.requireActual('./firebaseLogger');
    expect(calls('firebaseAnalytics').map((call) => call.method)).toEqual(['app']);
  });
});

test('onSignIn and onSignOut do nothing', async () => {
  await expect(firebaseLogger.onSignIn()).resolves.toBeUndefined();
  firebaseLogger.onSignOut();
  expect(recordedCalls()).toEqual([]);
});
