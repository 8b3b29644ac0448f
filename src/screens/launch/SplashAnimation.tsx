import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type LayoutChangeEvent } from 'react-native';

import { styles } from './Splash.styles';
import { SplashLogo } from './SplashLogo';
import { easedKeyframes, easeInOut, overshootEase, splashAnimation } from './splashAnimation';

const { canvas, frameRate, firstFrame, lastFrame, logo, solid } = splashAnimation;
const DURATION_MS = ((lastFrame - firstFrame) / frameRate) * 1000;
const useNativeDriver = Platform.OS !== 'web';

const growth = easedKeyframes(logo.growFrames, 0, logo.finalScale, overshootEase);
const slide = easedKeyframes(solid.slideFrames, 0, -(canvas.height / 2 + solid.endCentreAboveTop), easeInOut);

/** The logo animation: fills its container, starts by itself and loops. */
export function SplashAnimation() {
  const [frame] = useState(() => new Animated.Value(firstFrame));
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: lastFrame,
        duration: DURATION_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [frame]);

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
