import { productionHazardClips } from '../content/hazardClips';
import { productionTopics } from '../content/topics';
import type { AppState } from './types';

export function initialAppState(): AppState {
  return {
    bundleEnv: 'production',
    bankStatus: 'loading',
    hptVideos: productionHazardClips,
    topics: productionTopics,
    hptAttempts: {},
    quizAttempts: { correct: new Set(), failed: new Set() },
    quizStats: [],
    hptStats: [],
    lessons: [],
    user: undefined,
    announcements: undefined,
    driveRecord: undefined,
    progressOwner: undefined,
    heldProgress: undefined,
  };
}
