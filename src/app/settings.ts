import { Platform } from 'react-native';

import appConfig from '../../app.json';
import { STANDIN_GOOGLE_WEB_CLIENT_ID, STANDIN_MIXPANEL_PROJECT_TOKEN } from './serviceSettings';

// Build configuration (EXPO_PUBLIC_* values are inlined when the bundle is built).
export function buildValue(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// In the browser the stand-in server serves the app itself, so its own address is the default host.
function defaultHostName(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.host) {
    return window.location.host;
  }
  return 'localhost:8080';
}

export const PROTOCOL = buildValue(process.env.EXPO_PUBLIC_PROTOCOL, 'http://');
export const HOST_NAME = buildValue(process.env.EXPO_PUBLIC_HOST_NAME, defaultHostName());
export const POSTFIX = buildValue(process.env.EXPO_PUBLIC_POSTFIX, '/api/v1');
export const GOOGLE_WEB_CLIENT_ID = buildValue(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, STANDIN_GOOGLE_WEB_CLIENT_ID);
export const MIXPANEL_PROJECT_TOKEN = buildValue(process.env.EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN, STANDIN_MIXPANEL_PROJECT_TOKEN);

export const BASE_URL = `${PROTOCOL}${HOST_NAME}${POSTFIX}`;

// How long a call to the recipe server may stay unanswered before it ends as a failure.
export function timeoutSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}
export const REQUEST_TIMEOUT_MS = timeoutSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20000);
export const APP_VERSION: string = appConfig.expo.version;
export const IS_DEVELOPMENT = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

// Addresses the app opens or loads pictures from.
const siteRoot = `${PROTOCOL}${HOST_NAME}`;

export const urlSettings = {
  DEFAULT_IMAGE_PLACEHOLDER: buildValue(process.env.EXPO_PUBLIC_DEFAULT_IMAGE_PLACEHOLDER, `${siteRoot}/media/images/placeholder.jpg`),
  RECENT_VIEW_DEFAULT_IMAGE: buildValue(process.env.EXPO_PUBLIC_RECENT_VIEW_DEFAULT_IMAGE, `${siteRoot}/media/images/recent-view.jpg`),
  SHOP_PAGE_URL: buildValue(process.env.EXPO_PUBLIC_SHOP_PAGE_URL, `${siteRoot}/shop/`),
  APP_DOWNLOAD_URL: buildValue(process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL, `${siteRoot}/download/`),
  TERMS_URL: buildValue(process.env.EXPO_PUBLIC_TERMS_URL, `${siteRoot}/terms`),
  PRIVACY_POLICY_URL: buildValue(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${siteRoot}/privacy-policy`),
  // A chat with the support number, the message prefilled.
  HELP_CHAT_URL: buildValue(process.env.EXPO_PUBLIC_HELP_CHAT_URL, `${siteRoot}/send/?phone=919000012345&text=Hello`),
  SAMPLE_IMAGE_URL: buildValue(process.env.EXPO_PUBLIC_SAMPLE_IMAGE_URL, `${siteRoot}/media/images/sample.jpg`),
  WEB_SITE_URL: buildValue(process.env.EXPO_PUBLIC_WEB_SITE_URL, siteRoot),
  webLinkPrefixes: buildValue(process.env.EXPO_PUBLIC_WEB_LINK_PREFIXES, `${siteRoot}/,https://www.zuvra.example/`)
    .split(',')
    .map((prefix) => prefix.trim())
    .filter((prefix) => prefix !== ''),
};

export const APP_SCHEME = 'app://';
