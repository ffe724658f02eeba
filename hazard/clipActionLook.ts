import { DownloadState } from '../downloads/DownloadState';

/** The clip list's own state beyond the download states: on the device and attempted at least once. */
export const ATTEMPTED = 100;
export type ClipActionState = DownloadState | typeof ATTEMPTED;

export interface ClipActionLook {
  label: string;
  pressable: boolean;
  colour: string;
  background: string;
}

const waiting = { colour: '#295199', background: 'rgba(41, 81, 153, 0.2)' };

/** Label, press and colours of a clip card's button; `score` is the clip's best raw score. */
export function clipActionLook(state: ClipActionState, score: number): ClipActionLook {
  switch (state) {
    case DownloadState.initial:
      return { label: 'Download', pressable: true, ...waiting };
    case DownloadState.pending:
      return { label: 'Pending', pressable: false, ...waiting };
    case DownloadState.downloading:
      return { label: 'Downloading', pressable: false, ...waiting };
    case DownloadState.local:
      return { label: 'Start', pressable: false, colour: '#000000', background: '#fdd501' };
    case ATTEMPTED:
      return { label: `Top score ${score}`, pressable: false, colour: '#40b04e', background: 'rgba(64, 176, 78, 0.2)' };
  }
}

/** The button's state for a clip: attempted once it is local and has attempts. */
export const clipActionState = (state: DownloadState, attempts: number): ClipActionState =>
  state === DownloadState.local && attempts > 0 ? ATTEMPTED : state;
