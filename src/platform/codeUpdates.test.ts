/*
 * Runs codeUpdates.sync against a mocked expo-updates and a mocked dialog, and checks both the
 * status it resolves to and the steps it took. beforeEach sets up an available, new update; a test
 * then changes one answer, and loadUpdates loads the client with the service on or off and decides
 * which dialog button gets pressed. The mocks are shared by all tests, so changes to their answers
 * must come before sync is called.
 */
import { Alert } from 'react-native';

import type { SyncStatus } from './codeUpdates';
import { loadWithServices } from './testing/loadWithServices';

const mockUpdates = { checkForUpdateAsync: jest.fn(), fetchUpdateAsync: jest.fn(), reloadAsync: jest.fn() };
/**
 * The flag is wrapped in an object so that a test can change it after the mock has been set up.
 */
const mockEnabled = { value: true };
jest.mock('expo-updates', () => ({
  // As a getter this gives the current flag on each read; a plain property would freeze the value
  // from when the factory ran.
  get isEnabled() {
    return mockEnabled.value;
  },
  ...require('./testing/sdkMock').forwarding(mockUpdates),
}));

type Button = { text: string; onPress?: () => void };
const mockAlert = jest.fn();
const { alert } = Alert;
// loadUpdates assigns Alert.alert directly, not through a Jest spy, so it has to be put back by
// hand.
afterEach(() => {
  Alert.alert = alert;
});

// The dialog's answer: the button pressed, or none when no dialog is expected.
function loadUpdates(on: boolean, press?: 'Install' | 'Ignore') {
  // The chosen button is pressed while the dialog opens. With no press given no button matches,
  // the dialog's promise stays pending, and a test that did not expect a dialog times out.
  mockAlert.mockImplementation((_title: string, _message: string, buttons: Button[]) => {
    buttons.find((button) => button.text === press)?.onPress?.();
  });
  // React Native's modules are read when the adapter runs: both copies get the dialog.
  Alert.alert = mockAlert;
  return loadWithServices({ updates: on }, () => {
    require('react-native').Alert.alert = mockAlert;
    return {
      codeUpdates: require('./codeUpdates').codeUpdates as typeof import('./codeUpdates').codeUpdates,
      recorded: require('./recorder').recordedCalls as typeof import('./recorder').recordedCalls,
    };
  });
}

/**
 * The const assertion keeps 'IMMEDIATE' as a literal type, which SyncOptions requires; a plain
 * string would not type-check.
 */
const IMMEDIATE = { updateDialog: true, installMode: 'IMMEDIATE' } as const;

beforeEach(() => {
  mockEnabled.value = true;
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
  mockUpdates.reloadAsync.mockResolvedValue(undefined);
});

// Columns are the name, a change to the default answers, the button pressed, the status and the
// steps taken. The changes are functions so that they run inside the test, after beforeEach has
// set the defaults.
test.each<[string, () => void, 'Install' | 'Ignore' | undefined, SyncStatus, string[]]>([
  ['an update the user installs is fetched and started at once', () => undefined, 'Install', 'UPDATE_INSTALLED', ['check', 'dialog', 'fetch', 'reload']],
  ['an update the user ignores is not fetched', () => undefined, 'Ignore', 'UPDATE_IGNORED', ['check', 'dialog']],
  ['no update: no dialog', () => mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false }), undefined, 'UP_TO_DATE', ['check']],
  ['an update already on the device: nothing restarts', () => mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: false }), 'Install', 'UP_TO_DATE', ['check', 'dialog', 'fetch']],
  ['a build whose updater is off (a development build) checks nothing', () => (mockEnabled.value = false), undefined, 'UP_TO_DATE', []],
])('%s', async (_case, arrange, press, status, steps) => {
  arrange();
  await expect(loadUpdates(true, press).codeUpdates.sync(IMMEDIATE)).resolves.toBe(status);
  // Lists which steps ran, in a fixed order and whatever their call count: ignoring the update
  // leaves ['check', 'dialog'].
  const taken = [
    ...(mockUpdates.checkForUpdateAsync.mock.calls.length ? ['check'] : []),
    ...(mockAlert.mock.calls.length ? ['dialog'] : []),
    ...(mockUpdates.fetchUpdateAsync.mock.calls.length ? ['fetch'] : []),
    ...(mockUpdates.reloadAsync.mock.calls.length ? ['reload'] : []),
  ];
  expect(taken).toEqual(steps);
});

test('without the dialog an update installs straight away', async () => {
  await expect(loadUpdates(true).codeUpdates.sync({ updateDialog: false, installMode: 'IMMEDIATE' })).resolves.toBe('UPDATE_INSTALLED');
  expect(mockAlert).not.toHaveBeenCalled();
  expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
});

test('an update for the next start is fetched and left until then', async () => {
  // The status is 'UPDATE_INSTALLED' here too, so it does not tell the caller that the app has
  // restarted.
  await expect(loadUpdates(true, 'Install').codeUpdates.sync({ updateDialog: true, installMode: 'ON_NEXT_RESTART' })).resolves.toBe('UPDATE_INSTALLED');
  expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
});

test('a failed check reaches the caller', async () => {
  // sync catches nothing, so an offline check rejects and the caller has to handle it.
  mockUpdates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
  await expect(loadUpdates(true).codeUpdates.sync(IMMEDIATE)).rejects.toThrow('offline');
});

test('a build without an update address checks nothing', async () => {
  const { codeUpdates, recorded } = loadUpdates(false);
  await expect(codeUpdates.sync(IMMEDIATE)).resolves.toBe('UP_TO_DATE');
  expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(recorded('codeUpdates').map((call) => call.args)).toEqual([[IMMEDIATE]]);
});
