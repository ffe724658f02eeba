import type { ServerUser, UserSnapshot } from '../api/records';
import { DownloadState } from '../downloads/DownloadState';
import { localVideoPath } from '../downloads/clipFiles';
import type { StoreAction } from './actions';
import { sortClips } from './clipOrder';
import { foldIntoToday } from './dailyFold';
import {
  CURRENT_USER_KEY,
  DRIVE_RECORD_KEY,
  HPT_STATS_KEY,
  LESSONS_KEY,
  PROGRESS_KEY_PREFIXES,
  PROGRESS_OWNER_KEY,
  QUIZ_ATTEMPTS_KEY,
  QUIZ_STATS_KEY,
  USER_SYNC_KEY,
  hptAttemptsKey,
  hptSyncKey,
  quizSyncKey,
} from './storageKeys';
import type { AppState, HptAttempt, HptAttempts, HptSyncEntry, Progress, QuizAttempts, QuizSyncEntry, User } from './types';
import type { StorageWrite } from './writes';

export interface Reduction {
  state: AppState;
  writes: StorageWrite[];
}

const USER_FIELDS = [
  'id',
  'name',
  'email',
  'token',
  'vehicleCategory',
  'adiStudent',
  'partner',
  'talkjsSignature',
] as const satisfies readonly (keyof User)[];

const unchanged = (state: AppState): Reduction => ({ state, writes: [] });

const json = (value: unknown) => JSON.stringify(value);

const isoTime = (ms: number) => new Date(ms).toISOString();

function pickUser(payload: object): User {
  const source = payload as Record<string, unknown>;
  const user: Record<string, unknown> = {};
  for (const field of USER_FIELDS) {
    if (field in source && source[field] !== undefined) user[field] = source[field];
  }
  return user as unknown as User;
}

function quizAttemptsJson(attempts: QuizAttempts): string {
  return json({ correct: [...attempts.correct], failed: [...attempts.failed] });
}

function recordAnswer(attempts: QuizAttempts, questionId: number, correct: boolean): QuizAttempts {
  const nextCorrect = new Set(attempts.correct);
  const nextFailed = new Set(attempts.failed);
  if (correct) {
    nextFailed.delete(questionId);
    nextCorrect.add(questionId);
  } else if (!nextCorrect.has(questionId)) {
    nextFailed.add(questionId);
  }
  return { correct: nextCorrect, failed: nextFailed };
}

function mergeHptAttempts(own: HptAttempts, server: Record<string, HptAttempt>): Record<string, HptAttempt> {
  const merged: Record<string, HptAttempt> = { ...own };
  for (const [clipId, theirs] of Object.entries(server)) {
    const ours = merged[clipId];
    if (ours === undefined) {
      merged[clipId] = theirs;
      continue;
    }
    const later = ours.lastAttemptAt > theirs.lastAttemptAt ? ours : theirs;
    merged[clipId] = {
      attempts: Math.max(ours.attempts, theirs.attempts),
      maxScore: Math.max(ours.maxScore, theirs.maxScore),
      lastAttemptAt: later.lastAttemptAt,
      lastScore: later.lastScore,
    };
  }
  return merged;
}

const NO_PROGRESS: Progress = { hptAttempts: {}, quizAttempts: { correct: new Set(), failed: new Set() }, quizStats: [], hptStats: [] };

/** Removes a user's progress and upload queues from the device. */
export const REMOVE_PROGRESS: StorageWrite = {
  op: 'removeMatching',
  prefixes: PROGRESS_KEY_PREFIXES,
  keys: [USER_SYNC_KEY, LESSONS_KEY, DRIVE_RECORD_KEY, PROGRESS_OWNER_KEY],
};

function setUser(state: AppState, payload: User | ServerUser | null | undefined): Reduction {
  if (payload == null) {
    // A guest leaving while an account's progress is held aside takes only the guest's record:
    // the account's unsent work stays for its owner.
    if (!state.user?.token && state.progressOwner !== undefined) {
      return {
        state: { ...state, ...NO_PROGRESS, user: undefined },
        writes: [{ op: 'secureRemove', key: CURRENT_USER_KEY }],
      };
    }
    return {
      // Progress, queues and the pupil's lessons belong to the person who signed out; none of
      // it may be shown to, or uploaded for, whoever uses the device next.
      state: {
        ...state,
        ...NO_PROGRESS,
        user: undefined,
        lessons: [],
        driveRecord: undefined,
        progressOwner: undefined,
        heldProgress: undefined,
      },
      writes: [REMOVE_PROGRESS, { op: 'secureRemove', key: CURRENT_USER_KEY }],
    };
  }
  const user = pickUser(payload);
  const writes: StorageWrite[] = [];
  let next: AppState = { ...state, user };
  if (user.token && user.id !== undefined && user.id !== state.progressOwner) {
    if (state.progressOwner !== undefined) {
      // Another account's progress is on the device: it must not be shown to, or uploaded
      // for, this one.
      writes.push(REMOVE_PROGRESS);
      next = { ...next, ...NO_PROGRESS, heldProgress: undefined };
    }
    writes.push({ op: 'set', key: PROGRESS_OWNER_KEY, value: String(user.id) });
    next = { ...next, progressOwner: user.id };
  } else if (user.token && user.id !== undefined && state.heldProgress) {
    // The owner is back: their progress shows again, and their queues go up as before.
    next = { ...next, ...state.heldProgress, hptVideos: sortClips(state.hptVideos, state.heldProgress.hptAttempts), heldProgress: undefined };
  }
  writes.push({ op: 'secureSet', key: CURRENT_USER_KEY, value: json(user) });
  const previous = state.user;
  if (previous?.token && previous.vehicleCategory !== user.vehicleCategory) {
    writes.push({ op: 'set', key: USER_SYNC_KEY, value: json({ vehicleCategory: user.vehicleCategory }) });
  }
  return { state: next, writes };
}

function syncUser(state: AppState, payload: ServerUser | UserSnapshot): Reduction {
  const current = state.user as User;
  const user: User = {
    ...current,
    id: payload.id,
    name: payload.name,
    vehicleCategory: payload.vehicleCategory,
    adiStudent: payload.adiStudent,
    partner: payload.partner,
  };
  if ('talkjsSignature' in payload && payload.talkjsSignature !== undefined) {
    user.talkjsSignature = payload.talkjsSignature;
  }
  return {
    state: { ...state, user },
    writes: [{ op: 'secureSet', key: CURRENT_USER_KEY, value: json(user) }],
  };
}

function updateVideoState(state: AppState, videos: readonly number[], next: DownloadState): Reduction {
  const listed = new Set(videos.map(Number));
  const hptVideos = state.hptVideos.map((clip) => {
    if (!listed.has(Number(clip.id)) || clip.state === next) return { ...clip };
    if (next === DownloadState.local) {
      return { ...clip, state: next, remoteVideo: clip.video as { uri: string }, video: localVideoPath(clip) };
    }
    return { ...clip, state: next, video: clip.remoteVideo ?? clip.video, remoteVideo: null };
  });
  return unchanged({ ...state, hptVideos });
}

/**
 * The one reducer of the app's store. Pure: it is given the time, and returns the next state
 * together with the storage writes that keep the device's copy in step.
 *
 * Results of uploads arrive asynchronously; when the user they were meant for has signed out
 * meanwhile ("sync-" actions with no signed-in user), they are dropped, so an old account's
 * data is never rebuilt or written back.
 */
export function questionsReducer(state: AppState, action: StoreAction, now: number): Reduction {
  const signedIn = Boolean(state.user?.token);
  switch (action.type) {
    case 'set-user':
      return setUser(state, action.payload);
    case 'set-topics':
      return unchanged({ ...state, topics: action.payload });
    case 'set-hpt-videos':
      return unchanged({ ...state, hptVideos: action.payload });
    case 'set-bundle-env':
      return unchanged({ ...state, bundleEnv: action.payload });
    case 'set-bank-status':
      return unchanged({ ...state, bankStatus: action.payload });
    case 'set-announcements':
      return unchanged({ ...state, announcements: action.payload });
    case 'load-hpt-attempts':
      return unchanged({
        ...state,
        hptAttempts: action.payload,
        hptVideos: sortClips(state.hptVideos, action.payload),
      });
    case 'load-quiz-attempts':
      return unchanged({ ...state, quizAttempts: action.payload });
    case 'load-quiz-stats':
      return unchanged({ ...state, quizStats: action.payload });
    case 'load-hpt-stats':
      return unchanged({ ...state, hptStats: action.payload });
    case 'load-progress-owner':
      return unchanged({ ...state, progressOwner: action.payload });
    case 'hold-progress':
      return unchanged({ ...state, heldProgress: action.payload });
    case 'sync-user':
      return signedIn ? syncUser(state, action.payload) : unchanged(state);
    case 'sync-hpt-attempts': {
      if (!signedIn) return unchanged(state);
      const hptAttempts = mergeHptAttempts(state.hptAttempts, action.payload);
      const entries = Object.entries(hptAttempts).map(([id, entry]): [string, string] => [hptAttemptsKey(id), json(entry)]);
      return {
        state: { ...state, hptAttempts, hptVideos: sortClips(state.hptVideos, hptAttempts) },
        writes: entries.length > 0 ? [{ op: 'multiSet', entries }] : [],
      };
    }
    case 'sync-quiz-attempts': {
      if (!signedIn) return unchanged(state);
      const correct = new Set(state.quizAttempts.correct);
      const failed = new Set(state.quizAttempts.failed);
      for (const id of action.payload.correct) {
        correct.add(id);
        failed.delete(id);
      }
      for (const id of action.payload.failed) {
        if (!correct.has(id)) failed.add(id);
      }
      const quizAttempts = { correct, failed };
      return {
        state: { ...state, quizAttempts },
        writes: [{ op: 'set', key: QUIZ_ATTEMPTS_KEY, value: quizAttemptsJson(quizAttempts) }],
      };
    }
    case 'sync-quiz-stats':
      if (!signedIn) return unchanged(state);
      return {
        state: { ...state, quizStats: action.payload },
        writes: [{ op: 'set', key: QUIZ_STATS_KEY, value: json(action.payload) }],
      };
    case 'sync-hpt-stats':
      if (!signedIn) return unchanged(state);
      return {
        state: { ...state, hptStats: action.payload },
        writes: [{ op: 'set', key: HPT_STATS_KEY, value: json(action.payload) }],
      };
    case 'update-hpt-video-state':
      return updateVideoState(state, action.payload.videos, action.payload.state);
    case 'record-hpt-attempt': {
      const { id, score, maxScore, timestamps } = action.payload;
      const previous = state.hptAttempts[String(id)] ?? { attempts: 0, maxScore: 0, lastScore: 0 };
      const entry: HptAttempt = {
        attempts: previous.attempts + 1,
        maxScore: Math.max(previous.maxScore, score),
        lastAttemptAt: now,
        lastScore: score,
      };
      const hptAttempts = { ...state.hptAttempts, [String(id)]: entry };
      // A clip with nothing to score (a maximum of 0) has no fraction to add; dividing by it would
      // store NaN, and the loader would then throw the whole history away.
      const hptStats =
        maxScore > 0
          ? foldIntoToday(state.hptStats, now, { score: score / maxScore, total: 1 }, (today, add) => ({
              ...today,
              score: today.score + add.score,
              total: today.total + add.total,
            }))
          : state.hptStats;
      const writes: StorageWrite[] = [{ op: 'set', key: hptAttemptsKey(id), value: json(entry) }];
      if (signedIn) {
        const queued: HptSyncEntry = {
          video_id: id,
          timestamps: json(timestamps.map(String)),
          created_at: isoTime(now),
        };
        writes.push({ op: 'set', key: hptSyncKey(id, now), value: json(queued) });
      }
      writes.push({ op: 'set', key: HPT_STATS_KEY, value: json(hptStats) });
      return {
        state: { ...state, hptAttempts, hptVideos: sortClips(state.hptVideos, hptAttempts), hptStats },
        writes,
      };
    }
    case 'record-quiz-attempt': {
      const { quiz, questionId, correct, answer } = action.payload;
      const quizAttempts = recordAnswer(state.quizAttempts, questionId, correct);
      const writes: StorageWrite[] = [{ op: 'set', key: QUIZ_ATTEMPTS_KEY, value: quizAttemptsJson(quizAttempts) }];
      const user = state.user;
      if (user?.token) {
        const queued: QuizSyncEntry = { question_id: questionId, answer: answer ?? null, created_at: isoTime(now) };
        writes.push({
          op: 'set',
          key: quizSyncKey(user.vehicleCategory, quiz.topicId, quiz.createdAt, questionId),
          value: json(queued),
        });
      }
      return { state: { ...state, quizAttempts }, writes };
    }
    case 'record-quiz-stats': {
      const { quiz, quizQuestions } = action.payload;
      const quizStats = foldIntoToday(
        state.quizStats,
        now,
        { correct: quiz.correctTotal, total: quizQuestions },
        (today, add) => ({ ...today, correct: today.correct + add.correct, total: today.total + add.total }),
      );
      return {
        state: { ...state, quizStats },
        writes: [{ op: 'set', key: QUIZ_STATS_KEY, value: json(quizStats) }],
      };
    }
    case 'set-lessons':
      return {
        state: { ...state, lessons: action.payload },
        writes: [{ op: 'set', key: LESSONS_KEY, value: json(action.payload) }],
      };
    case 'set-drive-record':
      return {
        state: { ...state, driveRecord: action.payload },
        writes:
          action.payload == null
            ? [{ op: 'remove', keys: [DRIVE_RECORD_KEY] }]
            : [{ op: 'set', key: DRIVE_RECORD_KEY, value: json(action.payload) }],
      };
    default: {
      // Every action type has its case above; one that reaches here was not typed as a StoreAction.
      const unknown: never = action;
      throw new Error(undefined, { cause: unknown });
    }
  }
}
