import { useEffect, useState } from 'react';

import type { MediaReference } from '../content/types';
import { fileSystem } from '../platform/fileSystem';
import type { VideoSource } from '../platform/videoPlayer.types';

export interface PlayableSource {
  /** What the video player is given; null until it is known, and while `video` is null. */
  source: VideoSource | null;
  /** The downloaded file could not be opened for playing. */
  error: unknown;
}

/** The address of a video, or null for a shipped file that the player takes as it is. */
function addressOf(video: MediaReference): string | null {
  // A file shipped with the app is an asset number on a phone, but the browser build hands out
  // its page address as a plain string.
  const reference: unknown = video;
  if (typeof reference === 'string') return reference;
  if (typeof reference === 'object' && reference !== null && 'uri' in reference && typeof reference.uri === 'string') {
    return reference.uri;
  }
  return null;
}

/**
 * The source a video player plays for a clip's video. A file shipped with the app and a remote
 * address play as they are; a downloaded file plays from the device, which in the browser means
 * an object address of its stored bytes. Pass null to give the player nothing yet.
 */
export function usePlayableSource(video: MediaReference | null): PlayableSource {
  const uri = video === null ? null : addressOf(video);
  const [resolved, setResolved] = useState<{ uri: string; playable: PlayableSource } | null>(null);

  useEffect(() => {
    if (uri === null) return;
    let current = true;
    fileSystem.playableUri(uri).then(
      (playable) => current && setResolved({ uri, playable: { source: { uri: playable }, error: null } }),
      (error: unknown) => current && setResolved({ uri, playable: { source: null, error } }),
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (video === null) return { source: null, error: null };
  if (uri === null) return { source: video as VideoSource, error: null };
  return resolved !== null && resolved.uri === uri ? resolved.playable : { source: null, error: null };
}
