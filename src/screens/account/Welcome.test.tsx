/*
 * Runs the preference screen through its two steps with mocked user and feed calls, then checks
 * the side effects in the recorder: analytics, push topics, feed reload, navigation and toast. One
 * test covers a successful save, one a refused save, and one the buttons that wait for a choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fetchHomeFeed } from '../../api/rest/homeApi';
import { updateUser } from '../../api/rest/userApi';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { answer, renderScreen } from './screenTesting';
import { WelcomeScreen } from './Welcome';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../components/PageHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { PageHeader: ({ title }: { title: string }) => <Text>{`header ${title}`}</Text> };
});
jest.mock('../../api/rest/userApi', () => ({ updateUser: jest.fn() }));
jest.mock('../../api/rest/homeApi', () => ({ fetchHomeFeed: jest.fn() }));

const update = updateUser as jest.Mock;
const feed = fetchHomeFeed as jest.Mock;
const toast = Toast.show as jest.Mock;
/**
 * An empty async act lets promises that are already settled run their callbacks and the renders
 * that follow.
 */
const flush = () => act(async () => undefined);
/**
 * Flattens each recorded push call to its method followed by its arguments, for example
 * ['subscribeToTopic', 'vegetarian'].
 */
const pushCalls = () => recordedCalls('push').map((call) => [call.method, ...call.args]);

/**
 * Walks the whole flow by the visible texts: kind, Next, frequency, CONFIRM. It has to start on
 * the first step.
 */
const choose = async (kind: string, often: string) => {
  fireEvent.press(screen.getByText(kind));
  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText(often));
  fireEvent.press(screen.getByText('CONFIRM'));
  await flush();
};

beforeEach(() => {
  clearRecordedCalls();
  // mockReset drops implementations as well as calls, so the feed gets its answer again below and
  // each saving test sets its own update.
  [update, feed, toast].forEach((mock) => mock.mockReset());
  feed.mockImplementation(() => answer({ data: [], metadata: { page: 1, per_page: 3 } }));
});

const user = { id: 4, full_name: 'Meera', phone_number: '', kind: 3, often_cook: undefined };

test('a saved choice moves the food topic, reloads the feed, opens the Dashboard and says so', async () => {
  update.mockImplementation(({ data }: { data: { user: object } }) => answer({ ...user, ...data.user }));
  const { navigation } = renderScreen(WelcomeScreen, { params: { source: 'create_account' }, user });
  expect(screen.queryByText('header Preferences')).toBeNull();
  // The stored kind 3 is already marked, so Next is active before anything is tapped.
  expect(screen.getByTestId('welcome-next').props.accessibilityState?.disabled).toBeFalsy();
  await choose('Veg Recipes', 'Once or twice a week');

  // The choices travel as ids, 1 for the kind and 2 for the frequency. The empty phone number is
  // left out of the request.
  expect(update.mock.calls).toEqual([[{ id: 4, data: { user: { id: 4, full_name: 'Meera', kind: 1, often_cook: 2 } } }]]);
  expect(recordedCalls('mixpanel').filter((call) => call.method === 'track').map((call) => call.args)).toEqual([
    ['First App Open', { 'Food Preference': 1, Personal: 2 }],
  ]);
  // Moving from kind 3 to kind 1 leaves the old topic first and then joins the new one.
  expect(pushCalls()).toEqual([
    ['unsubscribeFromTopic', 'non_vegetarian'],
    ['subscribeToTopic', 'vegetarian'],
  ]);
  expect(feed.mock.calls).toEqual([[{ page: 1, per: 3, refreshing: true }]]);
  expect(navigation.navigate.mock.calls).toEqual([['App', { screen: 'Dashboard', params: undefined, pop: true }, { pop: true }]]);
  expect(toast.mock.calls.map(([shown]) => [shown.type, shown.text1])).toEqual([['positive', 'Preferences updated successfully']]);
});

test('a refused update moves no topic, reloads nothing and stays', async () => {
  update.mockImplementation(() => Promise.reject({ error: { description: 'kind is not known.' } }));
  const { navigation } = renderScreen(WelcomeScreen, { params: { source: 'my_account' }, user });
  expect(screen.getByText('header Preferences')).toBeTruthy();
  await choose('Veg Recipes', 'Not at all');
  expect([pushCalls(), feed.mock.calls, navigation.navigate.mock.calls]).toEqual([[], [], []]);
  // The question of the second step is still shown, so the user can confirm again.
  expect(screen.getByText('How often do you cook?')).toBeTruthy();
});

test('Next and CONFIRM wait for a choice', () => {
  // This user has neither preference stored, so both steps start without a marked card.
  renderScreen(WelcomeScreen, { user: { id: 4 } });
  expect(screen.getByTestId('welcome-next').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByText('Veg & Egg Recipes'));
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByTestId('welcome-confirm').props.accessibilityState?.disabled).toBe(true);
});
