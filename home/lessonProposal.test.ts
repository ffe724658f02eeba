/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import type { LessonSlots } from '../api/records';
import { makeLesson } from '../testing/factories';
import { buildProposal, dayLabels, prefilledPlace, timeLabels } from './lessonProposal';

const SLOTS: LessonSlots = {
  '2030-07-02T00:00:00.000+01:00': [
    ['2030-07-02T09:00:00Z', '2030-07-02T10:00:00Z'],
    ['2030-07-02T13:00:00.000+01:00', '2030-07-02T14:00:00.000+01:00'],
  ],
  '2030-01-08T00:00:00.000+00:00': [['2030-01-08T09:00:00Z', '2030-01-08T10:00:00Z']],
  '2030-07-03T00:00:00.000+01:00': [],
};

describe('labels', () => {
  it('labels the days in the server order, in United Kingdom time', () => {
    expect(dayLabels(SLOTS)).toEqual(['Tue, 2 Jul', 'Tue, 8 Jan', 'Wed, 3 Jul']);
  });

  it.each([
    [0, ['10:00 AM - 11:00 AM', '1:00 PM - 2:00 PM']],
    [1, ['9:00 AM - 10:00 AM']],
    [2, []],
    [3, []],
  ])('labels the slots of day %p', (day, labels) => {
    expect(timeLabels(SLOTS, day)).toEqual(labels);
  });
});

describe('prefilledPlace', () => {
  const place = { pickupLocation: 'Leeds Station', pickupLat: 53.79, pickupLng: -1.54 };
  it.each([
    ['no lessons', null, null],
    ['the first lesson with a place', [makeLesson({ ...place })], { location: 'Leeds Station', lat: 53.79, lng: -1.54 }],
    [
      'past a lesson missing a coordinate',
      [
        makeLesson({ ...place, pickupLocation: 'No longitude', pickupLng: null as unknown as number }),
        makeLesson({ ...place, pickupLocation: 'Zero latitude', pickupLat: 0 }),
        makeLesson({ ...place, pickupLocation: '' }),
        makeLesson({ ...place, pickupLocation: 'York Minster', pickupLat: 53.96, pickupLng: -1.08 }),
        makeLesson({ ...place }),
      ],
      { location: 'York Minster', lat: 53.96, lng: -1.08 },
    ],
    ['none with a whole place', [makeLesson({ ...place, pickupLat: 0 })], null],
  ])('%s', (_case, lessons, expected) => {
    expect(prefilledPlace(lessons)).toEqual(expected);
  });
});

describe('buildProposal', () => {
  const place = { location: 'Marks & Spencer, Briggate, Leeds', lat: 53.7975, lng: -1.5418 };
  it.each([
    [
      'with a place',
      0,
      1,
      place,
      {
        starts_at: '2030-07-02T13:00:00.000+01:00',
        pickup_location: 'Marks & Spencer, Briggate, Leeds',
        pickup_lat: 53.7975,
        pickup_lng: -1.5418,
      },
    ],
    ['without a place', 1, 0, null, { starts_at: '2030-01-08T09:00:00Z' }],
    ['for a day without slots', 2, 0, place, null],
    ['for a slot that is not there', 0, 5, place, null],
  ])('%s', (_case, day, time, chosenPlace, proposal) => {
    const built = buildProposal(SLOTS, day, time, chosenPlace);
    expect(built).toEqual(proposal);
    // Sent as JSON, a proposal without a place carries no place fields at all.
    if (built) expect(Object.keys(JSON.parse(JSON.stringify(built)))).toEqual(Object.keys(proposal ?? {}));
  });

  it('proposes nothing before the slots arrive', () => {
    expect(buildProposal({}, 0, 0, place)).toBeNull();
  });
});
