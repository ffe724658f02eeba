import {
  formatDriveRecord,
  formatHptAttempts,
  formatLesson,
  formatLessons,
  formatUser,
  type WireLesson,
  type WireUser,
} from './formats';

const partner = {
  user_id: 7,
  user_name: 'Tom Hargreaves',
  company_name: 'Moorside School of Motoring',
  website_address: '',
  user_email: 'tom@example.com',
  phone: '',
};

const wireUser = (overrides: Partial<WireUser> = {}): WireUser => ({
  id: 3,
  name: 'Ada Driver',
  vehicle_category: 'LGV',
  partner: null,
  announcements: [{ id: 1, headline: 'Hello', message: '**Hi**', end_at: null }],
  ...overrides,
});

const wireLesson: WireLesson = {
  id: 11,
  starts_at: '2030-06-04T10:00:00.000+01:00',
  duration: 90,
  status: 'scheduled',
  pickup_location: 'Leeds Station',
  pickup_lat: 53.7954,
  pickup_lng: -1.5476,
  token: 'abc123',
};

describe('formatUser', () => {
  it.each([
    ['without a partner', null, false],
    ['with a partner', partner, true],
  ])('%s', (_, given, adiStudent) => {
    expect(formatUser(wireUser({ partner: given }))).toEqual({
      id: 3,
      name: 'Ada Driver',
      vehicleCategory: 'LGV',
      adiStudent,
      partner: given,
      announcements: [{ id: 1, headline: 'Hello', message: '**Hi**', end_at: null }],
    });
  });

  it('leaves the token to the caller', () => {
    expect(formatUser(wireUser({ token: 'secret' }))).not.toHaveProperty('token');
  });
});

describe('formatHptAttempts', () => {
  it('renames the fields and reads the time as milliseconds, whatever its offset', () => {
    const summary = { attempts: 2, max_score: 5, last_score: 3 };
    expect(
      formatHptAttempts({
        12: { ...summary, last_attempt_at: '2025-03-02T11:00:00.000+01:00' },
        40: { ...summary, last_attempt_at: '2025-03-02T10:00:00.000Z' },
      }),
    ).toEqual({
      12: { attempts: 2, maxScore: 5, lastScore: 3, lastAttemptAt: Date.UTC(2025, 2, 2, 10) },
      40: { attempts: 2, maxScore: 5, lastScore: 3, lastAttemptAt: Date.UTC(2025, 2, 2, 10) },
    });
  });

  it('refuses a time that does not read rather than storing a broken attempt', () => {
    expect(() =>
      formatHptAttempts({ 12: { attempts: 1, max_score: 1, last_score: 1, last_attempt_at: 'yesterday' } }),
    ).toThrow(TypeError);
  });
});

describe('lessons and the drive record', () => {
  it('formatLesson renames every field, and gives null for none', () => {
    expect(formatLesson(wireLesson)).toEqual({
      id: 11,
      startsAt: '2030-06-04T10:00:00.000+01:00',
      duration: 90,
      status: 'scheduled',
      pickupLocation: 'Leeds Station',
      pickupLat: 53.7954,
      pickupLng: -1.5476,
      token: 'abc123',
    });
    expect(formatLesson(null)).toBeNull();
  });

  it('formatDriveRecord renames the updates, gives an empty list without them, and null for none', () => {
    const score = '10000'.repeat(27);
    expect(
      formatDriveRecord({
        score,
        drive_record_updates: [{ date: '2025-02-17', before: score, after: score, student_note: 'Mirrors' }],
      }),
    ).toEqual({ score, driveRecordUpdates: [{ date: '2025-02-17', before: score, after: score, studentNote: 'Mirrors' }] });
    expect(formatDriveRecord({ score })).toEqual({ score, driveRecordUpdates: [] });
    expect(formatDriveRecord(null)).toBeNull();
  });

  it('formatLessons fails on an answer without its lessons list', () => {
    expect(() => formatLessons({ drive_record: null, public_calendar: false } as never)).toThrow(TypeError);
  });
});
