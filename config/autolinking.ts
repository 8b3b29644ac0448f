/*
 * Rewrites the generated Podfile and settings.gradle so that autolinking skips a given list of
 * Expo modules. withExpoModulesLeftOut registers one mod per file, and each mod passes the file's
 * text through a pure string function that replaces an earlier list instead of adding to it.
 */
import type { ExpoConfig } from 'expo/config';
import { withPodfile, withSettingsGradle } from 'expo/config-plugins';

// Expo modules kept out of the native projects. Each prebuild writes the current list, so a project
// generated before with another list is brought in line.

const PODFILE_LINE = /^([ \t]*)use_expo_modules!.*$/m;
/**
 * Matches the line break too, so that removing the line leaves no blank one behind.
 */
const SETTINGS_EXCLUDE_LINE = /^expoAutolinking\.exclude = .*\n/gm;
const SETTINGS_USE_LINE = /^expoAutolinking\.useExpoModules\(\)$/m;

/**
 * The result reads as a Ruby array in the Podfile and as a Groovy list in settings.gradle, for
 * example ["a", "b"].
 */
function listLiteral(packages: string[]): string {
  return `[${packages.map((name) => JSON.stringify(name)).join(', ')}]`;
}

/**
 * Anchors must not carry the g flag: test() would then remember its position between calls and
 * could miss the line on the next one.
 */
function placeFor(source: string, anchor: RegExp, file: string): void {
  if (!anchor.test(source)) throw new Error(`${file}: no autolinking line to set the left-out modules on`);
}

export function podfileLeavingOut(podfile: string, packages: string[]): string {
  placeFor(podfile, PODFILE_LINE, 'Podfile');
  const call = packages.length > 0 ? `use_expo_modules!(exclude: ${listLiteral(packages)})` : 'use_expo_modules!';
  // The pattern runs to the end of the line, so an earlier exclude argument is overwritten. The
  // replacer function keeps a "$" in a package name literal.
  return podfile.replace(PODFILE_LINE, (_line, indent: string) => `${indent}${call}`);
}

export function settingsGradleLeavingOut(settings: string, packages: string[]): string {
  // Old exclude lines go first, so an empty list leaves none and a new list never stands beside
  // the former one.
  const cleared = settings.replace(SETTINGS_EXCLUDE_LINE, '');
  placeFor(cleared, SETTINGS_USE_LINE, 'settings.gradle');
  if (packages.length === 0) return cleared;
  return cleared.replace(SETTINGS_USE_LINE, (line) => `expoAutolinking.exclude = ${listLiteral(packages)}\n${line}`);
}

export function withExpoModulesLeftOut(config: ExpoConfig, packages: string[]): ExpoConfig {
  // The callbacks run when prebuild evaluates the mods, so a missing anchor line throws then and
  // not during this call.
  const withIos = withPodfile(config, (modConfig) => {
    modConfig.modResults.contents = podfileLeavingOut(modConfig.modResults.contents, packages);
    return modConfig;
  });
  return withSettingsGradle(withIos, (modConfig) => {
    modConfig.modResults.contents = settingsGradleLeavingOut(modConfig.modResults.contents, packages);
    return modConfig;
  });
}
