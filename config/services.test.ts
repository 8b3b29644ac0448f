/*
 * Checks how environment values switch the outside services on in the app configuration. Many
 * cases lay a few values over one base configuration with withServices and compare the resulting
 * plugins, platform sections, extra and updates; others call the helpers directly. Changes to
 * native files are only registered as mods and do not run here, so their presence is checked,
 * while the text insertion behind them is tested on a plain string.
 */
import type { ExpoConfig } from 'expo/config';

import {
  CLEVERTAP_EXPO_ADAPTER,
  FIREBASE_PACKAGES,
  googleIosUrlScheme,
  insertOnce,
  servicePlugins,
  unlinkedExpoModules,
  unlinkedNativePackages,
  withServices,
  type ServicesEnv,
} from './services';

/**
 * Has a value in plugins, ios, android and extra, so that a step which replaces one of these
 * sections instead of extending it is noticed.
 */
const base: ExpoConfig = {
  name: 'Zuvra',
  slug: 'zuvra',
  plugins: ['expo-build-properties'],
  ios: { bundleIdentifier: 'com.zuvra.app' },
  android: { package: 'com.zuvra.app' },
  extra: { kept: 1 },
};

/**
 * The paths are only handed on as strings; nothing in these tests opens the files.
 */
const FIREBASE: ServicesEnv = {
  ZUVRA_GOOGLE_SERVICES_JSON: 'config/fixtures/google-services.json',
  ZUVRA_GOOGLE_SERVICE_INFO_PLIST: 'config/fixtures/GoogleService-Info.plist',
};

test('a build without values adds no plugin and hands the app every service off', () => {
  const config = withServices(base, {});
  // Even without values withServices registers mods, to take back Apple's capability and to leave
  // out the CleverTap adapter. They are kept apart from the plugins list, which therefore stays
  // equal to the base's.
  expect(config.plugins).toEqual(base.plugins);
  expect(config.extra).toEqual({ kept: 1, services: { appleSignIn: false, firebase: false } });
  expect([config.ios, config.android, config.updates, config.runtimeVersion]).toEqual([base.ios, base.android, undefined, undefined]);
  expect(unlinkedNativePackages({})).toEqual(FIREBASE_PACKAGES);
});

// The third column lists the plugins a case adds, in the order servicePlugins pushes them.
test.each<[string, ServicesEnv, unknown[]]>([
  [
    'the Google iOS client id',
    { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com' },
    [['@react-native-google-signin/google-signin', { iosUrlScheme: 'com.googleusercontent.apps.123-abc' }]],
  ],
  ['the Google web client id (read by the app only)', { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'web' }, []],
  ['Apple sign-in', { ZUVRA_APPLE_SIGN_IN: '1' }, ['expo-apple-authentication']],
  ['Apple sign-in set to anything but 1', { ZUVRA_APPLE_SIGN_IN: 'true' }, []],
  [
    'the Firebase files',
    FIREBASE,
    [...FIREBASE_PACKAGES, ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]],
  ],
  ['the Mixpanel token (read by the app only)', { EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN: 'token' }, []],
  ['a CleverTap account without its token', { EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID: 'ACC' }, []],
  [
    'a CleverTap account and token',
    { EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID: 'ACC', EXPO_PUBLIC_CLEVERTAP_TOKEN: 'TOK', EXPO_PUBLIC_CLEVERTAP_REGION: 'in1' },
    [
      [
        '@clevertap/clevertap-expo-plugin',
        expect.objectContaining({ accountId: 'ACC', accountToken: 'TOK', accountRegion: 'in1', ios: { mode: 'production' } }),
      ],
    ],
  ],
  ['the MoEngage app id (set up in the start-up code)', { EXPO_PUBLIC_MOENGAGE_APP_ID: 'APP' }, []],
  ['the update address', { EXPO_PUBLIC_UPDATES_URL: 'https://updates.zuvra.example/' }, ['expo-updates']],
])('%s switches on its plugins and no other', (_case, env, plugins) => {
  expect(servicePlugins(env)).toEqual(plugins);
  // The additions follow the base's own plugins without de-duplication: with the Firebase files,
  // expo-build-properties appears as the bare entry of the base and again with its options.
  expect(withServices(base, env).plugins).toEqual([...(base.plugins ?? []), ...plugins]);
});

test('Apple sign-in asks for the capability and tells the app', () => {
  const config = withServices(base, { ZUVRA_APPLE_SIGN_IN: '1' });
  expect(config.ios).toEqual({ bundleIdentifier: 'com.zuvra.app', usesAppleSignIn: true });
  expect(config.extra?.services).toEqual({ appleSignIn: true, firebase: false });
});

test('the Firebase files reach both projects, with push set up on each', () => {
  // The CAMERA entry shows that permissions set earlier are kept, ahead of the one added for push
  // messages.
  const config = withServices({ ...base, android: { ...base.android, permissions: ['CAMERA'] } }, FIREBASE);
  expect(config.android).toEqual({
    package: 'com.zuvra.app',
    googleServicesFile: 'config/fixtures/google-services.json',
    permissions: ['CAMERA', 'android.permission.POST_NOTIFICATIONS'],
  });
  expect(config.ios).toEqual({
    bundleIdentifier: 'com.zuvra.app',
    googleServicesFile: 'config/fixtures/GoogleService-Info.plist',
    entitlements: { 'aps-environment': 'production' },
  });
  expect(config.extra?.services).toEqual({ appleSignIn: false, firebase: true });
  expect(unlinkedNativePackages(FIREBASE)).toEqual([]);
  // The app's own permissions step already asks for it.
  const asked = withServices({ ...base, android: { permissions: ['android.permission.POST_NOTIFICATIONS'] } }, FIREBASE);
  // De-duplication keeps the first occurrence, so a list that already names the permission does
  // not grow.
  expect(asked.android?.permissions).toEqual(['android.permission.POST_NOTIFICATIONS']);
});

// The third column holds the keys expected on top of the common ones, so the empty object also
// demands that no signing value is set without a certificate.
test.each<[string, ServicesEnv, object]>([
  ['an update address', { EXPO_PUBLIC_UPDATES_URL: 'https://u.example/m' }, {}],
  [
    'an update address with a signing certificate',
    { EXPO_PUBLIC_UPDATES_URL: 'https://u.example/m', ZUVRA_UPDATES_CODE_SIGNING_CERTIFICATE: 'keys/cert.pem' },
    { codeSigningCertificate: 'keys/cert.pem', codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } },
  ],
])('%s turns the native updater on, checked by the app itself', (_case, env, signing) => {
  const config = withServices(base, env);
  expect(config.updates).toEqual({ url: 'https://u.example/m', enabled: true, checkAutomatically: 'NEVER', ...signing });
  expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
});

// A token of one space is trimmed to nothing and counts as absent, so half an account leaves the
// adapter out just as no account does.
test.each<[string, ServicesEnv, string[]]>([
  ['no CleverTap account', {}, [CLEVERTAP_EXPO_ADAPTER]],
  ['a CleverTap account without its token', { EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID: 'ACC', EXPO_PUBLIC_CLEVERTAP_TOKEN: ' ' }, [CLEVERTAP_EXPO_ADAPTER]],
  ['a CleverTap account and token', { EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID: 'ACC', EXPO_PUBLIC_CLEVERTAP_TOKEN: 'TOK' }, []],
])("CleverTap's Expo adapter, which starts CleverTap on its own, is left out with %s", (_case, env, leftOut) => {
  expect(unlinkedExpoModules(env)).toEqual(leftOut);
});

test('the MoEngage start-up is added to both projects only with an app id', () => {
  const mods = (env: ServicesEnv) => {
    // Mods are stored by platform and then by file. Both platforms have some in either case,
    // because the module exclusion registers its own, so the two files that MoEngage changes are
    // looked up by name.
    const { mods: registered } = withServices(base, env) as ExpoConfig & { mods?: Record<string, Record<string, unknown>> };
    return [Boolean(registered?.android?.mainApplication), Boolean(registered?.ios?.appDelegate)];
  };
  expect(mods({})).toEqual([false, false]);
  expect(mods({ EXPO_PUBLIC_MOENGAGE_APP_ID: 'APP' })).toEqual([true, true]);
});

// The third column is a part of the message. For the Firebase rows it is the variable that is
// missing, not the one that was given.
test.each<[string, ServicesEnv, string]>([
  ['the Android Firebase file alone', { ZUVRA_GOOGLE_SERVICES_JSON: 'a.json' }, 'ZUVRA_GOOGLE_SERVICE_INFO_PLIST'],
  ['the iOS Firebase file alone', { ZUVRA_GOOGLE_SERVICE_INFO_PLIST: 'a.plist' }, 'ZUVRA_GOOGLE_SERVICES_JSON'],
  ['an update address without TLS', { EXPO_PUBLIC_UPDATES_URL: 'http://updates.example/' }, 'https://'],
  ['a MoEngage data centre out of range', { EXPO_PUBLIC_MOENGAGE_APP_ID: 'A', EXPO_PUBLIC_MOENGAGE_DATA_CENTER: '7' }, '1 to 6'],
])('%s stops the configuration', (_case, env, message) => {
  // The error comes out of the withServices call itself, before any mod runs, so a wrong value is
  // reported before native files are touched.
  expect(() => withServices(base, env)).toThrow(message);
});

test('the iOS URL scheme is the client id reversed', () => {
  // Only dots separate the parts, so "1234-abc" stays whole: the parts 1234-abc, apps,
  // googleusercontent and com are joined again from the last to the first.
  expect(googleIosUrlScheme('1234-abc.apps.googleusercontent.com')).toBe('com.googleusercontent.apps.1234-abc');
});

describe('insertOnce', () => {
  const source = ['  override fun onCreate() {', '    super.onCreate()', '    loadReactNative(this)', '  }'].join('\n');

  test('adds the lines under a marker after the anchor, once', () => {
    // The marker line takes its indentation from the first inserted line, here four spaces.
    const once = insertOnce(source, /^\s*super\.onCreate\(\)\s*$/m, ['    start()'], 'Start-up');
    expect(once).toBe(
      ['  override fun onCreate() {', '    super.onCreate()', '    // Start-up', '    start()', '    loadReactNative(this)', '  }'].join('\n'),
    );
    // The second call finds "// Start-up" in the text and returns it unchanged, so repeated runs
    // over the same file do not pile up copies.
    expect(insertOnce(once, /^\s*super\.onCreate\(\)\s*$/m, ['    start()'], 'Start-up')).toBe(once);
  });

  test('fails loudly when the generated file has no such place', () => {
    // The message starts with the marker, which tells the failed insertion from others in the same
    // file.
    expect(() => insertOnce(source, /^import React$/m, ['import X'], 'Imports')).toThrow('Imports');
  });
});
