/*
 * Tests which Mixpanel client the build settings select and what the SDK client hands on. The
 * SDK's class is replaced by one that forwards to the functions in `mockSdk`, so assertions need
 * no hold on the instance. With a token the calls must arrive there; without one they must land in
 * the recorder.
 */
import { loadWithServices } from './testing/loadWithServices';

const mockSdk = {
  created: jest.fn(),
  init: jest.fn(),
  setLoggingEnabled: jest.fn(),
  track: jest.fn(),
  registerSuperProperties: jest.fn(),
  identify: jest.fn(),
  alias: jest.fn(),
  getDistinctId: jest.fn(),
  reset: jest.fn(),
  peopleSet: jest.fn(),
};
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: class {
    /**
     * Noting the constructor's arguments is how a test sees the token and the automatic-events
     * flag.
     */
    constructor(...args: unknown[]) {
      mockSdk.created(...args);
    }
    init = (...args: unknown[]) => mockSdk.init(...args);
    setLoggingEnabled = (...args: unknown[]) => mockSdk.setLoggingEnabled(...args);
    track = (...args: unknown[]) => mockSdk.track(...args);
    registerSuperProperties = (...args: unknown[]) => mockSdk.registerSuperProperties(...args);
    identify = (...args: unknown[]) => mockSdk.identify(...args);
    alias = (...args: unknown[]) => mockSdk.alias(...args);
    /**
     * The mock's return value is passed back, which lets a test decide what id the SDK reports.
     */
    getDistinctId = (...args: unknown[]) => mockSdk.getDistinctId(...args);
    reset = (...args: unknown[]) => mockSdk.reset(...args);
    /**
     * Each call gives a new object, yet all of them write to the same `peopleSet`.
     */
    getPeople = () => ({ set: (...args: unknown[]) => mockSdk.peopleSet(...args) });
  },
}));

/**
 * `require` runs inside the callback, so the module is evaluated there and not when the test file
 * loads.
 */
const loadCreate = (on: boolean) =>
  loadWithServices(on ? { mixpanel: { projectToken: 'project-token' } } : {}, () =>
    require('./mixpanel').createMixpanelClient as typeof import('./mixpanel').createMixpanelClient,
  );

/**
 * `alias` returns nothing to await. A zero timeout fires after the promise callbacks already
 * queued, so its chain has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the client is made with the project token, sends no automatic events, and passes its calls on', async () => {
  const mixpanel = loadCreate(true)('project-token');
  await mixpanel.init();
  mixpanel.setLoggingEnabled(true);
  mixpanel.registerSuperProperties({ 'User ID': 7, 'User Name': 'Asha', 'User Phone Number': '', 'User email address': '' });
  mixpanel.track('Search Results - Explore', { 'Search Term': 'dal' });
  await mixpanel.identify('7');
  mixpanel.getPeople().set({ $name: 'Asha', $phone: '', $email: 'a@example.com' });
  mixpanel.getPeople().set('$name', 'Asha R');
  mixpanel.reset();

  // The `false` is what turns the SDK's automatic events off.
  expect(mockSdk.created).toHaveBeenCalledWith('project-token', false);
  expect(mockSdk.init).toHaveBeenCalledTimes(1);
  expect(mockSdk.setLoggingEnabled).toHaveBeenCalledWith(true);
  expect(mockSdk.registerSuperProperties).toHaveBeenCalledWith({
    'User ID': 7,
    'User Name': 'Asha',
    'User Phone Number': '',
    'User email address': '',
  });
  expect(mockSdk.track).toHaveBeenCalledWith('Search Results - Explore', { 'Search Term': 'dal' });
  expect(mockSdk.identify).toHaveBeenCalledWith('7');
  // Comparing whole argument lists also proves that the map form arrives with one argument,
  // without a trailing `undefined`.
  expect(mockSdk.peopleSet.mock.calls).toEqual([[{ $name: 'Asha', $phone: '', $email: 'a@example.com' }], ['$name', 'Asha R']]);
  expect(mockSdk.reset).toHaveBeenCalledTimes(1);
});

test.each<[string, string | undefined, string[]]>([
  ['with a distinct id', 'device-1', ['12', 'device-1']],
  // The SDK needs one: the device's current distinct id is read first.
  ['without one', undefined, ['12', 'sdk-distinct-id']],
])('an alias %s reaches the SDK with both ids', async (_case, distinctId, args) => {
  // Set in both cases but used only in the second; since the two ids differ, the result shows
  // which source was taken.
  mockSdk.getDistinctId.mockResolvedValue('sdk-distinct-id');
  loadCreate(true)('project-token').alias('12', distinctId);
  await flush();
  expect(mockSdk.alias.mock.calls).toEqual([args]);
});

test('a build without a token keeps the recording stand-in', () => {
  const { create, recorded } = loadWithServices({}, () => ({
    create: require('./mixpanel').createMixpanelClient as typeof import('./mixpanel').createMixpanelClient,
    recorded: require('./recorder').recordedCalls as typeof import('./recorder').recordedCalls,
  }));
  create('standin-mixpanel-token').track('Collection', { 'Collection Name': 'Dal' });
  expect(mockSdk.created).not.toHaveBeenCalled();
  expect(mockSdk.track).not.toHaveBeenCalled();
  expect(recorded('mixpanel').map((call) => [call.method, ...call.args])).toEqual([
    ['create'],
    ['track', 'Collection', { 'Collection Name': 'Dal' }],
  ]);
});
