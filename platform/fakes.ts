// Test access to the fakes that jest.setup.ts puts in place of every adapter.
import { appRestart } from './appRestart';
import type { FakeAppRestart } from './appRestart.fake';
import { audioMode } from './audioMode';
import type { FakeAudioPlayer } from './audioPlayer.fake';
import { audioPlayer } from './audioPlayer';
import type { FakeAudioMode } from './audioMode.fake';
import { crashReports } from './crashReports';
import type { FakeCrashReports } from './crashReports.fake';
import { dialogs } from './dialogs';
import type { FakeDialogs } from './dialogs.fake';
import { fileSystem } from './fileSystem';
import type { FakeFileSystem } from './fileSystem.fake';
import { imageSize } from './imageSize';
import type { FakeImageSize } from './imageSize.fake';
import { keyValueStore } from './keyValueStore';
import type { FakeKeyValueStore } from './keyValueStore.fake';
import { VEXSplashScreen } from './launchScreen';
import type { FakeLaunchScreen } from './launchScreen.fake';
import { legacyKeychain } from './legacyKeychain';
import type { FakeLegacyKeychain } from './legacyKeychain.fake';
import { networkState } from './networkState';
import type { FakeNetworkState } from './networkState.fake';
import * as placesSearch from './placesSearch';
import type { FakePlaces } from './placesSearch.fake';
import { secureStore } from './secureStore';
import type { FakeSecureStore } from './secureStore.fake';
import { urlOpener } from './urlOpener';
import { PlatformVideo } from './videoPlayer';
import type { FakeVideoPlayer } from './videoPlayer.fake';
import type { FakeUrlOpener } from './urlOpener.fake';

export const fakes = {
  keyValueStore: keyValueStore as unknown as FakeKeyValueStore,
  secureStore: secureStore as unknown as FakeSecureStore,
  legacyKeychain: legacyKeychain as unknown as FakeLegacyKeychain,
  launchScreen: VEXSplashScreen as unknown as FakeLaunchScreen,
  audioMode: audioMode as unknown as FakeAudioMode,
  appRestart: appRestart as unknown as FakeAppRestart,
  fileSystem: fileSystem as unknown as FakeFileSystem,
  crashReports: crashReports as unknown as FakeCrashReports,
  urlOpener: urlOpener as unknown as FakeUrlOpener,
  dialogs: dialogs as unknown as FakeDialogs,
  places: (placesSearch as unknown as { places: FakePlaces }).places,
  audioPlayer: audioPlayer as unknown as FakeAudioPlayer,
  networkState: networkState as unknown as FakeNetworkState,
  imageSize: imageSize as unknown as FakeImageSize,
  video: PlatformVideo as unknown as FakeVideoPlayer,
};

/** Puts every fake back to its empty state. */
export function resetFakes(): void {
  fakes.keyValueStore.reset();
  fakes.secureStore.reset();
  fakes.legacyKeychain.clear();
  fakes.launchScreen.reset();
  fakes.audioMode.reset();
  fakes.appRestart.reset();
  fakes.fileSystem.reset();
  fakes.crashReports.reset();
  fakes.urlOpener.reset();
  fakes.dialogs.reset();
  fakes.places.reset();
  fakes.audioPlayer.reset();
  fakes.networkState.reset();
  fakes.imageSize.reset();
  fakes.video.reset();
}
