import { navigationRef } from './navigationRef';

// Navigates by route name from outside any screen.
export function navigateByName(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
