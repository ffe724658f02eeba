import type { Topic } from './types';

export const productionTopics: readonly Topic[] = [];

export const stagingTopics: readonly Topic[] = [];
