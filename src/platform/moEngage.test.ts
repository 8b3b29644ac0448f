/*
 * Tests the MoEngage client in both builds: with an app id, calls must reach the mocked SDK in the
 * form it takes, and without one they must only be recorded.
 */
import { loadWithServices } from './testing/loadWithServices';

const mockMoE = {
  initialize: jest.fn(),
  trackEvent: jest.fn(),
  identifyUser: jest.fn(),
  setUserName: jest.fn(),
  setUserContactNumber: jest.fn(),
  setUserEmailID: jest.fn(),
  logout: jest.fn(),
};
jest.mock('react-native-moengage', () => {
  // Keeps attributes in a plain object that the assertions can read back.
  class MoEProperties {
    generalAttributes: Record<string, unknown> = {};
    addAttribute(name: string, value: unknown) {
      this.generalAttributes[name] = value;
    }
  }
  // `__esModule` makes the default import resolve to the forwarding object; otherwise the whole
  // mock module would be taken as the default.
  return { __esModule: true, default: require('./testing/sdkMock').forwarding(mockMoE), MoEProperties };
});

/**
 * The client and the recorder come from the same load, so `recorded` sees the calls made on this
 * `moEngage`.
 */
const loadMoEngage = (on: boolean) =>
  loadWithServices(on ? { moEngage: { appId: 'MOE-APP' } } : {}, () => ({
    ...(require('./moEngage') as typeof import('./moEngage')),
    recorded: require('./recorder').recordedCalls as typeof import('./recorder').recordedCalls,
  }));

test('the SDK starts with the app id; events go with their attributes, the event alone without', () => {
  const { moEngage, moEngageAttributes } = loadMoEngage(true);
  moEngage.trackEvent('Add To My Meal Plan Click', moEngageAttributes().addAttribute('Recipe ID', 12).addAttribute('Added to Date', '04 Jan'));
  moEngage.trackEvent('Meal Plan Load');

  expect(mockMoE.initialize).toHaveBeenCalledWith('MOE-APP');
  // Events arrive with a `MoEProperties` instance, so each call is reduced to its attributes. The
  // second event was given none and still carries an empty instance, hence `{}`.
  expect(mockMoE.trackEvent.mock.calls.map(([event, properties]) => [event, properties.generalAttributes])).toEqual([
    ['Add To My Meal Plan Click', { 'Recipe ID': 12, 'Added to Date': '04 Jan' }],
    ['Meal Plan Load', {}],
  ]);
});

test('the user attributes of a sign-in reach MoEngage; missing ones are not sent', () => {
  const { moEngage } = loadMoEngage(true);
  moEngage.setUserUniqueID(7);
  moEngage.setUserName('Asha Rao');
  moEngage.setUserContactNumber(null);
  moEngage.setUserEmailID('asha@example.com');
  moEngage.logout();

  // The number 7 goes out as the string '7'.
  expect(mockMoE.identifyUser).toHaveBeenCalledWith('7');
  expect(mockMoE.setUserName).toHaveBeenCalledWith('Asha Rao');
  expect(mockMoE.setUserContactNumber).not.toHaveBeenCalled();
  expect(mockMoE.setUserEmailID).toHaveBeenCalledWith('asha@example.com');
  expect(mockMoE.logout).toHaveBeenCalledTimes(1);
});

test('a build without an app id keeps the recording stand-in', () => {
  const { moEngage, recorded } = loadMoEngage(false);
  moEngage.setUserUniqueID(7);
  moEngage.logout();
  // Keeps the mocks that were called, `initialize` included; an empty list shows that the SDK was
  // not even started.
  expect(Object.values(mockMoE).filter((mock) => mock.mock.calls.length > 0)).toEqual([]);
  expect(recorded('moEngage').map((call) => call.method)).toEqual(['setUserUniqueID', 'logout']);
});
