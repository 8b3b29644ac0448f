/*
 * Checks TextField's border colour, error line, default input props, prefix box and labels. The
 * colour rule is tested on its own through frameBorderColor and again on the drawn frame, where
 * focus events and caller styles take part.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { TextField, frameBorderColor } from './TextField';
import { idleBorderColor } from './TextField.styles';

/**
 * The frame's style is an array, and flattening it gives the values left after later entries
 * override earlier ones.
 */
const frameStyle = (screen: ReturnType<typeof render>) => StyleSheet.flatten(screen.getByTestId('text-field-frame').props.style);

describe('TextField', () => {
  // The first two rows show that focus outranks an error; the last two show what decides once
  // focus is gone.
  test.each([
    [true, 'Required', colors.zuvra_primary],
    [true, undefined, colors.zuvra_primary],
    [false, 'Required', colors.danger],
    [false, undefined, idleBorderColor],
  ])('focused %p with error %p has border %s', (focused, error, color) => {
    expect(frameBorderColor(focused, error)).toBe(color);
  });

  // fieldError stays set throughout, so the line vanishes and returns through focus alone, without
  // the caller clearing it.
  it('hides the error line while the input has the focus', () => {
    const onBlur = jest.fn();
    const screen = render(<TextField testID="field" handleOnChange={jest.fn()} handleOnBlur={onBlur} fieldError="Invalid email" />);
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(frameStyle(screen).borderColor).toBe(colors.danger);

    fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(frameStyle(screen).borderColor).toBe(colors.zuvra_primary);

    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The caller does not pass "abcd" back as value, so the input's value prop is still "abc".
  it('shows the given value and hands typing to the caller only', () => {
    const onChange = jest.fn();
    const screen = render(<TextField testID="field" value="abc" handleOnChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abcd');
    expect(onChange).toHaveBeenCalledWith('abcd');
    expect(screen.getByTestId('field').props.value).toBe('abc');
  });

  it('starts unfocused, corrects words, has no capitals and the default keys', () => {
    const screen = render(<TextField testID="field" handleOnChange={jest.fn()} />);
    expect(screen.getByTestId('field').props).toMatchObject({
      autoFocus: false,
      autoCorrect: true,
      autoCapitalize: 'none',
      keyboardType: 'default',
      returnKeyType: 'next',
      secureTextEntry: false,
      editable: true,
      underlineColorAndroid: 'transparent',
      placeholderTextColor: colors.zuvra_light_gray,
    });
    expect(frameStyle(screen).height).toBe(45);
  });

  // The two fields are rendered separately, and each press uses the queries of its own render, so
  // the equal test ids do not clash.
  it('draws a prefix box that does nothing without a callback and calls it when given', () => {
    const plain = render(<TextField handleOnChange={jest.fn()} prefix="+91" />);
    expect(plain.getByText('+91')).toBeTruthy();
    fireEvent.press(plain.getByTestId('text-field-prefix'));

    const callback = jest.fn();
    const withCallback = render(<TextField handleOnChange={jest.fn()} prefix="+91" prefixCallback={callback} />);
    fireEvent.press(withCallback.getByTestId('text-field-prefix'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The error would give the danger colour, but containerStyle stands last in the frame's style
  // array, so 'blue' wins.
  it('draws the label, the change label and a caller border colour over the state colour', () => {
    const screen = render(
      <TextField
        handleOnChange={jest.fn()}
        label="Name"
        showChangelabel
        fieldError="Required"
        containerStyle={{ borderWidth: 1, borderColor: 'blue' }}
      />,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
    expect(frameStyle(screen).borderColor).toBe('blue');
  });
});
