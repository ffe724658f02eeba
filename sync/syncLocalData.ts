// Sends the upload queues to the server and gives back the actions that bring its answer into
// the store. An entry leaves its queue only once the server has accepted the request that
// carried it. Each queue is uploaded by one run at a time, and a run's answer is dropped when
// the store no longer holds the user it was made for.
import type { ApiClient, TokenSource } from '../api/ApiClient';
import { ApiRecordError } from '../api/errors';
import type { HptUploadResult, QuizUploadResult } from '../api/records';
import type { KeyValueStore } from '../platform/keyValueStore.types';
import type { StoreAction } from '../store/actions';
import { HPT_SYNC_PREFIX, QUIZ_SYNC_PREFIX, USER_SYNC_KEY, setAsideKey } from '../store/storageKeys';
import type { VehicleCategory } from '../store/types';
import type { WriteQueue } from '../store/writeQueue';
import { logError, trackEvent } from '../tracing/tracing';
import { oneAtATime } from './oneAtATime';
import { QUIZ_UPLOAD_BATCH_SIZE, groupQueuedAnswers, splitIntoBatches, type KeyedQuizUpload } from './planQuizUploads';
import { isHptSyncEntry, isQuizSyncEntry, readQueue, type QueuedEntry, type UnreadableEntry } from './queue';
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

/** The category a queued change names; undefined for a value that does not read. */
function queuedCategory(queued: string): VehicleCategory | undefined {
  try {
    const { vehicleCategory } = JSON.parse(queued) as { vehicleCategory?: unknown };
    return typeof vehicleCategory === 'string' ? (vehicleCategory as VehicleCategory) : undefined;
  } catch {
    return undefined;
  }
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
  uploadQuizAttempts(
    group: KeyedQuizUpload,
    batchSize?: number,
    run?: SyncRun,
    stored?: ReadonlyMap<string, string>,
  ): Promise<QuizUploadResult | undefined>;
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
  const readLanded = async <T>(prefix: string, isEntry: (value: unknown) => value is T) => {
    await writes.drain();
    return readQueue(storage, prefix, isEntry);
  };

  /** The sent entries leave their queue; one stored anew meanwhile (a re-answer) stays for the next run. */
  const removeSent = (sent: readonly UnreadableEntry[]) =>
    sent.length > 0 ? writes.run(sent.map(({ key, stored }) => ({ op: 'removeIfUnchanged', key, value: stored }))) : Promise.resolve();

  /**
   * Moves entries that can never be sent out of their queue, logging them this once: left in
   * place they would be reported on every run, and a refused one would hold up the rest.
   */
  async function setAside(message: string, entries: readonly UnreadableEntry[], reason: string): Promise<void> {
    if (entries.length === 0) return;
    logError(message, new Error(`Set aside queue entries that cannot be sent (${reason}): ${entries.map(({ key }) => key).join(', ')}`));
    await writes.run([{ op: 'multiSet', entries: entries.map(({ key, stored }): [string, string] => [setAsideKey(key), stored]) }]);
    await removeSent(entries);
  }

  /**
   * Sends the entries in one request and removes them once it is accepted. When the server
   * refuses the request (422), each entry is sent on its own, so that the good ones still go and
   * only a refused one is set aside. Any other failure reaches the caller, the entries kept.
   * Gives the answer of the last accepted request.
   */
  async function sendOrSetAside<T, R>(
    entries: readonly QueuedEntry<T>[],
    send: (entries: readonly QueuedEntry<T>[]) => Promise<R>,
    run: SyncRun | undefined,
    message: string,
  ): Promise<R | undefined> {
    run?.ensureCurrent();
    try {
      const result = await send(entries);
      await removeSent(entries);
      return result;
    } catch (error) {
      if (!(error instanceof ApiRecordError)) throw error;
      if (entries.length === 1) {
        await setAside(message, entries, `refused: ${error.message}`);
        return undefined;
      }
      let last: R | undefined;
      for (const entry of entries) last = (await sendOrSetAside([entry], send, run, message)) ?? last;
      return last;
    }
  }

  /**
   * While a change of category waits for its upload, the server still answers with the old
   * category: the change stays in the store, and the answers queued from now on go under it.
   */
  async function keepQueuedCategory(actions: StoreAction[]): Promise<StoreAction[]> {
    await writes.drain();
    const queued = await storage.getItem(USER_SYNC_KEY);
    const vehicleCategory = queued === null ? undefined : queuedCategory(queued);
    if (vehicleCategory === undefined) return actions;
    return actions.map((action) =>
      action.type === 'sync-user' ? { ...action, payload: { ...action.payload, vehicleCategory } } : action,
    );
  }

  /** Uploads a queued change of vehicle category. The server's answer is not dispatched. */
  const syncLocalUserData = oneAtATime(async (): Promise<void> => {
    const run = beginRun(currentToken);
    if (!run) return;
    try {
      // The change is stored by a write the category screen starts and does not await, just
      // before it starts this upload.
      await writes.drain();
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
    const message = 'Failed to upload HPT attempts';
    const run = beginRun(currentToken);
    if (!run) return [];
    try {
      const { entries, unreadable } = await readLanded(HPT_SYNC_PREFIX, isHptSyncEntry);
      await setAside(message, unreadable, 'unreadable');
      if (entries.length === 0) return [];
      const result = await sendOrSetAside(
        entries,
        async (sent) => {
          const answer = await api.postHptAttempts(
            sent.map(({ entry }) => entry),
            UPLOAD,
          );
          trackEvent('hpt', 'sync', { videoIds: sent.map(({ entry }) => entry.video_id) });
          return answer;
        },
        run,
        message,
      );
      return result && run.isCurrent() ? await keepQueuedCategory(hptActions(result)) : [];
    } catch (error) {
      report(message, error);
      return [];
    }
  });

  /**
   * Sends one quiz's answers, at most batchSize a request, removing each request's answers once
   * it is accepted; an answer the server refuses is set aside. Gives the answer to the last
   * accepted request, or undefined when none was. Fails with the first request that fails for
   * any other reason; the batches before it stay removed.
   */
  async function uploadQuizAttempts(
    group: KeyedQuizUpload,
    batchSize: number = QUIZ_UPLOAD_BATCH_SIZE,
    run?: SyncRun,
    stored?: ReadonlyMap<string, string>,
  ): Promise<QuizUploadResult | undefined> {
    let last: QuizUploadResult | undefined;
    for (const batch of splitIntoBatches(group, batchSize)) {
      const { attempts, ...quiz } = batch.upload;
      // Without the stored texts, an entry's own JSON stands in; a re-answer then stays queued too.
      const queued = batch.keys.map((key, index) => ({ key, entry: attempts[index]!, stored: stored?.get(key) ?? JSON.stringify(attempts[index]) }));
      const result = await sendOrSetAside(
        queued,
        async (sent) => {
          const answer = await api.postQuizAttempts([{ ...quiz, attempts: sent.map(({ entry }) => entry) }], UPLOAD);
          trackEvent('quiz', 'sync', { questionIds: sent.map(({ entry }) => entry.question_id) });
          return answer;
        },
        run,
        'Failed to upload quiz attempts',
      );
      last = result ?? last;
    }
    return last;
  }

  /**
   * Uploads the queued answers, quiz by quiz. Gives the actions of the last request's answer,
   * undefined when nothing was queued, and an empty list when an upload failed.
   */
  const syncLocalQuizData = oneAtATime(async (): Promise<StoreAction[] | undefined> => {
    const message = 'Failed to upload quiz attempts';
    const run = beginRun(currentToken);
    if (!run) return undefined;
    try {
      const { entries, unreadable } = await readLanded(QUIZ_SYNC_PREFIX, isQuizSyncEntry);
      const plan = groupQueuedAnswers(entries);
      await setAside(message, [...unreadable, ...plan.unreadable], 'unreadable');
      if (plan.groups.length === 0) return undefined;
      const stored = new Map(entries.map(({ key, stored: text }) => [key, text]));
      let answer: StoreAction[] = [];
      for (const group of plan.groups) {
        const result = await uploadQuizAttempts(group, QUIZ_UPLOAD_BATCH_SIZE, run, stored);
        if (result) answer = quizActions(result);
      }
      return run.isCurrent() ? await keepQueuedCategory(answer) : [];
    } catch (error) {
      report(message, error);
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
