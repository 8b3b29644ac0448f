import { de } from './de';
import { en } from './en';
import { ta } from './ta';

type Table = Partial<Record<string, string>>;

const tables: Partial<Record<string, Table>> = { en, de, ta };

// Own keys only, so a text such as "constructor" is never read off the object's prototype.
function textIn(table: Table | undefined, key: string): string | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Looks texts up by key in the current locale's table, then in English. */
export class Translations {
  readonly defaultLocale = 'en';
  readonly enableFallback = true;
  locale = 'en';

  /** A key neither table holds (such as a plain language name) comes back as it is. */
  t(key: string, options: { locale?: string } = {}): string {
    const locale = options.locale ?? this.locale;
    return textIn(tables[locale], key) ?? textIn(tables[this.defaultLocale], key) ?? key;
  }
}

const i18n = new Translations();

export default i18n;
