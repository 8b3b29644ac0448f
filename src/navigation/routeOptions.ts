import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';

// The centred dialog: the card fades in over a dimmed screen. The two routes below animate on
// every platform (the stack leaves transitions off on the web unless a route asks).
export const modalCardStyleInterpolator: StackCardStyleInterpolator = ({ current: { progress } }) => ({
  cardStyle: {
    opacity: progress.interpolate({
      inputRange: [0, 0.5, 0.9, 1],
      outputRange: [0, 0.25, 0.7, 1],
    }),
  },
  overlayStyle: {
    opacity: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 0.5],
      extrapolate: 'clamp',
    }),
  },
});

export const modalRouteOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  cardOverlayEnabled: true,
  animation: 'default',
  cardStyleInterpolator: modalCardStyleInterpolator,
};

// The sheet route: slides up from the bottom over a see-through card.
export const sliderRouteOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'transparentModal',
  animation: 'default',
  cardStyle: { backgroundColor: 'transparent', opacity: 1 },
};

export const rootStackOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  gestureEnabled: false,
};

export const innerStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};
