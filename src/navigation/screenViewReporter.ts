import { cleverTapEventNames } from '../analytics/eventNames';
import { firebaseLogger } from '../analytics/firebaseLogger';
import { cleverTap } from '../platform/cleverTap';

// Routes that report their own CleverTap screen view, or none.
export const ROUTES_WITHOUT_SCREEN_VIEWED = ['RecipeInfo', 'RecipeList', 'RecipeSearchInfo', 'Auth', 'Legacy'];

export type ScreenViewReporter = {
  onReady: () => void;
  onStateChange: () => Promise<void>;
};

// Reports each change of the current route; a failed Firebase report keeps the remembered name.
export function createScreenViewReporter(currentRouteName: () => string | undefined): ScreenViewReporter {
  let remembered: string | undefined;
  return {
    onReady() {
      remembered = currentRouteName();
    },
    async onStateChange() {
      const name = currentRouteName();
      if (name === undefined || name === remembered) return;
      if (!ROUTES_WITHOUT_SCREEN_VIEWED.includes(name)) {
        cleverTap.recordEvent(cleverTapEventNames.CT_SCREEN_VIEWED, { 'Screen Name': name });
      }
      try {
        await firebaseLogger.addScreenViewLog(name, name);
        remembered = name;
      } catch {
        // compared against the old name next time
      }
    },
  };
}
