import { navigateByName } from '../navigation/navigate';
import { navigationRef } from '../navigation/navigationRef';
import { cleverTap } from '../platform/cleverTap';
import { initialLinkTarget } from './initialLink';

export function openInitialLink(): void {
  cleverTap.getInitialUrl((_error, url) => {
    const target = initialLinkTarget(url);
    if (!target || !navigationRef.isReady()) return;
    try {
      navigateByName(target.route, target.params);
    } catch {
      // no mounted navigator can take it yet; the Home tab runs this again
    }
  });
}
