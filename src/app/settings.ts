import { Platform } from 'react-native';

import appConfig from '../../app.json';
import { STANDIN_GOOGLE_WEB_CLIENT_ID, STANDIN_MIXPANEL_PROJECT_TOKEN } from './serviceSettings';
import { bundleSourceAddress } from '../platform/bundleSource';
import { defaultServerHost, defaultServerProtocol } from './serverHost';
import { webLinkPrefixList } from './webLinkPrefixes';

// Build configuration (EXPO_PUBLIC_* values are inlined when the bundle is built).
export function buildValue(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const IS_DEVELOPMENT = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

// Without a configured host: the page's own host in the browser, the developer's machine in a
// development build on a device. A release build for a device is not made without one.
function defaultHostName(): string {
  const pageHost = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.host : undefined;
  const bundleAddress = Platform.OS !== 'web' && IS_DEVELOPMENT ? bundleSourceAddress() : undefined;
  return defaultServerHost({ os: Platform.OS, pageHost, development: IS_DEVELOPMENT, bundleAddress });
}

export const PROTOCOL = buildValue(process.env.EXPO_PUBLIC_PROTOCOL, defaultServerProtocol(Platform.OS, IS_DEVELOPMENT));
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
  webLinkPrefixes: webLinkPrefixList(process.env.EXPO_PUBLIC_WEB_LINK_PREFIXES, siteRoot),
};

export const APP_SCHEME = 'app://';
