/*
 * Renders the sort sheet by itself and checks its rows, the option it hands over and the event it
 * records. The analytics client comes from createMixpanelClient, and its calls are read back
 * through the recorder instead of a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MixpanelContext } from '../../analytics/MixpanelProvider';
import { createMixpanelClient } from '../../platform/mixpanel';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { RecipeSortSheet } from './RecipeSortSheet';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function renderSheet(optionType: string) {
  const chosen = jest.fn();
  const view = render(
    <MixpanelContext.Provider value={createMixpanelClient('test')}>
      <RecipeSortSheet optionType={optionType} onSortOptionClicked={chosen} />
    </MixpanelContext.Provider>,
  );
  return { chosen, view };
}

// Recorded calls are shared between tests, so those of an earlier one would spoil the exact
// comparison of events.
beforeEach(() => clearRecordedCalls());

test.each([
  ['Sort', 7, 'Relevance'],
  ['Show', 6, 'Calories'],
])('the sheet of type %s has %i rows, %s first', (optionType, count, first) => {
  renderSheet(optionType);
  const rows = screen.getAllByTestId(/^sort-option-/);
  expect(rows).toHaveLength(count);
  // A label may stand on more than one row, so a first match is enough here.
  expect(screen.getAllByText(first)[0]).toBeTruthy();
  expect(screen.queryByText('Relevance') !== null).toBe(optionType === 'Sort');
});

test('"Relevance" hands over the empty key after its event', () => {
  const { chosen } = renderSheet('Sort');
  fireEvent.press(screen.getByText('Relevance'));
  // Calls to other client methods are filtered out, so only tracked events are compared.
  expect(recordedCalls('mixpanel').filter(({ method }) => method === 'track')).toEqual([
    { service: 'mixpanel', method: 'track', args: ['Search Sortings - Update', { 'Sort Type': '' }] },
  ]);
  expect(chosen).toHaveBeenCalledWith({ id: 1, key: '', value: 'Relevance' });
});

test('a later change of type leaves the rows as first shown', () => {
  const { view, chosen } = renderSheet('Show');
  // The same mounted sheet gets the new type. A fresh 'Sort' sheet would have 7 rows, so 6 shows
  // that the first list was kept.
  view.rerender(
    <MixpanelContext.Provider value={null}>
      <RecipeSortSheet optionType="Sort" onSortOptionClicked={chosen} />
    </MixpanelContext.Provider>,
  );
  expect(screen.getAllByTestId(/^sort-option-/)).toHaveLength(6);
});
