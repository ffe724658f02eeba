import type { HptVideo } from './types';

export const productionHazardClips: readonly HptVideo[] = [];

export const stagingHazardClips: readonly HptVideo[] = [];
