/*
 * Pins the values of the theme modules: font sizes per device type, navigation themes against the
 * library's, and the colour, weight and font tokens. Modules that read the device at load are
 * loaded afresh for each device type, while the others are loaded once.
 */
import type { Theme } from '@react-navigation/native';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { darkTheme, lightTheme } from './navigationThemes';

type FontsModule = typeof import('./fonts');

/**
 * The device type is read while modules load, so changing it later has no effect. A separate
 * module registry gives each call its own copy of the fonts.
 */
function loadFontsOn(deviceType: number): FontsModule {
  let loaded: FontsModule | undefined;
  jest.isolateModules(() => {
    // doMock is not lifted to the top of the file, so it can use the parameter; it has to come
    // before the fonts are required.
    jest.doMock('expo-device', () => ({ deviceType, DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 } }));
    loaded = jest.requireActual<FontsModule>('./fonts');
  });
  // isolateModules runs its callback at once, so the variable is set by now, which the compiler
  // cannot see.
  return loaded as FontsModule;
}

describe('fonts', () => {
  test.each([
    ['tablet', 2, 16],
    ['phone', 1, 12],
    ['desktop browser', 3, 12],
  ])('buttonText on a %s (device type %p) is %p', (_name, deviceType, size) => {
    expect(loadFontsOn(deviceType).fonts.buttonText).toBe(size);
  });

  test('every other token is the same on phone and tablet', () => {
    // buttonText is taken out on both sides, as it is the one token meant to differ (12 against
    // 16).
    const { buttonText: _phoneButton, ...phone } = loadFontsOn(1).fonts;
    const { buttonText: _tabletButton, ...tablet } = loadFontsOn(2).fonts;
    expect(tablet).toEqual(phone);
  });
});

describe('navigation themes', () => {
  test.each([
    ['light', lightTheme, DefaultTheme, false, '#F8F8F8'],
    ['dark', darkTheme, DarkTheme, true, '#000000'],
  ])('%s starts from the library theme', (_name, theme, base, dark, background) => {
    // The annotation is a check by itself: the file stops type-checking if a theme no longer fits
    // the library's type.
    const asLibraryTheme: Theme = theme;
    expect(asLibraryTheme.dark).toBe(dark);
    expect(asLibraryTheme.fonts).toEqual(base.fonts);
    // The first three colours are the app's own; card, text and notification must still come from
    // the base theme.
    expect(asLibraryTheme.colors).toMatchObject({
      background,
      primary: '#E44235',
      border: '#EAEAEA',
      card: base.colors.card,
      text: base.colors.text,
      notification: base.colors.notification,
    });
  });

  test('the light theme has no dark colour and keeps its own spelling of light_grey_Primary', () => {
    expect(lightTheme.colors).not.toHaveProperty('dark');
    expect(lightTheme.colors).toHaveProperty('light_grey_Primary', '#6E6E6E');
    expect(darkTheme.colors).toHaveProperty('light_grey_primary', '#6E6E6E');
    expect(darkTheme.colors).toHaveProperty('dark', '#000000');
  });

  // Guards against building the themes by writing into the library's objects, which other code
  // shares.
  test('the library themes are left unchanged', () => {
    expect(DefaultTheme.colors.background).not.toBe('#F8F8F8');
    expect(DarkTheme.colors.primary).not.toBe('#E44235');
  });
});

describe('tokens', () => {
  const { colors } = jest.requireActual<typeof import('./colors')>('./colors');
  const { fontWeight } = jest.requireActual<typeof import('./fontWeight')>('./fontWeight');
  const { fontAssets } = jest.requireActual<typeof import('./fontAssets')>('./fontAssets');

  // Adding or removing a colour means changing these counts as well.
  test('57 colours, 37 of them with the product prefix', () => {
    expect(Object.keys(colors)).toHaveLength(57);
    expect(Object.keys(colors).filter((key) => key.startsWith('zuvra_'))).toHaveLength(37);
  });

  test.each<[keyof typeof colors, string]>([
    ['danger', '#eb445a'],
    ['zuvra_danger', '#EB3C31'],
    ['light', '#ffffff'],
    ['zuvra_light', '#FFFFFF'],
    ['seperator', '#272e40'],
    ['zuvra_light_blur_background', 'rgba(255, 255, 255, 0.1)'],
    ['zuvra_field_background_opacity_fourty', '#656975'],
  ])('%s is written %p', (token, value) => {
    expect(colors[token]).toBe(value);
  });

  test('font weights are 400, 600 and 800', () => {
    expect(fontWeight).toEqual({ regular: '400', medium: '600', bold: '800' });
  });

  test('every font family the text styles name ships with the app', () => {
    const { fonts } = loadFontsOn(1);
    const families = [fonts.zuvra_page_header, fonts.zuvra_title, fonts.zuvra_normaltext, fonts.zuvra_smalltext].map(
      (style) => style.fontFamily,
    );
    // Sets compare both ways: a family without a bundled file fails, and so does a bundled file
    // that none of these styles names. The four styles share two families.
    expect(new Set(families)).toEqual(new Set(Object.keys(fontAssets)));
    expect(fonts.zuvra_page_header).not.toHaveProperty('fontWeight');
  });
});
