import { I18n } from 'i18n-js';

import { de } from './de';
import { en } from './en';
import { ta } from './ta';

const i18n = new I18n({ en, de, ta });

i18n.defaultLocale = 'en';
i18n.locale = 'en';
i18n.enableFallback = true;

// A text that is no key (such as a plain language name) is shown as it is.
i18n.missingTranslation.register('asIs', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join(_i18n.defaultSeparator) : String(scope),
);
i18n.missingBehavior = 'asIs';

export default i18n;
