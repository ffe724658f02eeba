import { loadAsync } from 'expo-font';

/** The faces the kit draws in, under the family names its styles use. */
const KIT_FONTS = {
  'Roboto-Medium': require('../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-Bold': require('../assets/fonts/Roboto-Bold.ttf'),
};

/**
 * Loads the kit's fonts. Start-up waits for it before the first screen shows, so no text is
 * first drawn in the system font and then jumps. If it fails, the text falls back to the
 * system font; the caller decides whether to log that.
 */
export function loadKitFonts(): Promise<void> {
  return loadAsync(KIT_FONTS);
}
