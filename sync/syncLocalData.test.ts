import { ApiClient } from '../api/ApiClient';
import { RequestTimedOut } from '../api/errors';
import { setUpStandin } from '../api/testStandin';
import { fakes } from '../platform/fakes';
import type { StoreAction } from '../store/actions';
import { USER_SYNC_KEY, hptSyncKey, quizSyncKey } from '../store/storageKeys';
import type { TopicId } from '../content/types';
import { logError, trackEvent } from '../tracing/tracing';
import { createWriteQueue } from '../store/writeQueue';
import { createSync, UPLOAD_TIMEOUT_MS } from './syncLocalData';

jest.mock('../tracing/tracing', () => ({ logError: jest.fn(), trackEvent: jest.fn() }));

const standin = setUpStandin();
const STARTED = Date.UTC(2026, 0, 10, 9);

/** The token of the user the store holds; the sync reads it at each run and check. */
let storeToken: string | undefined;
let syncLocalData: () => Promise<StoreAction[]>;
let syncLocalHptData: () => Promise<StoreAction[]>;
let syncLocalQuizData: () => Promise<StoreAction[] | undefined>;
let syncLocalUserData: () => Promise<void>;

const writes = createWriteQueue(fakes.keyValueStore, fakes.secureStore, (error) => {
  throw error;
});

beforeEach(async () => {
  const client = new ApiClient(standin.apiBase(), () => storeToken);
  storeToken = (await client.login('pupil@quillmoor.test', 'pupil-demo-pass')).token;
  ({ syncLocalData, syncLocalHptData, syncLocalQuizData, syncLocalUserData } = createSync({
    api: client,
    currentToken: () => storeToken,
    storage: fakes.keyValueStore,
    writes,
  }));
});

function queuedAnswers(count: number, topicId: TopicId, createdAt: number, firstId: number): Record<string, string> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      quizSyncKey('Car', topicId, createdAt, firstId + i),
      JSON.stringify({ question_id: firstId + i, answer: 'C', created_at: new Date(createdAt + 1000 * i).toISOString() }),
    ]),
  );
}

function queuedClipAttempts(count: number): Record<string, string> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      const at = STARTED + i * 60_000;
      return [hptSyncKey(63, at), JSON.stringify({ video_id: 63, timestamps: '["19.1"]', created_at: new Date(at).toISOString() })];
    }),
  );
}

const TWO_QUIZZES = { ...queuedAnswers(150, 3, STARTED, 9000), ...queuedAnswers(100, '', STARTED + 3_600_000, 12000) };

interface QuizzesBody {
  quizzes: { topic_id: string | null; attempts: { question_id: number }[] }[];
}

async function uploads(path: '/quiz_attempts' | '/hpt_attempts') {
  return (await standin.received()).filter((request) => request.path === path);
}

/** The question ids of every answer the server accepted, in order. */
async function sentQuestionIds(): Promise<number[]> {
  const accepted = (await uploads('/quiz_attempts')).filter(({ status }) => status === 200);
  return accepted.flatMap(({ body }) => (body as QuizzesBody).quizzes.flatMap((quiz) => quiz.attempts.map((a) => a.question_id)));
}

const queueKeys = () => Object.keys(fakes.keyValueStore.snapshot()).filter((key) => key.includes('_sync'));

describe('with nothing queued', () => {
  it('gives an empty list, an empty list and none, and sends nothing', async () => {
    await expect(syncLocalData()).resolves.toEqual([]);
    await expect(syncLocalHptData()).resolves.toEqual([]);
    await expect(syncLocalQuizData()).resolves.toBeUndefined();
    expect((await standin.received()).map(({ path }) => path)).toEqual(['/login']);
  });
});

describe('answers', () => {
  it('sends 250 answers of two quizzes quiz by quiz, at most 100 a request, and removes every key', async () => {
    fakes.keyValueStore.reset(TWO_QUIZZES);
    const actions = await syncLocalQuizData();

    const requests = await uploads('/quiz_attempts');
    const quizzes = requests.map(({ body }) => (body as QuizzesBody).quizzes);
    expect(quizzes.map((sent) => sent.map(({ topic_id, attempts }) => [topic_id, attempts.length]))).toEqual([
      [['3', 100]],
      [['3', 50]],
      [[null, 100]],
    ]);
    expect(requests.every(({ status }) => status === 200)).toBe(true);
    expect(new Set(await sentQuestionIds()).size).toBe(250);
    expect(queueKeys()).toEqual([]);
    expect(actions?.map(({ type }) => type)).toEqual(['sync-quiz-attempts', 'sync-user', 'set-announcements']);
    expect(trackEvent).toHaveBeenCalledTimes(3);
    expect(trackEvent).toHaveBeenLastCalledWith('quiz', 'sync', { questionIds: Array.from({ length: 100 }, (_, i) => 12000 + i) });
  });

  it('keeps what was not sent when a request fails part-way, and the next run sends only that', async () => {
    fakes.keyValueStore.reset(TWO_QUIZZES);
    await standin.fail({ kind: 'status', status: 500, after: 1 });

    await expect(syncLocalQuizData()).resolves.toEqual([]);
    expect(queueKeys()).toHaveLength(150);
    expect(logError).toHaveBeenCalledWith('Failed to upload quiz attempts', expect.objectContaining({ status: 500 }));

    const actions = await syncLocalQuizData();
    expect(actions).toHaveLength(3);
    const sent = await sentQuestionIds();
    expect(sent).toHaveLength(250);
    expect(new Set(sent).size).toBe(250);
    expect(queueKeys()).toEqual([]);
  });

  it('sends each answer once when runs overlap', async () => {
    fakes.keyValueStore.reset(TWO_QUIZZES);
    const [first, second, everything] = await Promise.all([syncLocalQuizData(), syncLocalQuizData(), syncLocalData()]);

    expect(await sentQuestionIds()).toHaveLength(250);
    expect(first).toHaveLength(3);
    // The later runs found nothing left to send.
    expect(second).toBeUndefined();
    expect(everything).toEqual([]);
  });

  it.each([
    ['does not read', '{broken'],
    ['is JSON null', 'null'],
    ['has no question id', JSON.stringify({ answer: 'A', created_at: '2026-01-10T09:00:00.000Z' })],
  ])('sets aside an entry that %s, logs it once, and sends the rest', async (_, stored) => {
    const bad = quizSyncKey('Car', 3, STARTED, 9999);
    fakes.keyValueStore.reset({ ...queuedAnswers(2, 3, STARTED, 9000), [bad]: stored });
    await expect(syncLocalQuizData()).resolves.toHaveLength(3);
    expect(await sentQuestionIds()).toEqual([9000, 9001]);
    expect(queueKeys()).toEqual([]);
    expect(fakes.keyValueStore.snapshot()[`quiz_set_aside:Car:3:${STARTED}:9999`]).toBe(stored);
    expect(logError).toHaveBeenCalledTimes(1);

    fakes.keyValueStore.reset({ ...fakes.keyValueStore.snapshot(), ...queuedAnswers(1, 3, STARTED, 9100) });
    await syncLocalQuizData();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('sets aside an answer the server refuses, and still sends the good ones and the later quizzes', async () => {
    fakes.keyValueStore.reset({ ...queuedAnswers(3, 3, STARTED, 9000), ...queuedAnswers(2, '', STARTED + 3_600_000, 12000) });
    // The first quiz's request is refused; sent one by one, its second answer is refused again.
    await standin.fail({ kind: 'record', error: 'Attempts are invalid' });
    await standin.fail({ kind: 'record', error: 'Question is unknown', after: 1 });

    await expect(syncLocalQuizData()).resolves.toHaveLength(3);
    expect(await sentQuestionIds()).toEqual([9000, 9002, 12000, 12001]);
    expect(queueKeys()).toEqual([]);
    expect(Object.keys(fakes.keyValueStore.snapshot())).toContain(`quiz_set_aside:Car:3:${STARTED}:9001`);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('Failed to upload quiz attempts', expect.objectContaining({ message: expect.stringContaining('Question is unknown') }));
  });

  it('keeps an answer given again while the first one was on its way', async () => {
    fakes.keyValueStore.reset(queuedAnswers(2, 3, STARTED, 9000));
    const again = JSON.stringify({ question_id: 9001, answer: 'A', created_at: new Date(STARTED + 5000).toISOString() });
    const nodeFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...args) => {
      await fakes.keyValueStore.setItem(quizSyncKey('Car', 3, STARTED, 9001), again);
      return nodeFetch(...args);
    });
    await syncLocalQuizData();
    expect(fakes.keyValueStore.snapshot()).toEqual({ [quizSyncKey('Car', 3, STARTED, 9001)]: again });
  });
});

describe('a queue written just before the upload', () => {
  const setAll = (entries: Record<string, string>) =>
    writes.enqueue(Object.entries(entries).map(([key, value]) => ({ op: 'set' as const, key, value })));

  it('sends the answers the store has only just queued, as a run that has just ended has', async () => {
    setAll(queuedAnswers(40, 'mock', STARTED, 5000));
    await syncLocalQuizData();
    expect(await sentQuestionIds()).toHaveLength(40);
    expect(queueKeys()).toEqual([]);
  });

  it('sends the clip attempts the store has only just queued', async () => {
    setAll(queuedClipAttempts(2));
    await syncLocalHptData();
    expect((await uploads('/hpt_attempts'))[0]?.body).toMatchObject({ attempts: [expect.anything(), expect.anything()] });
  });
});

describe('clip attempts', () => {
  it('sends 40 queued attempts in one request, removes them and gives the server answer', async () => {
    fakes.keyValueStore.reset(queuedClipAttempts(40));
    const actions = await syncLocalHptData();

    const requests = await uploads('/hpt_attempts');
    expect(requests).toHaveLength(1);
    expect((requests[0]?.body as { attempts: unknown[] }).attempts).toHaveLength(40);
    expect(queueKeys()).toEqual([]);
    expect(actions.map(({ type }) => type)).toEqual(['sync-hpt-attempts', 'sync-user', 'set-announcements']);
    expect(actions[0]?.payload).toMatchObject({ 63: { attempts: 42, lastScore: 5 } });
    expect(trackEvent).toHaveBeenCalledWith('hpt', 'sync', { videoIds: Array(40).fill(63) });
  });

  it.each([
    ['a server error', { kind: 'status', status: 503 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('keeps the queue after %s', async (_, fault) => {
    fakes.keyValueStore.reset(queuedClipAttempts(3));
    await standin.fail(fault);
    await expect(syncLocalHptData()).resolves.toEqual([]);
    expect(queueKeys()).toHaveLength(3);
    expect(logError).toHaveBeenCalledWith('Failed to upload HPT attempts', expect.anything());
  });

  it('sets aside the attempt the server refuses and sends the others', async () => {
    fakes.keyValueStore.reset(queuedClipAttempts(3));
    await standin.fail({ kind: 'record', error: 'Attempts are invalid' });
    await standin.fail({ kind: 'record', error: 'Attempts are invalid', after: 1 });
    await expect(syncLocalHptData()).resolves.toHaveLength(3);
    const accepted = (await uploads('/hpt_attempts')).filter(({ status }) => status === 200);
    expect(accepted.map(({ body }) => (body as { attempts: unknown[] }).attempts.length)).toEqual([1, 1]);
    expect(queueKeys()).toEqual([]);
    expect(Object.keys(fakes.keyValueStore.snapshot())).toEqual([`hpt_set_aside:63:${STARTED + 60_000}`]);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['JSON null', 'null'],
    ['a tap time that is not a number', JSON.stringify({ video_id: 63, timestamps: '["soon"]', created_at: '2026-01-10T09:00:00.000Z' })],
  ])('sets aside, unsent, an attempt stored as %s', async (_, stored) => {
    fakes.keyValueStore.reset({ ...queuedClipAttempts(1), [hptSyncKey(63, 1)]: stored });
    await expect(syncLocalHptData()).resolves.toHaveLength(3);
    expect((await uploads('/hpt_attempts')).map(({ body }) => (body as { attempts: unknown[] }).attempts.length)).toEqual([1]);
    expect(fakes.keyValueStore.snapshot()).toEqual({ 'hpt_set_aside:63:1': stored });
  });
});

describe('the category change', () => {
  it('is sent and then removed, and its answer is not dispatched', async () => {
    fakes.keyValueStore.reset({ [USER_SYNC_KEY]: JSON.stringify({ vehicleCategory: 'ADI' }) });
    await expect(syncLocalData()).resolves.toEqual([]);
    expect((await standin.received()).at(-1)).toMatchObject({
      method: 'PUT',
      path: '/user',
      body: { user: { vehicle_category: 'ADI' } },
    });
    expect(fakes.keyValueStore.snapshot()).not.toHaveProperty(USER_SYNC_KEY);
  });

  it('stays queued when its upload fails', async () => {
    fakes.keyValueStore.reset({ [USER_SYNC_KEY]: JSON.stringify({ vehicleCategory: 'ADI' }) });
    await standin.fail({ kind: 'status', status: 500 });
    await syncLocalUserData();
    expect(fakes.keyValueStore.snapshot()).toHaveProperty(USER_SYNC_KEY);
    expect(logError).toHaveBeenCalledWith('Failed to upload user', expect.anything());
  });

  it('is sent when its upload starts before the write that stores it has landed', async () => {
    const setItem = fakes.keyValueStore.setItem.bind(fakes.keyValueStore);
    jest.spyOn(fakes.keyValueStore, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise((landed) => setTimeout(landed, 20));
      return setItem(key, value);
    });
    writes.enqueue([{ op: 'set', key: USER_SYNC_KEY, value: JSON.stringify({ vehicleCategory: 'LGV' }) }]);
    await syncLocalUserData();
    expect((await standin.received()).at(-1)).toMatchObject({ method: 'PUT', body: { user: { vehicle_category: 'LGV' } } });
    expect(fakes.keyValueStore.snapshot()).not.toHaveProperty(USER_SYNC_KEY);
  });

  it('that does not read leaves the answer to an upload as the server gave it', async () => {
    fakes.keyValueStore.reset({ ...queuedClipAttempts(1), [USER_SYNC_KEY]: '{broken' });
    const actions = await syncLocalHptData();
    expect(actions.map(({ type }) => type)).toEqual(['sync-hpt-attempts', 'sync-user', 'set-announcements']);
  });

  it.each([
    ['clip attempts', () => syncLocalHptData(), queuedClipAttempts(1)],
    ['answers', () => syncLocalQuizData(), queuedAnswers(1, 3, STARTED, 9000)],
  ])('still queued, is not undone by the answer to the upload of %s', async (_, upload, queued) => {
    fakes.keyValueStore.reset({ ...queued, [USER_SYNC_KEY]: JSON.stringify({ vehicleCategory: 'ADI' }) });
    const actions = (await upload()) ?? [];
    const synced = actions.find(({ type }) => type === 'sync-user');
    expect(synced?.payload).toMatchObject({ vehicleCategory: 'ADI' });
  });

  it('keeps a newer change stored while the older one was on its way', async () => {
    fakes.keyValueStore.reset({ [USER_SYNC_KEY]: JSON.stringify({ vehicleCategory: 'ADI' }) });
    const nodeFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...args) => {
      await fakes.keyValueStore.setItem(USER_SYNC_KEY, JSON.stringify({ vehicleCategory: 'LGV' }));
      return nodeFetch(...args);
    });
    await syncLocalUserData();
    expect(fakes.keyValueStore.snapshot()[USER_SYNC_KEY]).toBe(JSON.stringify({ vehicleCategory: 'LGV' }));
  });
});

describe('a change of user during a run', () => {
  /** Signs the store's user out as the next request leaves. */
  function signOutDuringNextRequest() {
    const nodeFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce((...args) => {
      storeToken = undefined;
      return nodeFetch(...args);
    });
  }

  it('drops the answer, and sends no further batch', async () => {
    fakes.keyValueStore.reset(queuedAnswers(150, 3, STARTED, 9000));
    signOutDuringNextRequest();
    await expect(syncLocalQuizData()).resolves.toEqual([]);
    expect(await sentQuestionIds()).toHaveLength(100);
    expect(logError).not.toHaveBeenCalled();
  });

  it('drops everything syncLocalData would give', async () => {
    fakes.keyValueStore.reset({ ...queuedClipAttempts(2), ...queuedAnswers(2, 3, STARTED, 9000) });
    signOutDuringNextRequest();
    await expect(syncLocalData()).resolves.toEqual([]);
  });

  it('drops the answer when another user has signed in meanwhile', async () => {
    fakes.keyValueStore.reset(queuedClipAttempts(2));
    const nodeFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce((...args) => {
      storeToken = 'someone-else';
      return nodeFetch(...args);
    });
    await expect(syncLocalHptData()).resolves.toEqual([]);
  });

  it('does nothing at all with no signed-in user', async () => {
    storeToken = undefined;
    fakes.keyValueStore.reset({ ...queuedClipAttempts(2), [USER_SYNC_KEY]: JSON.stringify({ vehicleCategory: 'ADI' }) });
    await expect(syncLocalData()).resolves.toEqual([]);
    expect((await standin.received()).map(({ path }) => path)).toEqual(['/login']);
  });
});

describe('a server that does not answer', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('fails the run at the time limit, logs the time-out as such, and the queue stays', async () => {
    fakes.keyValueStore.reset(queuedAnswers(3, 3, STARTED, 9000));
    await standin.fail({ kind: 'timeout' });
    const run = syncLocalQuizData();
    while ((await uploads('/quiz_attempts')).length === 0) {
      // waiting for the request to reach the stand-in
    }
    jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS - 1);
    jest.advanceTimersByTime(1);

    await expect(run).resolves.toEqual([]);
    expect(queueKeys()).toHaveLength(3);
    expect(logError).toHaveBeenCalledWith('Failed to upload quiz attempts', expect.any(RequestTimedOut));
  });
});
