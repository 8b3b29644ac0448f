import { isRouteReachable, navigateByName } from '../navigation/navigate';
import { navigationRef } from '../navigation/navigationRef';
import { cleverTap } from '../platform/cleverTap';
import { initialLinkTarget, type InitialLinkTarget } from './initialLink';

// The wait for a navigator that can take the link, while one is under way.
let stopWaiting: (() => void) | null = null;

function stopWait(): void {
  stopWaiting?.();
  stopWaiting = null;
}

const canOpen = (target: InitialLinkTarget) =>
  navigationRef.isReady() && isRouteReachable(target.route, navigationRef.getRootState());

function open(target: InitialLinkTarget): void {
  try {
    navigateByName(target.route, target.params);
  } catch {
    // no mounted navigator took it
  }
}

// Opens the engagement service's initial link; while the start screens still show (no mounted
// navigator holds its route yet), it opens as soon as one does.
export function openInitialLink(): void {
  cleverTap.getInitialUrl((_error, url) => {
    const target = initialLinkTarget(url);
    if (!target) return;
    stopWait();
    if (canOpen(target)) {
      open(target);
      return;
    }
    const check = () => {
      if (!canOpen(target)) return;
      stopWait();
      // Not from inside the navigation's own state change: once that has settled.
      setTimeout(() => open(target), 0);
    };
    const listeners = [navigationRef.addListener('ready', check), navigationRef.addListener('state', check)];
    stopWaiting = () => listeners.forEach((remove) => remove());
  });
}
