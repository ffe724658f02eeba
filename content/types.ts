import type { DownloadState } from '../downloads/DownloadState';
import type { VehicleCategory } from '../api/records';

/** A picture or video: a file shipped with the app (an asset module) or a remote address. */
export type MediaReference = number | { uri: string };

export interface Trap {
  id: number;
  /** Seconds of playback where the scoring window opens. */
  startPoint: number;
  /** Seconds of playback where it closes; always after startPoint. */
  endPoint: number;
  description: string;
}

export interface HptVideo {
  id: number;
  video: MediaReference;
  videoChecksum: string;
  description: string;
  state: DownloadState;
  shippedWithApp: boolean;
  poster: MediaReference;
  traps: readonly Trap[];
  /** In the store only: the remote video while the clip plays from its downloaded file. */
  remoteVideo?: { uri: string } | null;
}

export type TopicId = number | '' | 'mock';

export interface Topic {
  id: TopicId;
  name: string;
  videoClips: boolean;
  vehicleCategory?: VehicleCategory;
  questions: readonly number[];
  /** All-topics pseudo-topic only: the video topics' questions, kept apart. */
  videoQuestions?: readonly number[];
}
