/*
 * Checks the two text rewrites that keep Expo modules out of the generated iOS and Android
 * projects, on short samples of a Podfile and a settings.gradle. The cases cover a first rewrite,
 * a rewrite of already rewritten text, and text that lacks the line to work on.
 */
import { podfileLeavingOut, settingsGradleLeavingOut } from './autolinking';

const PODFILE = ["target 'Zuvra' do", '  use_expo_modules!', '', '  config = use_native_modules!(config_command)', 'end'].join('\n');
const SETTINGS = ['plugins {', '  id("expo-autolinking-settings")', '}', 'expoAutolinking.useExpoModules()', "rootProject.name = 'Zuvra'"].join('\n');

describe('the left-out Expo modules in the generated projects', () => {
  test.each<[string, string[], string, string]>([
    [
      'one module',
      ['@vendor/adapter'],
      '  use_expo_modules!(exclude: ["@vendor/adapter"])',
      'expoAutolinking.exclude = ["@vendor/adapter"]\nexpoAutolinking.useExpoModules()',
    ],
    ['none', [], '  use_expo_modules!', 'expoAutolinking.useExpoModules()'],
  ])('%s', (_case, packages, podfileLine, settingsLines) => {
    // The expected text is the sample with just one line replaced, so a change anywhere else, or
    // lost indentation, fails the test.
    expect(podfileLeavingOut(PODFILE, packages)).toBe(PODFILE.replace('  use_expo_modules!', podfileLine));
    expect(settingsGradleLeavingOut(SETTINGS, packages)).toBe(SETTINGS.replace('expoAutolinking.useExpoModules()', settingsLines));
  });

  test('a project generated with another list gets the current one', () => {
    const podfile = podfileLeavingOut(PODFILE, ['a', 'b']);
    const settings = settingsGradleLeavingOut(SETTINGS, ['a', 'b']);
    expect(podfileLeavingOut(podfile, ['c'])).toBe(podfileLeavingOut(PODFILE, ['c']));
    expect(settingsGradleLeavingOut(settings, ['c'])).toBe(settingsGradleLeavingOut(SETTINGS, ['c']));
    // An empty list must restore the sample exactly, including the line break that was added with
    // the exclude line.
    expect(podfileLeavingOut(podfile, [])).toBe(PODFILE);
    expect(settingsGradleLeavingOut(settings, [])).toBe(SETTINGS);
  });

  test('a generated file without the autolinking line stops the configuration', () => {
    // A string given to toThrow is looked for within the message, so the error has to name the
    // file concerned.
    expect(() => podfileLeavingOut("target 'Zuvra' do\nend", ['a'])).toThrow('Podfile');
    expect(() => settingsGradleLeavingOut("rootProject.name = 'Zuvra'", ['a'])).toThrow('settings.gradle');
  });
});
