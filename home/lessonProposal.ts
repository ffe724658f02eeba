// The rules of proposing a lesson at one of the instructor's free slots.
import type { LessonProposal } from '../api/formats';
import type { Lesson, LessonSlots } from '../api/records';
import { formatUkDay, formatUkSlot } from './dates';

export interface PickupPlace {
  location: string;
  lat: number;
  lng: number;
}

/** One label a day offered, in the server's order of days. */
export function dayLabels(slots: LessonSlots): string[] {
  return Object.keys(slots).map(formatUkDay);
}

/** One label a free slot of the chosen day. */
export function timeLabels(slots: LessonSlots, day: number): string[] {
  return slotsOfDay(slots, day).map(formatUkSlot);
}

function slotsOfDay(slots: LessonSlots, day: number): readonly [string, string][] {
  const key = Object.keys(slots)[day];
  return key === undefined ? [] : (slots[key] ?? []);
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The place of the first lesson that has one with both coordinates; a lesson missing either is passed over. */
export function prefilledPlace(lessons: readonly Lesson[] | null): PickupPlace | null {
  const lesson = lessons?.find(
    ({ pickupLocation, pickupLat, pickupLng }) =>
      typeof pickupLocation === 'string' && pickupLocation !== '' && isCoordinate(pickupLat) && isCoordinate(pickupLng),
  );
  return lesson ? { location: lesson.pickupLocation, lat: lesson.pickupLat, lng: lesson.pickupLng } : null;
}

/**
 * The proposal for the chosen slot: its start exactly as the server wrote it, and the place when
 * there is one. None while no slot is chosen (the slots have not come, or the day has none).
 */
export function buildProposal(
  slots: LessonSlots,
  day: number,
  time: number,
  place: PickupPlace | null,
): LessonProposal | null {
  const slot = slotsOfDay(slots, day)[time];
  if (!slot) return null;
  return {
    starts_at: slot[0],
    ...(place && { pickup_location: place.location, pickup_lat: place.lat, pickup_lng: place.lng }),
  };
}
