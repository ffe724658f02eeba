import { fetchDownloads } from '../downloads/clipFiles';
import { loadKitFonts } from '../ui/fonts';

/**
 * The start-up reads that wait on the device rather than on the app's code: the list of clip
 * files on the device and the kit's fonts. The entry begins them before the rest of the app's
 * code has loaded, so that they are done by the time start-up asks for them.
 */
export interface ReadAhead {
  downloads: Promise<number[]>;
  fonts: Promise<void>;
}

let begun: ReadAhead | null = null;

function read(): ReadAhead {
  return { downloads: fetchDownloads(), fonts: loadKitFonts() };
}

export function beginReadAhead(): void {
  begun = read();
  // Start-up looks at each outcome later; until then a failure is not an unhandled one.
  begun.downloads.catch(() => undefined);
  begun.fonts.catch(() => undefined);
}

/** The reads the entry began, handed out once; any later start-up (a test's) reads afresh. */
export function takeReadAhead(): ReadAhead {
  const taken = begun ?? read();
  begun = null;
  return taken;
}
