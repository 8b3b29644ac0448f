import { buildExtra } from './buildExtra';

// Which outside services this build talks to for real. Each is on only when the build was given
// its values; otherwise the app keeps the stand-in that sends nothing anywhere.
export type ServiceValues = {
  googleWebClientId?: string;
  googleIosClientId?: string;
  mixpanelProjectToken?: string;
  cleverTapAccountId?: string;
  cleverTapToken?: string;
  moEngageAppId?: string;
  updatesUrl?: string;
};

// What the app configuration hands over in `extra.services` (values that are not EXPO_PUBLIC_).
export type ServiceExtra = { appleSignIn?: boolean; firebase?: boolean };

export type ServiceSettings = {
  google: { webClientId: string; iosClientId?: string } | null;
  appleSignIn: boolean;
  firebase: boolean;
  mixpanel: { projectToken: string } | null;
  cleverTap: boolean;
  moEngage: { appId: string } | null;
  updates: boolean;
};

// The defaults that earlier builds carried in place of real values; they count as unset.
export const STANDIN_GOOGLE_WEB_CLIENT_ID = 'standin-google-web-client';
export const STANDIN_MIXPANEL_PROJECT_TOKEN = 'standin-mixpanel-token';

function given(value: string | undefined, standin?: string): string | undefined {
  const trimmed = value?.trim();
  return trimmed && trimmed !== standin ? trimmed : undefined;
}

export function serviceSettingsFrom(values: ServiceValues, extra: ServiceExtra | undefined): ServiceSettings {
  const webClientId = given(values.googleWebClientId, STANDIN_GOOGLE_WEB_CLIENT_ID);
  const iosClientId = given(values.googleIosClientId);
  const projectToken = given(values.mixpanelProjectToken, STANDIN_MIXPANEL_PROJECT_TOKEN);
  const appId = given(values.moEngageAppId);
  return {
    google: webClientId ? { webClientId, ...(iosClientId ? { iosClientId } : {}) } : null,
    appleSignIn: extra?.appleSignIn === true,
    firebase: extra?.firebase === true,
    mixpanel: projectToken ? { projectToken } : null,
    cleverTap: given(values.cleverTapAccountId) !== undefined && given(values.cleverTapToken) !== undefined,
    moEngage: appId ? { appId } : null,
    updates: given(values.updatesUrl) !== undefined,
  };
}

// EXPO_PUBLIC_ values are inlined when the bundle is built, so each is named in full.
export const serviceSettings: ServiceSettings = serviceSettingsFrom(
  {
    googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    mixpanelProjectToken: process.env.EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN,
    cleverTapAccountId: process.env.EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID,
    cleverTapToken: process.env.EXPO_PUBLIC_CLEVERTAP_TOKEN,
    moEngageAppId: process.env.EXPO_PUBLIC_MOENGAGE_APP_ID,
    updatesUrl: process.env.EXPO_PUBLIC_UPDATES_URL,
  },
  buildExtra<{ services?: ServiceExtra }>()?.services,
);
