/*
 * Checks the count that ServingsStepper shows, the numbers it reports and the state of its minus
 * control. Each test reads the count from the drawn text and drives it by pressing the two
 * controls, or by redrawing with another initialValue.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { ServingsStepper } from './ServingsStepper';

// Reports every font as loaded and keeps the rest of the module real, so that icons can be drawn
// without loading a font in the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const count = () => screen.getByTestId('servings-count');
/**
 * Several nested nodes may carry the name 'minus'; the first one found is the outermost, and its
 * color is the one compared.
 */
const minusColor = () => screen.getByTestId('servings-minus').findAll((node) => node.props.name === 'minus')[0].props.color;

describe('ServingsStepper', () => {
  // At 1 the control is still enabled, so the press does reach the handler, and the handler's own
  // lower bound stops it.
  it('starts at 1 with a pale minus that does nothing', () => {
    const onDecrement = jest.fn();
    render(<ServingsStepper recipes="Dal Makhani" onIncrement={jest.fn()} onDecrement={onDecrement} />);
    expect(screen.getByText('Dal Makhani')).toBeTruthy();
    expect(screen.getByText('servings')).toBeTruthy();
    expect(count()).toHaveTextContent('1');
    expect(minusColor()).toBe(colors.border);
    fireEvent.press(screen.getByTestId('servings-minus'));
    expect(onDecrement).not.toHaveBeenCalled();
    expect(count()).toHaveTextContent('1');
  });

  // After one step up and one down the count is 1 again, so 30 presses end at 31.
  it('counts up without a bound and down to 1', () => {
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    render(<ServingsStepper onIncrement={onIncrement} onDecrement={onDecrement} />);
    fireEvent.press(screen.getByTestId('servings-plus'));
    expect(onIncrement).toHaveBeenLastCalledWith(2);
    expect(count()).toHaveTextContent('2');
    expect(minusColor()).toBe(colors.danger);

    fireEvent.press(screen.getByTestId('servings-minus'));
    expect(onDecrement).toHaveBeenLastCalledWith(1);
    expect(count()).toHaveTextContent('1');

    for (let i = 0; i < 30; i += 1) fireEvent.press(screen.getByTestId('servings-plus'));
    expect(onIncrement).toHaveBeenLastCalledWith(31);
  });

  it('follows a new initialValue and counts from it', () => {
    const onIncrement = jest.fn();
    const view = render(<ServingsStepper initialValue={2} onIncrement={onIncrement} />);
    view.rerender(<ServingsStepper initialValue={4} onIncrement={onIncrement} />);
    expect(count()).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('servings-plus'));
    expect(onIncrement).toHaveBeenLastCalledWith(5);
  });

  // The press makes the count 3. Redrawing with 2 is no change of initialValue, so 3 stays.
  it('keeps its own count while the parent redraws with the same initialValue', () => {
    const view = render(<ServingsStepper initialValue={2} onIncrement={jest.fn()} />);
    fireEvent.press(screen.getByTestId('servings-plus'));
    view.rerender(<ServingsStepper initialValue={2} onIncrement={jest.fn()} />);
    expect(count()).toHaveTextContent('3');
  });

  it('at 0 disables the minus control, and plus gives 1', () => {
    const onIncrement = jest.fn();
    render(<ServingsStepper initialValue={0} onIncrement={onIncrement} />);
    expect(count()).toHaveTextContent('0');
    expect(screen.getByTestId('servings-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('servings-plus'));
    expect(onIncrement).toHaveBeenCalledWith(1);
  });

  it('at 1 leaves the minus control enabled', () => {
    render(<ServingsStepper onIncrement={jest.fn()} />);
    expect(screen.getByTestId('servings-minus')).toBeEnabled();
  });
});
