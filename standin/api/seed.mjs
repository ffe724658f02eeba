// DEMO DATA for the stand-in server. The passwords below are demo passwords for a local test
// peer and are published on purpose; the running stand-in keeps only their scrypt hashes.
//
//   learner@quillmoor.test / learner-demo-pass   a learner driver without an instructor
//   pupil@quillmoor.test   / pupil-demo-pass     a pupil linked to an instructor: lessons,
//                                                free slots, a drive record and some progress
//
// Dates step from two constants, so every run starts from the same data: history (progress,
// drive-record updates) from a day in the past, the diary (lessons, free slots, announcement
// ends) from a day far enough ahead to stay upcoming.

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** Monday 3 March 2025, 09:00 UTC. */
export const HISTORY_BASE = Date.UTC(2025, 2, 3, 9);
/** Monday 3 June 2030, 00:00 in London (23:00 UTC the day before). */
export const DIARY_BASE = Date.UTC(2030, 5, 2, 23);

const history = (days, hours = 0) => HISTORY_BASE + days * DAY_MS + hours * HOUR_MS;
const diary = (days, hours = 0) => DIARY_BASE + days * DAY_MS + hours * HOUR_MS;

/** A drive-record score text: five characters a skill, one '1' at the score's place, '00000' for 0. */
export function packScores(scores) {
  return scores.map((score) => (score === 0 ? '00000' : '0'.repeat(score - 1) + '1' + '0'.repeat(5 - score))).join('');
}

const BEFORE_FIRST = [2, 1, 2, 1, 0, 1, 2, 1, 1, 0, 0, 1, 2, 1, 0, 0, 1, 1, 0, 0, 0, 1, 0, 0, 0, 0, 0];
const AFTER_FIRST = [3, 2, 3, 2, 1, 2, 3, 2, 2, 1, 0, 2, 3, 2, 1, 0, 2, 1, 1, 0, 0, 2, 1, 0, 0, 0, 0];
const CURRENT = [4, 3, 4, 3, 2, 3, 4, 3, 3, 2, 1, 3, 4, 3, 2, 1, 3, 2, 2, 1, 1, 3, 2, 1, 1, 0, 0];

export const SEED_ANNOUNCEMENTS = [
  {
    id: 1,
    headline: 'Welcome to Quillmoor',
    message:
      'A little practice **every day** beats one long session. Keep the ' +
      '[Highway Code](https://www.gov.uk/guidance/the-highway-code) to hand while you revise.',
    end_at: null,
  },
  {
    id: 2,
    headline: 'Booking your theory test',
    message:
      'Book only on the official service: [gov.uk/book-theory-test](https://www.gov.uk/book-theory-test). ' +
      'Take your **photocard driving licence** with you on the day.',
    end_at: diary(90),
  },
];

const INSTRUCTOR = {
  user_id: 201,
  user_name: 'Tom Hargreaves',
  company_name: 'Moorside School of Motoring',
  website_address: 'https://moorside-driving.example',
  user_email: 'tom@moorside-driving.example',
  phone: '01632 960123',
};

const PICKUP = {
  pickup_location: 'Leeds Station, New Station Street, Leeds LS1 4DY',
  pickup_lat: 53.7954,
  pickup_lng: -1.5476,
};

export const SEED_ACCOUNTS = [
  {
    id: 101,
    name: 'Lena Fairweather',
    email: 'learner@quillmoor.test',
    password: 'learner-demo-pass',
    vehicleCategory: 'Car',
    partner: null,
    publicCalendar: false,
    hptAttempts: {},
    quizAttempts: { correct: [], failed: [] },
    quizStats: [],
    hptStats: [],
    lessons: [],
    slots: [],
    driveRecord: null,
  },
  {
    id: 102,
    name: 'Priya Shah',
    email: 'pupil@quillmoor.test',
    password: 'pupil-demo-pass',
    vehicleCategory: 'Car',
    partner: INSTRUCTOR,
    publicCalendar: true,
    hptAttempts: {
      63: { attempts: 2, maxScore: 4, lastScore: 3, lastAttemptAt: history(-2, 1) },
      64: { attempts: 1, maxScore: 5, lastScore: 5, lastAttemptAt: history(-1, 2) },
    },
    quizAttempts: { correct: [8441, 8442, 8443, 8447], failed: [8444, 8450] },
    quizStats: [
      { date: '2025-03-02', correct: 14, total: 20 },
      { date: '2025-03-01', correct: 7, total: 10 },
    ],
    hptStats: [
      { date: '2025-03-02', score: 1, total: 1 },
      { date: '2025-03-01', score: 1.4, total: 2 },
    ],
    lessons: [
      { id: 5001, startsAt: diary(1, 10), duration: 60, status: 'scheduled', ...PICKUP },
      { id: 5002, startsAt: diary(8, 10), duration: 90, status: 'confirmed', ...PICKUP },
      { id: 5003, startsAt: diary(15, 14), duration: 60, status: 'proposed', ...PICKUP },
    ],
    // Free slots of the instructor: three a day on the five weekdays after the first lesson.
    slots: [2, 3, 4, 5, 6].flatMap((days) =>
      [
        [9, 10],
        [13, 14],
        [15.5, 16.5],
      ].map(([from, to]) => ({ day: diary(days), start: diary(days, from), end: diary(days, to) })),
    ),
    driveRecord: {
      score: packScores(CURRENT),
      updates: [
        {
          date: history(-14),
          before: packScores(BEFORE_FIRST),
          after: packScores(AFTER_FIRST),
          student_note: 'Good mirror checks on the dual carriageway. Next time: lane discipline on roundabouts.',
        },
        {
          date: history(-7),
          before: packScores(AFTER_FIRST),
          after: packScores(CURRENT),
          student_note: 'Much smoother at roundabouts. Practise parallel parking before the next lesson.',
        },
      ],
    },
  },
];
