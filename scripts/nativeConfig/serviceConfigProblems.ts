// Reads the outside services' part of a generated native project against the services that the
// build switched on, and names each difference: what a switched-on service's plugin should have
// written and is missing, and what a switched-off service left behind.

import plist from '@expo/plist';

import { CLEVERTAP_EXPO_ADAPTER } from '../../config/services';
import { attribute, children } from './manifestXml';
import { urlSchemesOf, type GeneratedNativeConfig } from './nativeConfigProblems';

// Generated files that the services write to, besides the manifest, Info.plist and entitlements.
export const SERVICE_FILES = {
  googleServicesJson: 'android/app/google-services.json',
  googleServiceInfoPlist: 'ios/Zuvra/GoogleService-Info.plist',
  xcodeProject: 'ios/Zuvra.xcodeproj/project.pbxproj',
  expoPlist: 'ios/Zuvra/Supporting/Expo.plist',
  appDelegate: 'ios/Zuvra/AppDelegate.swift',
  mainApplication: 'android/app/src/main/java/com/zuvra/app/MainApplication.kt',
  appBuildGradle: 'android/app/build.gradle',
  podfile: 'ios/Podfile',
  settingsGradle: 'android/settings.gradle',
} as const;

/**
 * Maps a path from SERVICE_FILES to the text of that file; undefined stands for a file that was
 * not generated.
 */
export type GeneratedServiceConfig = GeneratedNativeConfig & { files: Record<string, string | undefined> };

// Each service that is left out here is expected to be off.
export type ServiceExpectations = {
  /**
   * The scheme must match in full; when it is left out, the checker looks for the common prefix
   * instead.
   */
  googleIosUrlScheme?: string;
  appleSignIn?: boolean;
  // The contents of the Firebase files that the build was given.
  firebaseFiles?: { android: string; ios: string };
  updatesUrl?: string;
  cleverTap?: { accountId: string; token: string };
  moEngageAppId?: string;
};

/**
 * Serves only the switched-off case, where no exact scheme is known and any scheme with this start
 * is a leftover.
 */
const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';
const APPLE_SIGN_IN = 'com.apple.developer.applesignin';
const APS_ENVIRONMENT = 'aps-environment';
const FIREBASE_GRADLE_PLUGIN = "apply plugin: 'com.google.gms.google-services'";
const FIREBASE_START = 'FirebaseApp.configure()';
/**
 * The label that Xcode project files give to an entry of the resources build phase. Its presence
 * shows that the file is bundled with the app and not merely lying in the folder.
 */
const FIREBASE_RESOURCE = 'GoogleService-Info.plist in Resources';
const UPDATES_URL = 'expo.modules.updates.EXPO_UPDATE_URL';
const UPDATES_ENABLED = 'expo.modules.updates.ENABLED';

/**
 * Shortens a path for the messages: android/app/build.gradle becomes build.gradle. Without a slash
 * lastIndexOf gives -1, the slice starts at 0 and the whole text is returned.
 */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function metaData(generated: GeneratedNativeConfig): Map<string, string | undefined> {
  const application = children(generated.manifest.manifest, 'application');
  const entries = application.flatMap((node) => children(node, 'meta-data'));
  // For a repeated name the last element wins. An element without a value still has its key in the
  // map, so has() can be true where get() gives undefined.
  return new Map(entries.map((node) => [attribute(node, 'android:name') ?? '', attribute(node, 'android:value')]));
}

/**
 * The pattern's first group must capture a list in JSON form. An absent file, no match and text
 * that JSON.parse rejects all give an empty list, which callers read as nothing left out.
 */
function listAfter(source: string | undefined, pattern: RegExp): string[] {
  const match = source === undefined ? null : pattern.exec(source);
  if (!match) return [];
  try {
    const list: unknown = JSON.parse(match[1]);
    return Array.isArray(list) ? list.map(String) : [];
  } catch {
    return [];
  }
}

// The Expo modules that the generated Podfile and settings.gradle keep out of the build.
export function leftOutExpoModules(files: GeneratedServiceConfig['files']): { ios: string[]; android: string[] } {
  // With exclude = ["expo-other", "x"] in settings.gradle, the group captures the bracketed part
  // up to the first closing bracket and yields both names. The m flag lets ^ and $ match at the
  // ends of that line within the larger file.
  return {
    ios: listAfter(files[SERVICE_FILES.podfile], /use_expo_modules!\(exclude: (\[[^\]]*\])\)/),
    android: listAfter(files[SERVICE_FILES.settingsGradle], /^expoAutolinking\.exclude = (\[[^\]]*\])$/m),
  };
}

function googleProblems(generated: GeneratedServiceConfig, scheme: string | undefined): string[] {
  const schemes = urlSchemesOf(generated.infoPlist).map(String);
  // An empty string counts as switched off, just as undefined does.
  if (scheme) return schemes.includes(scheme) ? [] : [`Info.plist: CFBundleURLSchemes lacks Google's ${scheme}`];
  return schemes.filter((name) => name.startsWith(GOOGLE_SCHEME_PREFIX)).map((name) => `Info.plist: CFBundleURLSchemes holds Google's ${name}`);
}

function appleProblems(generated: GeneratedServiceConfig, on: boolean): string[] {
  const value = generated.entitlements[APPLE_SIGN_IN];
  // When switched on, the value must be a list with Default in it. When switched off, any value at
  // all is a leftover, even an empty list.
  if (on) return Array.isArray(value) && value.includes('Default') ? [] : [`entitlements: ${APPLE_SIGN_IN} is missing`];
  return value === undefined ? [] : [`entitlements: ${APPLE_SIGN_IN} is present`];
}

function firebaseProblems(generated: GeneratedServiceConfig, contents: ServiceExpectations['firebaseFiles']): string[] {
  const { files } = generated;
  // Both branches below use these tables. The optional access is for the switched-off case, where
  // contents is undefined and only the paths are read.
  const copies: [string, string | undefined][] = [
    [SERVICE_FILES.googleServicesJson, contents?.android],
    [SERVICE_FILES.googleServiceInfoPlist, contents?.ios],
  ];
  const marks: [file: string, text: string, what: string][] = [
    [SERVICE_FILES.xcodeProject, FIREBASE_RESOURCE, 'the Firebase file among the app resources'],
    [SERVICE_FILES.appBuildGradle, FIREBASE_GRADLE_PLUGIN, "Google's services plugin"],
    [SERVICE_FILES.appDelegate, FIREBASE_START, 'the Firebase start-up'],
  ];
  const aps = generated.entitlements[APS_ENVIRONMENT];
  if (contents) {
    // An absent file makes includes yield undefined, which the negation turns into true, so it is
    // reported as lacking its mark. In the switched-off branch the same undefined means no
    // message.
    return [
      ...copies.flatMap(([path, expected]) => {
        // Checked before the contents, so an absent file is called missing and not different.
        if (files[path] === undefined) return [`${path} is missing`];
        return files[path] === expected ? [] : [`${path} is not the Firebase file given`];
      }),
      ...marks.filter(([file, text]) => !files[file]?.includes(text)).map(([file, , what]) => `${fileName(file)} lacks ${what}`),
      ...(aps === 'production' ? [] : [`entitlements: ${APS_ENVIRONMENT} is not production`]),
    ];
  }
  return [
    ...copies.filter(([path]) => files[path] !== undefined).map(([path]) => `${path} is present`),
    ...marks.filter(([file, text]) => files[file]?.includes(text)).map(([file, , what]) => `${fileName(file)} holds ${what}`),
    ...(aps === undefined ? [] : [`entitlements: ${APS_ENVIRONMENT} is present`]),
  ];
}

function updatesProblems(generated: GeneratedServiceConfig, url: string | undefined): string[] {
  const text = generated.files[SERVICE_FILES.expoPlist];
  // Without Expo.plist both settings read as undefined: two messages when updates are on, none
  // when they are off.
  const expoPlist = text === undefined ? {} : (plist.parse(text) as Record<string, unknown>);
  const meta = metaData(generated);
  if (url) {
    return [
      ...(expoPlist.EXUpdatesURL === url ? [] : [`Expo.plist: EXUpdatesURL is not ${url}`]),
      ...(expoPlist.EXUpdatesEnabled === true ? [] : ['Expo.plist: EXUpdatesEnabled is not true']),
      ...(meta.get(UPDATES_URL) === url ? [] : [`AndroidManifest.xml: ${UPDATES_URL} is not ${url}`]),
      ...(meta.get(UPDATES_ENABLED) === 'true' ? [] : [`AndroidManifest.xml: ${UPDATES_ENABLED} is not true`]),
    ];
  }
  // The two settings are treated differently: a URL is a leftover as soon as it is there, whereas
  // the enabled flag may remain as long as it is not true.
  return [
    ...(expoPlist.EXUpdatesURL === undefined ? [] : ['Expo.plist: EXUpdatesURL is set']),
    ...(expoPlist.EXUpdatesEnabled === true ? ['Expo.plist: EXUpdatesEnabled is true'] : []),
    ...(meta.has(UPDATES_URL) ? [`AndroidManifest.xml: ${UPDATES_URL} is set`] : []),
    ...(meta.get(UPDATES_ENABLED) === 'true' ? [`AndroidManifest.xml: ${UPDATES_ENABLED} is true`] : []),
  ];
}

function cleverTapProblems(generated: GeneratedServiceConfig, account: ServiceExpectations['cleverTap']): string[] {
  const meta = metaData(generated);
  const leftOut = leftOutExpoModules(generated.files);
  const platforms = ['ios', 'android'] as const;
  // Read in both directions: with an account these platforms are the problem, without one the
  // platforms that are not in this list are.
  const leftOutOn = platforms.filter((platform) => leftOut[platform].includes(CLEVERTAP_EXPO_ADAPTER));
  if (account) {
    // The comparison is strict and actual may be of any type, so an absent entry is reported and
    // so is a plist number where a string is expected.
    const values: [where: string, actual: unknown, expected: string][] = [
      ['AndroidManifest.xml: CLEVERTAP_ACCOUNT_ID', meta.get('CLEVERTAP_ACCOUNT_ID'), account.accountId],
      ['AndroidManifest.xml: CLEVERTAP_TOKEN', meta.get('CLEVERTAP_TOKEN'), account.token],
      ['Info.plist: CleverTapAccountID', generated.infoPlist.CleverTapAccountID, account.accountId],
      ['Info.plist: CleverTapToken', generated.infoPlist.CleverTapToken, account.token],
    ];
    return [
      ...values.filter(([, actual, expected]) => actual !== expected).map(([where, , expected]) => `${where} is not ${expected}`),
      ...leftOutOn.map((platform) => `${platform}: ${CLEVERTAP_EXPO_ADAPTER} is left out of the build`),
    ];
  }
  // Searches by prefix and not for the known names, so other CleverTap settings are found as well.
  // The manifest names and the Info.plist keys differ in case, hence the two prefixes.
  return [
    ...[...meta.keys()].filter((name) => name.startsWith('CLEVERTAP_')).map((name) => `AndroidManifest.xml: ${name} is set`),
    ...Object.keys(generated.infoPlist).filter((key) => key.startsWith('CleverTap')).map((key) => `Info.plist: ${key} is set`),
    ...platforms.filter((platform) => !leftOutOn.includes(platform)).map((platform) => `${platform}: ${CLEVERTAP_EXPO_ADAPTER} is linked`),
  ];
}

function moEngageProblems(generated: GeneratedServiceConfig, appId: string | undefined): string[] {
  // JSON.stringify adds the quotes, so the id APP gives MoEngage.Builder(this, "APP" and the
  // closing quote keeps a longer id such as APP2 from matching. A package name in front of
  // MoEngage does no harm, as the text is searched for anywhere. Without an id these texts go
  // unused.
  const starts: [file: string, call: string][] = [
    [SERVICE_FILES.mainApplication, `MoEngage.Builder(this, ${JSON.stringify(appId)}`],
    [SERVICE_FILES.appDelegate, `MoEngageSDKConfig(appId: ${JSON.stringify(appId)}`],
  ];
  // An absent file reads as empty text: it lacks the start-up when MoEngage is on and mentions
  // nothing when it is off.
  const source = (file: string) => generated.files[file] ?? '';
  if (appId) return starts.filter(([file, call]) => !source(file).includes(call)).map(([file]) => `${fileName(file)} lacks the MoEngage start-up`);
  // Ignores case so that a package name such as com.moengage counts as a mention, not just the
  // class name.
  return starts.filter(([file]) => /moengage/i.test(source(file))).map(([file]) => `${fileName(file)} mentions MoEngage`);
}

/**
 * Each service is judged on its own, so one can be on while the others are off. Apple's flag is
 * compared with true, which makes undefined mean off. The tests rely on this order of groups.
 */
export function serviceConfigProblems(generated: GeneratedServiceConfig, expected: ServiceExpectations): string[] {
  return [
    ...googleProblems(generated, expected.googleIosUrlScheme),
    ...appleProblems(generated, expected.appleSignIn === true),
    ...firebaseProblems(generated, expected.firebaseFiles),
    ...updatesProblems(generated, expected.updatesUrl),
    ...cleverTapProblems(generated, expected.cleverTap),
    ...moEngageProblems(generated, expected.moEngageAppId),
  ];
}
