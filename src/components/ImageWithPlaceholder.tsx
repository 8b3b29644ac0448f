import { Image, type ImageContentFit, type ImageProps, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { Animated, Platform, View, type StyleProp } from 'react-native';

import { unannounced } from './accessibilityLabels';
import { styles } from './ImageWithPlaceholder.styles';

const placeholderPicture = require('../assets/images/placeholder.png');

const AnimatedImage = Animated.createAnimatedComponent(Image);

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export type ImageLoadPriority = 'low' | 'normal' | 'high';

export type RemoteImageSource = {
  uri?: string | null;
  priority?: ImageLoadPriority;
};

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

export type ImageWithPlaceholderProps = Omit<ImageProps, 'source' | 'style' | 'resizeMode' | 'priority'> & {
  source?: RemoteImageSource | null;
  style?: StyleProp<ImageStyle>;
  /** Accepted for callers' sake; the placeholder is always the picture shipped with the app. */
  defaultImageSource?: unknown;
  resizeMode?: ResizeMode;
};

function fadeIn(opacity: Animated.Value) {
  Animated.timing(opacity, { toValue: 1, useNativeDriver }).start();
}

/** A remote picture that fades in over a blurred placeholder, each layer once it has loaded. */
export function ImageWithPlaceholder({
  source,
  style,
  defaultImageSource: _defaultImageSource,
  resizeMode,
  accessibilityLabel,
  ...imageProps
}: ImageWithPlaceholderProps) {
  const [placeholderOpacity] = useState(() => new Animated.Value(0));
  const [remoteOpacity] = useState(() => new Animated.Value(0));
  const contentFit = resizeMode ? CONTENT_FIT[resizeMode] : imageProps.contentFit;
  const remote = source?.uri ? { uri: source.uri } : null;

  // One picture for screen readers, named by its label; the two layers carry an empty alternative.
  return (
    <View
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <AnimatedImage
        source={placeholderPicture}
        blurRadius={1}
        style={[style, { opacity: placeholderOpacity }]}
        {...imageProps}
        {...unannounced}
        contentFit={contentFit}
        onLoad={() => fadeIn(placeholderOpacity)}
        testID="image-placeholder"
      />
      <AnimatedImage
        source={remote}
        priority={source?.priority}
        style={[style, { opacity: remoteOpacity }, styles.remote]}
        {...imageProps}
        {...unannounced}
        contentFit={contentFit}
        onLoad={() => fadeIn(remoteOpacity)}
        testID="image-remote"
      />
    </View>
  );
}
