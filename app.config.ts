import type { ExpoConfig } from 'expo/config';

// Expo reads this file on its own and resolves only imports that name their extension.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { assertReleaseSettings } = require('./config/releaseSettings.ts') as typeof import('./config/releaseSettings');

assertReleaseSettings(process.env);

// The release number is kept in package.json alone.
const { version } = require('./package.json') as { version: string };

const config: ExpoConfig = {
  name: 'quillmoor',
  slug: 'quillmoor',
  version,
  orientation: 'portrait',
  scheme: 'quillmoor',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_IDENTIFIER || 'com.quillmoor.app',
    supportsTablet: false,
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.quillmoor.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quillmoor',
    themeColor: '#fdd501',
  },
  // Code that only lazily loaded screens share goes into chunks of its own, fetched with them,
  // instead of into one common chunk that every start fetches.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#fdd501', imageWidth: 200 }],
    'expo-secure-store',
    'expo-font',
    'expo-video',
    'expo-audio',
    './tools/plugins/withMainComponentName',
    // The crash-report client's native parts. Source maps are uploaded only by builds given the
    // service's credentials (SENTRY_ORG, SENTRY_PROJECT, SENTRY_AUTH_TOKEN); nothing is kept here.
    [
      '@sentry/react-native/expo',
      {
        organization: process.env.SENTRY_ORG,
        project: process.env.SENTRY_PROJECT,
        disableAutoUpload: !process.env.SENTRY_AUTH_TOKEN,
      },
    ],
  ],
};

export default config;
