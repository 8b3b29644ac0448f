import { t, type TranslationKey } from '../../i18n';

// `id` is the value of `User.language`.
export type LanguageOption = { id: number; name: string };

const languageKeys: [number, TranslationKey][] = [
  [1, 'ZUVRA_LANGUAGE_ENGLISH'],
  [2, 'ZUVRA_LANGUAGE_HINDI'],
  [3, 'ZUVRA_LANGUAGE_BANGLA'],
  [4, 'ZUVRA_LANGUAGE_TELUGU'],
  [5, 'ZUVRA_LANGUAGE_MARATHI'],
  [6, 'ZUVRA_LANGUAGE_TAMIL'],
  [7, 'ZUVRA_LANGUAGE_GUJARATI'],
  [8, 'ZUVRA_LANGUAGE_KANNADA'],
];

export const languages: LanguageOption[] = languageKeys.map(([id, key]) => ({ id, name: t(key) }));

// The name of a stored language id; empty when there is none or the id is unknown.
export function languageName(id: unknown): string {
  return languages.find((language) => language.id === id)?.name ?? '';
}
