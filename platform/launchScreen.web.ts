import type { LaunchScreen } from './launchScreen.types';

// The page itself brings the launch screen (public/index.html), so it is up before any of the
// app's code has loaded, as a phone's is.
const LAUNCH_SCREEN_ID = 'launch-screen';

export const VEXSplashScreen = {
  // Nothing takes it down but hide().
  keepVisible: async () => {},
  // Taken down with the next frame, by when the screen that start-up set up is drawn beneath it.
  hide: () =>
    new Promise<void>((resolve) => {
      requestAnimationFrame(() => {
        document.getElementById(LAUNCH_SCREEN_ID)?.remove();
        resolve();
      });
    }),
} satisfies LaunchScreen;
