/*
 * Extends the two React Navigation themes with the app's own colours. Each is a new object, and
 * the exported types are derived from these objects, so a colour added here reaches its type
 * without further edits.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

/**
 * The inner spread matters: without it `colors` would replace the library's whole set, and card,
 * text and notification would be lost. Own keys come after it so that background, primary and
 * border win.
 */
export const lightTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: '#F8F8F8',
    cardBg: '#FFFFFF',
    light: '#FFFFFF',
    primary: '#E44235',
    secondary: '#2ecffa',
    text_primary: '#263238',
    text_secondary: '#1D1D1D',
    text_tertiary: '#454545',
    grey_primary: '#656565',
    grey_secondary: '#868686',
    grey_tertiary: '#868686',
    light_grey_Primary: '#6E6E6E',
    light_grey_secondary: '#969696',
    dark_blue: '#010A20',
    border: '#EAEAEA',
    primaryButton: '#E44235',
    secondaryButton: '#FFE2E0',
  },
};

export const darkTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: '#000000',
    cardBg: '#000000',
    light: '#FFFFFF',
    dark: '#000000',
    primary: '#E44235',
    secondary: '#2ecffa',
    text_primary: '#FFFFFF',
    text_secondary: '#FFFFFF',
    text_tertiary: '#FFFFFF',
    grey_primary: '#656565',
    grey_secondary: '#868686',
    grey_tertiary: '#868686',
    light_grey_primary: '#6E6E6E',
    light_grey_secondary: '#969696',
    dark_blue: '#010A20',
    border: '#EAEAEA',
    primaryButton: '#E44235',
    secondaryButton: '#FFE2E0',
  },
};

/**
 * The two types differ in their keys, for example `dark` exists only in the dark theme.
 */
export type LightNavigationTheme = typeof lightTheme;
export type DarkNavigationTheme = typeof darkTheme;
