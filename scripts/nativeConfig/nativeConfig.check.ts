/*
 * Generates the native projects for several sets of build values and checks what ends up in them.
 * Each row of `builds` pairs the values given to prebuildNativeConfig with the app links and
 * services they should lead to, and `everyBuild` adds what holds for all rows. Two checkers
 * compare the generated result with these expectations and return lists of problems, which must be
 * empty. It runs on Node's own test runner.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import { PLACEHOLDER_SERVICE_VALUES } from '../../config/fixtures/serviceValues';
import { CAMERA_USAGE, PHOTOS_USAGE } from '../../config/permissions';
import { nativeConfigProblems, type AppLinkExpectation, type NativeConfigExpectations } from './nativeConfigProblems';
import { prebuildNativeConfig, type BuildValues } from './prebuildNativeConfig';
import { SERVICE_FILES, serviceConfigProblems, type ServiceExpectations } from './serviceConfigProblems';

/**
 * Expected on every linked site, after that site's base path.
 */
const LINKED_PATHS = ['/dashboard', '/recipes/', '/collections/'];
const ANDROID_STRINGS = 'android/app/src/main/res/values/strings.xml';

// What every build holds, whatever its build values.
const everyBuild: Omit<NativeConfigExpectations, 'appLinks' | 'associatedDomains'> = {
  scheme: 'app',
  androidPermissions: [
    'android.permission.INTERNET',
    'android.permission.CAMERA',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.POST_NOTIFICATIONS',
  ],
  blockedAndroidPermissions: [
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.READ_MEDIA_AUDIO',
  ],
  usageTexts: { NSCameraUsageDescription: CAMERA_USAGE, NSPhotoLibraryUsageDescription: PHOTOS_USAGE },
  absentInfoPlistKeys: ['NSMicrophoneUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
};

/**
 * A base has no closing slash because the paths begin with one: ['share.zuvra.example', '/r']
 * gives '/r/dashboard', '/r/recipes/' and '/r/collections/'.
 */
function linkedSites(...sites: [host: string, base: string][]): AppLinkExpectation[] {
  return sites.map(([host, base]) => ({ host, pathPrefixes: LINKED_PATHS.map((path) => `${base}${path}`) }));
}

/**
 * Paths count from the project's top folder, two levels up.
 */
const fixture = (path: string) => readFileSync(resolve(__dirname, '../..', path), 'utf8');

// What the placeholder values' plugins write.
const everyService: ServiceExpectations = {
  googleIosUrlScheme: 'com.googleusercontent.apps.000000000000-ios',
  appleSignIn: true,
  firebaseFiles: {
    android: fixture(PLACEHOLDER_SERVICE_VALUES.ZUVRA_GOOGLE_SERVICES_JSON),
    ios: fixture(PLACEHOLDER_SERVICE_VALUES.ZUVRA_GOOGLE_SERVICE_INFO_PLIST),
  },
  updatesUrl: 'https://updates.zuvra.example/manifest',
  cleverTap: { accountId: 'PLACEHOLDER-ACCOUNT', token: 'placeholder-token' },
  moEngageAppId: 'PLACEHOLDERAPPID',
};

const builds: { name: string; values: BuildValues; appLinks: AppLinkExpectation[]; services: ServiceExpectations }[] = [
  { name: 'the default build values', values: {}, appLinks: linkedSites(['www.zuvra.example', '']), services: {} },
  {
    name: 'a configured server and web link prefixes',
    values: {
      EXPO_PUBLIC_HOST_NAME: 'api.zuvra.example',
      EXPO_PUBLIC_WEB_LINK_PREFIXES: 'https://recipes.zuvra.example/, https://share.zuvra.example/r/,http://plain.zuvra.example/,app://',
    },
    appLinks: linkedSites(['recipes.zuvra.example', ''], ['share.zuvra.example', '/r']),
    services: {},
  },
  {
    name: 'a configured server without web link prefixes',
    values: { EXPO_PUBLIC_HOST_NAME: 'api.zuvra.example' },
    appLinks: linkedSites(['api.zuvra.example', ''], ['www.zuvra.example', '']),
    services: {},
  },
  {
    name: 'placeholder values for every outside service',
    values: PLACEHOLDER_SERVICE_VALUES,
    appLinks: linkedSites(['www.zuvra.example', '']),
    services: everyService,
  },
];

describe('the native projects that prebuild generates', () => {
  for (const build of builds) {
    test(`with ${build.name}`, async () => {
      // Asks for the text of the strings file and the service files, since the checks below read
      // them from generated.files.
      const generated = await prebuildNativeConfig(build.values, { files: [ANDROID_STRINGS, ...Object.values(SERVICE_FILES)] });
      // Associated domains carry the host alone, so a site with base '/r' still expects just
      // 'applinks:share.zuvra.example'.
      const expected = { ...everyBuild, appLinks: build.appLinks, associatedDomains: build.appLinks.map((site) => `applinks:${site.host}`) };
      // Comparing with an empty list, not a length, makes a failure print the problems themselves.
      assert.deepEqual(nativeConfigProblems(generated, expected), []);
      assert.deepEqual(serviceConfigProblems(generated, build.services), []);
      // The system colour scheme reaches Android through expo-system-ui.
      assert.match(generated.files[ANDROID_STRINGS] ?? '', /name="expo_system_ui_user_interface_style"[^>]*>automatic</);
    });
  }
});
