/*
 * Runs nativeConfigProblems over hand-built parsed data, so no prebuild has to run, and compares
 * the exact list of messages. generated() builds a project that satisfies the shared expectations;
 * each table row then edits such a project in place and states the messages that this edit must
 * cause. The lists are compared with toEqual, so the order of the messages counts as well as their
 * text. The edits reach into the manifest by index, which ties the rows to the order in which
 * generated() lists its permissions and filters.
 */
import { nativeConfigProblems, type GeneratedNativeConfig, type NativeConfigExpectations } from './nativeConfigProblems';

/**
 * Imitates a parsed XML element, whose attributes sit under $. Further attributes, such as
 * tools:node, go in through extra.
 */
const named = (name: string, extra: Record<string, string> = {}) => ({ $: { 'android:name': name, ...extra } });

/**
 * Shared by all cases: they change the generated project and leave this object alone.
 */
const expected: NativeConfigExpectations = {
  scheme: 'app',
  androidPermissions: ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES'],
  blockedAndroidPermissions: ['android.permission.RECORD_AUDIO'],
  usageTexts: { NSCameraUsageDescription: 'For photo tips.', NSPhotoLibraryUsageDescription: 'For the gallery.' },
  absentInfoPlistKeys: ['NSMicrophoneUsageDescription'],
  appLinks: [{ host: 'www.zuvra.example', pathPrefixes: ['/recipes/', '/dashboard'] }],
  associatedDomains: ['applinks:www.zuvra.example'],
};

/**
 * Writes one data element per path and repeats the scheme and host on each, because the checker
 * looks for all three on the same element.
 */
function linkFilter(host: string, paths: string[], autoVerify = 'true') {
  return {
    $: { 'android:autoVerify': autoVerify },
    action: [named('android.intent.action.VIEW')],
    category: [named('android.intent.category.BROWSABLE'), named('android.intent.category.DEFAULT')],
    data: paths.map((path) => ({ $: { 'android:scheme': 'https', 'android:host': host, 'android:pathPrefix': path } })),
  };
}

// A generated project that holds everything expected; each case below breaks one thing.
function generated(): GeneratedNativeConfig {
  // Built anew on each call, so one case's edits can't leak into the next. The extra path
  // /collections/ is not expected anywhere and must stay without a message, since the listed paths
  // are a minimum.
  return {
    manifest: {
      manifest: {
        'uses-permission': [
          named('android.permission.CAMERA'),
          named('android.permission.READ_MEDIA_IMAGES'),
          named('android.permission.RECORD_AUDIO', { 'tools:node': 'remove' }),
        ],
        application: [
          {
            activity: [
              {
                $: { 'android:name': '.MainActivity' },
                'intent-filter': [
                  {
                    action: [named('android.intent.action.VIEW')],
                    category: [named('android.intent.category.DEFAULT'), named('android.intent.category.BROWSABLE')],
                    data: [{ $: { 'android:scheme': 'app' } }],
                  },
                  linkFilter('www.zuvra.example', ['/dashboard', '/recipes/', '/collections/']),
                ],
              },
            ],
          },
        ],
      },
    },
    infoPlist: {
      NSCameraUsageDescription: 'For photo tips.',
      NSPhotoLibraryUsageDescription: 'For the gallery.',
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['app', 'com.zuvra.app'] }],
    },
    entitlements: { 'com.apple.developer.associated-domains': ['applinks:www.zuvra.example'] },
  };
}

type Manifest = { 'uses-permission': { $: Record<string, string> }[]; application: { activity: { 'intent-filter': unknown[] }[] }[] };
/**
 * Returns the config's own object and not a copy, so a splice or delete made through it changes
 * what is checked.
 */
const manifestOf = (config: GeneratedNativeConfig) => config.manifest.manifest as unknown as Manifest;
const filtersOf = (config: GeneratedNativeConfig) => manifestOf(config).application[0].activity[0]['intent-filter'];

test('a project that holds everything has no problem', () => {
  expect(nativeConfigProblems(generated(), expected)).toEqual([]);
});

test.each<[string, (config: GeneratedNativeConfig) => void, string[]]>([
  [
    'a missing permission',
    (config) => {
      // Index 1 is READ_MEDIA_IMAGES in the list that generated() builds.
      manifestOf(config)['uses-permission'].splice(1, 1);
    },
    ['AndroidManifest.xml: android.permission.READ_MEDIA_IMAGES is not declared'],
  ],
  [
    'a permission declared only to be removed',
    (config) => {
      // The element for CAMERA is still there, but the remove marker takes it out of the
      // permissions that count as declared.
      manifestOf(config)['uses-permission'][0].$['tools:node'] = 'remove';
    },
    ['AndroidManifest.xml: android.permission.CAMERA is not declared'],
  ],
  [
    'the microphone declared',
    (config) => {
      // Without its marker, index 2 turns from a removal into an ordinary declaration.
      delete manifestOf(config)['uses-permission'][2].$['tools:node'];
    },
    ['AndroidManifest.xml: android.permission.RECORD_AUDIO is declared'],
  ],
  [
    'the microphone left to the libraries',
    (config) => {
      // With the whole element gone, RECORD_AUDIO is neither declared nor removed, which has its
      // own message.
      manifestOf(config)['uses-permission'].splice(2, 1);
    },
    ['AndroidManifest.xml: android.permission.RECORD_AUDIO is not removed from what the libraries declare'],
  ],
  [
    'a missing usage text',
    (config) => {
      delete config.infoPlist.NSPhotoLibraryUsageDescription;
    },
    ['Info.plist: NSPhotoLibraryUsageDescription is missing'],
  ],
  [
    "Expo's default usage text and a microphone text",
    (config) => {
      // Two edits give four messages: the exact text and the absence are checked first, then a
      // scan of the whole Info.plist finds both placeholders.
      config.infoPlist.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera';
      config.infoPlist.NSMicrophoneUsageDescription = 'Allow $(PRODUCT_NAME) to access your microphone';
    },
    [
      'Info.plist: NSCameraUsageDescription is "Allow $(PRODUCT_NAME) to access your camera", not "For photo tips."',
      'Info.plist: NSMicrophoneUsageDescription is present',
      'Info.plist: NSCameraUsageDescription keeps a default text "Allow $(PRODUCT_NAME) to access your camera"',
      'Info.plist: NSMicrophoneUsageDescription keeps a default text "Allow $(PRODUCT_NAME) to access your microphone"',
    ],
  ],
  [
    'no custom scheme',
    (config) => {
      filtersOf(config).splice(0, 1);
      config.infoPlist.CFBundleURLTypes = [{ CFBundleURLSchemes: ['com.zuvra.app'] }];
    },
    ['AndroidManifest.xml: no intent filter opens app:// links', 'Info.plist: CFBundleURLSchemes lacks app'],
  ],
  [
    'an app link filter that is not verified',
    (config) => {
      // Gives one message and none about paths, because the path check is skipped for a host
      // without a verified filter.
      filtersOf(config)[1] = linkFilter('www.zuvra.example', ['/dashboard', '/recipes/'], 'false');
    },
    ['AndroidManifest.xml: no verified app link filter for www.zuvra.example'],
  ],
  [
    'a linked path left out, another host verified',
    (config) => {
      filtersOf(config)[1] = linkFilter('www.zuvra.example', ['/dashboard']);
      filtersOf(config).push(linkFilter('localhost', ['/recipes/']));
    },
    ['AndroidManifest.xml: the app link filter for www.zuvra.example lacks https /recipes/', 'AndroidManifest.xml: localhost is verified as an app link'],
  ],
  [
    'associated domains that differ',
    (config) => {
      // A replaced domain is reported twice, once as lacking and once as unexpected.
      config.entitlements['com.apple.developer.associated-domains'] = ['applinks:localhost'];
    },
    [
      'entitlements: com.apple.developer.associated-domains lacks applinks:www.zuvra.example',
      'entitlements: com.apple.developer.associated-domains holds applinks:localhost',
    ],
  ],
])('%s is named', (_case, breakIt, problems) => {
  const config = generated();
  breakIt(config);
  expect(nativeConfigProblems(config, expected)).toEqual(problems);
});
