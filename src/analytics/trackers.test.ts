/*
 * Runs the CleverTap, MoEngage and Mixpanel wrappers against one common call record and compares
 * what they left there. The record keeps calls from all services in a single sequence, so the
 * order across services is checked as well as the arguments. Further tests keep the Mixpanel token
 * out of the record and pin the event-name texts.
 */
import { cleverTap } from '../platform/cleverTap';
import { createMixpanelClient } from '../platform/mixpanel';
import { moEngage, moEngageAttributes } from '../platform/moEngage';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { cleverTapEventNames, eventNames } from './eventNames';

beforeEach(() => clearRecordedCalls());

/**
 * Flattens a record to service, method and arguments. A call recorded without arguments gives just
 * two items, as with `create`.
 */
const calls = () => recordedCalls().map((call) => [call.service, call.method, ...call.args]);

test('each service records its calls in order and keeps a copy of what it was given', () => {
  // One object is given to two services and altered at the end, so a record that kept a reference
  // would show up in both places.
  const properties: Record<string, unknown> = { 'Recipe Name': 'Dal', 'Recipe ID': 4 };
  cleverTap.recordEvent(cleverTapEventNames.CT_RECIPE_VIEWED, properties);
  moEngage.trackEvent(eventNames.MOE_PHOTO_CLICK, moEngageAttributes().addAttribute('Recipe ID', 4).addAttribute('Recipe Name', 'Dal'));
  moEngage.trackEvent(eventNames.VIDEO_PLAY_EVENT);
  const mixpanel = createMixpanelClient('token');
  mixpanel.track(eventNames.VIDEO_PLAY_EVENT, properties);
  mixpanel.alias('4', '4');
  mixpanel.getPeople().set({ $name: 'Asha' });
  // The key-and-value form is expected in the record as an object, `{ $phone: '' }`, just like the
  // object form above. The empty text is kept and not dropped.
  mixpanel.getPeople().set('$phone', '');
  mixpanel.reset();
  cleverTap.onUserLogin({ Name: 'Asha', Identity: 4, Email: '', Phone: '' });
  cleverTap.profileSet({ Name: 'Asha', Phone: '', Email: '' });
  cleverTap.enableDeviceNetworkInfoReporting(true);
  moEngage.setUserUniqueID(4);
  moEngage.setUserName('Asha');
  // Null and undefined are expected back as given. An undefined argument still counts as an item,
  // so that entry has three items and not two.
  moEngage.setUserContactNumber(null);
  moEngage.setUserEmailID(undefined);
  moEngage.logout();
  // Changed after the calls but before the comparison: both recorded copies must still say 4.
  properties['Recipe ID'] = 5;

  expect(calls()).toEqual([
    ['cleverTap', 'recordEvent', 'Recipe Viewed', { 'Recipe Name': 'Dal', 'Recipe ID': 4 }],
    ['moEngage', 'trackEvent', 'Photo Click', { 'Recipe ID': 4, 'Recipe Name': 'Dal' }],
    ['moEngage', 'trackEvent', 'Play full recipe'],
    ['mixpanel', 'create'],
    ['mixpanel', 'track', 'Play full recipe', { 'Recipe Name': 'Dal', 'Recipe ID': 4 }],
    ['mixpanel', 'alias', '4', '4'],
    ['mixpanel', 'people.set', { $name: 'Asha' }],
    ['mixpanel', 'people.set', { $phone: '' }],
    ['mixpanel', 'reset'],
    ['cleverTap', 'onUserLogin', { Name: 'Asha', Identity: 4, Email: '', Phone: '' }],
    ['cleverTap', 'profileSet', { Name: 'Asha', Phone: '', Email: '' }],
    ['cleverTap', 'enableDeviceNetworkInfoReporting', true],
    ['moEngage', 'setUserUniqueID', 4],
    ['moEngage', 'setUserName', 'Asha'],
    ['moEngage', 'setUserContactNumber', null],
    ['moEngage', 'setUserEmailID', undefined],
    ['moEngage', 'logout'],
  ]);
});

test('the project token is not recorded', () => {
  createMixpanelClient('secret-project-token');
  // Searching the JSON text of the whole record finds the token at any depth and under any
  // service, not just in the arguments of `create`.
  expect(JSON.stringify(recordedCalls())).not.toContain('secret-project-token');
});

describe('event-name tables', () => {
  test('hold 36 and 12 names, with the MoEngage and CleverTap prefixes', () => {
    expect(Object.keys(eventNames)).toHaveLength(36);
    expect(Object.keys(eventNames).filter((key) => key.startsWith('MOE_'))).toHaveLength(9);
    expect(Object.keys(cleverTapEventNames)).toHaveLength(12);
    expect(Object.keys(cleverTapEventNames).every((key) => key.startsWith('CT_'))).toBe(true);
  });

  test.each<[string, string]>([
    [eventNames.FILTER_CLICK, 'Shopping List Delete - Click'],
    [eventNames.MEAL_MAIN_PAGE_LOAD, 'MealPlanner Tab - Page Load'],
    [eventNames.MOE_ADD_MEAL_EVENT, 'Add To My Meal Plan Click'],
    [eventNames.ADD_MEAL_EVENT, 'Add To My Meal Plan - Click'],
    [eventNames.MOE_SHOPPING_LIST, 'Add to Shopping List Click'],
    [eventNames.ADD_SHOPPING_SUCCESS, 'Added To Shopping List'],
    [cleverTapEventNames.CT_ADD_SHOPPING, 'Added to Shopping List'],
    [cleverTapEventNames.CT_ADD_SAVED, 'Added to saved recipes'],
    [cleverTapEventNames.CT_CUISINES_VIEWED, 'Cusines Viewed'],
    [cleverTapEventNames.CT_SCREEN_VIEWED, 'Screen Viewed'],
  ])('%p is spelled exactly', (value, expected) => {
    // The match is to the character because some texts are near twins: "Add To My Meal Plan Click"
    // and "Add To My Meal Plan - Click" differ by a dash, "Added To Shopping List" and "Added to
    // Shopping List" by one capital. Tidying a spelling would turn one event into another.
    expect(value).toBe(expected);
  });
});
