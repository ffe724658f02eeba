import { placesRequest, type PlacesSettings } from './placesRequest';

const SETTINGS: PlacesSettings = {
  baseAddress: 'https://places.example',
  keys: { ios: 'AIzaIOS-dummy-key_0123456789abcdefghijk', android: 'AIzaANDROID-dummy_0123456789abcdefghij', web: 'web-key' },
  identity: {
    bundleIdentifier: 'com.example.ios',
    androidPackage: 'com.example.android',
    androidCertificateFingerprint: '0123456789ABCDEF0123456789ABCDEF01234567',
  },
};

const QUERY = { components: 'country:uk', fields: 'geometry', types: 'geocode' };

describe('placesRequest', () => {
  it.each([
    ['ios', SETTINGS.keys.ios, { 'X-Ios-Bundle-Identifier': 'com.example.ios' }],
    [
      'android',
      SETTINGS.keys.android,
      { 'X-Android-Package': 'com.example.android', 'X-Android-Cert': '0123456789ABCDEF0123456789ABCDEF01234567' },
    ],
    ['web', 'web-key', {}],
  ] as const)('on %s sends its own key and identity', (platform, key, headers) => {
    expect(placesRequest(platform, SETTINGS)).toEqual({
      url: 'https://places.example/maps/api',
      query: { key, ...QUERY },
      headers,
    });
  });

  it('joins a base address given with a trailing slash', () => {
    expect(placesRequest('ios', { ...SETTINGS, baseAddress: 'https://places.example/' }).url).toBe(
      'https://places.example/maps/api',
    );
  });
});
