// What the pickup-place search sends to the places service: its address, the query every request
// carries (limited to United Kingdom addresses), and the headers that name the app, which the
// service checks against the key's restrictions.
import { appIdentity, placesService } from '../config/settings';

export type PlacesPlatform = 'ios' | 'android' | 'web';

export interface PlacesRequest {
  url: string;
  query: { key: string; components: string; fields: string; types: string };
  headers: Record<string, string>;
}

export interface PlacesSettings {
  baseAddress: string;
  keys: Readonly<Record<PlacesPlatform, string>>;
  identity: { bundleIdentifier: string; androidPackage: string; androidCertificateFingerprint: string };
}

const BUILD_SETTINGS: PlacesSettings = { ...placesService, identity: appIdentity };

export function placesRequest(platform: PlacesPlatform, settings: PlacesSettings = BUILD_SETTINGS): PlacesRequest {
  const { identity } = settings;
  const headers: Record<string, string> =
    platform === 'ios'
      ? { 'X-Ios-Bundle-Identifier': identity.bundleIdentifier }
      : platform === 'android'
        ? { 'X-Android-Package': identity.androidPackage, 'X-Android-Cert': identity.androidCertificateFingerprint }
        : {};
  return {
    url: `${settings.baseAddress.replace(/\/+$/, '')}/maps/api`,
    query: { key: settings.keys[platform], components: 'country:uk', fields: 'geometry', types: 'geocode' },
    headers,
  };
}
