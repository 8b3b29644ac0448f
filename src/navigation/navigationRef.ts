import { createNavigationContainerRef } from '@react-navigation/native';

// The navigation container, reachable from code outside any screen.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
