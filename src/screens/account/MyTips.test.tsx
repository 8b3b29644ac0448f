/*
 * Checks the tips page against a frozen clock: the skeleton first, then four fixed cards, and the
 * skeleton again when the store reports a recipe load. Timers are faked, so the skeleton stays up
 * until a test runs the pending ones, and the mocked apiCall proves that showing the cards sends
 * no request.
 */
import { act, screen, within } from '@testing-library/react-native';

import { apiCall } from '../../api/client';
import { MyTipsScreen } from './MyTips';
import { renderWithStore, screenProps } from './testing/renderWithStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('../../components/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));

const TIP = 'I Love this recipe.Every one in my family love this recipe.The Instruction are very clear. Kudos to the team';

// Months count from 0, so this is 5 January, half an hour before local midnight. In a zone behind
// UTC the UTC date is already the 6th, so a card dated in UTC would fail there.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 5, 23, 30) }));
afterEach(() => jest.useRealTimers());

function renderTips() {
  const store = renderWithStore(<MyTipsScreen {...screenProps('MyTips')} />, { id: 1 });
  return store;
}

test('the skeleton on first display, then the four sample cards dated today; no request', () => {
  renderTips();
  expect(screen.getByTestId('my-tips-skeleton')).toBeTruthy();
  // Running the timers inside act applies the state change that swaps the skeleton for the cards.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByTestId('my-tips-skeleton')).toBeNull();

  expect(screen.getAllByText('Andhra Mutton Curry')).toHaveLength(4);
  expect(screen.getAllByText('Liked the recipe   😍')).toHaveLength(4);
  expect(screen.getAllByText('5 Jan, 26 ')).toHaveLength(4);
  // The four rows cover each pairing of tip text and photo, so both optional parts are seen
  // present and absent.
  const cards = [
    { id: 1, tip: true, photo: true, likes: '56', dislikes: '57' },
    { id: 2, tip: true, photo: false, likes: '54', dislikes: '56' },
    { id: 3, tip: false, photo: false, likes: '45', dislikes: '56' },
    { id: 4, tip: false, photo: true, likes: '56', dislikes: '57' },
  ];
  for (const { id, tip, photo, likes, dislikes } of cards) {
    const card = within(screen.getByTestId(`rating-tip-${id}`));
    expect(card.queryByText(TIP) !== null).toBe(tip);
    expect(card.queryByTestId(`rating-tip-${id}-photo`) !== null).toBe(photo);
    // The pattern picks texts made of digits alone, which leaves the two counters, likes before
    // dislikes; the date does not match.
    expect(card.getAllByText(/^\d+$/).map((count) => String(count.props.children))).toEqual([likes, dislikes]);
  }
  expect(apiCall).not.toHaveBeenCalled();
});

test('a recipe load elsewhere brings the skeleton back while it is out', () => {
  const store = renderTips();
  act(() => jest.runOnlyPendingTimers());
  act(() => {
    // A bare action is enough to raise the recipe slice's loading flag, and nothing here lowers it
    // again, so the skeleton stays.
    store.dispatch({ type: 'recipe/getRecipeInfo' });
  });
  expect(store.getState().recipe.loading).toBe(true);
  expect(screen.getByTestId('my-tips-skeleton')).toBeTruthy();
});
