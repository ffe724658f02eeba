// Hands a lesson's calendar file and map link to the system. When nothing on the device takes
// the address there is nothing useful to say, so the failure is dropped.
import { Platform } from 'react-native';

import type { ApiClient } from '../api/ApiClient';
import type { Lesson } from '../api/records';
import { mapsWebAddress } from '../config/settings';
import { urlOpener } from '../platform/urlOpener';
import { calendarAddress, directionsAddress, type MapPlatform } from './lessonLinks';

const ignore = () => undefined;

export function openCalendar(api: ApiClient, token: string): void {
  urlOpener.open(calendarAddress((path) => api.urlFor(path), token)).catch(ignore);
}

export function openDirections(lesson: Pick<Lesson, 'pickupLat' | 'pickupLng' | 'pickupLocation'>): void {
  const platform: MapPlatform = Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web';
  urlOpener.open(directionsAddress(platform, mapsWebAddress, lesson)).catch(ignore);
}
