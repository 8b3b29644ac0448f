import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { pageSplash } from '../platform/pageSplash';

import { linkingConfig } from './linking';
import { currentRouteName } from './navigate';
import { navigationRef } from './navigationRef';
import { createScreenViewReporter } from './screenViewReporter';
import type { RootStackParamList } from './types';
import { useNavigationTheme } from './useNavigationTheme';

type Props = { children: ReactNode; linking?: LinkingOptions<RootStackParamList> };

// The navigation container with its reference, links, theme and screen-view reports.
export function AppNavigationContainer({ children, linking = linkingConfig }: Props) {
  const theme = useNavigationTheme();
  const reporter = useMemo(() => createScreenViewReporter(currentRouteName), []);
  const onReady = () => {
    // The splash screen takes over the page's own splash; a start on another screen (a link) drops it.
    if (currentRouteName() !== 'Splash') pageSplash.hide();
    reporter.onReady();
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      onReady={onReady}
      onStateChange={reporter.onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
