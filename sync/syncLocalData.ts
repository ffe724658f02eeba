// Sends the upload queues to the server and gives back the actions that bring its answer into
// the store. An entry leaves its queue only once the server has accepted the request that
// carried it. Each queue is uploaded by one run at a time, and a run's answer is dropped when
// the store no longer holds the user it was made for.
import type { ApiClient, TokenSource } from '../api/ApiClient';
import type { HptUploadResult, QuizUploadResult } from '../api/records';
import type { KeyValueStore } from '../platform/keyValueStore.types';
import type { StoreAction } from '../store/actions';
import { HPT_SYNC_PREFIX, QUIZ_SYNC_PREFIX, USER_SYNC_KEY } from '../store/storageKeys';
import type { HptSyncEntry, QuizSyncEntry, VehicleCategory } from '../store/types';
import type { WriteQueue } from '../store/writeQueue';
import { logError, trackEvent } from '../tracing/tracing';
import { oneAtATime } from './oneAtATime';
import { QUIZ_UPLOAD_BATCH_SIZE, groupQueuedAnswers, splitIntoBatches, type KeyedQuizUpload } from './planQuizUploads';
import { readQueue } from './queue';
import { RunAbandoned, beginRun, type SyncRun } from './runScope';

/**
 * An upload that has had no answer by then fails (logged as a time-out) and its entries stay
 * queued. The server may still take a request it answers too late: its entries are then sent
 * again on the next run.
 */
export const UPLOAD_TIMEOUT_MS = 30_000;

const UPLOAD = { timeoutMs: UPLOAD_TIMEOUT_MS };

function report(message: string, error: unknown): void {
  if (!(error instanceof RunAbandoned)) logError(message, error);
}

function reportUnreadable(message: string, keys: readonly string[]): void {
  if (keys.length > 0) logError(message, new Error(`Left unreadable queue entries in place: ${keys.join(', ')}`));
}

function hptActions(result: HptUploadResult): StoreAction[] {
  return [
    { type: 'sync-hpt-attempts', payload: result.attempts },
    { type: 'sync-user', payload: result.user },
    { type: 'set-announcements', payload: result.user.announcements },
  ];
}

function quizActions(result: QuizUploadResult): StoreAction[] {
  return [
    { type: 'sync-quiz-attempts', payload: result.attempts },
    { type: 'sync-user', payload: result.user },
    { type: 'set-announcements', payload: result.user.announcements },
  ];
}

export interface Sync {
  syncLocalUserData(): Promise<void>;
  syncLocalHptData(): Promise<StoreAction[]>;
  uploadQuizAttempts(group: KeyedQuizUpload, batchSize?: number, run?: SyncRun): Promise<QuizUploadResult | undefined>;
  syncLocalQuizData(): Promise<StoreAction[] | undefined>;
  syncLocalData(): Promise<StoreAction[]>;
}

export interface SyncSettings {
  api: ApiClient;
  /** The store's signed-in user's token, read as each run starts and checks. */
  currentToken: TokenSource;
  /** Where the queues are read. */
  storage: KeyValueStore;
  /** How sent entries leave storage: after every store write before them. */
  writes: WriteQueue;
}

/** The uploads of the queues, for the store's signed-in user. */
export function createSync({ api, currentToken, storage, writes }: SyncSettings): Sync {
  // The store queues an answer or a clip attempt by a write that it starts and does not await,
  // and a finished run starts its upload at once; the queue is read once those writes have landed.
  const readLanded = async <T>(prefix: string) => {
    await writes.drain();
    return readQueue<T>(storage, prefix);
  };
  const removeQueued = (keys: readonly string[]) =>
    keys.length > 0 ? writes.run([{ op: 'remove', keys: [...keys] }]) : Promise.resolve();

  /** Uploads a queued change of vehicle category. The server's answer is not dispatched. */
  const syncLocalUserData = oneAtATime(async (): Promise<void> => {
    const run = beginRun(currentToken);
    if (!run) return;
    try {
      const queued = await storage.getItem(USER_SYNC_KEY);
      if (queued === null) return;
      const { vehicleCategory } = JSON.parse(queued) as { vehicleCategory: VehicleCategory };
      run.ensureCurrent();
      const user = await api.putUser({ vehicleCategory }, UPLOAD);
      trackEvent('user', 'sync', { user });
      // A newer change stored while this one was on its way is left for the next run.
      if (run.isCurrent()) await writes.run([{ op: 'removeIfUnchanged', key: USER_SYNC_KEY, value: queued }]);
    } catch (error) {
      report('Failed to upload user', error);
    }
  });

  /** Uploads every queued clip attempt in one request. Empty when nothing was queued or the upload failed. */
  const syncLocalHptData = oneAtATime(async (): Promise<StoreAction[]> => {
    const run = beginRun(currentToken);
    if (!run) return [];
    try {
      const { entries, unreadable } = await readLanded<HptSyncEntry>(HPT_SYNC_PREFIX);
      reportUnreadable('Failed to upload HPT attempts', unreadable);
      if (entries.length === 0) return [];
      run.ensureCurrent();
      const result = await api.postHptAttempts(
        entries.map(({ entry }) => entry),
        UPLOAD,
      );
      trackEvent('hpt', 'sync', { videoIds: entries.map(({ entry }) => entry.video_id) });
      await removeQueued(entries.map(({ key }) => key));
      return run.isCurrent() ? hptActions(result) : [];
    } catch (error) {
      report('Failed to upload HPT attempts', error);
      return [];
    }
  });

  /**
   * Sends one quiz's answers, at most batchSize a request, removing each request's keys once it
   * is accepted. Gives the answer to the last request, or undefined for a group without answers.
   * Fails with the first failed request; the batches before it stay removed.
   */
  async function uploadQuizAttempts(
    group: KeyedQuizUpload,
    batchSize: number = QUIZ_UPLOAD_BATCH_SIZE,
    run?: SyncRun,
  ): Promise<QuizUploadResult | undefined> {
    let last: QuizUploadResult | undefined;
    for (const batch of splitIntoBatches(group, batchSize)) {
      run?.ensureCurrent();
      last = await api.postQuizAttempts([batch.upload], UPLOAD);
      trackEvent('quiz', 'sync', { questionIds: batch.upload.attempts.map(({ question_id }) => question_id) });
      await removeQueued(batch.keys);
    }
    return last;
  }

  /**
   * Uploads the queued answers, quiz by quiz. Gives the actions of the last request's answer,
   * undefined when nothing was queued, and an empty list when an upload failed.
   */
  const syncLocalQuizData = oneAtATime(async (): Promise<StoreAction[] | undefined> => {
    const run = beginRun(currentToken);
    if (!run) return undefined;
    try {
      const { entries, unreadable } = await readLanded<QuizSyncEntry>(QUIZ_SYNC_PREFIX);
      const plan = groupQueuedAnswers(entries);
      reportUnreadable('Failed to upload quiz attempts', [...unreadable, ...plan.unreadable]);
      if (plan.groups.length === 0) return undefined;
      let answer: StoreAction[] = [];
      for (const group of plan.groups) {
        const result = await uploadQuizAttempts(group, QUIZ_UPLOAD_BATCH_SIZE, run);
        if (result) answer = quizActions(result);
      }
      return run.isCurrent() ? answer : [];
    } catch (error) {
      report('Failed to upload quiz attempts', error);
      return [];
    }
  });

  /** Uploads every queue: the category change, then clip attempts, then answers. Never fails. */
  async function syncLocalData(): Promise<StoreAction[]> {
    const run = beginRun(currentToken);
    if (!run) return [];
    await syncLocalUserData();
    const actions = [...(await syncLocalHptData()), ...((await syncLocalQuizData()) ?? [])];
    return run.isCurrent() ? actions : [];
  }

  return { syncLocalUserData, syncLocalHptData, uploadQuizAttempts, syncLocalQuizData, syncLocalData };
}
