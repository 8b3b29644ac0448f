import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type LayoutChangeEvent } from 'react-native';

import { styles } from './Splash.styles';
import { SplashLogo } from './SplashLogo';
import { easedKeyframes, easeInOut, frameAfter, overshootEase, splashAnimation } from './splashAnimation';

const { canvas, frameRate, firstFrame, lastFrame, logo, solid } = splashAnimation;
const DURATION_MS = ((lastFrame - firstFrame) / frameRate) * 1000;
const useNativeDriver = Platform.OS !== 'web';

const growth = easedKeyframes(logo.growFrames, 0, logo.finalScale, overshootEase);
const slide = easedKeyframes(solid.slideFrames, 0, -(canvas.height / 2 + solid.endCentreAboveTop), easeInOut);

type Props = {
  /** When the animation started (performance.now() time), to go on from where a splash drawn earlier is. */
  startedAt?: number;
  /** Called once the animation has been laid out and drawn at its size. */
  onDrawn?: () => void;
};

/** The logo animation: fills its container, starts by itself and loops. */
export function SplashAnimation({ startedAt, onDrawn }: Props = {}) {
  const [startFrame] = useState(() => (startedAt === undefined ? firstFrame : frameAfter(performance.now() - startedAt)));
  const [frame] = useState(() => new Animated.Value(startFrame));
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const timing = (duration: number) =>
      Animated.timing(frame, { toValue: lastFrame, duration, easing: Easing.linear, useNativeDriver });
    const loop = Animated.loop(timing(DURATION_MS));
    // The rest of the running round, then whole rounds from the first frame.
    let stopped = false;
    const rest = timing(((lastFrame - startFrame) / (lastFrame - firstFrame)) * DURATION_MS);
    rest.start(({ finished }) => {
      if (!finished || stopped) return;
      frame.setValue(firstFrame);
      loop.start();
    });
    return () => {
      stopped = true;
      rest.stop();
      loop.stop();
    };
  }, [frame, startFrame]);

  const drawn = size.width > 0 && size.height > 0;
  useEffect(() => {
    if (!drawn || !onDrawn) return;
    // The next frame paints what was just laid out.
    const request = requestAnimationFrame(() => onDrawn());
    return () => cancelAnimationFrame(request);
  }, [drawn, onDrawn]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The canvas covers the container, centred.
  const unit = Math.max(size.width / canvas.width, size.height / canvas.height);
  const logoSize = logo.box * unit;
  const scale = frame.interpolate({ ...growth, extrapolate: 'clamp' });
  const opacity = frame.interpolate({
    inputRange: [firstFrame, logo.fadeFrames[0], logo.fadeFrames[1], lastFrame],
    outputRange: [1, 1, 0, 0],
    extrapolate: 'clamp',
  });
  const translateY = frame.interpolate({
    inputRange: slide.inputRange,
    outputRange: slide.outputRange.map((value) => value * unit),
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.animation} onLayout={onLayout} testID="splash-animation">
      <Animated.View style={[styles.solid, { backgroundColor: solid.color, transform: [{ translateY }] }]} />
      <View style={styles.logoCentre} pointerEvents="none">
        <Animated.View style={{ width: logoSize, height: logoSize, opacity, transform: [{ scale }] }}>
          <SplashLogo box={logo.box} path={logo.path} color={logo.color} />
        </Animated.View>
      </View>
    </View>
  );
}
