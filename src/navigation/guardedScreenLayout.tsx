import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { ScreenFailure } from '../components/ScreenFailure';

type LayoutArgs = {
  children: ReactNode;
  route: { name: string; key: string };
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

// Every navigator's screens draw inside this: a screen that throws shows the failure view (with
// the way back when there is one) while the tabs and the other screens keep working.
export function guardedScreenLayout({ children, route, navigation }: LayoutArgs): ReactElement {
  return (
    <ErrorBoundary
      key={route.key}
      name={`screen ${route.name}`}
      fallback={<ScreenFailure onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />}
    >
      {children}
    </ErrorBoundary>
  );
}
