// The addresses a lesson card hands to the system: the lesson's calendar file and a map of its
// pickup place.
import type { Lesson } from '../api/records';
import { API_PATH } from '../config/settings';

/** The server page that serves a lesson's calendar file; it lives beside the API, not under it. */
export function calendarAddress(urlFor: (path: string) => string, token: string): string {
  return urlFor(`/driving_school/lessons/${encodeURIComponent(token)}/export`).replace(API_PATH, '');
}

export type MapPlatform = 'ios' | 'android' | 'web';

/**
 * A map link to the pickup place: a "geo:" link on Android, the map service's web address
 * elsewhere. The place text is percent-encoded, so that a name such as "Marks & Spencer car
 * park" or "Unit 4 #2" stays one query instead of ending it early.
 */
export function directionsAddress(
  platform: MapPlatform,
  mapsWebAddress: string,
  { pickupLat, pickupLng, pickupLocation }: Pick<Lesson, 'pickupLat' | 'pickupLng' | 'pickupLocation'>,
): string {
  const where = `${plainDecimal(pickupLat)},${plainDecimal(pickupLng)}`;
  const place = encodeURIComponent(pickupLocation);
  if (platform === 'android') return `geo:${where}?q=${place}`;
  return `${mapsWebAddress.replace(/\/+$/, '')}/?ll=${where}&q=${place}`;
}

/** A number as plain decimal digits, never in exponent form ("1e-7"), which map apps do not read. */
export function plainDecimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}
