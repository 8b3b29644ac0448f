import { isRouteReachable, navigateByName } from '../navigation/navigate';
import { navigationRef } from '../navigation/navigationRef';
import { cleverTap } from '../platform/cleverTap';
import { initialLinkTarget, type InitialLinkTarget } from './initialLink';

// The wait for a navigator that can take the link, or the opening it has scheduled.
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

// A run can come from a screen's effect in the very commit that shows it: the state already holds
// the screen's navigator, but the navigators above it only take actions for it once their own
// effects have run. So the link opens once the commit has settled.
function openSoon(target: InitialLinkTarget): void {
  const timer = setTimeout(() => {
    stopWaiting = null;
    if (canOpen(target)) open(target);
    else waitToOpen(target);
  }, 0);
  stopWaiting = () => clearTimeout(timer);
}

function waitToOpen(target: InitialLinkTarget): void {
  const check = () => {
    if (!canOpen(target)) return;
    stopWait();
    openSoon(target);
  };
  const listeners = [navigationRef.addListener('ready', check), navigationRef.addListener('state', check)];
  stopWaiting = () => listeners.forEach((remove) => remove());
}

// Opens the engagement service's initial link; while the start screens still show (no mounted
// navigator holds its route yet), it opens as soon as one does. A later run replaces an earlier
// one still waiting.
export function openInitialLink(): void {
  cleverTap.getInitialUrl((_error, url) => {
    const target = initialLinkTarget(url);
    if (!target) return;
    stopWait();
    if (canOpen(target)) openSoon(target);
    else waitToOpen(target);
  });
}
