/*
 * Checks text lookup through the plain `t` helper and the shared `i18n` object it delegates to.
 * The English table is compared with a fixture in both directions, so neither side can gain, lose
 * or change a text alone. The German and Tamil tables are read by passing a locale for one call,
 * which leaves the shared object's current locale untouched for the other tests.
 */
import i18n from './i18n';
import { t } from './index';
import { de } from './de';
import { en } from './en';
import { englishTextTable } from './englishTextTable.fixture';
import { ta } from './ta';

/**
 * The order matters: the key lists of the German and Tamil tables are compared with this one
 * unsorted.
 */
const ACCOUNT_MENU_KEYS = [
  'ZUVRA_ACCOUNT_PREFERENCES',
  'ZUVRA_ACCOUNT_HELP',
  'ZUVRA_ACCOUNT_TERMS',
  'ZUVRA_ACCOUNT_PRIVACY_POLICY',
  'ZUVRA_ACCOUNT_RECENT_RECIPE',
  'ZUVRA_ACCOUNT_INVITE_FRIENDS',
  'ZUVRA_ACCOUNT_LOGOUT',
] as const;

describe('t', () => {
  test.each([
    ['ZUVRA_LOGOUT', 'Forgot password'],
    ['ZUVRA_ACCOUNT_LOGOUT', 'Logout'],
    ['ZUVRA_RECIPE_TIPS & PHOTOS', 'Comments & Photos'],
    ['COOK_SEARCH_INFO_VIEWS', 'Recent Views'],
    ['ZUVRA_ING_READY_INGREDIENTS', ' ingredients '],
    ['ZUVRA_RECIPE_STEP_OF', 'of '],
    ['ZUVRA_RECIPE_LIST', ' Recipes'],
    ['ZUVRA_ACCOUNT_VERSION', 'Version'],
    ['ZUVRA_RECIPE_SORT_KEY_HIGH', 'calories_high'],
    ['ZUVRA_RECIPE_SORT_KEY_LOW', 'calories_low'],
    ['ZUVRA_RECIPE_TIPS_RATED', "Didn't like the reipe 😟"],
    ['ZUVRA_DISH_READY_TEXT', 'And, it’s ready!'],
    [
      'ZUVRA_WELCOME_SCREEN',
      ' Hello! Let us get to know you better!. Don’t worry, you can always change your preferences in ‘Profile’ section.',
    ],
  ])('%p gives %p', (key, text) => {
    expect(t(key)).toBe(text);
  });

  test('every English key answers the text of the product\'s table, and the table holds no other key', () => {
    // Both key lists are sorted, so only the set of keys counts here and not the order of the
    // entries.
    expect(Object.keys(en).sort()).toEqual(englishTextTable.map(([key]) => key).sort());
    // Pins the size as well: a key added to both the table and the fixture still fails until this
    // number is changed.
    expect(englishTextTable).toHaveLength(175);
    for (const [key, text] of englishTextTable) {
      // Comparing the key together with its text makes a failure name the key that differs.
      expect([key, t(key)]).toEqual([key, text]);
    }
  });

  test('the default export answers the same lookups', () => {
    expect(i18n.t('ZUVRA_BUTTON_CONTINUE')).toBe('CONTINUE');
    expect(i18n.locale).toBe('en');
    expect(i18n.enableFallback).toBe(true);
  });

  test.each(['English', 'Hindi', 'Bangla', 'Telugu', 'Marathi', 'Tamil', 'Gujarati', 'Kannada', 'Relevance'])(
    'a text that is no key comes back as it is: %p',
    (text) => {
      expect(t(text)).toBe(text);
    },
  );

  // `constructor` and `toString` exist on every object's prototype; they come back unchanged
  // because the lookup accepts own keys only.
  test.each(['ZUVRA_UNKNOWN_KEY', 'Hide meat recipes.', 'Sub - Cuisines & more', 'constructor', 'toString', ''])('a missing key %p comes back as it is', (text) => {
    expect(t(text)).toBe(text);
  });
});

describe('other languages', () => {
  test.each([
    ['de', de],
    ['ta', ta],
  ])('%s holds exactly the seven account-menu keys, in order', (_locale, table) => {
    expect(Object.keys(table)).toEqual(ACCOUNT_MENU_KEYS);
  });

  test.each([
    ['de', 'ZUVRA_ACCOUNT_LOGOUT', 'Ausloggen'],
    ['de', 'ZUVRA_ACCOUNT_RECENT_RECIPE', 'kürzlich angesehene Rezepte'],
    ['ta', 'ZUVRA_ACCOUNT_HELP', 'உதவி பெறு'],
    ['ta', 'ZUVRA_ACCOUNT_LOGOUT', 'வெளியேறு'],
  ])('the %s table gives %s its own text', (locale, key, text) => {
    expect(i18n.t(key, { locale })).toBe(text);
  });

  // The lookup tries the asked locale, then English, then the key itself, so these two stop at the
  // second step.
  test.each(['de', 'ta'])('%s falls back to English for a key it lacks', (locale) => {
    expect(i18n.t('ZUVRA_ACCOUNT_VERSION', { locale })).toBe('Version');
    expect(i18n.t('COOK_SEARCH_INFO_VIEWS', { locale })).toBe('Recent Views');
  });

  test('the current locale stays English, so t never reads them', () => {
    expect(t('ZUVRA_ACCOUNT_LOGOUT')).toBe('Logout');
  });
});
