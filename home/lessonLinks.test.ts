import { calendarAddress, directionsAddress, plainDecimal } from './lessonLinks';

const urlFor = (base: string) => (path: string) => base + path;

describe('calendarAddress', () => {
  it.each([
    ['https://quillmoor.example/api/v2', 'tok3n', 'https://quillmoor.example/driving_school/lessons/tok3n/export'],
    [
      'http://localhost:8787/staging/api/v2',
      'abc',
      'http://localhost:8787/staging/driving_school/lessons/abc/export',
    ],
    // Only the first "/api/v2" goes, so a token that happens to hold it keeps it.
    ['https://q.example/api/v2', 'x/api/v2', 'https://q.example/driving_school/lessons/x%2Fapi%2Fv2/export'],
  ])('%s with %s', (base, token, address) => {
    expect(calendarAddress(urlFor(base), token)).toBe(address);
  });
});

describe('directionsAddress', () => {
  const lesson = { pickupLat: 53.7954, pickupLng: -1.5476, pickupLocation: 'Leeds Station' };
  it.each([
    ['ios', 'https://maps.apple.com', lesson, 'https://maps.apple.com/?ll=53.7954,-1.5476&q=Leeds%20Station'],
    ['ios', 'https://maps.apple.com/', lesson, 'https://maps.apple.com/?ll=53.7954,-1.5476&q=Leeds%20Station'],
    ['android', 'https://maps.apple.com', lesson, 'geo:53.7954,-1.5476?q=Leeds%20Station'],
    ['web', 'https://maps.apple.com', lesson, 'https://maps.apple.com/?ll=53.7954,-1.5476&q=Leeds%20Station'],
    [
      'ios',
      'https://maps.apple.com',
      { ...lesson, pickupLocation: 'Marks & Spencer car park' },
      'https://maps.apple.com/?ll=53.7954,-1.5476&q=Marks%20%26%20Spencer%20car%20park',
    ],
    ['android', 'x', { ...lesson, pickupLocation: 'Unit 4 #2' }, 'geo:53.7954,-1.5476?q=Unit%204%20%232'],
    ['android', 'x', { pickupLat: 0.0000001, pickupLng: 51, pickupLocation: 'A' }, 'geo:0.0000001,51?q=A'],
  ] as const)('%s over %s', (platform, maps, place, address) => {
    expect(directionsAddress(platform, maps, place)).toBe(address);
  });
});

describe('plainDecimal', () => {
  it.each([
    [53.7954, '53.7954'],
    [-1.5476, '-1.5476'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
  ])('%p reads %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
