/*
 * Checks when a user counts as not yet reviewed and what the review dialog does on each answer.
 * The dialog is opened through showReviewPrompt with a fake navigate, and the elements it passes
 * on are rendered in a real store. The API client, the store review, the device id and goBack are
 * mocked, so a test sets the store's reply, presses a button, waits with settle and reads the
 * recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { apiCall } from '../../api/client';
import type { ApiRequest } from '../../api/types';
import { requestStoreReview } from '../../platform/storeReview';
import type { RootState } from '../../store/store';
import { answerBy, makeStore, routeKey, signedInUser } from './recipeTestKit';
import { selectIsNotYetReviewed, showReviewPrompt } from './reviewPrompt';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the other code and lets a factory use
 * outside variables only with such a name. The tests count its calls one by one, so call records
 * have to be cleared between tests.
 */
const mockGoBack = jest.fn();
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
jest.mock('../../platform/storeReview', () => ({ requestStoreReview: jest.fn() }));
// Keeps the rest of the device module and fixes the id, which the request body is compared with
// later.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  getUniqueId: () => Promise.resolve('device-1'),
}));

const call = apiCall as jest.Mock;
const review = requestStoreReview as jest.Mock;
/**
 * Waits for one setImmediate turn, so promise callbacks already queued run first, and act applies
 * the state updates they cause.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

describe('selectIsNotYetReviewed', () => {
  // Only the two fields the selector reads are filled in, hence the cast.
  const state = (isUserLoggedIn: boolean, userReviewStatus: unknown) => ({ user: { isUserLoggedIn, userReviewStatus } }) as unknown as RootState;
  // For a signed-in user, anything without a reviewed_at counts as not reviewed, including null
  // and the empty array held while a request is out. A guest gets false whatever the status says.
  test.each([
    ['a guest', state(false, null), false],
    ['a guest with a status', state(false, { reviewed_at: null }), false],
    ['signed in, no status loaded yet', state(true, null), true],
    ['signed in, a status request out', state(true, []), true],
    ['signed in, not reviewed', state(true, { reviewed_at: null }), true],
    ['signed in, no reviewed_at', state(true, {}), true],
    ['signed in, reviewed', state(true, { reviewed_at: '2026-12-01T00:00:00Z' }), false],
  ])('%s: %p', (_name, given, expected) => {
    expect(selectIsNotYetReviewed(given)).toBe(expected);
  });
});

describe('the review prompt', () => {
  // Opens the dialog and renders what it handed to the Modal route.
  function openPrompt() {
    const store = makeStore(signedInUser);
    const navigate = jest.fn();
    showReviewPrompt({ navigate });
    // Takes the arguments of the first navigate call: the route name and the three elements for
    // header, body and footer.
    const [[name, params]] = navigate.mock.calls as [[string, Record<string, ReactElement>]];
    render(
      <Provider store={store}>
        {params.headerContent}
        {params.bodyContent}
        {params.footerComponent}
      </Provider>,
    );
    return { store, name };
  }

  // Filters by route, so other requests do not disturb the count. The 7 is the id of signedInUser.
  const updates = () => (call.mock.calls as [ApiRequest][]).filter(([request]) => routeKey(request) === 'PUT users/7/update_review_status');

  test('opens on the Modal route with its texts', () => {
    const { name } = openPrompt();
    expect(name).toBe('Modal');
    for (const text of ['Enjoying Zuvra app?', 'Tap the star to rate in on the Store', 'RATE US', 'Not Now']) expect(screen.getByText(text)).toBeTruthy();
  });

  test('"RATE US" shown by the store records the review, keeps the answer and closes', async () => {
    review.mockResolvedValue(true);
    // The reply carries reviewed_at, which is what turns the selector to false at the end of this
    // test.
    call.mockImplementation(answerBy({ 'PUT users/7/update_review_status': { reviewed_at: '2026-12-30T10:00:00Z' } }));
    const { store } = openPrompt();
    fireEvent.press(screen.getByText('RATE US'));
    await settle();
    // Exactly one update is expected, with the mocked device id and some version text.
    expect(updates().map(([request]) => request.data)).toEqual([{ device_id: 'device-1', version: expect.any(String) }]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(selectIsNotYetReviewed(store.getState())).toBe(false);
  });

  // A false result and a rejection must end alike: no update is sent, and the dialog stays open
  // for another try.
  test.each([
    ['a false result', () => Promise.resolve(false)],
    ['an error', () => Promise.reject(new Error('unavailable'))],
  ])('%s leaves the dialog open and records nothing', async (_name, result) => {
    review.mockImplementation(result);
    openPrompt();
    fireEvent.press(screen.getByText('RATE US'));
    await settle();
    expect(updates()).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('"Not Now" closes and records nothing', () => {
    openPrompt();
    fireEvent.press(screen.getByText('Not Now'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Stricter than updates(): no request of any kind may go out.
    expect(call).not.toHaveBeenCalled();
  });
});
