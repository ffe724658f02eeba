import type { Announcement, DriveRecordData, Lesson, ServerUser, UserSnapshot } from '../api/records';
import type { HptVideo, Topic } from '../content/types';
import type { DownloadState } from '../downloads/DownloadState';
import type { AnswerLetter, Quiz } from '../quiz/types';
import type { BankStatus, BundleEnv, HptAttempt, HptStat, Progress, QuizAttempts, QuizStat, User } from './types';

type Action<T extends string, P> = { type: T; payload: P };

export type StoreAction =
  | Action<'set-user', User | ServerUser | null | undefined>
  | Action<'set-topics', readonly Topic[]>
  | Action<'set-hpt-videos', readonly HptVideo[]>
  | Action<'set-bundle-env', BundleEnv>
  | Action<'set-bank-status', BankStatus>
  | Action<'set-announcements', readonly Announcement[]>
  | Action<'load-hpt-attempts', Record<string, HptAttempt>>
  | Action<'load-quiz-attempts', QuizAttempts>
  | Action<'load-quiz-stats', readonly QuizStat[]>
  | Action<'load-hpt-stats', readonly HptStat[]>
  | Action<'load-progress-owner', number | undefined>
  | Action<'hold-progress', Progress>
  | Action<'sync-user', ServerUser | UserSnapshot>
  | Action<'sync-hpt-attempts', Record<string, HptAttempt>>
  | Action<'sync-quiz-attempts', { correct: readonly number[]; failed: readonly number[] }>
  | Action<'sync-quiz-stats', readonly QuizStat[]>
  | Action<'sync-hpt-stats', readonly HptStat[]>
  | Action<'update-hpt-video-state', { videos: readonly number[]; state: DownloadState }>
  | Action<'record-hpt-attempt', { id: number; score: number; maxScore: number; timestamps: readonly number[] }>
  | Action<'record-quiz-attempt', { quiz: Quiz; questionId: number; correct: boolean; answer?: AnswerLetter | null }>
  | Action<'record-quiz-stats', { quiz: Quiz; quizQuestions: number }>
  | Action<'set-lessons', readonly Lesson[] | null>
  | Action<'set-drive-record', DriveRecordData | null | undefined>;

export type StoreActionType = StoreAction['type'];

export type Dispatch = (action: StoreAction) => void;
