import type { ExpoConfig } from 'expo/config';
import { withAppDelegate, withEntitlementsPlist, withInfoPlist, withMainApplication } from 'expo/config-plugins';

import { withExpoModulesLeftOut } from './autolinking';
import { unique, withPlugins } from './expoConfig';

// The outside services' part of the app configuration. Each service's native set-up is added only
// when the build was given that service's values, so a build without any holds none of it.

export type ServicesEnv = {
  [name: string]: string | undefined;
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?: string;
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?: string;
  ZUVRA_APPLE_SIGN_IN?: string;
  ZUVRA_GOOGLE_SERVICES_JSON?: string;
  ZUVRA_GOOGLE_SERVICE_INFO_PLIST?: string;
  EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN?: string;
  EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID?: string;
  EXPO_PUBLIC_CLEVERTAP_TOKEN?: string;
  EXPO_PUBLIC_CLEVERTAP_REGION?: string;
  EXPO_PUBLIC_MOENGAGE_APP_ID?: string;
  EXPO_PUBLIC_MOENGAGE_DATA_CENTER?: string;
  EXPO_PUBLIC_UPDATES_URL?: string;
  ZUVRA_UPDATES_CODE_SIGNING_CERTIFICATE?: string;
};

type Plugins = NonNullable<ExpoConfig['plugins']>;
type Plugin = Plugins[number];

// What the app reads back through expo-constants (src/app/serviceSettings.ts).
export type ServicesExtra = { appleSignIn: boolean; firebase: boolean };

// Push messages on iOS go through Apple's production service (store and ad-hoc builds).
const APS_ENVIRONMENT = 'production';

// CleverTap's Expo adapter (its config plugin's package) starts CleverTap from the app's own start-up
// on both platforms; without an account it stays out of the native projects.
export const CLEVERTAP_EXPO_ADAPTER = '@clevertap/clevertap-expo-plugin';

const given = (value: string | undefined): string | undefined => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
};

// "1234-abc.apps.googleusercontent.com" is opened back through "com.googleusercontent.apps.1234-abc".
export function googleIosUrlScheme(iosClientId: string): string {
  return iosClientId.split('.').reverse().join('.');
}

// Both Firebase files or neither: the Firebase plugins set up both platforms at once.
export function firebaseFiles(env: ServicesEnv): { android: string; ios: string } | undefined {
  const android = given(env.ZUVRA_GOOGLE_SERVICES_JSON);
  const ios = given(env.ZUVRA_GOOGLE_SERVICE_INFO_PLIST);
  if (!android && !ios) return undefined;
  if (!android || !ios) {
    const missing = android ? 'ZUVRA_GOOGLE_SERVICE_INFO_PLIST' : 'ZUVRA_GOOGLE_SERVICES_JSON';
    throw new Error(`${missing} must be set together with the other Firebase file`);
  }
  return { android, ios };
}

// Downloaded code must come from the update server over TLS.
export function updatesUrl(env: ServicesEnv): string | undefined {
  const url = given(env.EXPO_PUBLIC_UPDATES_URL);
  if (url && !url.startsWith('https://')) throw new Error('EXPO_PUBLIC_UPDATES_URL must be an https:// address');
  return url;
}

function cleverTapAccount(env: ServicesEnv): { accountId: string; token: string } | undefined {
  const accountId = given(env.EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID);
  const token = given(env.EXPO_PUBLIC_CLEVERTAP_TOKEN);
  return accountId && token ? { accountId, token } : undefined;
}

export function isAppleSignInOn(env: ServicesEnv): boolean {
  return env.ZUVRA_APPLE_SIGN_IN?.trim() === '1';
}

export function servicesExtra(env: ServicesEnv): ServicesExtra {
  return { appleSignIn: isAppleSignInOn(env), firebase: firebaseFiles(env) !== undefined };
}

// expo-apple-authentication applies its own plugin to every prebuild once it is installed; this
// takes back what it adds (the capability, and the mixed-localisations flag unless the app sets it).
export const withoutAppleSignIn = (config: ExpoConfig): ExpoConfig => {
  const ownMixedLocalizations = config.ios?.infoPlist?.CFBundleAllowMixedLocalizations;
  config = withEntitlementsPlist(config, (modConfig) => {
    delete modConfig.modResults['com.apple.developer.applesignin'];
    return modConfig;
  });
  return withInfoPlist(config, (modConfig) => {
    if (ownMixedLocalizations === undefined) delete modConfig.modResults.CFBundleAllowMixedLocalizations;
    return modConfig;
  });
};

// MoEngage's data centres are numbered 1 to 6; an app id belongs to one of them.
export function moEngageDataCenter(env: ServicesEnv): number {
  const value = given(env.EXPO_PUBLIC_MOENGAGE_DATA_CENTER);
  if (value === undefined) return 1;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1 || number > 6) {
    throw new Error('EXPO_PUBLIC_MOENGAGE_DATA_CENTER must be a number from 1 to 6');
  }
  return number;
}

// Inserts `lines` after the first line matching `anchor`, under a marker comment, once.
export function insertOnce(source: string, anchor: RegExp, lines: string[], marker: string): string {
  const tag = `// ${marker}`;
  if (source.includes(tag)) return source;
  const indent = /^\s*/.exec(lines[0] ?? '')?.[0] ?? '';
  const match = anchor.exec(source);
  if (!match) throw new Error(`${marker}: no place for it in the generated project`);
  const end = match.index + match[0].length;
  return `${source.slice(0, end)}\n${[indent + tag, ...lines].join('\n')}${source.slice(end)}`;
}

// MoEngage has no config plugin of its own: its SDK starts from the application's own start-up code.
export function withMoEngageStart(appId: string, dataCenter: number) {
  const id = JSON.stringify(appId);
  return (config: ExpoConfig): ExpoConfig => {
    config = withMainApplication(config, (modConfig) => {
      modConfig.modResults.contents = insertOnce(
        modConfig.modResults.contents,
        /^\s*super\.onCreate\(\)\s*$/m,
        [
          '    com.moengage.react.MoEInitializer.initializeDefaultInstance(',
          '      applicationContext,',
          `      com.moengage.core.MoEngage.Builder(this, ${id}, com.moengage.core.DataCenter.DATA_CENTER_${dataCenter}),`,
          '    )',
        ],
        'MoEngage start-up',
      );
      return modConfig;
    });
    return withAppDelegate(config, (modConfig) => {
      const withImports = insertOnce(
        modConfig.modResults.contents,
        /^import React$/m,
        ['import MoEngageSDK', 'import ReactNativeMoEngage'],
        'MoEngage imports',
      );
      modConfig.modResults.contents = insertOnce(
        withImports,
        /^\s*reactNativeFactory = factory\s*$/m,
        [
          `    let moEngageConfig = MoEngageSDKConfig(appId: ${id}, dataCenter: .data_center_0${dataCenter})`,
          '    MoEngageInitializer.sharedInstance().initializeDefaultSDKConfig(moEngageConfig, andLaunchOptions: launchOptions ?? [:])',
        ],
        'MoEngage start-up',
      );
      return modConfig;
    });
  };
}

// The named plugins each configured service needs, in order.
export function servicePlugins(env: ServicesEnv): Plugins {
  const plugins: Plugin[] = [];
  const iosClientId = given(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  if (iosClientId) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(iosClientId) }]);
  }
  if (isAppleSignInOn(env)) plugins.push('expo-apple-authentication');
  if (firebaseFiles(env)) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
      // Firebase's iOS SDK comes as Swift packages, which link only as dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    );
  }
  const cleverTap = cleverTapAccount(env);
  if (cleverTap) {
    const region = given(env.EXPO_PUBLIC_CLEVERTAP_REGION);
    plugins.push([
      CLEVERTAP_EXPO_ADAPTER,
      {
        accountId: cleverTap.accountId,
        accountToken: cleverTap.token,
        ...(region ? { accountRegion: region } : {}),
        // The app records its own events only.
        disableAppLaunchedEvent: true,
        android: { features: {} },
        ios: { mode: APS_ENVIRONMENT },
      },
    ]);
  }
  if (updatesUrl(env)) plugins.push('expo-updates');
  return plugins;
}

// The whole services part laid over an app configuration. The app's own plugins (Apple's capability
// taken back, MoEngage's start-up, the Expo modules left out) are applied here; the packages' plugins
// are named in `plugins`.
export function withServices(config: ExpoConfig, env: ServicesEnv): ExpoConfig {
  let next: ExpoConfig = { ...withPlugins(config, servicePlugins(env)), extra: { ...config.extra, services: servicesExtra(env) } };
  if (isAppleSignInOn(env)) next.ios = { ...next.ios, usesAppleSignIn: true };
  const files = firebaseFiles(env);
  if (files) {
    next.android = {
      ...next.android,
      googleServicesFile: files.android,
      // Android 13 asks before it shows a push message.
      permissions: unique([...(next.android?.permissions ?? []), 'android.permission.POST_NOTIFICATIONS']),
    };
    next.ios = {
      ...next.ios,
      googleServicesFile: files.ios,
      entitlements: { ...next.ios?.entitlements, 'aps-environment': APS_ENVIRONMENT },
    };
  }
  const url = updatesUrl(env);
  if (url) {
    const certificate = given(env.ZUVRA_UPDATES_CODE_SIGNING_CERTIFICATE);
    next.runtimeVersion = { policy: 'appVersion' };
    next.updates = {
      ...next.updates,
      url,
      enabled: true,
      // The app's own start-up check asks for updates; the native loader starts from what is on the device.
      checkAutomatically: 'NEVER',
      ...(certificate
        ? { codeSigningCertificate: certificate, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } }
        : {}),
    };
  }
  if (!isAppleSignInOn(env)) next = withoutAppleSignIn(next);
  const moEngageAppId = given(env.EXPO_PUBLIC_MOENGAGE_APP_ID);
  if (moEngageAppId) next = withMoEngageStart(moEngageAppId, moEngageDataCenter(env))(next);
  return withExpoModulesLeftOut(next, unlinkedExpoModules(env));
}

// Native packages left out of the build while their service is off (read by react-native.config.js).
// Firebase's iOS packages cannot be built without the frameworks set-up above.
export const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
];

export function unlinkedNativePackages(env: ServicesEnv): string[] {
  return firebaseFiles(env) ? [] : [...FIREBASE_PACKAGES];
}

export function unlinkedExpoModules(env: ServicesEnv): string[] {
  return cleverTapAccount(env) ? [] : [CLEVERTAP_EXPO_ADAPTER];
}
