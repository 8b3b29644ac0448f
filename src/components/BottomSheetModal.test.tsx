/*
 * Renders BottomSheetModal and checks its contract with the caller: a tap on the close area calls
 * onModalClose and nothing more, and the sheet goes away when isVisible turns false. Further cases
 * cover the resting place of the content, the header switch and taps while a field has the focus.
 * The resting place is checked by arithmetic on the flattened styles, since no real layout runs in
 * the tests.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import { BottomSheetModal } from './BottomSheetModal';

describe('BottomSheetModal', () => {
  it('calls onModalClose once for a tap above the content and not for a tap inside it', () => {
    const onModalClose = jest.fn();
    const onBody = jest.fn();
    const body = (
      <TouchableOpacity onPress={onBody}>
        <Text>Inside</Text>
      </TouchableOpacity>
    );
    const screen = render(<BottomSheetModal isVisible body={body} onModalClose={onModalClose} />);

    // fireEvent looks for a press handler on the element and then up through its parents, so this
    // also shows that the close area is not an ancestor of the body.
    fireEvent.press(screen.getByText('Inside'));
    expect(onBody).toHaveBeenCalledTimes(1);
    expect(onModalClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('bottom-sheet-close-area'));
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });

  it('rests the content on the bottom edge of the window under a veil that covers the window', () => {
    const screen = render(<BottomSheetModal isVisible body={<Text>Body</Text>} />);
    const veil = StyleSheet.flatten(screen.getByTestId('bottom-sheet-veil').props.style);
    expect(veil).toMatchObject({ flex: 1 });
    expect(veil.margin ?? veil.marginBottom ?? 0).toBe(0);

    // The column lays out from the bottom up; where it ends is where the content rests.
    const column = StyleSheet.flatten(screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' }).props.contentContainerStyle);
    const sheet = StyleSheet.flatten(screen.getByTestId('bottom-sheet-area').props.style);
    expect(column.flexDirection).toBe('column-reverse');
    // The area is shifted 50 down and the column is 50 shorter than the window: for a window 800
    // high, 50 + 750 = 800, its bottom edge.
    expect(-sheet.bottom + column.height).toBe(Dimensions.get('window').height);
  });

  it('stays open when the caller ignores onModalClose', () => {
    const screen = render(<BottomSheetModal isVisible body={<Text>Body</Text>} onModalClose={() => undefined} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-close-area'));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('closes when its caller hides it, and mounts the body afresh at the next opening', () => {
    // The count lives in the component's own state, so a count back at 0 after reopening proves
    // that the body was unmounted.
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <TouchableOpacity onPress={() => setCount(count + 1)}>
          <Text>{`count ${count}`}</Text>
        </TouchableOpacity>
      );
    }
    function Caller() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Text onPress={() => setOpen(true)}>open</Text>
          <BottomSheetModal isVisible={open} body={<Counter />} onModalClose={() => setOpen(false)} />
        </>
      );
    }
    const screen = render(<Caller />);
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottom-sheet-close-area'));
    expect(screen.queryByText('count 1')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  // Left out, showHeader falls back to false, so a header passed alone is not drawn.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('showHeader %p draws the header: %p', (showHeader, drawn) => {
    const screen = render(<BottomSheetModal isVisible showHeader={showHeader} header={<Text>Header</Text>} body={<Text>Body</Text>} />);
    expect(screen.queryByText('Header') !== null).toBe(drawn);
  });

  it('lets a tap reach a button of the body while a field of the body has the focus', () => {
    const onPress = jest.fn();
    const body = (
      <>
        <TextInput testID="sheet-field" />
        <TouchableOpacity onPress={onPress}>
          <Text>Save</Text>
        </TouchableOpacity>
      </>
    );
    const screen = render(<BottomSheetModal isVisible body={body} />);
    fireEvent(screen.getByTestId('sheet-field'), 'focus');
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // fireEvent calls the handler directly and knows nothing of the keyboard; on a device this
    // prop is what lets the first tap through instead of spending it on closing the keyboard.
    expect(screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' })).toBeTruthy();
  });
});
