import { Animated, PanResponder, Platform, type PanResponderInstance } from 'react-native';

import { draggedOffset, openOffset, settlesOpen } from './storyCaptureGeometry';

const useNativeDriver = Platform.OS !== 'web';
const SLIDE_MS = 200;

// The gallery panel's position: it follows a vertical drag and settles open or closed.
export class GalleryPanel {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private value = 0;
  private start = 0;

  constructor(
    private readonly windowHeight: number,
    private readonly onSettled: (open: boolean) => void,
  ) {
    this.responder = PanResponder.create({
      // A closed panel is pulled from anywhere; an open one only by its bar, so the grid scrolls.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx) && (this.value === 0 || gesture.y0 < 230),
      onPanResponderMove: (_event, gesture) => this.move(gesture.dy),
      onPanResponderRelease: (_event, gesture) => this.release(gesture.dy),
      onPanResponderTerminate: (_event, gesture) => this.release(gesture.dy),
    });
  }

  move(translation: number): void {
    this.value = draggedOffset(this.start, translation, this.value, this.windowHeight);
    this.offset.setValue(this.value);
  }

  release(translation: number): void {
    this.slide(settlesOpen(this.start, translation, this.windowHeight) ? openOffset(this.windowHeight) : 0);
  }

  slide(toValue: number): void {
    this.value = toValue;
    this.start = toValue;
    Animated.timing(this.offset, { toValue, duration: SLIDE_MS, useNativeDriver }).start(() => this.onSettled(toValue !== 0));
  }

  close(): void {
    this.slide(0);
  }
}
