import type { DriveRecordData, Lesson } from '../api/records';
import { stagingHazardClips } from '../content/hazardClips';
import { stagingTopics } from '../content/topics';
import { fakes } from '../platform/fakes';
import { makeAttempt, makeClip, makeGuest, makeTrap, makeUser } from '../testing/factories';
import { logDebug, logError } from '../tracing/tracing';
import type { StoreAction } from './actions';
import { DERIVED_HPT_STATS_CLIPS, fetchLocalData } from './fetchLocalData';
import type { User } from './types';
import { createWriteQueue } from './writeQueue';

jest.mock('../tracing/tracing', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

const NOW = Date.UTC(2024, 2, 5, 9, 30);
const TODAY = '2024-03-05';
const CLIPS = [makeClip({ id: 5 }), makeClip({ id: 6, traps: [makeTrap({ id: 1 }), makeTrap({ id: 2 })] })];

const json = (value: unknown) => JSON.stringify(value);
const noAnswers = { correct: new Set<number>(), failed: new Set<number>() };
const NOTHING_LOADED: StoreAction[] = [
  { type: 'load-hpt-attempts', payload: {} },
  { type: 'load-quiz-attempts', payload: noAnswers },
  { type: 'load-hpt-stats', payload: [{ total: 0, score: 0, date: TODAY }] },
];

const lesson: Lesson = {
  id: 3, startsAt: '2024-03-06T10:00:00Z', duration: 60, status: 'confirmed',
  pickupLocation: '1 High Street, Leeds', pickupLat: 53.8, pickupLng: -1.55, token: 'lesson-3',
};
const driveRecord: DriveRecordData = { score: '00000'.repeat(27), driveRecordUpdates: [] };

/** Everything a signed-in Car user of some standing has stored. */
const FULL: Record<string, string> = {
  bundle_env: 'production',
  'hpt_attempts:5': json(makeAttempt({ lastScore: 4, lastAttemptAt: 2_000 })),
  'hpt_attempts:6': json(makeAttempt({ lastScore: 7, lastAttemptAt: 1_000 })),
  quiz_attempts: json({ correct: [8441, 8442], failed: [8443] }),
  lessons: json([lesson]),
  drive_record: json(driveRecord),
  quiz_scores: json({ Car: [50, 70] }),
  hpt_stats: json([{ date: '2024-03-04', score: 1.6, total: 2 }]),
};

function seed({ kv = {}, user, legacy }: { kv?: Record<string, string>; user?: User | string; legacy?: string }) {
  fakes.keyValueStore.reset(kv);
  fakes.secureStore.reset(user === undefined ? {} : { current_user: typeof user === 'string' ? user : json(user) });
  fakes.legacyKeychain.clear(legacy ?? null);
}

const writes = () => createWriteQueue(fakes.keyValueStore, fakes.secureStore, () => undefined);
const load = () => fetchLocalData(CLIPS, writes(), NOW);

afterEach(() => jest.restoreAllMocks());

/** Every logged text, error messages included, to check that no stored content got into one. */
function loggedText() {
  const calls = [...jest.mocked(logError).mock.calls, ...jest.mocked(logDebug).mock.calls];
  return calls.flat().map((part) => (part instanceof Error ? part.message : String(part))).join('\n');
}

describe('fetchLocalData', () => {
  const guest = makeGuest();
  const signedIn = makeUser();

  it.each<[string, Parameters<typeof seed>[0], StoreAction[], User | null]>([
    ['a new install', {}, NOTHING_LOADED, null],
    ['a stored guest', { user: guest }, [{ type: 'set-user', payload: guest }, ...NOTHING_LOADED], guest],
    ['a signed-in user', { user: signedIn }, [{ type: 'set-user', payload: signedIn }, ...NOTHING_LOADED], signedIn],
    [
      'staging stored',
      { kv: { bundle_env: 'staging' } },
      [
        { type: 'set-bundle-env', payload: 'staging' },
        { type: 'set-topics', payload: stagingTopics },
        { type: 'set-hpt-videos', payload: stagingHazardClips },
        ...NOTHING_LOADED,
      ],
      null,
    ],
    ['production stored', { kv: { bundle_env: 'production' } }, [{ type: 'set-bundle-env', payload: 'production' }, ...NOTHING_LOADED], null],
    [
      'lessons and a drive record stored as "null"',
      { kv: { lessons: 'null', drive_record: 'null' } },
      [
        ...NOTHING_LOADED.slice(0, 2),
        { type: 'set-lessons', payload: null },
        { type: 'set-drive-record', payload: null },
        ...NOTHING_LOADED.slice(2),
      ],
      null,
    ],
    [
      'answers with one list missing',
      { kv: { quiz_attempts: json({ correct: [8441] }) } },
      [
        { type: 'load-hpt-attempts', payload: {} },
        { type: 'load-quiz-attempts', payload: { correct: new Set([8441]), failed: new Set<number>() } },
        ...NOTHING_LOADED.slice(2),
      ],
      null,
    ],
  ])('loads %s', async (_case, storage, items, user) => {
    seed(storage);
    const result = await load();
    expect(result.items).toEqual(items);
    expect(result.user).toEqual(user);
    expect(logError).not.toHaveBeenCalled();
  });

  it('puts everything stored into the store in one read, in the order it is dispatched', async () => {
    const kv = { ...FULL, bundle_env: 'staging', quiz_stats: json([{ date: TODAY, correct: 3, total: 4 }]) };
    seed({ kv, user: signedIn });
    const result = await load();

    expect(result.items.map((item) => item.type)).toEqual([
      'set-bundle-env', 'set-topics', 'set-hpt-videos', 'set-user', 'load-hpt-attempts',
      'load-quiz-attempts', 'set-lessons', 'set-drive-record', 'load-quiz-stats', 'load-hpt-stats',
    ]);
    expect(result.items.slice(4)).toEqual([
      { type: 'load-hpt-attempts', payload: { 5: makeAttempt({ lastScore: 4, lastAttemptAt: 2_000 }), 6: makeAttempt({ lastScore: 7, lastAttemptAt: 1_000 }) } },
      { type: 'load-quiz-attempts', payload: { correct: new Set([8441, 8442]), failed: new Set([8443]) } },
      { type: 'set-lessons', payload: [lesson] },
      { type: 'set-drive-record', payload: driveRecord },
      { type: 'load-quiz-stats', payload: [{ date: TODAY, correct: 3, total: 4 }] },
      { type: 'load-hpt-stats', payload: [{ date: '2024-03-04', score: 1.6, total: 2 }] },
    ]);
    expect(result).toMatchObject({ user: signedIn, bundleEnv: 'staging' });
    expect(fakes.keyValueStore.calls).toMatchObject({ multiGet: 1, getItem: 0 });
    expect(fakes.keyValueStore.snapshot()).toEqual(kv);
  });

  describe('statistics of installs that stored none', () => {
    it.each<[string, User | undefined, unknown, StoreAction[]]>([
      ['a Car user', makeUser({ vehicleCategory: 'Car' }), { Car: [60, 75, 80] }, [{ type: 'load-quiz-stats', payload: [{ date: TODAY, correct: 72, total: 100 }] }]],
      ['a half, rounded up', makeUser({ vehicleCategory: 'Car' }), { Car: [70, 71] }, [{ type: 'load-quiz-stats', payload: [{ date: TODAY, correct: 71, total: 100 }] }]],
      ['a Motorcycle user', makeUser({ vehicleCategory: 'Motorcycle' }), { Car: [60, 75, 80] }, []],
      ['no user', undefined, { Car: [60, 75, 80] }, []],
      ['an empty list', makeGuest({ vehicleCategory: 'Car' }), { Car: [] }, []],
    ])('derive the quiz figures from the old scores for %s', async (_case, user, scores, items) => {
      seed({ kv: { quiz_scores: json(scores) }, user });
      const result = await load();
      expect(result.items.filter((item) => item.type === 'load-quiz-stats')).toEqual(items);
    });

    it(`derive the hazard figures from the ${DERIVED_HPT_STATS_CLIPS} most recently attempted clips`, async () => {
      const clips = Array.from({ length: 30 }, (_, index) =>
        makeClip({ id: index + 1, traps: index + 1 === 30 ? [makeTrap({ id: 1 }), makeTrap({ id: 2 })] : [makeTrap()] }),
      );
      const kv: Record<string, string> = {};
      for (const { id } of clips) {
        // Clips 2 and 3 were last tried at the same moment, at the cut: the lower id counts.
        const lastAttemptAt = id === 2 ? 3_000 : id * 1_000;
        const lastScore = id === 30 ? 7 : id === 3 ? 0 : 5;
        kv[`hpt_attempts:${id}`] = json(makeAttempt({ lastAttemptAt, lastScore }));
      }
      seed({ kv });

      const { items } = await fetchLocalData(clips, writes(), NOW);
      const stats = items.find((item) => item.type === 'load-hpt-stats');
      // Clip 30 gives 7 / (5 × 2) = 0.7, clips 29 to 4 and clip 2 give 1 each.
      expect(stats?.payload).toEqual([{ total: 28, score: expect.closeTo(27.7, 10), date: TODAY }]);
    });
  });

  describe('the user record', () => {
    it('moves a record left in the keychain into the secure store', async () => {
      const user = makeUser();
      seed({ legacy: json(user) });
      const result = await load();
      expect(result.user).toEqual(user);
      expect(fakes.secureStore.snapshot()).toEqual({ current_user: json(user) });
      expect(fakes.legacyKeychain).toMatchObject({ password: null, resets: 1 });
    });

    it('moves a keychain record that does not parse all the same, and starts signed out', async () => {
      seed({ legacy: '{"token":"t0ken-1", broken' });
      const result = await load();
      expect(result.user).toBeNull();
      expect(fakes.secureStore.snapshot()).toEqual({ current_user: '{"token":"t0ken-1", broken' });
      expect(fakes.legacyKeychain).toMatchObject({ password: null, resets: 1 });
      expect(logDebug).not.toHaveBeenCalled();
    });

    it('leaves the keychain alone when the secure store holds a user', async () => {
      seed({ user: makeGuest(), legacy: json(makeUser()) });
      expect((await load()).user).toEqual(makeGuest());
      expect(fakes.legacyKeychain.resets).toBe(0);
    });

    it('starts signed out on a stored record that does not parse, and keeps it', async () => {
      seed({ user: '{"token":"t0ken-2", broken' });
      const result = await load();
      expect(result.items).toEqual(NOTHING_LOADED);
      expect(logDebug).toHaveBeenCalledWith('Credentials storage invalid json');
      expect(fakes.secureStore.snapshot()).toEqual({ current_user: '{"token":"t0ken-2", broken' });
      expect(loggedText()).not.toContain('t0ken');
    });

    it('drops a stored record without a vehicle category', async () => {
      seed({ user: { token: 't0ken-3', name: 'Ada' } as unknown as User });
      const result = await load();
      expect(result.user).toBeNull();
      expect(result.items).toEqual(NOTHING_LOADED);
      expect(logDebug).toHaveBeenCalledWith('Invalid user state');
      expect(fakes.secureStore.snapshot()).toEqual({});
      expect(loggedText()).not.toContain('t0ken');
    });

    it('starts signed out when the secure store cannot be read, loading the rest', async () => {
      seed({ kv: FULL, user: makeUser() });
      const expected = await load();
      fakes.secureStore.failNext();
      const result = await load();
      expect(result.user).toBeNull();
      expect(result.items).toEqual(expected.items.filter((item) => item.type !== 'set-user' && item.type !== 'load-quiz-stats'));
    });
  });

  describe("an account's progress", () => {
    const QUEUED = {
      'quiz_sync:Car:3:1704880800000:8441': json({ question_id: 8441, answer: 'B', created_at: '2024-01-10T10:00:00.000Z' }),
      user_sync: json({ vehicleCategory: 'LGV' }),
    };
    const OWNED = { ...FULL, ...QUEUED, progress_owner: '41' };
    const types = (items: StoreAction[]) => items.map(({ type }) => type);

    it.each<[string, Parameters<typeof seed>[0], () => void]>([
      ['a record that does not parse', { kv: OWNED, user: '{"id":41, broken' }, () => undefined],
      ['a record without a vehicle category', { kv: OWNED, user: { id: 41, token: 'kept' } as unknown as User }, () => undefined],
      ['a secure store that cannot be read', { kv: OWNED, user: makeUser() }, () => fakes.secureStore.failNext()],
      ['a guest', { kv: OWNED, user: makeGuest() }, () => undefined],
    ])('is held aside, unseen and kept on the device, when start-up accepts %s', async (_, stored, fault) => {
      seed(stored);
      fault();
      const { items } = await load();
      expect(types(items)).not.toContain('load-hpt-attempts');
      expect(types(items)).not.toContain('load-quiz-attempts');
      expect(items).toContainEqual({ type: 'load-progress-owner', payload: 41 });
      const held = items.find(({ type }) => type === 'hold-progress');
      expect(held?.payload).toMatchObject({ quizAttempts: { correct: new Set([8441, 8442]), failed: new Set([8443]) } });
      expect(fakes.keyValueStore.snapshot()).toEqual(OWNED);
    });

    it('loads as before for its owner', async () => {
      seed({ kv: OWNED, user: makeUser({ id: 41 }) });
      const { items } = await load();
      expect(types(items)).toContain('load-quiz-attempts');
      expect(types(items)).not.toContain('hold-progress');
      expect(fakes.keyValueStore.snapshot()).toEqual(OWNED);
    });

    it('is removed, queues and all, when another account is the stored user', async () => {
      seed({ kv: OWNED, user: makeUser({ id: 42 }) });
      const { items, user } = await load();
      expect(user?.id).toBe(42);
      expect(types(items)).not.toContain('load-quiz-attempts');
      expect(Object.keys(fakes.keyValueStore.snapshot()).sort()).toEqual(['bundle_env']);
    });
  });

  describe('a stored value that cannot be used', () => {
    it.each([
      ['bundle_env', 'CORRUPT-env'],
      ['hpt_attempts:5', '{"attempts":"CORRUPT"}'],
      ['quiz_attempts', '{"correct":"CORRUPT"}'],
      ['lessons', 'CORRUPT{'],
      ['drive_record', '{"score":CORRUPT'],
      ['quiz_stats', '{"date":"CORRUPT"}'],
      ['quiz_scores', '{"Car":"CORRUPT"}'],
      ['hpt_stats', 'CORRUPT'],
    ])('in "%s" is removed, logged without its content, and the rest still loads', async (key, corrupt) => {
      const { [key]: _valid, ...rest } = FULL;
      seed({ kv: rest, user: makeUser() });
      const withoutIt = await load();

      seed({ kv: { ...rest, [key]: corrupt }, user: makeUser() });
      const result = await load();

      expect(result).toEqual(withoutIt);
      expect(fakes.keyValueStore.snapshot()).toEqual(rest);
      expect(logError).toHaveBeenCalledTimes(1);
      expect(loggedText()).toContain(key);
      expect(loggedText()).not.toContain('CORRUPT');
    });

    it('in one element of a list costs only that element: the rest loads and stays stored, and the key is logged', async () => {
      const kv = {
        quiz_attempts: json({ correct: [8441, 'CORRUPT', 8442], failed: [8442, 8443] }),
        quiz_stats: json([{ date: TODAY, correct: 3, total: 4 }, { date: 'CORRUPT' }]),
        hpt_stats: json([{ date: TODAY, score: 0.5, total: 1 }, { date: '2024-03-04', score: null, total: 1 }]),
      };
      seed({ kv, user: makeUser() });
      const { items } = await load();
      expect(items).toEqual(
        expect.arrayContaining([
          { type: 'load-quiz-attempts', payload: { correct: new Set([8441, 8442]), failed: new Set([8443]) } },
          { type: 'load-quiz-stats', payload: [{ date: TODAY, correct: 3, total: 4 }] },
          { type: 'load-hpt-stats', payload: [{ date: TODAY, score: 0.5, total: 1 }] },
        ]),
      );
      expect(fakes.keyValueStore.snapshot()).toEqual(kv);
      expect(loggedText()).toMatch(/quiz_attempts, quiz_stats, hpt_stats/);
      expect(loggedText()).not.toContain('CORRUPT');
    });

    it('of every kind at once still leaves a signed-in start', async () => {
      const corrupt = Object.fromEntries(Object.keys(FULL).map((key) => [key, 'CORRUPT']));
      seed({ kv: { ...corrupt, 'announcement:7': 'kept' }, user: makeUser() });
      const result = await load();
      expect(result.items).toEqual([{ type: 'set-user', payload: makeUser() }, ...NOTHING_LOADED]);
      expect(fakes.keyValueStore.snapshot()).toEqual({ 'announcement:7': 'kept' });
      expect(fakes.keyValueStore.calls.multiRemove).toBe(1);
    });

    it('does not stop start-up when it cannot be removed', async () => {
      seed({ kv: { lessons: 'CORRUPT' } });
      fakes.keyValueStore.failAlways('multiRemove');
      await expect(load()).resolves.toMatchObject({ items: NOTHING_LOADED });
    });
  });

  describe('a read that fails', () => {
    it('reads each key on its own when the one read fails', async () => {
      seed({ kv: FULL, user: makeUser() });
      const expected = await load();
      fakes.keyValueStore.failAlways('multiGet');
      expect(await load()).toEqual(expected);
      expect(logError).toHaveBeenCalledWith('Failed to read stored state', expect.any(Error));
    });

    it('counts a key that cannot be read as absent for this start, and leaves it in place', async () => {
      const { lessons: _lessons, ...rest } = FULL;
      seed({ kv: rest, user: makeUser() });
      const withoutLessons = await load();

      seed({ kv: FULL, user: makeUser() });
      fakes.keyValueStore.failAlways('multiGet');
      const getItem = fakes.keyValueStore.getItem.bind(fakes.keyValueStore);
      jest.spyOn(fakes.keyValueStore, 'getItem').mockImplementation((key) =>
        key === 'lessons' ? Promise.reject(new Error('Row too big to fit into CursorWindow')) : getItem(key),
      );

      expect(await load()).toEqual(withoutLessons);
      expect(fakes.keyValueStore.snapshot()).toEqual(FULL);
    });

    it('starts with nothing loaded when storage cannot be read at all', async () => {
      seed({ kv: FULL });
      fakes.keyValueStore.failAlways('multiGet');
      fakes.keyValueStore.failAlways('getItem');
      expect((await load()).items).toEqual(NOTHING_LOADED);
      expect(fakes.keyValueStore.snapshot()).toEqual(FULL);
    });
  });
});
