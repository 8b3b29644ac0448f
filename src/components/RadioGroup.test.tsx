/*
 * Checks which circle RadioGroup draws as selected and when it calls onSelect. Selection is read
 * from the border of each circle, thick and blue against thin and gray, so these tests depend on
 * the numbers and colours in the style sheet.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { RadioGroup } from './RadioGroup';

const options = [
  { value: 'a', label: 'First' },
  { value: 'b', label: 'Second' },
];

/**
 * The circle's style is an array in which the selected style comes after the base one, so it is
 * flattened first to get the border that takes effect.
 */
const circleBorder = (screen: ReturnType<typeof render>, value: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(`radio-circle-${value}`).props.style);
  return [style.borderWidth, style.borderColor];
};

describe('RadioGroup', () => {
  it('draws the initial choice thick and the others thin', () => {
    const screen = render(<RadioGroup options={options} initialValue="b" />);
    expect(circleBorder(screen, 'b')).toEqual([5, '#2C5CC5']);
    expect(circleBorder(screen, 'a')).toEqual([1, colors.zuvra_gray]);
  });

  // An unknown initialValue is kept as it is and equals no option, so nothing is marked until a
  // tap replaces it.
  it('draws every circle thin when initialValue matches no choice, until a tap', () => {
    const onSelect = jest.fn();
    const screen = render(<RadioGroup options={options} initialValue="zzz" onSelect={onSelect} />);
    expect([circleBorder(screen, 'a'), circleBorder(screen, 'b')]).toEqual([
      [1, colors.zuvra_gray],
      [1, colors.zuvra_gray],
    ]);
    fireEvent.press(screen.getByText('Second'));
    expect(onSelect).toHaveBeenCalledWith(options[1]);
    expect(circleBorder(screen, 'b')).toEqual([5, '#2C5CC5']);
  });

  it('calls onSelect again when the selected choice is tapped', () => {
    const onSelect = jest.fn();
    const screen = render(<RadioGroup options={options} initialValue="a" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('First'));
    fireEvent.press(screen.getByText('First'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(circleBorder(screen, 'a')).toEqual([5, '#2C5CC5']);
  });

  // useState reads its argument on the first render only, so the rerender with "b" leaves "a"
  // selected.
  it('does not follow later changes of initialValue', () => {
    const screen = render(<RadioGroup options={options} initialValue="a" />);
    screen.rerender(<RadioGroup options={options} initialValue="b" />);
    expect(circleBorder(screen, 'a')).toEqual([5, '#2C5CC5']);
  });

  it('draws an empty row without options', () => {
    const screen = render(<RadioGroup />);
    expect(screen.getByTestId('radio-group').props.children).toEqual([]);
  });
});
