import i18n from './i18n';

export type { TranslationKey } from './en';

/** The display text of a translation key; a text that is no key comes back unchanged. */
export function t(key: string): string {
  return i18n.t(key);
}

export default i18n;
