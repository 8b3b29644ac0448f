import type { Theme } from '@react-navigation/native';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { darkTheme, lightTheme } from './navigationThemes';

type FontsModule = typeof import('./fonts');

function loadFontsOn(deviceType: number): FontsModule {
  let loaded: FontsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({ deviceType, DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 } }));
    loaded = jest.requireActual<FontsModule>('./fonts');
  });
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
    const asLibraryTheme: Theme = theme;
    expect(asLibraryTheme.dark).toBe(dark);
    expect(asLibraryTheme.fonts).toEqual(base.fonts);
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

  test('the library themes are left unchanged', () => {
    expect(DefaultTheme.colors.background).not.toBe('#F8F8F8');
    expect(DarkTheme.colors.primary).not.toBe('#E44235');
  });
});
