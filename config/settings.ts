// Build-time configuration. Every value can be set through an EXPO_PUBLIC_* variable when the
// bundle is made; the defaults point at the local stand-in server (see standin/), so a fresh
// checkout runs end to end without any account or key.

export type BundleEnv = 'production' | 'staging';

export interface EnvironmentSettings {
  /** Origin (optionally with a path prefix) of the app's server; the API lives under "/api/v2". */
  serverAddress: string;
  /** Host (and optional path prefix) of the media storage server; addresses are "https://" + host + "/" + key. */
  mediaHost: string;
  /** Application id of the hosted chat service. */
  chatAppId: string;
}

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const environments: Readonly<Record<BundleEnv, EnvironmentSettings>> = {
  production: {
    serverAddress: setting(process.env.EXPO_PUBLIC_PRODUCTION_SERVER, 'http://localhost:8787'),
    mediaHost: setting(process.env.EXPO_PUBLIC_PRODUCTION_MEDIA_HOST, 'localhost:8788'),
    chatAppId: setting(process.env.EXPO_PUBLIC_PRODUCTION_CHAT_APP_ID, 'local-production'),
  },
  staging: {
    serverAddress: setting(process.env.EXPO_PUBLIC_STAGING_SERVER, 'http://localhost:8787/staging'),
    mediaHost: setting(process.env.EXPO_PUBLIC_STAGING_MEDIA_HOST, 'localhost:8788/staging'),
    chatAppId: setting(process.env.EXPO_PUBLIC_STAGING_CHAT_APP_ID, 'local-staging'),
  },
};

export const API_PATH = '/api/v2';

export function apiBaseAddress(env: BundleEnv): string {
  return environments[env].serverAddress + API_PATH;
}

export const placesService = {
  baseAddress: setting(process.env.EXPO_PUBLIC_PLACES_BASE_ADDRESS, 'http://localhost:8787/places'),
  keys: {
    ios: process.env.EXPO_PUBLIC_PLACES_KEY_IOS ?? '',
    android: process.env.EXPO_PUBLIC_PLACES_KEY_ANDROID ?? '',
    web: process.env.EXPO_PUBLIC_PLACES_KEY_WEB ?? '',
  },
} as const;

/** How the app names itself to the places service. */
export const appIdentity = {
  bundleIdentifier: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_IDENTIFIER, 'com.quillmoor.app'),
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.quillmoor.app'),
  androidCertificateFingerprint: process.env.EXPO_PUBLIC_ANDROID_CERT_FINGERPRINT ?? '',
} as const;

/** The hosted chat service's browser script, which the phones' chat view loads. */
export const chatScriptAddress = setting(process.env.EXPO_PUBLIC_CHAT_SCRIPT_ADDRESS, 'https://cdn.talkjs.com/talk.js');

export const mapsWebAddress = setting(process.env.EXPO_PUBLIC_MAPS_WEB_ADDRESS, 'https://maps.apple.com/');

export const supportEmail = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quillmoor.app');

/** Crash-report endpoint; empty means nothing is sent off the device. */
export const crashReportEndpoint = process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT ?? '';
