/** Where a loaded recording stands; the player reports it as playback goes on. */
export interface PlaybackStatus {
  positionMillis: number;
  /** 0 (or NaN) until the player knows the length. */
  durationMillis: number;
  /** Playback has just reached the end. */
  didJustFinish: boolean;
  /** The recording could not be fetched or played; no more reports follow. */
  failed: boolean;
}

/** One recording, loaded from an address. */
export interface Sound {
  /** Starts playback. */
  play(): Promise<void>;
  /** Stops playback and frees the player; no status follows. */
  release(): void;
}

/** Streams recordings from the media host. */
export interface AudioPlayer {
  load(url: string, onStatus: (status: PlaybackStatus) => void): Promise<Sound>;
}
