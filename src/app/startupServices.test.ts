/*
 * Checks which calls of the start-up, the sign-in topic and the food preference reach the SDK
 * packages when their services are on, and that a start-up with no service on stays with the
 * recorder. The packages are mocked at their own functions, so the app code that calls them runs
 * for real. Each test picks its settings through load, which requires the app modules, then runs
 * the code and calls settle before it looks at the mocks.
 */
import type { ServiceSettings } from './serviceSettings';
import { messagingMocks } from '../platform/testing/messagingMock';
import { loadWithServices } from '../platform/testing/loadWithServices';

// The start-up of a build with its services switched on, each SDK mocked at its own functions.
const mockMessaging = messagingMocks();
// Jest moves jest.mock above the imports and lets a factory refer to outer variables whose names
// start with "mock"; the factory runs when the package is first required, by which time
// mockMessaging is set.
jest.mock('@react-native-firebase/messaging', () =>
  require('../platform/testing/messagingMock').messagingModule(mockMessaging, 'messaging'),
);
const mockAnalytics = { logEvent: jest.fn() };
jest.mock('@react-native-firebase/analytics', () => ({
  // The marker string stands for the analytics instance and turns up as the first argument of
  // logEvent in the checks below.
  getAnalytics: () => 'analytics',
  ...require('../platform/testing/sdkMock').forwarding(mockAnalytics),
}));
const mockFirebaseApp = { getApp: jest.fn(() => ({ name: '[DEFAULT]' })) };
jest.mock('@react-native-firebase/app', () => require('../platform/testing/sdkMock').forwarding(mockFirebaseApp));
const mockCrashlytics = { log: jest.fn() };
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  ...require('../platform/testing/sdkMock').forwarding(mockCrashlytics),
}));
const mockUpdates = { checkForUpdateAsync: jest.fn(), fetchUpdateAsync: jest.fn(), reloadAsync: jest.fn() };
jest.mock('expo-updates', () => ({ isEnabled: true, ...require('../platform/testing/sdkMock').forwarding(mockUpdates) }));
const mockCleverTap = { getInitialUrl: jest.fn() };
jest.mock('clevertap-react-native', () => require('../platform/testing/sdkMock').forwarding(mockCleverTap));

jest.mock('../platform/device', () => {
  const getUniqueId = async () => 'ab-cd-ef';
  return {
    getUniqueId,
    device: {
      getUniqueId,
      platformName: () => 'ios',
      getManufacturer: async () => 'Apple',
      getModel: () => 'iPhone 15',
      getSystemVersion: () => '17.4',
      isTablet: () => false,
    },
  };
});
// Registration stays pending for good, so device events that waited for its answer would not show
// up in these tests.
jest.mock('../api/rest/userApi', () => ({ registerDeviceInfo: jest.fn(() => new Promise(() => undefined)) }));

/**
 * Lets chains of promises finish: each turn of the timer queue first empties the promise callbacks
 * that are waiting.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The typeof import types vanish at compile time, so naming these modules here does not load them
 * before load does.
 */
type Loaded = {
  runStartup: typeof import('./startup').runStartup;
  joinRegisteredUsers: typeof import('../store/operations/signInFollowUp').joinRegisteredUsers;
  moveFoodTopics: typeof import('../screens/account/preferenceChoices').moveFoodTopics;
  recordedCalls: typeof import('../platform/recorder').recordedCalls;
};

/**
 * The require calls sit inside one callback, so startup and the recorder come from the same load,
 * and recordedCalls reads the list that this start-up wrote to.
 */
function load(on: Partial<ServiceSettings>): Loaded {
  return loadWithServices(on, () => ({
    runStartup: require('./startup').runStartup,
    joinRegisteredUsers: require('../store/operations/signInFollowUp').joinRegisteredUsers,
    moveFoodTopics: require('../screens/account/preferenceChoices').moveFoodTopics,
    recordedCalls: require('../platform/recorder').recordedCalls,
  }));
}

const ALL_ON: Partial<ServiceSettings> = { firebase: true, updates: true, cleverTap: true };
/**
 * fcm_id is the answer of mockMessaging.getToken; the other fields come from the device mock
 * above.
 */
const device = {
  deviceId: 'ab-cd-ef',
  os: 'ios',
  deviceMake: 'Apple',
  deviceModel: 'iPhone 15',
  deviceOSVersion: '17.4',
  fcm_id: 'fcm-token',
};

beforeEach(() => {
  mockMessaging.requestPermission.mockResolvedValue(1);
  mockMessaging.registerDeviceForRemoteMessages.mockResolvedValue(undefined);
  mockMessaging.getToken.mockResolvedValue('fcm-token');
  mockMessaging.getInitialNotification.mockResolvedValue(null);
  mockMessaging.onNotificationOpenedApp.mockReturnValue(() => undefined);
  mockMessaging.subscribeToTopic.mockResolvedValue(undefined);
  mockMessaging.unsubscribeFromTopic.mockResolvedValue(undefined);
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
});

test('the start-up reaches the services: update check, initial link, crash line, push and the device events', async () => {
  const { runStartup, recordedCalls } = load(ALL_ON);
  const stop = runStartup();
  await settle();

  expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  expect(mockCleverTap.getInitialUrl).toHaveBeenCalledWith(expect.any(Function));
  expect(mockCrashlytics.log.mock.calls).toEqual([['crashlytics', 'App mounted']]);
  expect(mockMessaging.requestPermission).toHaveBeenCalledWith('messaging');
  expect(mockMessaging.registerDeviceForRemoteMessages).toHaveBeenCalledWith('messaging');
  expect(mockMessaging.onNotificationOpenedApp).toHaveBeenCalledWith('messaging', expect.any(Function));
  expect(mockMessaging.getInitialNotification).toHaveBeenCalledWith('messaging');
  expect(mockFirebaseApp.getApp).toHaveBeenCalled();
  // The device record carries the Firebase token; both device events carry the record.
  expect(mockAnalytics.logEvent.mock.calls).toEqual([
    ['analytics', 'ab_cd_ef', device],
    ['analytics', 'device_info', device],
  ]);
  // Nothing of it is left to the recording stand-ins.
  expect(recordedCalls().filter((call) => call.service !== 'standinChooser')).toEqual([]);
  stop();
});

test('a device id that is no valid event name never reaches Firebase; "device_info" still goes out', async () => {
  // Unlike jest.mock, doMock is not lifted to the top, so it takes effect from here on and has to
  // come before load.
  jest.doMock('../platform/device', () => {
    const getUniqueId = async () => '1c2e-44';
    // The id starts with a digit, and a Firebase event name has to start with a letter; swapping
    // the dash for an underscore does not change that.
    return { getUniqueId, device: { getUniqueId, platformName: () => 'android', getManufacturer: async () => 'M', getModel: () => 'X', getSystemVersion: () => '14', isTablet: () => false } };
  });
  const { runStartup } = load({ firebase: true });
  const stop = runStartup();
  await settle();
  expect(mockAnalytics.logEvent.mock.calls.map((call) => call[1])).toEqual(['device_info']);
  stop();
  jest.dontMock('../platform/device');
});

test.each([
  ['the sign-in topic', (loaded: Loaded) => loaded.joinRegisteredUsers(), [['subscribeToTopic', 'registered_users']]],
  [
    'a change of food preference',
    (loaded: Loaded) => loaded.moveFoodTopics(1, 3),
    [
      ['unsubscribeFromTopic', 'vegetarian'],
      ['subscribeToTopic', 'non_vegetarian'],
    ],
  ],
] as const)('%s reaches Firebase Cloud Messaging by topic name', async (_case, act, topics) => {
  act(load({ firebase: true }));
  await settle();
  // Unsubscribes are listed first whatever the call order, so this compares the topics of each
  // kind and not the order between the two kinds. The change from 1 to 3 leaves vegetarian and
  // joins non_vegetarian.
  const calls = [
    ...mockMessaging.unsubscribeFromTopic.mock.calls.map(([, topic]) => ['unsubscribeFromTopic', topic]),
    ...mockMessaging.subscribeToTopic.mock.calls.map(([, topic]) => ['subscribeToTopic', topic]),
  ];
  expect(calls).toEqual(topics);
});

test('a build without the values keeps every start-up call with the stand-ins', async () => {
  const { runStartup, recordedCalls } = load({});
  const stop = runStartup();
  await settle();
  // The mock functions of the six SDK packages in one list; a single call to one of them fails the
  // check.
  const sdkMocks = [mockMessaging, mockAnalytics, mockFirebaseApp, mockCrashlytics, mockUpdates, mockCleverTap].flatMap((mocks) =>
    Object.values(mocks),
  );
  expect(sdkMocks.filter((mock) => mock.mock.calls.length > 0)).toEqual([]);
  // A set ignores order and repeats: what counts is that these five services, and no other, were
  // recorded.
  expect(new Set(recordedCalls().map((call) => call.service))).toEqual(
    new Set(['codeUpdates', 'cleverTap', 'crashReporter', 'push', 'firebaseAnalytics']),
  );
  stop();
});
