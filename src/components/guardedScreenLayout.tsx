import { useEffect, type ReactElement, type ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { ScreenFailure } from './ScreenFailure';

type LayoutNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

type LayoutArgs = {
  children: ReactNode;
  route: { name: string; key: string };
  navigation: LayoutNavigation;
};

// The failure view of a screen that threw; once left, the screen is drawn again when it comes
// back into focus (a tab pressed again), so it is not failed for good.
function FailedScreen({ navigation, retry }: { navigation: LayoutNavigation; retry: () => void }) {
  useEffect(() => {
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (left) retry();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, retry]);
  return <ScreenFailure onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />;
}

// Every navigator's screens draw inside this: a screen that throws shows the failure view (with
// the way back when there is one) while the tabs and the other screens keep working.
export function guardedScreenLayout({ children, route, navigation }: LayoutArgs): ReactElement {
  return (
    <ErrorBoundary
      key={route.key}
      name={`screen ${route.name}`}
      fallback={(retry) => <FailedScreen navigation={navigation} retry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
