import type { AnswerLetter } from './types';

export type OptionState = 'correct' | 'wrong' | 'selected' | 'default';

/** How one option reads; once resolved the right one is green and a wrong choice red. */
export function optionState({ resolved, correct, selected }: { resolved: boolean; correct: boolean; selected: boolean }): OptionState {
  if (resolved && correct) return 'correct';
  if (resolved && selected) return 'wrong';
  if (selected) return 'selected';
  return 'default';
}

export type Banner = 'Correct' | 'Wrong' | 'placeholder' | 'none';

/**
 * What stands above the stem: nothing in a review, an empty strip of the banner's height until
 * the answer is in (so submitting does not move the page), then the verdict.
 */
export function bannerFor({
  answer,
  rightAnswer,
  resolved,
  review,
}: {
  answer: AnswerLetter | null;
  rightAnswer: AnswerLetter;
  resolved: boolean;
  review: boolean;
}): Banner {
  if (review) return 'none';
  if (!resolved) return 'placeholder';
  return answer === rightAnswer ? 'Correct' : 'Wrong';
}

export interface NaturalSize {
  width: number;
  height: number;
}

const DEFAULT_MEDIA_HEIGHT = 200;
const WIDE_MEDIA_HEIGHT = 250;

/**
 * The height of a question's picture or clip in a frame `frameWidth` wide. Very wide media get
 * a fixed, taller band; moderately wide ones their own shape at full width; the rest a fixed
 * 200 (the frame's half-window cap applies on top).
 */
export function mediaHeight(natural: NaturalSize | undefined, frameWidth: number): number {
  if (!natural || !(natural.width > natural.height)) return DEFAULT_MEDIA_HEIGHT;
  const ratio = natural.height / natural.width;
  if (ratio < 0.6) return WIDE_MEDIA_HEIGHT;
  if (ratio <= 0.75) return (natural.height * frameWidth) / natural.width;
  return DEFAULT_MEDIA_HEIGHT;
}

/** The dial of the read-aloud button starts at 12 o'clock; 100 % covers 359°. */
export const PLAYBACK_ARC_START = 90;
const DEGREES_PER_PERCENT = 3.59;

/**
 * The end angle of the playback arc, or null while the duration is not a usable length (a
 * player reports 0 or NaN before it knows it), so no arc is drawn from a meaningless figure.
 */
export function playbackArcEnd(positionMillis: number, durationMillis: number): number | null {
  if (!(durationMillis > 0) || !Number.isFinite(durationMillis) || !Number.isFinite(positionMillis)) return null;
  const percent = Math.min(Math.max((positionMillis / durationMillis) * 100, 0), 100);
  return PLAYBACK_ARC_START + DEGREES_PER_PERCENT * percent;
}
