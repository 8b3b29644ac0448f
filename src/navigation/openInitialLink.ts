import { cleverTap } from '../platform/cleverTap';
import { initialLinkTarget, type InitialLinkTarget } from './initialLink';
import { isRouteReachable, navigateByName } from './navigate';
import { navigationRef } from './navigationRef';

// The wait for a navigator that can take the link, or the opening it has scheduled.
let stopWaiting: (() => void) | null = null;
// The link already opened in this run of the app: the Home tab's later run does not open it again
// (shown first behind the link's own screen, it would open that screen a second time).
let openedUrl: string | null = null;

function stopWait(): void {
  stopWaiting?.();
  stopWaiting = null;
}

const canOpen = (target: InitialLinkTarget) =>
  navigationRef.isReady() && isRouteReachable(target.route, navigationRef.getRootState());

function open(url: string, target: InitialLinkTarget): void {
  // A listener added before the container was mounted may outlive its wait: the link still opens once.
  if (url === openedUrl) return;
  openedUrl = url;
  try {
    navigateByName(target.route, target.params);
  } catch {
    // no mounted navigator took it
  }
}

// A run can come from a screen's effect in the very commit that shows it: the state already holds
// the screen's navigator, but the navigators above it only take actions for it once their own
// effects have run. So the link opens once the commit has settled.
function openSoon(url: string, target: InitialLinkTarget): void {
  const timer = setTimeout(() => {
    stopWaiting = null;
    if (canOpen(target)) open(url, target);
    else waitToOpen(url, target);
  }, 0);
  stopWaiting = () => clearTimeout(timer);
}

function waitToOpen(url: string, target: InitialLinkTarget): void {
  const check = () => {
    if (!canOpen(target)) return;
    stopWait();
    openSoon(url, target);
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
    if (!url || !target || url === openedUrl) return;
    stopWait();
    if (canOpen(target)) openSoon(url, target);
    else waitToOpen(url, target);
  });
}
