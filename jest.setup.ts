// Every platform adapter is replaced by its in-memory fake; tests reach them through
// platform/fakes.ts to seed data and to inspect what was written.
jest.mock('./platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('./platform/keyValueStore.fake').createFakeKeyValueStore(),
}));
jest.mock('./platform/secureStore', () => ({
  secureStore: jest.requireActual('./platform/secureStore.fake').createFakeSecureStore(),
}));
jest.mock('./platform/legacyKeychain', () => ({
  legacyKeychain: jest.requireActual('./platform/legacyKeychain.fake').createFakeLegacyKeychain(),
}));
jest.mock('./platform/launchScreen', () => ({
  VEXSplashScreen: jest.requireActual('./platform/launchScreen.fake').createFakeLaunchScreen(),
}));
jest.mock('./platform/audioMode', () => ({
  audioMode: jest.requireActual('./platform/audioMode.fake').createFakeAudioMode(),
}));
jest.mock('./platform/appRestart', () => ({
  appRestart: jest.requireActual('./platform/appRestart.fake').createFakeAppRestart(),
}));
jest.mock('./platform/fileSystem', () => ({
  fileSystem: jest.requireActual('./platform/fileSystem.fake').createFakeFileSystem(),
}));
jest.mock('./platform/device', () => ({
  Device: jest.requireActual('./platform/device.fake').createFakeDevice(),
}));
jest.mock('./platform/crashReports', () => ({
  crashReports: jest.requireActual('./platform/crashReports.fake').createFakeCrashReports(),
}));
jest.mock('./platform/dialogs', () => ({
  dialogs: jest.requireActual('./platform/dialogs.fake').createFakeDialogs(),
}));
jest.mock('./platform/chatView', () => jest.requireActual('./platform/chatView.fake'));
jest.mock('./platform/placesSearch', () => jest.requireActual('./platform/placesSearch.fake').createFakePlacesSearch());
jest.mock('./platform/audioPlayer', () => ({
  audioPlayer: jest.requireActual('./platform/audioPlayer.fake').createFakeAudioPlayer(),
}));
jest.mock('./platform/networkState', () => ({
  networkState: jest.requireActual('./platform/networkState.fake').createFakeNetworkState(),
}));
jest.mock('./platform/loopingVideo', () => jest.requireActual('./platform/loopingVideo.fake'));
jest.mock('./platform/videoPlayer', () => ({
  PlatformVideo: jest.requireActual('./platform/videoPlayer.fake').createFakeVideoPlayer(),
}));
jest.mock('./platform/urlOpener', () => ({
  urlOpener: jest.requireActual('./platform/urlOpener.fake').createFakeUrlOpener(),
}));
jest.mock('./platform/imageSize', () => ({
  imageSize: jest.requireActual('./platform/imageSize.fake').createFakeImageSize(),
}));

// The native safe-area provider renders nothing in tests until it measures; the library's mock
// gives fixed insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// React Native's status bar sends its settings on a module-wide immediate, which outlives one
// test's fake clock and stalls the next test; here each setting is an element tests can read.
jest.mock('expo-status-bar', () => ({
  StatusBar: (props: object) => jest.requireActual('react').createElement('StatusBarSetting', props),
}));
