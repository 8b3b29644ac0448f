/*
 * Checks where calls to the cleverTap client end up for both settings of its service.
 * loadCleverTap loads the client together with the recorder's reader under the chosen setting.
 * With the service on, calls must arrive at mockCleverTap with their arguments intact; with it
 * off, they must show up in the recorder and leave the mocks untouched.
 */
import { loadWithServices } from './testing/loadWithServices';

/**
 * Jest lets a lifted mock factory refer to an outside variable only when its name starts with
 * mock, so the prefix has to stay.
 */
const mockCleverTap = {
  recordEvent: jest.fn(),
  onUserLogin: jest.fn(),
  profileSet: jest.fn(),
  enableDeviceNetworkInfoReporting: jest.fn(),
  getInitialUrl: jest.fn(),
};
jest.mock('clevertap-react-native', () => require('./testing/sdkMock').forwarding(mockCleverTap));

/**
 * The client is chosen once, when its module loads, so the requires sit inside the callback; an
 * import at the top would fix the choice before a test could set it.
 */
const loadCleverTap = (on: boolean) =>
  loadWithServices({ cleverTap: on }, () => ({
    cleverTap: require('./cleverTap').cleverTap as typeof import('./cleverTap').cleverTap,
    recorded: require('./recorder').recordedCalls as typeof import('./recorder').recordedCalls,
  }));

test('events, the profile and network reporting reach CleverTap as the app names them', () => {
  const { cleverTap } = loadCleverTap(true);
  cleverTap.recordEvent('Screen Viewed', { 'Screen Name': 'Dashboard' });
  cleverTap.enableDeviceNetworkInfoReporting(true);
  cleverTap.onUserLogin({ Name: 'Asha', Identity: 7, Email: 'a@example.com', Phone: '+919876543210' });
  cleverTap.profileSet({ Name: 'Asha R', Phone: '+919876543210', Email: 'a@example.com' });

  expect(mockCleverTap.recordEvent).toHaveBeenCalledWith('Screen Viewed', { 'Screen Name': 'Dashboard' });
  expect(mockCleverTap.enableDeviceNetworkInfoReporting).toHaveBeenCalledWith(true);
  expect(mockCleverTap.onUserLogin).toHaveBeenCalledWith({ Name: 'Asha', Identity: 7, Email: 'a@example.com', Phone: '+919876543210' });
  expect(mockCleverTap.profileSet).toHaveBeenCalledWith({ Name: 'Asha R', Phone: '+919876543210', Email: 'a@example.com' });
});

// In the last row the url is an object, so the adapter's string check turns it into null, while
// the error 'bad' still passes through unchanged.
test.each<[string, unknown, unknown, string | null]>([
  ['a link', null, 'https://www.zuvra.example/recipes/12', 'https://www.zuvra.example/recipes/12'],
  ['no link', null, null, null],
  ['something that is no text', 'bad', { url: 1 }, null],
])('the initial link: %s', (_case, error, url, expected) => {
  // The mock calls back during the call itself, so the test has nothing to wait for.
  mockCleverTap.getInitialUrl.mockImplementation((callback: (e: unknown, u: unknown) => void) => callback(error, url));
  const callback = jest.fn();
  loadCleverTap(true).cleverTap.getInitialUrl(callback);
  expect(callback).toHaveBeenCalledWith(error, expected);
});

test('a build without the account keeps the recording stand-in', () => {
  const { cleverTap, recorded } = loadCleverTap(false);
  cleverTap.recordEvent('Recipe Viewed', { 'Recipe ID': 3 });
  // Collects the mocks that were called at all; an empty list clears all five methods in one
  // check.
  expect(Object.values(mockCleverTap).filter((mock) => mock.mock.calls.length > 0)).toEqual([]);
  // The recorded args hold only what the caller passed, not the service or method name given to
  // recordCall.
  expect(recorded('cleverTap').map((call) => call.args)).toEqual([['Recipe Viewed', { 'Recipe ID': 3 }]]);
});
