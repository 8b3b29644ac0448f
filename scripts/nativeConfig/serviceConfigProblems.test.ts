/*
 * Tests serviceConfigProblems on hand-built projects at two extremes: one that carries the output
 * of every service and one that carries none. Crossing these two projects with full and empty
 * expectations covers agreement, everything missing and everything left behind. The table at the
 * end then starts from the full project and changes one entry at a time, for mistakes that a plain
 * present-or-absent check would not see. Whole message lists are compared, so the order in which
 * the checker visits the services matters too.
 */
import plist from '@expo/plist';

import { SERVICE_FILES, serviceConfigProblems, type GeneratedServiceConfig, type ServiceExpectations } from './serviceConfigProblems';

/**
 * Written out here and not imported; the expected messages hold only while it equals the
 * CLEVERTAP_EXPO_ADAPTER constant that the checker uses.
 */
const ADAPTER = '@clevertap/clevertap-expo-plugin';

/**
 * Switches everything on. The values are short markers that must reappear in withEveryService();
 * the Firebase contents are compared as plain text, so they need not be usable files.
 */
const everyService: ServiceExpectations = {
  googleIosUrlScheme: 'com.googleusercontent.apps.1-ios',
  appleSignIn: true,
  firebaseFiles: { android: '{"project_info":{}}', ios: '<plist><dict/></plist>' },
  updatesUrl: 'https://updates.example/m',
  cleverTap: { accountId: 'ACC', token: 'TOK' },
  moEngageAppId: 'APP',
};

const meta = (name: string, value: string) => ({ $: { 'android:name': name, 'android:value': value } });

// Generated projects as the services' plugins leave them: with every service, and with none.
function withEveryService(): GeneratedServiceConfig {
  // AppDelegate.swift carries the start-up of both Firebase and MoEngage, since two separate
  // checks search the same file. Expo.plist is produced with plist.build because the checker
  // parses it, while the other files are only searched or compared as text.
  return {
    manifest: {
      manifest: {
        application: [
          {
            'meta-data': [
              meta('CLEVERTAP_ACCOUNT_ID', 'ACC'),
              meta('CLEVERTAP_TOKEN', 'TOK'),
              meta('expo.modules.updates.ENABLED', 'true'),
              meta('expo.modules.updates.EXPO_UPDATE_URL', 'https://updates.example/m'),
            ],
          },
        ],
      },
    },
    infoPlist: {
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['app'] }, { CFBundleURLSchemes: ['com.googleusercontent.apps.1-ios'] }],
      CleverTapAccountID: 'ACC',
      CleverTapToken: 'TOK',
    },
    entitlements: { 'com.apple.developer.applesignin': ['Default'], 'aps-environment': 'production' },
    files: {
      [SERVICE_FILES.googleServicesJson]: '{"project_info":{}}',
      [SERVICE_FILES.googleServiceInfoPlist]: '<plist><dict/></plist>',
      [SERVICE_FILES.xcodeProject]: '/* GoogleService-Info.plist in Resources */',
      [SERVICE_FILES.appBuildGradle]: "apply plugin: 'com.google.gms.google-services'",
      [SERVICE_FILES.appDelegate]: 'FirebaseApp.configure()\n    let moEngageConfig = MoEngageSDKConfig(appId: "APP", dataCenter: .data_center_01)',
      [SERVICE_FILES.mainApplication]: 'com.moengage.core.MoEngage.Builder(this, "APP", com.moengage.core.DataCenter.DATA_CENTER_1)',
      [SERVICE_FILES.expoPlist]: plist.build({ EXUpdatesEnabled: true, EXUpdatesURL: 'https://updates.example/m' }),
      [SERVICE_FILES.podfile]: '  use_expo_modules!',
      [SERVICE_FILES.settingsGradle]: 'expoAutolinking.useExpoModules()',
    },
  };
}

function withoutServices(): GeneratedServiceConfig {
  // The two Firebase files have no entry under files, which is how an absent file looks to the
  // checker. Updates are present but set to false, which is accepted for a switched-off service.
  // The adapter has to be on the exclusion lists of both platforms, because autolinking would
  // otherwise count as having linked it.
  return {
    manifest: { manifest: { application: [{ 'meta-data': [meta('expo.modules.updates.ENABLED', 'false')] }] } },
    infoPlist: { CFBundleURLTypes: [{ CFBundleURLSchemes: ['app'] }] },
    entitlements: {},
    files: {
      [SERVICE_FILES.xcodeProject]: '/* AppDelegate.swift in Sources */',
      [SERVICE_FILES.appBuildGradle]: 'apply plugin: "com.facebook.react"',
      [SERVICE_FILES.appDelegate]: 'class AppDelegate: ExpoAppDelegate {}',
      [SERVICE_FILES.mainApplication]: 'loadReactNative(this)',
      [SERVICE_FILES.expoPlist]: plist.build({ EXUpdatesEnabled: false }),
      [SERVICE_FILES.podfile]: `  use_expo_modules!(exclude: ["${ADAPTER}"])`,
      [SERVICE_FILES.settingsGradle]: `expoAutolinking.exclude = ["${ADAPTER}"]\nexpoAutolinking.useExpoModules()`,
    },
  };
}

test('projects that match the services switched on have no problem', () => {
  // The two agreeing pairs: full output with full expectations, and no output with none.
  expect(serviceConfigProblems(withEveryService(), everyService)).toEqual([]);
  expect(serviceConfigProblems(withoutServices(), {})).toEqual([]);
});

test("a project without the services' output names each service's missing part", () => {
  // Follows the checker's order: Google, Apple, Firebase, updates, CleverTap, MoEngage. The
  // adapter lines come from the exclusion lists, which are right for a build without CleverTap and
  // wrong for one with it.
  expect(serviceConfigProblems(withoutServices(), everyService)).toEqual([
    "Info.plist: CFBundleURLSchemes lacks Google's com.googleusercontent.apps.1-ios",
    'entitlements: com.apple.developer.applesignin is missing',
    'android/app/google-services.json is missing',
    'ios/Zuvra/GoogleService-Info.plist is missing',
    'project.pbxproj lacks the Firebase file among the app resources',
    "build.gradle lacks Google's services plugin",
    'AppDelegate.swift lacks the Firebase start-up',
    'entitlements: aps-environment is not production',
    'Expo.plist: EXUpdatesURL is not https://updates.example/m',
    'Expo.plist: EXUpdatesEnabled is not true',
    'AndroidManifest.xml: expo.modules.updates.EXPO_UPDATE_URL is not https://updates.example/m',
    'AndroidManifest.xml: expo.modules.updates.ENABLED is not true',
    'AndroidManifest.xml: CLEVERTAP_ACCOUNT_ID is not ACC',
    'AndroidManifest.xml: CLEVERTAP_TOKEN is not TOK',
    'Info.plist: CleverTapAccountID is not ACC',
    'Info.plist: CleverTapToken is not TOK',
    `ios: ${ADAPTER} is left out of the build`,
    `android: ${ADAPTER} is left out of the build`,
    'MainApplication.kt lacks the MoEngage start-up',
    'AppDelegate.swift lacks the MoEngage start-up',
  ]);
});

test('a build without values names everything a service left behind', () => {
  // Mirrors the list above for the opposite mistake. The wording changes from lacks or missing to
  // holds, present or set, and the messages show what was found, as no expected value exists.
  expect(serviceConfigProblems(withEveryService(), {})).toEqual([
    "Info.plist: CFBundleURLSchemes holds Google's com.googleusercontent.apps.1-ios",
    'entitlements: com.apple.developer.applesignin is present',
    'android/app/google-services.json is present',
    'ios/Zuvra/GoogleService-Info.plist is present',
    'project.pbxproj holds the Firebase file among the app resources',
    "build.gradle holds Google's services plugin",
    'AppDelegate.swift holds the Firebase start-up',
    'entitlements: aps-environment is present',
    'Expo.plist: EXUpdatesURL is set',
    'Expo.plist: EXUpdatesEnabled is true',
    'AndroidManifest.xml: expo.modules.updates.EXPO_UPDATE_URL is set',
    'AndroidManifest.xml: expo.modules.updates.ENABLED is true',
    'AndroidManifest.xml: CLEVERTAP_ACCOUNT_ID is set',
    'AndroidManifest.xml: CLEVERTAP_TOKEN is set',
    'Info.plist: CleverTapAccountID is set',
    'Info.plist: CleverTapToken is set',
    `ios: ${ADAPTER} is linked`,
    `android: ${ADAPTER} is linked`,
    'MainApplication.kt mentions MoEngage',
    'AppDelegate.swift mentions MoEngage',
  ]);
});

// Each row edits a project that has every service, so any message beyond the listed ones would
// fail the case.
test.each<[string, (config: GeneratedServiceConfig) => void, string[]]>([
  [
    'a Firebase file other than the one given',
    (config) => {
      // The file exists, so this gives the message for different contents and not the one for a
      // missing file.
      config.files[SERVICE_FILES.googleServicesJson] = '{"project_info":{"project_id":"other"}}';
    },
    ['android/app/google-services.json is not the Firebase file given'],
  ],
  [
    "the Apple capability without Apple's sign-in",
    (config) => {
      // The key is present but its list is empty. Presence alone is not enough: the list must
      // contain Default.
      config.entitlements['com.apple.developer.applesignin'] = [];
    },
    ['entitlements: com.apple.developer.applesignin is missing'],
  ],
  [
    'a MoEngage start-up for another app id',
    (config) => {
      // The call is there with OTHER as its id, while the search includes the quoted id "APP".
      // AppDelegate.swift still has the right one, so only the Android file is named.
      config.files[SERVICE_FILES.mainApplication] = 'MoEngage.Builder(this, "OTHER", DataCenter.DATA_CENTER_1)';
    },
    ['MainApplication.kt lacks the MoEngage start-up'],
  ],
  [
    'the CleverTap adapter left out on Android only',
    (config) => {
      // Puts another module in front of the adapter to show that the whole list is read. The
      // Podfile stays as it was, so iOS gets no message.
      config.files[SERVICE_FILES.settingsGradle] = `expoAutolinking.exclude = ["expo-other", "${ADAPTER}"]\nexpoAutolinking.useExpoModules()`;
    },
    [`android: ${ADAPTER} is left out of the build`],
  ],
])('%s is named', (_case, breakIt, problems) => {
  // A new project per case, because breakIt changes it in place.
  const config = withEveryService();
  breakIt(config);
  expect(serviceConfigProblems(config, everyService)).toEqual(problems);
});
