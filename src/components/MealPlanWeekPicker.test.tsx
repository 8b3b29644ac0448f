/*
 * Runs MealPlanWeekPicker over a store with the app's root reducer and a frozen clock, because the
 * picker reads today's date itself. Day rows and the range label are matched as text, the chevrons
 * through the props of their icons. Each test starts from the week that begins today and moves on
 * by pressing the two week buttons.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../store/rootReducer';
import { setTablet } from '../store/slices/globalSlice';
import { MealPlanWeekPicker, type MealPlanWeekPickerProps } from './MealPlanWeekPicker';

// Icon components ask expo-font whether their font is loaded; answering true lets them draw on the
// first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function renderPicker(props: MealPlanWeekPickerProps = {}, tablet = false) {
  const store = configureStore({ reducer: rootReducer, middleware: (m) => m({ serializableCheck: false }) });
  // Set before rendering, so the first render already uses the right size set.
  store.dispatch(setTablet(tablet));
  return render(
    <Provider store={store}>
      <MealPlanWeekPicker {...props} />
    </Provider>,
  );
}

/**
 * An icon is made of nested components that can share the same name prop, so the first node that
 * also has a color is taken; the tests read its color and size.
 */
const glyph = (name: string) => screen.UNSAFE_getAllByProps({ name }).find((node) => node.props.color !== undefined)!;
const chevronColor = (name: string) => glyph(name).props.color;
/**
 * Matches row titles such as "05 Mar Thursday" but not the range "05 Mar - 11 Mar", which has no
 * word ending in "day".
 */
const rows = () => screen.getAllByText(/^\d\d \w{3} \w+day$/).map((node) => node.props.children);
const forward = () => fireEvent.press(screen.getByTestId('week-forward'));
const back = () => fireEvent.press(screen.getByTestId('week-back'));

beforeEach(() => {
  // This moment is 05:00 UTC, so the local date is 5 March in every zone from UTC-5 eastwards.
  jest.useFakeTimers({ now: new Date('2026-03-05T10:30:00+05:30') });
});
afterEach(() => jest.useRealTimers());

describe('MealPlanWeekPicker', () => {
  it('opens on the current week with back inert and forward active', () => {
    renderPicker();
    expect(screen.getByText('Add recipe to meal planner')).toBeTruthy();
    // The week starts today, not on a fixed weekday: 5 March plus 6 days is 11 March.
    expect(screen.getByText('05 Mar - 11 Mar')).toBeTruthy();
    expect(rows()).toEqual([
      '05 Mar Thursday',
      '06 Mar Friday',
      '07 Mar Saturday',
      '08 Mar Sunday',
      '09 Mar Monday',
      '10 Mar Tuesday',
      '11 Mar Wednesday',
    ]);
    expect(chevronColor('chevron-left')).toBe('grey');
    expect(chevronColor('chevron-right')).toBe('black');
    expect(screen.getByTestId('week-back')).toBeDisabled();
  });

  it('steps through four weeks and no further, then back', () => {
    renderPicker();
    forward();
    forward();
    forward();
    // Three steps of 7 days lead from 5 to 26 March, and the seventh row is then 1 April, 27 days
    // after today.
    expect(screen.getByText('26 Mar - 01 Apr')).toBeTruthy();
    expect(rows()[6]).toBe('01 Apr Wednesday');
    expect(chevronColor('chevron-right')).toBe('grey');
    // The button is disabled by now, so the press must leave the range as it was.
    forward();
    expect(screen.getByText('26 Mar - 01 Apr')).toBeTruthy();
    back();
    expect(screen.getByText('19 Mar - 25 Mar')).toBeTruthy();
    expect(chevronColor('chevron-left')).toBe('black');
  });

  it('crosses the new year', () => {
    // The clock has to move before rendering, because the picker takes its start date when it
    // mounts.
    jest.setSystemTime(new Date('2026-12-29T08:00:00+05:30'));
    renderPicker();
    expect(screen.getByText('29 Dec - 04 Jan')).toBeTruthy();
    forward();
    forward();
    forward();
    // 29 December plus 21 days is 19 January, so the limit counts days across the year's end.
    expect(screen.getByText('19 Jan - 25 Jan')).toBeTruthy();
    expect(chevronColor('chevron-right')).toBe('grey');
  });

  it('hands over the picked day and stays open', () => {
    const onDateSelected = jest.fn();
    renderPicker({ onDateSelected });
    // Index 3 is the fourth row, today plus 3 days. The leading space belongs to the label and the
    // match needs it.
    fireEvent.press(screen.getAllByText(' Add here')[3]);
    expect(onDateSelected).toHaveBeenCalledWith({
      id: 3,
      date: '2026-03-08',
      titleStr: '08 Mar Sunday',
      dateStr: '08',
      dayStr: 'Sunday',
      monStr: 'Mar',
      recipeList: [],
    });
    // The picker only reports the day; closing is left to whoever opened it.
    expect(screen.getByText('Add recipe to meal planner')).toBeTruthy();
  });

  it('offers saving for later with a selected "Meal Planner" choice', () => {
    const addToSavedList = jest.fn();
    renderPicker({ addToSavedList });
    fireEvent.press(screen.getByText('Meal Planner'));
    expect(screen.getByTestId('radio-Meal Planner')).toBeChecked();
    // Pressing the radio must not save; only the button below does.
    expect(addToSavedList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Add to my saved recipes'));
    expect(addToSavedList).toHaveBeenCalledTimes(1);
  });

  it('without showSaveLater draws only the title, the week bar and the rows', () => {
    renderPicker({ showSaveLater: false });
    expect(screen.queryByText('Meal Planner')).toBeNull();
    expect(screen.queryByText('Add to my saved recipes')).toBeNull();
    expect(rows()).toHaveLength(7);
  });

  it.each([
    [false, 21, 18],
    [true, 28, 24],
  ])('on a tablet %s draws chevrons at %i and the title at %i', (tablet, chevron, title) => {
    renderPicker({}, tablet);
    expect(glyph('chevron-left').props.size).toBe(chevron);
    expect(screen.getByText('Add recipe to meal planner')).toHaveStyle({ fontSize: title });
  });
});
