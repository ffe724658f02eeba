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

/**
 * The source a video player plays for a clip's video. A file shipped with the app and a remote
 * address play as they are; a downloaded file plays from the device, which in the browser means
 * an object address of its stored bytes. Pass null to give the player nothing yet.
 */
export function usePlayableSource(video: MediaReference | null): PlayableSource {
  const uri = video !== null && typeof video === 'object' ? video.uri : null;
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
  if (typeof video === 'number') return { source: video, error: null };
  return resolved?.uri === uri ? resolved.playable : { source: null, error: null };
}
