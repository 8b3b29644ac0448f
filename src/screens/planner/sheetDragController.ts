import { Animated, PanResponder, Platform, type PanResponderInstance } from 'react-native';

import { CLOSE_SLIDE_MS, dragEnds, dragOffset, KEYBOARD_OFFSET } from '../../utils/sheetDrag';

const useNativeDriver = Platform.OS !== 'web';

export type SheetDrag = {
  offset: Animated.Value;
  // The pan's vertical translation while the finger moves, and where it ended.
  move: (translation: number) => void;
  release: (translation: number) => void;
  panHandlers: PanResponderInstance['panHandlers'];
  setHeight: (height: number) => void;
  keyboardShown: (shown: boolean) => void;
  // Runs `leave` once, however many ways the sheet is closed.
  close: () => void;
  setLeave: (leave: () => void) => void;
};

// The sheet's drag: it follows a downward pan, slides out past 0.6 of its height and then
// leaves, or springs back; the keyboard lowers it a little.
export function createSheetDrag(): SheetDrag {
  const offset = new Animated.Value(0);
  let height = 0;
  let current = 0;
  let closed = false;
  let leave = () => undefined as void;

  const moveTo = (value: number) => {
    current = value;
    offset.setValue(value);
  };
  const close = () => {
    if (closed) return;
    closed = true;
    leave();
  };

  const move = (translation: number) => moveTo(dragOffset(translation, current));
  const release = (translation: number) => {
    if (dragEnds(translation, height) === 'close') {
      Animated.timing(offset, { toValue: height, duration: CLOSE_SLIDE_MS, useNativeDriver }).start(close);
    } else {
      current = 0;
      Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
    }
  };

  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) => move(gesture.dy),
    onPanResponderRelease: (_event, gesture) => release(gesture.dy),
  });

  return {
    offset,
    move,
    release,
    panHandlers: pan.panHandlers,
    setHeight: (value) => {
      height = value;
    },
    keyboardShown: (shown) => moveTo(shown ? KEYBOARD_OFFSET : 0),
    close,
    setLeave: (value) => {
      leave = value;
    },
  };
}
