import type { ServerUser, UserSnapshot } from '../api/records';
import { DownloadState } from '../downloads/DownloadState';
import { deepFreeze, makeAttempt, makeClip, makeGuest, makeQuiz, makeState, makeUser } from '../testing/factories';
import type { StoreAction } from './actions';
import { questionsReducer } from './questionsReducer';
import type { AppState, User } from './types';

const NOW = Date.UTC(2026, 11, 26, 9, 30, 0, 250);
const TODAY = '2026-12-26';

function reduce(state: AppState, action: StoreAction, now = NOW) {
  return questionsReducer(deepFreeze(state), deepFreeze(action), now);
}

const serverUser = (overrides: Partial<ServerUser> = {}): ServerUser => ({
  id: 41,
  name: 'Ada Lovelace',
  vehicleCategory: 'Motorcycle',
  adiStudent: false,
  partner: null,
  announcements: [],
  ...overrides,
});

describe('set-user', () => {
  it('keeps only the user fields of the payload and stores the record securely', () => {
    const payload = { ...serverUser(), email: 'ada@example.com', token: 't0k3n' };
    const { state, writes } = reduce(makeState(), { type: 'set-user', payload });

    expect(state.user).toEqual({
      id: 41,
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      token: 't0k3n',
      vehicleCategory: 'Motorcycle',
      adiStudent: false,
      partner: null,
    });
    expect(state.user).not.toHaveProperty('announcements');
    expect(state.user).not.toHaveProperty('talkjsSignature');
    expect(writes).toEqual([
      { op: 'set', key: 'progress_owner', value: '41' },
      { op: 'secureSet', key: 'current_user', value: JSON.stringify(state.user) },
    ]);
  });

  it.each<[string, User | undefined, User, boolean]>([
    ['a signed-in user changes category', makeUser({ vehicleCategory: 'Car' }), makeUser({ vehicleCategory: 'LGV' }), true],
    ['a signed-in user keeps the category', makeUser(), makeUser(), false],
    ['a guest changes category', makeGuest({ vehicleCategory: 'Car' }), makeGuest({ vehicleCategory: 'ADI' }), false],
    ['a first user is set', undefined, makeUser({ vehicleCategory: 'PCV' }), false],
  ])('queues the category for upload only when %s', (_case, previous, next, queued) => {
    const { writes } = reduce(makeState({ user: previous }), { type: 'set-user', payload: next });
    const userSync = writes.find((write) => write.op === 'set' && write.key === 'user_sync');
    expect(userSync).toEqual(
      queued ? { op: 'set', key: 'user_sync', value: JSON.stringify({ vehicleCategory: next.vehicleCategory }) } : undefined,
    );
  });

  it('with none, forgets the progress, the queues and the lessons of the person who left', () => {
    const clips = [makeClip({ id: 5 }), makeClip({ id: 6, state: DownloadState.local })];
    const announcements = [{ id: 1, headline: 'Hi', message: 'Hello', end_at: null }];
    const before = makeState({
      bundleEnv: 'staging',
      user: makeUser(),
      hptVideos: clips,
      announcements,
      hptAttempts: { '5': makeAttempt() },
      quizAttempts: { correct: new Set([1]), failed: new Set([2]) },
      quizStats: [{ date: TODAY, correct: 3, total: 4 }],
      hptStats: [{ date: TODAY, score: 0.8, total: 1 }],
      lessons: [
        { id: 1, startsAt: '2027-01-02T10:00:00Z', duration: 60, status: 'scheduled', pickupLocation: '1 High St', pickupLat: 51.5, pickupLng: -0.1, token: 'l1' },
      ],
      driveRecord: { score: '00000', driveRecordUpdates: [] },
    });

    const { state, writes } = reduce(before, { type: 'set-user', payload: null });

    expect(state).toEqual({
      ...before,
      user: undefined,
      hptAttempts: {},
      quizAttempts: { correct: new Set(), failed: new Set() },
      quizStats: [],
      hptStats: [],
      lessons: [],
      driveRecord: undefined,
    });
    expect(state.hptVideos).toBe(clips);
    expect(writes).toEqual([
      { op: 'removeMatching', prefixes: ['hpt_', 'quiz_'], keys: ['user_sync', 'lessons', 'drive_record', 'progress_owner'] },
      { op: 'secureRemove', key: 'current_user' },
    ]);
  });
});

describe('actions that only replace a field', () => {
  const clips = [makeClip({ id: 9 })];
  it.each<[StoreAction, Partial<AppState>]>([
    [{ type: 'set-topics', payload: [] }, { topics: [] }],
    [{ type: 'set-hpt-videos', payload: clips }, { hptVideos: clips }],
    [{ type: 'set-bundle-env', payload: 'staging' }, { bundleEnv: 'staging' }],
    [{ type: 'set-announcements', payload: [] }, { announcements: [] }],
    [{ type: 'load-quiz-stats', payload: [{ date: TODAY, correct: 1, total: 2 }] }, { quizStats: [{ date: TODAY, correct: 1, total: 2 }] }],
    [{ type: 'load-hpt-stats', payload: [{ date: TODAY, score: 1, total: 2 }] }, { hptStats: [{ date: TODAY, score: 1, total: 2 }] }],
    [
      { type: 'load-quiz-attempts', payload: { correct: new Set([3]), failed: new Set() } },
      { quizAttempts: { correct: new Set([3]), failed: new Set() } },
    ],
  ])('%o changes its field and writes nothing', (action, changed) => {
    const before = makeState();
    const { state, writes } = reduce(before, action);
    expect(state).toEqual({ ...before, ...changed });
    expect(writes).toEqual([]);
  });

  it('load-hpt-attempts replaces the attempts and puts the clips in clip order', () => {
    const clips = [makeClip({ id: 7, description: 'Video 7' }), makeClip({ id: 5, description: 'Video 5' }), makeClip({ id: 6, description: 'Video 6' })];
    const { state, writes } = reduce(makeState({ hptVideos: clips }), {
      type: 'load-hpt-attempts',
      payload: { '5': makeAttempt({ lastAttemptAt: 50 }), '7': makeAttempt({ lastAttemptAt: 20 }) },
    });
    expect(state.hptVideos.map((clip) => clip.id)).toEqual([6, 7, 5]);
    expect(writes).toEqual([]);
  });
});

describe('results of an upload', () => {
  const snapshot: UserSnapshot = {
    ...serverUser({ name: 'Ada L.', adiStudent: true, partner: null }),
    talkjsSignature: 'sig-new',
    hptAttempts: {},
    quizAttempts: { correct: [], failed: [] },
    quizStats: [],
    hptStats: [],
  };

  it('sync-user keeps the token, the e-mail and, without a new one, the chat signature', () => {
    const user = makeUser({ talkjsSignature: 'sig-old' });
    const { state, writes } = reduce(makeState({ user }), { type: 'sync-user', payload: serverUser({ name: 'Ada L.' }) });
    expect(state.user).toEqual({ ...user, name: 'Ada L.', vehicleCategory: 'Motorcycle' });
    expect(writes).toEqual([{ op: 'secureSet', key: 'current_user', value: JSON.stringify(state.user) }]);
  });

  it('sync-user takes the chat signature of the user download', () => {
    const { state } = reduce(makeState({ user: makeUser({ talkjsSignature: 'sig-old' }) }), { type: 'sync-user', payload: snapshot });
    expect(state.user?.talkjsSignature).toBe('sig-new');
    expect(state.user?.adiStudent).toBe(true);
  });

  it.each<[string, User | undefined]>([
    ['no user', undefined],
    ['a guest', makeGuest()],
  ])('arriving after sign-out (%s) changes nothing and writes nothing', (_case, user) => {
    const before = makeState({ user, hptAttempts: {}, quizStats: [] });
    const late: StoreAction[] = [
      { type: 'sync-user', payload: snapshot },
      { type: 'sync-hpt-attempts', payload: { '5': makeAttempt() } },
      { type: 'sync-quiz-attempts', payload: { correct: [1], failed: [2] } },
      { type: 'sync-quiz-stats', payload: [{ date: TODAY, correct: 9, total: 9 }] },
      { type: 'sync-hpt-stats', payload: [{ date: TODAY, score: 1, total: 1 }] },
    ];
    for (const action of late) {
      const { state, writes } = reduce(before, action);
      expect(state).toBe(before);
      expect(writes).toEqual([]);
    }
  });

  it('sync-hpt-attempts merges entry by entry, the server winning a tie, and writes every entry', () => {
    const clips = [makeClip({ id: 5 }), makeClip({ id: 6 }), makeClip({ id: 7 }), makeClip({ id: 8 })];
    const before = makeState({
      user: makeUser(),
      hptVideos: clips,
      hptAttempts: {
        '5': makeAttempt({ attempts: 4, maxScore: 3, lastAttemptAt: 100, lastScore: 1 }),
        '6': makeAttempt({ attempts: 1, maxScore: 5, lastAttemptAt: 201, lastScore: 5 }),
        '7': makeAttempt({ attempts: 2, maxScore: 2, lastAttemptAt: 300, lastScore: 2 }),
      },
    });
    const { state, writes } = reduce(before, {
      type: 'sync-hpt-attempts',
      payload: {
        '5': makeAttempt({ attempts: 2, maxScore: 4, lastAttemptAt: 100, lastScore: 4 }),
        '6': makeAttempt({ attempts: 3, maxScore: 2, lastAttemptAt: 200, lastScore: 0 }),
        '8': makeAttempt({ attempts: 1, maxScore: 3, lastAttemptAt: 50, lastScore: 3 }),
      },
    });

    expect(state.hptAttempts).toEqual({
      '5': { attempts: 4, maxScore: 4, lastAttemptAt: 100, lastScore: 4 },
      '6': { attempts: 3, maxScore: 5, lastAttemptAt: 201, lastScore: 5 },
      '7': { attempts: 2, maxScore: 2, lastAttemptAt: 300, lastScore: 2 },
      '8': { attempts: 1, maxScore: 3, lastAttemptAt: 50, lastScore: 3 },
    });
    expect(state.hptVideos.map((clip) => clip.id)).toEqual([8, 5, 6, 7]);
    expect(writes).toEqual([
      {
        op: 'multiSet',
        entries: Object.entries(state.hptAttempts).map(([id, entry]) => [`hpt_attempts:${id}`, JSON.stringify(entry)]),
      },
    ]);
  });

  it('sync-hpt-attempts with nothing on either side writes nothing', () => {
    expect(reduce(makeState({ user: makeUser() }), { type: 'sync-hpt-attempts', payload: {} }).writes).toEqual([]);
  });

  it('sync-quiz-attempts promotes the server\'s right answers and never demotes one', () => {
    const before = makeState({ user: makeUser(), quizAttempts: { correct: new Set([1, 2]), failed: new Set([3, 4]) } });
    const { state, writes } = reduce(before, { type: 'sync-quiz-attempts', payload: { correct: [3], failed: [1, 5] } });
    expect(state.quizAttempts).toEqual({ correct: new Set([1, 2, 3]), failed: new Set([4, 5]) });
    expect(writes).toEqual([{ op: 'set', key: 'quiz_attempts', value: '{"correct":[1,2,3],"failed":[4,5]}' }]);
  });

  it.each<[StoreAction, string, Partial<AppState>]>([
    [{ type: 'sync-quiz-stats', payload: [{ date: TODAY, correct: 5, total: 6 }] }, 'quiz_stats', { quizStats: [{ date: TODAY, correct: 5, total: 6 }] }],
    [{ type: 'sync-hpt-stats', payload: [{ date: TODAY, score: 0.5, total: 2 }] }, 'hpt_stats', { hptStats: [{ date: TODAY, score: 0.5, total: 2 }] }],
  ])('%o replaces the statistics and stores them', (action, key, changed) => {
    const before = makeState({ user: makeUser() });
    const { state, writes } = reduce(before, action);
    expect(state).toEqual({ ...before, ...changed });
    expect(writes).toEqual([{ op: 'set', key, value: JSON.stringify(action.payload) }]);
  });
});

describe('update-hpt-video-state', () => {
  const remote = { uri: 'https://media.test/abc' };

  it('points a local clip at its file and back at its remote address when it leaves', () => {
    const before = makeState({ hptVideos: [makeClip({ id: 12, video: remote })] });
    const local = reduce(before, { type: 'update-hpt-video-state', payload: { videos: [12], state: DownloadState.local } }).state;
    expect(local.hptVideos[0]).toMatchObject({
      state: DownloadState.local,
      remoteVideo: remote,
      video: { uri: 'file:///documents/hpt_video_12.mp4' },
    });

    const back = reduce(local, { type: 'update-hpt-video-state', payload: { videos: [12], state: DownloadState.initial } });
    expect(back.state.hptVideos[0]).toMatchObject({ state: DownloadState.initial, video: remote, remoteVideo: null });
    expect(back.writes).toEqual([]);
  });

  it('copies every clip and leaves unlisted clips and clips already in that state as they were', () => {
    const clips = [makeClip({ id: 1 }), makeClip({ id: 2, state: DownloadState.local, video: { uri: 'file:///x' } })];
    const { state } = reduce(makeState({ hptVideos: clips }), {
      type: 'update-hpt-video-state',
      payload: { videos: [2], state: DownloadState.local },
    });
    expect(state.hptVideos).toEqual(clips);
    expect(state.hptVideos[0]).not.toBe(clips[0]);
  });
});

describe('an account\'s progress held aside while the app runs without its owner', () => {
  const held = {
    hptAttempts: { '5': makeAttempt({ lastScore: 3 }) },
    quizAttempts: { correct: new Set([8441]), failed: new Set([8442]) },
    quizStats: [{ date: TODAY, correct: 3, total: 4 }],
    hptStats: [{ date: TODAY, score: 0.6, total: 1 }],
  };
  const withHeld = (overrides: Partial<AppState> = {}) => makeState({ progressOwner: 41, heldProgress: held, ...overrides });
  const removesProgress = (writes: { op: string }[]) => writes.some(({ op }) => op === 'removeMatching');

  it('comes back when its owner signs in again, and nothing is removed', () => {
    const { state, writes } = reduce(withHeld(), { type: 'set-user', payload: makeUser({ id: 41 }) });
    expect(state).toMatchObject({ ...held, progressOwner: 41, heldProgress: undefined });
    expect(removesProgress(writes)).toBe(false);
  });

  it('is removed from the device when another account signs in, which becomes the owner', () => {
    const { state, writes } = reduce(withHeld(), { type: 'set-user', payload: makeUser({ id: 42 }) });
    expect(state).toMatchObject({ hptAttempts: {}, quizStats: [], hptStats: [], progressOwner: 42, heldProgress: undefined });
    expect(removesProgress(writes)).toBe(true);
    expect(writes).toContainEqual({ op: 'set', key: 'progress_owner', value: '42' });
  });

  it.each([
    ['a guest', makeGuest()],
    ['no one', undefined],
  ])('stays on the device, unseen, when %s leaves', (_, user) => {
    const { state, writes } = reduce(withHeld({ user, hptStats: [{ date: TODAY, score: 1, total: 1 }] }), { type: 'set-user', payload: null });
    expect(state).toMatchObject({ heldProgress: held, progressOwner: 41, hptStats: [], user: undefined });
    expect(writes).toEqual([{ op: 'secureRemove', key: 'current_user' }]);
  });

  it('goes with its owner when they sign out', () => {
    const { state, writes } = reduce(makeState({ user: makeUser({ id: 41 }), progressOwner: 41 }), { type: 'set-user', payload: null });
    expect(state.progressOwner).toBeUndefined();
    expect(removesProgress(writes)).toBe(true);
  });
});

describe('record-hpt-attempt', () => {
  const clips = [makeClip({ id: 5, description: 'Video 5' }), makeClip({ id: 6, description: 'Video 6' })];
  const action: StoreAction = { type: 'record-hpt-attempt', payload: { id: 5, score: 4, maxScore: 5, timestamps: [12.5, 7, 30.25] } };

  it('counts the attempt, moves the clip to the end and folds the day\'s statistics', () => {
    const before = makeState({ hptVideos: clips, hptAttempts: { '5': makeAttempt({ attempts: 2, maxScore: 5, lastScore: 1 }) }, hptStats: [{ date: TODAY, score: 0.2, total: 1 }] });
    const { state } = reduce(before, action);
    expect(state.hptAttempts['5']).toEqual({ attempts: 3, maxScore: 5, lastAttemptAt: NOW, lastScore: 4 });
    expect(state.hptVideos.map((clip) => clip.id)).toEqual([6, 5]);
    expect(state.hptStats).toEqual([{ date: TODAY, score: 1, total: 2 }]);
  });

  it('queues the attempt for a signed-in user, with tap times as shortest decimal texts', () => {
    const { state, writes } = reduce(makeState({ user: makeUser(), hptVideos: clips }), action);
    expect(writes).toEqual([
      { op: 'set', key: 'hpt_attempts:5', value: JSON.stringify({ attempts: 1, maxScore: 4, lastAttemptAt: NOW, lastScore: 4 }) },
      {
        op: 'set',
        key: `hpt_sync:5:${NOW}`,
        value: JSON.stringify({ video_id: 5, timestamps: '["12.5","7","30.25"]', created_at: '2026-12-26T09:30:00.250Z' }),
      },
      { op: 'set', key: 'hpt_stats', value: JSON.stringify(state.hptStats) },
    ]);
  });

  it('counts an attempt at a clip with nothing to score but adds no NaN to the statistics', () => {
    const stats = [{ date: TODAY, score: 0.2, total: 1 }];
    const unscored: StoreAction = { type: 'record-hpt-attempt', payload: { id: 5, score: 0, maxScore: 0, timestamps: [] } };
    const { state, writes } = reduce(makeState({ user: makeUser(), hptVideos: clips, hptStats: stats }), unscored);
    expect(state.hptAttempts['5']).toMatchObject({ attempts: 1, lastScore: 0 });
    expect(state.hptStats).toEqual(stats);
    expect(JSON.stringify(writes)).not.toMatch(/NaN|null,"total"|"score":null/);
  });

  it('queues nothing for a guest', () => {
    const { writes } = reduce(makeState({ user: makeGuest(), hptVideos: clips }), action);
    expect(writes.map((write) => write.op === 'set' && write.key)).toEqual(['hpt_attempts:5', 'hpt_stats']);
  });
});

describe('record-quiz-attempt', () => {
  const answer = (questionId: number, correct: boolean, topicId: number | '' | 'mock' = 3): StoreAction => ({
    type: 'record-quiz-attempt',
    payload: { quiz: makeQuiz({ topicId, createdAt: 1_700_000_000_123 }), questionId, correct, answer: correct ? 'B' : 'C' },
  });

  it.each<[string, number, boolean, number[], number[]]>([
    ['a wrong answer to a right question keeps it right', 1, false, [1], [2]],
    ['a right answer to a failed question moves it', 2, true, [1, 2], []],
    ['a wrong answer to a new question fails it', 3, false, [1], [2, 3]],
    ['a right answer to a new question', 4, true, [1, 4], [2]],
  ])('%s', (_case, questionId, correct, expectCorrect, expectFailed) => {
    const before = makeState({ quizAttempts: { correct: new Set([1]), failed: new Set([2]) } });
    const { state, writes } = reduce(before, answer(questionId, correct));
    expect([...state.quizAttempts.correct]).toEqual(expectCorrect);
    expect([...state.quizAttempts.failed]).toEqual(expectFailed);
    expect(writes).toEqual([
      { op: 'set', key: 'quiz_attempts', value: JSON.stringify({ correct: expectCorrect, failed: expectFailed }) },
    ]);
  });

  it.each<[number | '' | 'mock', string]>([
    [3, 'quiz_sync:Car:3:1700000000123:77'],
    ['', 'quiz_sync:Car::1700000000123:77'],
    ['mock', 'quiz_sync:Car:mock:1700000000123:77'],
  ])('queues a signed-in answer of topic %p under %s', (topicId, key) => {
    const { writes } = reduce(makeState({ user: makeUser() }), answer(77, true, topicId));
    expect(writes[1]).toEqual({
      op: 'set',
      key,
      value: JSON.stringify({ question_id: 77, answer: 'B', created_at: '2026-12-26T09:30:00.250Z' }),
    });
  });

  it('queues an unanswered question with a null answer', () => {
    const action: StoreAction = { type: 'record-quiz-attempt', payload: { quiz: makeQuiz(), questionId: 8, correct: false } };
    const { writes } = reduce(makeState({ user: makeUser() }), action);
    expect(JSON.parse((writes[1] as { value: string }).value)).toMatchObject({ question_id: 8, answer: null });
  });
});

describe('record-quiz-stats', () => {
  it('adds the run to today\'s entry and stores the list', () => {
    const before = makeState({ quizStats: [{ date: TODAY, correct: 10, total: 12 }, { date: '2026-12-20', correct: 1, total: 2 }] });
    const { state, writes } = reduce(before, { type: 'record-quiz-stats', payload: { quiz: makeQuiz({ correctTotal: 4 }), quizQuestions: 5 } });
    expect(state.quizStats).toEqual([{ date: TODAY, correct: 14, total: 17 }, { date: '2026-12-20', correct: 1, total: 2 }]);
    expect(writes).toEqual([{ op: 'set', key: 'quiz_stats', value: JSON.stringify(state.quizStats) }]);
  });
});

describe('lessons and drive record', () => {
  it('set-lessons with none stores the text "null"', () => {
    const { state, writes } = reduce(makeState(), { type: 'set-lessons', payload: null });
    expect(state.lessons).toBeNull();
    expect(writes).toEqual([{ op: 'set', key: 'lessons', value: 'null' }]);
  });

  it.each<[StoreAction['payload'], object]>([
    [{ score: '10101', driveRecordUpdates: [] }, { op: 'set', key: 'drive_record', value: '{"score":"10101","driveRecordUpdates":[]}' }],
    [null, { op: 'remove', keys: ['drive_record'] }],
  ])('set-drive-record %o', (payload, write) => {
    const { writes } = reduce(makeState(), { type: 'set-drive-record', payload } as StoreAction);
    expect(writes).toEqual([write]);
  });
});

it('rejects an action type it does not know', () => {
  expect(() => reduce(makeState(), { type: 'set-everything', payload: 1 } as unknown as StoreAction)).toThrow();
});
