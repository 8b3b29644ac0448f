/*
 * Checks how build values and the app configuration's extra become service settings. SERVICES_OFF
 * is the baseline with everything off, and a case names just the settings that differ from it.
 */
import { SERVICES_OFF as OFF } from '../platform/testing/loadWithServices';
import { serviceSettings, serviceSettingsFrom, type ServiceSettings, type ServiceValues } from './serviceSettings';

// serviceSettings is computed on import from the environment, so this holds only if the test run
// sets none of the service variables.
test('a build without any service values talks to no service', () => {
  expect(serviceSettings).toEqual(OFF);
});

// Values are trimmed, so ' ios ' becomes 'ios' and blanks count as unset. Half a configuration
// switches nothing on: an iOS client id needs the web one, and a CleverTap account needs its
// token.
test.each<[string, ServiceValues, Partial<ServiceSettings>]>([
  ['no values', {}, {}],
  ['the stand-in defaults of earlier builds', { googleWebClientId: 'standin-google-web-client', mixpanelProjectToken: 'standin-mixpanel-token' }, {}],
  ['blank values', { googleWebClientId: '  ', moEngageAppId: '', updatesUrl: ' ' }, {}],
  ['a Google web client id', { googleWebClientId: 'web.apps' }, { google: { webClientId: 'web.apps' } }],
  ['both Google client ids', { googleWebClientId: 'web', googleIosClientId: ' ios ' }, { google: { webClientId: 'web', iosClientId: 'ios' } }],
  ['an iOS client id alone', { googleIosClientId: 'ios' }, {}],
  ['a Mixpanel token', { mixpanelProjectToken: 'token' }, { mixpanel: { projectToken: 'token' } }],
  ['a CleverTap account without its token', { cleverTapAccountId: 'acc' }, {}],
  ['a CleverTap account and token', { cleverTapAccountId: 'acc', cleverTapToken: 'tok' }, { cleverTap: true }],
  ['a MoEngage app id', { moEngageAppId: 'APP' }, { moEngage: { appId: 'APP' } }],
  ['an update address', { updatesUrl: 'https://updates.example/' }, { updates: true }],
])('%s', (_case, values, on) => {
  expect(serviceSettingsFrom(values, undefined)).toEqual({ ...OFF, ...on });
});

test.each([
  [undefined, false, false],
  [{}, false, false],
  [{ appleSignIn: true, firebase: true }, true, true],
  // Only a real true counts: the configuration is outside input too.
  [{ appleSignIn: 'true', firebase: 1 }, false, false],
])('the app configuration extra %j switches Apple %s and Firebase %s', (extra, apple, firebase) => {
  // The cast lets wrongly typed values such as 'true' and 1 past the compiler.
  const settings = serviceSettingsFrom({}, extra as never);
  expect([settings.appleSignIn, settings.firebase]).toEqual([apple, firebase]);
});
