/*
 * Tests the preferences screen together with the helpers that read answers and toggle picks. The
 * helpers are tested directly with small values; the screen is rendered with a store and a
 * navigator, and only the API client below it answers with fixed data. That way the requests, the
 * stored answers and the tab contents are exercised as one path.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiCall } from '../../api/client';
import { preferenceEntries, togglePick, noPicks } from './preferenceEntries';
import { PreferencesScreen } from './Preferences';
import { renderWithStore, screenProps, settle } from './testing/renderWithStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('../../components/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));

const call = apiCall as jest.Mock;
const ok = (data: unknown) => Promise.resolve({ data, status: 200, headers: {} });

describe('preferenceEntries', () => {
  // The last row mixes bad records: one without an id, a null and one with a string id are
  // dropped, while id 5 is kept and its numeric name becomes an empty string.
  test.each([
    ['the list under its key', { ingredient_lites: [{ id: 3, name: 'Paneer' }] }, [{ id: 3, name: 'Paneer' }]],
    ['a plain list', [{ id: 3, name: 'Paneer' }], [{ id: 3, name: 'Paneer' }]],
    ['a body without the key', { cuisines: [{ id: 1, name: 'Indian' }] }, []],
    ['a key that holds no list', { ingredient_lites: { id: 3 } }, []],
    ['no body', null, []],
    ['records without an id or with a wrong-typed name', [{ name: 'x' }, null, { id: '4' }, { id: 5, name: 7 }], [{ id: 5, name: '' }]],
  ])('reads %s', (_case, body, entries) => {
    expect(preferenceEntries(body, 'ingredient_lites')).toEqual(entries);
  });
});

// Cuisines and sub-cuisines number their entries separately, so id 2 can occur in both. The nested
// call adds 2 to subCuisines first and then removes it from cuisines, leaving the sub-cuisine pick
// alone.
test('a cuisine and the sub-cuisine with the same id are picked apart; a second tap unpicks', () => {
  const once = togglePick(noPicks, 'cuisines', 2);
  expect(once).toMatchObject({ cuisines: [2], subCuisines: [] });
  expect(togglePick(togglePick(once, 'subCuisines', 2), 'cuisines', 2)).toMatchObject({ cuisines: [], subCuisines: [2] });
});

/**
 * Keyed by the requested url, which the mock looks up. The ingredients come as a plain list and
 * the others under a key, so both body shapes pass through the screen.
 */
const ANSWERS: Record<string, unknown> = {
  cuisines: { cuisines: [{ id: 2, name: 'Thai' }] },
  'ingredients/primary_ingredients': [{ id: 25, name: 'Paneer' }],
  meal_courses: { meal_courses: [{ id: 7, name: 'Starters' }] },
  meal_times: { meal_times: [{ id: 11, name: 'Lunch' }] },
};

test('the four tabs load their lists, and the picks survive moving between tabs', async () => {
  call.mockImplementation(({ url }: { url: string }) => ok(ANSWERS[url]));
  renderWithStore(
    <NavigationContainer>
      <PreferencesScreen {...screenProps('Preferences')} />
    </NavigationContainer>,
    { id: 1 },
  );
  await act(settle);
  // Both sides are sorted because the order of the requests does not matter. Comparing whole lists
  // still catches a missing url or one requested twice.
  expect(call.mock.calls.map(([request]) => request.url).sort()).toEqual(Object.keys(ANSWERS).sort());

  fireEvent.press(screen.getByText('Thai'));
  fireEvent.press(screen.getByTestId('pick-subCuisines-10'));
  expect(screen.getByTestId('pick-cuisines-2').props.accessibilityState).toMatchObject({ selected: true });
  // Thai has id 2 as well, so this shows that picking it leaves the sub-cuisine with that id
  // alone.
  expect(screen.getByTestId('pick-subCuisines-2').props.accessibilityState).toMatchObject({ selected: false });

  // The search is limited to one tab's panel because NEXT appears in several of them and a search
  // of the whole screen could match more than one.
  const tap = (tab: string, text: string) => act(async () => fireEvent.press(within(screen.getByTestId(`preferences-tab-${tab}`)).getByText(text)));
  await tap('Cuisines', 'NEXT');
  await tap('Ingredients', 'Paneer');
  expect(screen.getByTestId('pick-ingredients-25-tick')).toBeTruthy();
  await tap('Ingredients', 'NEXT');
  await tap('Courses', 'NEXT');
  await tap('Diets', 'BACK');
  await tap('Courses', 'Starters');
  // Goes back by the tab bar rather than by a button, so the picks are checked after both ways of
  // moving.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Cuisines' })));

  expect(screen.getByTestId('pick-cuisines-2').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('pick-subCuisines-10').props.accessibilityState).toMatchObject({ selected: true });
  await tap('Cuisines', 'NEXT');
  expect(screen.getByTestId('pick-ingredients-25-tick')).toBeTruthy();
  await tap('Ingredients', 'NEXT');
  expect(screen.getByTestId('pick-courses-7-tick')).toBeTruthy();
});
